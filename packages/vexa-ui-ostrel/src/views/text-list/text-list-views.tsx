/*
 * Turns "text_list" and "text_list_item" nodes into the list control and its entries. Each view
 * first has its attributes read into a record, then passes that record on as props, joining a text
 * style with its separately given colour on the way. The list finds its item children and has each
 * built as a view of its own, so an item reads its own attributes and the list never looks into
 * them.
 */
import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveDoubleOrNull,
  resolveIntOrNull,
  resolveText,
  resolveTextOrNull,
  resolveTextStyle,
  type TextStyle,
  type ViewAttributes,
  ViewFactoryWidget,
} from "@tarvo/vexa-ui-connector";
import { ZeltTextList, ZeltTextListChild } from "@tarvo/zelt-widgets/text-list/text-list.tsx";
import type { ReactNode } from "react";
import { ostrelMobile } from "../../design-systems.ts";
import { builtWith, childrenOfType } from "../../extensions/builder-terms.tsx";
import { recolored } from "../../extensions/recolored.ts";

/** The record of "text_list". */
export interface TextListViewAttributes extends ViewAttributes {
  /**
   * Null when the attribute is absent; otherwise the text is already in the letter case its style
   * asks for.
   */
  readonly title: string | null;
  readonly titleStyle: TextStyle;
  readonly subtitle: string | null;
  readonly subtitleStyle: TextStyle;
  /**
   * Null selects the dot instead of a number.
   */
  readonly index: number | null;
  readonly indexStyle: TextStyle;
  /**
   * The paddings stay null when the attribute is missing or no number, and are passed to the
   * control that way.
   */
  readonly titleBottomPadding: number | null;
  readonly subtitleBottomPadding: number | null;
  /**
   * The colours are kept apart from the styles and merged only on render; null means the
   * attributes gave none.
   */
  readonly titleColor: Color | null;
  readonly subtitleColor: Color | null;
  readonly indexColor: Color | null;
  readonly dotColor: Color | null;
}

/** Reads the record of "text_list": an "index" that is no integer gives the plain dot. */
export function resolveTextListAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): TextListViewAttributes {
  // The resolver is created for these four keys, and `color` below asks it for the same four; a
  // new colour field needs its key in both places.
  const resolver = ColorResolver.resolve(attributes, [
    "titleColor",
    "subtitleColor",
    "indexColor",
    "dotColor",
  ]);
  const color = (key: string) => resolver.parseColor(context, key);
  // The texts are read together with the name of their style key, because the style can change the
  // letters: "Условия" under "p4MediumUppComp" is stored as "УСЛОВИЯ". An "index" of "2" gives 2,
  // while "2a" gives null.
  return {
    title: resolveTextOrNull(attributes, "title", "titleStyle"),
    titleStyle: resolveTextStyle(context, attributes, "titleStyle"),
    subtitle: resolveTextOrNull(attributes, "subtitle", "subtitleStyle"),
    subtitleStyle: resolveTextStyle(context, attributes, "subtitleStyle"),
    index: resolveIntOrNull(attributes, "index"),
    indexStyle: resolveTextStyle(context, attributes, "indexStyle"),
    titleBottomPadding: resolveDoubleOrNull(attributes, "titleBottomPadding"),
    subtitleBottomPadding: resolveDoubleOrNull(attributes, "subtitleBottomPadding"),
    titleColor: color("titleColor"),
    subtitleColor: color("subtitleColor"),
    indexColor: color("indexColor"),
    dotColor: color("dotColor"),
  };
}

/** "text_list": the list with its "text_list_item" children as items. */
export const TextListView = createViewWidget<TextListViewAttributes>({
  displayName: "TextListView",
  resolveAttributes: resolveTextListAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const node = view.props.node;
    // A view without a node still renders, as a list with no items. Children of other types are
    // left out.
    const items =
      node === undefined
        ? []
        : builtWith(childrenOfType(node, "text_list_item", ostrelMobile), ViewFactoryWidget);
    return (
      <ZeltTextList
        title={a.title}
        titleStyle={recolored(a.titleStyle, a.titleColor)}
        subtitle={a.subtitle}
        subtitleStyle={recolored(a.subtitleStyle, a.subtitleColor)}
        dotColor={a.dotColor}
        index={a.index}
        indexStyle={recolored(a.indexStyle, a.indexColor)}
        titleBottomPadding={a.titleBottomPadding}
        subtitleBottomPadding={a.subtitleBottomPadding}
      >
        {items}
      </ZeltTextList>
    );
  },
});

/** The record of "text_list_item". */
export interface TextListItemViewAttributes extends ViewAttributes {
  /**
   * Unlike the list's title, an item's text is never null.
   */
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly textColor: Color | null;
  /**
   * Read from "itemVerticalPadding", not from a key of the field's own name; 8 gives 8 and "wide"
   * gives null.
   */
  readonly verticalPadding: number | null;
  /**
   * The item's own dot colour, read separately from the list's "dotColor".
   */
  readonly dotColor: Color | null;
}

/** Reads the record of "text_list_item". */
export function resolveTextListItemAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): TextListItemViewAttributes {
  const resolver = ColorResolver.resolve(attributes, ["textColor", "dotColor"]);
  return {
    text: resolveText(attributes, "text", "textStyle"),
    textStyle: resolveTextStyle(context, attributes, "textStyle"),
    textColor: resolver.parseColor(context, "textColor"),
    verticalPadding: resolveDoubleOrNull(attributes, "itemVerticalPadding"),
    dotColor: resolver.parseColor(context, "dotColor"),
  };
}

/** "text_list_item": one item of a text list. */
export const TextListItemView = createViewWidget<TextListItemViewAttributes>({
  displayName: "TextListItemView",
  resolveAttributes: resolveTextListItemAttributes,
  // The list's index and colours are not consulted here; the entry gets only what its own node
  // sets, nulls included.
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <ZeltTextListChild
        text={a.text}
        style={recolored(a.textStyle, a.textColor)}
        dotColor={a.dotColor}
        verticalPadding={a.verticalPadding}
      />
    );
  },
});
