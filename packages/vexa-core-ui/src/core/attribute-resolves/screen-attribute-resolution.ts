import type { TemplateAttributeInfo } from "@tarvo/quorix";
import {
  ContextPayloadKey,
  ExpressionExecuteContext,
  type ExpressionPosition,
  ExpressionValidator,
  type TextMap,
} from "@tarvo/vexa-core";
import {
  deepCopyValue,
  hasTemplateRole,
  type Template,
  type TemplateAttribute,
  TemplateRole,
} from "@tarvo/vexa-ui-connector";
import type {
  AttributeResolution,
  DataSource,
  ExpressionContextRequest,
} from "../seams/attribute-resolution.ts";
import type { ViewManagerHost } from "../seams/view-manager-host.ts";
import { resolveDataSource } from "./data-source-resolver.ts";
import { resolveIsVisible } from "./visibility.ts";

const alwaysAvailable = [TemplateRole.rootPage, TemplateRole.rootModal, TemplateRole.rootComponent];

// Declarations are immutable and shared by every template of their kind, so each one's record for
// the Quorix template list is made once and shared (frozen) by every list that names it.
const declarationInfos = new WeakMap<TemplateAttribute, TemplateAttributeInfo>();

function declarationInfo(declaration: TemplateAttribute): TemplateAttributeInfo {
  let info = declarationInfos.get(declaration);
  if (info === undefined) {
    info = Object.freeze({
      name: declaration.key,
      type: declaration.info.type.displayName,
      nullable: declaration.info.nullable,
    });
    declarationInfos.set(declaration, info);
  }
  return info;
}

// The last declaration list seen per template class with its records: the templates of a class
// mostly declare the same list (each read of it is a new array), so they share one list of records.
const declarationRecordsByClass = new WeakMap<
  object,
  { readonly declarations: readonly TemplateAttribute[]; readonly records: readonly TemplateAttributeInfo[] }
>();

function declarationRecords(template: Template): readonly TemplateAttributeInfo[] {
  const declarations = template.allAttributes;
  const last = declarationRecordsByClass.get(template.constructor);
  if (
    last !== undefined &&
    last.declarations.length === declarations.length &&
    last.declarations.every((declaration, at) => declaration === declarations[at])
  ) {
    return last.records;
  }
  const records = Object.freeze(declarations.map(declarationInfo));
  declarationRecordsByClass.set(template.constructor, { declarations, records });
  return records;
}

/**
 * The attribute resolution of a screen: it registers template trees for the Quorix template lists
 * with their availability and position facts, builds evaluation contexts over the store's tables,
 * chooses the eager response of a view (its component's inside a reusable component), gives copies
 * made by expansions their data item as dynamic container, reads data sources and visibility.
 * Every step reads the host's current store afresh.
 */
export class ScreenAttributeResolution implements AttributeResolution {
  constructor(private readonly host: ViewManagerHost) {}

  async fillAttributes(
    template: Template,
    parentName: string | null = null,
    positionalArgs: ExpressionPosition | null = null,
  ): Promise<void> {
    try {
      await this.register(template, parentName, positionalArgs);
    } finally {
      this.publishTemplates();
    }
  }

  /**
   * Registers `template` and its subtree. Each template marks the tree's lists changed, so the
   * evaluations of the registration (which read the lists through their scope) see every template
   * registered before them; the connector's copies are published once, for the whole tree, by
   * {@link fillAttributes}, also when the registration fails: publishing after each template
   * cost time quadratic in the templates.
   */
  private async register(
    template: Template,
    parentName: string | null,
    positionalArgs: ExpressionPosition | null,
  ): Promise<void> {
    const id = template.id;
    const name = `${template.typeWithDesignSystem}.${id}`;
    const store = this.host.store;
    store.attributes.set(id, template.attributes);
    store.templateInfos.push({
      id: name,
      attributes: declarationRecords(template),
      parent: parentName,
    });
    const alias = template.alias !== undefined && template.alias.length > 0 ? template.alias : id;
    store.canvasTemplateInfos.push({ screenId: alias, id: name });
    store.markQuorixChanged();
    // Visibility reads only "isVisible", so only that value is copied for the evaluation.
    const visibility = new Map<string, unknown>();
    if (template.attributes.has("isVisible"))
      visibility.set("isVisible", deepCopyValue(template.attributes.get("isVisible")));
    const available = await this.resolveIsAvailable(visibility, template, positionalArgs);
    this.host.store.availability.set(id, available);
    const children = template.children;
    const count = children.length;
    for (let index = 0; index < count; index++) {
      await this.register(children[index]!, name, {
        index,
        isFirst: index === 0,
        isLast: index === count - 1,
      });
    }
    const availability = this.host.store.availability;
    this.host.store.expressionViewNodes.set(id, {
      index: positionalArgs?.index ?? 0,
      isFirst: positionalArgs?.isFirst ?? null,
      isLast: positionalArgs?.isLast ?? null,
      childCount: children.filter((child) => availability.get(child.id) === true).length,
    });
  }

  /** Gives the evaluation environment the store's template lists, with every expansion's canvas records. */
  publishTemplates(): void {
    const store = this.host.store;
    this.host.expressionConnector.setQuorixTemplates(store.templateInfos, store.publishedCanvasTemplates());
    store.markQuorixChanged();
  }

  resolveIsAvailable(
    attributes: Map<string, unknown>,
    template: Template,
    positionalArgs: ExpressionPosition | null,
  ): Promise<boolean> {
    if (alwaysAvailable.some((role) => hasTemplateRole(template, role))) return Promise.resolve(true);
    const debugInfo = () => template.debugGetCreatorChain();
    return resolveIsVisible(attributes, (value) =>
      this.host.expressionService.parseDynamic(
        value,
        this.createExpressionContext(template.id, this.host.variableAccessor.variables, {
          debugInfo,
          positionalArgs,
        }),
      ),
    );
  }

  createExpressionContext(
    id: string,
    variables: TextMap,
    { actionContext, debugInfo, positionalArgs }: ExpressionContextRequest = {},
  ): ExpressionExecuteContext {
    const store = this.host.store;
    let payload: Map<ContextPayloadKey, unknown> | null = null;
    if (actionContext != null) {
      payload = new Map([[ContextPayloadKey.actionContext, actionContext]]);
    }
    if (positionalArgs != null) {
      payload ??= new Map();
      payload.set(ContextPayloadKey.positionalArgs, positionalArgs);
    }
    return new ExpressionExecuteContext({
      viewId: id,
      variables,
      aliases: store.aliases,
      attributes: store.attributes,
      dynamicContainer: store.dynamicContainers.get(id) ?? null,
      eagerResponse: store.eagerResponse,
      parentIds: store.parentIds,
      subtreeViews: store.expressionViewNodes,
      debugInfo: debugInfo ?? null,
      payload,
      quorixScope: store.quorixScope(this.eagerResponseOf(id)),
    });
  }

  /** The eager response of the view `id`: its proxy's component response, else the screen's. */
  private eagerResponseOf(id: string): ReadonlyMap<string, unknown> {
    const store = this.host.store;
    const proxyId = store.templateParentComponentIds.get(id);
    if (proxyId === undefined) return store.publishedEagerResponse;
    return store.componentEagerResponses.get(proxyId) ?? new Map();
  }

  setEagerResponse(id: string): void {
    this.host.expressionConnector.setQuorixQueries(this.eagerResponseOf(id));
  }

  replaceDynamicAttributes(template: Template, attributes: Map<string, unknown>): void {
    this.host.viewTransformation.replaceDynamicAttributes(attributes, this.inheritDynamicContainer(template));
  }

  /**
   * The template's dynamic-container element: its own when it has one, else its parent's, which it
   * keeps marked as inherited (so that the parent's next element replaces it), else none.
   */
  private inheritDynamicContainer(template: Template): unknown {
    const store = this.host.store;
    const own = store.dynamicContainers.get(template.id);
    if (own != null && store.inheritedDynamicContainers.get(template.id) !== true) return own;
    const parent =
      template.parent === undefined ? undefined : store.dynamicContainers.get(template.parent.id);
    if (parent != null) {
      store.setDynamicContainer(template.id, parent, true);
      return parent;
    }
    return own ?? null;
  }

  resolveDataSource(
    attributes: Map<string, unknown>,
    evaluate: (text: string) => Promise<unknown>,
  ): Promise<DataSource> {
    return resolveDataSource(attributes, evaluate);
  }

  containsExpression(id: string, key: string): boolean {
    const raw = this.host.store.getTemplate(id)?.attributes.get(key);
    return typeof raw === "string" && ExpressionValidator.hasContains(raw);
  }
}
