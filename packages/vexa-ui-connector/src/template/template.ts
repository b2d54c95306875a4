import { displayText } from "@tarvo/vexa-core";
import { messages } from "../messages.ts";
import { deepCopyValue, isPlainObject, type PlainObject } from "../utils/deep-copy.ts";
import { newTemplateId } from "../utils/template-id.ts";
import type { ActionModel } from "./action/action-model.ts";
import { type AttributeStore, asDeepCopyMap, getAttribute } from "./attribute-store.ts";
import { mouseCursorAttribute, sortingAttributes, visibilityAttributes } from "./built-in-attributes.ts";
import type { TemplateAttribute } from "./template-attribute.ts";
import { ConcurrentModificationError, TemplateChildrenError } from "./template-error.ts";

/** The attribute under which a template keeps the JSON objects of its actions. */
export const actionsKey = "actions";

/** Marks the templates of components that react to gestures; see {@link GesturedTemplate}. */
export const gesturedBrand: unique symbol = Symbol("GesturedTemplate");

// The defaults a class writes for a type, gathered on its first construction: declarations are
// constants of their class, so every later template of it copies the same list.
const defaultsByClass = new WeakMap<object, Map<string, ReadonlyMap<string, unknown>>>();

function declaredDefaults(template: Template): ReadonlyMap<string, unknown> {
  let byType = defaultsByClass.get(template.constructor);
  if (byType === undefined) {
    byType = new Map();
    defaultsByClass.set(template.constructor, byType);
  }
  let defaults = byType.get(template.type);
  if (defaults === undefined) {
    defaults = new Map(
      template.allAttributes.map((declaration) => [declaration.key, declaration.defaultValue]),
    );
    byType.set(template.type, defaults);
  }
  return defaults;
}

const noInheritedAttributes: ReadonlyMap<string, readonly string[]> = new Map();

/** The flags of {@link Template.deepCopy}. */
export interface DeepCopyOptions {
  /** The copy keeps the source's parent (default false: the top of the copy has none). */
  readonly allowParent?: boolean;
  /** The copy keeps the ids and aliases of the source's subtree (default false: fresh ids). */
  readonly saveId?: boolean;
}

/**
 * One element of a screen's element tree: a component type within a design system, its attribute
 * values (every declared attribute filled with its default on creation), its predefined actions under
 * "actions", and links to its parent and children.
 *
 * Subclasses declare their attributes and actions through the getters below. Those getters run while
 * the base constructor fills the defaults, before the subclass's own fields are initialised, so they
 * must not read instance fields.
 */
export abstract class Template {
  // The fields are assigned in the constructor rather than declared with initialisers: defining
  // fields one by one costs more than the rest of making a template.
  declare readonly type: string;
  declare readonly designSystem: string;
  declare private _id: string | undefined;
  /** A second name of the element, by which the screen runtime finds its id. */
  declare alias: string | undefined;
  /** The name of the slot the element fills under its parent. */
  declare position: string | undefined;
  declare parent: Template | undefined;
  /** The template's own attribute store. */
  declare readonly attributes: AttributeStore;

  constructor(designSystem: string, type: string) {
    this.type = type;
    this.designSystem = designSystem;
    this._id = undefined;
    this.alias = undefined;
    this.position = undefined;
    this.parent = undefined;
    this.attributes = new Map();
    this.fillAttributesOnCreation();
    this.writeActions();
  }

  /**
   * The element's identity: a fresh version-7 UUID until the template factory sets the block id. The
   * UUID is made when the id is first read, so a block whose id the factory sets never draws one.
   */
  get id(): string {
    this._id ??= newTemplateId();
    return this._id;
  }

  set id(id: string) {
    this._id = id;
  }

  /** A new, freshly constructed template of the same class. */
  abstract create(): Template;

  /** The declarations every template of the kind has: the visibility pair. */
  get baseAttributes(): readonly TemplateAttribute[] {
    return [...visibilityAttributes];
  }

  /** The component's own declarations, in the order their defaults are written. */
  get customAttributes(): readonly TemplateAttribute[] {
    return [];
  }

  /** Every declaration, in the order their defaults are written. */
  get allAttributes(): readonly TemplateAttribute[] {
    const all = this.baseAttributes.concat(this.customAttributes);
    if (gesturedBrand in this) all.push(mouseCursorAttribute);
    return all;
  }

  /** The component's predefined actions. */
  get customActions(): readonly ActionModel[] {
    return [];
  }

  get allActions(): readonly ActionModel[] {
    return [...this.customActions];
  }

  /** For a child component type, the keys of this template's attributes that such a child takes over. */
  get inheritedAttributes(): ReadonlyMap<string, readonly string[]> {
    return noInheritedAttributes;
  }

  /** The design system, a full stop and the type. */
  get typeWithDesignSystem(): string {
    return `${this.designSystem}.${this.type}`;
  }

  /** Writes the default of every declaration; a declaration without default writes its key with `null`. */
  protected fillAttributesOnCreation(): void {
    const attributes = this.attributes;
    declaredDefaults(this).forEach((value, key) => {
      attributes.set(key, typeof value === "object" && value !== null ? deepCopyValue(value) : value);
    });
  }

  private writeActions(): void {
    if (!this.attributes.has(actionsKey)) this.attributes.set(actionsKey, []);
    const actions = this.attributes.get(actionsKey);
    if (!Array.isArray(actions) || !actions.every(isPlainObject)) {
      throw new TypeError(messages.actionsNotAList(displayText(actions)));
    }
    for (const action of this.allActions) (actions as PlainObject[]).push(action.toJson());
  }

  /** Copies every entry into the store, replacing equal keys. */
  addAttributes(entries: ReadonlyMap<string, unknown> | Readonly<PlainObject>): void {
    const pairs = entries instanceof Map ? entries : Object.entries(entries);
    for (const [key, value] of pairs) this.attributes.set(key, value);
  }

  /** The direct children as a new list (none for this kind). */
  get children(): Template[] {
    return [];
  }

  /** The direct children, produced lazily. */
  *childrenTree(): Generator<Template, void, undefined> {}

  /** Calls `visitor` with every descendant, depth first, each before its own descendants. */
  visitChildren(visitor: (template: Template) => void): void {
    for (const child of this.childrenTree()) {
      visitor(child);
      child.visitChildren(visitor);
    }
  }

  /** Adds a child; the kinds that have children override it. */
  abstract addChild(child: Template): void;

  /**
   * A copy of the subtree: fresh templates of the same classes with their own ids, defaults and
   * predefined actions, over which a deep copy of each source store is laid, so that the copy shares
   * no nested list or map with the source. Positions are always kept.
   */
  deepCopy(options: DeepCopyOptions = {}): Template {
    const copy = this.copyWithChildren(options);
    if (options.saveId === true) {
      copy.id = this.id;
      copy.alias = this.alias;
    }
    if (options.allowParent === true) copy.parent = this.parent;
    copy.position = this.position;
    copy.addAttributes(asDeepCopyMap(this.attributes));
    return copy;
  }

  /** The kind-specific copy step: a new template of the same class with copies of the children. */
  protected abstract copyWithChildren(options: DeepCopyOptions): Template;

  /** The chain of creators from this template to the root, for logs: "id <ds.type> ← id <ds.type>". */
  debugGetCreatorChain(): string {
    const chain: string[] = [];
    for (let template: Template | undefined = this; template !== undefined; template = template.parent) {
      chain.push(`${template.id} <${template.designSystem}.${template.type}>`);
    }
    return chain.join(" \u2190 ");
  }

  /** Equal when of the same class with equal ids, equal parents and the very same attribute store. */
  equals(other: unknown): boolean {
    if (!(other instanceof Template) || other.constructor !== this.constructor) return false;
    if (other.id !== this.id || other.attributes !== this.attributes) return false;
    if (this.parent === undefined || other.parent === undefined) return this.parent === other.parent;
    return this.parent.equals(other.parent);
  }
}

/** A template that never has children. */
export abstract class EmptyTemplate extends Template {
  /** Always fails: this kind has no children. */
  override addChild(_child: Template): never {
    throw new TemplateChildrenError();
  }

  protected override copyWithChildren(): Template {
    return this.create();
  }
}

/** A template with at most one child. */
export abstract class SingleTemplate extends Template {
  // Declared without an initialiser, as the base's fields are; absent until a child is added.
  declare child: Template | undefined;

  override get children(): Template[] {
    return this.child === undefined ? [] : [this.child];
  }

  override *childrenTree(): Generator<Template, void, undefined> {
    if (this.child !== undefined) yield this.child;
  }

  /** Makes `child` the only child, replacing an earlier one. */
  override addChild(child: Template): void {
    child.parent = this;
    this.child = child;
  }

  protected override copyWithChildren(options: DeepCopyOptions): Template {
    const copy = this.create();
    if (this.child !== undefined) copy.addChild(this.child.deepCopy(options));
    return copy;
  }
}

/** A template with any number of children, in insertion order. */
export abstract class MultiTemplate extends Template {
  // Declared without an initialiser so that the list exists from the base constructor on.
  declare private _children: Template[] | undefined;

  /** The template's own list: changing it changes the template. */
  override get children(): Template[] {
    this._children ??= [];
    return this._children;
  }

  override get baseAttributes(): readonly TemplateAttribute[] {
    return [...super.baseAttributes, ...sortingAttributes];
  }

  /** True when "dataSource" holds a non-empty text. */
  get isDynamic(): boolean {
    const dataSource = getAttribute(this.attributes, "dataSource");
    return typeof dataSource === "string" && dataSource.length > 0;
  }

  override *childrenTree(): Generator<Template, void, undefined> {
    yield* this.children;
  }

  /** Walks as {@link Template.visitChildren}; a change of the children list during the walk fails. */
  override visitChildren(visitor: (template: Template) => void): void {
    const children = this.children;
    const count = children.length;
    for (let i = 0; i < count; i++) {
      const child = children[i]!;
      visitor(child);
      child.visitChildren(visitor);
      if (children.length !== count || children[i] !== child) throw new ConcurrentModificationError();
    }
  }

  /** Appends `child`. */
  override addChild(child: Template): void {
    child.parent = this;
    this.children.push(child);
  }

  protected override copyWithChildren(options: DeepCopyOptions): Template {
    const copy = this.create();
    for (const child of this.children) copy.addChild(child.deepCopy(options));
    return copy;
  }
}
