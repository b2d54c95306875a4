import { describe, expect, it } from "vitest";
import { coreBindings } from "../core-library/core-bindings.ts";
import { coreLibrarySource } from "../core-library/core-library-source.ts";
import { markUnchanging } from "../runtime/values/unchanging-data.ts";
import { QuorixEngine } from "./quorix-engine.ts";
import { runCode } from "./testing/engine-harness.ts";

/** One engine with the core library and the variables of these tests declared. */
const engine = (() => {
  const engine = QuorixEngine.sync({ source: coreLibrarySource, externals: coreBindings });
  engine.setVariables([
    { name: "count", type: "int", nullable: true },
    { name: "big", type: "int", nullable: true },
    { name: "price", type: "double", nullable: true },
    { name: "name", type: "String", nullable: true },
    { name: "flag", type: "bool", nullable: true },
    { name: "roles", type: "List", nullable: true },
    { name: "user", type: "Map", nullable: true },
  ]);
  return engine;
})();

const read = (code: string, variables: Map<string, unknown>) => runCode(engine, code, { variables }).result;

describe("variables marked unchanging", () => {
  it.each<[string, string, unknown, unknown]>([
    ["a small int", "return @variables.count + 1;", 3, 4n],
    ["an int past 2^53", "return @variables.big + 1;", 2n ** 60n, 2n ** 60n + 1n],
    ["a double", "return @variables.price * 2;", 1.25, 2.5],
    ["a text", "return @variables.name + '!';", "Anna", "Anna!"],
    ["a bool", "return @variables.flag ? 'on' : 'off';", false, "off"],
    ["a null", "return @variables.count ?? 7;", null, 7n],
    ["a missing entry", "return @variables.name ?? 'none';", undefined, "none"],
  ])("read %s as unmarked data gives it, run after run", (_, code, value, expected) => {
    const entries = value === undefined ? [] : [[code.includes("name") ? "name" : keyOf(code), value]];
    const plain = new Map<string, unknown>(entries as [string, unknown][]);
    const marked = markUnchanging(new Map(plain));
    for (let run = 0; run < 3; run++) {
      expect(read(code, marked)).toEqual(expected);
      expect(read(code, plain)).toEqual(expected);
    }
  });

  it("sees a new value in a new record, and the old one again in the old record", () => {
    const before = markUnchanging(new Map<string, unknown>([["count", 1]]));
    const after = markUnchanging(new Map<string, unknown>([["count", 2]]));
    const code = "return @variables.count;";
    expect(read(code, before)).toBe(1n);
    expect(read(code, after)).toBe(2n);
    expect(read(code, before)).toBe(1n);
  });

  it("still sees a change made in place to an unmarked record between two runs", () => {
    const variables = new Map<string, unknown>([["count", 1]]);
    const code = "return @variables.count;";
    expect(read(code, variables)).toBe(1n);
    variables.set("count", 5);
    expect(read(code, variables)).toBe(5n);
  });

  it("gives a fresh list and map on every read: code changing one leaves the next read as the host holds it", () => {
    const roles = ["viewer"];
    const user = { address: { city: "Omsk" } };
    const variables = markUnchanging(
      new Map<string, unknown>([
        ["roles", roles],
        ["user", user],
      ]),
    );
    const change =
      "var list = @variables.roles; list.add('admin'); var map = @variables.user; map['address'] = null; " +
      "return @variables.roles.length.toString() + ' ' + @variables.user['address'].toString() + ' ' + " +
      "list.length.toString();";
    expect(read(change, variables)).toBe("1 {city: Omsk} 2");
    expect(read("return @variables.roles.length;", variables)).toBe(1n);
    expect(read("return @variables.user['address']['city'];", variables)).toBe("Omsk");
    expect(roles).toEqual(["viewer"]);
    expect(user).toEqual({ address: { city: "Omsk" } });
  });

  it("sees a nested value the host changed in place, since lists and maps convert on every read", () => {
    const roles = ["viewer"];
    const variables = markUnchanging(new Map<string, unknown>([["roles", roles]]));
    expect(read("return @variables.roles.length;", variables)).toBe(1n);
    roles.push("admin");
    expect(read("return @variables.roles.length;", variables)).toBe(2n);
  });
});

function keyOf(code: string): string {
  return /@variables\.(\w+)/.exec(code)![1]!;
}
