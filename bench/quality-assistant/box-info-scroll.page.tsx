// 1) A screen of 1,000 cells scrolled with box information following a selected cell, and in box-info
// mode with nothing selected, against the screen alone, in alternating rounds: per frame, the main thread's time from the frame's start to
// the first task after its rendering. 2) The application's picture taken by the DOM re-render against
// the host's path (the host's answer prepared beforehand, so its own screenshot is not counted). The
// page leaves its medians in `window.outcome`.

import {
  type DebugFreezeTools,
  DomScreenCapture,
  FreezeTools,
  HostScreenCapture,
  LocalStorageDriver,
  QualityAssistant,
  QualityAssistantWidget,
} from "@tarvo/quality-assistant";
import { resetQualityAssistant } from "@tarvo/quality-assistant/testing";
import {
  ModuleLocator,
  ModuleMessageRoot,
  OperationMode,
  QaHostChannel,
  qaHostChannelName,
  RootFreezeMode,
} from "@tarvo/quality-assistant-core";
import { InProcessMessenger, MethodChannel } from "@tarvo/vexa-core";
import { WindowMediaQuery } from "@tarvo/vexa-ui-connector";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { CellScreen } from "./cell-screen.tsx";

/**
 * Resolves with the frame's own timestamp, which is on the same clock as `performance.now()`, so
 * the two can be subtracted.
 */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/**
 * Called from the continuation of an animation frame callback, this posts a message whose handler
 * is a task of its own, so it runs once the frame's style, layout and paint work on the main
 * thread is over. A promise would not do: its microtask would run before the rendering.
 */
const afterRendering = () =>
  new Promise<number>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  });

/** Per frame of 120 scrolled ones: the time from the frame's start to the first task after it. */
async function scrollFrames(): Promise<number[]> {
  const scroller = document.querySelector<HTMLElement>("[data-scroller]")!;
  scroller.scrollTop = 0;
  const busy: number[] = [];
  // The jump back to the top is rendered in a frame of its own, before the first timed one.
  await nextFrame();
  for (let frame = 0; frame < 120; frame++) {
    const start = await nextFrame();
    // The scroll position changes before this frame's rendering, so its cost falls into the same
    // sample. The 120 steps of 24 px add up to 2,880 px; `scrollTop` stops at the end of the
    // content, so the content must exceed the scroller by at least that much for each frame to
    // move.
    scroller.scrollTop += 24;
    busy.push((await afterRendering()) - start);
  }
  return busy;
}

/**
 * Sorts a copy and takes the upper middle value: index 5 of 10 captures, index 300 of 600 frames.
 * An empty list gives 0.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

type Variant = "bare" | "host" | "boxInfoIdle" | "boxInfo";

/**
 * Mounts the screen for one variant, brings it into the wanted state, and only then times the
 * scrolling, so that setup work stays out of the samples.
 */
async function run(root: HTMLElement, variant: Variant): Promise<number[]> {
  const boxInfo = variant === "boxInfo";
  resetQualityAssistant();
  QualityAssistant.setup(
    variant === "bare" ? OperationMode.release : OperationMode.debug,
    new LocalStorageDriver(),
  );
  const view = createRoot(root);
  // Commits the tree before returning; the bare variant goes straight on to `scrollFrames`, which
  // expects the scroller to be in the document.
  flushSync(() =>
    view.render(
      <WindowMediaQuery>
        {variant !== "bare" ? (
          <QualityAssistantWidget>
            <CellScreen />
          </QualityAssistantWidget>
        ) : (
          <CellScreen />
        )}
      </WindowMediaQuery>,
    ),
  );
  if (variant !== "bare") while (document.querySelector("[data-qa-ball]") === null) await nextFrame();
  if (variant === "boxInfoIdle" || boxInfo) {
    // The capture layer that appears in answer to this message is the target of the tap below,
    // hence the wait for it.
    QualityAssistant.instance.moduleService.send(new ModuleMessageRoot(RootFreezeMode.boxInfo));
    while (document.querySelector("[data-qa-capture]") === null) await nextFrame();
  }
  if (boxInfo) {
    // A tap on the fifth cell's text selects it; the row is its container.
    const cell = document.querySelector("[data-cell='4'] span")!.getBoundingClientRect();
    const tools = ModuleLocator.get(FreezeTools) as DebugFreezeTools;
    const layer = document.querySelector("[data-qa-capture]")!;
    // Viewport coordinates 4 px inside the text's corner. Both events share one pointer id, and
    // the release overrides `buttons` with 0, so they read as a single tap.
    const at = { clientX: cell.left + 4, clientY: cell.top + 4, bubbles: true, pointerId: 1, buttons: 1 };
    layer.dispatchEvent(new PointerEvent("pointerdown", at));
    layer.dispatchEvent(new PointerEvent("pointerup", { ...at, buttons: 0 }));
    // First the selection has to reach the tools' state, then the drawn box information has to
    // reach the document.
    while (tools.state.boxInfo === null) await nextFrame();
    while (document.querySelector("[data-qa-box-info='shown']") === null) await nextFrame();
  }
  const frames = await scrollFrames();
  // The next run creates a new React root on the same element, so this one has to be gone by then.
  view.unmount();
  return frames;
}

async function captures(root: HTMLElement): Promise<{ dom: number[]; host: number[] }> {
  resetQualityAssistant();
  const view = createRoot(root);
  flushSync(() => view.render(<CellScreen />));
  await nextFrame();
  const app = root.firstElementChild as HTMLElement;
  const ratio = devicePixelRatio;
  const domCapture = new DomScreenCapture();
  // This untimed capture supplies the PNG bytes that the host side answers with.
  const first = (await domCapture.capture(app, ratio))!;
  const png = new Uint8Array(
    await (
      await new Promise<Blob>((resolve) =>
        (first.image as HTMLCanvasElement).toBlob((blob) => resolve(blob!)),
      )
    ).arrayBuffer(),
  );
  const { runtime, host } = InProcessMessenger.pair();
  // Answers any method call with the same bytes, so the timed host path covers the channel round
  // trip and the handling of the picture.
  new MethodChannel(qaHostChannelName, { messenger: host }).setMethodCallHandler(() => png);
  const hostCapture = new HostScreenCapture(new QaHostChannel({ messenger: runtime }));
  const dom: number[] = [];
  const hosted: number[] = [];
  for (let round = 0; round < 10; round++) {
    let start = performance.now();
    // Disposal is part of the timed work on both sides.
    (await domCapture.capture(app, ratio))?.dispose();
    dom.push(performance.now() - start);
    start = performance.now();
    (await hostCapture.capture(app, ratio))?.dispose();
    hosted.push(performance.now() - start);
  }
  view.unmount();
  return { dom, host: hosted };
}

async function main() {
  document.documentElement.style.height = "100%";
  // Percentage heights need a definite height at each ancestor, so html, body and root all get
  // 100%.
  document.body.style.cssText = "margin: 0; height: 100%";
  const root = document.getElementById("root")!;
  root.style.height = "100%";
  const bare: number[] = [];
  const hosted: number[] = [];
  const idle: number[] = [];
  const boxed: number[] = [];
  // Each variant runs once per round, so slow drift of the machine spreads over all four; 5 rounds
  // of 120 frames give 600 samples each.
  for (let round = 0; round < 5; round++) {
    bare.push(...(await run(root, "bare")));
    hosted.push(...(await run(root, "host")));
    idle.push(...(await run(root, "boxInfoIdle")));
    boxed.push(...(await run(root, "boxInfo")));
  }
  const { dom, host } = await captures(root);
  // Assigned in one go after the last measurement, so a reader never sees partial results.
  (window as unknown as { outcome: Record<string, number> }).outcome = {
    "frame work, the screen alone (baseline)": median(bare),
    "frame work, in the debug host with the ball": median(hosted),
    "frame work, box-info mode with nothing selected": median(idle),
    "frame work, box information following a cell": median(boxed),
    "picture through the host's path (baseline)": median(host),
    "picture through the DOM re-render": median(dom),
  };
}

void main();
