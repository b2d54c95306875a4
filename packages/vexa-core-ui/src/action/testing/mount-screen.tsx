import type { Template } from "@tarvo/vexa-ui-connector";
import { act, render } from "@testing-library/react";
import type { ActionResolver } from "../../core/seams/action-resolution.ts";
import { settle } from "../../core/testing/screen-runtime.ts";
import { ViewManagerState } from "../../core/view-manager-state.ts";
import { type ActionScreen, actionScreen } from "./action-screen.tsx";

/** An {@link ActionScreen} rendered by Testing Library. */
export interface MountedScreen extends Omit<ActionScreen, "element"> {
  readonly view: ReturnType<typeof render>;
}

/** Renders an action screen and shows `root` in it as the screen "main". */
export async function mountScreen(actionResolver: ActionResolver, root: Template): Promise<MountedScreen> {
  const { runtime, navigator, element } = actionScreen(actionResolver);
  const view = render(element);
  runtime.manager.createSDKViewTree("main", root, ViewManagerState.screen);
  await act(() => settle());
  return { runtime, navigator, view };
}
