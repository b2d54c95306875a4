/** A colour as 8-bit channels, 0 to 255 each, in sRGB. */
export interface Rgba8 {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

/** Pixel bytes as a capture holds them: 8-bit RGBA, rows of `width` pixels from the top. */
export type PixelBytes = Uint8Array | Uint8ClampedArray | DataView;

/**
 * The colour of pixel (x, y) of RGBA bytes `width` pixels wide. The view's own start within its
 * buffer is honoured, so a view into a larger buffer reads its own bytes. Coordinates whose bytes lie
 * outside the view throw a `RangeError`.
 */
export function getPixelFromByteData(bytes: PixelBytes, width: number, x: number, y: number): Rgba8 {
  const start = (y * width + x) * 4;
  if (!Number.isInteger(x) || !Number.isInteger(y) || start < 0 || start + 4 > bytes.byteLength) {
    throw new RangeError(`Pixel (${x}, ${y}) lies outside ${bytes.byteLength} bytes of width ${width}`);
  }
  const view =
    bytes instanceof DataView ? bytes : new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    red: view.getUint8(start),
    green: view.getUint8(start + 1),
    blue: view.getUint8(start + 2),
    alpha: view.getUint8(start + 3),
  };
}

const hexByte = (value: number) => Math.round(value).toString(16).padStart(2, "0");

/** "#", the alpha channel when `withAlpha`, then red, green and blue, each as two lower-case hex digits. */
export function toHex(color: Rgba8, withAlpha: boolean): string {
  const alpha = withAlpha ? hexByte(color.alpha) : "";
  return `#${alpha}${hexByte(color.red)}${hexByte(color.green)}${hexByte(color.blue)}`;
}

/** The colour's code: "#rrggbb", or "#aarrggbb" with `withAlpha`. */
export function colorToHexString(color: Rgba8, { withAlpha = false }: { withAlpha?: boolean } = {}): string {
  return toHex(color, withAlpha);
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The colour's relative luminance as WCAG 2.0 defines it for contrast (alpha ignored). */
export function relativeLuminance(color: Rgba8): number {
  return 0.2126 * linear(color.red) + 0.7152 * linear(color.green) + 0.0722 * linear(color.blue);
}

const black: Rgba8 = { red: 0, green: 0, blue: 0, alpha: 255 };
const white: Rgba8 = { red: 255, green: 255, blue: 255, alpha: 255 };

/** Black on colours brighter than 0.5, white on the rest. */
export function getTextColorOnBackground(color: Rgba8): Rgba8 {
  return relativeLuminance(color) > 0.5 ? black : white;
}

/** The colour as a CSS value. */
export function cssColor(color: Rgba8): string {
  return `rgba(${color.red}, ${color.green}, ${color.blue}, ${color.alpha / 255})`;
}

/**
 * A computed-style colour ("rgb(1, 2, 3)", "rgba(1, 2, 3, 0.5)", "transparent") as 8-bit channels,
 * or null for any other form.
 */
export function parseCssColor(text: string): Rgba8 | null {
  if (text === "transparent") return { red: 0, green: 0, blue: 0, alpha: 0 };
  const match = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/.exec(text);
  if (match === null) return null;
  const [, r, g, b, a, percent] = match;
  const alpha = a === undefined ? 1 : Number(a) / (percent === "%" ? 100 : 1);
  return { red: Number(r), green: Number(g), blue: Number(b), alpha: Math.round(alpha * 255) };
}
