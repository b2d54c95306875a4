import { ModuleMessage, ModuleMessageWithSync } from "@tarvo/quality-assistant-core";
import type { LogEvent } from "./log-event.ts";

const carriesLog: unique symbol = Symbol("carriesLog");

/**
 * A bus message that carries one log record. Both kinds, the synchronised and the local one, are
 * instances of it, so a listener of this kind receives every record.
 */
export abstract class ModuleMessageLog extends ModuleMessage {
  abstract readonly event: LogEvent;

  static override [Symbol.hasInstance](value: unknown): boolean {
    // biome-ignore lint/complexity/noThisInStatic: subclasses inherit this test and keep the ordinary one
    if (this !== ModuleMessageLog) return Function.prototype[Symbol.hasInstance].call(this, value);
    return typeof value === "object" && value !== null && carriesLog in value;
  }
}

/** A log record that is mirrored to the remote QA tool under the wire name "logs-log". */
export class ModuleMessageSyncLog extends ModuleMessageWithSync {
  readonly [carriesLog] = true;

  constructor(readonly event: LogEvent) {
    super();
  }

  get name(): string {
    return "logs-log";
  }

  /** Exactly the record's JSON form. */
  toJson(): Record<string, unknown> {
    return this.event.toJson();
  }
}

/** A log record that stays on the device: the bus never sends it to the peer. */
export class ModuleMessageLocalLog extends ModuleMessageLog {
  readonly [carriesLog] = true;

  constructor(readonly event: LogEvent) {
    super();
  }
}
