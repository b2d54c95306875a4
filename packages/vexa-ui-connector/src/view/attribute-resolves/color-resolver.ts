import type { BuildContext } from "../build-context.ts";
import type { Color } from "../color.ts";
import { type AttributeMap, valueAt } from "./attribute-map.ts";
import { colorOfText } from "./color-text.ts";
import type { Gradient } from "./gradient.ts";
import { gradientOfText } from "./gradient-text.ts";

const defaultKeys: readonly string[] = ["color"];

/**
 * The colour texts of a view's colour keys, collected once, and their colours or gradients on demand.
 * Only texts that are not blank are kept, unchanged; numbers, booleans, maps and blank texts are skipped.
 */
export class ColorResolver {
  private constructor(
    /** Pairs of colour text and the key it came from, in key order. */
    readonly entries: readonly (readonly [text: string, key: string])[],
  ) {}

  /** Collects the colour texts under `keys` (by default "color"). */
  static resolve(attributes: AttributeMap, keys: readonly string[] = defaultKeys): ColorResolver {
    const entries: (readonly [string, string])[] = [];
    for (const key of keys) {
      const value = valueAt(attributes, key);
      if (typeof value === "string" && value.trim() !== "") entries.push([value, key]);
    }
    return new ColorResolver(entries);
  }

  private _text(key: string | undefined): string | null {
    const entry = key === undefined ? this.entries[0] : this.entries.find(([, from]) => from === key);
    return entry === undefined ? null : entry[0];
  }

  /** The colour of the text under `key` (by default the first collected), or `null`. */
  parseColor(context: BuildContext, key?: string): Color | null {
    return colorOfText(context, this._text(key));
  }

  /** The linear, radial or sweep gradient of the text under `key` (by default the first), or `null`. */
  parseGradient(context: BuildContext, key?: string): Gradient | null {
    const text = this._text(key);
    return text === null ? null : gradientOfText(context, text);
  }
}
