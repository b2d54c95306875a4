/**
 * A class under which {@link ModuleLocator} keeps an object; abstract classes and classes whose
 * constructor is protected (such as `OverlayService`) serve too.
 */
// biome-ignore lint/complexity/noBannedTypes: any class, whatever its constructor's visibility
export type LocatorType<T> = Function & { readonly prototype: T };

const entries = new Map<LocatorType<unknown>, unknown>();

/**
 * The process-wide registry through which modules, recorders and views find the bus, the storage
 * driver and the overlay service at the moment of use. A lookup never fails: an entry missing, or
 * not an instance of the type asked for, gives `null`.
 */
export const ModuleLocator = {
  /** Keeps `value` under `type` (the type named here, not the value's own class), replacing an earlier one. */
  register<T>(type: LocatorType<T>, value: T): void {
    entries.set(type, value);
  },

  /** The object kept under `type`, or `null`. */
  get<T>(type: LocatorType<T>): T | null {
    const value = entries.get(type);
    return value instanceof type ? (value as T) : null;
  },
};

/** Forgets every entry. */
export function clearModuleLocator(): void {
  entries.clear();
}
