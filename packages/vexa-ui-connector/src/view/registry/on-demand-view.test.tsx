/*
 * Checks view modules that load on demand, both when a factory prepares them ahead and when a view
 * is rendered before its module has arrived. A deferred module stays pending until the test
 * settles it, so the state before and after loading can be compared. The last test covers the walk
 * over a template tree, which yields pairs of design system and type in the form that `prepare`
 * takes.
 */
import { act, render } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { EmptyTemplate, MultiTemplate } from "../../template/template.ts";
import { StubViewManager } from "../testing/stub-view-manager.ts";
import { onDemandView, templateTypes } from "./on-demand-view.tsx";
import type { ViewBuilder } from "./view-builder.ts";
import { ViewFactory } from "./view-factory.ts";

const node = new StubViewManager().build({ type: "chip", designSystem: "ostrel-mobile", id: "c1" });

/** The view component of the test's view module. */
function Chip({ id }: { id: string }): ReactNode {
  return <b data-chip={id}>chip {id}</b>;
}

/** A view module whose load the test resolves or rejects. */
function deferredModule() {
  // Filled in when `load` runs, so calling `settle()` before a load has started gives undefined.
  // Another load replaces it, and `settle()` then controls the newest promise.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const load = vi.fn(
    () =>
      new Promise<{ Chip: typeof Chip }>((resolve, reject) => {
        settle = { resolve: () => resolve({ Chip }), reject };
      }),
  );
  const builder = onDemandView(load, ({ Chip }) => (viewNode) => <Chip id={viewNode.id} />);
  return { load, builder, settle: () => settle! };
}

/**
 * Registers the builders under "ostrel-mobile" alone, so a lookup under another design system
 * finds none of them here.
 */
const factoryOf = (builders: Record<string, ViewBuilder>) =>
  new ViewFactory(new Map(), new Map([["ostrel-mobile", new Map(Object.entries(builders))]]));

/**
 * Shows the caught error's message as text, so a test can read from the page which error reached
 * it.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error === null ? this.props.children : `failed: ${this.state.error}`;
  }
}

describe("views that load on demand", () => {
  it("prepare loads each view not yet loaded once, and answers null when none needs loading", async () => {
    const chip = deferredModule();
    const factory = factoryOf({ chip: chip.builder, text: () => "text" });
    // Nothing needs loading here: "text" is a plain builder, and "chip" is not registered under
    // "base-common".
    expect(
      factory.prepare([
        ["ostrel-mobile", "text"],
        ["base-common", "chip"],
      ]),
    ).toBeNull();
    const loading = factory.prepare([
      ["ostrel-mobile", "chip"],
      ["ostrel-mobile", "chip"],
    ]);
    // While the load is pending the answer is still not null, yet no further load starts. Three
    // requests for the chip, two of them in one list, make one call.
    expect(factory.prepare([["ostrel-mobile", "chip"]])).not.toBeNull();
    chip.settle().resolve();
    await loading;
    expect([chip.load.mock.calls.length, chip.builder.isLoaded]).toEqual([1, true]);
    expect(factory.prepare([["ostrel-mobile", "chip"]])).toBeNull();
    // Once loaded, the view is built at once, with no stand-in around it.
    render(<div>{factory.getView("chip", "ostrel-mobile", node)}</div>);
    expect(document.querySelector("[data-chip]")?.textContent).toBe("chip c1");
  });

  it("a view shown before it loaded shows nothing, then itself once its module arrives", async () => {
    const chip = deferredModule();
    // Nothing prepared this view, so rendering it is what starts the load that `settle()` then
    // resolves.
    const { container } = render(<div>{chip.builder(node)}</div>);
    expect(container.textContent).toBe("");
    await act(async () => chip.settle().resolve());
    expect(container.textContent).toBe("chip c1");
  });

  it("a module that fails to load fails the render, for the nearest error boundary", async () => {
    const chip = deferredModule();
    // React logs errors caught by a boundary to the console; the spy keeps this expected one out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = render(<Boundary>{chip.builder(node)}</Boundary>);
    await act(async () => chip.settle().reject(new Error("chunk missing")));
    expect(container.textContent).toBe("failed: chunk missing");
    vi.restoreAllMocks();
  });

  it("a load that failed is tried again by the next, as a screen shown again asks", async () => {
    const chip = deferredModule();
    const first = chip.builder.load();
    chip.settle().reject(new Error("chunk missing"));
    await expect(first).rejects.toThrow("chunk missing");
    // The failed promise must not be kept: `prepare` starts a second load, so `settle()` now
    // resolves that one and the count becomes 2.
    const second = factoryOf({ chip: chip.builder }).prepare([["ostrel-mobile", "chip"]]);
    chip.settle().resolve();
    await second;
    expect([chip.load.mock.calls.length, chip.builder.isLoaded]).toEqual([2, true]);
  });

  it("templateTypes names a template and every template below it, parents first", () => {
    class Text extends EmptyTemplate {
      constructor() {
        super("base-common", "text");
      }
      override create() {
        return new Text();
      }
    }
    class Column extends MultiTemplate {
      constructor(designSystem: string, type: string) {
        super(designSystem, type);
      }
      override create() {
        return new Column(this.designSystem, this.type);
      }
    }
    const root = new Column("ostrel-mobile", "card");
    const inner = new Column("base-common", "column");
    inner.addChild(new Text());
    root.addChild(inner);
    root.addChild(new Text());
    // The column's own text comes before the card's second child, as each branch is finished
    // before the next begins. Repeats stay in, so the text type appears twice.
    expect([...templateTypes(root)]).toEqual([
      ["ostrel-mobile", "card"],
      ["base-common", "column"],
      ["base-common", "text"],
      ["base-common", "text"],
    ]);
  });
});
