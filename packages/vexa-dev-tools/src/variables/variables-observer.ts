import {
  isSecretName,
  redactedText,
  redactValue,
  type ShadowVariableManager,
  type SyncVariablesType,
  type VariableAliases,
  type VariableChangeRecord,
  type VariableManager,
  type VariableValues,
} from "@tarvo/vexa-core";
import type { Observable } from "rxjs";
import { Timeline } from "../time-line/timeline.ts";
import { VariablesSnapshot } from "./variables-snapshot.ts";

/** The timeline of variable changes; its wrappers stand in for the variable stores. */
export class VariablesObserver extends Timeline<VariablesSnapshot> {
  /** A variable store that forwards every operation to `storage` and records a snapshot per change record. */
  wrapVariables(storage: VariableManager): VariableManager {
    return new VariablesLogger(storage, this);
  }

  /** A shadow store that forwards to `memory`; nothing is recorded. */
  wrapShadowVariables(memory: ShadowVariableManager): ShadowVariableManager {
    return new ShadowVariablesLogger(memory);
  }
}

/**
 * Forwards every operation to the storage with the same arguments and gives back its result; from its
 * construction it records, while the timeline is on, a snapshot (a redacted copy of all variables and the
 * changed names) for each change record, until the storage's `dispose` ends the change stream.
 */
class VariablesLogger implements VariableManager {
  /** The values the latest snapshot copied and their redacted copies, by name. */
  private previous:
    | { readonly sources: Map<string, unknown>; readonly copies: Map<string, unknown> }
    | undefined;

  constructor(
    private readonly storage: VariableManager,
    observer: VariablesObserver,
  ) {
    storage.changes.subscribe((record) => {
      if (!observer.enabled) {
        this.previous = undefined;
        return;
      }
      observer.instantOf(() => this.snapshot(record.keys));
    });
  }

  /**
   * A redacted copy of every variable. A variable the change did not name whose store value is still the
   * very object the previous snapshot copied keeps that snapshot's copy, so a change of a small variable
   * beside a large query result does not copy the result again; everything else is copied now.
   */
  private snapshot(keys: ReadonlySet<string>): VariablesSnapshot {
    const before = this.previous;
    const sources = new Map(this.storage.variables);
    const copies = new Map<string, unknown>();
    for (const [name, value] of sources) {
      const kept =
        before !== undefined &&
        typeof value === "object" &&
        value !== null &&
        !keys.has(name) &&
        before.sources.get(name) === value &&
        before.copies.has(name);
      copies.set(
        name,
        kept ? before.copies.get(name) : isSecretName(name) ? redactedText : redactValue(value),
      );
    }
    this.previous = { sources, copies };
    return new VariablesSnapshot(copies, new Set(keys));
  }

  get variables(): ReadonlyMap<string, unknown> {
    return this.storage.variables;
  }

  get version(): number | undefined {
    return this.storage.version;
  }

  get changes(): Observable<VariableChangeRecord> {
    return this.storage.changes;
  }

  init(
    values: VariableValues,
    replace: boolean,
    onDemandAliases?: VariableAliases | null,
    subscribeAliases?: VariableAliases | null,
  ): void {
    this.storage.init(values, replace, onDemandAliases, subscribeAliases);
  }

  merge(values: VariableValues): void {
    this.storage.merge(values);
  }

  sync(values: VariableValues): Promise<boolean> {
    return this.storage.sync(values);
  }

  synchronize(records: Observable<SyncVariablesType>): Promise<void> {
    return this.storage.synchronize(records);
  }

  getOnDemandVariables(alias: string): Map<string, unknown> {
    return this.storage.getOnDemandVariables(alias);
  }

  getSubscribeVariables(alias: string): Map<string, unknown> {
    return this.storage.getSubscribeVariables(alias);
  }

  dispose(): Promise<void> {
    return this.storage.dispose();
  }
}

/** Forwards the shadow store's map and its synchronisation; records nothing. */
class ShadowVariablesLogger implements ShadowVariableManager {
  constructor(private readonly memory: ShadowVariableManager) {}

  get shadowVariables(): ReadonlyMap<string, unknown> {
    return this.memory.shadowVariables;
  }

  get version(): number | undefined {
    return this.memory.version;
  }

  synchronize(maps: Observable<ReadonlyMap<string, unknown>>): Promise<void> {
    return this.memory.synchronize(maps);
  }
}
