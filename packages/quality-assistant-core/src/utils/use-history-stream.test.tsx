/*
 * Mounts a small component that feeds every value it hears into an array, then swaps its stream
 * between two broadcast controllers and null. The array shows which subscription was live at each
 * step.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { type HistoryStream, StreamHistoryController } from "./stream-history-controller.ts";
import { useHistoryStream } from "./use-history-stream.ts";

/**
 * Waits one timer turn inside act, so queued deliveries and the React updates they cause are
 * finished before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Listener({
  stream,
  seen,
}: {
  readonly stream: HistoryStream<number> | null;
  readonly seen: number[];
}): ReactNode {
  useHistoryStream(stream, (value) => seen.push(value));
  return null;
}

describe("useHistoryStream", () => {
  it("keeps its subscription for a new stream over the same controller and moves to another controller", async () => {
    const one = StreamHistoryController.broadcast<number>();
    const other = StreamHistoryController.broadcast<number>();
    one.add(1);
    other.add(100);
    const seen: number[] = [];
    const view = render(<Listener stream={one.stream} seen={seen} />);
    await settle();
    // A second subscription here would replay 1, and seen would read [1, 1, 2].
    view.rerender(<Listener stream={one.stream} seen={seen} />);
    one.add(2);
    await settle();
    expect(seen).toEqual([1, 2]);
    view.rerender(<Listener stream={other.stream} seen={seen} />);
    // The effect has already cancelled its subscription to this controller, so 3 never reaches
    // seen, while the other controller's earlier 100 is replayed.
    one.add(3);
    await settle();
    view.rerender(<Listener stream={null} seen={seen} />);
    expect([seen, one.hasListener, other.hasListener]).toEqual([[1, 2, 100], false, false]);
  });
});
