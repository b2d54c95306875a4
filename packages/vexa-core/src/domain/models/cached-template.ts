/*
 * Models a template tree as nested immutable-list records and reads it from JSON. Reading is
 * recursive: fromJson checks one node through a JsonReader, calls itself for each child, and hands
 * the collected fields to the constructor, so children exist before their parent. The first bad
 * value anywhere in the tree throws, and no partial tree is returned. The list given by fields()
 * is what the ValueRecord base class works from.
 */
import { type ComponentDataFields, readComponentData } from "./block-data.ts";
import { emptyList, frozenList, optionalFrozenMap } from "./frozen-collections.ts";
import { JsonReader } from "./json-reader.ts";
import type { TemplateAttributeData } from "./template-attribute-data.ts";
import { type RecordField, ValueRecord, writtenWhenSet } from "./value-record.ts";

/** The fields of a {@link CachedTemplate}; `blockId` and `type` are required. */
export interface CachedTemplateFields extends ComponentDataFields {
  readonly blockId: string;
  readonly type: string;
  readonly designSystem?: string;
  readonly alias?: string;
  readonly children?: readonly CachedTemplate[];
  readonly position?: string;
}

/** One node of a stored template tree. */
export class CachedTemplate extends ValueRecord {
  /** The template id. */
  readonly blockId: string;
  readonly type: string;
  readonly designSystem: string | undefined;
  readonly alias: string | undefined;
  /** The children, in order. */
  readonly children: readonly CachedTemplate[];
  readonly position: string | undefined;
  /** The template's whole attribute store. */
  readonly attribute: ReadonlyMap<string, unknown> | undefined;
  /** The identifiers of a proxy component. */
  readonly componentId: string | undefined;
  readonly revisionId: string | undefined;
  /** The external declarations of a component template. */
  readonly externalAttributes: readonly TemplateAttributeData[];

  constructor(fields: CachedTemplateFields) {
    super();
    this.blockId = fields.blockId;
    this.type = fields.type;
    this.designSystem = fields.designSystem;
    this.alias = fields.alias;
    // A list that is already frozen is kept as it is and any other is copied, so a caller's later
    // push cannot change this node.
    this.children = frozenList(fields.children ?? emptyList);
    this.position = fields.position;
    // Undefined stays undefined here, while an empty store becomes the shared empty map, so the
    // two remain distinguishable.
    this.attribute = optionalFrozenMap(fields.attribute);
    this.componentId = fields.componentId;
    this.revisionId = fields.revisionId;
    this.externalAttributes = frozenList(fields.externalAttributes ?? emptyList);
  }

  /**
   * Names the class instead of using "this", because it is also passed on as a bare function for
   * the children. With children [{valid node}, 5], element 0 is read first, then index 1 fails
   * under the parent's "children" key; absent or null children give an empty list.
   */
  static fromJson(json: unknown): CachedTemplate {
    const reader = new JsonReader(json, "CachedTemplate");
    return new CachedTemplate({
      blockId: reader.text("blockId"),
      type: reader.text("type"),
      designSystem: reader.optionalText("designSystem"),
      alias: reader.optionalText("alias"),
      children: reader.list("children", reader.recordElement("children", CachedTemplate.fromJson)),
      position: reader.optionalText("position"),
      ...readComponentData(reader),
    });
  }

  protected get recordName(): string {
    return "CachedTemplate";
  }

  protected fields(): readonly RecordField[] {
    return [
      ["blockId", this.blockId],
      ["type", this.type],
      ["designSystem", this.designSystem, writtenWhenSet],
      ["alias", this.alias],
      ["children", this.children],
      ["position", this.position],
      ["attribute", this.attribute],
      ["componentId", this.componentId],
      ["revisionId", this.revisionId],
      ["externalAttributes", this.externalAttributes],
    ];
  }
}
