// A page for the browser checks of the freeze tools: an application with blocks of known colours, a
// padded card holding a text and an image from another origin, inside the quality-assistant view in
// debug mode. The host's "captureScreen" is answered, when asked for, by the test's page screenshot.
import {
  ModuleLocator,
  ModuleMessageRoot,
  ModuleStatus,
  OperationMode,
  qaHostChannelName,
  RootFreezeMode,
} from "@tarvo/quality-assistant-core";
import {
  InProcessMessenger,
  MethodChannel,
  MissingPluginException,
  setHostMessenger,
} from "@tarvo/vexa-core";
import { WindowMediaQuery } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { QualityAssistant } from "../../../../quality-assistant/quality-assistant.ts";
import { LocalStorageDriver } from "../../../../quality-assistant/storage-driver.ts";
import { resetQualityAssistant } from "../../../../testing.ts";
import { FreezeTools } from "../../../../ui/floating/freeze-tools.ts";
import { QualityAssistantWidget } from "../../../../ui/quality-assistant-widget.tsx";
import { DebugModule } from "../../debug-module.ts";
import type { DebugFreezeTools } from "../debug-freeze-tools.tsx";
import { colorToHexString } from "../hex-color.ts";
import { layout } from "./freeze-layout.ts";

declare global {
  interface Window {
    /** The test's screenshot of a viewport area at a pixel ratio, as Base64 PNG. */
    hostScreenshot?: (area: {
      x: number;
      y: number;
      width: number;
      height: number;
      pixelRatio: number;
    }) => Promise<string>;
  }
}

let root: Root | null = null;

const box = (part: { left: number; top: number; width: number; height: number }) =>
  ({ position: "absolute", left: part.left, top: part.top, width: part.width, height: part.height }) as const;

function App({ imageUrl }: { readonly imageUrl: string }): ReactNode {
  return (
    <div style={{ position: "relative", height: "100%", background: "#ffffff", fontFamily: "sans-serif" }}>
      <div data-part="navy" style={{ ...box(layout.navy), background: layout.navy.color }} />
      <div data-part="orange" style={{ ...box(layout.orange), background: layout.orange.color }} />
      <div
        data-part="card"
        style={{
          ...box(layout.card),
          boxSizing: "border-box",
          padding: 16,
          borderRadius: 8,
          background: "#ffffff",
          boxShadow: "0 0 0 1px #dddddd",
        }}
      >
        <span
          data-part="text"
          style={{
            display: "inline-block",
            ...layout.text,
            fontSize: 16,
            lineHeight: "20px",
            color: "#202020",
          }}
        >
          Hello
        </span>
      </div>
      <img data-part="image" alt="" src={imageUrl} style={box(layout.image)} />
    </div>
  );
}

const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });

let detachedCard: HTMLElement | null = null;
let cardParent: HTMLElement | null = null;

const tools = () => ModuleLocator.get(FreezeTools) as DebugFreezeTools;

const rectOf = (selector: string) => {
  const element = document.querySelector(selector);
  if (element === null) return null;
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height, text: element.textContent };
};

const scenarios = {
  /**
   * Shows the application in debug mode, `height` high (the page's height when absent), in the
   * writing direction `dir`; with `hostCapture` the host answers "captureScreen".
   */
  async mount(imageUrl: string, hostCapture: boolean, height = "100%", dir = "ltr"): Promise<void> {
    document.documentElement.dir = dir;
    document.documentElement.style.height = "100%";
    document.body.style.cssText = "margin: 0; height: 100%";
    document.getElementById("root")!.style.height = height;
    root?.unmount();
    resetQualityAssistant();
    const { runtime, host } = InProcessMessenger.pair();
    setHostMessenger(runtime);
    new MethodChannel(qaHostChannelName, { messenger: host }).setMethodCallHandler(async (call) => {
      if (call.method !== "captureScreen" || !hostCapture) throw new MissingPluginException(call.method);
      // The standard codec gives maps as Map.
      const png = await window.hostScreenshot!(
        Object.fromEntries(call.arguments as Map<string, number>) as never,
      );
      return Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    });
    QualityAssistant.setup(OperationMode.debug, new LocalStorageDriver());
    root = createRoot(document.getElementById("root")!);
    flushSync(() =>
      root!.render(
        <WindowMediaQuery>
          <QualityAssistantWidget>
            <App imageUrl={imageUrl} />
          </QualityAssistantWidget>
        </WindowMediaQuery>,
      ),
    );
    while (document.querySelector("[data-qa-ball]") === null) await frames(1);
    const image = document.querySelector<HTMLImageElement>("[data-part=image]")!;
    if (!image.complete)
      await new Promise((resolve) => image.addEventListener("load", resolve, { once: true }));
  },
  /** Enters `mode` and, for the colour picker and the zoom, waits for the picture (or its failure). */
  async freeze(mode: RootFreezeMode, send = true): Promise<void> {
    if (send) QualityAssistant.instance.moduleService.send(new ModuleMessageRoot(mode));
    await frames(2);
    if (mode === RootFreezeMode.colorPicker || mode === RootFreezeMode.zoom) {
      while (tools().state.capture === null && !tools().state.captureUnavailable) await frames(1);
    }
    await frames(2);
  },
  /** Flips a freeze mode through the debug module's own switch, as its screen does, and waits for it. */
  async debugSwitch(mode: "zoom" | "colorPicker" | "boxInfo"): Promise<RootFreezeMode> {
    const assistant = QualityAssistant.instance;
    const module = [...assistant.allModules].find((each) => each instanceof DebugModule) as DebugModule;
    if (module.status !== ModuleStatus.active) await assistant.activateModule(DebugModule);
    const expected = module.rootFreezeMode === mode ? RootFreezeMode.none : (mode as RootFreezeMode);
    if (mode === "zoom") module.switchZoomOverlay();
    else if (mode === "colorPicker") module.switchColorPickerOverlay();
    else module.switchBoxInfoOverlay();
    while (tools().state.mode !== expected) await frames(1);
    await scenarios.freeze(expected, false);
    return tools().state.mode;
  },
  /** What the tools hold. */
  state() {
    const { captureUnavailable, pickedColor, pickedUnavailable, zoomFactor, capture } = tools().state;
    return {
      captured: capture !== null,
      captureUnavailable,
      picked: pickedColor === null ? null : colorToHexString(pickedColor, { withAlpha: true }),
      pickedUnavailable,
      zoomFactor,
    };
  },
  /** The swatch's code and box, the "Capture unavailable" badge, the lens and its label. */
  shown() {
    return {
      swatch: document.querySelector("[data-qa-color-swatch]")?.getAttribute("data-qa-color-swatch") ?? null,
      swatchBox: rectOf("[data-qa-color-picker]"),
      unavailable: document.querySelector("[data-qa-capture-unavailable]") !== null,
      lens: rectOf("[data-qa-zoom-lens]"),
      zoomLabel: rectOf("[data-qa-zoom-label]")?.text ?? null,
      notifications: [...document.querySelectorAll("[data-qa-color-notification]")].map((element) =>
        element.getAttribute("data-qa-color-notification"),
      ),
      notificationBox: rectOf("[data-qa-color-notification] [role=status]"),
      boxLabel: rectOf("[data-qa-information-box]:has(> [data-qa-box-label])"),
      identity: document.querySelector("[data-qa-box-identity]")?.textContent ?? null,
      rows: Object.fromEntries(
        [...document.querySelectorAll("[data-qa-info-row]")].map((row) => [
          row.getAttribute("data-qa-info-row"),
          row.querySelector("span:not([data-qa-icon])")?.textContent,
        ]),
      ),
    };
  },
  /** Moves the card to (`left`, `top`); `attached` false takes it out of the document, true puts it back. */
  placeCard(left: number, top: number, attached = true): void {
    const card = detachedCard ?? document.querySelector<HTMLElement>("[data-part=card]")!;
    card.style.left = `${left}px`;
    card.style.top = `${top}px`;
    if (!attached && detachedCard === null) {
      cardParent = card.parentElement;
      detachedCard = card;
      card.remove();
    } else if (attached && detachedCard !== null) {
      cardParent!.append(card);
      detachedCard = null;
    }
  },
  /** Clicks the button of the panel or the notification whose text is `text`. */
  press(text: string): void {
    const button = [...document.querySelectorAll<HTMLButtonElement>("[data-qa-host] button")].find(
      (each) => each.textContent === text,
    );
    button!.click();
  },
  async clipboard(): Promise<string> {
    return navigator.clipboard.readText();
  },
  frames,
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
