import { laterDelivery } from "@tarvo/vexa-core";
import { Subject } from "rxjs";
import type { ActionModel } from "../../template/action/action-model.ts";
import type { ViewFactoryWidgetState } from "../view-factory/view-factory-widget.tsx";
import { UIEvent } from "../view-node/ui-event.ts";
import { UIEventType } from "../view-node/ui-event-type.ts";
import { ViewInfo, type ViewInfoFields } from "../view-node/view-info.ts";
import { ViewNode } from "../view-node/view-node.ts";
import { ViewParams } from "../view-node/view-params.ts";
import type { ViewWidgetState } from "../view-widget/view-widget-state.ts";

/** A template-like description of a node for {@link StubViewManager.build}. */
export interface NodeDescription
  extends Omit<ViewInfoFields, "parentId" | "isParentChildrenFlex" | "isParentRoot"> {
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly actions?: readonly ActionModel[];
  readonly isAvailable?: boolean;
  readonly alwaysBuild?: boolean;
  readonly children?: readonly NodeDescription[];
}

/**
 * The least of a screen's view manager that the view runtime needs, for tests: an event stream
 * delivered to the handler after the current work in arrival order, the handler's bookkeeping of
 * mounted views and subtrees, and node building from descriptions. Every handled event is recorded in
 * `events`. How a re-created node reaches a mounted subtree is the screen runtime's own view
 * manager's business, tested there.
 */
export class StubViewManager {
  /** Every event the handler received, in order. */
  readonly events: UIEvent[] = [];
  /** The view states by view id, recorded by `onCreateView` and `onUpdateView`. */
  readonly views = new Map<string, ViewWidgetState>();
  /** The mounted subtrees by view id. */
  readonly subtrees = new Map<string, ViewFactoryWidgetState>();
  private readonly stream = new Subject<UIEvent>();

  constructor() {
    this.stream.pipe(laterDelivery()).subscribe((event) => void this.handleEvent(event));
  }

  /** The screen's event handler. */
  readonly handleEvent = async (event: UIEvent): Promise<void> => {
    this.events.push(event);
    const view = event.payload.view;
    switch (event.type) {
      case UIEventType.onCreateView:
      case UIEventType.onUpdateView:
        this.views.set(event.viewId, view as ViewWidgetState);
        break;
      case UIEventType.onCreateSubtreeView:
      case UIEventType.onUpdateSubtreeView:
        this.subtrees.set(event.viewId, view as ViewFactoryWidgetState);
        break;
      case UIEventType.onRemoveSubtreeView:
        if (this.subtrees.get(event.viewId) === view) this.subtrees.delete(event.viewId);
        break;
      default:
        break;
    }
  };

  /** Builds the node tree of `description` under `parent`. */
  build(description: NodeDescription, parent: ViewNode | null = null): ViewNode {
    const {
      attributes = {},
      actions = [],
      isAvailable = true,
      alwaysBuild = false,
      children = [],
    } = description;
    const parentInfo = parent?.params.info;
    const info = new ViewInfo({
      ...description,
      parentId: parentInfo?.id ?? null,
      isParentRoot: parentInfo?.isRoot ?? false,
      isParentChildrenFlex: parentInfo?.isChildrenFlex ?? false,
    });
    const params = new ViewParams(info, attributes, actions, this.stream, this.handleEvent);
    const node = new ViewNode(params, parent, isAvailable, alwaysBuild);
    for (const child of children) node.appendChild(this.build(child, node));
    return node;
  }

  /** The recorded events as "type viewId" texts, for comparing sequences. */
  get trail(): string[] {
    return this.events.map((event) => `${event.type.name} ${event.viewId}`);
  }

  /** Closes the event stream; later events are dropped. */
  dispose(): void {
    this.stream.complete();
  }

  /** An event about `viewId`, as the runtime would receive it. */
  static event(viewId: string, type: UIEventType): UIEvent {
    return new UIEvent(viewId, type);
  }
}
