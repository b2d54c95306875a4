import {
  type ActionModel,
  EmptyTemplate,
  MultiChildRootReplace,
  MultiTemplate,
  SingleChildRootReplace,
  SingleTemplate,
  type Template,
  type TemplateAttribute,
  type TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { builtInActionsOf, inheritedAttributesOf } from "./built-ins.ts";

const kindBases = {
  /** No children. */
  empty: EmptyTemplate,
  /** At most one child. */
  single: SingleTemplate,
  /** An ordered list of children. */
  multi: MultiTemplate,
  /** A screen root with one child. */
  singleRoot: SingleChildRootReplace,
  /** A screen root with an ordered list of children. */
  multiRoot: MultiChildRootReplace,
} as const;

/** The structural kind of a component type's template. */
export type TemplateKind = keyof typeof kindBases;

/** The kinds, for tables that list them. */
export const templateKinds: readonly TemplateKind[] = Object.keys(kindBases) as TemplateKind[];

/** One component type's table: what {@link defineTemplate} turns into a template class. */
export interface TemplateDefinition<K extends TemplateKind = TemplateKind> {
  readonly designSystem: string;
  readonly type: string;
  /** The class name, as "BadgeTemplate". */
  readonly name: string;
  readonly kind: K;
  /** The type's own declarations, in the order their defaults are written (after the base ones). */
  readonly attributes?: readonly TemplateAttribute[];
  /** The parts the template plays for the screen runtime. */
  readonly roles?: readonly TemplateRole[];
}

/** The instance type of a kind's base class. */
export type KindInstance<K extends TemplateKind> = InstanceType<(typeof kindBases)[K]>;

/** What a class made by {@link defineTemplate} implements of a kind's abstract members. */
interface Concrete {
  create(): Template;
}

/** A class made by {@link defineTemplate}; subclasses may override further template hooks. */
export interface DefinedTemplateClass<T extends Template = Template> {
  new (): T & Concrete;
  /** The table the class was made from. */
  readonly definition: TemplateDefinition;
  /** A new template: a new id, the declared defaults and the built-in actions. */
  create<C extends new () => Template>(this: C): InstanceType<C>;
}

/**
 * Makes the template class of one component type from its table: the kind's base class constructed
 * with the design system and type, the declarations as `customAttributes`, and the type's built-in
 * actions and inherited attributes from the design system's shared tables. The class is named as the
 * table says, so logs and tests see "BadgeTemplate".
 *
 * @example
 * const badge = declarer("badge");
 * export const BadgeTemplate = defineTemplate({
 *   designSystem: ostrelMobile,
 *   type: "badge",
 *   name: "BadgeTemplate",
 *   kind: "empty",
 *   attributes: [badge("label", AttributeInfo.string, { defaultValue: "Label" })],
 * });
 * export type BadgeTemplate = InstanceType<typeof BadgeTemplate>;
 */
export function defineTemplate<K extends TemplateKind>(
  definition: TemplateDefinition<K>,
): DefinedTemplateClass<KindInstance<K>> {
  const Base = kindBases[definition.kind] as unknown as abstract new (
    designSystem: string,
    type: string,
  ) => Template;
  const attributes = Object.freeze([...(definition.attributes ?? [])]);
  const roles = Object.freeze([...(definition.roles ?? [])]);
  const inherited = inheritedAttributesOf(definition.type);

  // Abstract only to the compiler, which cannot see that the kind's base implements the children.
  abstract class Defined extends Base {
    static readonly definition: TemplateDefinition = definition;

    static create<C extends new () => Template>(this: C): InstanceType<C> {
      return new this() as InstanceType<C>;
    }

    constructor() {
      super(definition.designSystem, definition.type);
    }

    override create(): Template {
      return new (this.constructor as new () => Template)();
    }

    override get customAttributes(): readonly TemplateAttribute[] {
      return attributes;
    }

    // Read by the base constructor once the id is set, so built-in actions may name it.
    override get customActions(): readonly ActionModel[] {
      return builtInActionsOf(definition.type, this);
    }

    override get inheritedAttributes(): ReadonlyMap<string, readonly string[]> {
      return inherited;
    }

    get [templateRoles](): readonly TemplateRole[] {
      return roles;
    }
  }
  Object.defineProperty(Defined, "name", { value: definition.name });
  return Defined as unknown as DefinedTemplateClass<KindInstance<K>>;
}
