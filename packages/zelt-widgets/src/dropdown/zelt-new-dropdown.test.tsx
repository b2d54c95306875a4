/*
 * Checks the dropdown at two levels. The rules for paddings, border colour and centre type are
 * plain functions, called directly with tables of inputs. The field and the chip are rendered and
 * then queried through their data attributes, so markup changes must keep those attributes. The
 * centres come from the same helper functions an owner would call, which ties the type rules to
 * what the field shows.
 */
import { ThemeExt, ToolkitThemeProvider, themeDark, ZELTThemeData } from "@tarvo/zelt-theme";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DropdownCenterWidgetType as T } from "./dropdown-center.ts";
import { dropdownBorderColor, dropdownContentPadding, dropdownInnerPadding } from "./dropdown-look.ts";
import { ZeltDropdownSize as S } from "./dropdown-size.ts";
import { dropdownChipListCenter, ZeltDropdownChipListItem } from "./zelt-dropdown-chip-list.tsx";
import { dropdownTextListCenter, textListCenterType } from "./zelt-dropdown-text-list.tsx";
import { ZeltNewDropdown, type ZeltNewDropdownProps } from "./zelt-new-dropdown.tsx";

// Unmounts what a test rendered, so the document-wide query for a text list below can't find
// markup left by an earlier test.
afterEach(cleanup);

describe("dropdown paddings", () => {
  // The columns are type, large, label inside, size, placeholder, then the expected [top, bottom]
  // and [left, right]. The two webS rows differ just in the placeholder, whose text widens the
  // sides from 6 to 12.
  it.each<[T, boolean, boolean, S, string | null, [number, number], [number, number]]>([
    [T.textList, false, false, S.webL, null, [14, 14], [12, 12]],
    [T.textList, true, true, S.appLarge, null, [8, 8], [12, 12]],
    [T.textList, true, false, S.appLarge, null, [0, 0], [12, 12]],
    [T.chipList, false, true, S.webM, null, [12, 14], [10, 10]],
    [T.chipList, true, false, S.appLarge, null, [6, 6], [6, 12]],
    [T.chipList, true, true, S.appLarge, null, [12, 14], [14, 12]],
    [T.unknown, false, false, S.webS, null, [6, 6], [6, 6]],
    [T.unknown, false, false, S.webS, "Выберите", [6, 6], [12, 12]],
    [T.unknown, true, true, S.appLarge, null, [12, 12], [12, 12]],
    [T.unknown, true, false, S.appLarge, null, [6, 6], [12, 12]],
  ])(
    "%s, large %s, label inside %s, %s, placeholder %s",
    (type, large, labelInside, size, placeholder, inner, content) => {
      const input = { type, large, labelInside, size, placeholder };
      expect(dropdownInnerPadding(input)).toEqual(inner);
      expect(dropdownContentPadding(input)).toEqual(content);
    },
  );
});

describe("the dropdown border", () => {
  const theme = new ThemeExt(ZELTThemeData.light(), "light");
  const bg = theme.backgroundColors;
  // The first three rows set lower-ranked flags along with the winning one, so they prove the
  // order of the checks and not just the colours. The last two show that hover counts for a web
  // size but not for an app size.
  it.each([
    [{ disabled: true, selected: true, error: true }, bg.strokeDisabled],
    [{ selected: true, error: true }, bg.activeAccent],
    [{ error: true, hover: true }, theme.zeltColors.negative],
    [{ hover: true, size: S.webM }, theme.controlColors.stroke],
    [{ hover: true, size: S.appMedium }, bg.stroke],
  ])("%o", (flags, color) => {
    // The row's flags are spread last to override the defaults. With webM as the default size,
    // hover can change the border unless a row picks an app size.
    const input = { disabled: false, selected: false, error: false, hover: false, size: S.webM, ...flags };
    expect(dropdownBorderColor(theme, input)).toBe(color);
  });
});

describe("the centres' types", () => {
  // One non-empty text is enough for a text list. For `values` the `data` decides, not the
  // `child`: "x" with empty data doesn't count, "y" with "b" does.
  it.each([
    [{ texts: ["", null, "a"] }, T.textList],
    [{ texts: ["", null] }, T.unknown],
    [
      {
        values: [
          { child: "x", data: "" },
          { child: "y", data: "b" },
        ],
      },
      T.textList,
    ],
    [{ values: [] }, T.unknown],
    [{}, T.unknown],
  ])("%o is %s", (props, type) => {
    expect(textListCenterType(props)).toBe(type);
  });

  it("a chip list without chips is unknown; the given texts list is not changed", () => {
    expect(dropdownChipListCenter({ chips: [] }).centerWidgetType).toBe(T.unknown);
    const texts = ["a", "", "b"];
    render(dropdownTextListCenter({ texts }).widget);
    expect(texts).toEqual(["a", "", "b"]);
    // The empty text is dropped before joining, so no doubled separator as in "a, , b" appears.
    expect(document.querySelector("[data-dropdown-text-list]")?.textContent).toBe("a, b");
  });
});

describe("ZeltNewDropdown", () => {
  // The props are spread last, so a test can replace even the placeholder or the centre. Without
  // texts the centre's type is unknown and the field counts as empty.
  const field = (props: Partial<ZeltNewDropdownProps>, texts: string[] = []) =>
    render(<ZeltNewDropdown placeholder="Выберите" center={dropdownTextListCenter({ texts })} {...props} />)
      .container;

  it("a disabled, empty field with a tooltip shows the information icon, which goes once it shows a value", () => {
    expect(
      field({ disabled: true, disabledTooltip: "Нельзя" }).querySelector("[data-dropdown-info-icon]"),
    ).not.toBeNull();
    cleanup();
    expect(
      field({ disabled: true, disabledTooltip: "Нельзя" }, ["a"]).querySelector("[data-dropdown-info-icon]"),
    ).toBeNull();
  });

  it("an error on a disabled field shows the description, not the error", () => {
    // Being disabled suppresses the error look although an error text is given, so the note falls
    // back to the description.
    const container = field({ disabled: true, errorText: "Ошибка", description: "Описание" });
    expect(container.querySelector("[data-dropdown-error-icon]")).toBeNull();
    expect(container.querySelector("[data-dropdown-note]")?.textContent).toBe("Описание");
  });

  // Selected alone turns the arrow up; disabled overrides it.
  it.each([
    [{ selected: true }, "up"],
    [{ selected: true, disabled: true }, "down"],
  ])("%o points its arrow %s", (props, arrow) => {
    expect(field(props).querySelector("[data-dropdown-arrow]")?.getAttribute("data-dropdown-arrow")).toBe(
      arrow,
    );
  });

  it("shows no placeholder with the label inside, and no prefix without a value", () => {
    // No texts are passed, so the centre is unknown. The prefix is rendered together with a known
    // centre, and the placeholder needs the label to be outside the box.
    const container = field({ labelInside: true, label: "Город", prefix: <b data-prefix="" /> });
    expect(container.querySelector("[data-dropdown-placeholder]")).toBeNull();
    expect(container.querySelector("[data-prefix]")).toBeNull();
  });
});

describe("ZeltDropdownChipListItem", () => {
  it("is filled Background/Stroke in a dark theme, also when disabled", () => {
    const dark = new ThemeExt(ZELTThemeData.light(), "dark");
    const { container } = render(
      <ToolkitThemeProvider theme={themeDark}>
        <ZeltDropdownChipListItem label="a" disabled />
      </ToolkitThemeProvider>,
    );
    const chip = container.querySelector<HTMLElement>("[data-dropdown-chip]")!;
    const probe = document.createElement("div");
    // The DOM may rewrite a colour string when it is set as a style. Passing the expected colour
    // through an element too makes both sides comparable.
    probe.style.background = dark.backgroundColors.stroke.toCss();
    expect(chip.style.background).toBe(probe.style.background);
  });
});
