// A page for the browser checks of the module screens: a module's own view in a QA app root of a
// phone's size, with records made here.
import { QaApp } from "@tarvo/quality-assistant-core";
import { WindowMediaQuery } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { InfoModule } from "../info/info-module.ts";
import { LogEvent } from "../logs/log-event.ts";
import { LogsModule } from "../logs/logs-module.ts";

let root: Root | null = null;
let logs = new LogsModule();

const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });

/** The record `index` of a run: every seventh an error with a trace, every fifth a long message. */
function sample(index: number): LogEvent {
  if (index % 7 === 3)
    return new LogEvent(1000, `Request ${index} failed`, "SDK: Network", {
      error: new Error(`status 500 for request ${index}`),
      stackTrace: "at fetchScreen (screen.ts:10)\nat load (router.ts:42)",
    });
  const message =
    index % 5 === 4 ? `Screen ${index} loaded\n${"with a line\n".repeat(7)}` : `Screen ${index} loaded`;
  return new LogEvent(800, message, "SDK: Screen");
}

/** Mounts `content` in a kit root of the page's size, with the window's media values. */
async function mount(body: ReactNode): Promise<void> {
  document.documentElement.style.height = "100%";
  document.body.style.cssText = "margin: 0; height: 100%";
  const host = document.getElementById("root")!;
  host.style.height = "100%";
  root?.unmount();
  root = createRoot(host);
  flushSync(() =>
    root!.render(
      <WindowMediaQuery>
        <QaApp home={body} />
      </WindowMediaQuery>,
    ),
  );
  await frames(4);
}

const area = () => document.querySelector<HTMLElement>("[data-scroll-area]")!;

const scenarios = {
  /** Shows the logs screen of a module holding `count` sample records. */
  async mountLogs(count: number, reversed = false): Promise<void> {
    logs = new LogsModule();
    for (let index = 0; index < count; index++) logs.add(sample(index));
    if (reversed) logs.reverse();
    await mount(logs.view.body);
  },
  /** Shows the device-information screen. */
  async mountInfo(): Promise<void> {
    await mount(new InfoModule().view.body);
  },
  /** The text of the media section. */
  infoText(): string | null {
    return document.querySelector("[data-info-text]")?.textContent ?? null;
  },
  /** Adds `count` sample records and waits for the frames after them. */
  async add(count: number): Promise<void> {
    const from = logs.logs.length;
    for (let index = from; index < from + count; index++) logs.add(sample(index));
    await frames(4);
  },
  /** The list's offset, its distance from the bottom, and the messages of the cards in view. */
  scroll() {
    const element = area();
    const box = element.getBoundingClientRect();
    const visible = [...element.querySelectorAll<HTMLElement>("[data-log-card]")]
      .filter((card) => {
        const r = card.getBoundingClientRect();
        return r.bottom > box.top && r.top < box.bottom && card.offsetParent !== null;
      })
      .map((card) => card.querySelector("[data-log-message]")!.textContent!.split("\n")[0]);
    return {
      offset: element.scrollTop,
      fromBottom: element.scrollHeight - element.clientHeight - element.scrollTop,
      made: element.querySelectorAll("[data-log-card]").length,
      visible,
    };
  },
  frames,
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
