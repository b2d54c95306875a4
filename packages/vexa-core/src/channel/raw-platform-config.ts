import { messages } from "../messages.ts";
import { jsonText } from "./json-text.ts";
import { kindOf, textKeyedMap } from "./text-keyed-map.ts";
import { bytesToBase64 } from "./transport/bridge-frame.ts";

/**
 * The host configuration sent with the event "updateConfig": a map from text keys to
 * JSON-like values. The runtime reads only "isDarkTheme"; the whole map also travels to the
 * GraphQL backend.
 */
export class RawPlatformConfig {
  private constructor(readonly values: ReadonlyMap<string, unknown>) {}

  /** A copy of `map` (a `Map` or a plain object); a key that is not a text fails with a `TypeError`. */
  static from(map: unknown): RawPlatformConfig {
    return new RawPlatformConfig(textKeyedMap(map, "updateConfig"));
  }

  /** "isDarkTheme" as a boolean: absent or null gives false; a value of another kind fails with a `TypeError`. */
  getDarkTheme(): boolean {
    const value = this.values.get("isDarkTheme");
    if (value === undefined || value === null) return false;
    if (typeof value !== "boolean") throw new TypeError(messages.notABoolean("isDarkTheme", kindOf(value)));
    return value;
  }

  /** The map as JSON text, encoded as UTF-8 and then as padded standard base64. */
  toBase64(): string {
    return bytesToBase64(new TextEncoder().encode(jsonText(this.values)));
  }
}
