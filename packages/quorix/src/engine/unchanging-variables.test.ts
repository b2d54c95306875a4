/*
 * Checks that marking a variables record with `markUnchanging` changes nothing that a script can
 * observe. Each test builds a host record, runs code against it through one shared engine, often
 * several times, and compares the results with what the host data holds at that moment. The mark
 * speaks for the record's own entries only: lists and maps inside it may still be changed by the
 * host, and those changes must show. In the other direction, changes made by code must reach
 * neither the host's data nor later reads.
 */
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

/** A list and a map that the host changes in place. */
interface HostData {
  /**
   * Both members are mutable on purpose: the table of host changes edits them after a first read
   * has taken place.
   */
  roles: string[];
  user: { name?: string; address: { city: string }; tags: string[] };
}

/**
 * Keeps only the result; the instructions that the recording visitor saw are dropped.
 */
const read = (code: string, variables: Map<string, unknown>) => runCode(engine, code, { variables }).result;

describe("variables marked unchanging", () => {
  // The columns are the label, the code, the host value and the expected result. Ints come back as
  // bigint whatever the host passed, so 3 gives `4n`. The row with `2n ** 60n` would lose its last
  // digit if the value passed through a JavaScript number.
  it.each<[string, string, unknown, unknown]>([
    ["a small int", "return @variables.count + 1;", 3, 4n],
    ["an int past 2^53", "return @variables.big + 1;", 2n ** 60n, 2n ** 60n + 1n],
    ["a double", "return @variables.price * 2;", 1.25, 2.5],
    ["a text", "return @variables.name + '!';", "Anna", "Anna!"],
    ["a bool", "return @variables.flag ? 'on' : 'off';", false, "off"],
    ["a null", "return @variables.count ?? 7;", null, 7n],
    ["a missing entry", "return @variables.name ?? 'none';", undefined, "none"],
    ["an int's own text", "return 'n=' + @variables.count.toString() + '.';", 3, "n=3."],
    ["a null's text", "return 'n=' + @variables.count.toString() + '.';", null, "n=null."],
    ["a double's own text", "return 'p=' + @variables.price.toString();", 2.5, "p=2.5"],
  ])("read %s as unmarked data gives it, run after run", (_, code, value, expected) => {
    const entries = value === undefined ? [] : [[code.includes("name") ? "name" : keyOf(code), value]];
    const plain = new Map<string, unknown>(entries as [string, unknown][]);
    // Marks a copy, so that `plain` stays an unmarked object of its own to compare with.
    const marked = markUnchanging(new Map(plain));
    // One run would not reveal a wrong value kept from an earlier one. Marked and plain reads
    // alternate, so neither may disturb the other.
    for (let run = 0; run < 3; run++) {
      expect(read(code, marked)).toEqual(expected);
      expect(read(code, plain)).toEqual(expected);
    }
  });

  it("sees a new value in a new record, and the old one again in the old record", () => {
    // Two separate records rather than one edited record: a host that marks its data gives a new
    // value by passing a new record. Going back to `before` at the end shows that a value belongs
    // to its record, not just to the variable's name.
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
    // The same map object is passed again, so the new value is seen only if an unmarked record is
    // read afresh on each run.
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
    // `list` and `map` are the code's own copies. Adding to `list` makes its length 2, while a new
    // read of `roles` still has length 1; clearing `address` in `map` leaves the next read with
    // its city. Hence "1 {city: Omsk} 2".
    const change =
      "var list = @variables.roles; list.add('admin'); var map = @variables.user; map['address'] = null; " +
      "return @variables.roles.length.toString() + ' ' + @variables.user['address'].toString() + ' ' + " +
      "list.length.toString();";
    expect(read(change, variables)).toBe("1 {city: Omsk} 2");
    expect(read("return @variables.roles.length;", variables)).toBe(1n);
    expect(read("return @variables.user['address']['city'];", variables)).toBe("Omsk");
    // The host's own objects must be untouched too, not just the later reads.
    expect(roles).toEqual(["viewer"]);
    expect(user).toEqual({ address: { city: "Omsk" } });
  });

  it("sees a nested value the host changed in place", () => {
    const roles = ["viewer"];
    const variables = markUnchanging(new Map<string, unknown>([["roles", roles]]));
    expect(read("return @variables.roles.length;", variables)).toBe(1n);
    // The record still holds the same array, so the mark is kept to; only the array's contents
    // grow.
    roles.push("admin");
    expect(read("return @variables.roles.length;", variables)).toBe(2n);
  });

  // Each row gives a change, the code that reads its effect and the result after the change. Map
  // lengths count from the two entries `address` and `tags`: adding `name` makes 3, removing
  // `tags` leaves 1.
  it.each<[string, (data: HostData) => void, string, unknown]>([
    [
      "an element added to a list",
      (data) => data.roles.push("admin"),
      "return @variables.roles.join(',');",
      "viewer,admin",
    ],
    [
      "a list element replaced",
      (data) => {
        data.roles[0] = "owner";
      },
      "return @variables.roles.join(',');",
      "owner",
    ],
    [
      "a nested map's entry changed",
      (data) => {
        data.user.address.city = "Kazan";
      },
      "return @variables.user['address']['city'];",
      "Kazan",
    ],
    [
      "an entry added to a map",
      (data) => {
        data.user.name = "Anna";
      },
      "return @variables.user.length;",
      3n,
    ],
    [
      "an entry removed from a map",
      (data) => {
        // The cast makes `tags` optional, since TypeScript refuses `delete` on a required
        // property.
        delete (data.user as Partial<HostData["user"]>).tags;
      },
      "return @variables.user.length;",
      1n,
    ],
    [
      "a list inside a map grown",
      (data) => data.user.tags.push("b"),
      "return @variables.user['tags'].length;",
      2n,
    ],
  ])("sees %s in place by the host between runs, read after read", (_, change, code, expected) => {
    const data: HostData = { roles: ["viewer"], user: { address: { city: "Omsk" }, tags: ["a"] } };
    const variables = markUnchanging(
      new Map<string, unknown>([
        ["roles", data.roles],
        ["user", data.user],
      ]),
    );
    // This read has two uses: it lets the engine meet the old data before the change, and it
    // proves that the expected result is not already true without it.
    expect(read(code, variables)).not.toEqual(expected);
    change(data);
    expect(read(code, variables)).toEqual(expected);
    // Reads once more, so that a result kept from the read just after the change is checked as
    // well.
    expect(read(code, variables)).toEqual(expected);
  });

  it("leaves later reads and the host's data as they were when code changes a nested list or map", () => {
    const user = { address: { city: "Omsk" }, tags: ["a"] };
    const variables = markUnchanging(new Map<string, unknown>([["user", user]]));
    // Copying only the outer map would not be enough here: the code writes to the map and the list
    // inside it, which must also be the code's own.
    const change =
      "var map = @variables.user; map['address']['city'] = 'Tver'; map['tags'].add('b'); " +
      "return map['address']['city'] + ' ' + map['tags'].length.toString();";
    const look =
      "return @variables.user['address']['city'] + ' ' + @variables.user['tags'].length.toString();";
    expect(read(look, variables)).toBe("Omsk 1");
    expect(read(change, variables)).toBe("Tver 2");
    expect(read(look, variables)).toBe("Omsk 1");
    expect(user).toEqual({ address: { city: "Omsk" }, tags: ["a"] });
  });

  // Reads that only look at the list must still give what the host holds after code has changed a
  // read of its own. In the second row `remove` reports true on one read, yet the next read still
  // contains "viewer", lacks the added "admin", and finds "editor" at 1 and "viewer" at 0.
  it.each<[string, string, unknown]>([
    [
      "grows its own read",
      "var list = @variables.roles; list.add('admin'); return @variables.roles.join(',') + ' ' + list.join(',');",
      "viewer,editor viewer,editor,admin",
    ],
    [
      "removes from a read",
      "var removed = @variables.roles.remove('viewer'); @variables.roles.add('admin'); " +
        "return removed.toString() + ' ' + @variables.roles.contains('viewer').toString() + ' ' + " +
        "@variables.roles.contains('admin').toString() + ' ' + @variables.roles.indexOf('editor').toString() + " +
        "' ' + @variables.roles.lastIndexOf('viewer').toString();",
      "true true false 1 0",
    ],
    [
      "sets an element of its own read",
      "var list = @variables.roles; list[0] = 'owner'; return @variables.roles.join(',') + ' ' + " +
        "@variables.roles.length.toString() + ' ' + @variables.roles.isEmpty.toString() + ' ' + list[0];",
      "viewer,editor 2 false owner",
    ],
  ])(
    "gives natives that only read a list the host's list when code %s, run after run",
    (_, code, expected) => {
      const roles = ["viewer", "editor"];
      const variables = markUnchanging(new Map<string, unknown>([["roles", roles]]));
      for (let run = 0; run < 3; run++) expect(read(code, variables)).toBe(expected);
      expect(roles).toEqual(["viewer", "editor"]);
    },
  );

  // The contents are equal, so "false" on both sides shows that `==` tells the objects apart and
  // that each read made its own.
  it("gives two lists and two maps for two reads, nested ones included", () => {
    const variables = markUnchanging(
      new Map<string, unknown>([
        ["roles", ["viewer"]],
        ["user", { address: { city: "Omsk" } }],
      ]),
    );
    const code =
      "return (@variables.roles == @variables.roles).toString() + ' ' + " +
      "(@variables.user['address'] == @variables.user['address']).toString();";
    for (let run = 0; run < 2; run++) expect(read(code, variables)).toBe("false false");
  });

  // The code asks only for the length, but the symbol inside the list still makes the read fail.
  // The second run shows that the first failure leaves nothing behind that would let a later read
  // succeed.
  it("fails on a list it cannot convert on every read", () => {
    const variables = markUnchanging(new Map<string, unknown>([["roles", ["viewer", Symbol("role")]]]));
    for (let run = 0; run < 2; run++)
      expect(() => read("return @variables.roles.length;", variables)).toThrow(
        /Can not create QuorixObject from/,
      );
  });
});

function keyOf(code: string): string {
  return /@variables\.(\w+)/.exec(code)![1]!;
}
