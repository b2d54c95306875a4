/*
 * Checks the checkbox and radio views from both ends: nodes are rendered and tapped to see which
 * writes go out, and the resolvers are called directly to see how odd attribute values read. Both
 * view mappers are registered and the on-demand views loaded before the cases run. For radios the
 * item and its group send separately, so the expected lists mix "isSelected" from the item with
 * "currentIndex" from the group.
 */
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { beforeAll, describe, expect, it } from "vitest";
import { CustomMobileViewMapper } from "../../custom/custom-mobile-view-mapper.ts";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import {
  CheckboxTemplate,
  RadioItemTemplate,
  RadiosTemplate,
} from "../../templates/selection-controls/selection-templates.ts";
import {
  sentWrites as sent,
  showNode as show,
  pointerTap as tap,
  withStubScreen,
} from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { resolveCheckboxAttributes, resolveRadiosAttributes } from "./selection-views.tsx";

withStubScreen();
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null), new CustomMobileViewMapper()]);
  await loadOnDemandViews();
});

/**
 * `more` overrides parts of the node description rather than attributes; one case uses it to mark
 * "isSelected" as bound to an expression.
 */
const checkbox = (
  id: string,
  attributes: Record<string, unknown>,
  more: Partial<NodeDescription> = {},
  children: NodeDescription[] = [],
) => nodeOf(new CheckboxTemplate(), id, attributes, children, more);

describe("the checkbox view", () => {
  // The nested case is not bound, so checkboxWrite can return null there just because the row
  // reports itself semi-selected; a missing "isSelected" on the parent would otherwise be written
  // as true.
  it.each<[string, NodeDescription, string[]]>([
    ["an unselected box writes true", checkbox("c", { isSelected: false }), ['{"isSelected":true}', "tap"]],
    ["a selected box writes false", checkbox("c", { isSelected: true }), ['{"isSelected":false}', "tap"]],
    [
      "a box bound to an expression only taps",
      checkbox("c", { isSelected: true }, { containsExpression: (key) => key === "isSelected" }),
      ["tap"],
    ],
    [
      "a box with nested boxes only taps",
      checkbox("c", {}, {}, [checkbox("n", { label: "nested" })]),
      ["tap"],
    ],
    ["a disabled box sends nothing", checkbox("c", { isDisabled: "true" }), []],
  ])("%s", async (_, description, expected) => {
    const container = show(description);
    await tap(container.querySelector("[role=checkbox]")!);
    // Compared unsorted, so the attribute write has to go out before the tap.
    expect(sent()).toEqual(expected);
  });

  // The two size cases take different paths: a missing "checkboxSize" is replaced by "medium"
  // before the lookup, while "huge" reaches enumFrom and gets its fallback, small. A missing
  // "isSelected" stays null in the record; the view turns it into false later.
  it.each([
    [{ contentHorizontalPadding: "abc" }, "contentHorizontalPadding", 8],
    [{ contentVerticalPadding: "4" }, "contentVerticalPadding", 4],
    [{ checkboxSize: "huge" }, "checkboxSize", "ZeltCheckboxSize.small"],
    [{}, "checkboxSize", "ZeltCheckboxSize.medium"],
    [{}, "selected", null],
    [{ isSelected: "1" }, "selected", true],
    [{ label: "ok", labelStyle: "p3RegularUpp" }, "label", "OK"],
  ])("of %o reads %s as %s", (attributes, field, expected) => {
    const record = resolveCheckboxAttributes({}, new Map(Object.entries(attributes)));
    const value = (record as unknown as Record<string, unknown>)[field];
    // Enum values are objects, so they are compared by their string form, such as
    // "ZeltCheckboxSize.small". Null also has the type "object" and is excluded, or it would turn
    // into the text "null".
    expect(typeof value === "object" && value !== null ? String(value) : value).toBe(expected);
  });
});

/**
 * The id doubles as the label unless the given attributes carry their own, since they are spread
 * last.
 */
const item = (id: string, attributes: Record<string, unknown> = {}) =>
  nodeOf(new RadioItemTemplate(), id, { label: id, ...attributes });

describe("the radio views", () => {
  it("a tap on another item writes its own selection and the group's index; on the selected one only taps", async () => {
    const container = show(nodeOf(new RadiosTemplate(), "g", { currentIndex: 0 }, [item("a"), item("b")]));
    const rows = container.querySelectorAll("[data-radio-state]");
    // Neither item sets "isSelected", so the first one is shown selected through the group's index
    // 0 alone.
    expect([...rows].map((row) => row.getAttribute("data-radio-state"))).toEqual(["selected", "empty"]);
    await tap(rows[1]!);
    // Sorted because the item and the group send independently and their relative order is not
    // part of the rule being checked.
    expect(sent().sort()).toEqual(['{"currentIndex":1}', '{"isSelected":true}', "tap"].sort());
    // The rows are queried again because querySelectorAll returns a static list, which would miss
    // any element replaced by the render after the first tap. The second row is selected by now,
    // so its callback gets true and skips the write.
    await tap(container.querySelectorAll("[data-radio-state]")[1]!);
    expect(sent()).toEqual(["tap"]);
  });

  it("a disabled group paints its items disabled and writes no index", async () => {
    const container = show(
      nodeOf(new RadiosTemplate(), "g", { currentIndex: 0, isDisabled: true }, [item("a"), item("b")]),
    );
    const rows = container.querySelectorAll("[data-radio-state]");
    // Both items are enabled in their own attributes; the disabled look comes from the group.
    expect([...rows].map((row) => row.getAttribute("data-radio-state"))).toEqual([
      "selectedDisabled",
      "emptyDisabled",
    ]);
    await tap(rows[1]!);
    // The item itself is enabled: it writes its own selection and taps; the group moves its index
    // (the item now shows it) but writes none.
    expect(sent()).toEqual(['{"isSelected":true}', "tap"]);
    // Queried afresh to see the state after the tap: the shown selection moves from the first row
    // to the second although no "currentIndex" was written.
    expect(
      [...container.querySelectorAll("[data-radio-state]")].map((row) =>
        row.getAttribute("data-radio-state"),
      ),
    ).toEqual(["emptyDisabled", "selectedDisabled"]);
  });

  it("a disabled item in an enabled group sends nothing and keeps the group's index", async () => {
    const container = show(
      nodeOf(new RadiosTemplate(), "g", { currentIndex: 0 }, [item("a"), item("b", { isDisabled: true })]),
    );
    await tap(container.querySelectorAll("[data-radio-state]")[1]!);
    expect(sent()).toEqual(['{"currentIndex":1}']);
  });

  it("reads a bad index as 0", () => {
    // "x" is no integer, so resolveInt returns its default. The resolver is called directly,
    // without rendering a group.
    expect(resolveRadiosAttributes({}, new Map([["currentIndex", "x"]])).currentIndex).toBe(0);
  });
});
