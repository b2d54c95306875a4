import { type Dependency, StaticDependencyImmutable } from "./dependency.ts";
import { SlotAlreadyInitializedError, SlotNotInitializedError } from "./slot-errors.ts";

/**
 * A set-once field of a container. A registration slot is set exactly once by start-up;
 * a lazy slot builds its dependency at its first read and can never be set.
 * Errors name the slot, so a missing registration is easy to find.
 *
 * @example
 * const observer = new Slot<ScreenObserver>("_screenObserver");
 * observer.set(new StaticDependencyImmutable(new ScreenObserverBase("main")));
 * observer.value; // the observer
 */
export class Slot<T> {
  private _dependency: Dependency<T> | undefined;

  private constructor(
    /** The field name used in error messages. */
    readonly name: string,
    private readonly _build: (() => T) | undefined,
  ) {}

  /** A slot that start-up must set before it is read. */
  static registered<T>(name: string): Slot<T> {
    return new Slot<T>(name, undefined);
  }

  /** A slot whose one value is built by `build` at the first read. */
  static lazy<T>(name: string, build: () => T): Slot<T> {
    return new Slot<T>(name, build);
  }

  /** Whether reading the slot would succeed without building anything. */
  get isSet(): boolean {
    return this._dependency !== undefined;
  }

  /** Sets the dependency; fails when the slot is set already or is a lazy slot. */
  set(dependency: Dependency<T>): void {
    if (this._dependency !== undefined || this._build !== undefined) {
      throw new SlotAlreadyInitializedError(this.name);
    }
    this._dependency = dependency;
  }

  /** The service; fails when a registration slot was never set. */
  get value(): T {
    if (this._dependency === undefined) {
      if (this._build === undefined) throw new SlotNotInitializedError(this.name);
      this._dependency = new StaticDependencyImmutable(this._build());
    }
    return this._dependency.value;
  }
}
