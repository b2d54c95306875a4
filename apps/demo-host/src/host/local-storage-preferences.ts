import { type BinaryMessenger, Float64, MethodChannel, sharedPreferencesChannelName } from "@tarvo/vexa-core";
import { messages } from "../messages.ts";
import type { HostLog } from "./host-log.ts";

/** The prefix of the demo host's entries in the page's local storage. */
export const storagePrefix = "tarvo-demo-preferences:";

/** How one stored value keeps its kind: doubles must come back as doubles. */
interface StoredValue {
  readonly kind: string;
  readonly value: unknown;
}

const writers = new Set(["setString", "setBool", "setInt", "setDouble", "setStringList"]);

function argumentsOf(args: unknown): { key: string; value: unknown } {
  const map = args instanceof Map ? args : new Map(Object.entries((args ?? {}) as object));
  const key = map.get("key");
  if (typeof key !== "string") throw new TypeError(messages.storeCallWithoutKey);
  return { key, value: map.get("value") };
}

/**
 * Answers the runtime's key-value store ("vexahub.shared_preferences/channel") from the page's local
 * storage: "getAll", the five "set" writes and "remove". The log names the keys and kinds, never a value.
 */
export function serveLocalStoragePreferences(
  messenger: BinaryMessenger,
  storage: Storage,
  log: HostLog,
): void {
  new MethodChannel(sharedPreferencesChannelName, { messenger }).setMethodCallHandler((call) => {
    if (call.method === "getAll") {
      log.channel(call.method, "all entries");
      const all = new Map<string, unknown>();
      for (let index = 0; index < storage.length; index++) {
        const name = storage.key(index);
        if (name === null || !name.startsWith(storagePrefix)) continue;
        const stored = JSON.parse(storage.getItem(name) ?? "null") as StoredValue | null;
        if (stored === null) continue;
        all.set(
          name.slice(storagePrefix.length),
          stored.kind === "Double" ? new Float64(Number(stored.value)) : stored.value,
        );
      }
      return all;
    }
    const { key, value } = argumentsOf(call.arguments);
    if (call.method === "remove") {
      log.channel(call.method, key);
      storage.removeItem(storagePrefix + key);
      return true;
    }
    if (!writers.has(call.method)) throw new Error(messages.unknownStoreMethod(call.method));
    const kind = call.method.slice(3);
    log.channel(call.method, `${key} (${kind})`);
    const plain = value instanceof Float64 ? value.value : value;
    storage.setItem(storagePrefix + key, JSON.stringify({ kind, value: plain } satisfies StoredValue));
    return true;
  });
}
