/*
 * Checks how secrets are replaced or left out, by key name, by mark, and by the text a marked
 * `Map` holds. Marks and marked maps are module-wide state shared by the tests: a map marked in
 * one test can still be alive in the next, and its text is then a secret there too. Tests that
 * mark a map therefore need texts that do not turn up in another test's expected output.
 */
import { describe, expect, it } from "vitest";
import { displayText } from "../display-text.ts";
import {
  holdsSensitiveText,
  isMarkedSensitive,
  isSecretName,
  isSensitiveKey,
  markSensitive,
  minEmbeddedSecretLength,
  redactedText,
  redactHeaders,
  redactValue,
  withoutSensitive,
} from "./redaction.ts";

describe("redaction", () => {
  // A name is secret when its lower-case form contains a listed fragment: "idToken" becomes
  // "idtoken", which holds "token", while "blockId" holds none, so an "Id" ending alone is not
  // enough.
  it.each([
    ["X-Token-Id", true],
    ["x-token-id", true],
    ["Authorization", true],
    ["Set-Cookie", true],
    ["X-VEXA-Session-Id", true],
    ["idToken", true],
    ["password", true],
    ["blockId", false],
    ["X-Request-Id", false],
    ["Content-Type", false],
  ])("%s is secret: %s", (name, expected) => {
    expect(isSecretName(name)).toBe(expected);
  });

  it("redacts headers keeping their order", () => {
    expect(redactHeaders({ Accept: "json", authorization: "Bearer x", "X-Device-Id": "d" })).toEqual({
      Accept: "json",
      authorization: redactedText,
      "X-Device-Id": "d",
    });
  });

  it("redacts nested values in objects, maps and lists", () => {
    const value = {
      user: { name: "a", sessionId: "s" },
      list: [
        new Map<string, unknown>([
          ["Token", "t"],
          ["x", 1],
        ]),
      ],
    };
    expect(redactValue(value)).toEqual({
      user: { name: "a", sessionId: redactedText },
      list: [
        new Map<string, unknown>([
          ["Token", redactedText],
          ["x", 1],
        ]),
      ],
    });
  });

  it("keeps a JSON key named __proto__ as a field", () => {
    // `JSON.parse` creates an own "__proto__" field, whereas an object literal written this way
    // would set the prototype and leave no key to copy.
    const parsed = JSON.parse('{"__proto__": {"token": "t"}, "a": 1}');
    const copy = redactValue(parsed) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(["__proto__", "a"]);
    // The descriptor is read because it sees own fields alone; `copy.__proto__` could also be
    // answered by the inherited accessor.
    expect(Object.getOwnPropertyDescriptor(copy, "__proto__")?.value).toEqual({ token: redactedText });
    const headers = redactHeaders(JSON.parse('{"__proto__": "x", "Cookie": "c"}'));
    expect(Object.keys(headers)).toEqual(["__proto__", "Cookie"]);
  });

  // Absolute links go through `URL`, which rejects "/p?token=t#top", so that row takes the
  // relative path, where the query is rebuilt and "#top" is put back. Rebuilding percent-encodes
  // the placeholder, hence `encodeURIComponent` in the expected links.
  it.each([
    ["https://a.example/p?token=t&x=1", `https://a.example/p?token=${encodeURIComponent(redactedText)}&x=1`],
    ["https://a.example/p?x=1", "https://a.example/p?x=1"],
    ["/p?token=t#top", `/p?token=${encodeURIComponent(redactedText)}#top`],
    ["a text without a query", "a text without a query"],
  ])("redacts the secret query parameters of the link %s", (text, expected) => {
    expect(redactValue({ link: text })).toEqual({ link: expected });
    expect(redactValue(text)).toBe(expected);
  });

  it("survives cyclic data", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The walk ends by depth, not by remembering visited objects: levels 0 to 32 are copied and
    // level 33 becomes the placeholder.
    expect(() => redactValue(cyclic)).not.toThrow();
  });
});

describe("values marked sensitive", () => {
  // Marks the record and hands the same object back, so a table row can build and mark it in
  // place; a copy would not carry the mark.
  const marked = <T extends object>(record: T, ...keys: string[]): T => {
    markSensitive(record, keys);
    return record;
  };

  // These rows are built while the tests are collected, so the marks exist before the first test
  // runs. In the first row "password" survives under "mode" because names are matched against
  // keys, not values.
  it.each<[string, unknown, unknown]>([
    [
      "a marked key of a map",
      marked(
        new Map([
          ["text", "hunter2"],
          ["mode", "password"],
        ]),
        "text",
      ),
      new Map([
        ["text", redactedText],
        ["mode", "password"],
      ]),
    ],
    [
      "a marked key of a record",
      marked({ text: "hunter2", currentLength: 7 }, "text"),
      { text: redactedText, currentLength: 7 },
    ],
    [
      "a marked record nested in a payload",
      { attribute: marked({ text: "hunter2" }, "text"), viewId: "pw" },
      { attribute: { text: redactedText }, viewId: "pw" },
    ],
    ["the same key of an unmarked record", { text: "visible" }, { text: "visible" }],
  ])("redacts %s", (_, value, redacted) => {
    expect(redactValue(value)).toEqual(redacted);
  });

  it("leaves a marked value out of a map's copy and keeps an unmarked map as it is", () => {
    // A text of its own: the marked maps above hold "hunter2", which makes that text a secret anywhere.
    const attributes = new Map<string, unknown>([
      ["text", "swordfish"],
      ["label", "Пароль"],
    ]);
    // `toBe` demands the same map, not an equal one: a copy is made just when an entry has to go.
    expect(withoutSensitive(attributes)).toBe(attributes);
    markSensitive(attributes, ["text"]);
    expect([...withoutSensitive(attributes)]).toEqual([["label", "Пароль"]]);
    // The last check asks for marks alone, so "token" gives false although its name is on the
    // deny-list; `isSensitiveKey` would say true.
    expect([
      isSensitiveKey(attributes, "text"),
      isSensitiveKey(attributes, "label"),
      isMarkedSensitive(attributes, "token"),
    ]).toEqual([true, false, false]);
  });

  it("never prints a marked value in a display text", () => {
    const attributes = marked(
      new Map<string, unknown>([
        ["text", "hunter2"],
        ["label", "Пароль"],
      ]),
      "text",
    );
    // The mark sits on this record, not on the object that wraps it below, so it has to be
    // honoured at the nested level.
    const record = marked({ text: "hunter2", n: 1 }, "text");
    expect([displayText(attributes), displayText({ inner: record })]).toEqual([
      `{text: ${redactedText}, label: Пароль}`,
      `{inner: {text: ${redactedText}, n: 1}}`,
    ]);
  });
});

describe("copies of a marked store's text", () => {
  /** A field's attribute store whose typed text is marked, as the view manager keeps a password. */
  const field = (text: string) => {
    const store = new Map<string, unknown>([
      ["text", text],
      ["label", "Пароль"],
    ]);
    markSensitive(store, ["text"]);
    return store;
  };

  // None of these keys is secret by name ("pwd" is not a listed fragment), so the text itself must
  // be found. In the address the placeholder stays unencoded: the text is replaced first, and "q"
  // is no secret parameter, so the query is not rebuilt. "Tr0ub4" is a mere part of the secret and
  // stays.
  it.each<[string, unknown, unknown, boolean]>([
    [
      "a variable holding the whole text",
      new Map([["pwd", "Tr0ub4dor"]]),
      new Map([["pwd", redactedText]]),
      true,
    ],
    [
      "a query built around it",
      { query: 'login(pass: "Tr0ub4dor")', n: 1 },
      { query: `login(pass: "${redactedText}")`, n: 1 },
      true,
    ],
    [
      "an address carrying it",
      ["https://h.test/a?q=Tr0ub4dor"],
      [`https://h.test/a?q=${redactedText}`],
      true,
    ],
    ["a text without it", { note: "Tr0ub4", label: "Пароль" }, { note: "Tr0ub4", label: "Пароль" }, false],
  ])("are redacted in %s", (_, value, redacted, holds) => {
    const store = field("Tr0ub4dor");
    expect([redactValue(value), holdsSensitiveText(value), store.get("label")]).toEqual([
      redacted,
      holds,
      "Пароль",
    ]);
  });

  it("follow the store's current text, and a short one only as a whole text", () => {
    const store = field("q7Kd");
    // "q7Kd" has exactly the minimum length of 4, so it is replaced inside "xq7Kdx" as well.
    expect(redactValue({ a: "q7Kd", b: "xq7Kdx" })).toEqual({ a: redactedText, b: `x${redactedText}x` });
    store.set("text", "zq9");
    expect("zq9".length).toBeLessThan(minEmbeddedSecretLength);
    // Secret texts are read from the store on each call, so "q7Kd" is plain again after the `set`.
    // "zq9" has 3 characters and is redacted as a whole text but kept within "azq9".
    expect(redactValue({ a: "q7Kd", b: "zq9", c: "azq9" })).toEqual({
      a: "q7Kd",
      b: redactedText,
      c: "azq9",
    });
  });

  it("are left out of another store's cached copy", () => {
    const store = field("c0pied-Secret");
    const label = new Map<string, unknown>([
      ["text", "Ваш пароль: c0pied-Secret"],
      ["items", [{ title: "c0pied-Secret" }]],
      ["color", "red"],
    ]);
    const plain = new Map<string, unknown>([["text", "other"]]);
    // `label` has no mark of its own: "text" goes because the secret stands inside it, "items"
    // because the search descends into lists and records. Entries are dropped whole, not redacted.
    // `store` loses "text" through its mark.
    expect([
      [...withoutSensitive(label)],
      withoutSensitive(plain) === plain,
      [...withoutSensitive(store)],
    ]).toEqual([[["color", "red"]], true, [["label", "Пароль"]]]);
  });
});
