import { AttributeInfo } from "./attribute-info.ts";
import {
  TemplateAttributeIsVisible,
  TemplateAttributeIsVisibleCMS,
  TemplateAttributeMouseCursor,
  TemplateAttributeSortingDirection,
  TemplateAttributeSortingField,
  TemplateAttributeSortingFieldType,
} from "./shared-attributes.ts";
import { TemplateAttribute } from "./template-attribute.ts";

/** The visibility pair every template but a root has. */
export const visibilityAttributes: readonly TemplateAttribute[] = [
  new TemplateAttributeIsVisible(),
  new TemplateAttributeIsVisibleCMS(),
];

/** The sorting trio of a template with many children. */
export const sortingAttributes: readonly TemplateAttribute[] = [
  new TemplateAttributeSortingField(),
  new TemplateAttributeSortingFieldType(),
  new TemplateAttributeSortingDirection(),
];

/** The cursor of a template that reacts to gestures. */
export const mouseCursorAttribute: TemplateAttribute = new TemplateAttributeMouseCursor();

/** The size bounds of a reusable component; each is described under its own key. */
export const componentSizeAttributes: readonly TemplateAttribute[] = [
  "componentMinWidth",
  "componentMaxWidth",
  "componentMinHeight",
  "componentMaxHeight",
].map((key) => new TemplateAttribute({ key, localizationKey: key, info: AttributeInfo.doubleNullable }));
