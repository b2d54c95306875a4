/*
 * Checks the divider family at two levels: the resolve functions are called directly with plain
 * records, while the divider and separator are also rendered and inspected through their data
 * attributes. The rows pair good values with unusable ones to pin down the fallbacks.
 */
import { ActionEventType } from "@tarvo/vexa-ui-connector";
import { ZeltDividerActionType, ZeltDividerCounts, ZeltDividerType } from "@tarvo/zelt-widgets";
import { fireEvent } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { sent, show, withStubScreen } from "../../testing/stub-screen.tsx";
import {
  DividerView,
  resolveDividerAttributes,
  resolveDottedLineAttributes,
  SeparatorView,
} from "./divider-views.tsx";

withStubScreen();

const context = {};
/**
 * The cast lets this bare object stand where a full action type is expected.
 */
const tapAction = { kind: "gesture", eventType: ActionEventType.tap } as never;

describe("the divider views", () => {
  it.each([
    [{ type: "tertiary", actionType: "link", counts: "many" }, ZeltDividerType.primary],
    [{ type: "secondary", actionType: "text", counts: "number" }, ZeltDividerType.secondary],
  ])("read %o by member name, an unknown one giving the first member", (attributes, type) => {
    // "tertiary", "link" and "many" name no member, so they give primary, none and none. Texts
    // left out come back as "", not null.
    const record = resolveDividerAttributes(context, attributes);
    expect(record.type).toBe(type);
    expect([record.title, record.subtitle, record.actionText, record.countText]).toEqual(["", "", "", ""]);
    if (attributes.actionType === "link") {
      expect([record.actionType, record.counts]).toEqual([
        ZeltDividerActionType.none,
        ZeltDividerCounts.none,
      ]);
    }
  });

  it('send "tap" from the text action, even an empty one', async () => {
    const { container } = show(
      DividerView,
      "divider",
      { title: "Счета", actionType: "text" },
      { actions: [tapAction] },
    );
    // No actionText is given, so the action is empty here yet must still exist and take the click.
    fireEvent.click(container.querySelector("[data-divider-action]")!);
    expect(await sent()).toEqual(["tap"]);
  });

  // "wide" is no number and counts as 0, while 16 applies to the left and right only.
  it.each([
    [{ margin: "wide" }, "0px"],
    [{ margin: 16 }, "0px 16px"],
  ])("give a separator of %o the margin %s", (attributes, margin) => {
    const { container } = show(SeparatorView, "separator", attributes);
    expect(container.querySelector<HTMLElement>("[data-separator]")!.style.margin).toBe(margin);
  });

  // Text that is no number acts like an absent value: the dot size falls back to 0.5 and the
  // padding to null.
  it.each([
    [{}, 0.5, null],
    [{ dotSize: 2, dotsPadding: 6 }, 2, 6],
    [{ dotSize: "big", dotsPadding: "x" }, 0.5, null],
  ])("read the dotted line of %o as dots of %d padded %o", (attributes, dotSize, padding) => {
    const record = resolveDottedLineAttributes(context, attributes);
    expect([record.dotSize, record.dotsPadding]).toEqual([dotSize, padding]);
  });
});
