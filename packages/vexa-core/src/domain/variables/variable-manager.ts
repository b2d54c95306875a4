import type { Observable } from "rxjs";
import type { ArgumentMap } from "../../channel/channel-provider.ts";
import type { SyncVariablesType } from "../../channel/sync-variables-type.ts";

/** Variable values as callers hand them over: a `Map` (order kept) or a plain object. */
export type VariableValues = ArgumentMap;

/** An alias table: alias name to the variable names it stands for. */
export type VariableAliases =
  ReadonlyMap<string, readonly string[]> | Readonly<Record<string, readonly string[]>>;

/** What one arrival of values changed: the names in the order met; `needNotifyView` when there is any. */
export class VariableChangeRecord {
  readonly needNotifyView: boolean;

  constructor(readonly keys: ReadonlySet<string>) {
    this.needNotifyView = keys.size > 0;
  }
}

/** The screen variables of the process, shared by every screen. */
export interface VariableManager {
  /** The live values, by name in insertion order. */
  readonly variables: ReadonlyMap<string, unknown>;
  /**
   * Grows with every write to {@link variables}, so the same count means the same values; a store
   * without it is read afresh every time.
   */
  readonly version?: number;
  /** A record per arrival of values, delivered after the store holds them. */
  readonly changes: Observable<VariableChangeRecord>;
  /**
   * Adds a screen's values (names already held are overwritten without being reported) and its alias tables.
   * `replace` is accepted for callers' sake and not read.
   */
  init(
    values: VariableValues,
    replace: boolean,
    onDemandAliases?: VariableAliases | null,
    subscribeAliases?: VariableAliases | null,
  ): void;
  /** Adds the values of names not held yet, without a change record. */
  merge(values: VariableValues): void;
  /**
   * Sends values to the host; settles when the host has sent all of them back (true) or after
   * {@link syncTimeoutMs} without that (false).
   */
  sync(values: VariableValues): Promise<boolean>;
  /** Applies the host's records until the stream ends; fails when the stream fails. */
  synchronize(records: Observable<SyncVariablesType>): Promise<void>;
  /** The current values of the names an on-demand alias lists (null for a name without a value). */
  getOnDemandVariables(alias: string): Map<string, unknown>;
  /** The current values of the names a subscription alias lists (null for a name without a value). */
  getSubscribeVariables(alias: string): Map<string, unknown>;
  /** Ends the change stream. */
  dispose(): Promise<void>;
}

/** How long {@link VariableManager.sync} waits for the host to send the values back, as the token call does. */
export const syncTimeoutMs = 30_000;
