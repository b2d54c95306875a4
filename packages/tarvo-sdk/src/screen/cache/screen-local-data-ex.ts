import type { DateTime } from "@tarvo/quorix/runtime/dates/date-time.ts";
import type { BlockCacheSettings } from "@tarvo/vexa-core";
import type { Template } from "@tarvo/vexa-ui-connector";

/** The fields of a {@link ScreenLocalDataEx}; only `template` is required. */
export interface ScreenLocalDataExFields {
  readonly template: Template;
  readonly updateDate?: DateTime;
  readonly cache?: BlockCacheSettings;
  readonly createDate?: DateTime;
  readonly queryVariables?: readonly string[];
  readonly variables?: ReadonlyMap<string, unknown>;
  readonly eagerResponse?: ReadonlyMap<string, unknown>;
}

const microsPerSecond = 1_000_000n;

/** One entry of the screen cache: a composed content template and what decides its refresh. */
export class ScreenLocalDataEx {
  /** The composed content, the very template that was put (not a copy). */
  readonly template: Template;
  /** The server's update date of the description. */
  readonly updateDate: DateTime | undefined;
  readonly cache: BlockCacheSettings | undefined;
  /** When the entry was put. */
  readonly createDate: DateTime | undefined;
  /** The names of the screen's eager variables. */
  readonly queryVariables: readonly string[] | undefined;
  /** The description's initial variable values. */
  readonly variables: ReadonlyMap<string, unknown> | undefined;
  readonly eagerResponse: ReadonlyMap<string, unknown> | undefined;

  constructor(fields: ScreenLocalDataExFields) {
    this.template = fields.template;
    this.updateDate = fields.updateDate;
    this.cache = fields.cache;
    this.createDate = fields.createDate;
    this.queryVariables = fields.queryVariables;
    this.variables = fields.variables;
    this.eagerResponse = fields.eagerResponse;
  }

  /**
   * Whether the cached copy must ask for a forced update at `now`: undefined unless the rule is
   * `temporary`; then true without a create date, and otherwise from the moment `ttl` seconds after it.
   */
  isForceUpdate(now: DateTime): boolean | undefined {
    const details = this.cache?.kind === "temporary" ? this.cache.details : undefined;
    if (details === undefined) return undefined;
    if (this.createDate === undefined) return true;
    const expiry = this.createDate.microsecondsSinceEpoch + BigInt(details.ttl) * microsPerSecond;
    return now.microsecondsSinceEpoch >= expiry;
  }
}
