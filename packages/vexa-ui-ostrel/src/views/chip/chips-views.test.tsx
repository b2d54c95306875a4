/*
 * Covers the chip group, the single chip and their attribute readers. The view tests mount nodes
 * made from the templates, let the faked clock run, and compare the look of each chip with the
 * writes that were sent. In those writes a line such as 'a:{...}' is addressed to another view by
 * its id, a bare '{...}' is a view writing to itself, and "tap" is a gesture. The record and write
 * rules are tested as plain functions, without rendering.
 */
import type { ViewNode } from "@tarvo/vexa-ui-connector";
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { ZeltChipViewState } from "@tarvo/zelt-widgets";
import { act, render } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CustomMobileViewMapper } from "../../custom/custom-mobile-view-mapper.ts";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { ChipItemTemplate, ChipsTemplate } from "../../templates/chip/chip-templates.ts";
import { manager, pointerTap, sentWrites, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { ZeltAppTheme } from "../../zelt-app-theme.tsx";
import { resolveChipIndexes } from "./chips-indexes.ts";
import { ChipsView, chipStateWrite, resolveChipItemAttributes } from "./chips-views.tsx";

withStubScreen();
// Building the connector is enough, as the instance is not kept; the on-demand views are then
// loaded before the first test mounts a chip.
beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null), new CustomMobileViewMapper()]);
  await loadOnDemandViews();
});

/**
 * The id doubles as the title, unless the attributes passed in bring a title of their own, since
 * they are spread last.
 */
const item = (id: string, attributes: Record<string, unknown> = {}) =>
  nodeOf(new ChipItemTemplate(), id, { title: id, ...attributes });
const chips = (attributes: Record<string, unknown>, items = [item("a"), item("b"), item("c")]) =>
  showNode(nodeOf(new ChipsTemplate(), "g", attributes, items));
/**
 * The looks are read in DOM order, so position n in the result is the chip that index n names.
 */
const states = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-chip-state]")].map((chip) => chip.getAttribute("data-chip-state"));

describe("the chips view", () => {
  // Indexes 0 and 2 name "a" and "c", so "b" must get no write and stay active.
  it("marks the children that its indexes select, and selects them", async () => {
    const container = chips({ indexes: "[0,2]" });
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Each marked child is written by view id; the chip views themselves report their new look too.
    expect(sentWrites().filter((s) => s.includes(":{"))).toEqual([
      'a:{"state":"selected"}',
      'c:{"state":"selected"}',
    ]);
    // These two come from the chips themselves, each reporting its change from active to selected.
    expect(sentWrites().filter((s) => s.startsWith("{"))).toEqual([
      '{"state":"selected"}',
      '{"state":"selected"}',
    ]);
    expect(states(container)).toEqual(["selected", "active", "selected"]);
  });

  // A child with its own "isActive" joins the selection without being named in "indexes". It
  // already carries its mark, so the group must not address it.
  it("selects a child that is active of its own, and writes nothing to it", async () => {
    const container = chips({ indexes: "[]" }, [item("a"), item("b", { isActive: "true" }), item("c")]);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(
      sentWrites().filter((s) => s.startsWith("b:") || s.startsWith("a:") || s.startsWith("c:")),
    ).toEqual([]);
    expect(states(container)).toEqual(["active", "selected", "active"]);
  });

  // Index 0 is selected and the chip at 1 is tapped, so the group writes [0,1].
  it("a tap writes the new indexes and taps; the chip writes its state and taps after its press", async () => {
    const container = chips({ indexes: "[0]" });
    await pointerTap(container.querySelectorAll("[data-chip-box]")[1]!);
    const sent = sentWrites();
    expect(sent).toContain('{"indexes":[0,1]}');
    // One tap comes from the group after the selection changed, the other from the chip that was
    // pressed.
    expect(sent.filter((s) => s === "tap")).toHaveLength(2);
    expect(sent).toContain('{"state":"selected"}');
    expect(states(container)).toEqual(["selected", "selected", "active"]);
  });

  // The two levels are independent here: index 0 enters the group's selection although the chip
  // goes on looking active.
  it("an item that ignores state changes keeps its look and writes nothing; the group still writes", async () => {
    const container = chips({ indexes: "[]" }, [item("a", { ignoreStateChange: true }), item("b")]);
    await pointerTap(container.querySelectorAll("[data-chip-box]")[0]!);
    expect(sentWrites().filter((s) => s.includes("state"))).toEqual([]);
    expect(sentWrites()).toContain('{"indexes":[0]}');
    expect(states(container)).toEqual(["active", "active"]);
  });

  it("syncs again when its visible children change, so indexes name the chips shown", async () => {
    const first = manager.build(nodeOf(new ChipsTemplate(), "g", { indexes: "[1]" }, [item("a"), item("b")]));
    // The view is rendered directly, so a rerender with another node updates the same ChipsView
    // rather than mounting a fresh one, and its check for changed children is what gets tested.
    const wrap = (node: ViewNode) =>
      new ZeltAppTheme().wrap(<ChipsView params={node.params} node={node} />, "light");
    const { container, rerender } = render(wrap(first));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(states(container)).toEqual(["active", "selected"]);
    // Emptied in place so that the mark written to "b" by the first render cannot show up in the
    // last assertion.
    manager.events.length = 0;
    const second = manager.build(
      nodeOf(new ChipsTemplate(), "g", { indexes: "[1]" }, [item("z"), item("a"), item("b")]),
    );
    rerender(wrap(second));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // With "z" put in front, position 1 is now "a". The selection follows the position, so "b"
    // goes back to active.
    expect(states(container)).toEqual(["active", "selected", "active"]);
    expect(sentWrites().filter((s) => s.includes(":{"))).toEqual(['a:{"state":"selected"}']);
  });

  // One bad item empties the whole result: '[1,"a"]' gives no index, not 1. Valid JSON that is no
  // list counts as empty too.
  it.each<[unknown, number[]]>([
    ["[0,2]", [0, 2]],
    [[3], [3]],
    ['[1,"a"]', []],
    ["{}", []],
    ["nonsense", []],
    [undefined, []],
  ])("reads indexes %j as %j", (value, expected) => {
    // For undefined the key is left out of the map, which tests a missing attribute rather than an
    // empty one.
    const attributes = new Map<string, unknown>(value === undefined ? [] : [["indexes", value]]);
    expect([...resolveChipIndexes(attributes)]).toEqual(expected);
  });
});

describe("the chip-item record", () => {
  // An empty object will do as the context, because this reader does not use it.
  const record = (attributes: Record<string, unknown>) =>
    resolveChipItemAttributes({}, new Map(Object.entries(attributes)));

  // An unknown "state" such as "odd" gives way to "chipState", and with neither usable the chip is
  // active. The text "null" for "isActive" reads as null, not as false.
  it.each<[Record<string, unknown>, string, unknown]>([
    [{ emblemUrl: "", selectedBadgeUrl: "s.png" }, "emblemUrl", "s.png"],
    [{ state: "odd", chipState: "disabled" }, "state", ZeltChipViewState.disabled],
    [{ state: "null" }, "state", ZeltChipViewState.active],
    [{ chipSize: "extraSmall" }, "chipSize", "ZeltChipSize.extraSmall"],
    [{ isActive: "null" }, "isActive", null],
    [{ count: "x" }, "count", null],
  ])("of %o reads %s as %s", (attributes, field, expected) => {
    const value = (record(attributes) as unknown as Record<string, unknown>)[field];
    // An enum member is compared by its text when the expected value is a string; a plain string
    // such as "s.png" is compared as it is.
    expect(typeof expected === "string" && typeof value === "object" ? String(value) : value).toEqual(
      expected,
    );
  });

  // Each row gives the attributes, the next state and the expected write. When "isActive" is
  // present it is the key written, and a disabled chip writes nothing.
  it.each<[Record<string, unknown>, ZeltChipViewState, Record<string, unknown> | null]>([
    [{}, ZeltChipViewState.selected, { state: "selected" }],
    [{ state: "selected" }, ZeltChipViewState.active, { state: "active" }],
    [{ state: "selected" }, ZeltChipViewState.selected, null],
    [{ state: "disabled" }, ZeltChipViewState.selected, null],
    [{ isActive: "false" }, ZeltChipViewState.selected, { isActive: true }],
    [{ isActive: "true" }, ZeltChipViewState.selected, null],
    [{ ignoreStateChange: "true" }, ZeltChipViewState.selected, null],
  ])("%o becoming %s writes %o", (attributes, next, expected) => {
    expect(chipStateWrite(record(attributes), next)).toEqual(expected);
  });
});

describe("the chip-item badge", () => {
  // The expected pair says whether the emblem's frame is there and which opacity lies on the
  // badge.
  it.each<[string, Record<string, unknown>, [boolean, string | null]]>([
    [
      "an older emblem key stands in for an empty emblem",
      { emblemUrl: "", selectedBadgeUrl: "s.svg" },
      [true, null],
    ],
    ["an icon wins over the emblem", { emblemUrl: "e.svg", iconUrl: "i.svg" }, [false, null]],
    ["a disabled chip dims its emblem", { emblemUrl: "e.svg", state: "disabled" }, [true, "0.35"]],
  ])("%s", (_case, attributes, [emblem, dimmed]) => {
    const container = showNode(item("a", attributes));
    const frame = container.querySelector<HTMLElement>("[data-chip-emblem-frame]");
    const badge = container.querySelector<HTMLElement>("[data-chip-box] > div")!;
    // An element without an inline opacity reports an empty string, which is turned into null here
    // to match the table.
    expect([frame !== null, (badge.firstElementChild as HTMLElement | null)?.style.opacity || null]).toEqual([
      emblem,
      dimmed,
    ]);
    expect(badge.querySelector("img, svg, [data-picture]")).not.toBeNull();
  });
});
