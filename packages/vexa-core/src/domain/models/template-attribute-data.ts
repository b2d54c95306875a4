import { JsonReader } from "./json-reader.ts";
import { memberNamed } from "./model-enum.ts";
import { TemplateAttributeDataType } from "./template-attribute-data-type.ts";
import { type RecordField, ValueRecord } from "./value-record.ts";

/** The fields of a {@link TemplateAttributeData}; only `key` is required. */
export interface TemplateAttributeDataFields {
  readonly key: string;
  readonly value?: unknown;
  readonly rawLocalization?: string;
  /** `dynamic` when not given. */
  readonly type?: TemplateAttributeDataType;
  /** True when not given. */
  readonly isNullable?: boolean;
}

/** The serialisable form of one external attribute declaration of a reusable component. */
export class TemplateAttributeData extends ValueRecord {
  readonly key: string;
  /** The attribute's default value, any JSON value. */
  readonly value: unknown;
  readonly rawLocalization: string | undefined;
  readonly type: TemplateAttributeDataType;
  readonly isNullable: boolean;

  constructor(fields: TemplateAttributeDataFields) {
    super();
    this.key = fields.key;
    this.value = fields.value ?? undefined;
    this.rawLocalization = fields.rawLocalization;
    this.type = fields.type ?? TemplateAttributeDataType.dynamic;
    this.isNullable = fields.isNullable ?? true;
  }

  /** Reads the declaration; a "type" that names no member reads as `dynamic`. */
  static fromJson(json: unknown): TemplateAttributeData {
    const reader = new JsonReader(json, "TemplateAttributeData");
    return new TemplateAttributeData({
      key: reader.text("key"),
      value: reader.value("value"),
      rawLocalization: reader.optionalText("rawLocalization"),
      type: memberNamed(TemplateAttributeDataType.values, reader.raw("type")),
      isNullable: reader.bool("isNullable", true),
    });
  }

  protected get recordName(): string {
    return "TemplateAttributeData";
  }

  protected fields(): readonly RecordField[] {
    return [
      ["key", this.key],
      ["value", this.value],
      ["rawLocalization", this.rawLocalization],
      ["type", this.type],
      ["isNullable", this.isNullable],
    ];
  }
}
