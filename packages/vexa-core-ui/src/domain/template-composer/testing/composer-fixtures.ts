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
import type { EagerAttributeResolver } from "../eager-attribute-resolver.ts";
import { TemplateComposer } from "../template-composer.ts";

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

/**
 * A resolver that rewrites in place, as the runtime's does: a text "$.path" anywhere in the store
 * (also inside maps and lists) becomes the value at that path. It records the "label" of every store
 * it is given, in order.
 */
export class PathResolver implements EagerAttributeResolver {
  readonly resolved: unknown[] = [];

  constructor(private readonly response: ReadonlyMap<string, unknown>) {}

  resolve(attributes: Map<string, unknown>): void {
    this.resolved.push(attributes.get("label") ?? null);
    for (const [key, value] of attributes) attributes.set(key, this.rewrite(value));
  }

  private rewrite(value: unknown): unknown {
    if (typeof value === "string" && value.startsWith("$.")) {
      let found: unknown = Object.fromEntries(this.response);
      for (const segment of value.slice(2).split(".")) {
        found =
          typeof found === "object" && found !== null
            ? (found as Record<string, unknown>)[segment]
            : undefined;
      }
      return found ?? null;
    }
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) value[i] = this.rewrite(value[i]);
    } else if (typeof value === "object" && value !== null) {
      const map = value as Record<string, unknown>;
      for (const key of Object.keys(map)) map[key] = this.rewrite(map[key]);
    }
    return value;
  }
}

/** A composer over {@link twoDesignSystems} whose resolvers are kept in `resolvers`. */
export function testComposer(): { composer: TemplateComposer; resolvers: PathResolver[] } {
  const resolvers: PathResolver[] = [];
  const composer = new TemplateComposer(twoDesignSystems().templateFactory, (response) => {
    const resolver = new PathResolver(response);
    resolvers.push(resolver);
    return resolver;
  });
  return { composer, resolvers };
}
