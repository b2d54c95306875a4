import type { Dependency } from "./dependency.ts";
import { Slot } from "./slot.ts";

/**
 * The typed key of a slot that a higher package adds to a container: the core cannot name the
 * service's type, so the package that defines the type makes the key and reads and registers
 * through it. Keys compare by identity; the name appears in the slot's errors.
 *
 * @example
 * export const viewTransformationKey = new ContainerExtension<ViewTransformation>("_viewTransformation");
 * root.registerExtension(viewTransformationKey, new StaticDependencyImmutable(transformation));
 * root.extension(viewTransformationKey); // the transformation
 */
export class ContainerExtension<T> {
  // Keeps `T` part of the key's type, so a key of one service never reads as another's.
  declare private readonly _type: T;

  constructor(
    /** The slot's field name, as errors name it. */
    readonly name: string,
  ) {}
}

/** The extension slots of one container, made at their first use. */
export class ExtensionSlots {
  private readonly slots = new Map<ContainerExtension<unknown>, Slot<unknown>>();

  private slot<T>(key: ContainerExtension<T>): Slot<T> {
    let slot = this.slots.get(key);
    if (slot === undefined) {
      slot = Slot.registered<unknown>(key.name);
      this.slots.set(key, slot);
    }
    return slot as Slot<T>;
  }

  /** Sets the slot of `key`; a second registration fails with the slot's already-initialised error. */
  register<T>(key: ContainerExtension<T>, dependency: Dependency<T>): void {
    this.slot(key).set(dependency);
  }

  /** The service under `key`; fails with the slot's not-initialised error when none was registered. */
  read<T>(key: ContainerExtension<T>): T {
    return this.slot(key).value;
  }
}
