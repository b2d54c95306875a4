import { CoreContainer, type ExecuteSubscribeEvent } from "@tarvo/vexa-core";
import { renderInjected } from "@tarvo/vexa-core/react";
import {
  BuildContextScope,
  EmptyTemplate,
  GesturedTemplate,
  nodeKey,
  type ViewBuilder,
  ViewConnector,
  ViewFactoryWidget,
  ViewMapper,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import { BoxView, TextView } from "@tarvo/vexa-ui-connector/testing";
import { type ReactNode, useEffect, useState } from "react";
import { NEVER, type Observable } from "rxjs";
import type { ActionResolver } from "../../core/seams/action-resolution.ts";
import { type ScreenRuntime, screenRuntime } from "../../core/testing/screen-runtime.ts";
import type { ViewManager } from "../../core/view-manager.ts";
import { FakeNavigator } from "./action-harness.ts";

/** A text that reacts to gestures. */
export class TappableText extends GesturedTemplate(EmptyTemplate) {
  constructor() {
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
  new ViewConnector([new Views()]);
}

function ScreenBody({ manager }: { readonly manager: ViewManager }): ReactNode {
  const [node, setNode] = useState<ViewNode | null>(null);
  useEffect(() => manager.nodeStream.listen((record) => setNode(record.node)).cancel, [manager]);
  return <ViewFactoryWidget key={node === null ? "none" : nodeKey(node)} node={node} />;
}

/** A screen runtime whose host echoes "setVariable", and the element that shows it inside the containers. */
export interface ActionScreen {
  readonly runtime: ScreenRuntime;
  readonly navigator: FakeNavigator;
  readonly element: ReactNode;
}

/**
 * A view manager with `actionResolver` and the element of its screen, under a fake navigator; once the
 * element is mounted, `runtime.manager.createSDKViewTree` shows a template tree in it.
 */
export function actionScreen(actionResolver: ActionResolver): ActionScreen {
  const runtime = screenRuntime({ actionResolver });
  runtime.host.handle("setVariable", (args) => {
    void runtime.host.sendEvents(new Map([["setVariables", args]]));
    return null;
  });
  void runtime.variables.synchronize(runtime.root.eventChannelProvider.syncVariablesStream);
  runtime.root.eventChannelProvider.init();
  const core = new CoreContainer(runtime.root);
  core.registerExecuteQueryUseCase({ execute: async () => ({ kind: "result", data: null }) });
  core.registerExecuteSubscribeUseCase({ subscribe: () => NEVER as Observable<ExecuteSubscribeEvent> });
  const navigator = new FakeNavigator();
  const element = renderInjected(
    core.inject(
      <BuildContextScope value={{ navigator }}>
        <ScreenBody manager={runtime.manager} />
      </BuildContextScope>,
    ),
  );
  return { runtime, navigator, element };
}
