import { Color } from "@tarvo/vexa-ui-connector";

const hexDigits = /^[0-9a-fA-F]+$/;
const int64Max = 2n ** 63n - 1n;

/** Colours read from hexadecimal text, and their 8-bit channels. */
export const HexColor = {
  /**
   * The colour of a hexadecimal text: a text of 6 or 7 characters gets "ff" in front (an opaque
   * colour), the first "#" is removed wherever it stands, and the low 32 bits of the number are alpha,
   * red, green and blue. Text that is no hexadecimal number, or one beyond 64 bits, gives transparent;
   * "#FFF" gives 00000FFF as written.
   */
  fromHex(text: string): Color {
    const padded = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = padded.replace("#", "");
    if (!hexDigits.test(digits)) return Color.transparent;
    if (digits.length <= 8) return Color.fromARGB32(Number.parseInt(digits, 16));
    const value = BigInt(`0x${digits}`);
    return value > int64Max ? Color.transparent : Color.fromARGB32(Number(value & 0xffffffffn));
  },
  /** The alpha channel, 0 to 255. */
  intAlpha: (color: Color): number => color.alpha,
  /** The red channel, 0 to 255. */
  intRed: (color: Color): number => color.red,
  /** The green channel, 0 to 255. */
  intGreen: (color: Color): number => color.green,
  /** The blue channel, 0 to 255. */
  intBlue: (color: Color): number => color.blue,
} as const;

/** Colour tests. */
export const ColorExt = {
  /**
   * Whether the colour is light: its HSL lightness (half the sum of the largest and smallest of red,
   * green and blue as fractions) is above 0.6. Alpha plays no part.
   */
  isLight(color: Color): boolean {
    const channels = [color.red, color.green, color.blue];
    return (Math.max(...channels) + Math.min(...channels)) / 2 / 255 > 0.6;
  },
} as const;
