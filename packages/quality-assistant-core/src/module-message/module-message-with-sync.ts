import { ModuleMessage } from "./module-message.ts";

/** Builds a sync message of one kind from its JSON form. */
export type ModuleMessageBuilder = (json: Record<string, unknown>) => ModuleMessageWithSync;

const builders = new Map<string, ModuleMessageBuilder>();

/**
 * A bus message that also crosses the remote link: a wire name fixed per kind (lower-case words
 * joined by "-", starting with the owning module's name) and a JSON form.
 */
export abstract class ModuleMessageWithSync extends ModuleMessage {
  /** The kind's wire name. */
  abstract get name(): string;

  /** The message's content as a JSON object. */
  abstract toJson(): Record<string, unknown>;

  /** Registers builders by wire name; one for a name already present replaces it. */
  static addJsonFactory(
    factory: ReadonlyMap<string, ModuleMessageBuilder> | Record<string, ModuleMessageBuilder>,
  ): void {
    const entries = factory instanceof Map ? factory.entries() : Object.entries(factory);
    for (const [name, builder] of entries) builders.set(name, builder);
  }

  /** The message built for `name` from `json`, or null when no builder has that name; a builder's error propagates. */
  static fromJson(name: string, json: Record<string, unknown>): ModuleMessageWithSync | null {
    return builders.get(name)?.(json) ?? null;
  }
}

/** Forgets every builder. */
export function clearMessageBuilders(): void {
  builders.clear();
}
