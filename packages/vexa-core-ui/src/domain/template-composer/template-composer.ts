import {
  BlockCacheSettings,
  BlockData,
  BlockLayout,
  Blocks,
  CachedTemplate,
  Logger,
  runInBackground,
  withoutSensitive,
} from "@tarvo/vexa-core";
import { ProxyComponentTemplate } from "@tarvo/vexa-ui-base/templates/proxy-component-template.ts";
import {
  deepCopyMap,
  deepCopyValue,
  isComponentTemplate,
  type Template,
  type TemplateFactory,
} from "@tarvo/vexa-ui-connector";
import { EagerResponseResolver } from "../../core/attribute-resolves/eager-response-resolver.ts";
import { messages } from "../../messages.ts";
import { toTemplateAttribute, toTemplateAttributeData } from "./attribute-conversions.ts";

/** The options of {@link TemplateComposer.blockLayoutToTemplate}. */
export interface ComposeOptions {
  /** The description's eager response, against which "$." references are resolved. */
  readonly eagerResponse?: ReadonlyMap<string, unknown>;
  /** Compose the layout's root and all its children, not only its first child (for "root-component"). */
  readonly useRootLayout?: boolean;
}

/**
 * Loads the templates of the named block types that load on demand (a type may name its design system
 * before a full stop, and names no design system's type there may be ignored); null when nothing is
 * left to load.
 */
export type TemplateLoader = (types: ReadonlySet<string>) => Promise<void> | null;

/** What one composition works on: the start node, the data map and a copy of the eager response. */
interface Composition {
  readonly start: BlockLayout;
  readonly data: ReadonlyMap<string, BlockData>;
  readonly eagerResponse: ReadonlyMap<string, unknown> | undefined;
}

/** The identifiers and declarations that component data carries for a template. */
interface ComponentData {
  readonly componentId?: string;
  readonly revisionId?: string;
  readonly externalAttributes: BlockData["externalAttributes"];
}

/**
 * Turns screen descriptions into template trees and template trees into their stored and
 * serialisable forms. It keeps no state but the template factory: every operation works on its
 * arguments, and a composed tree shares no list or map with the description it came from.
 */
export class TemplateComposer {
  private readonly log = Logger.of("TemplateComposer");

  constructor(
    /** Makes the templates of the design systems' types. */
    readonly factory: TemplateFactory,
    /** Loads the templates that load on demand; by default every template is there from the start. */
    private readonly loader: TemplateLoader = () => null,
  ) {}

  /** Loads the templates of `types` that load on demand (see {@link TemplateLoader}); null when none is left. */
  loadTemplates(types: ReadonlySet<string>): Promise<void> | null {
    return this.loader(types);
  }

  /**
   * The template tree of a description, or undefined when its start node cannot be made. The start
   * node is the layout itself when it has no children or `useRootLayout` is set, otherwise its first
   * child. The templates of its types that load on demand load first. A block whose type cannot be
   * made (or whose template failed to load) is left out with its subtree (logged as a warning); a
   * child under a template that takes none fails the whole composition. With `inBackground` the work
   * runs after the caller's current work (templates are class instances and cannot cross to a
   * worker), on its own copy of the eager response.
   */
  blockLayoutToTemplate(
    data: ReadonlyMap<string, BlockData>,
    layout: BlockLayout,
    inBackground: boolean,
    options: ComposeOptions = {},
  ): Promise<Template | undefined> {
    const start = layout.blocks.length === 0 || options.useRootLayout === true ? layout : layout.blocks[0]!;
    const eager = options.eagerResponse;
    const composition: Composition = {
      start,
      data,
      eagerResponse: eager === undefined || eager.size === 0 ? undefined : deepCopyMap(eager),
    };
    const loading = this.loader(layoutTypes(start));
    if (loading === null) return this.run(composition, inBackground);
    // A failed load leaves its types' blocks out, as any type that cannot be made.
    const run = () => this.run(composition, inBackground);
    return loading.then(run, run);
  }

  private run(composition: Composition, inBackground: boolean): Promise<Template | undefined> {
    if (!inBackground) {
      try {
        return Promise.resolve(this.compose(composition));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return runInBackground(
      (input: Composition) => this.compose(input),
      composition,
      "template-composer-isolate",
    );
  }

  private compose({ start, data, eagerResponse }: Composition): Template | undefined {
    const resolver = eagerResponse === undefined ? undefined : new EagerResponseResolver(eagerResponse);
    return this.composeNode(start, data, resolver);
  }

  private composeNode(
    node: BlockLayout,
    data: ReadonlyMap<string, BlockData>,
    resolver: EagerResponseResolver | undefined,
  ): Template | undefined {
    const template = this.create(node.blockId, node.type, node.designSystem, node.alias, node.position);
    if (template === undefined) return undefined;
    const entry = data.get(node.blockId);
    if (entry?.attribute !== undefined && entry.attribute.size > 0) {
      template.addAttributes(deepCopyMap(entry.attribute));
    }
    if (entry !== undefined) applyComponentData(template, entry);
    for (const childNode of node.blocks) {
      const child = this.composeNode(childNode, data, resolver);
      if (child !== undefined) template.addChild(child);
    }
    resolver?.resolve(template.attributes);
    return template;
  }

  /** The template of a stored tree, or undefined when its root's type cannot be made. */
  cachedTemplateToTemplate(cached: CachedTemplate): Template | undefined {
    const template = this.create(
      cached.blockId,
      cached.type,
      cached.designSystem,
      cached.alias,
      cached.position,
    );
    if (template === undefined) return undefined;
    if (cached.attribute !== undefined) {
      for (const [key, value] of cached.attribute) template.attributes.set(key, deepCopyValue(value));
    }
    applyComponentData(template, cached);
    for (const storedChild of cached.children) {
      const child = this.cachedTemplateToTemplate(storedChild);
      if (child !== undefined) template.addChild(child);
    }
    return template;
  }

  /**
   * The stored form of a template tree: every node with its whole attribute store. The record's maps
   * are its own, but the values inside them are the template's: the caches write the record at once;
   * copy the values before keeping it while the template may change.
   */
  templateToCachedTemplate(template: Template): CachedTemplate {
    return new CachedTemplate({
      blockId: template.id,
      type: template.type,
      designSystem: template.designSystem,
      alias: template.alias,
      position: template.position,
      children: template.children.map((child) => this.templateToCachedTemplate(child)),
      attribute: withoutSensitive(template.attributes),
      ...componentDataOf(template),
    });
  }

  /**
   * A description of a template tree: its layout, and a `static` data entry for every template whose
   * attribute store is not empty (a later template with the same id replacing an earlier one); no
   * variables and the `never` cache rule. Like {@link templateToCachedTemplate}, it shares the values
   * inside the attribute stores with the templates.
   */
  templateToBlock(template: Template): Blocks {
    const data = new Map<string, BlockData>();
    collectBlockData(template, data);
    return new Blocks({
      layout: templateToLayoutBlock(template),
      data,
      variables: new Map(),
      cache: BlockCacheSettings.never(),
    });
  }

  /** The factory's template for a block, or undefined (with the warning) when its type cannot be made. */
  private create(
    blockId: string,
    type: string,
    designSystem: string | undefined,
    alias: string | undefined,
    position: string | undefined,
  ): Template | undefined {
    try {
      return this.factory.getTemplatesToNestedTypes(blockId, type, designSystem, alias, position);
    } catch (error) {
      this.log.warning(
        messages.blockDropped(blockId, error instanceof Error ? error.message : String(error)),
      );
      return undefined;
    }
  }
}

/** The block types named in a layout and below it; a type with a full stop also by its name after it. */
function layoutTypes(layout: BlockLayout, types = new Set<string>()): Set<string> {
  types.add(layout.type);
  const dot = layout.type.indexOf(".");
  if (dot >= 0) types.add(layout.type.slice(dot + 1).split(".")[0]!);
  for (const child of layout.blocks) layoutTypes(child, types);
  return types;
}

/** Sets a proxy's identifiers (empty when absent) and attaches the external declarations of a component. */
function applyComponentData(template: Template, data: ComponentData): void {
  if (!isComponentTemplate(template)) return;
  if (template instanceof ProxyComponentTemplate) {
    template.componentId = data.componentId ?? "";
    template.revisionId = data.revisionId ?? "";
  }
  template.attachExternalAttributes(data.externalAttributes.map(toTemplateAttribute));
}

/** A template's identifiers (a proxy's only) and external declarations (a component's only). */
function componentDataOf(template: Template): ComponentData {
  const isProxy = template instanceof ProxyComponentTemplate;
  return {
    componentId: isProxy ? template.componentId : undefined,
    revisionId: isProxy ? template.revisionId : undefined,
    externalAttributes: isComponentTemplate(template)
      ? template.externalAttributes.map(toTemplateAttributeData)
      : [],
  };
}

function templateToLayoutBlock(template: Template): BlockLayout {
  return new BlockLayout({
    blockId: template.id,
    type: template.type,
    designSystem: template.designSystem,
    alias: template.alias,
    position: template.position,
    blocks: template.children.map(templateToLayoutBlock),
  });
}

function collectBlockData(template: Template, data: Map<string, BlockData>): void {
  if (template.attributes.size > 0) {
    const attribute = withoutSensitive(template.attributes);
    data.set(template.id, new BlockData({ attribute, ...componentDataOf(template) }));
  }
  for (const child of template.children) collectBlockData(child, data);
}
