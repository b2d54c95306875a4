/**
 * A value loaded on first demand, such as a module behind a dynamic `import()`: every `load` gives the
 * same promise until it settles, and a failed load (a chunk the network lost) is tried again by the
 * next call.
 */
export class OnDemand<T> {
  #value: T | undefined;
  #loaded = false;
  #loading: Promise<T> | undefined;

  /** `make` makes the value; it runs again only after a failure. */
  constructor(private readonly make: () => Promise<T>) {}

  /** Whether the value has loaded. */
  get isLoaded(): boolean {
    return this.#loaded;
  }

  /** The value once loaded, else `undefined`. */
  get value(): T | undefined {
    return this.#value;
  }

  /** Loads the value, or gives the load under way. */
  load(): Promise<T> {
    this.#loading ??= this.make().then(
      (value) => {
        this.#value = value;
        this.#loaded = true;
        return value;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
