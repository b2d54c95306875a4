/*
 * Checks that a theme lookup which throws is passed over like one that knows nothing, and that its
 * failure is logged once per name. Each test installs lookups in the static LocalConfig, resolves
 * names, waits a timer turn and compares the collected log records. The set of names already
 * logged lives in module-level objects and outlasts a test, so a new case needs a name that has
 * not failed before.
 */
import { Logger } from "@tarvo/vexa-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BuildContext } from "../build-context.ts";
import { Color } from "../color.ts";
import { LocalConfig } from "../registry/local-config.ts";
import { TextStyle } from "../text-style.ts";
import { resolveTextStyle } from "./basic-resolvers.ts";
import { ColorResolver } from "./color-resolver.ts";

const inherited = new TextStyle({ fontSize: 14 });
const context: BuildContext = { defaultTextStyle: inherited };
const blue = Color.fromARGB32(0xff0000ff);
const h1 = new TextStyle({ fontSize: 32 });
const faulty = () => {
  throw new Error("broken design system");
};

let records: string[];
let stop: () => void;

beforeEach(async () => {
  records = [];
  const subscription = Logger.allLogsStream.subscribe((record) => {
    // Pushes through the variable, not a captured array, so the subscription keeps working after
    // records is reassigned.
    if (record.name === "ColorResolver" || record.name === "TextStyleResolver")
      records.push(`${record.name} ${record.type.name}: ${record.message}`);
  });
  stop = () => subscription.unsubscribe();
  // Records delivered before this timer fires are dropped by the reset below, so a test starts
  // with an empty list.
  await new Promise((resolve) => setTimeout(resolve, 0));
  records = [];
});

afterEach(() => stop());

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a design system's own lookup that throws", () => {
  it("is a colour it does not know: the next lookup answers, and the failure is logged once per name", async () => {
    LocalConfig.themeColorMappers = new Map([
      ["faulty-mobile", faulty],
      ["other-mobile", (_context: BuildContext, name: string) => (name === "Blue" ? blue : null)],
    ]);
    const colorOf = (text: string) => ColorResolver.resolve({ color: text }).parseColor(context);
    // In the order of colorOfText, the faulty lookup is asked as the namespace's own and again in
    // the general round before the other one answers blue. Asking twice still leaves a single
    // record, because the key is the whole text.
    expect([colorOf("faulty-mobile/Icons/Blue"), colorOf("faulty-mobile/Icons/Blue")]).toEqual([blue, blue]);
    expect(colorOf("Icons/Red")).toBeNull();
    await settled();
    expect(records).toEqual([
      `ColorResolver error: The design system's colour lookup failed for "faulty-mobile/Icons/Blue"; it is treated as unknown`,
      `ColorResolver error: The design system's colour lookup failed for "Icons/Red"; it is treated as unknown`,
    ]);
  });

  it("is a text style it does not know: the next lookup answers, else the inherited style", async () => {
    LocalConfig.textStyleMappers = [faulty, (_context, token) => (token === "h1" ? h1 : null)];
    expect(resolveTextStyle(context, { style: "h1" }, "style")).toBe(h1);
    expect(resolveTextStyle(context, { style: "h1" }, "style")).toBe(h1);
    LocalConfig.textStyleMappers = [faulty];
    // With no other lookup left, the result is the very style object held by the context.
    expect(resolveTextStyle(context, { style: "p9" }, "style")).toBe(inherited);
    await settled();
    expect(records).toEqual([
      `TextStyleResolver error: The design system's text style lookup failed for "h1"; it is treated as unknown`,
      `TextStyleResolver error: The design system's text style lookup failed for "p9"; it is treated as unknown`,
    ]);
  });
});
