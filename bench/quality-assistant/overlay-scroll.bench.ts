// Scrolling a 1,000-cell screen inside the quality assistant's debug host, the quick ball shown,
// against the bare screen, in Chromium with React's production build (target: within 1.1 times).
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome(
  "A 1,000-cell screen scrolled bare and inside the debug host",
  await measureInChromium("/bench/quality-assistant/overlay-scroll.page.tsx", { production: true }),
);
console.log("\ntarget: frames in the debug host at most 1.1 times those of the bare screen");
