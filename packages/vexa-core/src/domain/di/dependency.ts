/** What a container slot holds: a way to get the service of type `T`. */
export abstract class Dependency<T> {
  /** The service; a factory dependency builds a new one on every read. */
  abstract get value(): T;
}

/** One value, given when the dependency is created and never replaced. */
export class StaticDependencyImmutable<T> extends Dependency<T> {
  constructor(private readonly _dep: T) {
    super();
  }

  override get value(): T {
    return this._dep;
  }
}

/** One value, built by `build` at the first read and kept from then on: a set-once slot filled lazily. */
export class LazyDependency<T> extends Dependency<T> {
  private built: { readonly value: T } | undefined;

  constructor(private readonly build: () => T) {
    super();
  }

  override get value(): T {
    this.built ??= { value: this.build() };
    return this.built.value;
  }
}

/** How a {@link FactoryDependency} uses its builder. */
export enum FactoryType {
  /** Every read calls the builder and returns the new instance. */
  newFactory = "newFactory",
}

/** A builder together with the way it is used. */
export class FactoryCreator<T> {
  constructor(
    readonly builder: () => T,
    readonly type: FactoryType = FactoryType.newFactory,
  ) {}
}

/**
 * A dependency built by a function. Used for cheap per-reader objects over a shared service
 * (the channel provider, the variable accessor, the expression service): every read is new.
 */
export class FactoryDependency<T> extends Dependency<T> {
  private readonly _creator: FactoryCreator<T>;

  constructor(builder: () => T, type: FactoryType = FactoryType.newFactory) {
    super();
    this._creator = new FactoryCreator(builder, type);
  }

  /** A new instance from the builder (`newFactory`, the only kind). */
  override get value(): T {
    return this._creator.builder();
  }
}
