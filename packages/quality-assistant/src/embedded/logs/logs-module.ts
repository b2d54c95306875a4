import {
  Module,
  ModuleLocator,
  ModuleMessage,
  ModuleMessageWithSync,
  ModuleService,
} from "@tarvo/quality-assistant-core";
import { LogEvent } from "./log-event.ts";

/** A log record that is mirrored to the remote QA tool ("logs-log"). */
export class ModuleMessageSyncLog extends ModuleMessageWithSync {
  constructor(readonly event: LogEvent) {
    super();
  }

  get name(): string {
    return "logs-log";
  }

  toJson(): Record<string, unknown> {
    return this.event.toJson();
  }
}

/** A log record that stays on the device. */
export class ModuleMessageLocalLog extends ModuleMessage {
  constructor(readonly event: LogEvent) {
    super();
  }
}

/** The logs module ("logs"): collects every log record of the runtime and the assistant. */
export class LogsModule extends Module {
  constructor() {
    super("logs", {
      messageFactory: { "logs-log": (json) => new ModuleMessageSyncLog(LogEvent.fromJson(json)) },
    });
  }

  /**
   * Puts `event` on the module bus when the bus exists, in every operation mode; never fails.
   * A record with `sync` false stays on the device.
   */
  static addLog(event: LogEvent, options: { readonly sync?: boolean } = {}): void {
    ModuleLocator.get(ModuleService)?.send(
      (options.sync ?? true) ? new ModuleMessageSyncLog(event) : new ModuleMessageLocalLog(event),
    );
  }
}
