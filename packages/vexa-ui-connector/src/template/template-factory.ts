import { messages } from "../messages.ts";
import type { TemplateCreator } from "./migrator.ts";
import type { Template } from "./template.ts";

/** A type name resolved to no registered template. */
export class UnknownTemplateTypeError extends Error {
  override readonly name = "UnknownTemplateTypeError";

  constructor(
    /** The type exactly as it was asked for. */
    readonly type: string,
  ) {
    super(messages.unknownType(type));
  }
}

/** Creators by design system, then by type; the `null` entry holds the types of all design systems. */
export type TemplateCreatorMaps = ReadonlyMap<string | null, ReadonlyMap<string, TemplateCreator>>;

/**
 * Turns a type name into a new template. A type with a full stop names its design system before the
 * stop ("ostrel-mobile.button"; parts after a second stop are ignored); any other type is looked up in
 * the given design system, or, when none is given, among all design systems, where the design system
 * registered last wins.
 */
export class TemplateFactory {
  constructor(private readonly creators: TemplateCreatorMaps) {}

  /** A new template of the type; throws {@link UnknownTemplateTypeError} when none is registered. */
  getTemplateByType(type: string, designSystem?: string | null): Template {
    const creator = this.lookup(type, designSystem ?? null);
    if (creator === undefined) throw new UnknownTemplateTypeError(type);
    return creator();
  }

  private lookup(type: string, designSystem: string | null): TemplateCreator | undefined {
    if (!type.includes(".")) return this.creators.get(designSystem)?.get(type);
    const [namespace, name] = type.split(".");
    if (namespace === "" || name === "") return undefined;
    return this.creators.get(namespace!)?.get(name!);
  }

  /**
   * The template of {@link getTemplateByType} for a block: its id becomes the block id, and the alias
   * and position are set when given as non-empty texts.
   */
  getTemplatesToNestedTypes(
    blockId: string,
    type: string,
    designSystem?: string | null,
    alias?: string | null,
    position?: string | null,
  ): Template {
    const template = this.getTemplateByType(type, designSystem);
    template.id = blockId;
    if (position) template.position = position;
    if (alias) template.alias = alias;
    return template;
  }
}
