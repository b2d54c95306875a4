/*
 * Drives the container's state with a hand-ticked clock and a build counter, so the 500 ms runs
 * can be checked at exact moments without rendering.
 */
import { ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { ExpandedContainerState } from "./expanded-container-state.ts";

function setUp(expanded: boolean) {
  const clock = new ManualFrameClock();
  let builds = 0;
  const state = new ExpandedContainerState(expanded, () => builds++, clock);
  // Successive calls add up: two of 250 ms complete one 500 ms close.
  const advance = (ms: number) => {
    clock.tick(0);
    clock.tick(ms);
  };
  // `builds` is a function because a plain number would stay at its value from set-up.
  return { state, advance, builds: () => builds };
}

describe("ExpandedContainerState", () => {
  it("opens at creation when expanded, and a closed one starts offstage", () => {
    const open = setUp(true);
    open.advance(500);
    expect([open.state.controller.value, open.state.offstage]).toEqual([1, false]);
    expect(setUp(false).state.offstage).toBe(true);
  });

  it("keeps the content shown during the 500 ms close and builds once more when it has settled", () => {
    const { state, advance, builds } = setUp(true);
    advance(500);
    state.update(true, false);
    // The first build comes at once with the flag change, while the content is still shown.
    expect([state.isExpanded, builds(), state.offstage]).toEqual([false, 1, false]);
    advance(250);
    expect(state.sizeFactor).toBeGreaterThan(0);
    expect(state.offstage).toBe(false);
    advance(250);
    expect([builds(), state.offstage]).toEqual([2, true]);
  });

  it("asks for no build after it has stopped", () => {
    const { state, advance, builds } = setUp(true);
    advance(500);
    state.update(true, false);
    // Stopping mid-close leaves the count at 1, from the update alone; the build after settling is
    // dropped.
    state.stop();
    advance(500);
    expect(builds()).toBe(1);
  });

  it("reports the negated flag on a header tap and follows the component until the owner rebuilds", () => {
    const { state, builds } = setUp(false);
    const heard: boolean[] = [];
    state.tapHeader(false, (next) => heard.push(next));
    // already closed: the reverse run settles at once and asks for its second build
    expect([heard, state.isExpanded, builds()]).toEqual([[true], false, 2]);
    state.update(false, true);
    expect(state.isExpanded).toBe(true);
    // Equal old and new flags start nothing, so the count stays at the 3 reached by the update
    // before.
    state.update(true, true);
    expect(builds()).toBe(3);
  });
});
