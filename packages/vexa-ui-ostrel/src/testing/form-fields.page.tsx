// The page of the Chromium tests of the code, text-area and search types: views built from the
// attributes a scenario names, in the light theme, with what the tests read back: the cells, the
// focus, the reported attributes and the cells' running animations.
import "@tarvo/zelt-theme/fonts";
import { setDefaultLocale } from "@tarvo/quorix";
import { UIEventType, type ViewWidgetProps } from "@tarvo/vexa-ui-connector";
import { StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { emptyAssetBundle, rootBundle } from "@tarvo/zelt-widgets";
import type { ComponentType } from "react";
import { OtpInputView } from "../views/form-elements/otp-input-view.tsx";
import { SearchView } from "../views/form-elements/search-view.tsx";
import { TextAreaView } from "../views/form-elements/text-area-view.tsx";
import { showInApp } from "./app-page.tsx";

setDefaultLocale("ru_RU");
document.body.style.margin = "0";
// The application has no assets of its own here: only the package's icons, which it ships.
rootBundle.current = emptyAssetBundle;

const views: Record<string, ComponentType<ViewWidgetProps>> = {
  otpInput: OtpInputView,
  "text-area": TextAreaView,
  search: SearchView,
};

let manager = new StubViewManager();

const cells = () => [...document.querySelectorAll<HTMLInputElement>("[data-otp-cell] input")];

const scenarios = {
  /** Shows one view of `type` built from `attributes`, 360 wide at (16, 16). */
  show(type: string, attributes: Record<string, unknown>) {
    manager = new StubViewManager();
    const View = views[type]!;
    const node = manager.build({ id: type, type, designSystem: "ostrel-mobile", attributes });
    showInApp(
      <div style={{ width: 360, padding: 16 }}>
        <View params={node.params} />
      </div>,
    );
  },

  /** Shows the three types one under another, each of its own `attributes`, as a screen would. */
  showAll(attributes: Record<string, Record<string, unknown>>) {
    manager = new StubViewManager();
    showInApp(
      <div style={{ width: 360, padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
        {Object.entries(attributes).map(([type, own]) => {
          const View = views[type]!;
          const node = manager.build({ id: type, type, designSystem: "ostrel-mobile", attributes: own });
          return <View key={type} params={node.params} />;
        })}
      </div>,
    );
  },

  /** Hands the view of `type` new attributes, as the screen does after an update. */
  handOver(type: string, attributes: Record<string, unknown>) {
    const node = manager.build({ id: type, type, designSystem: "ostrel-mobile", attributes });
    manager.views.get(type)!.updateViewParams(node.params);
  },

  /** The cells' texts and the index of the focused cell (-1 for none). */
  cells() {
    const all = cells();
    return {
      texts: all.map((cell) => cell.value),
      focused: all.indexOf(document.activeElement as HTMLInputElement),
    };
  },

  /** The attributes the views reported, in order, after the screen has taken them. */
  async reports() {
    await new Promise((resolve) => setTimeout(resolve, 0));
    return manager.events
      .filter((event) => event.type === UIEventType.onAttributeChanged)
      .map((event) => ({ attribute: event.payload.attribute, sensitive: event.payload.sensitive ?? null }));
  },

  /** The height of the element `selector` names and how far its content reaches and is scrolled. */
  extent(selector: string) {
    const element = document.querySelector<HTMLElement>(selector)!;
    return {
      height: element.getBoundingClientRect().height,
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
      scrollTop: element.scrollTop,
    };
  },

  /** Whether an element `selector` names is on the page. */
  has(selector: string) {
    return document.querySelector(selector) !== null;
  },

  /** Per cell the start time of its running animation, or null, and its opacity now. */
  pulses() {
    return [...document.querySelectorAll<HTMLElement>("[data-otp-cell]")].map((cell) => {
      const running = cell.getAnimations().find((animation) => animation.playState === "running");
      return {
        startTime: (running?.startTime as number | null) ?? null,
        opacity: Number(getComputedStyle(cell).opacity),
      };
    });
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
