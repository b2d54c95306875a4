import { defineConfig } from "vitest/config";

// Tests named `*.zoned.test.ts` depend on the device's time zone and run once in each of these zones.
const timeZones = ["UTC", "Europe/Moscow", "America/New_York"];

// Two projects split by environment: plain Node for logic, happy-dom for React components.
// Browser tests (`*.browser.test.ts`) drive Debian's Chromium through playwright-core from Node.
export default defineConfig({
  test: {
    // The JSON report feeds the plain "N passed, N failed" line that CI prints.
    reporters: ["default", ["json", { outputFile: ".vitest-report.json" }]],
    projects: [
      {
        test: {
          name: "node",
          environment: "node",
          include: [
            "packages/*/src/**/*.test.ts",
            "apps/*/src/**/*.test.ts",
            "bench/**/*.test.ts",
            "test/**/*.test.ts",
          ],
          exclude: ["**/node_modules/**", "**/*.dom.test.ts", "**/*.browser.test.ts", "**/*.zoned.test.ts"],
        },
      },
      ...timeZones.map((zone) => ({
        test: {
          name: `zone ${zone}`,
          environment: "node",
          include: ["packages/*/src/**/*.zoned.test.ts"],
          env: { TZ: zone },
        },
      })),
      {
        test: {
          name: "dom",
          environment: "happy-dom",
          include: [
            "packages/*/src/**/*.test.tsx",
            "packages/*/src/**/*.dom.test.ts",
            "apps/*/src/**/*.test.tsx",
          ],
          exclude: ["**/node_modules/**", "**/*.browser.test.ts"],
        },
      },
      {
        test: {
          name: "browser",
          environment: "node",
          include: [
            "packages/*/src/**/*.browser.test.ts",
            "apps/*/src/**/*.browser.test.ts",
            "test/**/*.browser.test.ts",
            "bench/**/*.browser.test.ts",
          ],
          exclude: ["**/node_modules/**"],
          testTimeout: 60_000,
          // Opening a page bundles its modules on demand, which a busy machine can take long over.
          hookTimeout: 150_000,
        },
      },
    ],
  },
});
