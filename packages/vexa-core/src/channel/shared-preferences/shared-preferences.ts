import { Logger } from "../../domain/utils/logging/logger.ts";
import { messages } from "../../messages.ts";
import { SharedPreferencesStorePlatform, type StoreValueType } from "./shared-preferences-store.ts";

/**
 * The 8-character text ahead of every key the runtime keeps in the host store. The host must
 * use the same value; the mirror and the accessors never see it.
 */
export const storePrefix = "tarvokv.";

const log = Logger.of("SharedPreferences");

/**
 * The in-memory mirror of the host store, loaded once. Reads are served from memory; writes
 * and removals change the mirror at once and are then sent to the host in call order, so the
 * mirror always shows the latest write even while earlier ones are on their way.
 */
export class SharedPreferences {
  private static _load: Promise<SharedPreferences> | undefined;

  private constructor(
    private readonly _mirror: Map<string, unknown>,
    private readonly _store: SharedPreferencesStorePlatform,
  ) {}

  /**
   * The single instance. The first call loads the mirror from the installed store; concurrent
   * calls share that load, and a failed load is forgotten so that the next call tries again.
   */
  static getInstance(): Promise<SharedPreferences> {
    if (SharedPreferences._load === undefined) {
      const store = SharedPreferencesStorePlatform.instance;
      const load = loadMirror(store).then((mirror) => new SharedPreferences(mirror, store));
      SharedPreferences._load = load;
      load.catch(() => {
        if (SharedPreferences._load === load) SharedPreferences._load = undefined;
      });
    }
    return SharedPreferences._load;
  }

  /** Forgets the loaded instance, so that the next {@link SharedPreferences.getInstance} loads again. */
  static reset(): void {
    SharedPreferences._load = undefined;
  }

  /** The unprefixed keys of the mirror, in load and write order. */
  get keys(): readonly string[] {
    return [...this._mirror.keys()];
  }

  /** The value under the unprefixed key, or null. */
  get(key: string): unknown {
    return this._mirror.has(key) ? this._mirror.get(key) : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this._setValue("String", key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this._setValue("Bool", key, value);
  }

  setInt(key: string, value: number | bigint): Promise<boolean> {
    return this._setValue("Int", key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this._setValue("Double", key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this._setValue("StringList", key, [...value]);
  }

  /** Removes the key from the mirror, then from the host. */
  remove(key: string): Promise<boolean> {
    this._mirror.delete(key);
    return this._store.remove(storePrefix + key);
  }

  private _setValue(valueType: StoreValueType, key: string, value: unknown): Promise<boolean> {
    this._mirror.set(key, value);
    return this._store.setValue(valueType, storePrefix + key, value);
  }
}

/** Every host entry under its key without the prefix; keys without the prefix are dropped and logged. */
async function loadMirror(store: SharedPreferencesStorePlatform): Promise<Map<string, unknown>> {
  const mirror = new Map<string, unknown>();
  for (const [key, value] of await store.getAll()) {
    if (typeof key === "string" && key.startsWith(storePrefix))
      mirror.set(key.slice(storePrefix.length), value);
    else log.warning(messages.storeForeignKey(String(key)));
  }
  return mirror;
}
