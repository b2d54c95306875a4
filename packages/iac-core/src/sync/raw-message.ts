import { ModuleMessageWithSync } from "@tarvo/quality-assistant-core";
import { EnvelopeFormatError } from "../errors.ts";
import { messages } from "../messages.ts";
import { envelopeText } from "./envelope-text.ts";
import { redactEvent } from "./redact-event.ts";

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The envelope of a bus message on the link: its wire name and its JSON object. */
export class _RawMessage {
  constructor(
    readonly name: string,
    readonly event: Record<string, unknown>,
  ) {}

  /** The envelope of `message`, its JSON object with every secret value redacted. */
  static create(message: ModuleMessageWithSync): _RawMessage {
    return new _RawMessage(message.name, redactEvent(message.toJson()));
  }

  /** Reads an envelope; a missing name reads as "null"; throws {@link EnvelopeFormatError} without an "event" object. */
  static fromJson(json: Record<string, unknown>): _RawMessage {
    const event = json.event;
    if (!isJsonObject(event)) throw new EnvelopeFormatError(messages.envelopeEventNotObject);
    return new _RawMessage(json.name == null ? "null" : String(json.name), { ...event });
  }

  toJson(): { name: string; event: Record<string, unknown> } {
    return { name: this.name, event: this.event };
  }
}

/** Conversions between a sync bus message and its envelope text. */
export const _Json = {
  /** The envelope text of `message`: the JSON text of `_RawMessage.create(message).toJson()`. */
  toJson(message: ModuleMessageWithSync): string {
    return envelopeText(message.name, message.toJson());
  },

  /**
   * The bus message an envelope text holds, or null when its wire name has no builder. Throws
   * when the text is not JSON, not an object, has no "event" object, or the builder fails.
   */
  fromJson(text: string): ModuleMessageWithSync | null {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new EnvelopeFormatError(messages.envelopeNotObject);
    const raw = _RawMessage.fromJson(json);
    return ModuleMessageWithSync.fromJson(raw.name, raw.event);
  },
} as const;
