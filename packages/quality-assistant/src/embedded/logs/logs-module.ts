import { Module, ModuleLocator, type ModuleMessage, moduleServiceKey } from "@tarvo/quality-assistant-core";
import type { LogEvent } from "./log-event.ts";

/** A log record on the module bus; `sync` ones ("logs-log") are mirrored to the remote QA tool. */
export class ModuleMessageLog implements ModuleMessage {
  readonly name = "logs-log";

  constructor(
    readonly event: LogEvent,
    readonly sync: boolean,
  ) {}
}

/** The logs module ("logs"): collects every log record of the runtime and the assistant. */
export class LogsModule extends Module {
  constructor() {
    super("logs");
  }

  /**
   * Puts `event` on the module bus when the bus exists, in every operation mode; never fails.
   * A record with `sync` false stays on the device.
   */
  static addLog(event: LogEvent, options: { readonly sync?: boolean } = {}): void {
    ModuleLocator.get(moduleServiceKey)?.send(new ModuleMessageLog(event, options.sync ?? true));
  }
}
