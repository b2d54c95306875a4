import type { Color } from "@tarvo/vexa-ui-connector";
import type { ThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import {
  checkboxRadius,
  checkboxRect,
  checkmarkPoints,
  type PaintRect,
  radioDotRect,
  radioRadius,
  radioRect,
  semiSelectedLine,
} from "./selection-geometry.ts";
import { backgroundColor, borderColor, markColor, selectionStrokes } from "./selection-paints.ts";

/** Paints one visual state of a checkbox or radio into a square, reading the theme of its context. */
export interface SelectionPainter {
  /** The theme getters of the place it paints at. */
  readonly context: ThemeExt;
  /** The look it paints; each visual state has its own. */
  readonly look: SelectionLook;
  /** The SVG shapes of the state in a box of the given size. */
  paint(width: number, height: number): ReactNode;
  /** Whether a new painter must paint again: exactly when the old one holds another context. */
  shouldRepaint(old: SelectionPainter): boolean;
}

/** How a visual state fills, outlines and marks its shape. */
export interface SelectionLook {
  readonly fill: "default" | "disabled" | "selected";
  readonly border: "stroke" | "error" | null;
  readonly mark: "check" | "dash" | "dot" | null;
  /** The mark in the disabled colour. */
  readonly markDisabled: boolean;
}

function roundedRect(rect: PaintRect, radius: number, paint: { fill?: Color; stroke?: Color }): ReactNode {
  return (
    <rect
      x={rect.left}
      y={rect.top}
      width={rect.width}
      height={rect.height}
      rx={radius}
      ry={radius}
      fill={paint.fill?.toCss() ?? "none"}
      stroke={paint.stroke?.toCss()}
      strokeWidth={paint.stroke === undefined ? undefined : selectionStrokes.border}
      strokeLinecap="butt"
    />
  );
}

abstract class BasePainter implements SelectionPainter {
  constructor(
    readonly context: ThemeExt,
    readonly look: SelectionLook,
  ) {}

  protected abstract shape(width: number, height: number): { rect: PaintRect; radius: number };
  protected abstract markOf(width: number, height: number, color: Color): ReactNode;

  paint(width: number, height: number): ReactNode {
    const { zeltTheme: theme, isDarkTheme } = this.context;
    const { rect, radius } = this.shape(width, height);
    const { fill, border, mark, markDisabled } = this.look;
    const fillColor = backgroundColor(theme, isDarkTheme, fill === "selected", fill === "disabled");
    return (
      <>
        {roundedRect(rect, radius, { fill: fillColor })}
        {border !== null && roundedRect(rect, radius, { stroke: borderColor(theme, border === "error") })}
        {mark !== null && this.markOf(width, height, markColor(theme, markDisabled))}
      </>
    );
  }

  shouldRepaint(old: SelectionPainter): boolean {
    return old.context !== this.context;
  }
}

/** A checkbox painter: the rounded square, then the check mark or the dash. */
export class CheckboxPainter extends BasePainter {
  protected shape(width: number, height: number) {
    // The empty looks (those with a border) sit further inside the square.
    return { rect: checkboxRect(this.look.border !== null, width, height), radius: checkboxRadius(width) };
  }

  protected markOf(width: number, height: number, color: Color): ReactNode {
    const stroke = {
      stroke: color.toCss(),
      strokeWidth: selectionStrokes.mark,
      strokeLinecap: "round" as const,
    };
    if (this.look.mark === "dash") {
      const [p1, p2] = semiSelectedLine(width, height);
      return <line x1={p1.x} y1={p1.y} x2={p2.x} y2={p2.y} {...stroke} />;
    }
    const [a, b, c] = checkmarkPoints(width, height);
    return <path d={`M${a.x} ${a.y}L${b.x} ${b.y}L${c.x} ${c.y}`} fill="none" {...stroke} />;
  }
}

/** A radio painter: the ring (a circle on the 24 square), then the dot. */
export class RadioPainter extends BasePainter {
  protected shape(width: number, height: number) {
    const hasError = this.look.border === "error";
    return { rect: radioRect(hasError, width, height), radius: radioRadius(hasError) };
  }

  protected markOf(width: number, height: number, color: Color): ReactNode {
    const dot = radioDotRect(width, height);
    return (
      <ellipse
        cx={dot.left + dot.width / 2}
        cy={dot.top + dot.height / 2}
        rx={dot.width / 2}
        ry={dot.height / 2}
        fill={color.toCss()}
      />
    );
  }
}
