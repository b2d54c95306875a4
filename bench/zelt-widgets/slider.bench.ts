// The slider in Chromium (slider.page.tsx): 20 sliders dragged by 200 pointer moves each against the
// same events on plain boxes that write one style per move (target: at most 2 times).
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome("Slider drags in Chromium", await measureInChromium("/bench/zelt-widgets/slider.page.tsx"));
console.log("\ntarget: sliders at most 2 times the boxes");
