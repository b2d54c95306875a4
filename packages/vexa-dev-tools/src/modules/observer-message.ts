import { ModuleMessageWithSync } from "@tarvo/quality-assistant-core";
import { JsonFields } from "../utils/json-reading.ts";

/**
 * The base of the observer modules' message kinds: a wire name fixed per kind and a JSON body, by default
 * the one given at construction (empty for a command without content).
 */
export abstract class ObserverMessage extends ModuleMessageWithSync {
  constructor(
    private readonly wireName: string,
    private readonly body: Record<string, unknown> = {},
  ) {
    super();
  }

  get name(): string {
    return this.wireName;
  }

  toJson(): Record<string, unknown> {
    return this.body;
  }
}

/** The "isEnabled" of an enabled message's body, which must be a boolean. */
export function isEnabledOf(what: string, json: unknown): boolean {
  return new JsonFields(what, json).boolean("isEnabled");
}
