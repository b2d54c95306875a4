// Vector pictures in Chromium (vector.page.tsx): 300 icons of 15 assets against 300 <img> of the same
// SVGs as blob URLs, cold and warm (target: warm at most 1.5 times), and compiling a 50 KB SVG against
// DOMParser on it (target: at most 3 times).
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome(
  "Vector pictures in Chromium",
  await measureInChromium("/bench/zelt-widgets/vector.page.tsx", { production: true }),
);
console.log("\ntargets: warm icons at most 1.5 times the warm <img>; compileSvg at most 3 times DOMParser");
