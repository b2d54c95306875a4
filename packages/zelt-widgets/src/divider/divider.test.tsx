/*
 * Checks which parts a divider renders for combinations of type, count and action, and how it
 * treats empty texts, then the separator's inline style. Parts are found by their data attributes,
 * so these tests break when an attribute is renamed even if the look stays the same.
 */
import { sharedThemeData } from "@tarvo/zelt-theme";
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZeltDividerActionType, ZeltDividerCounts, ZeltDividerType } from "./common.ts";
import { ZeltDivider } from "./divider.tsx";
import { ZeltSeparator } from "./separator.tsx";

afterEach(cleanup);

/** The parts a divider shows; "plus" for a press wrapper that holds no text action. */
const parts = (container: HTMLElement) => {
  // The result follows this list's order, not the DOM's, and "plus" comes last; expected arrays
  // must be written the same way.
  const shown = ["title", "badge", "number", "subtitle", "action"].filter(
    (part) => container.querySelector(`[data-divider-${part}]`) !== null,
  );
  // The text action sits inside a press wrapper too, so a wrapper counts as the plus button only
  // when no action span is found in it.
  const pressables = [...container.querySelectorAll("[data-button-interaction]")];
  if (pressables.some((element) => element.querySelector("[data-divider-action]") === null))
    shown.push("plus");
  return shown;
};

describe("the divider", () => {
  it.each([
    [
      ZeltDividerType.primary,
      ZeltDividerCounts.counter,
      ZeltDividerActionType.text,
      ["title", "badge", "subtitle", "action"],
    ],
    [
      ZeltDividerType.primary,
      ZeltDividerCounts.number,
      ZeltDividerActionType.button,
      ["title", "number", "subtitle", "plus"],
    ],
    [ZeltDividerType.secondary, ZeltDividerCounts.counter, ZeltDividerActionType.button, ["title"]],
    [
      ZeltDividerType.secondary,
      ZeltDividerCounts.number,
      ZeltDividerActionType.text,
      ["title", "number", "action"],
    ],
  ])("of type %s with counts %s and action %s shows %o", (type, counts, actionType, shown) => {
    // Count, subtitle and action text are passed in every row, so a part that is absent was
    // dropped by the type, count or action choice and not for lack of text.
    const { container } = render(
      <ZeltDivider
        title="Счета"
        subtitle="Все"
        type={type}
        counts={counts}
        countText="3"
        actionType={actionType}
        actionText="Ещё"
      />,
    );
    expect(parts(container)).toEqual(shown);
  });

  it("writes a secondary title in upper case and shows no badge for an empty count text", () => {
    const { container } = render(
      <ZeltDivider title="Счета" type={ZeltDividerType.secondary} counts={ZeltDividerCounts.counter} />,
    );
    expect(container.querySelector("[data-divider-title]")!.textContent).toBe("СЧЕТА");
    cleanup();
    // The primary type would show a badge for this count mode, which leaves the empty text as the
    // only reason for its absence; the secondary render above could not prove that.
    const primary = render(<ZeltDivider title="x" counts={ZeltDividerCounts.counter} countText="" />);
    expect(primary.container.querySelector("[data-divider-badge]")).toBeNull();
  });

  it("calls its action from the text action, even an empty one", () => {
    const onAction = vi.fn();
    const { container } = render(
      <ZeltDivider title="x" actionType={ZeltDividerActionType.text} actionText="" onAction={onAction} />,
    );
    // The click lands on the inner span and has to bubble to the press wrapper that holds the
    // callback.
    fireEvent.click(container.querySelector("[data-divider-action]")!);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe("the separator", () => {
  it("is a one-pixel rule in Background/Stroke with its margin left and right", () => {
    const { container } = render(<ZeltSeparator margin={16} />);
    const rule = container.querySelector<HTMLElement>("[data-separator]")!;
    expect([rule.style.height, rule.style.margin, rule.style.backgroundColor]).toEqual([
      "1px",
      "0px 16px",
      sharedThemeData("light").backgroundColors.stroke.toCss(),
    ]);
  });
});
