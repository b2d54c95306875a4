import type { BuildContext } from "../build-context.ts";
import { Color } from "../color.ts";
import { LocalConfig } from "../registry/local-config.ts";
import { colorLookup } from "./design-system-lookup.ts";
import { TextCache } from "./text-cache.ts";

/** A theme token path: design-system namespace, token group and token name. */
interface TokenPath {
  readonly namespace: string | null;
  readonly group: string | null;
  readonly name: string;
}

const hexDigits = /^[0-9a-fA-F]+$/;
const int64Max = 2n ** 63n - 1n;

/**
 * The colour of a text that begins with "#": six hexadecimal digits are an opaque colour, eight are
 * alpha, red, green and blue; the number is read whole and its low 32 bits are the colour. Text that is
 * no hexadecimal number gives the transparent colour.
 */
export function colorFromHex(text: string): Color {
  const digits = (text.length === 6 || text.length === 7 ? `ff${text.slice(1)}` : text.slice(1)).trim();
  if (!hexDigits.test(digits)) return Color.transparent;
  if (digits.length <= 8) return Color.fromARGB32(Number.parseInt(digits, 16));
  const value = BigInt(`0x${digits}`);
  return value > int64Max ? Color.transparent : Color.fromARGB32(Number(value & 0xffffffffn));
}

function parseColorText(text: string): Color | TokenPath {
  if (text.startsWith("#")) return colorFromHex(text);
  const parts = text.split("/");
  if (parts.length === 3) return { namespace: parts[0]!, group: parts[1]!, name: parts[2]! };
  if (parts.length === 2) return { namespace: null, group: parts[0]!, name: parts[1]! };
  return { namespace: null, group: null, name: text };
}

const colorTexts = new TextCache(parseColorText);

/**
 * The colour a colour text names: a "#" hexadecimal colour, or a theme token path ("namespace/group/name",
 * "group/name", or a bare name) looked up first in the namespace's own design system, then in every
 * registered colour lookup in registration order. `null` for `null`, the empty text and unknown tokens.
 */
export function colorOfText(context: BuildContext, text: string | null): Color | null {
  if (text === null || text === "") return null;
  const parsed = colorTexts.get(text);
  if (parsed instanceof Color) return parsed;
  const { namespace, group, name } = parsed;
  const mappers = LocalConfig.themeColorMappers;
  if (namespace !== null && namespace !== "") {
    const ownMapper = mappers.get(namespace);
    const own = ownMapper && colorLookup.call(text, () => ownMapper(context, name, group));
    if (own != null) return own;
  }
  for (const mapper of mappers.values()) {
    const color = colorLookup.call(text, () => mapper(context, name, group));
    if (color != null) return color;
  }
  return null;
}
