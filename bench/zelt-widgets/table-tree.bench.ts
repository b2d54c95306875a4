// The table and the tree in Chromium (table-tree.page.tsx), with React's production build: a mouse pass
// over a 100 × 10 table against the same grid highlighted by direct style writes, and a tree node of
// 1,000 children expanding against the same rows shown at once (target: within 2 times each).
import { measureInChromium, printOutcome } from "../chromium-outcome.ts";

printOutcome(
  "Table hover and tree expansion in Chromium",
  await measureInChromium("/bench/zelt-widgets/table-tree.page.tsx", { production: true }),
);
console.log("\ntarget: each within 2 times its baseline");
