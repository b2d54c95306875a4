// Puts a test page's content on screen as the application shows it: inside the window's media and the
// application theme, replacing whatever the page showed before.
import { type Brightness, WindowMediaQuery } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ZeltAppTheme } from "../zelt-app-theme.tsx";

let root: Root | null = null;

/** Shows `content` alone in `#root`, in the application theme of `brightness`, rendered at once. */
export function showInApp(content: ReactNode, brightness: Brightness = "light"): void {
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(<WindowMediaQuery>{new ZeltAppTheme().wrap(content, brightness)}</WindowMediaQuery>),
  );
}
