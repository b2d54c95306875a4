// The page of the action chains' Chromium tests: a real view manager with the real resolver over an
// in-process host; the test taps the shown view with the real pointer and reads the host's calls.
import { createRoot, type Root } from "react-dom/client";
import { template } from "../../core/testing/screen-runtime.ts";
import { ViewManagerState } from "../../core/view-manager-state.ts";
import { TarvoActionResolver } from "../action-resolver.ts";
import type { ActionScreen } from "./action-screen.tsx";
import { actionScreen, installScreenViews, TappableText } from "./action-screen.tsx";

installScreenViews();

let root: Root | null = null;
let screen: ActionScreen | null = null;

const scenarios = {
  /** Shows a tappable text "Copy me" whose tap copies `text` to the clipboard and then shows a toast. */
  async showCopyChain(text: string) {
    root?.unmount();
    screen = actionScreen(new TarvoActionResolver());
    screen.runtime.host.handle("showToast", () => "shown");
    root = createRoot(document.getElementById("root")!);
    root.render(screen.element);
    const chain = {
      id: "copy",
      type: "usual",
      eventType: "tap",
      executeType: "copy",
      value: { value: text },
      positive: { id: "toast", type: "usual", executeType: "showToast", value: { title: "copied" } },
    };
    const tappable = template(new TappableText(), "copy-me", { text: "Copy me", actions: [chain] });
    screen.runtime.manager.createSDKViewTree("main", tappable, ViewManagerState.screen);
  },

  /** The methods of the host calls so far. */
  hostMethods(): string[] {
    return screen?.runtime.calls.map((call) => call.method) ?? [];
  },
};

/** The scenarios, as the browser test calls them. */
export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
