// Prints the plain "N passed, N failed" line from Vitest's JSON report and fails when
// any test failed, any suite failed to load, or no test ran at all.
import { readFileSync } from "node:fs";

let report;
try {
  report = JSON.parse(readFileSync(new URL("../.vitest-report.json", import.meta.url), "utf8"));
} catch (error) {
  console.log("0 passed, 0 failed");
  console.error(`No Vitest report could be read: ${error.message}`);
  process.exit(1);
}
const passed = report.numPassedTests ?? 0;
const failed = report.numFailedTests ?? 0;
const brokenSuites = report.numFailedTestSuites ?? 0;
console.log(`${passed} passed, ${failed} failed`);
if (failed > 0 || brokenSuites > 0 || report.success === false) process.exit(1);
if (passed === 0) {
  console.error("No test ran.");
  process.exit(1);
}
