import type { TextDirection } from "@tarvo/vexa-ui-connector";
import type { AutoLayoutChild, AutoLayoutResult } from "./auto-layout-engine.ts";
import {
  type BoxConstraints,
  constrain,
  type IntrinsicKind,
  type Measurable,
  type Size,
  smallest,
} from "./box-layout.ts";
import { type AutoLayoutChildSettings, defaultChildSettings, sameChildSettings } from "./child-settings.ts";
import {
  type MeasureSession,
  type MeasureStyle,
  measureStyle,
  readBack,
  runMeasured,
} from "./measure-session.ts";

/** A layout's result on the page: the engine's, and a CSS transform per child where it turns one. */
export interface PlacedResult extends AutoLayoutResult {
  readonly transforms?: readonly (string | null)[];
}

/** A layout engine as the page adapter drives it. */
export interface PlacedEngine {
  layout(constraints: BoxConstraints, children: readonly AutoLayoutChild[]): PlacedResult;
  baseline(children: readonly AutoLayoutChild[], result: PlacedResult): number | null;
  /**
   * The container's minimum or maximum intrinsic width (`horizontal`) for the height `extent`, or its
   * intrinsic height for the width `extent`.
   */
  intrinsic(
    children: readonly AutoLayoutChild[],
    horizontal: boolean,
    kind: IntrinsicKind,
    extent: number,
  ): number;
  /** Whether the layout reads its leaves' baselines. */
  readonly readsBaselines: boolean;
}

/** The inline properties a layout writes on a child's place: its size limits, offset, stacking and turn. */
export type SlotProperty =
  | "width"
  | "minWidth"
  | "maxWidth"
  | "height"
  | "minHeight"
  | "maxHeight"
  | "left"
  | "top"
  | "zIndex"
  | "transform"
  | "visibility";

/** What a new place shows before the layout writes anything: no inline properties. */
const unstyled: Readonly<Record<SlotProperty, string>> = {
  width: "",
  minWidth: "",
  maxWidth: "",
  height: "",
  minHeight: "",
  maxHeight: "",
  left: "",
  top: "",
  zIndex: "",
  transform: "",
  visibility: "",
};

/** What a container tells the view in one of its places: the place and the view id of its child. */
export interface SlotScope {
  readonly slot: AutoLayoutSlot;
  readonly viewId: string;
  /** Whether the child is the container's direct child, so a nested container's own settings count. */
  readonly direct: boolean;
}

/** One child place of a container on the page: an absolutely placed box around the child's view. */
export class AutoLayoutSlot {
  element: HTMLElement | null = null;
  /** What the matching frame or nested container published; `null` gives the defaults. */
  settings: AutoLayoutChildSettings | null = null;
  /** The nested container laid out through this slot, if any. */
  nested: AutoLayoutBox | null = null;
  /** The view id of the child in this place. */
  viewId: string | null = null;
  /** Measured sizes and baselines by measurement key; cleared when the child resizes of itself. */
  readonly sizes = new Map<string, Size>();
  readonly baselines = new Map<string, number | null>();
  /** The measurement style (or a nested container's size) written last and the size the last layout gave. */
  written: string | null = null;
  /** What each inline property was written as last, so that only changes are written again. */
  private shown: Partial<Record<SlotProperty, string>> = {};
  expected: Size | null = null;

  /** What the place tells the view in it, new with each view id of its child. */
  scope: SlotScope | null = null;
  /** The ref of the place's element for the stacking it mounted with. */
  private mounting: {
    readonly stacking: string;
    readonly ref: (element: HTMLElement | null) => () => void;
  } | null = null;

  constructor(readonly owner: AutoLayoutBox) {}

  /** The ref of the place's element: attaches the element and writes its stacking as it mounts. */
  ref(stacking: string): (element: HTMLElement | null) => () => void {
    if (this.mounting?.stacking !== stacking) {
      const ref = (element: HTMLElement | null) => {
        this.attach(element);
        this.set("zIndex", stacking);
        return () => this.attach(null);
      };
      this.mounting = { stacking, ref };
    }
    return this.mounting.ref;
  }

  /** Takes the settings a frame or nested container publishes; a change by value lays out again. */
  publish(settings: AutoLayoutChildSettings | null): void {
    if (sameChildSettings(this.settings, settings)) return;
    this.settings = settings;
    this.owner.invalidate();
  }

  /** Takes the place's element as it mounts, or `null` as it unmounts. */
  attach(element: HTMLElement | null): void {
    const previous = this.element;
    this.element = element;
    this.shown = element !== null && element.style.length === 0 ? { ...unstyled } : {};
    this.owner.observe(element, previous);
  }

  /** Writes one inline property of the place's element unless it already holds `value`. */
  set(property: SlotProperty, value: string): void {
    if (this.element === null || this.shown[property] === value) return;
    this.element.style[property] = value;
    this.shown[property] = value;
  }

  /** Writes the properties of `style` that the place's element does not hold yet. */
  write(style: Readonly<Partial<Record<SlotProperty, string>>>): void {
    for (const property in style) this.set(property as SlotProperty, style[property as SlotProperty]!);
  }

  /** Lets `box` be laid out through this slot (or none). */
  nest(box: AutoLayoutBox | null): void {
    if (this.nested === box) return;
    this.nested = box;
    this.owner.invalidate();
  }

  /** Forgets what was measured, after the child changed its own size. */
  forget(): void {
    this.sizes.clear();
    this.baselines.clear();
  }
}

/** A leaf child during one pass: answers from the slot's measurements or asks the session for one. */
class LeafBox implements Measurable {
  private key: string | null = null;
  private style: MeasureStyle | null = null;

  constructor(
    private readonly slot: AutoLayoutSlot,
    private readonly session: MeasureSession,
    private readonly wantsBaseline: boolean,
  ) {}

  /** The measurement key and style of the last layout. */
  get last(): { readonly key: string; readonly style: MeasureStyle } | null {
    return this.key === null || this.style === null ? null : { key: this.key, style: this.style };
  }

  layout(constraints: BoxConstraints): Size {
    const { key, style } = measureStyle(constraints);
    this.key = key;
    this.style = style;
    const known = this.slot.sizes.get(key);
    if (known !== undefined) return known;
    this.session.request(this.slot, key, style);
    if (this.slot.expected !== null) return constrain(constraints, this.slot.expected);
    // Never measured: its least size, as the page will read it back, so that where the least size is
    // the size (a tight bound) the places after it are right before the page measures anything.
    const least = smallest(constraints);
    return { width: readBack(least.width), height: readBack(least.height) };
  }

  baseline(): number | null {
    if (!this.wantsBaseline || this.key === null) return null;
    const known = this.slot.baselines.get(this.key);
    if (known !== undefined) return known;
    this.session.requestBaseline(this.slot, this.key, this.style!);
    return null;
  }

  minIntrinsicWidth(): number {
    return this.intrinsic({ width: "min-content" }, "w-min").width;
  }

  maxIntrinsicWidth(): number {
    return this.intrinsic({ width: "max-content" }, "w-max").width;
  }

  minIntrinsicHeight(width: number): number {
    return this.maxIntrinsicHeight(width);
  }

  maxIntrinsicHeight(width: number): number {
    const finite = Number.isFinite(width);
    return this.intrinsic({ width: finite ? `${width}px` : "max-content" }, `h@${width}`).height;
  }

  private intrinsic(width: { width: string }, key: string): Size {
    const known = this.slot.sizes.get(key);
    if (known !== undefined) return known;
    this.session.request(this.slot, key, { ...width, minWidth: "", maxWidth: "", height: "" });
    return { width: 0, height: 0 };
  }
}

/** A nested container during one pass: the engine over its own slots. */
class NestedBox implements Measurable {
  constructor(
    private readonly box: AutoLayoutBox,
    private readonly session: MeasureSession,
    private readonly baselineAsked: boolean,
  ) {}

  layout(constraints: BoxConstraints): Size {
    return this.box.layout(constraints, this.session, this.baselineAsked).size;
  }

  baseline(): number | null {
    return this.box.baseline();
  }

  minIntrinsicWidth(height: number): number {
    return this.box.intrinsic(this.session, true, "min", height);
  }

  maxIntrinsicWidth(height: number): number {
    return this.box.intrinsic(this.session, true, "max", height);
  }

  minIntrinsicHeight(width: number): number {
    return this.box.intrinsic(this.session, false, "min", width);
  }

  maxIntrinsicHeight(width: number): number {
    return this.box.intrinsic(this.session, false, "max", width);
  }
}

/**
 * One auto-layout container on the page. The topmost container of a tree lays out every nested one
 * through the engine in one run; each container only writes the sizes and offsets of its pass.
 */
export class AutoLayoutBox {
  element: HTMLElement | null = null;
  /** The engine for the ambient text direction, and a text of its settings that changes with them. */
  engine: ((textDirection: TextDirection) => PlacedEngine) | null = null;
  engineKey = "";
  /** Whether the container is a slot's nested container (then its root lays it out). */
  parentSlot: AutoLayoutSlot | null = null;
  slots: AutoLayoutSlot[] = [];
  /** The paint order: the last child on top, or the first. */
  firstOnTop = false;
  private children: { child: AutoLayoutChild; leaf: LeafBox | null }[] = [];
  private result: PlacedResult | null = null;
  private lastConstraints: BoxConstraints | null = null;
  /** The element a topmost container measures its room in, watched for resizes. */
  private host: HTMLElement | null = null;
  /**
   * The text direction of the last pass: a topmost container reads its own, a nested one takes its
   * parent's (nothing between them sets one), so the page need not style a tree's contents to answer.
   */
  private direction: TextDirection = "ltr";
  private scheduled = false;
  private dirty = true;
  private readonly observer: ResizeObserver | null =
    typeof ResizeObserver === "function" ? new ResizeObserver((entries) => this.resized(entries)) : null;

  /** The container at the top of this one's tree. */
  get root(): AutoLayoutBox {
    return this.parentSlot?.owner.root ?? this;
  }

  /** Keeps one slot per child, in child order; a place whose child changed forgets its measurements. */
  syncSlots(viewIds: readonly string[]): void {
    if (viewIds.length !== this.slots.length) this.dirty = true;
    this.slots = viewIds.map((viewId, index) => {
      const slot = this.slots[index] ?? new AutoLayoutSlot(this);
      if (slot.viewId !== viewId) {
        slot.viewId = viewId;
        slot.scope = { slot, viewId, direct: true };
        slot.forget();
        this.dirty = true;
      }
      return slot;
    });
  }

  /** Watches a leaf slot's own size changes. */
  observe(element: HTMLElement | null, previous: HTMLElement | null): void {
    if (previous) this.observer?.unobserve(previous);
    if (element) this.observer?.observe(element);
  }

  /** Marks the tree for layout and lays it out before the next paint. */
  invalidate(): void {
    this.dirty = true;
    const root = this.root;
    root.dirty = true;
    if (root.scheduled) return;
    root.scheduled = true;
    queueMicrotask(() => {
      root.scheduled = false;
      root.run();
    });
  }

  /**
   * Lays the tree out when this is its root and something changed. Before the tree's first layout its
   * contents are skipped by the page until the first measuring styles and the places' first offsets
   * are written, so they are styled and laid out once with those, not first as they mounted; the
   * places whose offsets do not depend on what is measured are then not styled again.
   */
  run(): void {
    const { element } = this;
    if (this.parentSlot !== null || element === null || this.engine === null) return;
    const show = this.lastConstraints === null ? skipContents(element) : null;
    this.watchHost(hostOf(element));
    const constraints = rootConstraints(element, this.host);
    if (!this.dirty && sameConstraints(constraints, this.lastConstraints)) return;
    this.dirty = false;
    this.lastConstraints = constraints;
    this.direction = getComputedStyle(element).direction === "rtl" ? "rtl" : "ltr";
    const beforeReading =
      show === null
        ? () => {}
        : once(() => {
            this.place();
            show();
          });
    runMeasured((session) => this.layout(constraints, session), beforeReading);
    this.apply();
  }

  /** Watches the element the container measures its room in (or none, once it is not topmost). */
  watchHost(host: HTMLElement | null): void {
    if (this.host === host) return;
    this.observe(host, this.host);
    this.host = host;
  }

  /**
   * One engine pass over this container's slots under `constraints`. Leaves measure their baselines
   * when this layout reads them or when the parent asks for this container's baseline.
   */
  layout(constraints: BoxConstraints, session: MeasureSession, baselineAsked = false): PlacedResult {
    const engine = this.currentEngine();
    const baselines = engine.readsBaselines || baselineAsked;
    for (const slot of this.slots) if (slot.nested) slot.nested.direction = this.direction;
    this.children = this.slots.map((slot) => {
      const leaf = slot.nested ? null : new LeafBox(slot, session, baselines);
      const box = slot.nested ? new NestedBox(slot.nested, session, baselines) : leaf!;
      return { child: { box, settings: slot.settings ?? defaultChildSettings }, leaf };
    });
    this.result = engine.layout(
      constraints,
      this.children.map((each) => each.child),
    );
    return this.result;
  }

  /** The baseline after the last pass. */
  baseline(): number | null {
    if (this.result === null) return null;
    const children = this.children.map((each) => each.child);
    return this.currentEngine().baseline(children, this.result);
  }

  /** An intrinsic extent of this container. */
  intrinsic(session: MeasureSession, horizontal: boolean, kind: IntrinsicKind, extent: number): number {
    for (const slot of this.slots) if (slot.nested) slot.nested.direction = this.direction;
    const children = this.slots.map((slot) => ({
      box: slot.nested ? new NestedBox(slot.nested, session, false) : new LeafBox(slot, session, false),
      settings: slot.settings ?? defaultChildSettings,
    }));
    return this.currentEngine().intrinsic(children, horizontal, kind, extent);
  }

  /** Writes the offsets of the last pass, this container's and its nested ones'. */
  private place(): void {
    const { result } = this;
    if (result === null) return;
    this.slots.forEach((slot, index) => {
      const offset = result.offsets[index]!;
      slot.set("left", `${offset.x}px`);
      slot.set("top", `${offset.y}px`);
      slot.nested?.place();
    });
  }

  /** Writes the last pass's sizes and offsets, this container's and its nested ones'. */
  private apply(): void {
    const { element, result } = this;
    if (element === null || result === null) return;
    element.style.width = `${result.size.width}px`;
    element.style.height = `${result.size.height}px`;
    this.slots.forEach((slot, index) => {
      if (slot.element === null) return;
      const offset = result.offsets[index]!;
      const size = result.sizes[index]!;
      const transform = result.transforms?.[index] ?? "";
      // A resize moves most places along one axis without turning or restacking them: only what
      // changed is written.
      slot.set("left", `${offset.x}px`);
      slot.set("top", `${offset.y}px`);
      slot.set("zIndex", this.stacking(index));
      slot.set("transform", transform);
      slot.set("visibility", transform === "none" ? "hidden" : "");
      slot.expected = size;
      const leaf = this.children[index]?.leaf ?? null;
      if (slot.nested) {
        const sized = `size:${size.width},${size.height}`;
        if (slot.written !== sized) {
          slot.write({ width: `${size.width}px`, height: `${size.height}px` });
          slot.written = sized;
        }
        slot.nested.apply();
      } else if (leaf?.last && slot.written !== leaf.last.key) {
        slot.write(leaf.last.style);
        slot.written = leaf.last.key;
      }
    });
  }

  /** The z-index of the place at `index`: later children on top, or earlier ones. */
  stacking(index: number): string {
    return String(this.firstOnTop ? this.slots.length - index : index + 1);
  }

  /** The engine for the text direction the container renders in. */
  private currentEngine(): PlacedEngine {
    return this.engine!(this.direction);
  }

  private resized(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      if (entry.target === this.host) changed = true;
      const slot = this.slots.find((each) => each.element === entry.target);
      if (!slot?.expected) continue;
      const box = entry.borderBoxSize[0];
      const width = box?.inlineSize ?? entry.contentRect.width;
      const height = box?.blockSize ?? entry.contentRect.height;
      if (Math.abs(width - slot.expected.width) < 0.5 && Math.abs(height - slot.expected.height) < 0.5)
        continue;
      slot.forget();
      changed = true;
    }
    if (changed) this.invalidate();
  }

  /** Stops watching. */
  dispose(): void {
    this.observer?.disconnect();
  }
}

/** The element a root container measures its room in: its parent, skipping boxes that render as contents. */
function hostOf(element: HTMLElement): HTMLElement | null {
  let host = element.parentElement;
  while (host !== null && getComputedStyle(host).display === "contents") host = host.parentElement;
  return host;
}

/** Has the page skip `element`'s contents, for their style and layout, until the returned call. */
function skipContents(element: HTMLElement): () => void {
  const { contentVisibility } = element.style;
  element.style.contentVisibility = "hidden";
  return () => {
    element.style.contentVisibility = contentVisibility;
  };
}

/** `run`, called at its first call only. */
function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

/**
 * The constraints of a topmost container: loose, up to the room its host gives when the container
 * takes none. An axis along which the host then shrinks to nothing is unbounded (the host sizes to
 * its content there, as a flex layout's main axis does).
 */
function rootConstraints(element: HTMLElement, host: HTMLElement | null): BoxConstraints {
  if (host === null)
    return {
      minWidth: 0,
      maxWidth: Number.POSITIVE_INFINITY,
      minHeight: 0,
      maxHeight: Number.POSITIVE_INFINITY,
    };
  const { width, height } = element.style;
  element.style.width = "0px";
  element.style.height = "0px";
  const style = getComputedStyle(host);
  const roomWidth =
    host.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
  const roomHeight =
    host.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
  element.style.width = width;
  element.style.height = height;
  return {
    minWidth: 0,
    maxWidth: roomWidth > 0 ? roomWidth : Number.POSITIVE_INFINITY,
    minHeight: 0,
    maxHeight: roomHeight > 0 ? roomHeight : Number.POSITIVE_INFINITY,
  };
}

function sameConstraints(a: BoxConstraints, b: BoxConstraints | null): boolean {
  return (
    b !== null &&
    a.minWidth === b.minWidth &&
    a.maxWidth === b.maxWidth &&
    a.minHeight === b.minHeight &&
    a.maxHeight === b.maxHeight
  );
}
