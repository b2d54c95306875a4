import {
  AnimationController,
  animationFrameClock,
  type Color,
  Duration,
  type FrameClock,
} from "@tarvo/vexa-ui-connector";
import { cssBlur } from "../utils/box-shadow.ts";
import { curves } from "../utils/curves.ts";
import { clamp01, discretize, effectiveDivisions, finiteOr0, semanticActionUnit } from "./slider-values.ts";

/** The fixed colour of the active track and of the touched thumb. */
export const sliderActiveColor = "rgba(255, 0, 50, 1)";
const thumbColor = "rgba(255, 255, 255, 1)";
/** The thumb's growth while touched. */
export const touchedThumbScale = 1.04;
const positionMs = 500;

/** The thumb radius: 12 for a small thumb, else 16. */
export function thumbRadius(isSmallThumb: boolean): number {
  return isSmallThumb ? 12 : 16;
}

/** The thumb's two shadows. */
export const thumbShadow = `0 8px ${cssBlur(16)}px 0 rgba(0, 0, 0, 0.08), 0 4px ${cssBlur(24)}px 0 rgba(0, 0, 0, 0.12)`;

/** What the render object reads of its component. */
export interface SliderRenderProps {
  /** The normalised value in 0..1. */
  readonly value: number;
  /** The value before normalising, for the accessibility node. */
  readonly rawValue: number;
  readonly min: number;
  readonly max: number;
  readonly semanticValueText: string;
  readonly semanticStep: number | null;
  readonly divisions: number | null;
  readonly trackColor: Color;
  readonly isSmallThumb: boolean;
  readonly textDirection: "ltr" | "rtl";
  readonly onChanged: (value: number) => void;
  readonly onChangeEnd: (value: number) => void;
}

/** The elements the render object draws with; the component renders them. */
export interface SliderElements {
  /** The slider's box: 2r high, as wide as its parent; the accessibility node. */
  readonly root: HTMLElement;
  readonly leftTrack: HTMLElement;
  readonly rightTrack: HTMLElement;
  readonly thumb: HTMLElement;
  /** The box of the child (the lock icon), painted centred on the thumb. */
  readonly child: HTMLElement;
}

interface Pointer {
  readonly id: number;
  readonly slop: number;
  readonly downX: number;
  lastX: number;
  accepted: boolean;
}

/**
 * The slider's render object over its elements: a full-width track 4 high with the active part up to the
 * thumb, the thumb of radius r with two shadows, red and 4 % larger while touched, and an optional child
 * on the thumb. Only a press within r of the thumb's centre starts a drag; the drag reports continuous
 * values and, when it ends, one value snapped to the divisions, then clears `touched`, then reports the
 * end. Every change is written to the elements' styles: nothing here renders React.
 */
export class RenderCustomSlider {
  /** The height, 2r of the thumb radius at creation; it stays when the thumb size changes. */
  readonly height: number;
  private props: SliderRenderProps;
  /** The divisions that count (none for 0). */
  private divisions: number | null;
  private _value: number;
  private _touched = false;
  private currentDragValue = 0;
  private width = 0;
  private readonly position: AnimationController;
  private pointer: Pointer | null = null;
  private readonly removePositionListener: () => void;
  private readonly resizeObserver: ResizeObserver | null;
  private readonly written = new Map<string, string>();
  private readonly clock: FrameClock;
  private describeFrame: number | null = null;
  /** Set while `update` moves the position, which it paints once itself. */
  private updating = false;

  constructor(
    private readonly elements: SliderElements,
    props: SliderRenderProps,
    clock?: FrameClock,
  ) {
    this.props = props;
    this.divisions = effectiveDivisions(props.divisions);
    this._value = clamp01(props.value);
    this.height = 2 * thumbRadius(props.isSmallThumb);
    this.clock = clock ?? animationFrameClock;
    this.position = new AnimationController(this._value, this.clock);
    this.removePositionListener = this.position.addListener(() => {
      if (!this.updating) this.paint();
    });
    const { root } = elements;
    root.addEventListener("pointerdown", this.onPointerDown);
    root.addEventListener("pointermove", this.onPointerMove);
    root.addEventListener("pointerup", this.onPointerUp);
    root.addEventListener("pointercancel", this.onPointerCancel);
    root.addEventListener("keydown", this.onKeyDown);
    this.resizeObserver =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(() => {
            this.measure();
            this.paint();
          })
        : null;
    this.resizeObserver?.observe(root);
    this.measure();
    this.paint();
    this.describe();
  }

  /** The normalised value in 0..1. */
  get value(): number {
    return this._value;
  }

  get touched(): boolean {
    return this._touched;
  }

  get thumbRadius(): number {
    return thumbRadius(this.props.isSmallThumb);
  }

  /** The thumb centre's distance from the left edge. */
  get thumbCenter(): number {
    const r = this.thumbRadius;
    const p = this.props.textDirection === "rtl" ? 1 - this._value : this._value;
    return r + (this.width - 2 * r) * p;
  }

  /** Takes a new component's fields, in the order the component hands them over. */
  update(props: SliderRenderProps): void {
    this.props = props;
    this.divisions = effectiveDivisions(props.divisions);
    this.updating = true;
    try {
      this.setValue(props.value);
    } finally {
      this.updating = false;
    }
    this.paint();
    this.markNeedsSemanticsUpdate();
  }

  /** Stops listening and animating. */
  dispose(): void {
    const { root } = this.elements;
    root.removeEventListener("pointerdown", this.onPointerDown);
    root.removeEventListener("pointermove", this.onPointerMove);
    root.removeEventListener("pointerup", this.onPointerUp);
    root.removeEventListener("pointercancel", this.onPointerCancel);
    root.removeEventListener("keydown", this.onKeyDown);
    this.resizeObserver?.disconnect();
    this.removePositionListener();
    this.position.dispose();
    if (this.describeFrame !== null) this.clock.cancelFrame(this.describeFrame);
    this.describeFrame = null;
  }

  /** Describes the slider again at the next frame, once however many changes come before it. */
  private markNeedsSemanticsUpdate(): void {
    if (this.describeFrame !== null) return;
    this.describeFrame = this.clock.requestFrame(() => {
      this.describeFrame = null;
      this.describe();
    });
  }

  private setValue(next: number): void {
    const value = clamp01(next);
    if (value === this._value) return;
    this._value = value;
    if (this.divisions === null) {
      this.position.jumpTo(value);
    } else {
      this.position.animateTo(value, {
        duration: Duration.ofMilliseconds(positionMs),
        curve: curves.fastOutSlowIn,
      });
    }
  }

  private set touched(touched: boolean) {
    if (touched === this._touched) return;
    this._touched = touched;
    this.paint();
  }

  private measure(): void {
    this.width = this.elements.root.clientWidth;
  }

  private startInteraction(): void {
    this.touched = true;
    this.currentDragValue = this._value;
    this.props.onChanged(clamp01(this.currentDragValue));
  }

  private dragBy(dx: number): void {
    const extent = Math.max(0, this.width - 2 * this.thumbRadius);
    const delta = extent > 0 ? dx / extent : 0;
    this.currentDragValue += this.props.textDirection === "rtl" ? -delta : delta;
    this.props.onChanged(clamp01(this.currentDragValue));
  }

  private endInteraction(): void {
    const end = discretize(this.currentDragValue, this.divisions);
    this.props.onChanged(end);
    this.touched = false;
    this.props.onChangeEnd(end);
    this.currentDragValue = 0;
  }

  private readonly onPointerDown = (event: PointerEvent): void => {
    if (this.pointer !== null || event.button !== 0) return;
    if (this.resizeObserver === null || this.width === 0) this.measure();
    const x = event.clientX - this.elements.root.getBoundingClientRect().left;
    if (Math.abs(x - this.thumbCenter) >= this.thumbRadius) return;
    const slop = event.pointerType === "touch" ? 18 : 1;
    this.pointer = { id: event.pointerId, slop, downX: event.clientX, lastX: event.clientX, accepted: false };
    this.elements.root.setPointerCapture?.(event.pointerId);
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    const pointer = this.pointer;
    if (pointer === null || pointer.id !== event.pointerId) return;
    if (!pointer.accepted) {
      if (Math.abs(event.clientX - pointer.downX) <= pointer.slop) return;
      pointer.accepted = true;
      pointer.lastX = event.clientX;
      this.startInteraction();
      return;
    }
    const dx = event.clientX - pointer.lastX;
    pointer.lastX = event.clientX;
    if (dx !== 0) this.dragBy(dx);
  };

  private readonly onPointerUp = (event: PointerEvent): void => {
    const pointer = this.pointer;
    if (pointer === null || pointer.id !== event.pointerId) return;
    this.pointer = null;
    if (pointer.accepted) this.endInteraction();
  };

  // No cancel handler: an abandoned drag leaves `touched` set until the next drag ends.
  private readonly onPointerCancel = (event: PointerEvent): void => {
    if (this.pointer?.id === event.pointerId) this.pointer = null;
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    const forward = this.props.textDirection === "rtl" ? "ArrowLeft" : "ArrowRight";
    const back = this.props.textDirection === "rtl" ? "ArrowRight" : "ArrowLeft";
    let sign = 0;
    if (event.key === forward || event.key === "ArrowUp") sign = 1;
    else if (event.key === back || event.key === "ArrowDown") sign = -1;
    if (sign === 0) return;
    event.preventDefault();
    this.props.onChanged(clamp01(this._value + sign * semanticActionUnit(this.divisions)));
  };

  /** Sets a style property, or an attribute for names starting "aria-", when it differs from the last. */
  private write(element: HTMLElement, id: string, property: string, value: string): void {
    if (this.written.get(id) === value) return;
    this.written.set(id, value);
    if (property.startsWith("aria-")) element.setAttribute(property, value);
    else element.style.setProperty(property, value);
  }

  private paint(): void {
    const { leftTrack, rightTrack, thumb, child } = this.elements;
    const rtl = this.props.textDirection === "rtl";
    const q = rtl ? 1 - this.position.value : this.position.value;
    const c = `${this.thumbCenter}px`;
    const r = this.thumbRadius;
    const trackColor = this.props.trackColor.toCss();
    this.write(leftTrack, "l.display", "display", q > 0 ? "block" : "none");
    this.write(leftTrack, "l.width", "width", c);
    this.write(leftTrack, "l.color", "background-color", rtl ? trackColor : sliderActiveColor);
    this.write(rightTrack, "r.display", "display", q < 1 ? "block" : "none");
    this.write(rightTrack, "r.left", "left", c);
    this.write(rightTrack, "r.color", "background-color", rtl ? sliderActiveColor : trackColor);
    const scale = this._touched ? touchedThumbScale : 1;
    this.write(thumb, "t.width", "width", `${2 * r}px`);
    this.write(thumb, "t.height", "height", `${2 * r}px`);
    this.write(thumb, "t.top", "top", `${this.height / 2 - r}px`);
    this.write(thumb, "t.transform", "transform", `translateX(${this.thumbCenter - r}px) scale(${scale})`);
    this.write(thumb, "t.color", "background-color", this._touched ? sliderActiveColor : thumbColor);
    this.write(child, "c.transform", "transform", `translateX(${this.thumbCenter - 12}px)`);
  }

  /** The accessibility node: a slider with its range, value and value text. */
  private describe(): void {
    const { root } = this.elements;
    const { rawValue, min, max, semanticValueText } = this.props;
    this.write(root, "s.min", "aria-valuemin", String(finiteOr0(min)));
    this.write(root, "s.max", "aria-valuemax", String(finiteOr0(max)));
    this.write(root, "s.now", "aria-valuenow", String(finiteOr0(rawValue)));
    this.write(root, "s.text", "aria-valuetext", semanticValueText);
  }
}
