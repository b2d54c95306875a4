/*
 * Renders badges through the factory, and the cashback badge directly, then checks their texts and
 * inline styles in the document. Helpers that only turn text or numbers into values are called
 * without rendering. Lookups go through the global document by data attribute, so a test that
 * renders the same kind of badge twice has to clean up in between. Colours are compared as CSS
 * strings, with the expected side built by the same toCss conversion the components use.
 */
import { Color, LinearGradient } from "@tarvo/vexa-ui-connector";
import {
  ColorOrGradient,
  sharedThemeData,
  ToolkitThemeProvider,
  themeDark,
  ZELTBadgeCounterSize,
  ZELTBadgeCounterState,
  ZeltBadgeBackgroundType,
  ZeltTheme,
} from "@tarvo/zelt-theme";
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { TabItemSelected } from "../tabs/tab-item-wrapper.tsx";
import { ZELTTabType } from "../tabs/tab-types.ts";
import { TabItemData } from "../tabs/zelt-tab-item-widget.tsx";
import { BadgeCashbackWidget, cashbackAmount } from "./badge-cashback-widget.tsx";
import {
  UnknownBadgeTypeError,
  ZELTBadge,
  ZELTBadgeCounterImpl,
  ZELTBadgeImpl,
  ZELTBadgeNotificationImpl,
} from "./badge-data.ts";
import { type CounterPlace, useCounterPlace } from "./badge-tab-item.ts";
import { counterText } from "./zelt-badge-counter-widget.tsx";
import { ZELTBadgeFactoryWidget } from "./zelt-badge-factory-widget.tsx";
import { badgeText } from "./zelt-badge-widget.tsx";

afterEach(cleanup);

/**
 * Probe writes this while rendering, because a hook can only run inside a component. It is not
 * reset between cases, so a test must render Probe before reading it.
 */
let seenPlace: CounterPlace | undefined;
function Probe() {
  seenPlace = useCounterPlace();
  return null;
}

/**
 * Most tests mount no theme provider, and their expectations rely on the components then using
 * these light theme colours.
 */
const theme = sharedThemeData("light");
/**
 * The channel order is alpha, red, green, blue: 0xff0000ff is opaque blue, not red.
 */
const blue = Color.fromARGB32(0xff0000ff);
const gradient = new LinearGradient([blue, Color.fromARGB32(0xffff0000)]);
const css = (color: Color) => color.toCss();
/**
 * Takes the first match in document order, so an older badge still mounted would hide a newer one.
 * With no match, reading style throws and fails the test.
 */
const styleOf = (selector: string) => document.querySelector<HTMLElement>(selector)!.style;

describe("the badge factory", () => {
  // Extends the base directly, so it passes none of the factory's three instanceof checks and
  // reaches the throw. Its class name is part of the message expected below.
  class OtherBadge extends ZELTBadge {}

  it("builds the component of each kind and refuses any other kind with its type name", () => {
    // The three badges pile up in one document without cleanup, which works because each kind has
    // its own data attribute.
    render(<ZELTBadgeFactoryWidget badge={new ZELTBadgeImpl(new ColorOrGradient(blue), "Новое")} />);
    expect(document.querySelector("[data-badge-text]")!.textContent).toBe("Новое");
    render(
      <ZELTBadgeFactoryWidget
        badge={new ZELTBadgeCounterImpl(ZELTBadgeCounterState.primary, ZELTBadgeCounterSize.medium, 7)}
      />,
    );
    expect(document.querySelector("[data-badge-counter]")!.textContent).toBe("7");
    render(<ZELTBadgeFactoryWidget badge={new ZELTBadgeNotificationImpl(6, new ColorOrGradient())} />);
    expect(styleOf("[data-badge-dot]").width).toBe("6px");
    // Kept as a function so that each toThrow below renders anew and catches the error itself.
    const refused = () => render(<ZELTBadgeFactoryWidget badge={new OtherBadge()} />);
    expect(refused).toThrow(UnknownBadgeTypeError);
    expect(refused).toThrow("Unknown type (OtherBadge) for factory");
  });
});

describe("the text badge", () => {
  // Exactly 18 units stay whole. Twenty become 18 plus three dots, 21 units in all, so a cut text
  // can end up longer than its source.
  it.each([
    ["a".repeat(18), "a".repeat(18)],
    ["a".repeat(20), `${"a".repeat(18)}...`],
    // The 18th unit starts a pair: the cut keeps 17 units rather than half a character.
    [`${"a".repeat(17)}😀b`, `${"a".repeat(17)}...`],
    ["", ""],
  ])("shows %j as %j", (text, shown) => {
    expect(badgeText(text)).toBe(shown);
  });

  // A null text colour leaves the choice to the fill: dark ink on the light one, near-white on the
  // dark one and on the gradient. The last row shows that an explicit colour wins over that
  // choice.
  it.each([
    ["a light plain fill", new ColorOrGradient(theme.backgroundColors.secondary), null, 0xff1d2023],
    ["a dark plain fill", new ColorOrGradient(blue), null, 0xfffafafa],
    ["a gradient", new ColorOrGradient(null, gradient), null, 0xfffafafa],
    ["its own text colour", new ColorOrGradient(blue), Color.fromARGB32(0xff00ff00), 0xff00ff00],
  ])("on %s writes its text in the matching colour", (_name, fill, textColor, expected) => {
    render(<ZELTBadgeFactoryWidget badge={new ZELTBadgeImpl(fill, "Label", null, 8, textColor)} />);
    expect(styleOf("[data-badge-text]").color).toBe(css(Color.fromARGB32(expected)));
  });

  it("of the blur type is frosted white with white text whatever its fill and text colour", () => {
    // The blue fill and green text are passed so that the test fails if either leaks into the blur
    // type.
    const badge = new ZELTBadgeImpl(
      new ColorOrGradient(blue),
      "Label",
      null,
      8,
      Color.fromARGB32(0xff00ff00),
      ZeltBadgeBackgroundType.blur,
    );
    const { container } = render(<ZELTBadgeFactoryWidget badge={badge} />);
    // The fill is read from the outermost element, since the text marker sits on the span inside
    // it. Alpha 0x14 is 20 of 255, about 8% white.
    expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe(
      css(Color.fromARGB32(0x14ffffff)),
    );
    expect(styleOf("[data-badge-text]").color).toBe(css(Color.fromARGB32(0xffffffff)));
  });
});

describe("the dot", () => {
  // With both set, the gradient replaces the colour, so backgroundColor stays unset and reads as
  // an empty string.
  it.each([
    ["an empty fill", new ColorOrGradient(), css(Color.fromARGB32(0xffff0032))],
    ["a colour", new ColorOrGradient(blue), css(blue)],
    ["both colour and gradient", new ColorOrGradient(blue, gradient), ""],
  ])("with %s is painted %j", (_name, fill, expected) => {
    const { container } = render(<ZELTBadgeFactoryWidget badge={new ZELTBadgeNotificationImpl(10, fill)} />);
    const dot = container.firstElementChild as HTMLElement;
    expect([dot.style.width, dot.style.height, dot.style.borderRadius]).toEqual(["10px", "10px", "50%"]);
    expect(dot.style.backgroundColor).toBe(expected);
  });
});

describe("the counter", () => {
  // The comparison is strict, so 99 is still written out and 100 is the first to collapse. There
  // is no lower bound: -3 passes through unchanged.
  it.each([
    [0, "0"],
    [99, "99"],
    [100, "99+"],
    [250, "99+"],
    [-3, "-3"],
  ])("of %d shows %j", (count, text) => {
    expect(counterText(count)).toBe(text);
  });

  const counter = (state: ZELTBadgeCounterState = ZELTBadgeCounterState.primary) => (
    <ZELTBadgeFactoryWidget badge={new ZELTBadgeCounterImpl(state, ZELTBadgeCounterSize.medium, 5)} />
  );
  // Reads the colour before cleaning up, then empties the document so that the next call finds its
  // own counter.
  const fillOf = (tree: ReactNode) => {
    render(tree);
    const fill = styleOf("[data-badge-counter]").backgroundColor;
    cleanup();
    return fill;
  };

  it("is red on its own and on a secondary background in the secondary state, 18 high", () => {
    render(counter());
    expect([styleOf("[data-badge-counter]").minHeight, styleOf("[data-badge-counter]").maxHeight]).toEqual([
      "18px",
      "18px",
    ]);
    // Without this, the first fillOf call would read the counter rendered above instead of its
    // own.
    cleanup();
    expect(fillOf(counter())).toBe(css(Color.fromARGB32(0xffff0032)));
    expect(fillOf(counter(ZELTBadgeCounterState.secondary))).toBe(css(theme.backgroundColors.secondary));
  });

  // The item's own isActive wins whenever it is not null, so false beats a true wrapper flag. Null
  // falls back to the wrapper, and with neither the result is false. The button tab flag depends
  // on the item's type alone.
  it.each([
    [null, null, { active: false, buttonTab: false }],
    [null, true, { active: true, buttonTab: false }],
    [{ isActive: false, type: ZELTTabType.button }, true, { active: false, buttonTab: true }],
    [{ isActive: null, type: ZELTTabType.stroke }, true, { active: true, buttonTab: false }],
    [{ isActive: true, type: ZELTTabType.button }, null, { active: true, buttonTab: true }],
  ])("in tab item %o with the wrapper's flag %o stands at %o", (item, selected, expected) => {
    // The tree is wrapped from the inside out. A null row mounts no provider, so the hook sees the
    // context's default rather than a provided null.
    let tree: ReactNode = <Probe />;
    if (item !== null)
      tree = <TabItemData.Provider value={{ title: "", ...item }}>{tree}</TabItemData.Provider>;
    if (selected !== null)
      tree = <TabItemSelected.Provider value={selected}>{tree}</TabItemSelected.Provider>;
    render(tree);
    expect(seenPlace).toEqual(expected);
  });

  it("on the active tab of the dark theme is Background/Secondary, in Text/Inverted on a button tab", () => {
    const dark = sharedThemeData("dark");
    // Both providers are needed: the counter takes its dark flag from the toolkit theme and its
    // colours from the Zelt theme data.
    const inDark = (isButtonTab: boolean) => (
      <ToolkitThemeProvider theme={themeDark}>
        <ZeltTheme data={dark}>
          <TabItemData.Provider
            value={{ title: "", isActive: true, type: isButtonTab ? ZELTTabType.button : ZELTTabType.stroke }}
          >
            {counter()}
          </TabItemData.Provider>
        </ZeltTheme>
      </ToolkitThemeProvider>
    );
    render(inDark(true));
    expect(styleOf("[data-badge-counter]").backgroundColor).toBe(css(dark.backgroundColors.secondary));
    expect(styleOf("[data-badge-counter] span").color).toBe(css(dark.textColors.inverted));
    cleanup();
    render(inDark(false));
    expect(styleOf("[data-badge-counter] span").color).toBe(css(Color.fromARGB32(0xffffffff)));
  });
});

describe("the cashback badge", () => {
  // The whole trimmed text must be an integer: "1.5" gives 0, not the 1 that parsing a leading
  // number would give.
  it.each([
    ["150", 150],
    [" 42 ", 42],
    ["abc", 0],
    ["", 0],
    ["1.5", 0],
  ])("reads the amount %j as %d", (text, amount) => {
    expect(cashbackAmount(text)).toBe(amount);
  });

  // A null third column means the plain look in theme colours. "abc" reads as 0 and so looks just
  // like "0", without a plus sign.
  it.each([
    ["150", "+150 ₽", 0xffffffff],
    ["abc", "0 ₽", null],
    ["0", "0 ₽", null],
  ])("with %j shows %j", (amount, label, white) => {
    render(<BadgeCashbackWidget amount={amount} withSubtitle={false} />);
    const shown = document.querySelector<HTMLElement>("[data-cashback-label]")!;
    expect(shown.textContent).toBe(label);
    expect(shown.style.color).toBe(css(white === null ? theme.textColors.primary : Color.fromARGB32(white)));
    // The plate has to stay the label's direct parent; an element put between them would break the
    // background checks.
    const plate = shown.parentElement!;
    if (white === null) expect(plate.style.backgroundColor).toBe(css(theme.backgroundColors.secondary));
    else expect(plate.style.backgroundColor).toBe("");
    expect(document.querySelector("[data-cashback-subtitle]")).toBeNull();
  });

  it("shows the subtitle line only when asked, empty without a subtitle", () => {
    render(<BadgeCashbackWidget amount="1" subtitle="20:00" withSubtitle />);
    expect(document.querySelector("[data-cashback-subtitle]")!.textContent).toBe("20:00");
    cleanup();
    render(<BadgeCashbackWidget amount="1" withSubtitle />);
    // The line keeps its 20 pixel height even with nothing to show.
    expect(document.querySelector<HTMLElement>("[data-cashback-subtitle]")!.style.height).toBe("20px");
  });
});
