/*
 * Mounts a template tree in a rendered screen so that tests can act on real views and read back
 * host calls, variables and navigator pushes. A tree given to the view manager comes out of its
 * `nodeStream` into the state of `ScreenBody`, which draws it through the registered view
 * builders. `mountScreen` prepares the host, the variable store and the containers first, then
 * renders, and creates the tree last, when `ScreenBody` is already listening.
 */
import { CoreContainer, type ExecuteSubscribeEvent } from "@tarvo/vexa-core";
import { renderInjected } from "@tarvo/vexa-core/react";
import {
  BuildContextScope,
  EmptyTemplate,
  GesturedTemplate,
  nodeKey,
  type Template,
  type ViewBuilder,
  ViewConnector,
  ViewFactoryWidget,
  ViewMapper,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import { BoxView, TextView } from "@tarvo/vexa-ui-connector/testing";
import { act, render } from "@testing-library/react";
import { type ReactNode, useEffect, useState } from "react";
import { NEVER, type Observable } from "rxjs";
import type { ActionResolver } from "../../core/seams/action-resolution.ts";
import { type ScreenRuntime, screenRuntime, settle } from "../../core/testing/screen-runtime.ts";
import type { ViewManager } from "../../core/view-manager.ts";
import { ViewManagerState } from "../../core/view-manager-state.ts";
import { FakeNavigator } from "./action-harness.ts";

/** A text that reacts to gestures. */
export class TappableText extends GesturedTemplate(EmptyTemplate) {
  constructor() {
    // These two names match `Views.designSystem` and the "text" key of its builders.
    super("base-common", "text");
  }
  override create(): TappableText {
    return new TappableText();
  }
}

class Views extends ViewMapper {
  readonly designSystem = "base-common";
  override readonly views = new Map<string, ViewBuilder>([
    ["text", (node) => <TextView params={node.params} />],
    ["box", (node) => <BoxView params={node.params} node={node} />],
  ]);
}

/** Registers the test views of the screens below; call once per test file. */
export function installScreenViews(): void {
  // Constructed for its effect alone; the instance is not kept.
  new ViewConnector([new Views()]);
}

function ScreenBody({ manager }: { readonly manager: ViewManager }): ReactNode {
  const [node, setNode] = useState<ViewNode | null>(null);
  // The effect returns the bare `cancel` function as its cleanup, so listening stops on unmount or
  // when another manager is passed in.
  useEffect(() => manager.nodeStream.listen((record) => setNode(record.node)).cancel, [manager]);
  // A node with a different key remounts the widget instead of updating it, so no component state
  // carries over.
  return <ViewFactoryWidget key={node === null ? "none" : nodeKey(node)} node={node} />;
}

/** A screen runtime whose host echoes "setVariable" and whose views are mounted inside the containers. */
export interface MountedScreen {
  readonly runtime: ScreenRuntime;
  readonly navigator: FakeNavigator;
  readonly view: ReturnType<typeof render>;
}

/** Shows `root` as the screen "main" of a view manager with `actionResolver`, under a fake navigator. */
export async function mountScreen(actionResolver: ActionResolver, root: Template): Promise<MountedScreen> {
  const runtime = screenRuntime({ actionResolver });
  runtime.host.handle("setVariable", (args) => {
    // Not awaited, so the reply to "setVariable" does not wait for the event to be delivered.
    void runtime.host.sendEvents(new Map([["setVariables", args]]));
    return null;
  });
  void runtime.variables.synchronize(runtime.root.eventChannelProvider.syncVariablesStream);
  runtime.root.eventChannelProvider.init();
  const core = new CoreContainer(runtime.root);
  core.registerExecuteQueryUseCase({ execute: async () => ({ kind: "result", data: null }) });
  // `NEVER` neither emits nor completes, so a subscription started here stays open and silent.
  core.registerExecuteSubscribeUseCase({ subscribe: () => NEVER as Observable<ExecuteSubscribeEvent> });
  const navigator = new FakeNavigator();
  const view = render(
    renderInjected(
      core.inject(
        <BuildContextScope value={{ navigator }}>
          <ScreenBody manager={runtime.manager} />
        </BuildContextScope>,
      ),
    ),
  );
  runtime.manager.createSDKViewTree("main", root, ViewManagerState.screen);
  // Lets the tree's asynchronous work finish inside `act`, so callers can query the views at once.
  await act(() => settle());
  return { runtime, navigator, view };
}
