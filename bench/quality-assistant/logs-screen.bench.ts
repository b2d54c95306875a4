// In Chromium, with React's production build: the logs screen over 10,000 records, its first render
// and layout and one filter keystroke, against a plain windowed list of the same texts on the same
// windowing layer with a filter field of its own (logs-screen.page.tsx). Target: within 2 times.
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome(
  "The logs screen of 10,000 records against a plain windowed list of their texts",
  await measureInChromium("/bench/quality-assistant/logs-screen.page.tsx", { production: true }),
);
console.log(
  "\ntarget: the logs screen within 2 times the plain list, for the first render and the keystroke",
);
