// The measuring side of every adapter page, bundled beside the adapter: it opens a screen through
// `window.bench`, times it in the page and checks what the DOM shows when the clock stops, so that a
// broken render cannot look fast. The driver calls it through `window.measure`.
import { benchWindow } from "../bench-api.ts";
import { buyText, echoText, itemText, typedField, variableCell } from "../texts.ts";
import { countTexts, findText, showsText, textElements } from "./dom-texts.ts";
import { firstRenderMarks } from "./first-render-marks.ts";
import { settled, waitFor } from "./wait-for.ts";

/** A check that failed when the clock stopped. */
export class ScreenCheckError extends Error {
  override readonly name = "ScreenCheckError";
}

/** The screens a page can open. */
export type ScreenName = "list" | "form" | "windowed";

const root = (): HTMLElement => document.getElementById("root")!;

/** The page's inputs in document order. */
const inputs = (): HTMLInputElement[] => [...root().querySelectorAll("input")];

/** Fails when the renderer reported an error. */
function checkErrors(): void {
  const errors = benchWindow().benchErrors;
  if (errors.length > 0) throw new ScreenCheckError(`renderer errors: ${errors.join("; ")}`);
}

/** What each screen must show before its clock stops, and the full check when it has. */
const screens: Record<ScreenName, (n: number) => { holds: () => boolean; check: () => void }> = {
  list: (n) => ({
    holds: () => findText(root(), itemText(n - 1)) !== undefined,
    check: () => {
      const { count, marker } = countTexts(root(), buyText, itemText(n - 1));
      if (count !== n || !marker) {
        throw new ScreenCheckError(
          `list: ${count} of ${n} "${buyText}" cells, "${itemText(n - 1)}" ${marker}`,
        );
      }
    },
  }),
  windowed: (n) => ({
    holds: () => findText(root(), itemText(0)) !== undefined,
    check: () => {
      const { count } = countTexts(root(), buyText, itemText(0));
      if (count < 10 || count >= n) throw new ScreenCheckError(`windowed list: ${count} cells made of ${n}`);
    },
  }),
  form: (n) => ({
    holds: () => inputs().length === n && findText(root(), echoText(n - 1, "")) !== undefined,
    check: () => {
      const fields = inputs().length;
      const echoes = textElements(root()).filter((e) => /^Echo \d+:/.test(e.textContent ?? "")).length;
      if (fields !== n || echoes !== n)
        throw new ScreenCheckError(`form: ${fields} inputs, ${echoes} echoes of ${n}`);
    },
  }),
};

/**
 * Opens `screen` with `n` items and answers the milliseconds from the call until the DOM shows it
 * whole and a forced layout has placed it.
 */
async function firstRender(screen: ScreenName, n: number): Promise<number> {
  const { holds, check } = screens[screen](n);
  const opening = screen === "form" ? "form" : "list";
  const bench = benchWindow().bench;
  const open = screen === "windowed" ? bench.windowed : bench[opening];
  if (open === undefined) throw new ScreenCheckError(`no ${screen} screen`);
  const opener = open.call(bench, n);
  // The marks let a trace read the main thread's CPU time over the same span as the clock.
  performance.mark(firstRenderMarks.start);
  const start = performance.now();
  await opener();
  await waitFor(root(), holds, screen);
  void root().offsetHeight;
  const end = performance.now();
  performance.mark(firstRenderMarks.end);
  check();
  checkErrors();
  await settled();
  return end - start;
}

/**
 * `count` edits, each timed from `edit(k)` until the text it should bring (`expected(k)`) shows; the
 * text shown before the first is `first`.
 */
async function timedEdits(
  count: number,
  first: string,
  expected: (k: number) => string,
  edit: (k: number) => void,
): Promise<number[]> {
  const times: number[] = [];
  let shown = findText(root(), first);
  if (shown === undefined) throw new ScreenCheckError(`no "${first.trim()}" text`);
  for (let k = 0; k < count; k++) {
    const text = expected(k);
    const shows = showsText(root(), shown, text);
    const start = performance.now();
    edit(k);
    const end = await waitFor(root(), shows, `"${text}"`);
    times.push(end - start);
    shown = findText(root(), text);
    await settled();
  }
  checkErrors();
  return times;
}

/** `count` changes of the list's variable cell, each timed until the DOM shows it. */
function changes(count: number): Promise<number[]> {
  const changed = (k: number) => `${itemText(variableCell)} changed ${k}`;
  return timedEdits(count, itemText(variableCell), changed, (k) => benchWindow().bench.change(changed(k)));
}

/** The native value setter, which a framework's own value tracking does not intercept. */
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;

/** The typed field's value after keystroke `k`: one more letter each time. */
const typed = (k: number) =>
  Array.from({ length: k + 1 }, (_, j) => String.fromCharCode(97 + (j % 26))).join("");

/**
 * `count` keystrokes into the typed field (its value set natively, then an `input` event), each timed
 * until the field's echo shows the typed value.
 */
function keystrokes(count: number): Promise<number[]> {
  return timedEdits(
    count,
    echoText(typedField, ""),
    (k) => echoText(typedField, typed(k)),
    (k) => {
      const field = inputs()[typedField]!;
      setValue.call(field, typed(k));
      field.dispatchEvent(new Event("input", { bubbles: true }));
    },
  );
}

(window as unknown as { measure: unknown }).measure = { firstRender, changes, keystrokes };
