/*
 * Supplies the template tests with a small working composer. Minimal template classes are
 * registered under their type names in two mappers, a connector joins the mappers, and the
 * composer receives the connector's template factory. The type "text" exists in both design
 * systems, so a test can tell which one a block was resolved in.
 */
import { GroupTemplate, ProxyComponentTemplate, RootComponentTemplate } from "@tarvo/vexa-ui-base";
import {
  AttributeInfo,
  EmptyTemplate,
  MultiTemplate,
  SingleTemplate,
  TemplateAttribute,
  TemplateConnector,
  type TemplateCreator,
  TemplateMapper,
} from "@tarvo/vexa-ui-connector";
import { TemplateComposer, type TemplateLoader } from "../template-composer.ts";

/**
 * One declaration object is shared by the text templates of both design systems, so a test must
 * not change it.
 */
const textDeclaration = new TemplateAttribute({ key: "text", defaultValue: "", info: AttributeInfo.string });

class ColumnTemplate extends MultiTemplate {
  constructor() {
    super("base-common", "column");
  }
  override create() {
    return new ColumnTemplate();
  }
}

class TextTemplate extends EmptyTemplate {
  constructor(designSystem: string) {
    super(designSystem, "text");
  }
  override get customAttributes() {
    return [textDeclaration];
  }
  /**
   * The copy receives the design system of its source, because this class serves both mappers.
   */
  override create() {
    return new TextTemplate(this.designSystem);
  }
}

class ButtonTemplate extends SingleTemplate {
  constructor() {
    super("ostrel-mobile", "button");
  }
  override get customAttributes() {
    return [TemplateAttribute.color({ key: "background", baseColor: "#ffffff" })];
  }
  override create() {
    return new ButtonTemplate();
  }
}

class Mapper extends TemplateMapper {
  constructor(
    readonly designSystem: string,
    readonly templates: ReadonlyMap<string, TemplateCreator>,
  ) {
    // Parameter properties are assigned only after this call returns, so the base constructor
    // cannot read them yet.
    super();
  }
}

/** "base-common" (column, text, group, the two component kinds) and "ostrel-mobile" (button, text). */
export function twoDesignSystems(): TemplateConnector {
  return new TemplateConnector([
    new Mapper(
      "base-common",
      new Map<string, TemplateCreator>([
        ["column", () => new ColumnTemplate()],
        ["text", () => new TextTemplate("base-common")],
        ["group", () => new GroupTemplate()],
        ["proxy-component", () => new ProxyComponentTemplate()],
        ["root-component", () => new RootComponentTemplate()],
      ]),
    ),
    new Mapper(
      "ostrel-mobile",
      new Map<string, TemplateCreator>([
        ["button", () => new ButtonTemplate()],
        ["text", () => new TextTemplate("ostrel-mobile")],
      ]),
    ),
  ]);
}

/** A composer over {@link twoDesignSystems}, with `loader` for the templates that load on demand. */
export function testComposer(loader?: TemplateLoader): TemplateComposer {
  // Each call builds a new connector, so composers of different tests share no mappers.
  return new TemplateComposer(twoDesignSystems().templateFactory, loader);
}
