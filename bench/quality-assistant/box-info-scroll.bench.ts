// Box information following a cell of a scrolling 1,000-cell screen against the screen alone, and the
// DOM re-render's picture against the host's path, in Chromium with React's production build
// (target: frame work with box information at most 1.2 times the screen alone's).
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome(
  "Box information over a scrolling 1,000-cell screen, and the two ways of taking the picture",
  await measureInChromium("/bench/quality-assistant/box-info-scroll.page.tsx", { production: true }),
);
console.log("\ntarget: frame work with box information at most 1.2 times that of the screen alone");
