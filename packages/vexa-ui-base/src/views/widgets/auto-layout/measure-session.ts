import type { BoxConstraints, Size } from "./box-layout.ts";
import type { AutoLayoutSlot, SlotProperty } from "./layout-box.ts";

/**
 * The inline styles that make a slot take the size its child chooses under some constraints. A bound
 * that is the default of an absolutely placed box (no minimum, no maximum, an automatic height) is
 * left unwritten, and so are the bounds of a tight axis, whose length is written.
 */
export type MeasureStyle = Readonly<Partial<Record<SlotProperty, string>>>;

const px = (value: number) => `${value}px`;

/**
 * The style that measures a child under `constraints`, and its key: a tight axis gets its length, a
 * loose one the child's max-content width (or its own height) between the bounds, so text wraps at
 * the maximum width.
 */
export function measureStyle(constraints: BoxConstraints): { key: string; style: MeasureStyle } {
  const { minWidth, maxWidth, minHeight, maxHeight } = constraints;
  const tightWidth = minWidth === maxWidth;
  const tightHeight = minHeight === maxHeight;
  const least = (value: number, tight: boolean) => (value === 0 || tight ? "" : px(value));
  const most = (value: number, tight: boolean) => (Number.isFinite(value) && !tight ? px(value) : "");
  const style: MeasureStyle = {
    width: tightWidth ? px(minWidth) : "max-content",
    minWidth: least(minWidth, tightWidth),
    maxWidth: most(maxWidth, tightWidth),
    height: tightHeight ? px(minHeight) : "",
    minHeight: least(minHeight, tightHeight),
    maxHeight: most(maxHeight, tightHeight),
  };
  return { key: `${minWidth},${maxWidth},${minHeight},${maxHeight}`, style };
}

/** What one engine pass over a tree still needs measured on the page. */
export class MeasureSession {
  readonly requests = new Map<AutoLayoutSlot, { key: string; style: MeasureStyle }>();
  readonly baselines = new Map<AutoLayoutSlot, { key: string; style: MeasureStyle }>();

  /** Asks for the size of `slot`'s child under a style; a slot is measured once per round. */
  request(slot: AutoLayoutSlot, key: string, style: MeasureStyle): void {
    if (!this.requests.has(slot) && slot.element !== null) this.requests.set(slot, { key, style });
  }

  /** Asks for the baseline of `slot`'s child as measured under `key`. */
  requestBaseline(slot: AutoLayoutSlot, key: string, style: MeasureStyle): void {
    if (!this.baselines.has(slot) && slot.element !== null) this.baselines.set(slot, { key, style });
  }

  get complete(): boolean {
    return this.requests.size === 0 && this.baselines.size === 0;
  }
}

/** The most rounds of a run: each round settles at least the children whose constraints it learned. */
const maxRounds = 12;

/**
 * Runs engine passes until a pass needs nothing measured. Between passes the requested styles are
 * all written first and then all read, so each round costs the page one layout. `beforeReading` runs
 * after the first round's writes (or after the run when nothing was measured).
 */
export function runMeasured(pass: (session: MeasureSession) => void, beforeReading: () => void): void {
  try {
    for (let round = 0; round < maxRounds; round++) {
      const session = new MeasureSession();
      pass(session);
      if (session.complete) return;
      measure(session, beforeReading);
    }
  } finally {
    beforeReading();
  }
}

/** Writes a round's measuring styles, then reads its sizes and baselines. */
function measure(session: MeasureSession, beforeReading: () => void): void {
  for (const [slot, { key, style }] of session.requests) {
    slot.write(style);
    slot.written = key;
  }
  beforeReading();
  for (const [slot, { key }] of session.requests) slot.sizes.set(key, sizeOf(slot.element!));
  for (const [slot, { key, style }] of session.baselines) {
    if (slot.written === key) continue;
    slot.write(style);
    slot.written = key;
  }
  readBaselines(session.baselines);
}

/**
 * A length of `length` px as the page reads it back once laid out: browsers lay out in 1/64 px
 * (cut towards zero) and a computed length reads to six significant digits. Only a guess made
 * before measuring depends on it, so a browser that rounds otherwise costs one more style pass.
 */
export function readBack(length: number): number {
  return Number((Math.trunc(length * 64) / 64).toPrecision(6));
}

/** The laid-out size of an element, with its fractions and whatever transforms lie above it. */
function sizeOf(element: HTMLElement): Size {
  const style = getComputedStyle(element);
  return { width: Number.parseFloat(style.width) || 0, height: Number.parseFloat(style.height) || 0 };
}

/**
 * Baselines from a probe: a zero-size inline block set just before the child's first text sits on
 * that text's first baseline, an approximation of the toolkit's baseline of the child. A child
 * without text has none.
 */
function readBaselines(requests: MeasureSession["baselines"]): void {
  const probes: [AutoLayoutSlot, string, HTMLElement | null][] = [];
  for (const [slot, { key }] of requests) {
    const element = slot.element!;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, (node) =>
      node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    );
    const text = walker.nextNode();
    let probe: HTMLElement | null = null;
    if (text?.parentNode) {
      probe = document.createElement("span");
      probe.style.cssText = "display:inline-block;width:0;height:0;vertical-align:baseline";
      text.parentNode.insertBefore(probe, text);
    }
    probes.push([slot, key, probe]);
  }
  for (const [slot, key, probe] of probes) {
    const top = slot.element!.getBoundingClientRect().top;
    slot.baselines.set(key, probe === null ? null : probe.getBoundingClientRect().top - top);
  }
  for (const [, , probe] of probes) probe?.remove();
}
