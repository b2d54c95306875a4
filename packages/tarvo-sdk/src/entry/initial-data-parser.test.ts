/*
 * Feeds the parser JSON texts made from small objects and checks both the returned data and the
 * console lines, which a spy collects in `printed`. A full valid object must leave that list
 * empty, while refused data must give null and exactly one line. Parsed data is also turned into
 * the root view's settings, whose derivation and equality are checked here.
 */
import { ViewMode } from "@tarvo/vexa-ui-connector";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TarvoScreenSettings } from "./initial-data.ts";
import { InitialDataParser } from "./initial-data-parser.ts";

const parser = new InitialDataParser();
const base = { appConfig: "cfg", blockId: "root" };
const parse = (data: unknown) => parser.parseInitialData([JSON.stringify(data)]);
let printed: string[];

beforeEach(() => {
  printed = [];
  vi.spyOn(console, "log").mockImplementation((text: string) => printed.push(text));
});
afterEach(() => vi.restoreAllMocks());

describe("InitialDataParser", () => {
  it("reads every key, a JSON null as absent, and copies objects and lists", () => {
    const variables = { count: 1, nested: { a: [1] } };
    const data = parse({
      ...base,
      background: { type: "plain", color: "#ffffff" },
      domainUrl: null,
      isDarkTheme: true,
      shadowVariables: { s: "x" },
      userContext: { "x-device-id": "d1" },
      variables,
      isModal: false,
      trustedCerts: ["PEM"],
      viewMode: "fixedWidth",
      qaSettings: { isEnabled: true, host: "127.0.0.1", port: 8080 },
    })!;
    // Only the listed keys are compared, so the background is left out here and checked field by
    // field below. `isCacheExpired`, `isUIHidden` and `protocol` are not in the input: the
    // expected false, false and null are the parser's defaults.
    expect(data).toMatchObject({
      appConfig: "cfg",
      blockId: "root",
      domainUrl: null,
      isDarkTheme: true,
      shadowVariables: { s: "x" },
      userContext: { "x-device-id": "d1" },
      variables,
      isModal: false,
      isCacheExpired: false,
      trustedCerts: ["PEM"],
      viewMode: ViewMode.fixedWidth,
      qaSettings: { isEnabled: true, isUIHidden: false, protocol: null, host: "127.0.0.1", port: 8080 },
    });
    expect([data.background?.type, data.background?.color]).toEqual(["plain", "#ffffff"]);
    expect(printed).toEqual([]);
  });

  it("gives the root view its settings, the UI hidden only when the QA settings say so", () => {
    const settings = TarvoScreenSettings.of(
      parse({ ...base, qaSettings: { isEnabled: false, isUIHidden: true } })!,
    );
    expect([settings.blockId, settings.isUIHidden, settings.isCacheExpired, settings.viewMode]).toEqual([
      "root",
      true,
      false,
      null,
    ]);
    // The second settings come from a separate parse with `isEnabled` flipped. They are still
    // equal, because only `isUIHidden` is carried over from the QA settings.
    expect(
      settings.equals(
        TarvoScreenSettings.of(parse({ ...base, qaSettings: { isEnabled: true, isUIHidden: true } })!),
      ),
    ).toBe(true);
    expect(TarvoScreenSettings.of(parse(base)!).isUIHidden).toBe(false);
  });

  // Each row has one fault in otherwise usable data, so the refusal can come only from that fault.
  it.each<[string, unknown]>([
    ["no appConfig", { blockId: "root" }],
    ["no blockId", { appConfig: "cfg" }],
    ["appConfig as a number", { ...base, appConfig: 5 }],
    ["qaSettings without isEnabled", { ...base, qaSettings: { isUIHidden: true } }],
    ["a port with a fraction", { ...base, qaSettings: { isEnabled: true, port: 8080.5 } }],
    ["a device id that is not a text", { ...base, userContext: { "x-device-id": 5 } }],
    ["variables as a list", { ...base, variables: [1] }],
    ["trustedCerts with a number", { ...base, trustedCerts: ["a", 1] }],
    ["isModal as a text", { ...base, isModal: "true" }],
    ["a list instead of an object", [base]],
  ])("refuses %s whole, printing the error", (_, data) => {
    expect(parse(data)).toBeNull();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^Error parse InitialData: InitialDataError: .+\n\nInitialDataError/);
  });

  it("refuses text that is not JSON, and has nothing to read without texts", () => {
    expect(parser.parseInitialData(["{"])).toBeNull();
    expect(printed[0]).toMatch(/^Error parse InitialData: SyntaxError/);
    // An empty list and null return before any parsing, so the count below stays at the one line
    // printed for "{".
    expect([parser.parseInitialData([]), parser.parseInitialData(null)]).toEqual([null, null]);
    expect(printed).toHaveLength(1);
  });

  it.each([
    ["fixedWidth", ViewMode.fixedWidth],
    ["FixedWidth", null],
    ["defaultMode", ViewMode.defaultMode],
  ])("reads the view mode %s as %s", (viewMode, mode) => {
    // An unknown or differently cased mode gives null without refusing the rest. Had the whole
    // data been refused, `?.` would yield undefined, which `toBe(null)` does not accept.
    expect(parse({ ...base, viewMode })?.viewMode).toBe(mode);
  });
});
