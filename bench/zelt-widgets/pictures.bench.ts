// Pictures in Chromium (pictures.page.tsx): 200 pictures of 20 URLs against 200 plain <img> of the same
// URLs from the same loopback server, cold and warm (targets: cold at most 2 times, warm at most 1.2).
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome(
  "Pictures in Chromium",
  await measureInChromium("/bench/zelt-widgets/pictures.page.tsx", { production: true }),
);
console.log(
  "\ntargets: cold pictures at most 2 times the cold <img>; warm ones at most 1.2 times the warm <img>",
);
