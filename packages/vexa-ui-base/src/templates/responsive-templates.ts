import {
  MultiTemplate,
  SingleTemplate,
  type TemplateAttribute,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { baseWeb } from "../design-systems.ts";
import { declarations, double, int, string } from "./declare.ts";

const alignments = ["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"];
const row = declarations("responsiveRow");

const rowAttributes: readonly TemplateAttribute[] = [
  row("maxColumns", int, { defaultValue: 12 }),
  row("spacing", double, { defaultValue: 0 }),
  row("runSpacing", double, { defaultValue: 0 }),
  row("alignmentMain", string, { defaultValue: "start", allowedValues: alignments }),
  row("runAlignment", string, { defaultValue: "start", allowedValues: alignments }),
  row("crossAxisAlignment", string, {
    defaultValue: "start",
    allowedValues: ["start", "end", "center", "stretch"],
  }),
];
const columnAttributes: readonly TemplateAttribute[] = [
  declarations("responsiveColumn")("span", string, { defaultValue: "{0: 1}" }),
];
const itemAttributes: readonly TemplateAttribute[] = [
  declarations("responsiveWidgetItem")("breakpoint", int, { defaultValue: 0 }),
];

/** "responsive-row": its responsive columns on a grid of equal columns, spans by the screen width. */
export class ResponsiveRowTemplate extends MultiTemplate {
  constructor() {
    super(baseWeb, "responsive-row");
  }

  override create(): ResponsiveRowTemplate {
    return new ResponsiveRowTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return rowAttributes;
  }
}

/** "responsive-column": one child of a responsive row with its spans by screen width. */
export class ResponsiveColumnTemplate extends SingleTemplate {
  constructor() {
    super(baseWeb, "responsive-column");
  }

  override create(): ResponsiveColumnTemplate {
    return new ResponsiveColumnTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.alwaysBuild];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return columnAttributes;
  }
}

/** "responsive-widget": shows the one item whose breakpoint best fits the screen width. */
export class ResponsiveWidgetTemplate extends MultiTemplate {
  constructor() {
    super(baseWeb, "responsive-widget");
  }

  override create(): ResponsiveWidgetTemplate {
    return new ResponsiveWidgetTemplate();
  }
}

/** "responsive-widget-item": one choice of a responsive widget, from its breakpoint on. */
export class ResponsiveWidgetItemTemplate extends SingleTemplate {
  constructor() {
    super(baseWeb, "responsive-widget-item");
  }

  override create(): ResponsiveWidgetItemTemplate {
    return new ResponsiveWidgetItemTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return itemAttributes;
  }
}
