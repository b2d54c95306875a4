import {
  type BuildContext,
  Color,
  hasTemplateRole,
  isGesturedTemplate,
  isRootTemplate,
  type Template,
  TemplateConnector,
  TemplateRole,
  TextStyle,
  type ViewBuilder,
  ViewConnector,
  ViewMapper,
} from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews, type NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import {
  BaseCommonTemplateMapper,
  BaseMobileViewMapper,
  BaseViewMapper,
  BaseWebViewMapper,
} from "../mappers.ts";

/** The three default colour tokens of the base attributes, in a test theme. */
export const testColors: Readonly<Record<string, number>> = {
  "Background/Primary": 0xfff4f4f4,
  "Text/Primary": 0xff111111,
  "Text/Primary Link": 0xff0000ff,
};

/** A design system with the default colour tokens and one typography token, for tests. */
class TestThemeMapper extends ViewMapper {
  readonly designSystem = "ostrel-mobile";
  readonly views = new Map<string, ViewBuilder>();
  override readonly mapperColor = (_context: BuildContext, name: string, group: string | null) => {
    const value = testColors[`${group}/${name}`];
    return value === undefined ? null : Color.fromARGB32(value);
  };
  override readonly mapperTextStyle = (_context: BuildContext, token: string | null) =>
    token === "p1Text" ? new TextStyle({ fontSize: 16, height: 1.25, fontFamily: "sans-serif" }) : null;
}

/** Publishes the base views and the test theme's lookups, with the views that load on demand loaded. */
export async function installBaseViews(): Promise<void> {
  new ViewConnector([
    new BaseViewMapper(),
    new BaseMobileViewMapper(),
    new BaseWebViewMapper(),
    new TestThemeMapper(),
  ]);
  await loadOnDemandViews();
}

const factory = new TemplateConnector([new BaseCommonTemplateMapper()]).templateFactory;

/**
 * The description of the node the screen runtime would build from `template`: its defaults under the
 * given attributes, and the facts its roles give.
 */
export function templateNode(
  template: Template,
  id: string,
  attributes: Readonly<Record<string, unknown>> = {},
  children: readonly NodeDescription[] = [],
  more: Partial<NodeDescription> = {},
): NodeDescription {
  return {
    type: template.type,
    designSystem: template.designSystem,
    id,
    attributes: { ...Object.fromEntries(template.attributes), ...attributes },
    children,
    isGestured: isGesturedTemplate(template),
    isSliver: hasTemplateRole(template, TemplateRole.sliver),
    isScrollable: hasTemplateRole(template, TemplateRole.scrollable),
    isChildrenFlex: hasTemplateRole(template, TemplateRole.flexChildren),
    isRoot: isRootTemplate(template),
    ...more,
  };
}

/** The description of the node of a new base template of `type`; see {@link templateNode}. */
export function baseNode(
  type: string,
  id: string,
  attributes: Readonly<Record<string, unknown>> = {},
  children: readonly NodeDescription[] = [],
  more: Partial<NodeDescription> = {},
): NodeDescription {
  return templateNode(factory.getTemplateByType(type, "base-common"), id, attributes, children, more);
}
