// Test support for the screen view: screen services over the screen-state fakes, host event
// subjects, close listeners, and a view for every node type the fakes build.
import type { ChannelEventRecord } from "@tarvo/vexa-core";
import {
  type BuildContext,
  type NavigatorState,
  useBuildContext,
  useMaybeNavigator,
  type ViewBuilder,
  ViewConnector,
  ViewMapper,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { FakeViewManager, fakeScreenWorld } from "../../state/testing/screen-fakes.ts";
import { prepareErrorPage } from "../screen-pages.tsx";
import type { ScreenServices } from "../screen-services.tsx";

/** Node types the fakes build, each shown as an element carrying its type. */
const nodeTypes = ["root", "root-shimmer", "shimmer", "oops", "rootModal error -1", "cached", "second"];

/** The build context each shown node type last rendered in. */
export const shownContexts = new Map<string, BuildContext>();
/** The nearest navigator of each shown node type's last render. */
export const shownNavigators = new Map<string, NavigatorState | null>();

function NodeView({ node }: { readonly node: ViewNode }): ReactNode {
  shownContexts.set(node.type, useBuildContext());
  shownNavigators.set(node.type, useMaybeNavigator());
  return <div data-node={node.type}>{node.id}</div>;
}

class NodeTypeMapper extends ViewMapper {
  readonly designSystem: string = "base-common";
  override readonly views = new Map<string, ViewBuilder>(
    nodeTypes.map((type) => [type, (node) => <NodeView node={node} />]),
  );
}

class ModalNodeTypeMapper extends NodeTypeMapper {
  override readonly designSystem = "ostrel-mobile";
}

/** Publishes a view for each fake node type. */
export function installNodeViews(): void {
  new ViewConnector([new NodeTypeMapper(), new ModalNodeTypeMapper()]);
}

/** A world of fakes with the screen services over it; every screen's view manager is kept by screen order. */
export function fakeScreenServices() {
  const world = fakeScreenWorld();
  const viewManagers: FakeViewManager[] = [];
  const refresh = new Subject<string>();
  const backPressed = new Subject<ChannelEventRecord>();
  const viewMode = new Subject<string>();
  const onClose = new Subject<ChannelEventRecord>();
  const closeSource = { eventChannelProvider: { onCloseStream: onClose } };
  const services: ScreenServices = {
    // The error page's view loads as the shell loads it, before the page shows.
    dependencies: { ...world.deps, prepareErrorPage },
    createViewManager: () => {
      const manager = new FakeViewManager();
      viewManagers.push(manager);
      return manager;
    },
    hostEvents: { refreshStream: refresh, backPressedStream: backPressed, changeViewModeStream: viewMode },
  };
  return { ...world, services, viewManagers, refresh, backPressed, viewMode, onClose, closeSource };
}
