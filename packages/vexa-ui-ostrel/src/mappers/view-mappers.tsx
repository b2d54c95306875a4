import {
  type BuildContext,
  type Migrator,
  type TextStyleMapper,
  type ThemeColorMapper,
  type ViewBuilder,
  ViewMapper,
} from "@tarvo/vexa-ui-connector";
import { parseZELTThemeColor, ZeltTheme } from "@tarvo/zelt-theme";
import { customMobile, ostrelCommon, ostrelMobile, ostrelWeb, selvoMobile } from "../design-systems.ts";
import { ErrorView } from "../views/error-view.tsx";
import { RootView } from "../views/root-view.tsx";
import { ScaffoldView } from "../views/scaffold-view.tsx";
import { OstrelMigrator } from "./ostrel-migrator.ts";

/** The base of the package's view mappers: each has the package's migrator. */
abstract class OstrelViewMapper extends ViewMapper {
  override readonly migrator: Migrator = new OstrelMigrator();
}

/** A colour lookup of a design system without colour tokens of its own. */
const noColor: ThemeColorMapper = () => null;
/** A text-style lookup of a design system without typography of its own. */
const noTextStyle: TextStyleMapper = () => null;

/** The views of "ostrel-common"; it registers no colour lookup and answers no text style. */
export class OstrelCommonViewMapper extends OstrelViewMapper {
  readonly designSystem = ostrelCommon;
  readonly views: ReadonlyMap<string, ViewBuilder> = new Map();
  override readonly mapperTextStyle = noTextStyle;
}

/**
 * The views of "ostrel-mobile". The "rootModal" view is the screen runtime's, so its builder comes
 * from the shell. Its colour lookup is the theme's colour tokens, its text-style lookup the theme's
 * typography.
 */
export class OstrelMobileViewMapper extends OstrelViewMapper {
  readonly designSystem = ostrelMobile;
  readonly views: ReadonlyMap<string, ViewBuilder>;

  constructor(rootModal: ViewBuilder) {
    super();
    this.views = new Map<string, ViewBuilder>([
      ["root", (node) => <RootView params={node.params} node={node} />],
      ["rootModal", rootModal],
      ["error", (node) => <ErrorView params={node.params} />],
      ["scaffold", (node) => <ScaffoldView params={node.params} node={node} />],
    ]);
  }

  /** The theme colour of a token name within a group, as "Background" and "Primary". */
  override readonly mapperColor: ThemeColorMapper = (context, name, group) =>
    parseZELTThemeColor(context, name, group);

  /** The theme's text style of a typography token; the style of "p1RegularComp" for a name that matches none. */
  override readonly mapperTextStyle: TextStyleMapper = (context: BuildContext, token) =>
    ZeltTheme.of(context).textStyle.fromString(token);
}

/** The views of "ostrel-web"; it answers no colour and no text style. */
export class OstrelWebViewMapper extends OstrelViewMapper {
  readonly designSystem = ostrelWeb;
  readonly views: ReadonlyMap<string, ViewBuilder> = new Map();
  override readonly mapperColor = noColor;
  override readonly mapperTextStyle = noTextStyle;
}

/** The views of "custom-mobile"; it answers no colour and no text style. */
export class CustomMobileViewMapper extends OstrelViewMapper {
  readonly designSystem = customMobile;
  readonly views: ReadonlyMap<string, ViewBuilder> = new Map();
  override readonly mapperColor = noColor;
  override readonly mapperTextStyle = noTextStyle;
}

/** The views of "selvo-mobile"; it answers no colour and no text style. */
export class SelvoMobileViewMapper extends OstrelViewMapper {
  readonly designSystem = selvoMobile;
  readonly views: ReadonlyMap<string, ViewBuilder> = new Map();
  override readonly mapperColor = noColor;
  override readonly mapperTextStyle = noTextStyle;
}
