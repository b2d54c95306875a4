import {
  MultiTemplate,
  type TemplateAttribute,
  TemplateAttributeScrollDirection,
  TemplateAttributeScrollPhysics,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";
import { bool, declarations, double, flagValues, int, string } from "./declare.ts";

/** The scroll behaviour and axis every scrolling type declares first. */
function scrollAttributes(prefix: string): TemplateAttribute[] {
  return [
    new TemplateAttributeScrollPhysics({ localizationKey: `${prefix}ScrollPhysics` }),
    new TemplateAttributeScrollDirection({ localizationKey: `${prefix}ScrollDirection` }),
  ];
}

const list = declarations("list");
const listAttributes: readonly TemplateAttribute[] = [
  ...scrollAttributes("list"),
  list("cacheExtent", double),
  list("innerPaddingLTRB", string, { localizationKey: null }),
  list("autoScroll", bool, { defaultValue: false, allowedValues: flagValues, localizationKey: null }),
];

const grid = declarations("grid");
/** The members of `GridType`: which rule decides the number of columns. */
export const gridTypes = ["crossAxisCount", "maxCrossAxisExtent"] as const;
const gridAttributes: readonly TemplateAttribute[] = [
  ...scrollAttributes("grid"),
  grid("crossAxisCount", int, { defaultValue: 2 }),
  grid("mainAxisSpacing", double, { defaultValue: 0 }),
  grid("crossAxisSpacing", double, { defaultValue: 0 }),
  grid("childAspectRatio", double, { defaultValue: 1 }),
  grid("mainAxisExtent", double, { localizationKey: "gridMaxCrossAxisExtent" }),
  grid("maxCrossAxisExtent", double, { defaultValue: 100 }),
  grid("dependsOn", string, { defaultValue: "crossAxisCount", allowedValues: gridTypes }),
];

const customScrollAttributes: readonly TemplateAttribute[] = scrollAttributes("customScrollView");

/** "list": a scrolling list that makes its items only near the visible area. */
export class ListTemplate extends MultiTemplate {
  constructor() {
    super(baseCommon, "list");
  }

  override create(): ListTemplate {
    return new ListTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.scrollable];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return listAttributes;
  }
}

/** "grid": a scrolling grid that makes its items only near the visible area. */
export class GridTemplate extends MultiTemplate {
  constructor() {
    super(baseCommon, "grid");
  }

  override create(): GridTemplate {
    return new GridTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.scrollable];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return gridAttributes;
  }
}

/** "custom-scroll-view": a scroll area made of slivers that share one scroll offset. */
export class CustomScrollTemplate extends MultiTemplate {
  constructor() {
    super(baseCommon, "custom-scroll-view");
  }

  override create(): CustomScrollTemplate {
    return new CustomScrollTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.scrollable];
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return customScrollAttributes;
  }
}
