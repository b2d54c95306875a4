// A page for the browser tests of the switch, the chips and the dropdown. Each scenario renders into
// #root afresh.
import { Color, TextStyle } from "@tarvo/vexa-ui-connector";
import { useThemeExt, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import { type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { chipLook } from "../chip/chip-look.ts";
import { ZeltChipSize, ZeltChipSuffixIcon, ZeltChipViewState } from "../chip/chip-types.ts";
import { ZeltChipItem } from "../chip/zelt-chip-item.tsx";
import { ZELTChips, ZeltChipsBehavior } from "../chip/zelt-chips.tsx";
import { ZeltChipsController } from "../chip/zelt-chips-controller.ts";
import { DropdownCenterWidgetType } from "../dropdown/dropdown-center.ts";
import { ZeltDropdownSize } from "../dropdown/dropdown-size.ts";
import { dropdownChipListCenter, ZeltDropdownChipListItem } from "../dropdown/zelt-dropdown-chip-list.tsx";
import { dropdownTextListCenter } from "../dropdown/zelt-dropdown-text-list.tsx";
import { ZeltNewDropdown, type ZeltNewDropdownProps } from "../dropdown/zelt-new-dropdown.tsx";
import { ZeltCheckbox } from "../selection-controls/zelt-checkbox.tsx";
import { ZeltRadioItem } from "../selection-controls/zelt-radio-item.tsx";
import { ZeltRadios } from "../selection-controls/zelt-radios.tsx";
import { ZeltSwitcher } from "../switcher/zelt-switcher.tsx";

/**
 * The one React root of the page, kept at module level so the next show() can unmount what the
 * previous scenario left. It stays null until the first show().
 */
let root: Root | null = null;

/** A box drawn inline with a chip's look and size, as a chip of that state should show them. */
function ChipLookProbe({
  state,
  size,
  alternative,
}: {
  state: ZeltChipViewState;
  size: ZeltChipSize;
  alternative: boolean;
}): ReactNode {
  // Reads the theme at the probe's own place in the tree, which is why the probe is a component
  // and not a plain helper: under a nested ZeltTheme it takes that theme's look.
  const theme = useThemeExt();
  const look = chipLook(theme, state, { alternativeStyle: alternative });
  // The alternative style gives up 2 px of the size's left padding. With border-box, the 1 px
  // border counts inside the height, so bordered and plain looks of one size stand equally tall.
  const { height, cornerRadius, horizontalPadding } = size.value;
  return (
    <div
      data-chip-probe=""
      style={{
        boxSizing: "border-box",
        height,
        borderRadius: cornerRadius,
        paddingLeft: alternative ? horizontalPadding - 2 : horizontalPadding,
        background: look.background.toCss(),
        border: look.border === null ? undefined : `1px solid ${look.border.toCss()}`,
      }}
    >
      <span style={{ ...theme.textStyle.p4RegularComp.toCss(), color: look.text.toCss() }}>chip</span>
    </div>
  );
}
/**
 * Unmounts the old tree first, because React wants one root per container, and with it goes all
 * component state. flushSync then puts the new content into the DOM before this returns, so
 * scenarios can query and measure on the very next line. Passing null leaves just the empty padded
 * box.
 */
function show(content: ReactNode): void {
  document.body.style.margin = "0";
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() => root!.render(<div style={{ width: 360, padding: 20 }}>{content}</div>));
}

/**
 * Measures against the viewport and copies the result into a plain object of four numbers. The
 * selector has to match: the `!` only quiets the compiler, and a miss throws.
 */
const rect = (selector: string) => {
  const r = document.querySelector(selector)!.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};

/**
 * The arguments onChanged received since the last switcher() call, oldest first.
 */
let switchCalls: boolean[] = [];
/**
 * Owns the value the way a parent would, since the switch shows the `value` it is passed.
 */
function OwnedSwitch({ disabled }: { disabled: boolean }): ReactNode {
  const [value, setValue] = useState(false);
  return (
    <ZeltSwitcher
      value={value}
      disabled={disabled}
      onChanged={(left) => {
        // The argument is the value being left, not the new one, hence the negation below. From
        // false, the first toggle records false and sets true; the second records true and sets
        // false, so two toggles leave calls at [false, true].
        switchCalls.push(left);
        setValue(!left);
      }}
    />
  );
}

/**
 * Milliseconds from the latest pointerdown on the chip to each onTap, one entry per tap.
 */
let chipTaps: number[] = [];
let chipUnmounted = false;
/**
 * Taken from performance.now(), the same clock the tap handler reads, so the two can be
 * subtracted.
 */
let pressedAt = 0;

/**
 * The four names repeat in turn and the index keeps each title distinct: entry 5 takes name 5 % 4
 * = 1 and becomes "Казань 5". Names of unequal length give chips of unequal width.
 */
const titles = Array.from(
  { length: 200 },
  (_, i) => `${["Москва", "Казань", "Санкт-Петербург", "Омск"][i % 4]} ${i}`,
);

const noop = () => {};

const scenarios = {
  /** One of each control, to look at. */
  gallery() {
    show(
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <ZeltCheckbox title="Согласен" subtitle="С условиями" trailing="1" onChanged={noop} selected />
        <ZeltCheckbox title="Ошибка" error onChanged={noop} />
        <ZeltCheckbox title="Группа" onChanged={noop}>
          {[<ZeltCheckbox key="a" title="Вложенный" onChanged={noop} />]}
        </ZeltCheckbox>
        <ZeltRadios
          selectedIndex={1}
          onChanged={noop}
          items={[
            <ZeltRadioItem key="a" title="Первый" />,
            <ZeltRadioItem key="b" title="Второй" subtitle="Выбран" />,
          ]}
        />
        <div style={{ display: "flex", gap: 12 }}>
          <ZeltSwitcher value onChanged={noop} />
          <ZeltSwitcher value={false} onChanged={noop} />
          <ZeltSwitcher value disabled onChanged={noop} />
        </div>
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          <ZeltChipItem title="Активный" size={ZeltChipSize.small} onTap={noop} />
          <ZeltChipItem
            title="Выбран"
            size={ZeltChipSize.small}
            state={ZeltChipViewState.selected}
            onTap={noop}
          />
          <ZeltChipItem
            title="Счёт"
            count={3}
            suffixIcon={ZeltChipSuffixIcon.arrowDown}
            size={ZeltChipSize.small}
            onTap={noop}
          />
          <ZeltChipItem
            title="Нет"
            state={ZeltChipViewState.disabled}
            suffixIcon={ZeltChipSuffixIcon.cross}
            size={ZeltChipSize.small}
            onTap={noop}
          />
        </div>
        <ZeltNewDropdown
          label="Город"
          placeholder="Выберите город"
          optional
          center={dropdownTextListCenter({ texts: [] })}
        />
        <ZeltNewDropdown
          label="Город"
          selected
          center={dropdownTextListCenter({ texts: ["Москва", "Казань"] })}
        />
        <ZeltNewDropdown
          label="Недоступно"
          disabled
          disabledTooltip="Поле недоступно"
          placeholder="Выберите"
          center={dropdownTextListCenter({ texts: [] })}
        />
        <ZeltNewDropdown
          label="Теги"
          errorText="Ошибка"
          errorTooltip="Неверное значение"
          center={dropdownChipListCenter({
            chips: [
              <ZeltDropdownChipListItem key="a" label="Один" />,
              <ZeltDropdownChipListItem key="b" label="Два" />,
            ],
          })}
        />
      </div>,
    );
  },
  switcher(disabled = false) {
    // A new array rather than an emptied one, so a list handed out earlier by switchState() keeps
    // its entries.
    switchCalls = [];
    show(<OwnedSwitch disabled={disabled} />);
    return rect("[role=switch]");
  },
  // Reads the DOM at the moment of the call, so switcher() must have run first. `checked` is the
  // attribute's text, "true" or "false", not a boolean.
  switchState: () => ({
    calls: switchCalls,
    checked: document.querySelector("[role=switch]")!.getAttribute("aria-checked"),
    thumb: rect("[data-switcher-thumb]"),
  }),
  /** A chip recording its taps; `unmountOnRelease` takes it away in the task after the pointer is released. */
  chip(unmountOnRelease = false) {
    chipTaps = [];
    chipUnmounted = false;
    show(
      <ZeltChipItem
        title="Чип"
        size={ZeltChipSize.medium}
        onTap={() => chipTaps.push(performance.now() - pressedAt)}
      />,
    );
    const box = document.querySelector("[data-chip-box]")!;
    // Attached after show(), as the box does not exist before it. The listener sits on the element
    // itself and goes away with it, so each chip() call adds its own.
    box.addEventListener("pointerdown", () => {
      pressedAt = performance.now();
    });
    if (unmountOnRelease) {
      // The timeout without a delay starts a new task, so the handlers of this pointerup finish
      // while the chip is still mounted, and the removal comes after them.
      box.addEventListener("pointerup", () =>
        setTimeout(() => {
          // The flag is set after show() has returned, so a true chipUnmounted means the chip has
          // already left the DOM.
          show(null);
          chipUnmounted = true;
        }),
      );
    }
    return rect("[data-chip-box]");
  },
  /**
   * Chips alone and in a group, each state once: per chip its computed fill, border, height, radius,
   * left padding and title colour and size, and the same of a box styled inline with its look.
   */
  chipLooks() {
    const controller = new ZeltChipsController();
    // A record of its own, so no chip elsewhere on the page has placed its stylesheet.
    const nested = ZELTThemeData.dark();
    const { active, selected, disabled } = ZeltChipViewState;
    const { extraSmall, small, medium } = ZeltChipSize;
    // Seven chips and then seven probes in the same order, so entry n of one list is compared with
    // entry n of the other. Entry 5, for example, is the group's chip of index 1, selected through
    // initialIndexes, and its probe is [selected, small]; entry 6 is the chip under the nested
    // theme on both sides. Add, move or drop a chip together with its probe.
    show(
      <>
        {[active, selected, disabled].map((state) => (
          <ZeltChipItem key={state.name} title="Один" size={medium} state={state} onTap={noop} />
        ))}
        <ZeltChipItem
          title="Другой"
          size={extraSmall}
          state={selected}
          alternativeStyle
          badge={<span>•</span>}
          onTap={noop}
        />
        <ZELTChips
          controller={controller}
          initialIndexes={[1]}
          chips={[
            ...[0, 1].map((index) => ({
              index,
              child: <ZeltChipItem title={`Чип ${index}`} size={small} onTap={noop} />,
            })),
            {
              index: 2,
              child: (
                <ZeltTheme data={nested}>
                  <ZeltChipItem title="Чип 2" size={small} onTap={noop} />
                </ZeltTheme>
              ),
            },
          ]}
          onChanged={noop}
        />
        {[
          [active, medium],
          [selected, medium],
          [disabled, medium],
          [selected, extraSmall, true],
          [active, small],
          [selected, small],
        ].map(([state, size, alternative], index) => (
          <ChipLookProbe
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
            key={index}
            state={state as ZeltChipViewState}
            size={size as ZeltChipSize}
            alternative={alternative === true}
          />
        ))}
        <ZeltTheme data={nested}>
          <ChipLookProbe state={active} size={small} alternative={false} />
        </ZeltTheme>
      </>,
    );
    // Serves chips and probes alike: a probe has no data-chip-title, so its first child, the span,
    // stands in. Computed values bring both to the same notation, however the style was written.
    // The top border speaks for all four sides.
    const look = (element: Element) => {
      const box = getComputedStyle(element);
      const title = getComputedStyle(
        element.querySelector("[data-chip-title]") ?? element.firstElementChild!,
      );
      return {
        background: box.backgroundColor,
        border: `${box.borderTopWidth} ${box.borderTopColor}`,
        height: box.height,
        radius: box.borderTopLeftRadius,
        paddingLeft: box.paddingLeft,
        color: title.color,
        fontSize: title.fontSize,
        fontWeight: title.fontWeight,
      };
    };
    return {
      chips: [...document.querySelectorAll("[data-chip-box]")].map(look),
      probes: [...document.querySelectorAll("[data-chip-probe]")].map(look),
    };
  },
  /**
   * Chips given a forced title style of a colour only, alone and in a group, in a box of a font of
   * its own: per title its computed colour, size and weight.
   */
  chipForcedTitle() {
    // Sets green alone, 0xaa = 170, so the titles should compute to rgb(0, 170, 0), while size and
    // weight have to come from elsewhere.
    const forced = new TextStyle({ color: Color.fromARGB32(0xff00aa00) });
    const chip = (
      <ZeltChipItem title="Свой" size={ZeltChipSize.small} forcedTitleStyle={forced} onTap={noop} />
    );
    // The box's 21 px and 700 are there to be noticed: a size or weight the chip leaves unset is
    // inherited and shows up in the answer. The same element is used twice, which React allows, as
    // each place mounts its own instance.
    show(
      <div style={{ fontSize: 21, fontWeight: 700 }}>
        {chip}
        <ZELTChips
          controller={new ZeltChipsController()}
          chips={[{ index: 0, child: chip }]}
          onChanged={noop}
        />
      </div>,
    );
    return [...document.querySelectorAll("[data-chip-title]")].map((title) => {
      const { color, fontSize, fontWeight } = getComputedStyle(title);
      return { color, fontSize, fontWeight };
    });
  },
  /**
   * Ten chips of long titles in a horizontally scrolling group: per chip its left and right edge and
   * whether its title is cut, with the row's scroll width and width.
   */
  horizontalChips() {
    show(
      <ZELTChips
        controller={new ZeltChipsController()}
        chips={titles.slice(0, 10).map((title, index) => ({
          index,
          child: <ZeltChipItem title={`${title} и область`} size={ZeltChipSize.small} onTap={noop} />,
        }))}
        behavior={ZeltChipsBehavior.horizontalScroll}
        onChanged={noop}
      />,
    );
    // A scrollWidth above clientWidth means the chips overflow the row and it can scroll. Chip
    // edges are viewport coordinates, so those scrolled out of sight lie past the row's right
    // edge.
    const row = document.querySelector<HTMLElement>("[data-zelt-chips]")!;
    return {
      row: [row.scrollWidth, row.clientWidth],
      chips: [...row.querySelectorAll<HTMLElement>("[data-chip-box]")].map((box) => {
        const title = box.querySelector<HTMLElement>("[data-chip-title]")!;
        const { left, right } = box.getBoundingClientRect();
        return { left, right, cut: title.scrollWidth > title.clientWidth };
      }),
    };
  },
  chipTaps: () => chipTaps,
  chipUnmounted: () => chipUnmounted,
  /** 200 chips in a wrap (`maxLines` limits it to an extended wrap); answers how often their places changed after the first frames. */
  async chips(maxLines: number | null): Promise<{ shown: number; lateMoves: number; rows: number }> {
    show(
      <ZELTChips
        controller={new ZeltChipsController()}
        chips={titles.map((title, index) => ({
          index,
          child: <ZeltChipItem title={title} size={ZeltChipSize.small} onTap={() => {}} />,
        }))}
        behavior={ZeltChipsBehavior.wrap}
        maxLines={maxLines}
        onChanged={() => {}}
      />,
    );
    // Frame callbacks run before their frame is laid out and painted, so only the second one comes
    // after a complete first frame. Placement done during that first frame is therefore not
    // counted as late.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    await frame();
    await frame();
    let lateMoves = 0;
    // Counts writes to inline style anywhere under #root, one record per write: a chip placed
    // twice adds two. Changes of class or of the tree itself are not observed.
    const observer = new MutationObserver((records) => {
      lateMoves += records.length;
    });
    observer.observe(document.getElementById("root")!, {
      attributes: true,
      subtree: true,
      attributeFilter: ["style"],
    });
    await new Promise((resolve) => setTimeout(resolve, 300));
    observer.disconnect();
    // Two tests, because an element with display none has no client rects, while one with
    // visibility hidden still takes up space and has them.
    const boxes = [...document.querySelectorAll<HTMLElement>("[data-chip-box]")].filter(
      (box) => box.getClientRects().length > 0 && getComputedStyle(box).visibility !== "hidden",
    );
    // Rows are counted as distinct rounded tops, so boxes at 20.2 and 20.4 both give 20 and share
    // a row.
    return {
      shown: boxes.length,
      lateMoves,
      rows: new Set(boxes.map((b) => Math.round(b.getBoundingClientRect().top))).size,
    };
  },
  dropdown(
    props: Partial<Omit<ZeltNewDropdownProps, "size" | "center">> & { size?: string; texts?: string[] },
  ) {
    // `size` and `texts` are taken out because they are not the dropdown's own props: the size
    // arrives as a name and is looked up, and the texts become the center.
    const { size, texts, ...rest } = props;
    const center = dropdownTextListCenter({ texts: texts ?? [] });
    // The center and size follow the spread, so nothing in `rest` can replace them. A missing or
    // unmatched size name falls back to appMedium.
    show(
      <ZeltNewDropdown
        {...rest}
        center={center}
        size={ZeltDropdownSize.values.find((s) => s.name === size) ?? ZeltDropdownSize.appMedium}
      />,
    );
    // The vertical padding is read from the inner element and the horizontal from the box,
    // answered as top, bottom, left, right. parseFloat drops the unit, turning "12px" into 12.
    const inner = getComputedStyle(document.querySelector("[data-dropdown-inner]")!);
    const box = getComputedStyle(document.querySelector("[data-dropdown-box]")!);
    return {
      type:
        center.centerWidgetType === DropdownCenterWidgetType.unknown
          ? "unknown"
          : center.centerWidgetType.name,
      box: rect("[data-dropdown-box]"),
      padding: [inner.paddingTop, inner.paddingBottom, box.paddingLeft, box.paddingRight].map((p) =>
        Number.parseFloat(p),
      ),
    };
  },
};

/**
 * Derived from the object itself, so callers typed with it follow any change to a scenario's
 * arguments or answer.
 */
export type Scenarios = typeof scenarios;
// Runs last, so once window.scenarios exists, every scenario is ready to call. The cast goes
// through unknown because Window declares no such property.
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
