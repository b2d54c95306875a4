import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  resolveBool,
  resolveDouble,
  resolveDoubleOrNull,
  resolveEnumOrFirst,
  type ViewAttributes,
  valueAt,
} from "@tarvo/vexa-ui-connector";

/**
 * How the sheet measures a page: `byContent` takes the page's laid-out height, `smallest` the least height
 * its content needs at the sheet's width.
 */
export type RootModalSizeCalculationMode = "byContent" | "smallest";

const sizeCalculationModes: readonly RootModalSizeCalculationMode[] = ["byContent", "smallest"];

/** The resolved attributes of "rootModal". */
export interface RootModalViewAttributes extends ViewAttributes {
  readonly resizeToAvoidBottomInset: boolean;
  readonly backgroundColor: Color | null;
  /** `null`: the theme's "Background" colour "Overlay". */
  readonly overlayColor: Color | null;
  readonly withIndicator: boolean;
  readonly topPadding: number;
  readonly showTopSafeArea: boolean;
  readonly showBottomSafeArea: boolean;
  readonly showLeftSafeArea: boolean;
  readonly showRightSafeArea: boolean;
  /** Replaces the screen's bottom padding for the sheet's content when set. */
  readonly scrollBottomPadding: number | null;
  readonly sizeCalculationMode: RootModalSizeCalculationMode;
}

/** The boolean under `preferred` when that key holds a value, else the one under `key`. */
function boolPreferring(
  attributes: AttributeMap,
  preferred: string,
  key: string,
  fallback: boolean,
): boolean {
  const value = valueAt(attributes, preferred);
  return resolveBool(attributes, value === undefined || value === null ? key : preferred, fallback);
}

/**
 * Reads the attributes of "rootModal". Missing or unusable values take their fallbacks; the
 * "showDefaultTopPadding" and "showDefaultBottomPadding" keys win over "showTopSafeArea" and
 * "showBottomSafeArea" when present; an unknown size mode is `smallest`.
 */
export function resolveRootModalAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): RootModalViewAttributes {
  const colors = ColorResolver.resolve(attributes, ["backgroundColor", "overlayColor"]);
  return {
    resizeToAvoidBottomInset: resolveBool(attributes, "resizeToAvoidBottomInset", true),
    backgroundColor: colors.parseColor(context, "backgroundColor"),
    overlayColor: colors.parseColor(context, "overlayColor"),
    withIndicator: resolveBool(attributes, "withIndicator", false),
    topPadding: resolveDouble(attributes, "topPadding", 0),
    showTopSafeArea: boolPreferring(attributes, "showDefaultTopPadding", "showTopSafeArea", true),
    showBottomSafeArea: boolPreferring(attributes, "showDefaultBottomPadding", "showBottomSafeArea", false),
    showLeftSafeArea: resolveBool(attributes, "showLeftSafeArea", true),
    showRightSafeArea: resolveBool(attributes, "showRightSafeArea", true),
    scrollBottomPadding: resolveDoubleOrNull(attributes, "scrollBottomPadding"),
    sizeCalculationMode: resolveEnumOrFirst(
      attributes,
      "sizeCalculationMode",
      sizeCalculationModes,
      "smallest",
    ),
  };
}
