/*
 * Checks the card as a controlled component: a header tap only calls the owner's callback, and the
 * content opens or closes once a new isExpanded is rendered. The animated cases advance a
 * hand-driven frame clock and read the outcome from data attributes in the page. The others cover
 * the order of the header row, the hover outline and taps on a button inside the header.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZeltButtonInteraction } from "../buttons/zelt-button-interaction.tsx";
import { ExpandedContainer, HeaderPosition } from "./expanded-container.tsx";

// The queries search the whole document, so a card left mounted by one case could be found by the
// next.
afterEach(cleanup);

/**
 * A rerender passes the clock of the first render again, because the card's state is created once
 * and keeps the clock it got then.
 */
function card(
  props: { isExpanded: boolean; maintainState?: boolean; onChange?: (v: boolean) => void },
  clock: ManualFrameClock,
) {
  return (
    <ExpandedContainer
      isExpanded={props.isExpanded}
      onExpansionChanged={props.onChange}
      header={<span>head</span>}
      actions={<span>act</span>}
      child={<p data-testid="content">body</p>}
      arrowPosition={HeaderPosition.right}
      actionsPosition={HeaderPosition.left}
      horizontalPadding={16}
      verticalPadding={16}
      withShadow
      maintainState={props.maintainState ?? true}
      clock={clock}
    />
  );
}

const run = (clock: ManualFrameClock, ms: number) =>
  act(() => {
    // The zero tick gives a newly started run its first frame, from which its time counts, and the
    // second tick moves it on. Two calls with 250 ms therefore finish a 500 ms close.
    clock.tick(0);
    clock.tick(ms);
  });
/**
 * The wrapper around the child, or null when closed content has been dropped.
 */
const content = () => document.querySelector<HTMLElement>("[data-expanded-content] > div");

describe("ExpandedContainer", () => {
  it("reports the wanted state on a header tap and opens only when its owner passes it back", () => {
    const clock = new ManualFrameClock();
    const onChange = vi.fn();
    const { rerender } = render(card({ isExpanded: false, maintainState: false, onChange }, clock));
    fireEvent.click(document.querySelector("[data-expanded-header]")!);
    run(clock, 500);
    // The clock has run for 500 ms, but the flag is still false, so nothing opened; without
    // maintainState the closed content has no element.
    expect([onChange.mock.calls, content()]).toEqual([[[true]], null]);
    rerender(card({ isExpanded: true, maintainState: false, onChange }, clock));
    run(clock, 500);
    expect(content()?.dataset.offstage).toBeUndefined();
  });

  it.each([
    [false, null],
    [true, "true"],
  ])(
    "closed with maintainState %s keeps the content as %s once the close has settled",
    (maintain, offstage) => {
      const clock = new ManualFrameClock();
      const { rerender } = render(card({ isExpanded: true, maintainState: maintain }, clock));
      run(clock, 500);
      rerender(card({ isExpanded: false, maintainState: maintain }, clock));
      run(clock, 250);
      expect(content()?.dataset.offstage).toBeUndefined();
      run(clock, 250);
      // React writes a true data attribute as the text "true"; dropped content has no element, so
      // the lookup falls back to null.
      expect(content()?.getAttribute("data-offstage") ?? null).toBe(offstage);
    },
  );

  // Actions are passed in each case, so the first row shows that `none` leaves them out.
  it.each([
    [HeaderPosition.none, HeaderPosition.none, ["head"]],
    [HeaderPosition.left, HeaderPosition.right, ["arrow", "head", "act"]],
    [HeaderPosition.right, HeaderPosition.left, ["act", "head", "arrow"]],
  ])("with the arrow %s and the actions %s, the header row holds %o", (arrow, actions, parts) => {
    render(
      <ExpandedContainer
        isExpanded={false}
        header={<span>head</span>}
        actions={<span>act</span>}
        arrowPosition={arrow}
        actionsPosition={actions}
        horizontalPadding={0}
        verticalPadding={0}
        withShadow={false}
        maintainState
      />,
    );
    const row = [...document.querySelector("[data-expanded-header]")!.children].map((part) =>
      part.hasAttribute("data-expanded-arrow") ? "arrow" : part.textContent,
    );
    expect(row).toEqual(parts);
  });

  it.each([
    [true, "rgba(188, 195, 208, 0.502)"],
    [false, ""],
  ])("with withShadow %s, a hovering mouse shows the outline %j", (withShadow, outline) => {
    const clock = new ManualFrameClock();
    render(
      <ExpandedContainer
        isExpanded={false}
        arrowPosition={HeaderPosition.left}
        actionsPosition={HeaderPosition.none}
        horizontalPadding={16}
        verticalPadding={16}
        withShadow={withShadow}
        maintainState
        clock={clock}
      />,
    );
    const outer = document.querySelector<HTMLElement>("[data-expanded-container]")!;
    fireEvent.pointerEnter(outer, { pointerType: "mouse" });
    // The outline is the outer box's background seen through its 1-pixel padding; without
    // withShadow no colour is set, which reads back as an empty string.
    expect(outer.style.backgroundColor).toBe(outline);
    fireEvent.pointerLeave(outer, { pointerType: "mouse" });
    expect(outer.style.backgroundColor).toBe("");
  });

  // The button's click also bubbles to the header, whose handler finds the enclosing
  // data-button-interaction element and reports nothing. The header text has no such ancestor, so
  // with isExpanded false it reports true once.
  it.each([
    ["the header", "[data-head]", [[true]], 0],
    ["a button among the actions", "[data-button-interaction]", [], 1],
  ])("a tap on %s (%s) reports %j and presses %i buttons", (_where, target, reports, presses) => {
    const onChange = vi.fn();
    const press = vi.fn();
    render(
      <ExpandedContainer
        isExpanded={false}
        onExpansionChanged={onChange}
        header={<span data-head="">head</span>}
        actions={
          <ZeltButtonInteraction onTap={press}>
            <span>act</span>
          </ZeltButtonInteraction>
        }
        arrowPosition={HeaderPosition.right}
        actionsPosition={HeaderPosition.left}
        horizontalPadding={16}
        verticalPadding={16}
        withShadow={false}
        maintainState
        clock={new ManualFrameClock()}
      />,
    );
    fireEvent.click(document.querySelector(target)!);
    expect([onChange.mock.calls, press.mock.calls.length]).toEqual([reports, presses]);
  });
});
