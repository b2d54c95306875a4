// Runs one case's hot Quorix form over and over, for a CPU profile of it:
//   node --cpu-prof --cpu-prof-dir=/tmp/prof --import tsx bench/expr/profile-case.ts null-safe
// then `npx tsx bench/expr/profile-summary.ts /tmp/prof/<file>.cpuprofile` for the functions that dominate.
// `profile-chromium.ts` takes the same profile of the shipped bundle in a Chromium page.
import { profileLoop } from "./profile-loop.ts";

profileLoop(process.argv[2] ?? "", Number(process.argv[3] ?? 20_000));
