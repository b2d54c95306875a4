/*
 * Checks the on-demand error view for both outcomes of its module load, running a real OnDemand
 * over a scripted load function. A module loaded ahead must show in the first render without a
 * second load. A failed load must give way to the plain view, whose button both reports the tap
 * and loads again. The call counts show when the loader was really asked.
 */
import { OnDemand } from "@tarvo/vexa-core";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { OnDemandErrorView, prepareErrorView } from "./error-view-on-demand.tsx";

afterEach(cleanup);

const loadedView = ({ errorCode }: { readonly errorCode?: string | null }): ReactNode => (
  <p>loaded view {errorCode}</p>
);

/** A loader whose answers are given one by one: a failure, or the view. */
function scriptedLoader(...answers: readonly ("fail" | "load")[]) {
  let calls = 0;
  const load = () => {
    // Past the end of the script the answer is undefined, which fails like a scripted failure.
    const answer = answers[calls++];
    return answer === "load"
      ? Promise.resolve(loadedView)
      : Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
  };
  return { load, calls: () => calls };
}

/**
 * The zero timeout lets pending promise callbacks run first, and act flushes the state updates
 * they make.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe("OnDemandErrorView", () => {
  it("shows the view once loaded; a view loaded ahead shows in the first render", async () => {
    const loader = scriptedLoader("load");
    const view = new OnDemand(loader.load);
    await prepareErrorView(view);
    expect(prepareErrorView(view)).toBeNull();
    render(<OnDemandErrorView loader={view} errorCode="404" onRetry={() => undefined} />);
    expect(screen.getByText("loaded view 404")).toBeTruthy();
    expect(loader.calls()).toBe(1);
  });

  it("offline, shows the texts and a retry that reports the tap and tries the module again", async () => {
    const loader = scriptedLoader("fail", "fail", "load");
    const view = new OnDemand(loader.load);
    await expect(prepareErrorView(view)).rejects.toThrow(TypeError);
    let retries = 0;
    render(<OnDemandErrorView loader={view} errorCode="-1" onRetry={() => retries++} />);
    await settle();
    expect(screen.getByText("Проверьте соединение с сетью интернет")).toBeTruthy();
    expect(screen.getByText("Попробуйте повторить позже")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Повторить" }));
    await settle();
    expect(retries).toBe(1);
    // One call from prepareErrorView above, one from the mount effect and one from the tap; the
    // first two fail and the third loads.
    expect(loader.calls()).toBe(3);
    expect(screen.getByText("loaded view -1")).toBeTruthy();
  });
});
