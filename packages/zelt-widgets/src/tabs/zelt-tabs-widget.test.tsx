/*
 * Renders whole tab bars into a DOM under fake timers and checks what a user or a screen reader
 * would meet: selection, callbacks, layout, gaps, positions, underline, colours and insets. `bar`
 * renders a bar and hands back lists that fill as its callbacks fire, `tap` plays a full pointer
 * sequence on one element, and the assertions then read data attributes, aria attributes and
 * inline styles. Scrolling is stubbed out throughout. The last group skips rendering and calls
 * `buttonTabFill` directly.
 */
import { Color, LinearGradient, ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient, sharedThemeData } from "@tarvo/zelt-theme";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TabScroller } from "./tab-scroller.ts";
import { ZELTTabAccentType, ZELTTabType, ZeltTabsSize } from "./tab-types.ts";
import { buttonTabFill, ZELTTabItemWidget, type ZELTTabItemWidgetProps } from "./zelt-tab-item-widget.tsx";
import { ZELTTabsWidget, type ZELTTabsWidgetProps } from "./zelt-tabs-widget.tsx";

/**
 * The bars render without a theme provider around them, so the expected colours are taken from the
 * shared light theme.
 */
const theme = sharedThemeData("light");
/**
 * Spaces are dropped here and from the DOM's value too, so "rgb(1, 2, 3)" and "rgb(1,2,3)" compare
 * equal.
 */
const css = (color: Color) => color.toCss().replace(/\s/g, "");

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  // An index change calls `ensureVisible` before `onChanged`; the stub lets the report follow
  // without any real layout to scroll.
  vi.spyOn(TabScroller.prototype, "ensureVisible").mockImplementation(() => undefined);
});
// Unmounting comes first, so the components' own cleanup still runs against the stub and the fake
// timers; real timers return last.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * `props` reaches only the bar and `item` only the tabs, each spread last so it overrides the
 * defaults. The tab type is the exception: it is read from `props` and passed to the tabs as well,
 * so bar and faces agree. A face's size must therefore go in `item`.
 */
function bar(
  titles: string[],
  props: Partial<ZELTTabsWidgetProps> = {},
  item: Partial<ZELTTabItemWidgetProps> = {},
) {
  // Both arrays are returned by reference, so a test may destructure them before tapping and still
  // see later entries.
  const changed: number[] = [];
  const tapped: string[] = [];
  const type = props.tabType ?? ZELTTabType.stroke;
  // Passing a clock keeps `useZeltTabs` from falling back to `requestAnimationFrame` for its
  // first-frame wait.
  const view = render(
    <ZELTTabsWidget
      clock={new ManualFrameClock()}
      onChanged={(i) => changed.push(i)}
      tabs={titles.map((title) => (
        <ZELTTabItemWidget key={title} type={type} title={title} onTap={() => tapped.push(title)} {...item} />
      ))}
      {...props}
    />,
  );
  return { changed, tapped, view };
}

async function tap(element: Element): Promise<void> {
  fireEvent.pointerDown(element, { clientX: 0, clientY: 0, buttons: 1, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: 0, clientY: 0, pointerId: 1 });
  fireEvent.click(element);
  // Advancing inside `act` lets timers due within 400 ms fire and flushes the React updates they
  // cause before the test asserts.
  await act(() => vi.advanceTimersByTimeAsync(400));
}

/**
 * One flag per stroke face in document order. `TabStroke` sets a box shadow only while its face
 * shows as selected, so a non-empty shadow means underlined; button faces are not matched.
 */
const underlined = () =>
  [...document.querySelectorAll<HTMLElement>("[data-tab-face=stroke]")].map(
    (face) => face.style.boxShadow !== "",
  );

describe("ZELTTabsWidget", () => {
  it("selects a tapped tab, reports it and runs the tab's own tap", async () => {
    const { changed, tapped } = bar(["a", "b", "c"]);
    await tap(screen.getByText("c"));
    expect([changed, tapped, underlined()]).toEqual([[2], ["c"], [false, false, true]]);
  });

  // The index stays 0, so `onChanged` has nothing to report, while the item's `onTap` does not
  // depend on a change of selection.
  it.each([
    ["a tap on the selected tab", ["a", "b"], "a"],
    ["a tap on the only tab", ["a"], "a"],
  ])("%s changes nothing but still runs the tab's tap", async (_, titles, target) => {
    const { changed, tapped } = bar(titles);
    await tap(screen.getByText(target));
    expect([changed, tapped]).toEqual([[], [target]]);
  });

  // Halves need all three conditions at once: `isFixed`, stroke tabs and exactly two of them. Each
  // of the other rows breaks just one, by count, by type or by the flag, and falls back to the
  // scrolling row.
  it.each<[string, Partial<ZELTTabsWidgetProps>, number, string]>([
    ["two fixed stroke tabs share the width", { isFixed: true }, 2, "halves"],
    ["three fixed stroke tabs scroll", { isFixed: true }, 3, "row"],
    ["two fixed button tabs scroll", { isFixed: true, tabType: ZELTTabType.button }, 2, "row"],
    ["two stroke tabs not fixed scroll", {}, 2, "row"],
  ])("%s", (_, props, count, layout) => {
    const titles = ["a", "b", "c"].slice(0, count);
    const { view } = bar(titles, props);
    expect(view.container.querySelector("[data-tabs]")!.getAttribute("data-tabs")).toBe(layout);
  });

  // The gap is the size's value as a right margin, given to stroke tabs before the last. With
  // three webSmall tabs, indices 0 and 1 get 20 and index 2 gets 0; button tabs get 0 throughout.
  it.each<[ZeltTabsSize, ZELTTabType, string[]]>([
    [ZeltTabsSize.webSmall, ZELTTabType.stroke, ["20px", "20px", "0px"]],
    [ZeltTabsSize.webMedium, ZELTTabType.stroke, ["28px", "28px", "0px"]],
    [ZeltTabsSize.appDefault, ZELTTabType.stroke, ["28px", "28px", "0px"]],
    [ZeltTabsSize.webSmall, ZELTTabType.button, ["0px", "0px", "0px"]],
  ])("%s %s tabs stand apart by %j", (size, tabType, gaps) => {
    bar(["a", "b", "c"], { size, tabType });
    expect(screen.getAllByRole("tab").map((tab) => tab.style.marginRight)).toEqual(gaps);
  });

  it("labels each tab with its own position among the tabs", () => {
    bar(["a", "b", "c"], { initialIndex: 1 });
    const tabs = screen.getAllByRole("tab");
    // Positions count from one, so index 0 reads "1", and they do not shift with the initial
    // selection.
    expect(tabs.map((tab) => [tab.getAttribute("aria-posinset"), tab.getAttribute("aria-setsize")])).toEqual([
      ["1", "3"],
      ["2", "3"],
      ["3", "3"],
    ]);
    expect(tabs.map((tab) => tab.getAttribute("aria-selected"))).toEqual(["false", "true", "false"]);
  });

  it("keeps the face of a tab across renders", async () => {
    const { view } = bar(["a", "b"]);
    const face = view.container.querySelector("[data-tab-face]");
    await tap(screen.getByText("b"));
    // `toBe` compares the node itself: a remounted face would be a new element, and a badge inside
    // it would lose its state. The first face belongs to "a", which goes from selected to
    // unselected here.
    expect(view.container.querySelector("[data-tab-face]")).toBe(face);
  });
});

describe("ZELTTabItemWidget", () => {
  // The override goes to both tabs while index 0 is selected. Null falls through `??` to the
  // wrapper's flag, but false does not, so it hides the underline even on the selected tab.
  it.each<[string, boolean | null, boolean[]]>([
    ["follows the selection without an override", null, [true, false]],
    ["stays unselected with the override false", false, [false, false]],
    ["stays selected with the override true", true, [true, true]],
  ])("%s", (_, isActive, expected) => {
    bar(["a", "b"], {}, { isActive });
    expect(underlined()).toEqual(expected);
  });

  // The accent matters only for "b", which is not selected; "a" is selected and takes the headline
  // colour under either accent.
  it.each<[ZELTTabAccentType, Color]>([
    [ZELTTabAccentType.one, theme.textColors.tertiary],
    [ZELTTabAccentType.all, theme.textColors.headline],
  ])("draws an unselected stroke tab of accent %s in its colour", (accentType, color) => {
    bar(["a", "b"], {}, { accentType });
    expect(screen.getByText("b").style.color.replace(/\s/g, "")).toBe(css(color));
    expect(screen.getByText("a").style.color.replace(/\s/g, "")).toBe(css(theme.textColors.headline));
  });

  it.each<[ZeltTabsSize, string, string]>([
    [ZeltTabsSize.webSmall, "6px", "6px"],
    [ZeltTabsSize.webMedium, "14px", "14px"],
    [ZeltTabsSize.webLarge, "32px", "16px"],
    [ZeltTabsSize.appDefault, "6px", "6px"],
  ])("a %s stroke face is padded %s above, %s below", (size, top, bottom) => {
    // The size is set on the tab, because the face reads its own `size` and not the bar's.
    bar(["a"], {}, { size });
    const face = document.querySelector<HTMLElement>("[data-tab-face]")!;
    expect([face.style.paddingTop, face.style.paddingBottom]).toEqual([top, bottom]);
  });
});

describe("buttonTabFill", () => {
  const red = Color.fromARGB32(0xffff0000);
  const gradient = new LinearGradient([red, red]);
  const active = theme.controlColors.secondaryActive;
  // Both backgrounds are the same object, so a row's result depends only on the flag and on which
  // of colour and gradient is filled.
  const fill = (selected: boolean, background: ColorOrGradient) =>
    buttonTabFill(
      selected,
      {
        type: ZELTTabType.button,
        title: "",
        selectedBackground: background,
        unselectedBackground: background,
      },
      active,
    );
  // A fill with exactly one part is used as it is. With neither, only a selected tab falls back to
  // the active colour; with both, there is no fill even when selected.
  it.each<[string, boolean, ColorOrGradient, ColorOrGradient | null]>([
    ["selected, a colour", true, new ColorOrGradient(red), new ColorOrGradient(red)],
    ["selected, a gradient", true, new ColorOrGradient(null, gradient), new ColorOrGradient(null, gradient)],
    ["selected, neither", true, new ColorOrGradient(), new ColorOrGradient(active)],
    ["selected, both", true, new ColorOrGradient(red, gradient), null],
    ["unselected, a colour", false, new ColorOrGradient(red), new ColorOrGradient(red)],
    ["unselected, neither", false, new ColorOrGradient(), null],
    ["unselected, both", false, new ColorOrGradient(red, gradient), null],
  ])("%s", (_, selected, background, expected) => {
    // The fallback is a new object on each call, so the comparison has to be by content.
    expect(fill(selected, background)).toEqual(expected);
  });
});
