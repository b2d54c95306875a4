/*
 * Tests the actions inspector by sending recorded events over a module bus and reading the
 * rendered page. Each event is built by one helper with fixed defaults, then delivered either
 * before the view is mounted or afterwards, through the returned `add`. That order matters,
 * because a card flashes only when its run's count changes after mounting. The cases cover card
 * titles, the fields of each kind of block, the flash animation on a manual clock, and clearing a
 * run.
 */
import { DateTime } from "@tarvo/quorix";
import { UsualActionExecutionStatus } from "@tarvo/vexa-core-ui";
import { ActionModel, ManualFrameClock } from "@tarvo/vexa-ui-connector";
import { act, fireEvent, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fieldLines, inspectorTests, press, showView } from "../testing/inspector-view.tsx";
import { activated, deliveries } from "../testing/module-bus.ts";
import { TimelineEvent } from "../time-line/timeline-event.ts";
import { ActionDebugInfo } from "./action-debug-info.ts";
import { ModuleMessageActionObserverAddEvent } from "./action-observer-messages.ts";
import { ActionObserverModule } from "./action-observer-module.tsx";

inspectorTests();

/**
 * Only the second varies, so expected times are easy to read off: `at(9)` shows as 14:03:09.
 */
const at = (second: number) => DateTime.local({ year: 2026, month: 3, day: 5, hour: 14, minute: 3, second });

/**
 * Events share parent hash 7 unless `more` replaces it, so by default they all fall into one run
 * and one card.
 */
function event(json: Record<string, unknown>, second: number, more: Partial<ActionDebugInfo> = {}) {
  // `more` is spread last, so a key present with the value undefined still replaces its default:
  // `{ result: undefined }` removes the "next" status.
  const info = new ActionDebugInfo({
    model: ActionModel.fromJson({ id: `a${second}`, ...json }),
    parsedValue: new Map<string, unknown>([["a", 1]]),
    result: UsualActionExecutionStatus.next,
    parentHash: 7,
    ...more,
  });
  return new TimelineEvent(at(second), at(second), info);
}

const usual = { type: "usual", executeType: "setVariable", eventType: "tap", value: { a: 1 } };

/**
 * Events given here are delivered before the view mounts, so they count as the card's starting
 * number and cause no flash.
 */
async function shown(events: TimelineEvent<ActionDebugInfo>[], clock = new ManualFrameClock()) {
  const setup = await activated((tools) => new ActionObserverModule(tools, false));
  for (const item of events) setup.bus.send(new ModuleMessageActionObserverAddEvent(item));
  await act(deliveries);
  const { view } = await showView(setup.module.view.body, clock);
  // Sends to the mounted view and waits for delivery inside `act`, so the new render is in place
  // when it resolves.
  const add = async (item: TimelineEvent<ActionDebugInfo>) => {
    setup.bus.send(new ModuleMessageActionObserverAddEvent(item));
    await act(deliveries);
  };
  return { ...setup, view, add, clock };
}

const cards = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>("[data-expansion-tile]")];

describe("the actions inspector", () => {
  it("shows its title and no card without recorded actions", async () => {
    const { view } = await shown([]);
    expect(view.getByText("Действия")).toBeDefined();
    expect(cards(view.container)).toEqual([]);
  });

  it("shows a run as one card titled by its kind and its last start, opening to a block per action in order", async () => {
    const { view } = await shown([event(usual, 1), event(usual, 2), event(usual, 9)]);
    const [card] = cards(view.container);
    expect(cards(view.container)).toHaveLength(1);
    // The title takes the time of the run's last event (second 9), not its first, after two
    // spaces.
    expect(card!.textContent).toContain("Usual  14:03:09");
    // A closed card holds no action blocks at all, so it must be opened before they are queried.
    expect(card!.querySelectorAll("[data-action]")).toHaveLength(0);
    fireEvent.click(within(card!).getByRole("button", { name: "Развернуть" }));
    const blocks = [...card!.querySelectorAll<HTMLElement>("[data-action]")];
    expect(blocks.map((block) => block.firstElementChild?.textContent)).toEqual([
      "14:03:01tap",
      "14:03:02tap",
      "14:03:09tap",
    ]);
    // `value` is printed as plain text with bare keys, while `parsedValue` is printed as JSON with
    // quoted ones.
    expect(fieldLines(blocks[0]!)).toEqual([
      "value = {a: 1}",
      'parsedValue = {"a":1}',
      "parsedValueType = Map{String: int}",
      "result = next",
    ]);
  });

  // Each row gives the title, the action's JSON, the overrides of the record and the expected
  // texts. The first expected text is the block's header, whose spans run together without a
  // space: "14:03:04" and "Timer" read as "14:03:04Timer".
  it.each([
    [
      "a timer: value, the base fields and the result key, under the time and the word Timer",
      { type: "timer", value: { duration: 5 }, resultKey: "tick" },
      { actionContext: '{"x":1}' },
      [
        "14:03:04Timer",
        "value = {duration: 5}",
        'parsedValue = {"a":1}',
        "parsedValueType = Map{String: int}",
        "result = next",
        'actionContext = {"x":1}',
        "resultKey = tick",
      ],
    ],
    [
      "a subscription: the base fields, then debounce, subscription type and items",
      { type: "subscription", subscriptionType: "variables", items: ["a", "b"], debounceTime: 300 },
      {},
      [
        "14:03:04",
        'parsedValue = {"a":1}',
        "parsedValueType = Map{String: int}",
        "result = next",
        "debounceTime = 300",
        "subscriptionType = SubscriptionType.variables",
        "items = {a, b}",
      ],
    ],
    [
      "a usual action without status: the result line says null",
      { type: "usual", executeType: "setVariable", value: { a: 1 } },
      { result: undefined },
      [
        "14:03:04",
        "value = {a: 1}",
        'parsedValue = {"a":1}',
        "parsedValueType = Map{String: int}",
        "result = null",
      ],
    ],
  ])("%s", async (_, json, more, expected) => {
    const { view } = await shown([event(json, 4, more as Partial<ActionDebugInfo>)]);
    fireEvent.click(view.getByRole("button", { name: "Развернуть" }));
    const block = view.container.querySelector<HTMLElement>("[data-action]")!;
    expect([block.firstElementChild?.textContent, ...fieldLines(block)]).toEqual(expected);
  });

  it("names every kind in the card title", async () => {
    const kinds: [Record<string, unknown>, string][] = [
      [{ type: "condition" }, "Condition"],
      [{ type: "executeGraphQL" }, "ExecuteGraphQL"],
      [{ type: "subscribeGraphQL" }, "SubscribeGraphQL"],
      [{ type: "subscribeGraphQLConnectionState" }, "SubscribeGraphQLConnection"],
      [{ type: "subscribeGraphQLDataState" }, "SubscribeGraphQLDataState"],
    ];
    // The index serves as parent hash too, giving each action its own run and so its own card.
    const { view } = await shown(
      kinds.map(([json], index) => event(json, index, { parentHash: index } as Partial<ActionDebugInfo>)),
    );
    // Two spaces separate the kind from the time, so the part before them is the name alone.
    expect(cards(view.container).map((card) => card.textContent?.split("  ")[0])).toEqual(
      kinds.map(([, name]) => name),
    );
  });

  it("flashes a card green when its run grows, and fades it back, 300 ms each way", async () => {
    const { view, add, clock } = await shown([event(usual, 1)]);
    // Looks the card up afresh at each call, so the colour read is that of the element currently
    // on the page.
    const card = () => cards(view.container)[0]!;
    const secondary = card().style.backgroundColor;
    await add(event(usual, 2));
    const colours: string[] = [];
    // Six frames of 150 ms: each 300 ms run takes a start frame, a halfway frame and an end frame,
    // and there are two runs.
    for (let frame = 0; frame < 6; frame++) {
      act(() => clock.tick(150));
      colours.push(card().style.backgroundColor);
    }
    const [mid, green] = ["rgba(140, 224, 168, 1)", "rgba(38, 205, 88, 1)"];
    // Each run shows its start value in its first frame, so the green holds for two frames.
    expect(colours).toEqual([secondary, mid, green, green, mid, secondary]);
  });

  it("keeps a card open across new events, and the clear control of a subscription run cuts it to its first event", async () => {
    const subscription = { type: "subscription", subscriptionType: "variables", items: ["a"] };
    const { view, add, module } = await shown([event(subscription, 1), event(subscription, 2)]);
    fireEvent.click(view.getByRole("button", { name: "Развернуть" }));
    // Open state is kept by parent hash outside the card, so a third event in run 7 leaves it open
    // and its block appears without another click.
    await add(event(subscription, 3));
    expect(view.container.querySelectorAll("[data-action]")).toHaveLength(3);
    const card = cards(view.container)[0]!;
    // Pressed within the card, since the inspector's title row has a clear control of its own that
    // acts on the whole module.
    press(card, "clear");
    await act(deliveries);
    // 7 is the default parent hash of the `event` helper; the run itself stays, cut from three
    // events to one.
    expect(module.actionEvents.get(7)).toHaveLength(1);
    expect(view.container.querySelectorAll("[data-action]")).toHaveLength(1);
  });
});
