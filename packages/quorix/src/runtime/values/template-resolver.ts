import { messages } from "../../messages.ts";
import { valueToString } from "./value-text.ts";

/** A template's attribute map: attribute name to platform value. */
export type AttributeMap = ReadonlyMap<string, unknown>;

/** One template's attributes; reading a name gives the map's entry. */
export class AttributeResolver {
  constructor(readonly attributes: AttributeMap) {}

  /** The attribute's platform value, or undefined when the template has no such attribute. */
  get(name: string): unknown {
    return this.attributes.get(name);
  }

  /** "_AttributeResolverMap(" + the map's text + ")". */
  toString(): string {
    return `_AttributeResolverMap(${valueToString(this.attributes)})`;
  }
}

/**
 * The value of the templates root: the templates' raw attributes by template id, the attributes that the
 * attribute pre-pass produced for this run (already cast to their declared types) and the alias table.
 */
export class TemplateResolver {
  constructor(
    readonly attributes: ReadonlyMap<string, AttributeMap>,
    readonly resolvedAttributes: ReadonlyMap<string, AttributeMap>,
    readonly aliases: ReadonlyMap<string, string>,
  ) {}

  /**
   * The attributes of the template with this id or alias; the pre-pass's attributes win over the raw ones.
   * @throws TypeError when neither map holds the template.
   */
  resolve(idOrAlias: string): AttributeResolver {
    const id = this.aliases.get(idOrAlias) ?? idOrAlias;
    const attributes = this.resolvedAttributes.get(id) ?? this.attributes.get(id);
    if (attributes === undefined) throw new TypeError(messages.nullCheck(`template "${id}"`));
    return new AttributeResolver(attributes);
  }

  /** "_TemplateResolverMap(" + the text of the raw attributes + ")". */
  toString(): string {
    return `_TemplateResolverMap(${valueToString(this.attributes)})`;
  }
}

/** What natives of the `Template` class ask the screen runtime about a template instance, by its id. */
export interface QuorixTemplatesPayload {
  /** The number of the instance's available children. */
  getChildCount(id: string): bigint;
  /** The instance's position among its parent's children. */
  getCurrentIndex(id: string): bigint;
  /** Whether the instance is its parent's first child. */
  isFirst(id: string): boolean;
  /** Whether the instance is its parent's last child. */
  isLast(id: string): boolean;
  /** The parent's id, or null. */
  getParentId(id: string): string | null;
}
