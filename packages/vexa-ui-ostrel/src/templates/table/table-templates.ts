import { AttributeInfo } from "@tarvo/vexa-ui-connector";
import { ostrelWeb } from "../../design-systems.ts";
import { declarer, flagValues } from "../declare.ts";
import { defineTemplate } from "../define-template.ts";

const { bool, doubleNullable, string, stringNullable } = AttributeInfo;
const widthKinds = ["intrinsic", "flex", "fixed", "fraction"];

const table = declarer("table");

/** "table": the data table, its header and rows given by "table-header" and "table-content" or by slots. */
export const TableTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "table",
  name: "TableTemplate",
  kind: "multi",
  attributes: [
    table("size", string, {
      defaultValue: "medium",
      allowedValues: ["small", "medium", "large", "extraLarge"],
    }),
    table("columnWidth", string, { defaultValue: "flex", allowedValues: widthKinds }),
    table("columnWidthValue", doubleNullable),
    table("verticalAlign", string, {
      defaultValue: "middle",
      allowedValues: ["top", "middle", "bottom", "fill", "intrinsicHeight"],
    }),
    table("isBackgroundSecondary", bool, { defaultValue: false, allowedValues: flagValues }),
    table("isOutsideBorder", bool, { defaultValue: false, allowedValues: flagValues }),
  ],
});
/** A "table" template. */
export type TableTemplate = InstanceType<typeof TableTemplate>;

/** "table-header": holds the "table-title" cells of a table's header. */
export const TableHeaderTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "table-header",
  name: "TableHeaderTemplate",
  kind: "multi",
  attributes: [],
});
/** A "table-header" template. */
export type TableHeaderTemplate = InstanceType<typeof TableHeaderTemplate>;

/** "table-content": holds the "table-row" rows of a table's body. */
export const TableContentTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "table-content",
  name: "TableContentTemplate",
  kind: "multi",
  attributes: [],
});
/** A "table-content" template. */
export type TableContentTemplate = InstanceType<typeof TableContentTemplate>;

const title = declarer("table-title");

/** "table-title": a header cell with its title, subtitle and a trailing child; it sets its column's width. */
export const TableTitleTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "table-title",
  name: "TableTitleTemplate",
  kind: "single",
  attributes: [
    title("text", string, { defaultValue: "" }),
    title("subtitle", stringNullable),
    title("compact", bool, { defaultValue: false, allowedValues: flagValues }),
    title("columnWidth", string, { defaultValue: "flex", allowedValues: widthKinds }),
    title("columnWidthValue", doubleNullable),
  ],
});
/** A "table-title" template. */
export type TableTitleTemplate = InstanceType<typeof TableTitleTemplate>;

/** "table-row": one body row; its children are the cells. */
export const TableRowTemplate = defineTemplate({
  designSystem: ostrelWeb,
  type: "table-row",
  name: "TableRowTemplate",
  kind: "multi",
  attributes: [],
});
/** A "table-row" template. */
export type TableRowTemplate = InstanceType<typeof TableRowTemplate>;
