/*
 * Checks the records built from host maps: how a configuration is copied, read and encoded, how
 * JSON text is written, and how a user context keeps its values. The cases work on literal maps
 * and objects, so no channel or host takes part.
 */
import { describe, expect, it } from "vitest";
import { jsonText } from "./json-text.ts";
import { RawPlatformConfig } from "./raw-platform-config.ts";
import { UserContext } from "./user-context.ts";

/**
 * `atob` yields one character per byte, so the bytes are rebuilt and decoded as UTF-8; without
 * that step the Cyrillic text below would come out garbled.
 */
const fromBase64 = (text: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));

describe("RawPlatformConfig", () => {
  it.each<[string, unknown, boolean]>([
    ["absent", new Map(), false],
    ["null", new Map([["isDarkTheme", null]]), false],
    ["true", new Map([["isDarkTheme", true]]), true],
    ["false in a plain object", { isDarkTheme: false }, false],
  ])("getDarkTheme with isDarkTheme %s", (_name, map, expected) => {
    expect(RawPlatformConfig.from(map).getDarkTheme()).toBe(expected);
  });

  // Both values are truthy, yet neither is converted: the getter accepts a real boolean, or null
  // and absent as false.
  it.each([["true"], [1]])("getDarkTheme fails with a TypeError for %j", (value) => {
    expect(() => RawPlatformConfig.from({ isDarkTheme: value }).getDarkTheme()).toThrow(TypeError);
  });

  it("refuses a key that is not a text", () => {
    expect(() => RawPlatformConfig.from(new Map([[1, "a"]]))).toThrow(TypeError);
  });

  it("toBase64 of the empty map is the base64 form of {}", () => {
    expect(RawPlatformConfig.from(new Map()).toBase64()).toBe(btoa("{}"));
  });

  it("toBase64 carries the whole map as UTF-8 JSON, nested maps included", () => {
    const config = RawPlatformConfig.from(
      new Map<string, unknown>([
        ["город", "Казань"],
        ["nested", new Map<unknown, unknown>([[1, [true, null]]])],
        ["big", 2n ** 60n],
      ]),
    );
    // The nested key 1 becomes "1", although a top-level key must be a text. 2n ** 60n is written
    // as bare digits, where `JSON.stringify` would throw on a bigint.
    expect(fromBase64(config.toBase64())).toBe(
      '{"город":"Казань","nested":{"1":[true,null]},"big":1152921504606846976}',
    );
  });
});

describe("jsonText", () => {
  it.each<[string, unknown]>([
    ["plain values", { a: [1, "x", false, null], b: { c: 1.5 } }],
    ["texts that need escapes", { 'q"': "line\nnext" }],
  ])("writes %s as JSON.stringify does", (_name, value) => {
    expect(jsonText(value)).toBe(JSON.stringify(value));
  });
});

describe("UserContext", () => {
  it("holds a copy of the map, or an empty one", () => {
    const source = new Map<unknown, unknown>([["region", "77"]]);
    const context = UserContext.from(source);
    // Changing the source afterwards shows that the context does not share its map.
    source.set("region", "changed");
    expect(context.values).toEqual(new Map([["region", "77"]]));
    expect(new UserContext().values.size).toBe(0);
  });

  it("refuses a key that is not a text", () => {
    expect(() => UserContext.from(new Map([[null, 1]]))).toThrow(TypeError);
  });
});
