// Chip groups in Chromium (chips.page.tsx): 200 chips in a wrap, an extended wrap and a horizontal row,
// first layout and one toggle, against 200 spans in a CSS flex-wrap box, with React's production build
// (target: within 3 times).
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome(
  "Chip groups in Chromium",
  await measureInChromium("/bench/zelt-widgets/chips.page.tsx", { production: true }),
);
console.log("\ntarget: each chip group within 3 times its CSS flex-wrap box");
