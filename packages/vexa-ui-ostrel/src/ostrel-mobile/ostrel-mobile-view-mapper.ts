import type { BuildContext, TextStyleMapper, ThemeColorMapper, ViewBuilder } from "@tarvo/vexa-ui-connector";
import { parseZELTThemeColor, ZeltTheme } from "@tarvo/zelt-theme";
import { OstrelViewMapper } from "../registry/ostrel-mappers.ts";
import { ostrelMobileComponents } from "./ostrel-mobile-components.tsx";

/**
 * The views of "ostrel-mobile". The "rootModal" view is the screen runtime's, so its builder comes
 * from the shell. Its colour lookup is the theme's colour tokens, its text-style lookup the theme's
 * typography.
 */
export class OstrelMobileViewMapper extends OstrelViewMapper {
  constructor(rootModal: ViewBuilder) {
    super(ostrelMobileComponents, { rootModal });
  }

  /** The theme colour of a token name within a group, as "Background" and "Primary"; `null` for an unknown one. */
  override readonly mapperColor: ThemeColorMapper = (context, name, group) =>
    parseZELTThemeColor(context, name, group);

  /** The theme's text style of a typography token; the style of "p1RegularComp" for a name that matches none. */
  override readonly mapperTextStyle: TextStyleMapper = (context: BuildContext, token) =>
    ZeltTheme.of(context).textStyle.fromString(token);
}
