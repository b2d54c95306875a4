import { type ExpressionPosition, TarvoParams } from "@tarvo/vexa-core";
import { ProxyComponentTemplate } from "@tarvo/vexa-ui-base/templates/proxy-component-template.ts";
import type { RootComponentTemplate } from "@tarvo/vexa-ui-base/templates/root-component-template.ts";
import {
  asDeepCopyMap,
  deepCopyMap,
  getAllAttributes,
  hasTemplateRole,
  type Template,
  TemplateRole,
  type UIEvent,
  type UIEventBus,
  type UIEventHandler,
  type UIEventSink,
  ViewNode,
  ViewParams,
} from "@tarvo/vexa-ui-connector";
import { messages } from "../../messages.ts";
import type { ActionResolver } from "../seams/action-resolution.ts";
import type { AttributeResolution } from "../seams/attribute-resolution.ts";
import type { DependencyTracking } from "../seams/dependency-tracking.ts";
import type { SubtreeUpdateOptions, ViewManagerHost } from "../seams/view-manager-host.ts";
import type { ViewTransformationNotifier } from "../seams/view-transformation.ts";
import { viewManagerLog } from "../view-manager-log.ts";
import { copyComponentContent } from "./component-copy.ts";
import { isTreeNodeDifferent } from "./tree-difference.ts";
import { viewInfoOf } from "./view-info-facts.ts";

/** What tree building uses of its view manager besides the {@link ViewManagerHost}. */
export interface TreeHost extends ViewManagerHost {
  readonly resolution: AttributeResolution;
  readonly tracking: DependencyTracking;
  readonly actionResolver: ActionResolver;
  readonly transformationNotifier: ViewTransformationNotifier;
  /** The screen's event sink, handed to every view's parameters. */
  readonly eventSink: UIEventSink;
  /** The screen's event handler, handed to every view's parameters. */
  readonly handleEvent: UIEventHandler;
  createEventBus(id: string): UIEventBus;
}

/** The options of {@link ViewTreeBuilder.createViewNode}. */
interface NodeOptions {
  readonly createChildren?: boolean;
  /** The template's place among its siblings; absent for a root. */
  readonly positionalArgs?: ExpressionPosition | null;
}

const isForeachOrGroup = (template: Template): boolean =>
  hasTemplateRole(template, TemplateRole.foreach) || hasTemplateRole(template, TemplateRole.group);

/** A deep copy of the attributes as views read them (editor overrides applied in the editor mode). */
function attributeCopy(template: Template): Map<string, unknown> {
  return TarvoParams.isCmsMode
    ? deepCopyMap(getAllAttributes(template.attributes))
    : asDeepCopyMap(template.attributes);
}

/**
 * The tree-building half of a view manager: how a template becomes a node with its children, how
 * foreach, group, data sources and reusable components change which children a node gets, and how a
 * later change reaches a mounted subtree. Every step reads the host's current store afresh, so a
 * state switch takes effect at once, also for a build under way. Children are built one after another.
 */
export class ViewTreeBuilder {
  constructor(private readonly host: TreeHost) {}

  /** A new tree or subtree for `template` under `parent`; errors reach the caller. */
  createViewTree(
    parent: ViewNode | null,
    template: Template,
    { createChildren = true }: { readonly createChildren?: boolean } = {},
  ): Promise<ViewNode | null> {
    return this.createViewNode(parent, template, { createChildren });
  }

  /**
   * The node of `template`, or `null` for a foreach or group with a parent, whose children go to the
   * parent node instead.
   */
  async createViewNode(
    parent: ViewNode | null,
    template: Template,
    { createChildren = true, positionalArgs = null }: NodeOptions = {},
  ): Promise<ViewNode | null> {
    const host = this.host;
    const id = template.id;
    host.store.addTemplate(template);
    const copy = attributeCopy(template);
    host.resolution.setEagerResponse(id);
    host.resolution.replaceDynamicAttributes(template, copy);
    host.tracking.addAttributes(id, copy);
    const debugInfo = () => template.debugGetCreatorChain();
    const actions = host.actionResolver.resolveActions(
      host.createEventBus(id),
      (actionId) => host.store.getActions(id)?.findComposite(actionId) ?? null,
      (value, actionContext) =>
        host.expressionService.parseDynamic(
          value,
          host.resolution.createExpressionContext(id, host.variableAccessor.variables, {
            debugInfo,
            actionContext,
          }),
        ),
      copy,
      host.screenId,
      host.subscriptionHandler,
      host.timerHandler,
    );
    if (actions !== null) host.store.addActions(id, actions);
    if (parent !== null) host.store.parentIds.set(id, parent.params.info.id);
    void host.expressionService.setParseCallback(host.tracking.parseCallback(id), id);
    const isAvailable = await host.resolution.resolveIsAvailable(copy, template, positionalArgs);
    host.store.availability.set(id, isAvailable);
    const info = viewInfoOf(template, parent, (key) => host.resolution.containsExpression(id, key));
    const context = host.resolution.createExpressionContext(id, host.variableAccessor.variables, {
      debugInfo,
      positionalArgs,
    });
    const resolved = await host.expressionService.parseDynamic(copy, context);
    const attributes =
      resolved instanceof Map ? (resolved as Map<string, unknown>) : new Map<string, unknown>();
    const params = new ViewParams(info, attributes, actions?.actions ?? [], host.eventSink, host.handleEvent);
    const node = new ViewNode(
      params,
      parent,
      isAvailable,
      hasTemplateRole(template, TemplateRole.alwaysBuild),
    );
    const children = await this.resolveChildren(template, copy);
    this.applyViewModifications(template, children);
    if (parent !== null && isForeachOrGroup(template)) {
      await this.createChildrenViewNode(parent, children);
      host.store.removeActions(id);
      host.store.removeTemplate(id);
      return null;
    }
    if (createChildren) await this.createChildrenViewNode(node, children);
    return node;
  }

  /** The templates a node's children are built from. */
  private async resolveChildren(template: Template, copy: Map<string, unknown>): Promise<Template[]> {
    const host = this.host;
    if (template instanceof ProxyComponentTemplate) return this.resolveProxyComponent(template);
    const debugInfo = () => template.debugGetCreatorChain();
    const dataSource = await host.resolution.resolveDataSource(copy, (text) =>
      host.expressionService.parseRawString(
        text,
        host.resolution.createExpressionContext(template.id, host.variableAccessor.variables, { debugInfo }),
      ),
    );
    const transformation = host.viewTransformation;
    switch (dataSource.kind) {
      case "list": {
        transformation.clear();
        const expanded = transformation.transform(template, dataSource.items, host.transformationNotifier);
        host.transformationNotifier.onTransformEnd();
        return expanded;
      }
      case "error":
        transformation.clear();
        transformation.transform(
          template,
          [dataSource.value],
          host.transformationNotifier,
          dataSource.message,
        );
        host.transformationNotifier.onTransformEnd();
        return template.children;
      case "none":
        return template.children;
    }
  }

  /** Builds the children in order under `node`, each with its place among them, appending each node built. */
  private async createChildrenViewNode(node: ViewNode, children: readonly Template[]): Promise<void> {
    const count = children.length;
    for (let index = 0; index < count; index++) {
      const positionalArgs = { index, isFirst: index === 0, isLast: index === count - 1 };
      const child = await this.createViewNode(node, children[index]!, { positionalArgs });
      if (child !== null) node.appendChild(child);
    }
  }

  /** Makes each child read, as backtick references, the attributes it takes over from `template`. */
  private applyViewModifications(template: Template, children: readonly Template[]): void {
    const inherited = template.inheritedAttributes;
    if (inherited.size === 0) return;
    for (const child of children) {
      for (const key of inherited.get(child.type) ?? []) {
        child.attributes.set(key, `\`$${template.id}.${key}\``);
      }
    }
  }

  /** The one child of a filled proxy whose content is loaded: a copy of the content's child. */
  private async resolveProxyComponent(proxy: ProxyComponentTemplate): Promise<Template[]> {
    const host = this.host;
    if (!proxy.isFilled) return [];
    const content = host.store.componentContents.get(proxy.fullId);
    if (content === undefined) return [];
    const copied = copyComponentContent(proxy, content, (copiedId) =>
      host.store.templateParentComponentIds.set(copiedId, proxy.id),
    );
    if (copied.kind === "changed") {
      viewManagerLog.warning(messages.componentTreeChanged(proxy.fullId));
      return [];
    }
    if (copied.kind === "empty") return [];
    proxy.addChild(copied.child);
    await host.resolution.fillAttributes(copied.child);
    return [copied.child];
  }

  /** Keeps a loaded component's content and rebuilds every proxy that shows it, one after another. */
  async onUpdateComponentView(event: UIEvent): Promise<void> {
    const store = this.host.store;
    store.componentContents.set(event.viewId, event.payload.template as RootComponentTemplate);
    const eagerResponse =
      (event.payload.eagerResponse as ReadonlyMap<string, unknown> | undefined) ?? new Map();
    for (const proxy of [...(store.componentTemplates.get(event.viewId)?.values() ?? [])]) {
      this.host.store.componentEagerResponses.set(proxy.id, eagerResponse);
      await this.updateViewTree(proxy.id);
    }
  }

  /**
   * Re-creates the node of the view `id` and brings it to the screen: replaces the mounted subtree's
   * node when the structure changed (or when forced, or when no view is registered), else hands the
   * registered view the new parameters. A view not mounted yet gets the node cached for its subtree.
   * A node re-created without children for a view that has no registered view is built with its
   * children after all, since it replaces the subtree.
   */
  async updateViewTree(
    id: string,
    { createChildren = true, forceUpdate = false }: SubtreeUpdateOptions = {},
  ) {
    const host = this.host;
    const template = host.store.getTemplate(id);
    if (template === null) return;
    let subtree = host.store.getSubtreeView(id);
    let owner = template;
    if (subtree === null) {
      const found = hasTemplateRole(template, TemplateRole.renderedByParent)
        ? this.ancestorSubtree(template)
        : null;
      if (found === null) {
        if (!hasTemplateRole(template, TemplateRole.renderedByParent) || template.parent === undefined) {
          await this.cacheUnmountedNode(template, createChildren);
        }
        return;
      }
      [subtree, owner] = found;
    }
    const buildChildren = createChildren || host.store.getView(owner.id) === null;
    const node = await this.createViewTree(subtree.node?.parent ?? null, owner, {
      createChildren: buildChildren,
    });
    if (node === null) return;
    host.store.cacheSubtreeNode(owner.id, node);
    host.store.updateExpressionViewNode(owner.id, node);
    const view = host.store.getView(node.id);
    if (view === null || (createChildren && (forceUpdate || isTreeNodeDifferent(subtree.node, node)))) {
      subtree.updateNode(node);
      viewManagerLog.fine(() => messages.updateSubtreeView(owner.id));
    } else {
      view.updateViewParams(node.params);
      viewManagerLog.fine(() => messages.updateView(owner.id));
    }
  }

  /**
   * The subtree through which a view rendered by its parent is updated, with the template that owns
   * it: the parent's, else that of the parent of the first ancestor, from the parent up, that is
   * rendered by its parent too.
   */
  private ancestorSubtree(template: Template) {
    const store = this.host.store;
    const parent = template.parent;
    if (parent === undefined) return null;
    const direct = store.getSubtreeView(parent.id);
    if (direct !== null) return [direct, parent] as const;
    for (let at: Template | undefined = parent; at !== undefined; at = at.parent) {
      if (at.parent === undefined || !hasTemplateRole(at, TemplateRole.renderedByParent)) continue;
      const subtree = store.getSubtreeView(at.parent.id);
      if (subtree !== null) return [subtree, at.parent] as const;
    }
    return null;
  }

  /** Builds the node of a view whose subtree is not mounted yet and keeps it for the subtree's registration. */
  private async cacheUnmountedNode(template: Template, createChildren: boolean): Promise<void> {
    const store = this.host.store;
    if (store.subtreeViews.size === 0) return;
    const parentId = template.parent?.id;
    const parent =
      parentId === undefined
        ? null
        : (store.getSubtreeView(parentId)?.node ?? store.getCachedSubtreeNode(parentId));
    const node = await this.createViewTree(parent, template, { createChildren });
    if (node === null) return;
    this.host.store.cacheSubtreeNode(template.id, node);
    viewManagerLog.fine(() => messages.cacheSubtreeNode(template.id));
  }
}
