import { TarvoParams } from "@tarvo/vexa-core";
import type { ReactNode } from "react";
import { LifecycleState, useLifecycleState } from "../component-state.ts";
import { LocalConfig } from "../registry/local-config.ts";
import { UIEventType } from "../view-node/ui-event-type.ts";
import type { ViewNode } from "../view-node/view-node.ts";
import { placeholderClass, placeViewSheet } from "../view-sheet.ts";

/** Props of {@link ViewFactoryWidget}. */
export interface ViewFactoryWidgetProps {
  /** The node to show; nothing but the empty placeholder without one. */
  readonly node: ViewNode | null;
}

function sameNode(a: ViewNode | null, b: ViewNode | null): boolean {
  return a === null ? b === null : a.equals(b);
}

/** The zero-size view shown in place of a node that has no view; a sliver-shaped one for slivers. */
function Placeholder({ sliver }: { readonly sliver: boolean }): ReactNode {
  placeViewSheet();
  return <div className={placeholderClass} data-view-placeholder={sliver ? "sliver" : ""} />;
}

/**
 * What a {@link ViewFactoryWidget} without a node shows, without the widget's state: such a place
 * reports nothing to the screen runtime and is never handed a node, so it is the placeholder for
 * good. A parent that places a node there later gives it a node's key, which mounts a widget anew.
 */
export function emptyViewFactory(): ReactNode {
  return <Placeholder sliver={false} />;
}

/**
 * The state of a place in the tree where a node becomes its view. It tells the screen runtime about
 * itself on mount (synchronously, so the runtime has registered the subtree before the view below
 * renders), on every update from its parent and on removal; the runtime replaces its node with
 * {@link updateNode}, which renders again only this place.
 */
export class ViewFactoryWidgetState extends LifecycleState<ViewFactoryWidgetProps> {
  private _node: ViewNode | null = null;

  /** The node shown now. */
  get node(): ViewNode | null {
    return this._node;
  }

  protected override initState(): void {
    this._node = this.props.node;
    this._node?.params.executeEvent({ view: this }, UIEventType.onCreateSubtreeView);
  }

  protected override didUpdateProps(old: ViewFactoryWidgetProps): void {
    if (!sameNode(this.props.node, old.node)) this.updateNode(this.props.node);
    this._node?.params.executeEvent({ view: this }, UIEventType.onUpdateSubtreeView);
  }

  /** Shows `node` instead, then sends `onUpdateNode` through it; nothing once removed. */
  updateNode(node: ViewNode | null): void {
    if (!this.mounted) return;
    this._node = node;
    this.markNeedsBuild();
    node?.params.addEvent(UIEventType.onUpdateNode);
  }

  protected override dispose(): void {
    if (TarvoParams.isCmsMode) return;
    this._node?.params.addEvent(UIEventType.onRemoveSubtreeView, { view: this });
  }

  /** The view of the node, or the placeholder for a missing or hidden node or one without a builder. */
  build(): ReactNode {
    const node = this._node;
    if (node === null) return <Placeholder sliver={false} />;
    node.params.addEvent(UIEventType.onBuild);
    const placeholder = <Placeholder sliver={node.params.info.isSliver} />;
    const factory = LocalConfig.viewFactory;
    const view =
      factory.getView(node.type, node.designSystem, node) ??
      factory.getViewOrEmpty(node.type, node.designSystem, node, placeholder);
    if ((!node.isAvailable && !node.alwaysBuild) || view === null) return placeholder;
    return view;
  }
}

/**
 * Places a child node: builds its view through the process-wide view factory, hides unavailable
 * nodes behind a zero-size placeholder, and lets the screen runtime replace the node of this mounted
 * subtree later. Give it a key from the node's identity ({@link nodeKey}), as {@link buildNodes}
 * does, so that a new node object makes a new subtree.
 */
export function ViewFactoryWidget(props: ViewFactoryWidgetProps): ReactNode {
  return useLifecycleState(props, () => new ViewFactoryWidgetState()).build();
}

const keys = new WeakMap<ViewNode, string>();
let nextKey = 0;

/** A React key unique to the node object (not to its content). */
export function nodeKey(node: ViewNode): string {
  let key = keys.get(node);
  if (key === undefined) {
    nextKey += 1;
    key = `node-${nextKey}`;
    keys.set(node, key);
  }
  return key;
}
