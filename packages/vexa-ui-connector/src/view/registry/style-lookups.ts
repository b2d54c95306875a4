import type { BuildContext } from "../build-context.ts";
import type { Color } from "../color.ts";
import type { TextStyle } from "../text-style.ts";

/**
 * A design system's colour lookup: the colour of a theme token name, optionally within a token group
 * (as "Text" in "ostrel-mobile/Text/Primary"), or `null` when the design system has no such token.
 */
export type ThemeColorMapper = (context: BuildContext, name: string, group: string | null) => Color | null;

/**
 * A design system's text-style lookup: the style of a typography token (as "p3MediumCompTight"), with
 * an optional second text that narrows the choice; `null` when the design system has no such token.
 */
export type TextStyleMapper = (
  context: BuildContext,
  token: string | null,
  variant: string | null,
) => TextStyle | null;
