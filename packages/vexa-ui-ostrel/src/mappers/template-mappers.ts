import { type Migrator, type TemplateCreator, TemplateMapper } from "@tarvo/vexa-ui-connector";
import { customMobile, ostrelCommon, ostrelMobile, ostrelWeb, selvoMobile } from "../design-systems.ts";
import { ErrorTemplate } from "../templates/error-template.ts";
import { RootModalTemplate } from "../templates/root-modal-template.ts";
import { RootPageTemplate } from "../templates/root-page-template.ts";
import { ScaffoldTemplate } from "../templates/scaffold-template.ts";
import { OstrelMigrator } from "./ostrel-migrator.ts";

/** The base of the package's template mappers: each has the package's migrator. */
abstract class OstrelTemplateMapper extends TemplateMapper {
  override readonly migrator: Migrator = new OstrelMigrator();
}

/** The templates of "ostrel-common". */
export class OstrelCommonTemplateMapper extends OstrelTemplateMapper {
  readonly designSystem = ostrelCommon;
  readonly templates: ReadonlyMap<string, TemplateCreator> = new Map();
}

/** The templates of "ostrel-mobile": the screen roots, the scaffold and the error view so far. */
export class OstrelMobileTemplateMapper extends OstrelTemplateMapper {
  readonly designSystem = ostrelMobile;
  readonly templates: ReadonlyMap<string, TemplateCreator> = new Map<string, TemplateCreator>([
    ["root", () => new RootPageTemplate()],
    ["rootModal", () => new RootModalTemplate()],
    ["scaffold", () => new ScaffoldTemplate()],
    ["error", () => new ErrorTemplate()],
  ]);
}

/** The templates of "ostrel-web". */
export class OstrelWebTemplateMapper extends OstrelTemplateMapper {
  readonly designSystem = ostrelWeb;
  readonly templates: ReadonlyMap<string, TemplateCreator> = new Map();
}

/** The templates of "custom-mobile". */
export class CustomMobileTemplateMapper extends OstrelTemplateMapper {
  readonly designSystem = customMobile;
  readonly templates: ReadonlyMap<string, TemplateCreator> = new Map();
}

/** The templates of "selvo-mobile". */
export class SelvoMobileTemplateMapper extends OstrelTemplateMapper {
  readonly designSystem = selvoMobile;
  readonly templates: ReadonlyMap<string, TemplateCreator> = new Map();
}
