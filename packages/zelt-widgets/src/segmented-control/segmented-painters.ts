import type { AnimationController, Color, Size } from "@tarvo/vexa-ui-connector";
import type { SmoothRadius } from "@tarvo/zelt-theme";

const sum = (widths: readonly number[], count: number): number => {
  let total = 0;
  for (let i = 0; i < count; i++) total += widths[i] ?? 0;
  return total;
};

/**
 * The rounded indicator behind the selected segment. {@link update} places it for the measured segment
 * widths and the continuous position: while the position moves from one segment to the next, the left
 * edge crosses the current segment proportionally and the width turns from one segment's to the next's.
 */
export class IndicatorPainter {
  offset = 0;
  width = 0;

  constructor(
    readonly color: Color,
    /** Drawn circular; its smoothing is not drawn. */
    readonly radius: SmoothRadius,
  ) {}

  update(widths: readonly number[], position: number): void {
    if (widths.length === 0) {
      this.offset = 0;
      this.width = 0;
      return;
    }
    const k = Math.min(Math.max(Math.floor(position), 0), widths.length - 1);
    const f = position - k;
    const current = widths[k]!;
    this.offset = sum(widths, k) + f * current;
    // Past the last segment (a controller longer than the row) the indicator keeps the last width.
    const next = widths[k + 1] ?? current;
    this.width = f > 0 ? current + (next - current) * f : current;
  }

  equals(other: IndicatorPainter): boolean {
    return this.color.equals(other.color) && this.radius.equals(other.radius);
  }
}

/** Where one divider stands and how much of its colour's opacity it shows. */
export interface DividerParams {
  readonly x: number;
  readonly opacity: number;
}

/**
 * The thin lines between segments. {@link update} gives each divider the right edge of the segment
 * before it and an opacity factor: 0 while the indicator stands on either neighbour, 0.5 when it is
 * halfway across the divider, up to 1 from one and a half segments away.
 */
export class DividersPainter {
  dividerParams: readonly DividerParams[] = [];

  constructor(
    /** Width: the stroke width; height: the line length. */
    readonly size: Size,
    readonly color: Color,
  ) {}

  update(widths: readonly number[], position: number): void {
    const params: DividerParams[] = [];
    for (let i = 0; i < widths.length - 1; i++) {
      const c = Math.abs(position - i - 0.5);
      params.push({ x: sum(widths, i + 1), opacity: Math.min(1, Math.abs(c - 0.5)) });
    }
    this.dividerParams = params;
  }

  equals(other: DividersPainter): boolean {
    return (
      this.size.width === other.size.width &&
      this.size.height === other.size.height &&
      this.color.equals(other.color)
    );
  }
}

/** The painter under a segment row: the dividers, then the indicator over them, at the position. */
export class ZeltSegmentedControlPainter {
  constructor(
    readonly position: AnimationController,
    readonly dividers: DividersPainter,
    readonly indicator: IndicatorPainter,
  ) {}

  /** Computes both painters for the measured widths at the current position. */
  update(widths: readonly number[]): void {
    const position = this.position.value;
    this.dividers.update(widths, position);
    this.indicator.update(widths, position);
  }

  /** False only for the same position animation and equal painters. */
  shouldRepaint(old: ZeltSegmentedControlPainter): boolean {
    return !(
      this.position === old.position &&
      this.dividers.equals(old.dividers) &&
      this.indicator.equals(old.indicator)
    );
  }
}

/**
 * Whether a segmented control is disabled: when its flag says so; otherwise not when it has a change
 * callback; otherwise exactly when every item is disabled (also when it has none).
 */
export function isSegmentedControlDisabled(
  isDisabled: boolean,
  hasOnChanged: boolean,
  items: readonly { readonly isDisabled?: boolean }[],
): boolean {
  if (isDisabled) return true;
  if (hasOnChanged) return false;
  return items.every((item) => item.isDisabled === true);
}
