/*
 * Renders dropdown nodes built from templates and checks which centre they show, how high they
 * are, how they are filled and what a tap sends. Small builders make the items, the two kinds of
 * centre and the field around them, so a test states just what differs. The older background
 * attribute is covered twice: through the colour of rendered chips, and directly in a table for
 * the migrator.
 */
import { UIEventType, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { sharedThemeData } from "@tarvo/zelt-theme";
import { act, fireEvent } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CustomMobileViewMapper } from "../../custom/custom-mobile-view-mapper.ts";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import {
  DropdownCenterChipListTemplate,
  DropdownCenterTextListTemplate,
  DropdownChipListItemTemplate,
  DropdownTemplate,
  DropdownTextListItemTemplate,
} from "../../templates/dropdown/dropdown-templates.ts";
import { manager, sentWrites, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { DropdownAttributeMigrator } from "./dropdown-attribute-migrator.ts";

withStubScreen();
// Both mappers are registered and the on-demand views loaded before the first test, so that
// showNode can render the views at once.
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null), new CustomMobileViewMapper()]);
  await loadOnDemandViews();
});

const textItem = (id: string, label: string) => nodeOf(new DropdownTextListItemTemplate(), id, { label });
/**
 * Ids come from the index, t0, t1 and so on, so they stay distinct even when labels repeat, as
 * with two empty ones. The position "center" is the one DropdownView looks up.
 */
const center = (labels: string[]) =>
  nodeOf(
    new DropdownCenterTextListTemplate(),
    "center",
    {},
    labels.map((label, i) => textItem(`t${i}`, label)),
    {
      position: "center",
    },
  );
/**
 * The given attributes are spread last and may replace the placeholder. Passing an empty array for
 * children gives a field with no centre, while leaving it out gives the centre with A, an empty
 * label and B.
 */
const dropdown = (attributes: Record<string, unknown>, children = [center(["A", "", "B"])]) =>
  showNode(nodeOf(new DropdownTemplate(), "d", { placeholder: "Выберите", ...attributes }, children));

describe("the dropdown view", () => {
  // The empty middle label leaves no trace: the text is "A, B", without a doubled comma.
  it("shows its text centre's non-empty items joined by commas", () => {
    const container = dropdown({});
    expect(container.querySelector("[data-dropdown-text-list]")?.textContent).toBe("A, B");
    expect(container.querySelector("[data-dropdown-placeholder]")).toBeNull();
  });

  // A missing centre and a centre with nothing to show must look the same to the user.
  it.each([
    ["no centre", []],
    ["a centre whose items are all empty", [center(["", ""])]],
  ])("with %s shows the placeholder", (_, children) => {
    const container = dropdown({}, children);
    expect(container.querySelector("[data-dropdown-placeholder]")?.textContent).toBe("Выберите");
  });

  // The string "true" counts as a boolean; without isLarge the field takes the medium size.
  it.each([
    [{ isLarge: "true" }, "52px"],
    [{}, "44px"],
  ])("%o has the minimum height %s", (attributes, height) => {
    const box = dropdown(attributes).querySelector<HTMLElement>("[data-dropdown-box]")!;
    expect(box.style.minHeight).toBe(height);
  });

  it.each([
    [{}, ["tap"]],
    [{ disabled: "true" }, []],
  ])("%o on a tap sends %j", async (attributes, expected) => {
    const container = dropdown(attributes);
    // Clears what rendering may have logged, so that only the tap is compared.
    manager.events.length = 0;
    fireEvent.click(container.querySelector("[data-dropdown-box]")!);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(sentWrites()).toEqual(expected);
  });
});

/**
 * Source of the expected fills, so the rows name theme colours instead of fixed values.
 */
const theme = sharedThemeData("light");
/** A chip-list centre with what a "dropdown" passes down (`passed`) given to the centre and its chips. */
const chipCenter = (labels: string[], passed: Record<string, unknown>) =>
  nodeOf(
    new DropdownCenterChipListTemplate(),
    "chips",
    passed,
    labels.map((label, i) => nodeOf(new DropdownChipListItemTemplate(), `c${i}`, { label, ...passed })),
    { position: "center" },
  );

describe("the chip-list centre", () => {
  // The values in `passed` are set by hand on the field, the centre and the chips, because a chip
  // reads its own attributes. In the second row "primary" outranks the field's
  // isOnPrimaryBackground false; in the third, disabling changes the fill and also silences the
  // taps.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      "of an enabled dropdown on the primary background",
      {},
      theme.backgroundColors.secondary.toCss(),
      ["tap"],
    ],
    [
      "with the older background colour primary passed down",
      { backgroundColor: "primary" },
      theme.backgroundColors.primary.toCss(),
      ["tap"],
    ],
    ["of a disabled dropdown", { disabled: true }, theme.controlColors.inactive.toCss(), []],
  ])("%s fills its chips and answers their taps", async (_, passed, fill, expected) => {
    const container = dropdown({ isOnPrimaryBackground: false, ...passed }, [
      chipCenter(["Омск", "Тверь"], passed),
    ]);
    const chips = [...container.querySelectorAll<HTMLElement>("[data-dropdown-chip]")];
    expect(chips.map((chip) => [chip.textContent, chip.style.background])).toEqual([
      ["Омск", fill],
      ["Тверь", fill],
    ]);
    manager.events.length = 0;
    // Press and release share one pointer and one point, so the pair is a tap without movement.
    fireEvent.pointerDown(chips[0]!, { clientX: 0, clientY: 0, buttons: 1, pointerId: 1 });
    fireEvent.pointerUp(chips[0]!, { clientX: 0, clientY: 0, pointerId: 1 });
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Only the chip taps, never the field around it.
    const tapped = manager.events.flatMap((e) => (e.type === UIEventType.onGesture ? [e.viewId] : []));
    // Maps the expected gestures to the first chip's id: ["tap"] becomes ["c0"] and [] stays
    // empty. A tap that also reached the field would add "d".
    expect(tapped).toEqual(expected.map(() => "c0"));
    expect(sentWrites()).toEqual(expected);
  });

  // Having chip items is not enough: with no label to show, the centre gives way to the
  // placeholder.
  it("whose chips all have empty labels leaves the dropdown its placeholder", () => {
    const container = dropdown({}, [chipCenter(["", ""], {})]);
    expect(container.querySelector("[data-dropdown-placeholder]")?.textContent).toBe("Выберите");
    expect(container.querySelector("[data-dropdown-chip]")).toBeNull();
  });
});

describe("DropdownAttributeMigrator", () => {
  // The first two rows set both attributes against each other, and the older one wins each time. A
  // token that is not listed, such as Text/Primary, means no, and so does having neither
  // attribute.
  it.each<[Record<string, unknown>, boolean]>([
    [{ backgroundColor: "secondary", isOnPrimaryBackground: true }, false],
    [{ backgroundColor: "primary", isOnPrimaryBackground: false }, true],
    [{ backgroundColor: "ostrel-mobile/Background/Primary" }, true],
    [{ backgroundColor: "ostrel-mobile/Text/Primary" }, false],
    [{ isOnPrimaryBackground: false }, false],
    [{ isOnPrimaryBackground: true }, true],
    [{}, false],
  ])("%o is on the primary background: %s", (attributes, expected) => {
    expect(DropdownAttributeMigrator.resolveOnPrimaryBackground(new Map(Object.entries(attributes)))).toBe(
      expected,
    );
  });
});
