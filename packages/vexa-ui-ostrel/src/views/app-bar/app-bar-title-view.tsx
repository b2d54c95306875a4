/*
 * Reads a node's raw attributes into a typed record and draws the component library's app bar
 * title from it; the reader is a separate exported function, so it can run without rendering.
 */
import {
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  resolveBool,
  resolveStringOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { ZeltAppBarTitle } from "@tarvo/zelt-widgets/scaffold/zelt-app-bar-title.tsx";
import type { ReactNode } from "react";

/** The record of "app-bar-title". */
export interface AppBarTitleViewAttributes extends ViewAttributes {
  readonly titleFirst: boolean;
  readonly title: string | null;
  readonly subtitle: string | null;
}

/** Reads the record of "app-bar-title". */
export function resolveAppBarTitleAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): AppBarTitleViewAttributes {
  // Only titleFirst gets a default here. A missing title or subtitle is passed on as null, so what
  // an absent line looks like is up to the title widget.
  return {
    titleFirst: resolveBool(attributes, "titleFirst", true),
    title: resolveStringOrNull(attributes, "title"),
    subtitle: resolveStringOrNull(attributes, "subtitle"),
  };
}

/** "app-bar-title": the component library's one- or two-line app bar title. */
export const AppBarTitleView = createViewWidget<AppBarTitleViewAttributes>({
  displayName: "AppBarTitleView",
  resolveAttributes: resolveAppBarTitleAttributes,
  Body: ({ view }): ReactNode => {
    const { title, subtitle, titleFirst } = view.resolveAttributes();
    return <ZeltAppBarTitle title={title} subtitle={subtitle} titleFirst={titleFirst} />;
  },
});
