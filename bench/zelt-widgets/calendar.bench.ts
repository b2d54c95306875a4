// The month calendar in Chromium (calendar.page.tsx): the first render of a 14-month `ZeltCalendar`,
// up to its months on screen, against 14 × 42 plain cells (target: at most 3 times).
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome("Month calendar in Chromium", await measureInChromium("/bench/zelt-widgets/calendar.page.tsx"));
console.log("\ntarget: the calendar's first render at most 3 times the plain cells");
