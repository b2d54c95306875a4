// One build's side of logs-screen-builds.ts: the logs screen, the same screen without records and the
// plain list, each rendered and laid out by `firstRender(name)` (milliseconds) and unmounted, under
// `window[side]`; `show(name)` leaves one rendered for a screenshot.
import type { Root } from "react-dom/client";
import { firstRender, logsScreen, plainList } from "./logs-screen-parts.tsx";

declare const buildSide: string;

const host = document.getElementById("root")!;
const contents = { logs: () => logsScreen(true), empty: () => logsScreen(false), plain: plainList };
type Content = keyof typeof contents;

let shown: Root | null = null;
(window as unknown as Record<string, unknown>)[buildSide] = {
  firstRender(name: Content): number {
    const { ms, root } = firstRender(host, contents[name]);
    root.unmount();
    return ms;
  },
  show(name: Content): void {
    shown?.unmount();
    shown = firstRender(host, contents[name]).root;
  },
  hide(): void {
    shown?.unmount();
    shown = null;
  },
};
