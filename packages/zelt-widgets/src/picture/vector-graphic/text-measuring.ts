/** The style a text is measured in. */
export interface TextStyleSpec {
  readonly fontFamily: string | undefined;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** A laid-out line's width and the distance from its top to its alphabetic baseline. */
export interface TextMetricsSpec {
  readonly width: number;
  readonly baseline: number;
}

/** Lays out one line of text. */
export type TextMeasurer = (text: string, style: TextStyleSpec) => TextMetricsSpec;

/** The canvas font of a style. */
export function canvasFont(style: TextStyleSpec): string {
  return `${style.fontWeight} ${style.fontSize}px ${style.fontFamily ?? "sans-serif"}`;
}

let context: OffscreenCanvasRenderingContext2D | null | undefined;

/**
 * Measures on an offscreen canvas where there is one; elsewhere every character counts half the
 * font size and the baseline sits at 0.8 of it.
 */
export const canvasTextMeasurer: TextMeasurer = (text, style) => {
  context ??= typeof OffscreenCanvas === "function" ? new OffscreenCanvas(1, 1).getContext("2d") : null;
  if (context === null)
    return { width: [...text].length * style.fontSize * 0.5, baseline: style.fontSize * 0.8 };
  context.font = canvasFont(style);
  const metrics = context.measureText(text);
  return { width: metrics.width, baseline: metrics.fontBoundingBoxAscent };
};

let current: TextMeasurer = canvasTextMeasurer;

/** The measurer the picture listener lays texts out with. */
export const textMeasuring = {
  get current(): TextMeasurer {
    return current;
  },
  set current(measurer: TextMeasurer | undefined) {
    current = measurer ?? canvasTextMeasurer;
  },
};
