import type {
  ShadowVariableManager,
  SyncVariablesType,
  VariableAliases,
  VariableChangeRecord,
  VariableManager,
  VariableValues,
} from "@tarvo/vexa-core";
import type { Observable } from "rxjs";
import { recordedValue } from "../timeline/recorded-value.ts";
import { Timeline } from "../timeline/timeline.ts";

/** All screen variables right after a change (secrets redacted), with the names the change reported. */
export interface VariablesSnapshot {
  readonly variables: ReadonlyMap<string, unknown>;
  readonly updatedKeys: ReadonlySet<string>;
}

/** The timeline of variable changes; its wrappers stand in for the variable stores. */
export class VariablesObserver extends Timeline<VariablesSnapshot> {
  /** A variable store that forwards every operation to `storage` and records a snapshot per change record. */
  wrapVariables(storage: VariableManager): VariableManager {
    return new VariablesLogger(storage, this);
  }

  /** A shadow store that forwards to `memory`; nothing is recorded. */
  wrapShadowVariables(memory: ShadowVariableManager): ShadowVariableManager {
    return {
      get shadowVariables() {
        return memory.shadowVariables;
      },
      synchronize: (maps) => memory.synchronize(maps),
    };
  }
}

class VariablesLogger implements VariableManager {
  constructor(
    private readonly storage: VariableManager,
    observer: VariablesObserver,
  ) {
    // Ends with the storage's change stream, which its dispose closes.
    storage.changes.subscribe((record) =>
      observer.instant({
        variables: recordedValue(new Map(storage.variables)) as ReadonlyMap<string, unknown>,
        updatedKeys: new Set(record.keys),
      }),
    );
  }

  get variables(): ReadonlyMap<string, unknown> {
    return this.storage.variables;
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
