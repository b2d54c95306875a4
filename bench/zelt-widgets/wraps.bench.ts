// The wraps in Chromium (wraps.page.tsx): the first layout of 200 chips in an ExtendedWrap and of 50 in
// a LimitedWrap against the same chips in a CSS flex box (target: at most 3 times).
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome(
  "Wraps in Chromium: first layout",
  await measureInChromium("/bench/zelt-widgets/wraps.page.tsx"),
);
console.log("\ntarget: each wrap at most 3 times its CSS flex box");
