import type { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import { messages } from "../../messages.ts";
import type { QuorixType } from "../front-end-contract/quorix-type.ts";
import type { SemanticElement } from "../front-end-contract/semantic-element.ts";
import { freshList, type KeptList, keptList, listHolds, sharedList } from "./kept-lists.ts";
import { hostMapEntry, hostNestedMapEntry } from "./map-entry-reads.ts";
import { entryOf, isPlainRecord, type PlainRecord } from "./plain-data.ts";
import { QuorixObject } from "./quorix-object.ts";
import type { QuorixObjectFactory } from "./quorix-object-factory.ts";
import type { AttributeResolver, QuorixTemplatesPayload, TemplateResolver } from "./template-resolver.ts";
import { isScalarData, isUnchanging } from "./unchanging-data.ts";
import { valueToString } from "./value-text.ts";

function memberOf(type: QuorixType, id: SemanticElementId): SemanticElement {
  const member = type.element?.findMember(id);
  if (member === undefined) throw new TypeError(messages.nullCheck(`member ${id} in ${type}`));
  return member;
}

/** A root over plain data that converts what it reads with the engine's factory. */
abstract class PlainDataObject extends QuorixObject {
  constructor(
    value: PlainRecord,
    type: QuorixType,
    readonly factory: QuorixObjectFactory,
  ) {
    super(value, type);
  }
}

/**
 * Platform data of no declared shape (query responses, a dynamic container, an action context). Reading a
 * member gives a structure of the same type for a nested map and the converted value for anything else.
 */
export class QuorixDynamicStructure extends PlainDataObject {
  /** A structure for a plain map, any other value converted with {@link QuorixObject.fromObject}. */
  static fromData(factory: QuorixObjectFactory, value: unknown, type: QuorixType): QuorixObject {
    return isPlainRecord(value)
      ? new QuorixDynamicStructure(value, type, factory)
      : QuorixObject.fromObject(value, factory);
  }

  /**
   * The entry under the id's name: a nested map stays a structure with this structure's type.
   * @throws TypeError when this structure's data is not a map (a list or a scalar from an action context).
   */
  override access(id: SemanticElementId): QuorixObject {
    const data = this.value;
    if (!isPlainRecord(data)) throw new TypeError(messages.notIndexable(id.value, valueToString(data)));
    return QuorixDynamicStructure.fromData(this.factory, entryOf(data, id.value), this.type);
  }

  /** Prints as the value its data converts to: plain objects as maps at every level, integral numbers as ints. */
  override toString(): string {
    return String(QuorixObject.fromObject(this.value, this.factory));
  }
}

/**
 * The variables root: a member is the variable's converted value, or the null object when it is unknown.
 * Over data marked unchanging (`markUnchanging`) a number, text, boolean or null entry is converted on its
 * first read through {@link memberAt} and that object is given again afterwards; a list of such values
 * (or of such lists) is converted once too, and each later read checks that the host's array still holds
 * what was converted and gives a fresh copy (`KeptList`; a flat list's one shared object to a native that
 * only reads it, see {@link memberToReadAt}), else converts afresh.
 */
export class QuorixVariables extends PlainDataObject {
  /** The scalar entries converted once, by variable slot; undefined when the data may change. */
  declare private readonly scalars: (QuorixObject | undefined)[] | undefined;
  /**
   * The list entries converted once, by variable slot (null for an entry that converts on every read,
   * being neither a scalar nor a list of them).
   */
  declare private readonly lists: (KeptList | null | undefined)[] | undefined;
  /** The doubles of the kept int scalars, by variable slot, made once for the IEEE operators. */
  declare private readonly doubles: (number | undefined)[] | undefined;

  constructor(value: PlainRecord, type: QuorixType, factory: QuorixObjectFactory) {
    super(value, type, factory);
    const keeps = isUnchanging(value);
    this.scalars = keeps ? [] : undefined;
    this.lists = keeps ? [] : undefined;
    this.doubles = keeps ? [] : undefined;
  }

  /** Whether the data is unchanging, so that the root keeps the entries it converts. */
  get keepsEntries(): boolean {
    return this.scalars !== undefined;
  }

  override access(id: SemanticElementId): QuorixObject {
    return QuorixObject.fromObject(entryOf(this.value as PlainRecord, id.value), this.factory);
  }

  /**
   * The entry under `key` of the variable's map, as reading the variable and then that entry gives it;
   * null for a map without it; undefined where the variable must be read whole (see {@link hostMapEntry}).
   */
  mapEntry(id: SemanticElementId, key: string): QuorixObject | null | undefined {
    return hostMapEntry(entryOf(this.value as PlainRecord, id.value), key, this.factory);
  }

  /**
   * The entry under `innerKey` of the variable's entry under `key`, as reading the variable, that entry
   * and then the inner one gives it; undefined where the variable must be read whole (see
   * {@link hostNestedMapEntry}).
   */
  nestedMapEntry(id: SemanticElementId, key: string, innerKey: string): QuorixObject | undefined {
    return hostNestedMapEntry(entryOf(this.value as PlainRecord, id.value), key, innerKey, this.factory);
  }

  /** The member, as {@link access} gives it; `slot` is `variableSlot(id.value)`. */
  memberAt(id: SemanticElementId, slot: number): QuorixObject {
    // A scalar kept from an earlier read is the common case: one array read, nothing else.
    const known = this.scalars?.[slot];
    return known !== undefined ? known : this.convertAt(id, slot);
  }

  /**
   * The member as {@link memberAt} gives it, for a native that only reads it (`markListReader`): a flat
   * list kept from unchanging data is then its one shared list object instead of a fresh copy.
   */
  memberToReadAt(id: SemanticElementId, slot: number): QuorixObject {
    const known = this.lists?.[slot];
    if (known?.flat === true && listHolds(known, entryOf(this.value as PlainRecord, id.value)))
      return sharedList(known, this.factory);
    return this.memberAt(id, slot);
  }

  /**
   * `Number(object.value)` when `object` is the int that {@link memberAt} keeps for the slot, made once;
   * undefined for any other object.
   */
  keptDouble(slot: number, object: QuorixObject): number | undefined {
    return this.scalars?.[slot] === object ? this.doubles![slot] : undefined;
  }

  /** A member not kept as a scalar: converted, and kept where it may be. */
  private convertAt(id: SemanticElementId, slot: number): QuorixObject {
    const scalars = this.scalars;
    const lists = this.lists;
    if (scalars === undefined || lists === undefined) return this.access(id);
    const value = entryOf(this.value as PlainRecord, id.value);
    const factory = this.factory;
    const known = lists[slot];
    if (known === null) return QuorixObject.fromObject(value, factory);
    if (known !== undefined && listHolds(known, value)) return freshList(known, factory);
    if (isScalarData(value)) {
      const object = QuorixObject.fromObject(value, factory);
      scalars[slot] = object;
      const kept = object.value;
      if (typeof kept === "bigint") this.doubles![slot] = Number(kept);
      return object;
    }
    const list = keptList(value, factory);
    lists[slot] = list ?? null;
    return list === undefined ? QuorixObject.fromObject(value, factory) : freshList(list, factory);
  }
}

/**
 * The action-contexts root: a member is a structure over the context's data, unconverted, typed with the
 * member's declared type.
 */
export class QuorixActionsContexts extends PlainDataObject {
  /** @throws TypeError for a context that the type does not declare. */
  override access(id: SemanticElementId): QuorixObject {
    const member = memberOf(this.type, id);
    const data = entryOf(this.value as PlainRecord, id.value) as PlainRecord;
    return new QuorixDynamicStructure(data, member.type!, this.factory);
  }
}

/** The templates root: a member is the template reached by that id, alias or "this". */
export class QuorixTemplates extends QuorixObject {
  constructor(
    value: TemplateResolver,
    type: QuorixType,
    readonly factory: QuorixObjectFactory,
    readonly payload: QuorixTemplatesPayload,
  ) {
    super(value, type);
  }

  /** @throws TypeError for a template that the type does not declare or the resolver does not hold. */
  override access(id: SemanticElementId): QuorixTemplate {
    const member = memberOf(this.type, id);
    const attributes = (this.value as TemplateResolver).resolve(id.value);
    return new QuorixTemplate(attributes, member.type!, this.factory, this, this.payload, id.value);
  }
}

/** One template instance: a member is the converted attribute, or the null object when it is missing. */
export class QuorixTemplate extends QuorixObject {
  constructor(
    value: AttributeResolver,
    type: QuorixType,
    readonly factory: QuorixObjectFactory,
    /** The templates root it was reached from. */
    readonly templates: QuorixTemplates,
    readonly payload: QuorixTemplatesPayload,
    /** The name by which code reached it: a template id, an alias or "this". */
    readonly id: string,
  ) {
    super(value, type);
  }

  override access(id: SemanticElementId): QuorixObject {
    return QuorixObject.fromObject((this.value as AttributeResolver).get(id.value), this.factory);
  }
}
