/*
 * Checks that the store observer returns and lists the store it was given, and that the expression
 * executor rejects until an evaluation function is assigned.
 */
import { ViewManagerStateStore } from "@tarvo/vexa-core-ui";
import { describe, expect, it } from "vitest";
import { DevToolsExpressionExecutor, NoEvaluatorError } from "./dev-tools-expression-executor.ts";
import { ViewManagerStateStoreObserver } from "./view-manager-state-store-observer.ts";

describe("ViewManagerStateStoreObserver", () => {
  it("hands each store back unchanged and lists the live ones", () => {
    const observer = new ViewManagerStateStoreObserver();
    const store = new ViewManagerStateStore();
    expect(observer.wrap(store)).toBe(store);
    // The getter builds a new array per read, hence toEqual; the local `store` keeps the weakly
    // referenced object alive.
    expect(observer.stores).toEqual([store]);
  });
});

describe("DevToolsExpressionExecutor", () => {
  it("fails clearly before the shell gives it an evaluation function, then evaluates through it", async () => {
    const executor = new DevToolsExpressionExecutor();
    const context = {} as never;
    await expect(executor.execute("a", context)).rejects.toBeInstanceOf(NoEvaluatorError);
    executor.evaluate = async (value) => `evaluated ${value}`;
    expect(await executor.execute("a", context)).toBe("evaluated a");
  });
});
