/*
 * Checks which provider a lookup finds and when a lookup's caller re-renders. Watcher and Reader
 * count their own renders in module variables, while Host keeps the value in state and hands its
 * setter out through `setPoint`, so a test can change the value from outside the tree. The
 * counters outlive a test, so a test that compares one sets it to 0 before rendering.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { createDataProvider, DataProviderMissingError } from "./data-provider.tsx";

afterEach(cleanup);

interface Point {
  readonly x: number;
}

/**
 * Compares by `x`, so a fresh object with the same `x` is no change; `Labels` keeps the default
 * `Object.is`.
 */
const Points = createDataProvider<Point>("Point", (a, b) => a.x === b.x);
const Labels = createDataProvider<string>("Label");

let renders = 0;
function Watcher(): ReactNode {
  renders += 1;
  return <span data-testid="watched">{Points.watch().x}</span>;
}

let readRenders = 0;
function Reader(): ReactNode {
  readRenders += 1;
  return <span data-testid="read">{Points.read().x}</span>;
}

/** Children made once, so only the provider's value can re-render them. */
const watcher = <Watcher />;
const reader = <Reader />;
let setPoint: (point: Point) => void = () => undefined;
function Host({ children }: { children: ReactNode }): ReactNode {
  const [point, set] = useState<Point>({ x: 1 });
  setPoint = set;
  return <Points.Provider value={point}>{children}</Points.Provider>;
}

function Missing(): ReactNode {
  return <span data-testid="maybe">{`${Labels.maybeWatch()}/${Labels.maybeRead()}`}</span>;
}

function Failing({ lookup }: { lookup: () => string }): ReactNode {
  return <span>{lookup()}</span>;
}

describe("data providers", () => {
  it("gives the nearest provider's value of the asked type", () => {
    render(
      <Points.Provider value={{ x: 1 }}>
        <Labels.Provider value="outer">
          <Points.Provider value={{ x: 2 }}>
            <Watcher />
          </Points.Provider>
        </Labels.Provider>
      </Points.Provider>,
    );
    expect(screen.getByTestId("watched").textContent).toBe("2");
  });

  it("re-renders a dependant for a changed value and not for an equal one", () => {
    renders = 0;
    render(<Host>{watcher}</Host>);
    // A new object with an equal `x`: Host renders again, but the provider keeps its old watch
    // box, so the count stays at 1.
    act(() => setPoint({ x: 1 }));
    expect(renders).toBe(1);
    act(() => setPoint({ x: 5 }));
    expect([renders, screen.getByTestId("watched").textContent]).toEqual([2, "5"]);
  });

  it("does not re-render a reader when the value changes", () => {
    readRenders = 0;
    render(<Host>{reader}</Host>);
    act(() => setPoint({ x: 9 }));
    // The read box is changed in place and keeps its identity, so the text still shows 1 although
    // the box already holds 9.
    expect([readRenders, screen.getByTestId("read").textContent]).toEqual([1, "1"]);
  });

  it.each([
    ["watch", () => Labels.watch()],
    ["read", () => Labels.read()],
  ])("%s fails without a provider, the maybe forms give undefined", (_, lookup) => {
    render(<Missing />);
    expect(screen.getByTestId("maybe").textContent).toBe("undefined/undefined");
    // The lookups are hooks, so Failing calls them while rendering, and the error comes out of
    // `render`.
    expect(() => render(<Failing lookup={lookup} />)).toThrow(DataProviderMissingError);
  });
});
