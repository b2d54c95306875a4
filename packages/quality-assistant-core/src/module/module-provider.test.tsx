/*
 * Checks when views below a provider render again and how a builder follows its module's
 * notifications. `Counter` changes its fields and notifies, while the tests count renders or
 * builds and read the resulting text. A provider's dependents react to a different module object;
 * a builder also reacts to changes inside the same one. Notifications go through `act`, so React
 * has applied the updates before anything is compared.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { ChangeNotifier } from "../utils/change-notifier.ts";
import { Module } from "./module.ts";
import { ModuleBuilder } from "./module-builder.tsx";
import { ModuleProvider, useModule } from "./module-provider.tsx";

class Counter extends Module {
  count = 0;
  label = "a";

  /**
   * Sets both fields before notifying, because `select` reads the module during the notification.
   * Without an argument the label stays as it is and only the count moves.
   */
  bump(label = this.label): void {
    this.count++;
    this.label = label;
    this.notifyListeners();
  }
}

class SpecialCounter extends Counter {}

const renders: string[] = [];

function Reader({ listen, tag }: { readonly listen: boolean; readonly tag: string }): ReactNode {
  // Runs before the push, so a reader whose lookup throws leaves no entry in `renders`.
  const module = useModule(Counter, { listen });
  renders.push(tag);
  return <p data-testid={tag}>{module.name}</p>;
}

function Static({ children }: { readonly children: ReactNode }): ReactNode {
  return children;
}

describe("ModuleProvider", () => {
  it("re-renders listening dependents only for another module object; non-listening ones never", () => {
    renders.length = 0;
    const first = new Counter("first");
    // Built once and passed to each render, so React can skip this subtree when the provider
    // renders again; a reader that still renders does so because its context value changed.
    const readers = (
      <Static>
        <Reader listen tag="listening" />
        <Reader listen={false} tag="quiet" />
      </Static>
    );
    const view = render(
      <ModuleProvider type={Counter} module={first}>
        {readers}
      </ModuleProvider>,
    );
    view.rerender(
      <ModuleProvider type={Counter} module={first}>
        {readers}
      </ModuleProvider>,
    );
    expect(renders).toEqual(["listening", "quiet"]);
    view.rerender(
      <ModuleProvider type={Counter} module={new Counter("second")}>
        {readers}
      </ModuleProvider>,
    );
    // The new module changes the context that `listening` reads, while `quiet` reads the holder,
    // which stays the same object.
    expect(renders).toEqual(["listening", "quiet", "listening"]);
    expect(screen.getByTestId("listening").textContent).toBe("second");
  });

  it.each([
    ["no provider", (child: ReactNode) => child],
    [
      "a provider of a subclass",
      (child: ReactNode) => (
        <ModuleProvider type={SpecialCounter} module={new SpecialCounter("s")}>
          {child}
        </ModuleProvider>
      ),
    ],
  ])("fails naming the class with %s", (_, wrap) => {
    // Contexts are kept per exact class, so a provider under `SpecialCounter` leaves the one for
    // `Counter` at its null default and the lookup throws.
    expect(() => render(wrap(<Reader listen tag="missing" />))).toThrow("Counter");
  });
});

describe("ModuleBuilder", () => {
  function built(props: Omit<Parameters<typeof ModuleBuilder<Counter>>[0], "type" | "builder">) {
    const module = new Counter("c");
    let builds = 0;
    render(
      <ModuleProvider type={Counter} module={module}>
        <ModuleBuilder
          type={Counter}
          builder={(counter) => {
            builds++;
            return <span data-testid="count">{counter.count}</span>;
          }}
          {...props}
        />
      </ModuleProvider>,
    );
    // `builds` is handed out through a function because the number goes on rising after this
    // returns.
    return { module, builds: () => builds };
  }

  // The last column includes the first build: 1 plus 3 notifications gives 4. Only an exact false
  // skips, so undefined also gives 4. With `select` the label goes a, a, b, b, which is one change
  // and so 2 builds.
  it.each([
    ["without shouldRebuild", {}, ["a", "b", "b"], 4],
    ["with shouldRebuild giving false", { shouldRebuild: () => false }, ["a", "b", "b"], 1],
    ["with shouldRebuild giving nothing", { shouldRebuild: () => undefined }, ["a", "b", "b"], 4],
    ["with select", { select: (counter: Counter) => counter.label }, ["a", "b", "b"], 2],
  ])("rebuilds on notifications %s", (_, props, labels, builds) => {
    const { module, builds: count } = built(props);
    // A separate `act` for each bump lets its rebuild finish before the next notification, so
    // rebuilds cannot merge.
    for (const label of labels) act(() => module.bump(label));
    expect(count()).toBe(builds);
  });

  it("follows another module object handed down by its provider, leaving the old one", () => {
    const [first, second] = [new Counter("first"), new Counter("second")];
    const tree = (module: Counter) => (
      <ModuleProvider type={Counter} module={module}>
        <ModuleBuilder type={Counter} builder={(counter) => `${counter.name} ${counter.count}`} />
      </ModuleProvider>
    );
    const view = render(tree(first));
    view.rerender(tree(second));
    // Must not reach the view: the builder resubscribes when the module object changes and drops
    // its listener on the first.
    act(() => first.bump());
    expect([view.container.textContent, first.hasListeners]).toEqual(["second 0", false]);
    act(() => second.bump());
    expect(view.container.textContent).toBe("second 1");
  });

  it("stops listening once removed", () => {
    const module = new Counter("c");
    const view = render(
      <ModuleProvider type={Counter} module={module}>
        <ModuleBuilder type={Counter} builder={(counter) => counter.count} />
      </ModuleProvider>,
    );
    expect((module as ChangeNotifier).hasListeners).toBe(true);
    view.unmount();
    expect(module.hasListeners).toBe(false);
  });
});
