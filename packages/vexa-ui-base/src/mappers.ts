import {
  type AlwaysBuildViewBuilder,
  type TemplateCreator,
  TemplateMapper,
  type ViewBuilder,
  ViewMapper,
} from "@tarvo/vexa-ui-connector";
import { baseCatalogue } from "./catalogue.tsx";
import { baseMobile, baseWeb } from "./design-systems.ts";
import { baseCommon } from "./templates/base-common.ts";

/** The template factories of one design system's rows, in catalogue order. */
function templatesOf(designSystem: string): ReadonlyMap<string, TemplateCreator> {
  return new Map(
    baseCatalogue.filter((row) => row.designSystem === designSystem).map((row) => [row.type, row.template]),
  );
}

/** The view builders of one design system's rows that have a view. */
function viewsOf(designSystem: string): ReadonlyMap<string, ViewBuilder> {
  const views = new Map<string, ViewBuilder>();
  for (const row of baseCatalogue)
    if (row.designSystem === designSystem && row.view) views.set(row.type, row.view);
  return views;
}

/** The view-or-empty builders of one design system's rows. */
function viewsOrEmptyOf(designSystem: string): ReadonlyMap<string, AlwaysBuildViewBuilder> {
  const views = new Map<string, AlwaysBuildViewBuilder>();
  for (const row of baseCatalogue) {
    if (row.designSystem === designSystem && row.viewOrEmpty) views.set(row.type, row.viewOrEmpty);
  }
  return views;
}

/** The templates of "base-common". */
export class BaseCommonTemplateMapper extends TemplateMapper {
  readonly designSystem = baseCommon;
  readonly templates = templatesOf(baseCommon);
}

/** The templates of "base-mobile": none, so a block of that design system names base types with "base-common." before them. */
export class BaseMobileTemplateMapper extends TemplateMapper {
  readonly designSystem = baseMobile;
  readonly templates: ReadonlyMap<string, TemplateCreator> = new Map();
}

/** The templates of "base-web". */
export class BaseWebTemplateMapper extends TemplateMapper {
  readonly designSystem = baseWeb;
  readonly templates = templatesOf(baseWeb);
}

/** The views of "base-common"; it offers no colour or text-style lookup. */
export class BaseViewMapper extends ViewMapper {
  readonly designSystem = baseCommon;
  readonly views = viewsOf(baseCommon);
  override readonly alwaysBuildViews = viewsOrEmptyOf(baseCommon);
}

/** The views of "base-mobile": none. */
export class BaseMobileViewMapper extends ViewMapper {
  readonly designSystem = baseMobile;
  readonly views: ReadonlyMap<string, ViewBuilder> = new Map();
}

/** The views of "base-web". */
export class BaseWebViewMapper extends ViewMapper {
  readonly designSystem = baseWeb;
  readonly views = viewsOf(baseWeb);
  override readonly alwaysBuildViews = viewsOrEmptyOf(baseWeb);
}
