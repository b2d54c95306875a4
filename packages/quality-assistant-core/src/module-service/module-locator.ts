/** A key of {@link ModuleLocator}: names what is registered and its type. */
export class LocatorKey<T> {
  declare private readonly type: T;

  constructor(readonly name: string) {}
}

/**
 * The process-wide registry through which modules, recorders and views find the bus and the
 * storage driver at the moment of use. A lookup never fails: what is not registered is `null`.
 */
export class ModuleLocator {
  private static readonly entries = new Map<LocatorKey<unknown>, unknown>();

  /** Registers `value` under `key`, replacing an earlier one. */
  static register<T>(key: LocatorKey<T>, value: T): void {
    ModuleLocator.entries.set(key, value);
  }

  /** The value registered under `key`, or `null`. */
  static get<T>(key: LocatorKey<T>): T | null {
    return (ModuleLocator.entries.get(key) as T | undefined) ?? null;
  }
}
