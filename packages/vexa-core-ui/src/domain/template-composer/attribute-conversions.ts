import { TemplateAttributeData, TemplateAttributeDataType, valueTypeName } from "@tarvo/vexa-core";
import {
  AttributeInfo,
  AttributeType,
  deepCopyValue,
  TemplateAttribute,
  TemplateAttributeColor,
} from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";

/**
 * The serialisable form of an attribute declaration: a colour declaration gives the type `color`,
 * any other the type named like its attribute type.
 */
export function toTemplateAttributeData(declaration: TemplateAttribute): TemplateAttributeData {
  const isColor = declaration instanceof TemplateAttributeColor;
  const typeName = isColor ? "color" : declaration.info.type.name;
  return new TemplateAttributeData({
    key: declaration.key,
    value: deepCopyValue(declaration.defaultValue ?? undefined),
    rawLocalization: declaration.rawLocalization,
    type: TemplateAttributeDataType.values.find((member) => member.name === typeName),
    isNullable: declaration.info.nullable,
  });
}

/**
 * The attribute declaration of server data: `color` gives a colour declaration whose base colour is
 * the value (which must be a text or absent); any other type an ordinary declaration of the attribute
 * type of the same name, with the value as default and no allowed values or localisation key.
 */
export function toTemplateAttribute(data: TemplateAttributeData): TemplateAttribute {
  if (data.type === TemplateAttributeDataType.color) {
    if (data.value !== undefined && typeof data.value !== "string") {
      throw new TypeError(messages.colorDefaultNotText(data.key, valueTypeName(data.value)));
    }
    return TemplateAttribute.color({
      key: data.key,
      baseColor: data.value,
      rawLocalization: data.rawLocalization,
    });
  }
  const type = AttributeType.values.find((member) => member.name === data.type.name) ?? AttributeType.dynamic;
  return new TemplateAttribute({
    key: data.key,
    defaultValue: deepCopyValue(data.value),
    rawLocalization: data.rawLocalization,
    info: new AttributeInfo(type, data.isNullable),
  });
}
