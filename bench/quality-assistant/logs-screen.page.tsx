// Runs in Chromium for logs-screen.bench.ts: the logs screen over 10,000 records and a plain list of
// the same message texts on the same windowing layer, each rendered and laid out, then given one filter
// keystroke; leaves the median times (ms) in `window.outcome`.
import { flushSync } from "react-dom";
import { firstRender, logsScreen, plainList } from "./logs-screen-parts.tsx";

/** The keystroke: the filter's first character, which about a third of the texts contain. */
const keystroke = "7";

const host = document.getElementById("root")!;
Object.assign(host.style, { width: "390px", height: "844px" });

/** Types one character into the screen's text field, as a keystroke's input event does. */
function type(input: HTMLInputElement, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
  setter.call(input, text);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

function timeOnce(prepare: typeof plainList): { render: number; keystroke: number } {
  const { ms: render, root } = firstRender(host, prepare);
  const input = host.querySelector<HTMLInputElement>('input[type="text"], input[aria-label="Filter"]')!;
  const typed = performance.now();
  flushSync(() => type(input, keystroke));
  void host.getBoundingClientRect().height;
  const keystrokeMs = performance.now() - typed;
  root.unmount();
  return { render, keystroke: keystrokeMs };
}

const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

// Warm both, then alternate so that neither gains from running later.
for (let i = 0; i < 6; i++) timeOnce(i % 2 === 0 ? plainList : logsScreen);
const plain = { render: [] as number[], keystroke: [] as number[] };
const screen = { render: [] as number[], keystroke: [] as number[] };
for (let i = 0; i < 30; i++) {
  const a = timeOnce(plainList);
  plain.render.push(a.render);
  plain.keystroke.push(a.keystroke);
  const b = timeOnce(logsScreen);
  screen.render.push(b.render);
  screen.keystroke.push(b.keystroke);
}
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "plain windowed list of 10,000 texts: first render (baseline)": median(plain.render),
  "logs screen of 10,000 records: first render": median(screen.render),
  "plain windowed list: one filter keystroke (baseline)": median(plain.keystroke),
  "logs screen: one filter keystroke": median(screen.keystroke),
};
