import type { CanvasTemplateInfo, TemplateInfo } from "@tarvo/quorix/engine/input-records.ts";
import type { ExpressionViewNode, QuorixScope } from "@tarvo/vexa-core";
import { ErrorHandler } from "@tarvo/vexa-core";
import { ProxyComponentTemplate } from "@tarvo/vexa-ui-base/templates/proxy-component-template.ts";
import type { RootComponentTemplate } from "@tarvo/vexa-ui-base/templates/root-component-template.ts";
import {
  MultiTemplate,
  type Template,
  type ViewFactoryWidgetState,
  type ViewNode,
  type ViewWidgetState,
} from "@tarvo/vexa-ui-connector";
import { messages } from "../messages.ts";
import type { ResolvedActions } from "./seams/action-resolution.ts";
import { viewManagerLog } from "./view-manager-log.ts";

/**
 * What a node tells expressions of its place: its index, first and last flags and its shown children.
 * Each is worked out when an expression first reads it: finding a node among its siblings compares
 * nodes, which for every child of a long list would cost time quadratic in its length.
 */
export function expressionViewNodeOf(node: ViewNode): ExpressionViewNode {
  return new NodePlace(node);
}

/** The place of a node, each fact read from the node once, at its first read. */
class NodePlace implements ExpressionViewNode {
  #index: number | undefined;
  #isFirst: boolean | null | undefined;
  #isLast: boolean | null | undefined;
  #childCount: number | undefined;

  constructor(private readonly node: ViewNode) {}

  get index(): number {
    this.#index ??= this.node.index;
    return this.#index;
  }

  get isFirst(): boolean | null {
    if (this.#isFirst === undefined) this.#isFirst = this.node.isFirst;
    return this.#isFirst;
  }

  get isLast(): boolean | null {
    if (this.#isLast === undefined) this.#isLast = this.node.isLast;
    return this.#isLast;
  }

  get childCount(): number {
    this.#childCount ??= this.node.availableChildren.length;
    return this.#childCount;
  }
}

/** The view ids that observe what a screen's expressions read of the theme and the screen size. */
export interface ObservedExpressions {
  readonly screenSize: Set<string>;
  readonly theme: Set<string>;
}

/**
 * The tables of one of a screen's view trees, keyed by view id (a view's id is its template's id)
 * unless said otherwise. The view manager is their only writer. {@link clearCache} empties the tables
 * of a tree; the component contents, their eager responses, the copied templates' proxy ids, the
 * inherited-container marks and the expansions' canvas records survive it, so a loaded component
 * stays available to the next tree of the same screen.
 */
export class ViewManagerStateStore {
  readonly templates = new Map<string, Template>();
  /** Alias to id. */
  readonly aliases = new Map<string, string>();
  /** Id to the parent's id. */
  readonly parentIds = new Map<string, string>();
  /** The mounted subtrees (view-factory states). */
  readonly subtreeViews = new Map<string, ViewFactoryWidgetState>();
  /** The last node a subtree update built per id. */
  readonly cachedSubtreeNodes = new Map<string, ViewNode>();
  /** The mounted view states. */
  readonly views = new Map<string, ViewWidgetState>();
  readonly actions = new Map<string, ResolvedActions>();
  /** How many of {@link actions}' entries may hold a watch. */
  private watchingActions = 0;
  /** Variable name to the ids of the views that read it. */
  readonly observedVariables = new Map<string, Set<string>>();
  /** Observation key (a view reference, "." and an attribute name) to the ids of the views that read it. */
  readonly observedAttributes = new Map<string, Set<string>>();
  readonly observedExpressions: ObservedExpressions = { screenSize: new Set(), theme: new Set() };
  /** A proxy's full id to its proxies, in insertion order, one per template id. */
  readonly componentTemplates = new Map<string, Map<string, ProxyComponentTemplate>>();
  /** A component's full id to its loaded content. */
  readonly componentContents = new Map<string, RootComponentTemplate>();
  /** A proxy's id to the eager response of its component. */
  readonly componentEagerResponses = new Map<string, ReadonlyMap<string, unknown>>();
  /** A copied template's id to the id of the proxy it was copied under. */
  readonly templateParentComponentIds = new Map<string, string>();
  /** Id to the template's own attribute map. */
  readonly attributes = new Map<string, Map<string, unknown>>();
  readonly dynamicContainers = new Map<string, unknown>();
  /** Id to whether its dynamic container was inherited. */
  readonly inheritedDynamicContainers = new Map<string, boolean>();
  readonly templateInfos: TemplateInfo[] = [];
  readonly canvasTemplateInfos: CanvasTemplateInfo[] = [];
  /** An expansion prototype's id to the canvas records of its copies. */
  readonly transformationCanvasInfos = new Map<string, CanvasTemplateInfo[]>();
  readonly expressionViewNodes = new Map<string, ExpressionViewNode>();
  /** The screen's eager response. */
  readonly eagerResponse = new Map<string, unknown>();
  readonly availability = new Map<string, boolean>();
  private quorixVersion = 0;
  private quorixQueries: ReadonlyMap<string, unknown> = new Map();
  private lastQuorixScope: QuorixScope | undefined;

  /**
   * The tree's Quorix lists with `queries` (by default those last published for the tree), with a
   * token the Quorix bridge compares to decide whether to apply them again before a run.
   */
  quorixScope(queries: ReadonlyMap<string, unknown> = this.quorixQueries): QuorixScope {
    // Every context of a build asks for it; one scope serves them while the token and queries hold.
    const last = this.lastQuorixScope;
    if (last !== undefined && last.version === this.quorixVersion && last.queries === queries) return last;
    const store = this;
    const scope: QuorixScope = {
      owner: this,
      version: this.quorixVersion,
      templates: this.templateInfos,
      get canvasTemplates() {
        return store.publishedCanvasTemplates();
      },
      queries,
    };
    this.lastQuorixScope = scope;
    return scope;
  }

  /** The canvas records as the Quorix lists publish them: the tree's own, then every expansion's. */
  publishedCanvasTemplates(): readonly CanvasTemplateInfo[] {
    if (this.transformationCanvasInfos.size === 0) return this.canvasTemplateInfos;
    const all = [...this.canvasTemplateInfos];
    for (const infos of this.transformationCanvasInfos.values()) for (const info of infos) all.push(info);
    return all;
  }

  /** Marks the tree's Quorix lists as changed; `queries`, when given, are the ones now published. */
  markQuorixChanged(queries?: ReadonlyMap<string, unknown>): void {
    this.quorixVersion += 1;
    if (queries !== undefined) this.quorixQueries = queries;
  }

  /** Keeps the template and its attribute map under its id, its alias, and a filled proxy under its full id. */
  addTemplate(template: Template): void {
    this.templates.set(template.id, template);
    this.attributes.set(template.id, template.attributes);
    if (template.alias !== undefined && template.alias.length > 0)
      this.aliases.set(template.alias, template.id);
    if (template instanceof ProxyComponentTemplate && template.isFilled) {
      let proxies = this.componentTemplates.get(template.fullId);
      if (proxies === undefined) {
        proxies = new Map();
        this.componentTemplates.set(template.fullId, proxies);
      }
      if (!proxies.has(template.id)) proxies.set(template.id, template);
    }
  }

  /** The template under `id`; `null` for a `null` id or an unknown one. */
  getTemplate(id: string | null | undefined): Template | null {
    return id === null || id === undefined ? null : (this.templates.get(id) ?? null);
  }

  /** The stored template's attribute map, or `null`. */
  getAttributes(id: string): Map<string, unknown> | null {
    return this.templates.get(id)?.attributes ?? null;
  }

  /** The id an alias stands for, else the text itself. */
  resolveIdOrAlias(idOrAlias: string): string {
    return this.aliases.get(idOrAlias) ?? idOrAlias;
  }

  /** Forgets the template under `id`: its attribute map, the aliases to it and its proxy entries. */
  removeTemplate(id: string): void {
    this.templates.delete(id);
    this.attributes.delete(id);
    for (const [alias, target] of this.aliases) if (target === id) this.aliases.delete(alias);
    for (const proxies of this.componentTemplates.values()) proxies.delete(id);
  }

  getActions(id: string): ResolvedActions | null {
    return this.actions.get(id) ?? null;
  }

  addActions(id: string, actions: ResolvedActions): void {
    this.forgetWatches(id);
    this.actions.set(id, actions);
    if (actions.mayWatch !== false) this.watchingActions++;
  }

  removeActions(id: string): void {
    this.forgetWatches(id);
    this.actions.delete(id);
  }

  /**
   * Whether any view's actions may hold a watch, so that changed keys have chains to reach; when none
   * does, handing keys to every view's actions would do nothing.
   */
  get anyActionsWatch(): boolean {
    return this.watchingActions > 0;
  }

  private forgetWatches(id: string): void {
    const old = this.actions.get(id);
    if (old !== undefined && old.mayWatch !== false) this.watchingActions--;
  }

  addView(id: string, view: ViewWidgetState): void {
    this.views.set(id, view);
    viewManagerLog.fine(() => messages.addView(id));
  }

  removeView(id: string): void {
    this.views.delete(id);
    viewManagerLog.fine(() => messages.removeView(id));
  }

  getView(id: string): ViewWidgetState | null {
    return this.views.get(id) ?? null;
  }

  /** Asks the view registered under `id` to rebuild itself; nothing when none is. */
  rebuildView(id: string): void {
    this.views.get(id)?.rebuild();
  }

  /**
   * Keeps the mounted subtree under `id`, with what expressions read of its node's place, and hands
   * it the node a subtree update cached for it. A subtree registering again receives it again.
   */
  addSubtreeView(id: string, subtree: ViewFactoryWidgetState): void {
    this.subtreeViews.set(id, subtree);
    if (subtree.node !== null) this.updateExpressionViewNode(id, subtree.node);
    const cached = this.cachedSubtreeNodes.get(id);
    if (cached !== undefined) subtree.updateNode(cached);
    viewManagerLog.fine(() => messages.addSubtreeView(id));
  }

  /**
   * Forgets the subtree under `id` when it is this very one (a newer registration stays), with
   * what the view reads; a dynamic multi-child template keeps its variable observations.
   */
  removeSubtreeView(id: string, subtree: ViewFactoryWidgetState): void {
    if (this.subtreeViews.get(id) !== subtree) return;
    const template = this.templates.get(id);
    if (!(template instanceof MultiTemplate && template.isDynamic)) this.removeObservedValues(id);
    this.observedExpressions.screenSize.delete(id);
    this.observedExpressions.theme.delete(id);
    this.subtreeViews.delete(id);
    this.views.delete(id);
    this.expressionViewNodes.delete(id);
    viewManagerLog.fine(() => messages.removeSubtreeView(id));
  }

  /** Removes `id` from every variable's observers, dropping the sets that became empty. */
  removeObservedValues(id: string): void {
    for (const [name, ids] of this.observedVariables) {
      if (ids.delete(id) && ids.size === 0) this.observedVariables.delete(name);
    }
    viewManagerLog.fine(() => messages.removeObservedValues(id));
  }

  getSubtreeView(id: string): ViewFactoryWidgetState | null {
    return this.subtreeViews.get(id) ?? null;
  }

  cacheSubtreeNode(id: string, node: ViewNode): void {
    this.cachedSubtreeNodes.set(id, node);
  }

  getCachedSubtreeNode(id: string): ViewNode | null {
    return this.cachedSubtreeNodes.get(id) ?? null;
  }

  /** Keeps what expressions read of the node's place under `id`. */
  updateExpressionViewNode(id: string, node: ViewNode): void {
    this.expressionViewNodes.set(id, expressionViewNodeOf(node));
  }

  /**
   * Replaces the content of the screen's eager response, and publishes a copy of it for the Quorix
   * queries: the response map itself is refilled in place by a reload, so a holder of it would never
   * see the change.
   */
  setEagerResponse(response: ReadonlyMap<string, unknown>): void {
    this.eagerResponse.clear();
    for (const [key, value] of response) this.eagerResponse.set(key, value);
    this.markQuorixChanged(new Map(response));
  }

  /** The copy of the screen's eager response that the Quorix queries read. */
  get publishedEagerResponse(): ReadonlyMap<string, unknown> {
    return this.quorixQueries;
  }

  /** Stores a dynamic-container element under `id`; none removes the inherited mark. */
  setDynamicContainer(id: string, value: unknown, inherited = false): void {
    this.dynamicContainers.set(id, value);
    if (value == null) this.inheritedDynamicContainers.delete(id);
    else this.inheritedDynamicContainers.set(id, inherited);
  }

  /**
   * Empties the tree's tables in a fixed order, disposing every resolved action on the way (a
   * failed disposal goes to the error handler), and keeps the tables that outlive a tree.
   */
  clearCache(): void {
    this.attributes.clear();
    this.dynamicContainers.clear();
    this.expressionViewNodes.clear();
    this.eagerResponse.clear();
    this.templates.clear();
    this.templateInfos.length = 0;
    this.canvasTemplateInfos.length = 0;
    this.aliases.clear();
    this.parentIds.clear();
    this.subtreeViews.clear();
    this.cachedSubtreeNodes.clear();
    this.views.clear();
    for (const actions of this.actions.values()) {
      actions.dispose().catch((error: unknown) => ErrorHandler.handleGuardedError(error));
    }
    this.actions.clear();
    this.watchingActions = 0;
    this.observedAttributes.clear();
    this.observedVariables.clear();
    this.observedExpressions.screenSize.clear();
    this.observedExpressions.theme.clear();
    this.componentTemplates.clear();
    this.availability.clear();
    this.markQuorixChanged(new Map());
    viewManagerLog.fine(messages.clearCache);
  }
}
