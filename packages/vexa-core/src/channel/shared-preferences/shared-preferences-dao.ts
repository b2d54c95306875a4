import { displayText } from "../../domain/utils/display-text.ts";
import { messages } from "../../messages.ts";
import type { SharedPreferences } from "./shared-preferences.ts";

/** The namespaces the runtime keeps in the host store. */
export const storeNamespaces = {
  /** The screen-template cache, under the key "screens_key". */
  screens: "screens_namespace",
  /** The loading-template cache, under the key "shimmers_key". */
  shimmers: "shimmers_namespace",
  /** The quality assistant's settings. */
  qa: "qa_namespace",
} as const;

/** The kinds a typed {@link SharedPreferencesDao.get} checks for. */
export interface StoredKinds {
  text: string;
  number: number;
  boolean: boolean;
  list: unknown[];
  map: Record<string, unknown>;
}

const kindChecks: { [K in keyof StoredKinds]: (value: unknown) => boolean } = {
  text: (value) => typeof value === "string",
  number: (value) => typeof value === "number",
  boolean: (value) => typeof value === "boolean",
  list: Array.isArray,
  map: (value) => typeof value === "object" && value !== null && !Array.isArray(value),
};

/**
 * The host store bound to a namespace: a stored key is the namespace, "." and the key.
 * Values of the kinds the host knows are stored as they are; lists of other values and maps
 * as JSON text, anything else as its text form. Reading decodes stored text as JSON when it
 * can, and a text given to {@link SharedPreferencesDao.set} reads back as the same text.
 */
export class SharedPreferencesDao {
  constructor(
    readonly namespace: string,
    private readonly _preferences: SharedPreferences,
  ) {}

  /** The value under the key, or null; with a kind, fails with a `TypeError` on another kind. */
  get(key: string): unknown;
  get<K extends keyof StoredKinds>(key: string, kind: K): StoredKinds[K] | null;
  get(key: string, kind?: keyof StoredKinds): unknown {
    const fullKey = this._getFullKey(key);
    const value = decodeStored(this._preferences.get(fullKey));
    if (kind !== undefined && value !== null && !kindChecks[kind](value)) {
      throw new TypeError(
        messages.storeWrongType(fullKey, kind, Array.isArray(value) ? "list" : typeof value),
      );
    }
    return value;
  }

  /** Stores the value under the key; resolves to the host's answer. */
  set(key: string, value: unknown): Promise<boolean> {
    const fullKey = this._getFullKey(key);
    const preferences = this._preferences;
    if (typeof value === "number") {
      return Number.isSafeInteger(value)
        ? preferences.setInt(fullKey, value)
        : preferences.setDouble(fullKey, value);
    }
    if (typeof value === "boolean") return preferences.setBool(fullKey, value);
    // A text that would decode to something else (such as "42" or "null") is kept as JSON text.
    if (typeof value === "string") {
      return preferences.setString(fullKey, decodeStored(value) === value ? value : JSON.stringify(value));
    }
    if (typeof value === "bigint") return preferences.setInt(fullKey, value);
    if (Array.isArray(value) && value.every((item) => typeof item === "string")) {
      return preferences.setStringList(fullKey, value);
    }
    if (Array.isArray(value) || value instanceof Map || isPlainObject(value)) {
      return preferences.setString(fullKey, JSON.stringify(value, mapsAsObjects));
    }
    return preferences.setString(fullKey, displayText(value));
  }

  /** Removes the key; resolves to the host's answer. */
  remove(key: string): Promise<boolean> {
    return this._preferences.remove(this._getFullKey(key));
  }

  private _getFullKey(key: string): string {
    return `${this.namespace}.${key}`;
  }
}

/** A stored value as the accessors read it: text "null" is null, other text is JSON when it parses. */
function decodeStored(value: unknown): unknown {
  if (typeof value !== "string") return value;
  if (value === "null") return null;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mapsAsObjects(_key: string, value: unknown): unknown {
  return value instanceof Map ? Object.fromEntries(value) : value;
}
