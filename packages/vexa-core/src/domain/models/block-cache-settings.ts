import { messages } from "../../messages.ts";
import { displayText } from "../utils/display-text.ts";
import { JsonReader } from "./json-reader.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

/** How long a temporarily cached screen stays fresh. */
export class TemporaryCacheDetails extends ValueRecord {
  /** The time to live in whole seconds. */
  readonly ttl: number;

  /** `ttl` with any fraction truncated toward zero. */
  constructor(ttl: number) {
    super();
    // Adding 0 turns a truncated -0 into 0.
    this.ttl = Math.trunc(ttl) + 0;
  }

  /** Reads {"ttl": seconds}; a fraction is truncated toward zero. */
  static fromJson(json: unknown): TemporaryCacheDetails {
    return new TemporaryCacheDetails(new JsonReader(json, "TemporaryCacheDetails").number("ttl"));
  }

  protected get recordName(): string {
    return "TemporaryCacheDetails";
  }

  protected fields(): readonly RecordField[] {
    return [["ttl", this.ttl]];
  }
}

/** The member names of {@link BlockCacheSettings}, which are also its wire names. */
export type BlockCacheKind = "always" | "never" | "temporary";

/**
 * A screen's cache rule, a closed union chosen by the JSON key "type": `always` (cached without
 * expiry), `never` (not cached) or `temporary` (cached; asks for a forced update once its time to
 * live has passed). Members compare by kind, and `temporary` also by its details.
 */
export class BlockCacheSettings {
  private static readonly alwaysRule = new BlockCacheSettings("always", undefined);
  private static readonly neverRule = new BlockCacheSettings("never", undefined);

  private constructor(
    readonly kind: BlockCacheKind,
    /** The details of a `temporary` rule; undefined for the other members. */
    readonly details: TemporaryCacheDetails | undefined,
  ) {}

  /** The rule that caches without expiry. */
  static always(): BlockCacheSettings {
    return BlockCacheSettings.alwaysRule;
  }

  /** The rule that never caches. */
  static never(): BlockCacheSettings {
    return BlockCacheSettings.neverRule;
  }

  /** The rule that caches for `details.ttl` seconds. */
  static temporary(details: TemporaryCacheDetails): BlockCacheSettings {
    return new BlockCacheSettings("temporary", details);
  }

  /**
   * Reads the member named by "type" ("always", "never", "temporary", compared exactly); any other
   * value, null or absence included, fails with 'Invalid union type "value"!'. A temporary rule
   * requires "details".
   */
  static fromJson(json: unknown): BlockCacheSettings {
    const reader = new JsonReader(json, "BlockCacheSettings");
    const type = reader.raw("type");
    if (type === "always") return BlockCacheSettings.always();
    if (type === "never") return BlockCacheSettings.never();
    if (type === "temporary") {
      return BlockCacheSettings.temporary(reader.record("details", TemporaryCacheDetails.fromJson));
    }
    throw reader.fail("type", messages.invalidUnionType(displayText(type)));
  }

  /** {"type": name}; a temporary rule writes "details" first. */
  toJson(): Record<string, unknown> {
    if (this.details === undefined) return { type: this.kind };
    return { details: this.details.toJson(), type: this.kind };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BlockCacheSettings) || other.kind !== this.kind) return false;
    return this.details === undefined || this.details.equals(other.details);
  }

  hashCode(): number {
    const kindHash = this.kind === "always" ? 1 : this.kind === "never" ? 2 : 3;
    return this.details === undefined ? kindHash : (kindHash * 31 + this.details.hashCode()) | 0;
  }

  /** "BlockCacheSettings.always()", or "BlockCacheSettings.temporary(details: TemporaryCacheDetails(ttl: 90))". */
  toString(): string {
    const details = this.details === undefined ? "" : `details: ${this.details}`;
    return `BlockCacheSettings.${this.kind}(${details})`;
  }
}
