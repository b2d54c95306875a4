// A page for the browser tests of the testers' overlay: an application (a counter and a button that
// counts presses) inside the quality-assistant view, in debug mode, with test modules.
import { ModuleMessageRoot, OperationMode, type RootFreezeMode } from "@tarvo/quality-assistant-core";
import { WindowMediaQuery } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { QualityAssistant } from "../../quality-assistant/quality-assistant.ts";
import { LocalStorageDriver } from "../../quality-assistant/storage-driver.ts";
import { resetQualityAssistant } from "../../testing.ts";
import { QualityAssistantWidget } from "../quality-assistant-widget.tsx";
import { activateTestModules } from "./test-modules.tsx";

let root: Root | null = null;
let presses = 0;

function App(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <div style={{ padding: 24, fontFamily: "sans-serif", height: "100%", background: "#eef2f6" }}>
      <h1 style={{ margin: "40px 0 16px" }}>Demo application</h1>
      <button
        type="button"
        data-app-button=""
        style={{ width: 200, height: 60, fontSize: 18 }}
        onClick={() => {
          presses++;
          setCount((value) => value + 1);
        }}
      >
        {`count ${count}`}
      </button>
    </div>
  );
}

const rect = (selector: string) => {
  const element = document.querySelector(selector);
  if (element === null) return null;
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
};

const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });

const scenarios = {
  /** Shows the application with `modules` test modules in debug mode and waits for the ball. */
  async mount(modules: number): Promise<void> {
    document.documentElement.style.height = "100%";
    document.body.style.cssText = "margin: 0; height: 100%";
    document.getElementById("root")!.style.height = "100%";
    root?.unmount();
    resetQualityAssistant();
    presses = 0;
    QualityAssistant.setup(OperationMode.debug, new LocalStorageDriver());
    await activateTestModules(modules);
    root = createRoot(document.getElementById("root")!);
    flushSync(() =>
      root!.render(
        <WindowMediaQuery>
          <QualityAssistantWidget>
            <App />
          </QualityAssistantWidget>
        </WindowMediaQuery>,
      ),
    );
    while (document.querySelector("[data-qa-ball]") === null) await frames(1);
  },
  /** The ball's box and state. */
  ball() {
    return {
      ...rect("[data-qa-ball]")!,
      state: document.querySelector("[data-qa-ball]")!.getAttribute("data-qa-ball"),
    };
  },
  /** The application's button box, its text and how often it was pressed. */
  app() {
    return {
      ...rect("[data-app-button]")!,
      text: document.querySelector("[data-app-button]")!.textContent,
      presses,
    };
  },
  pageOpen(): boolean {
    return document.querySelector("[data-qa-page-layer]") !== null;
  },
  /** The QA page's navigation as laid out: the rail's width, the bottom bar's height, the menu button. */
  pageLayout() {
    return {
      rail: rect("[data-qa-rail]")?.width ?? null,
      bottomBar: rect("[data-qa-bottom-bar]")?.height ?? null,
      menu: document.querySelector('[aria-label="Меню модулей"]') !== null,
      title: rect("[data-qa-page-layer] h1")?.height ?? null,
    };
  },
  /** The drawer's panel as laid out, or null. */
  drawer() {
    return rect('[data-qa-drawer="open"] nav');
  },
  closePage(): void {
    document.querySelector<HTMLElement>('[aria-label="Закрыть QualityAssistant"]')!.click();
  },
  async freeze(mode: RootFreezeMode): Promise<void> {
    QualityAssistant.instance.moduleService.send(new ModuleMessageRoot(mode));
    await frames(2);
  },
  frames,
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
