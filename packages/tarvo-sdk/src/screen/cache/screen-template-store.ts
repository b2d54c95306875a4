import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import type { BlockCacheSettings } from "@tarvo/vexa-core";
import type { Template } from "@tarvo/vexa-ui-connector";
import { type Clock, systemClock } from "./clock.ts";
import { ScreenLocalDataEx } from "./screen-local-data-ex.ts";

/** The cache of composed screen contents, by screen id. */
export interface ScreenTemplateStore {
  /** Stores a new entry created now under the id, replacing any earlier one. */
  put(
    id: string,
    template: Template,
    updateDate: DateTime | undefined,
    cache: BlockCacheSettings | undefined,
    queryVariables: readonly string[] | undefined,
    variables: ReadonlyMap<string, unknown> | undefined,
    eagerResponse: ReadonlyMap<string, unknown> | undefined,
  ): void;
  getTemplate(id: string): Template | undefined;
  getUpdateDate(id: string): DateTime | undefined;
  getVariables(id: string): ReadonlyMap<string, unknown> | undefined;
  getQueryVariables(id: string): readonly string[] | undefined;
  getEagerResponse(id: string): ReadonlyMap<string, unknown> | undefined;
  /** The entry's forced-update flag now; undefined without an entry or a `temporary` rule. */
  isForceUpdate(id: string): boolean | undefined;
  delete(id: string): void;
  clear(): void;
}

/** The options of the screen caches. */
export interface ScreenTemplateStoreOptions {
  /** The current time for create dates and expiry; the device clock by default. */
  readonly clock?: Clock;
}

/** The screen cache in memory only. Entries keep the very templates they are given. */
export class InMemoryScreenTemplateStore implements ScreenTemplateStore {
  /** The entries, by screen id in put order. */
  protected readonly entries = new Map<string, ScreenLocalDataEx>();
  protected readonly clock: Clock;

  constructor(options: ScreenTemplateStoreOptions = {}) {
    this.clock = options.clock ?? systemClock;
  }

  put(
    id: string,
    template: Template,
    updateDate: DateTime | undefined,
    cache: BlockCacheSettings | undefined,
    queryVariables: readonly string[] | undefined,
    variables: ReadonlyMap<string, unknown> | undefined,
    eagerResponse: ReadonlyMap<string, unknown> | undefined,
  ): void {
    this.entries.set(
      id,
      new ScreenLocalDataEx({
        template,
        updateDate,
        cache,
        createDate: this.clock().toUtc(),
        queryVariables,
        variables,
        eagerResponse,
      }),
    );
    this.changed();
  }

  getTemplate(id: string): Template | undefined {
    return this.entries.get(id)?.template;
  }

  getUpdateDate(id: string): DateTime | undefined {
    return this.entries.get(id)?.updateDate;
  }

  getVariables(id: string): ReadonlyMap<string, unknown> | undefined {
    return this.entries.get(id)?.variables;
  }

  getQueryVariables(id: string): readonly string[] | undefined {
    return this.entries.get(id)?.queryVariables;
  }

  getEagerResponse(id: string): ReadonlyMap<string, unknown> | undefined {
    return this.entries.get(id)?.eagerResponse;
  }

  isForceUpdate(id: string): boolean | undefined {
    return this.entries.get(id)?.isForceUpdate(this.clock());
  }

  delete(id: string): void {
    this.entries.delete(id);
    this.changed();
  }

  clear(): void {
    this.entries.clear();
    this.changed();
  }

  /** Called after every put, delete and clear; the persisted store saves here. */
  protected changed(): void {}
}
