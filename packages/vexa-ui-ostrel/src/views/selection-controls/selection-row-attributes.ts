/*
 * Turns the raw attributes common to checkbox and radio rows into one typed record, and that
 * record into the props of the row widgets. resolveSelectionRow runs first, and both view
 * resolvers spread its result beside their own selection fields. rowSettings then renames the
 * fields for the widgets when a view renders. A new shared field therefore has to be added to the
 * interface, the reader and, if the widget needs it, the settings.
 */
import {
  type AttributeMap,
  type BuildContext,
  ColorResolver,
  resolveBool,
  resolveDouble,
  resolveTextOrNull,
  resolveTextStyle,
  type TextStyle,
} from "@tarvo/vexa-ui-connector";
import { recolored } from "../../extensions/recolored.ts";

/** The row fields a "checkbox" and a "radio-item" share, each text style with its colour applied. */
export interface SelectionRowAttributes {
  readonly label: string | null;
  /**
   * The colour is already merged in, so a widget needs no separate colour for the text; the same
   * holds for the caption and trailing styles.
   */
  readonly labelStyle: TextStyle;
  readonly caption: string | null;
  readonly captionStyle: TextStyle;
  readonly trailing: string | null;
  readonly trailingStyle: TextStyle;
  readonly disabled: boolean;
  readonly error: boolean;
  readonly expandedContent: boolean;
  /**
   * Falls back to 8 when the text is no number: "abc" gives 8.
   */
  readonly contentHorizontalPadding: number;
  readonly contentVerticalPadding: number;
  readonly topAlignment: boolean;
  readonly divider: boolean;
}

/**
 * These names are also prefixes: "label" leads to "labelStyle" and "labelColor". Their order must
 * match the destructuring in resolveSelectionRow, or texts and styles would land in the wrong
 * fields.
 */
const textKeys = ["label", "caption", "trailing"] as const;

/** Reads the shared row fields: texts upper-cased by an "Upp" style, numbers defaulting to 8 and 0. */
export function resolveSelectionRow(context: BuildContext, attributes: AttributeMap): SelectionRowAttributes {
  const colors = ColorResolver.resolve(attributes, ["labelColor", "captionColor", "trailingColor"]);
  // Mapping over a tuple yields a plain array, so the compiler may see the three parts as possibly
  // undefined; the assertions below hold because textKeys has exactly three entries.
  const [label, caption, trailing] = textKeys.map((key) => {
    const style = resolveTextStyle(context, attributes, `${key}Style`);
    return {
      text: resolveTextOrNull(attributes, key, `${key}Style`),
      style: recolored(style, colors.parseColor(context, `${key}Color`)),
    };
  });
  return {
    label: label!.text,
    labelStyle: label!.style,
    caption: caption!.text,
    captionStyle: caption!.style,
    trailing: trailing!.text,
    trailingStyle: trailing!.style,
    disabled: resolveBool(attributes, "isDisabled"),
    error: resolveBool(attributes, "haveError"),
    expandedContent: resolveBool(attributes, "isExpandedContent"),
    contentHorizontalPadding: resolveDouble(attributes, "contentHorizontalPadding", 8),
    contentVerticalPadding: resolveDouble(attributes, "contentVerticalPadding", 0),
    topAlignment: resolveBool(attributes, "isTopAlignment"),
    divider: resolveBool(attributes, "haveDivider"),
  };
}

/** The control settings of a row record. */
export function rowSettings(a: SelectionRowAttributes) {
  // "disabled" is left out on purpose of the caller: the radio item passes it as its own prop,
  // while the checkbox expresses it by giving no onChanged.
  return {
    title: a.label,
    titleStyle: a.labelStyle,
    subtitle: a.caption,
    subtitleStyle: a.captionStyle,
    trailing: a.trailing,
    trailingStyle: a.trailingStyle,
    error: a.error,
    expandedContent: a.expandedContent,
    contentHorizontalPadding: a.contentHorizontalPadding,
    contentVerticalPadding: a.contentVerticalPadding,
    topAlignment: a.topAlignment,
    divider: a.divider,
  };
}
