import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openScenarioPage, type ScenarioPage } from "../../../../../test/chromium.ts";
import type { Scenarios } from "./svg-widgets.page.tsx";

let scenarios: ScenarioPage<Scenarios>;

beforeAll(async () => {
  scenarios = await openScenarioPage<Scenarios>(
    "/packages/zelt-widgets/src/widgets/svg-widgets/svg-widgets.page.tsx",
  );
});

afterAll(async () => {
  await scenarios?.close();
});

describe("built-in icons in Chromium", () => {
  it("paints every icon", async () => {
    expect(await scenarios.run("icons", false)).toBe(20);
    await scenarios.page.screenshot({
      path: join(tmpdir(), "svg-icons.png"),
      clip: { x: 0, y: 0, width: 400, height: 80 },
    });
    expect(scenarios.errors).toEqual([]);
  });
});
