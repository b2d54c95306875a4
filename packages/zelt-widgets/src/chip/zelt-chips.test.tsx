/*
 * Checks chip groups from their pure rules up to the rendered widget. Tables cover which chips
 * show, how many are hidden and which colours a view state gives, without rendering anything. The
 * rendered cases then drive a group by click, key, pointer or a direct controller call, and read
 * the outcome from data attributes, button roles and a mocked `onChanged`. Time is faked
 * throughout, so a press finishes only when a test advances the timers.
 */
import { ThemeExt, ZELTThemeData } from "@tarvo/zelt-theme";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZeltDisabledRegion } from "../widgets/gestures/zelt-disabled-region.tsx";
import { chipLook } from "./chip-look.ts";
import { ZeltChipSize, ZeltChipViewState } from "./chip-types.ts";
import { hiddenChipCount, shownChips } from "./shown-chips.ts";
import { ZeltChipItem } from "./zelt-chip-item.tsx";
import { evaluateSelectedIndexes, ZELTChips, type ZeltChipsProps } from "./zelt-chips.tsx";
import { ZeltChipsController } from "./zelt-chips-controller.ts";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  // Unmounting comes first, so the chips' effects clean up while the fake timers they started
  // under are still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * Each child equals its index, so a record can be recognised by its index alone.
 */
const records = (n: number) => Array.from({ length: n }, (_, index) => ({ index, child: index }));

describe("the chips a group shows", () => {
  // Columns after the name: chip count, quantity, expanded, selected first, selected indexes,
  // expected indexes. With [4, 0, 3] selected the records are filtered in their own order, giving
  // 0, 3, 4, 1, 2, and the cut to 2 leaves [0, 3]; the order of selection plays no part.
  it.each<[string, number, number | null, boolean, boolean, number[], number[]]>([
    ["3 of 5", 5, 3, false, false, [], [0, 1, 2]],
    ["all when expanded", 5, 3, true, false, [], [0, 1, 2, 3, 4]],
    ["all without a quantity", 5, null, false, false, [], [0, 1, 2, 3, 4]],
    ["selected first, stable", 5, 2, false, true, [3], [3, 0]],
    ["selected first, 3 selected and 2 shown", 5, 2, false, true, [4, 0, 3], [0, 3]],
    ["none for a negative quantity", 5, -1, false, false, [], []],
  ])("%s", (_, n, qty, expanded, first, selected, shown) => {
    const result = shownChips(records(n), {
      expanded,
      showElementQty: qty,
      showFirstSelected: first,
      isSelected: (index) => selected.includes(index),
    });
    expect(result.map((r) => r.index)).toEqual(shown);
  });

  // A quantity equal to the total needs no expander, hence null rather than 0. A negative one
  // counts as 0, so -2 of 5 hides all 5.
  it.each([
    [5, 3, 2],
    [5, 5, null],
    [5, null, null],
    [5, -2, 5],
  ])("of %d with quantity %s hides %s", (n, qty, hidden) => {
    expect(hiddenChipCount(n, qty)).toBe(hidden);
  });
});

describe("chip looks", () => {
  const theme = new ThemeExt(ZELTThemeData.light(), "light");
  const c = theme.controlColors;
  // Columns: view state, options, then the expected background, border and text colour.
  // `alternativeStyle` gives a selected chip a border, but the disabled row expects none despite
  // the same option.
  it.each([
    [ZeltChipViewState.active, {}, c.tertiaryActive, null, theme.textColors.primary],
    [
      ZeltChipViewState.active,
      { onSecondaryBackground: true },
      c.alternative,
      null,
      theme.textColors.primary,
    ],
    [ZeltChipViewState.selected, {}, c.secondaryActive, null, theme.textColors.inverted],
    [
      ZeltChipViewState.selected,
      { alternativeStyle: true },
      c.tertiaryActive,
      c.secondaryActive,
      theme.textColors.primary,
    ],
    [ZeltChipViewState.disabled, { alternativeStyle: true }, c.inactive, null, theme.textColors.tertiary],
  ])("%s with %o", (state, options, background, border, text) => {
    expect(chipLook(theme, state, options)).toEqual({ background, border, text });
  });
});

describe("ZELTChips", () => {
  // A plain function, not a component: the group recognises a chip by its element type being
  // `ZeltChipItem`, so a wrapping component would hide `isActive` and `state` from the first
  // selection.
  const chip = (title: string, more: Partial<Parameters<typeof ZeltChipItem>[0]> = {}) => (
    <ZeltChipItem title={title} size={ZeltChipSize.small} onTap={() => {}} {...more} />
  );

  it("adds the selected chip items to the given indexes once", () => {
    const chips = [
      chip("a"),
      chip("b", { isActive: true }),
      chip("c", { state: ZeltChipViewState.selected }),
    ];
    // Index 0 comes from the given list, 1 from `isActive` and 2 from `state`. The elements are
    // never rendered; their props are read directly.
    const set = evaluateSelectedIndexes(
      [0],
      chips.map((child, index) => ({ index, child })),
    );
    expect([...set]).toEqual([0, 1, 2]);
  });

  function group(props: Partial<ZeltChipsProps> = {}) {
    const controller = new ZeltChipsController();
    const onChanged = vi.fn();
    const chips = ["a", "b", "c", "d", "e"].map((title, index) => ({ index, child: chip(title) }));
    const view = render(<ZELTChips chips={chips} controller={controller} onChanged={onChanged} {...props} />);
    // The expander is a `ZeltChipItem` too, so its title is listed after the chips' titles.
    const titles = () => [...view.container.querySelectorAll("[data-chip-title]")].map((t) => t.textContent);
    return { controller, onChanged, titles, view };
  }

  // Both default titles carry the same number, 5 - 3 = 2, because the hidden count does not depend
  // on whether the group is expanded.
  it.each([
    [{}, ["a", "b", "c", "Ещё 2"], ["a", "b", "c", "d", "e", "Скрыть 2"]],
    [
      { expandText: "Все", collapseText: "Меньше" },
      ["a", "b", "c", "Все"],
      ["a", "b", "c", "d", "e", "Меньше"],
    ],
  ])("titles its expander (%o)", async (texts, collapsed, expanded) => {
    const { titles, view } = group({ showElementQty: 3, ...texts });
    expect(titles()).toEqual(collapsed);
    // Three chips show while collapsed, so the box at position 3 is the expander.
    const expander = view.container.querySelectorAll("[data-chip-box]")[3]!;
    fireEvent.click(expander);
    // The expander toggles only after its press has run 100 ms down and 100 ms back; 400 ms leaves
    // room for both.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(titles()).toEqual(expanded);
  });

  it("shows no expander when the quantity covers every chip, and an empty box without chips", () => {
    expect(group({ showElementQty: 5 }).titles()).toEqual(["a", "b", "c", "d", "e"]);
    cleanup();
    // With nothing to show, the group returns its zero-size box before it builds any expander.
    const empty = render(
      <ZELTChips chips={[]} controller={new ZeltChipsController()} onChanged={() => {}} />,
    );
    expect(empty.container.querySelector("[data-chip-box]")).toBeNull();
  });

  it.each([false, true])(
    "makes each chip its toggle button, tapped or keyed (in a disabled region: %s)",
    (disabled) => {
      const controller = new ZeltChipsController();
      const onChanged = vi.fn();
      // The first chip's badge holds a chip of its own, which must not become a button too.
      const chips = [chip("a", { badge: chip("в") }), chip("b"), chip("c")].map((child, index) => ({
        index,
        child,
      }));
      const view = render(
        <ZeltDisabledRegion isDisabled={disabled}>
          <ZELTChips chips={chips} controller={controller} initialIndexes={[1]} onChanged={onChanged} />
        </ZeltDisabledRegion>,
      );
      const buttons = () => view.getAllByRole("button");
      const look = () =>
        buttons().map((button) => [
          button.textContent,
          button.getAttribute("aria-pressed"),
          button.getAttribute("aria-disabled"),
          button.tabIndex,
        ]);
      const [state, tabIndex] = disabled ? ["true", -1] : [null, 0];
      // The badge comes before the title, so the first button reads "вa". Exactly three entries
      // also prove that the chip inside the badge took no button role.
      expect(look()).toEqual([
        ["вa", "false", state, tabIndex],
        ["b", "true", state, tabIndex],
        ["c", "false", state, tabIndex],
      ]);
      // Sent in both runs, so the disabled one proves that the key is ignored there.
      fireEvent.keyDown(buttons()[2]!, { key: "Enter" });
      if (!disabled) {
        // Only pointer events are dispatched, no click, so the chip's own `onClick` is not what
        // selects it here.
        fireEvent.pointerDown(view.getByText("a"), { clientX: 0, clientY: 0, buttons: 1 });
        fireEvent.pointerUp(view.getByText("a"), { clientX: 0, clientY: 0 });
        act(() => vi.advanceTimersByTime(300));
      }
      // Each entry is one call's argument list. Index 1 was applied before the group began
      // listening, so it causes no call; 2 and then 0 are appended in the order they were
      // selected.
      expect(onChanged.mock.calls).toEqual(disabled ? [] : [[[1, 2]], [[1, 2, 0]]]);
      expect(look().map(([, pressed]) => pressed)).toEqual(
        disabled ? ["false", "true", "false"] : ["true", "true", "true"],
      );
    },
  );

  it("a toggle of the single-select group selects one chip and tells the new selection", async () => {
    const { controller, onChanged, view } = group({ singleSelect: true, initialIndexes: [0] });
    // Selecting 2 clears 0 and notifies once, so there is one call with [2] and none for the
    // unselected chip. The unchanged `initialIndexes` does not bring 0 back.
    act(() => controller.toggle(2));
    expect(onChanged.mock.calls).toEqual([[[2]]]);
    const states = [...view.container.querySelectorAll("[data-chip-state]")].map((s) =>
      s.getAttribute("data-chip-state"),
    );
    expect(states).toEqual(["active", "active", "selected", "active", "active"]);
  });
});
