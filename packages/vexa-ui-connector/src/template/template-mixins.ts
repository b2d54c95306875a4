import { deepCopyValue } from "../utils/deep-copy.ts";
import { componentSizeAttributes } from "./built-in-attributes.ts";
import {
  type DeepCopyOptions,
  gesturedBrand,
  MultiTemplate,
  SingleTemplate,
  type Template,
} from "./template.ts";
import type { TemplateAttribute } from "./template-attribute.ts";

/** A template class that a mixin can extend. */
// biome-ignore lint/suspicious/noExplicitAny: TypeScript requires a mixin's base constructor to take `any[]`.
export type TemplateClass<T extends Template = Template> = abstract new (...args: any[]) => T;

const rootBrand: unique symbol = Symbol("RootTemplate");
const componentBrand: unique symbol = Symbol("ComponentTemplate");

/**
 * The root of a screen, a modal or a reusable component. A root has no base declarations, so it has
 * neither of the visibility attributes.
 */
export function RootTemplate<B extends TemplateClass>(Base: B) {
  abstract class Root extends Base {
    get [rootBrand](): true {
      return true;
    }

    override get baseAttributes(): readonly TemplateAttribute[] {
      return [];
    }
  }
  return Root;
}

/** True for a template made with {@link RootTemplate}. */
export function isRootTemplate(template: Template): boolean {
  return rootBrand in template;
}

/** The template of a component that reacts to gestures: its declarations gain "mouseCursor". */
export function GesturedTemplate<B extends TemplateClass>(Base: B) {
  abstract class Gestured extends Base {
    get [gesturedBrand](): true {
      return true;
    }
  }
  return Gestured;
}

/** True for a template made with {@link GesturedTemplate}. */
export function isGesturedTemplate(template: Template): boolean {
  return gesturedBrand in template;
}

/**
 * The parts a template class plays for the screen runtime, by which it derives a view's fixed facts
 * without importing the design systems' classes. A class lists its roles in a getter under
 * {@link templateRoles}; subclasses inherit them (or override the getter to list others).
 *
 * @example
 * class ListTemplate extends MultiTemplate {
 *   get [templateRoles]() {
 *     return [TemplateRole.scrollable];
 *   }
 * }
 */
export const TemplateRole = {
  /** A screen page root. */
  rootPage: "rootPage",
  /** A modal sheet root. */
  rootModal: "rootModal",
  /** The root of a reusable component's content. */
  rootComponent: "rootComponent",
  /** The placeholder of a reusable component on a screen. */
  proxyComponent: "proxyComponent",
  /** A page frame with an app bar and a body. */
  scaffold: "scaffold",
  /** The app bar of a page frame. */
  scaffoldAppBar: "scaffoldAppBar",
  /** Repeats its children per data item; has no view of its own. */
  foreach: "foreach",
  /** Groups its child; has no view of its own. */
  group: "group",
  /** Renders as a sliver of a custom scroll view. */
  sliver: "sliver",
  /** Lays its children out along a flex axis (they may be flexible). */
  flexChildren: "flexChildren",
  /** A scrollable list, grid or custom scroll view. */
  scrollable: "scrollable",
  /** Built even when unavailable (a responsive column decides its own visibility). */
  alwaysBuild: "alwaysBuild",
  /** A view without a subtree of its own, updated through its nearest ancestor's subtree. */
  renderedByParent: "renderedByParent",
  /** A root whose first scrollable descendant is made flexible. */
  flexibleChild: "flexibleChild",
} as const;

/** One of the {@link TemplateRole} members. */
export type TemplateRole = (typeof TemplateRole)[keyof typeof TemplateRole];

/** The key of the getter through which a template class lists its {@link TemplateRole}s. */
export const templateRoles: unique symbol = Symbol("TemplateRoles");

/** A template whose class lists roles. */
export interface RoleMarked {
  readonly [templateRoles]: readonly TemplateRole[];
}

const noRoles: readonly TemplateRole[] = [];
// A class's roles, read once per class: the getters make a new list on every read, and a node's
// facts ask for a dozen roles per template.
const rolesByClass = new WeakMap<object, readonly TemplateRole[]>();

/** Whether the template's class lists `role`; false for a class that lists none. */
export function hasTemplateRole(template: Template, role: TemplateRole): boolean {
  const type = template.constructor;
  let roles = rolesByClass.get(type);
  if (roles === undefined) {
    roles = (template as Partial<RoleMarked>)[templateRoles] ?? noRoles;
    rolesByClass.set(type, roles);
  }
  return roles.includes(role);
}

/** What {@link ComponentTemplate} adds to a template. */
export interface ComponentTemplateMembers {
  /** The declarations that server data adds; set by {@link ComponentTemplateMembers.attachExternalAttributes}. */
  externalAttributes: TemplateAttribute[];
  attachExternalAttributes(declarations: readonly TemplateAttribute[]): boolean;
}

// Kept outside the instances: the base constructor reads them before a subclass's fields exist.
const externalDeclarations = new WeakMap<Template, TemplateAttribute[]>();

/**
 * A placeholder for, or the root of, a reusable component whose attributes are partly defined by
 * server data (its external declarations). Its own declarations are the four component size bounds.
 */
export function ComponentTemplate<B extends TemplateClass>(Base: B) {
  abstract class Component extends Base implements ComponentTemplateMembers {
    get [componentBrand](): true {
      return true;
    }

    get externalAttributes(): TemplateAttribute[] {
      let declarations = externalDeclarations.get(this);
      if (declarations === undefined) {
        declarations = [];
        externalDeclarations.set(this, declarations);
      }
      return declarations;
    }

    set externalAttributes(declarations: TemplateAttribute[]) {
      externalDeclarations.set(this, declarations);
    }

    override get customAttributes(): readonly TemplateAttribute[] {
      return [...componentSizeAttributes];
    }

    /** The external declarations, then the base ones, then the component's own; no "mouseCursor". */
    override get allAttributes(): readonly TemplateAttribute[] {
      return [...this.externalAttributes, ...this.baseAttributes, ...this.customAttributes];
    }

    /**
     * Replaces the external declarations: a new key gets its default (an existing value stays), a key
     * that only the old declarations had is removed, unless one of the template's own declarations
     * (such as "isVisible") owns it. Returns whether the store changed.
     */
    attachExternalAttributes(declarations: readonly TemplateAttribute[]): boolean {
      let changed = false;
      for (const declaration of declarations) {
        if (!this.attributes.has(declaration.key)) {
          this.attributes.set(declaration.key, deepCopyValue(declaration.defaultValue));
          changed = true;
        }
      }
      const kept = new Set(declarations.map((declaration) => declaration.key));
      const owned = new Set(
        [...this.baseAttributes, ...this.customAttributes].map((declaration) => declaration.key),
      );
      for (const { key } of this.externalAttributes) {
        if (!kept.has(key) && !owned.has(key) && this.attributes.delete(key)) changed = true;
      }
      this.externalAttributes = [...declarations];
      return changed;
    }

    /** Copies as {@link Template.deepCopy} and gives the copy its own list of the external declarations. */
    override deepCopy(options: DeepCopyOptions = {}): Template {
      const copy = super.deepCopy(options);
      if (isComponentTemplate(copy)) copy.externalAttributes = [...this.externalAttributes];
      return copy;
    }
  }
  return Component;
}

/** True for a template made with {@link ComponentTemplate}. */
export function isComponentTemplate(template: Template): template is Template & ComponentTemplateMembers {
  return componentBrand in template;
}

/** The base of the design systems' root templates with one child. */
export abstract class SingleChildRootReplace extends RootTemplate(SingleTemplate) {}

/** The base of the design systems' root templates with many children. */
export abstract class MultiChildRootReplace extends RootTemplate(MultiTemplate) {}
