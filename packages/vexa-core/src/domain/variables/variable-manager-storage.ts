import { type Observable, Subject } from "rxjs";
import type { ChannelProviderInterface } from "../../channel/channel-provider.ts";
import type { SyncVariablesType } from "../../channel/sync-variables-type.ts";
import { messages } from "../../messages.ts";
import { Logger } from "../utils/logging/logger.ts";
import { laterDelivery } from "../utils/streams/later-delivery.ts";
import { namesAndTypes } from "../utils/value-type-name.ts";
import {
  syncTimeoutMs,
  type VariableAliases,
  VariableChangeRecord,
  type VariableManager,
  type VariableValues,
} from "./variable-manager.ts";

interface PendingSync {
  readonly remaining: Set<string>;
  readonly settle: (confirmed: boolean) => void;
}

function entriesOf<V>(
  map: ReadonlyMap<string, V> | Readonly<Record<string, V>>,
): Iterable<readonly [string, V]> {
  return map instanceof Map ? map : Object.entries(map);
}

/** Equal by value for numbers, texts, booleans and null (undefined counts as null); by identity otherwise. */
function sameValue(a: unknown, b: unknown): boolean {
  return (a ?? null) === (b ?? null);
}

/**
 * The screen variable store. Values change only when they arrive: from a screen (`init`, `merge`) or from the
 * host (`synchronize`); `sync` only asks the host, which sends the values back as a set record. Every
 * arrival through `init` or a set record publishes a {@link VariableChangeRecord}, delivered to listeners
 * later, after the store already holds the values. Logs name variables and their types, never their values.
 */
export class VariableManagerStorage implements VariableManager {
  private readonly _values = new Map<string, unknown>();
  private readonly _changes = new Subject<VariableChangeRecord>();
  private readonly _changesStream = this._changes.pipe(laterDelivery());
  private readonly _onDemandAliases = new Map<string, readonly string[]>();
  private readonly _subscribeAliases = new Map<string, readonly string[]>();
  private readonly _pendingSyncs = new Set<PendingSync>();
  private readonly log = Logger.of("Global");
  private _version = 0;

  constructor(
    private readonly _channelProvider: Pick<ChannelProviderInterface, "setVariable">,
    initial?: VariableValues | null,
  ) {
    if (initial) for (const [name, value] of entriesOf(initial)) this._values.set(name, value);
  }

  get variables(): ReadonlyMap<string, unknown> {
    return this._values;
  }

  get version(): number {
    return this._version;
  }

  get changes(): Observable<VariableChangeRecord> {
    return this._changesStream;
  }

  init(
    values: VariableValues,
    _replace: boolean,
    onDemandAliases?: VariableAliases | null,
    subscribeAliases?: VariableAliases | null,
  ): void {
    this.addAllWithNotification(values, true);
    if (onDemandAliases)
      for (const [alias, names] of entriesOf(onDemandAliases)) this._onDemandAliases.set(alias, names);
    if (subscribeAliases) {
      for (const [alias, names] of entriesOf(subscribeAliases)) this._subscribeAliases.set(alias, names);
    }
  }

  merge(values: VariableValues): void {
    for (const [name, value] of entriesOf(values)) {
      if (this._values.has(name)) continue;
      this._values.set(name, value);
      this._version++;
    }
  }

  sync(values: VariableValues): Promise<boolean> {
    const names = new Set<string>();
    for (const [name] of entriesOf(values)) names.add(name);
    const confirmed =
      names.size === 0
        ? Promise.resolve(true)
        : new Promise<boolean>((resolve) => {
            const pending: PendingSync = {
              remaining: names,
              settle: (ok) => {
                clearTimeout(timer);
                this._pendingSyncs.delete(pending);
                resolve(ok);
              },
            };
            const timer = setTimeout(() => {
              this.log.warning(messages.syncTimedOut([...pending.remaining].join(", ")));
              pending.settle(false);
            }, syncTimeoutMs);
            this._pendingSyncs.add(pending);
          });
    this._channelProvider.setVariable(values);
    return confirmed;
  }

  synchronize(records: Observable<SyncVariablesType>): Promise<void> {
    return new Promise((resolve, reject) => {
      records.subscribe({ next: (record) => this.apply(record), error: reject, complete: resolve });
    });
  }

  getOnDemandVariables(alias: string): Map<string, unknown> {
    return this.valuesOf(this._onDemandAliases.get(alias));
  }

  getSubscribeVariables(alias: string): Map<string, unknown> {
    return this.valuesOf(this._subscribeAliases.get(alias));
  }

  async dispose(): Promise<void> {
    for (const pending of [...this._pendingSyncs]) pending.settle(false);
    this._changes.complete();
  }

  private apply(record: SyncVariablesType): void {
    switch (record.kind) {
      case "clear":
        this.log.debug(String(record));
        this._values.clear();
        this._version++;
        this._onDemandAliases.clear();
        this._subscribeAliases.clear();
        return;
      case "set":
        this.log.debug(`${record}: ${namesAndTypes(record.values)}`);
        this.addAllWithNotification(record.values, false);
        this.confirmSyncs(record.values);
        return;
      case "notify":
        this.log.debug(`${record}: ${[...record.names].join(", ")}`);
        return;
    }
  }

  /** Stores the values and publishes the names whose value changed (or is null), leaving out held names when asked. */
  private addAllWithNotification(values: VariableValues, skipHeld: boolean): void {
    const keys = new Set<string>();
    for (const [name, value] of entriesOf(values)) {
      const held = this._values.has(name);
      const old = this._values.get(name);
      this._values.set(name, value);
      this._version++;
      if (skipHeld && held) continue;
      if (!sameValue(old, value) || value == null) keys.add(name);
    }
    this._changes.next(new VariableChangeRecord(keys));
  }

  /** A sync is confirmed once the host has sent back every name it sent, in one record or several. */
  private confirmSyncs(values: ReadonlyMap<string, unknown>): void {
    for (const pending of [...this._pendingSyncs]) {
      for (const name of values.keys()) pending.remaining.delete(name);
      if (pending.remaining.size === 0) pending.settle(true);
    }
  }

  private valuesOf(names: readonly string[] | undefined): Map<string, unknown> {
    const result = new Map<string, unknown>();
    for (const name of names ?? []) result.set(name, this._values.has(name) ? this._values.get(name) : null);
    return result;
  }
}
