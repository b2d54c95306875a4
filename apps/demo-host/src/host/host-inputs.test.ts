/*
 * Checks the two pure functions behind the host's inputs: the one that turns the start-up form
 * into JSON text and the one that decides which links may open. Each start-up row lists changes to
 * a neutral form, the fields they must produce and the keys that must be missing.
 */
import { describe, expect, it } from "vitest";
import { isOpenableLink } from "./demo-host.ts";
import { startUpData } from "./start-up-data.ts";

describe("the demo host's start-up data", () => {
  const form = {
    screenId: "main",
    theme: "system",
    isModal: false,
    qaEnabled: false,
    qaProtocol: "",
    qaHost: "",
    qaPort: "",
    viewMode: "",
    backendUrl: "",
  };

  // The port rows show the conversion: " 9999 " is trimmed, is all digits and becomes the number
  // 9999, while "99a" stays text. Host and port without qaEnabled give no qaSettings.
  it.each([
    [
      {},
      { blockId: "main", isModal: false, domainUrl: "http://127.0.0.1:4000/graphql" },
      ["isDarkTheme", "viewMode", "qaSettings"],
    ],
    [{ qaEnabled: true }, { qaSettings: { isEnabled: true } }, []],
    [
      { qaEnabled: true, qaProtocol: "webSocket", qaHost: " 127.0.0.1 ", qaPort: " 9999 " },
      { qaSettings: { isEnabled: true, protocol: "webSocket", host: "127.0.0.1", port: 9999 } },
      [],
    ],
    [{ qaEnabled: true, qaPort: "99a" }, { qaSettings: { isEnabled: true, port: "99a" } }, []],
    [{ qaHost: "127.0.0.1", qaPort: "9999" }, {}, ["qaSettings"]],
    [{ theme: "dark" }, { isDarkTheme: true }, []],
    [{ theme: "light", isModal: true }, { isDarkTheme: false, isModal: true }, []],
    [
      { viewMode: "fixedWidth", backendUrl: "http://127.0.0.1:8790/graphql" },
      { viewMode: "fixedWidth", domainUrl: "http://127.0.0.1:8790/graphql" },
      [],
    ],
  ])("%j gives %j", (changes, present, absent) => {
    const data = JSON.parse(startUpData({ ...form, ...changes }, "http://127.0.0.1:4000"));
    expect(data).toMatchObject(present);
    // appConfig is JSON inside JSON, so it is still a string after the outer parse.
    expect(typeof data.appConfig).toBe("string");
    // toMatchObject ignores extra keys, so absence needs its own check.
    for (const key of absent) expect(data).not.toHaveProperty(key);
  });
});

describe("links the demo host opens", () => {
  it.each([
    ["https://example.test/a", true],
    ["http://example.test/a", false],
    ["javascript:alert(1)", false],
    ["data:text/html,x", false],
    ["not a url", false],
    [42, false],
  ])("%j: %s", (link, openable) => {
    expect(isOpenableLink(link)).toBe(openable);
  });
});
