/*
 * Compares pairs of code texts that read the same map entry in different ways, over many shapes of
 * host data. `outcome` reduces a run to one string, the result or the error's name and message, so
 * a pair must agree on failures as well. Each pair runs with the record both marked as unchanging
 * and unmarked, and twice each way. Further tests change the data, from code or from the host, and
 * check what the next run reads.
 */
import { describe, expect, it } from "vitest";
import { coreBindings } from "../core-library/core-bindings.ts";
import { coreLibrarySource } from "../core-library/core-library-source.ts";
import { markUnchanging } from "../runtime/values/unchanging-data.ts";
import { QuorixEngine } from "./quorix-engine.ts";
import { runCode } from "./testing/engine-harness.ts";

// `@variables.user['key']` with a constant key reads that one entry of the host data; the same read with
// the key in a local variable converts the whole map first. Both must give the same, on every kind of data.

const engine = (() => {
  const engine = QuorixEngine.sync({ source: coreLibrarySource, externals: coreBindings });
  engine.setVariables([{ name: "user", type: "Map", nullable: true }]);
  return engine;
})();

function outcome(code: string, user: unknown, marked: boolean): string {
  // An undefined `user` gives an empty record, so the variable is absent rather than present with
  // the value undefined. The record is new on each call, while the `user` object inside it is the
  // caller's own and is shared between calls.
  const record = new Map<string, unknown>(user === undefined ? [] : [["user", user]]);
  try {
    return String(runCode(engine, code, { variables: marked ? markUnchanging(record) : record }).result);
  } catch (error) {
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

/**
 * `zip` is an own property that enumeration skips. Placed inside a list, it checks that both ways
 * of reading treat such a key alike below the top level too.
 */
const hidden = Object.defineProperty({ city: "Omsk" }, "zip", { value: "644000", enumerable: false });

describe("a variable's map entry read by a constant key", () => {
  it.each<[string, unknown]>([
    ["an entry that is a map", { address: { city: "Omsk" } }],
    ["an entry that is a text", { address: "Omsk" }],
    ["a missing entry", { name: "Anna" }],
    ["an entry holding undefined", { address: undefined }],
    ["an entry holding null", { address: null }],
    ["a key the object inherits", Object.create({ address: { city: "Tver" } })],
    ["a non-enumerable own key", Object.defineProperty({}, "address", { value: 1, enumerable: false })],
    ["an object without a prototype", Object.assign(Object.create(null), { address: [1, 2] })],
    ["an object nested in a list", { address: [hidden] }],
    ["a host Map", new Map([["address", { city: "Kazan" }]])],
    ["a sibling entry that does not convert", { address: "Omsk", callback: () => 1 }],
    ["a nested entry that does not convert", { address: "Omsk", tags: { when: new Date(0) } }],
    ["the entry itself not converting", { name: "Anna", address: { city: "Omsk", when: new Date(0) } }],
    ["a list", ["address"]],
    ["a text", "address"],
    ["null", null],
    ["no variable at all", undefined],
  ])("gives what the whole map's read gives: %s", (_, user) => {
    // The comparison with null is part of the result so that a null entry cannot be confused with
    // a value that merely prints the same.
    const direct = "var a = @variables.user['address']; return a.toString() + ' ' + (a == null).toString();";
    const whole =
      "var key = 'address'; var a = @variables.user[key]; return a.toString() + ' ' + (a == null).toString();";
    // Four comparisons for each row: unmarked and marked, each run twice so that anything kept
    // from the first run is used in the second.
    for (const marked of [false, true])
      for (let run = 0; run < 2; run++)
        expect(outcome(direct, user, marked)).toBe(outcome(whole, user, marked));
  });

  it("changes neither the host's data nor the next read when code changes the entry it read", () => {
    const user = { address: { city: "Omsk" } };
    // The code assigns into the map it has read, and its own read must then give the new value.
    // The second run and the host object must still have "Omsk", so the assignment may reach only
    // the run's own copy.
    const change = "var a = @variables.user['address']; a['city'] = 'Tver'; return a['city'];";
    const look = "return @variables.user['address']['city'];";
    expect(outcome(change, user, true)).toBe("Tver");
    expect(outcome(look, user, true)).toBe("Omsk");
    expect(user).toEqual({ address: { city: "Omsk" } });
  });

  it("sees an entry the host changed in place between two runs", () => {
    const user: Record<string, unknown> = { address: "Omsk" };
    const look = "return @variables.user['address'];";
    expect(outcome(look, user, true)).toBe("Omsk");
    // The record is marked as unchanging in every run here, yet a change made between runs must
    // show. An entry converted in one run therefore cannot simply be served in the next.
    user.address = "Kazan";
    expect(outcome(look, user, true)).toBe("Kazan");
    // A function cannot be converted, so the read must now fail and not fall back on the text read
    // before.
    user.address = () => 1;
    expect(outcome(look, user, true)).toMatch(/Can not create QuorixObject from/);
  });
});

describe("an entry of a variable's map entry read null-safely by constant keys", () => {
  // A date does not convert. The rows put it beside the entry being read, at the inner or the
  // outer level, to check that a direct read treats such a sibling as the stepwise read does.
  const when = new Date(0);
  it.each<[string, unknown]>([
    ["an inner text", { name: "Anna", address: { city: "Omsk" } }],
    ["an inner map", { address: { city: { zip: 644000 } } }],
    ["an inner int", { address: { city: 7 } }],
    ["no inner entry", { address: {} }],
    ["an inner null", { address: { city: null } }],
    ["an outer null", { address: null }],
    ["an outer undefined", { address: undefined }],
    ["no outer entry", { name: "Anna" }],
    ["an outer text", { address: "Omsk" }],
    ["an outer list", { address: ["Omsk"] }],
    ["an outer host Map", { address: new Map([["city", "Kazan"]]) }],
    [
      "an outer object without a prototype",
      { address: Object.assign(Object.create(null), { city: "Tver" }) },
    ],
    ["an inner entry that does not convert", { address: { city: () => 1 } }],
    ["an inner sibling that does not convert", { address: { city: "Omsk", when } }],
    ["an outer sibling that does not convert", { address: { city: "Omsk" }, when }],
    ["a variable that is a list", ["address"]],
    ["a variable that is null", null],
    ["no variable at all", undefined],
  ])("gives what reading the entries one by one gives: %s", (_, user) => {
    const direct = "return @variables.user['address']?['city'] ?? 'unknown';";
    // Only the inner key moves into a variable. The outer read has a constant key in both texts,
    // so the pair differs in the inner step alone.
    const stepwise = "var key = 'city'; return @variables.user['address']?[key] ?? 'unknown';";
    for (const marked of [false, true])
      for (let run = 0; run < 2; run++)
        expect(outcome(direct, user, marked)).toBe(outcome(stepwise, user, marked));
  });

  it("sees the host's change in place between two runs", () => {
    const address: Record<string, unknown> = { city: "Omsk" };
    const code = "return @variables.user['address']?['city'] ?? 'unknown';";
    expect(outcome(code, { address }, true)).toBe("Omsk");
    // The wrapper object is new for each run but `address` is the same object, so the change lies
    // one level below the record. After the key is deleted, the null-safe read gives null and `??`
    // supplies 'unknown'.
    address.city = "Kazan";
    expect(outcome(code, { address }, true)).toBe("Kazan");
    delete address.city;
    expect(outcome(code, { address }, true)).toBe("unknown");
  });
});
