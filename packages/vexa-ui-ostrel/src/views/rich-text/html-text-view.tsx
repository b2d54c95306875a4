import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveString,
  type TextStyle,
  type ViewAttributes,
  ViewConfig,
} from "@tarvo/vexa-ui-connector";
import type { HTMLTextStyles } from "@tarvo/zelt-widgets/markup-text/html/html-text-to-inline-span.tsx";
import { ZeltHTMLText } from "@tarvo/zelt-widgets/markup-text/html/zelt-html-text.tsx";
import type { ReactNode } from "react";
import { htmlTextRoles } from "../../templates/rich-text/rich-text-templates.ts";
import { boldFontWeightOf, styledText } from "./styled-text.ts";

type RoleStyles = Pick<
  HTMLTextStyles,
  Exclude<keyof HTMLTextStyles, "boldFontWeight" | "boldTextColor" | "linkTextColor" | "onOpenLink">
>;

/** The record of "html-text": the text, a style per role, the bold weight and the bold and link colours. */
export interface HTMLTextViewAttributes extends ViewAttributes, RoleStyles {
  readonly text: string;
  readonly boldFontWeight: number | null;
  readonly boldTextColor: Color | null;
  readonly linkTextColor: Color | null;
}

/** The style field of a role's base name, as "paragraphText" gives "paragraphTextStyle". */
const styleField = (base: string) => `${base}Style` as keyof RoleStyles;

/** Reads the record of "html-text". */
export function resolveHTMLTextAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): HTMLTextViewAttributes {
  const resolver = ColorResolver.resolve(attributes, [
    ...htmlTextRoles.map(([base]) => `${base}Color`),
    "boldTextColor",
    "linkTextColor",
  ]);
  const styles = Object.fromEntries(
    htmlTextRoles.map(([base]) => [styleField(base), styledText(context, attributes, resolver, base)]),
  ) as Record<keyof RoleStyles, TextStyle>;
  return {
    text: resolveString(attributes, "text"),
    ...styles,
    boldFontWeight: boldFontWeightOf(attributes),
    boldTextColor: resolver.parseColor(context, "boldTextColor"),
    linkTextColor: resolver.parseColor(context, "linkTextColor"),
  };
}

/** Hands a tapped link, once the URL policy allowed it, to the host. */
const openLink = (href: string) => ViewConfig.onOpenLink(href);

/** "html-text": the HTML-subset text; links the URL policy allows open through the host. */
export const HTMLTextView = createViewWidget<HTMLTextViewAttributes>({
  displayName: "HTMLTextView",
  resolveAttributes: resolveHTMLTextAttributes,
  Body: ({ view }): ReactNode => {
    const { boldFontWeight, boldTextColor, linkTextColor, ...record } = view.resolveAttributes();
    return (
      <ZeltHTMLText
        {...record}
        boldFontWeight={boldFontWeight ?? undefined}
        boldTextColor={boldTextColor ?? undefined}
        linkTextColor={linkTextColor ?? undefined}
        onOpenLink={openLink}
      />
    );
  },
});
