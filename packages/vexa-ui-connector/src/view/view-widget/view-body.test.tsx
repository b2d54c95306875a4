/*
 * Exercises views made with `createViewWidget`, checking how the view's component runs its body. A
 * mapper registered once before the tests ties two node types to two small views, a stub manager
 * builds the nodes, and `ViewFactoryWidget` renders them. The tests then look at the page's text,
 * or at React's own tree, to see that body state survives new parameters, that scopes are readable
 * and that no extra component appears.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { useState } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { attributeText, valueAt } from "../attribute-resolves/attribute-map.ts";
import type { ViewBuilder } from "../registry/view-builder.ts";
import { ViewConnector } from "../registry/view-connector.ts";
import { ViewMapper } from "../registry/view-mapper.ts";
import { StubViewManager } from "../testing/stub-view-manager.ts";
import { ViewFactoryWidget } from "../view-factory/view-factory-widget.tsx";
import { ViewParams } from "../view-node/view-params.ts";
import { PageStorage, usePageStorageKey } from "./inherited.tsx";
import { createViewWidget } from "./view-widget.tsx";

/** A view whose body keeps a count of its own and shows it after the "text" attribute. */
const CounterView = createViewWidget({
  displayName: "CounterView",
  resolveAttributes: (_context, attributes) => ({ text: attributeText(valueAt(attributes, "text")) ?? "" }),
  Body: ({ view }) => {
    const [taps, setTaps] = useState(0);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {`${view.resolveAttributes().text} ${taps}`}
      </button>
    );
  },
});

/** A view whose body shows the scroll position's storage key it finds where it renders. */
const KeyedView = createViewWidget({
  displayName: "KeyedView",
  resolveAttributes: () => ({}),
  Body: () => <span>{usePageStorageKey() ?? "no key"}</span>,
});

class BodyMapper extends ViewMapper {
  readonly designSystem = "base-common";
  override readonly views = new Map<string, ViewBuilder>([
    ["counter", (node) => <CounterView params={node.params} />],
    ["keyed", (node) => <KeyedView params={node.params} />],
  ]);
}

// The new connector is not kept: constructing it is what makes the mapper's views available to
// `ViewFactoryWidget`, so this must run before the first render.
beforeAll(() => {
  new ViewConnector([new BodyMapper()]);
});

/** A counter view "c" showing "a", placed through the stub view manager. */
function counterShown() {
  const manager = new StubViewManager();
  const node = manager.build({
    type: "counter",
    designSystem: "base-common",
    id: "c",
    attributes: { text: "a" },
  });
  return { manager, node, ...render(<ViewFactoryWidget node={node} />) };
}

describe("a view's body", () => {
  it("shows its own state's updates and keeps that state while the view takes new parameters", async () => {
    const { manager, node, container } = counterShown();
    fireEvent.click(container.querySelector("button")!);
    expect(container.textContent).toBe("a 1");
    // Lets pending asynchronous work finish before the view is looked up in the manager.
    await act(async () => {});
    const view = manager.views.get("c")!;
    const { info, eventSink, eventHandler } = node.params;
    // Only the attributes differ from the first parameters. The text goes from "a 1" to "b 1"; a
    // remounted body would start its count again and show "b 0".
    act(() => view.updateViewParams(new ViewParams(info, { text: "b" }, [], eventSink, eventHandler)));
    expect(container.textContent).toBe("b 1");
  });

  // Both cases place a bucket, so the bucket alone gives no key. With scrolling on, the key is the
  // node's id, "s".
  it.each([
    [false, "no key"],
    [true, "s"],
  ])("reads the scopes its wrapper places when its view scrolls (%s)", (isScrollable, shown) => {
    const manager = new StubViewManager();
    const node = manager.build({ type: "keyed", designSystem: "base-common", id: "s", isScrollable });
    const { container } = render(
      <PageStorage bucket={new Map()}>
        <ViewFactoryWidget node={node} />
      </PageStorage>,
    );
    expect(container.textContent).toBe(shown);
  });

  it("renders within its view's component: one component between the place and its element", () => {
    const { container } = counterShown();
    const button = container.querySelector("button")!;
    const fiberKey = Object.keys(button).find((key) => key.startsWith("__reactFiber"))!;
    type Fiber = { type: unknown; return: Fiber | null };
    const components: string[] = [];
    // Climbs from the button towards the root and stops at `ViewFactoryWidget`. DOM elements have
    // string types and are passed over; a function component without a display name would be
    // listed as "?".
    for (
      let at = (button as unknown as Record<string, Fiber>)[fiberKey]!.return;
      at !== null;
      at = at.return
    ) {
      if (at.type === ViewFactoryWidget) break;
      if (typeof at.type === "function")
        components.push((at.type as { displayName?: string }).displayName ?? "?");
    }
    // A body mounted as a component of its own would add a second entry here.
    expect(components).toEqual(["CounterView"]);
  });
});
