import type { OperationMode } from "@tarvo/quality-assistant-core";
import { ManualFrameClock, MediaQuery, MediaQueryData } from "@tarvo/vexa-ui-connector";
import { act, fireEvent } from "@testing-library/react";
import { type ReactNode, useEffect, useState } from "react";
import { QualityAssistant } from "../../quality-assistant/quality-assistant.ts";
import { LocalStorageDriver } from "../../quality-assistant/storage-driver.ts";

/** How often {@link Counter} was mounted since the last {@link resetCounterMounts}. */
export let counterMounts = 0;

/** Starts counting mounts afresh. */
export function resetCounterMounts(): void {
  counterMounts = 0;
}

/** A stateful application: a button counting its taps, which counts its own mounts. */
export function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  useEffect(() => {
    counterMounts++;
  }, []);
  return (
    <button type="button" data-counter="" onClick={() => setCount((value) => value + 1)}>
      {`count ${count}`}
    </button>
  );
}

/** A screen of the given size around `children`. */
export function Screen({
  children,
  width = 400,
  height = 800,
}: {
  children: ReactNode;
  width?: number;
  height?: number;
}): ReactNode {
  return <MediaQuery data={new MediaQueryData({ size: { width, height } })}>{children}</MediaQuery>;
}

/** Lets the replaying streams deliver what they hold. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round++) await Promise.resolve();
  });
}

/** Publishes `mode` as the shell's start-up does, with an in-memory driver, and lets it arrive. */
export async function setMode(mode: OperationMode, driver = new LocalStorageDriver()): Promise<void> {
  QualityAssistant.setup(mode, driver);
  await settle();
}

/** A tap of the primary mouse button on `element`, at (x, y). */
export function mouseTap(element: Element, x = 0, y = 0): void {
  const init = {
    pointerId: 1,
    pointerType: "mouse",
    button: 0,
    buttons: 1,
    clientX: x,
    clientY: y,
    isPrimary: true,
  };
  fireEvent.pointerDown(element, init);
  fireEvent.pointerUp(element, { ...init, buttons: 0 });
}

/** A frame clock for the ball's animations, run to the end of every animation by {@link finishFrames}. */
export function testFrameClock(): ManualFrameClock {
  return new ManualFrameClock();
}

/** Runs frames of `clock` until no animation waits (at most two seconds of them). */
export function finishFrames(clock: ManualFrameClock): void {
  act(() => {
    for (let frame = 0; frame < 125 && clock.pendingCount > 0; frame++) clock.tick(16);
  });
}
