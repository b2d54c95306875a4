import type { Observable } from "rxjs";

/** Host-set values that win over screen variables when an evaluation reads them. */
export interface ShadowVariableManager {
  /** The shadow values by name. */
  readonly shadowVariables: ReadonlyMap<string, unknown>;
  /**
   * Grows with every write to {@link shadowVariables}, so the same count means the same values; a store
   * without it is read afresh every time.
   */
  readonly version?: number;
  /** Writes every map of the stream over the shadow values until the stream ends. */
  synchronize(maps: Observable<ReadonlyMap<string, unknown>>): Promise<void>;
}

/** The shadow store in memory: entries are overwritten, never removed; no change records. */
export class ShadowVariableManagerMemory implements ShadowVariableManager {
  readonly #values = new Map<string, unknown>();
  readonly shadowVariables: ReadonlyMap<string, unknown> = this.#values;
  #version = 0;

  constructor(initial?: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> | null) {
    if (initial) this.write(initial);
  }

  get version(): number {
    return this.#version;
  }

  synchronize(maps: Observable<ReadonlyMap<string, unknown>>): Promise<void> {
    return new Promise((resolve, reject) => {
      maps.subscribe({ next: (map) => this.write(map), error: reject, complete: resolve });
    });
  }

  private write(map: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>): void {
    const entries = map instanceof Map ? map : Object.entries(map);
    for (const [name, value] of entries) this.#values.set(name, value);
    this.#version++;
  }
}
