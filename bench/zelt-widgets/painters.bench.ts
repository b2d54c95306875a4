// The control painters in Chromium (painters.page.tsx): 200 checkbox and radio painters against the
// same shapes written as SVG by hand (target: at most 1.5 times), and the frame time of 50 shimmers and
// 20 spinners against as many CSS keyframe animations (target: at most 1.2 times).
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome(
  "Control painters in Chromium",
  await measureInChromium("/bench/zelt-widgets/painters.page.tsx"),
);
console.log(
  "\ntargets: painters at most 1.5 times the hand-written SVG; frames at most 1.2 times the keyframes",
);
