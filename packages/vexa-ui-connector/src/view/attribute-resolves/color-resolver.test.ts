/*
 * Follows colour texts from an attribute map through ColorResolver to a colour or a gradient. Two
 * fake theme lookups are reinstalled in LocalConfig before each test and write every question to a
 * shared log, so a test can check both the result and the order in which the design systems were
 * asked. Hexadecimal texts are expected to bypass the lookups, and gradient texts may mix them
 * with theme paths.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BuildContext } from "../build-context.ts";
import { Color } from "../color.ts";
import { LocalConfig } from "../registry/local-config.ts";
import { Alignment } from "./alignment.ts";
import type { AttributeMap } from "./attribute-map.ts";
import { ColorResolver } from "./color-resolver.ts";
import { LinearGradient, RadialGradient, SweepGradient } from "./gradient.ts";

const context: BuildContext = {};
/**
 * The fake lookups return these same instances, which lets the path tests compare by identity.
 */
const primary = Color.fromARGB32(0xff101010);
const legacy = Color.fromARGB32(0xff202020);
const calls: string[] = [];

/** Lookups that record every question; "ostrel-mobile" knows Text/Primary, "selvo-mobile" the bare "legacy". */
beforeEach(() => {
  calls.length = 0;
  // Entry order matters: a path that names no known system is expected to ask "ostrel-mobile"
  // before "selvo-mobile".
  LocalConfig.themeColorMappers = new Map([
    [
      "ostrel-mobile",
      (_context: BuildContext, name: string, group: string | null) => {
        // A missing group is logged as the word null, as in "ostrel null/legacy".
        calls.push(`ostrel ${group}/${name}`);
        return group === "Text" && name === "Primary" ? primary : null;
      },
    ],
    [
      "selvo-mobile",
      (_context: BuildContext, name: string, group: string | null) => {
        calls.push(`selvo ${group}/${name}`);
        return name === "legacy" ? legacy : null;
      },
    ],
  ]);
});

const colorOf = (text: unknown) => ColorResolver.resolve({ color: text }).parseColor(context);
const gradientOf = (text: string) => ColorResolver.resolve({ color: text }).parseGradient(context);

describe("hexadecimal colours", () => {
  // Six digits get an opaque alpha. The prefix ff is not adjusted for shorter input, so "#12345"
  // reads as ff12345, and ten digits keep only their low 32 bits, 22334455. Texts with invalid
  // digits give 0, not null.
  it.each<[string, number]>([
    ["#112233", 0xff112233],
    ["#80112233", 0x80112233],
    ["#00ffffff", 0x00ffffff],
    ["#zzzzzz", 0],
    ["#", 0],
    ["#12345", 0x0ff12345],
    ["#aabbcc)", 0],
    ["#1122334455", 0x22334455],
  ])("%s is 0x%s", (text, argb) => {
    expect(colorOf(text)?.value).toBe(argb);
    // An empty log shows that a text starting with "#" reaches no theme lookup, even when its
    // digits are unreadable.
    expect(calls).toEqual([]);
  });
});

describe("theme token paths", () => {
  // A three-part path asks the system it names first, then every system in order, which is why
  // "ostrel-mobile/Text/Missing" asks ostrel twice. The search ends at the first answer. With four
  // parts, as in "a/b/c/legacy", the whole text becomes the name and the group is null.
  it.each<[string, Color | null, string[]]>([
    ["ostrel-mobile/Text/Primary", primary, ["ostrel Text/Primary"]],
    ["selvo-mobile/Text/Primary", primary, ["selvo Text/Primary", "ostrel Text/Primary"]],
    ["/Text/Primary", primary, ["ostrel Text/Primary"]],
    ["Text/Primary", primary, ["ostrel Text/Primary"]],
    ["legacy", legacy, ["ostrel null/legacy", "selvo null/legacy"]],
    ["a/b/c/legacy", null, ["ostrel null/a/b/c/legacy", "selvo null/a/b/c/legacy"]],
    ["unknown-system/x/legacy", legacy, ["ostrel x/legacy", "selvo x/legacy"]],
    [
      "ostrel-mobile/Text/Missing",
      null,
      ["ostrel Text/Missing", "ostrel Text/Missing", "selvo Text/Missing"],
    ],
  ])("%s is looked up as %o", (text, expected, asked) => {
    expect(colorOf(text)).toBe(expected);
    // The log must match exactly, so an extra, repeated or reordered question fails the row.
    expect(calls).toEqual(asked);
  });
});

describe("ColorResolver.resolve", () => {
  it("skips values that are no text and blank texts", () => {
    const resolver = ColorResolver.resolve({ color: true, backgroundColor: "   " }, [
      "color",
      "backgroundColor",
    ]);
    expect(resolver.entries).toEqual([]);
    expect(resolver.parseColor(context)).toBeNull();
    expect(resolver.parseGradient(context)).toBeNull();
  });

  it("keeps texts unchanged in key order and picks by key", () => {
    const attributes: AttributeMap = { textColor: " #000000", color: 7, backgroundColor: "#ff0000" };
    const resolver = ColorResolver.resolve(attributes, ["backgroundColor", "color", "textColor"]);
    // The number under "color" is dropped, and the leading space of the last text survives because
    // entries are stored untrimmed.
    expect(resolver.entries).toEqual([
      ["#ff0000", "backgroundColor"],
      [" #000000", "textColor"],
    ]);
    expect(resolver.parseColor(context)?.value).toBe(0xffff0000);
    // The stored leading space keeps " #000000" from being read as a hexadecimal colour, so the
    // result is null.
    expect(resolver.parseColor(context, "textColor")).toBeNull();
    // A key that was not collected gives null and does not fall back to the first entry.
    expect(resolver.parseColor(context, "iconColor")).toBeNull();
  });
});

describe("gradient texts", () => {
  const red = Color.fromARGB32(0xffff0000);
  const blue = Color.fromARGB32(0xff0000ff);

  // A lone colour is no gradient, while a plain comma list becomes a linear one, as does an
  // unknown function such as blur. Unreadable options take their defaults, so "radius: wide" gives
  // 0.5, and a repeated option keeps its last value, here radius 2. An option is named by its part
  // before the first colon and valued by the part after the last, so "begin: x: topLeft" still
  // sets begin. Parts that are neither option nor colour, like "nothing", are left out.
  it.each<[string, LinearGradient | RadialGradient | SweepGradient | null]>([
    ["#ff0000", null],
    ["#ff0000, #0000ff", new LinearGradient([red, blue], Alignment.bottomLeft, Alignment.topRight)],
    [
      "linear(#ff0000, #0000ff, begin: topLeft, end:bottomCenter)",
      new LinearGradient([red, blue], Alignment.topLeft, Alignment.bottomCenter),
    ],
    ["LINEAR(#ff0000, #0000ff, begin: top)", new LinearGradient([red, blue])],
    [" radial(#ff0000, #0000ff, radius: 0.9)", new LinearGradient([red, blue])],
    [
      "radial(#ff0000, #0000ff, radius: wide, begin: topLeft)",
      new RadialGradient([red, blue], Alignment.center, 0.5),
    ],
    [
      "radial(#ff0000, center: topRight, #0000ff, radius: 0.25)",
      new RadialGradient([red, blue], Alignment.topRight, 0.25),
    ],
    ["Radial(#ff0000, #0000ff, radius: 1, radius: 2)", new RadialGradient([red, blue], Alignment.center, 2)],
    [
      "sweep(#ff0000, #0000ff, center: bottomLeft, startAngle: 1, endAngle: x)",
      new SweepGradient([red, blue], Alignment.bottomLeft, 1),
    ],
    ["sweep(#ff0000, #0000ff)", new SweepGradient([red, blue], Alignment.center, 0, 6.283185307179586)],
    ["blur(#ff0000, #0000ff)", new LinearGradient([red, blue])],
    ["linear(#ff0000, #0000ff, x: begin: topLeft)", new LinearGradient([red, blue])],
    ["linear(#ff0000, #0000ff, begin: x: topLeft)", new LinearGradient([red, blue], Alignment.topLeft)],
    ["linear(#ff0000, #0000ff) ", new LinearGradient([red, Color.transparent])],
    ["linear(#ff0000, ostrel-mobile/Text/Primary, nothing)", new LinearGradient([red, primary])],
  ])("%s", (text, expected) => {
    expect(gradientOf(text)).toEqual(expected);
  });
});
