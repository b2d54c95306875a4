import type { PlainObject } from "@tarvo/vexa-ui-connector";
import { TimelineEvent } from "../time-line/timeline-event.ts";
import { ExpressionDebugInfo } from "./expression-debug-info.ts";

/** An expression event that can be written and read as JSON. */
export class ExpressionEvent extends TimelineEvent<ExpressionDebugInfo> {
  /** The same event as an `ExpressionEvent`. */
  static from(event: TimelineEvent<ExpressionDebugInfo>): ExpressionEvent {
    return event instanceof ExpressionEvent ? event : new ExpressionEvent(event.start, event.end, event.data);
  }

  /** "start" and "end" in milliseconds since the epoch, "data" the record's JSON object. */
  toJson(): PlainObject {
    return this.toJsonWith((data) => data.toJson());
  }

  /** Reads the JSON form strictly (integer times within the date range, an object "data"); fails with `DebugJsonError`. */
  static fromJson(json: unknown): ExpressionEvent {
    return ExpressionEvent.from(
      TimelineEvent.fromJsonWith(json, "ExpressionEvent", ExpressionDebugInfo.fromJson),
    );
  }
}
