import { TemplateComposer } from "@tarvo/vexa-core-ui";
import {
  ForeachTemplate,
  GroupTemplate,
  ProxyComponentTemplate,
  RootComponentTemplate,
} from "@tarvo/vexa-ui-base";
import { TemplateConnector, type TemplateCreator, TemplateMapper } from "@tarvo/vexa-ui-connector";

/** The component templates of "base-common", for the caches' tests and benchmark. */
class ComponentTemplates extends TemplateMapper {
  readonly designSystem = "base-common";
  readonly templates = new Map<string, TemplateCreator>([
    ["group", () => new GroupTemplate()],
    ["foreach", () => new ForeachTemplate()],
    ["proxy-component", () => new ProxyComponentTemplate()],
    ["root-component", () => new RootComponentTemplate()],
  ]);
}

/** A composer over the component templates. */
export function baseCommonComposer(): TemplateComposer {
  return new TemplateComposer(new TemplateConnector([new ComponentTemplates()]).templateFactory);
}
