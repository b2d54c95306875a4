/*
 * Checks what a module does on its own: registering message builders when constructed, changing
 * status on activation, and being picked out of a list by class or by having a view. `Plain` keeps
 * the base behaviour, whereas `Viewed` supplies a view.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ModuleMessageWithSync } from "../module-message/module-message-with-sync.ts";
import { resetQualityAssistantCore } from "../testing.ts";
import { mapNotNull, whereAs } from "../utils/iterable.ts";
import { Module } from "./module.ts";
import { ModuleStatus, moduleStatusText } from "./module-status.ts";

class Tally extends ModuleMessageWithSync {
  get name(): string {
    return "tally-count";
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}

class Plain extends Module {}

class Viewed extends Module {
  override get view() {
    return { title: this.name, icon: "data:,", body: null };
  }
}

afterEach(() => resetQualityAssistantCore());

describe("Module", () => {
  it.each([
    ["no factory", undefined, [null, null]],
    ["an empty factory", {}, [null, null]],
    ["two entries", { "tally-count": () => new Tally(), "tally-reset": () => new Tally() }, [true, true]],
  ])("registers its message builders at construction: %s", (_, messageFactory, resolvable) => {
    new Plain("tally", { messageFactory });
    // `&& true` turns a built message into true and leaves null as it is. Both names resolve to a
    // `Tally`, since lookup goes by the registered key and not by the message's own `name`.
    expect(
      ["tally-count", "tally-reset"].map((name) => ModuleMessageWithSync.fromJson(name, {}) && true),
    ).toEqual(resolvable);
  });

  it("starts inactive and is active after activation, notifying nobody", async () => {
    const module = new Plain("plain");
    let notified = 0;
    module.addListener(() => notified++);
    expect(module.status).toBe(ModuleStatus.inactive);
    await module.activate();
    expect([module.status, notified, String(module.view)]).toEqual([ModuleStatus.active, 0, "null"]);
    expect(Object.values(ModuleStatus).map(moduleStatusText)).toEqual([
      "ModuleStatus.inactive",
      "ModuleStatus.active",
    ]);
  });

  it("walks modules lazily with whereAs and mapNotNull", () => {
    const modules = [new Viewed("a"), new Plain("b"), new Viewed("c")];
    const walked: string[] = [];
    const views = mapNotNull(modules, (module) => {
      walked.push(module.name);
      return module.view;
    });
    // Nothing is walked until the result is spread; then `b`, whose view is null, drops out and
    // leaves a and c.
    expect(walked).toEqual([]);
    expect([...views].map((view) => view.title)).toEqual(["a", "c"]);
    // No module is a `Tally`, so that walk gives an empty list rather than failing.
    expect([[...whereAs(modules, Viewed)].length, [...whereAs(modules, Tally)]]).toEqual([2, []]);
  });
});
