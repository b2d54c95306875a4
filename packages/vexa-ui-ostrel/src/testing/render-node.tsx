// Renders one server node through the registered mappers, as the view tests of this package need it.
import {
  EdgeInsets,
  MediaQuery,
  MediaQueryData,
  UIEventType,
  ViewFactoryWidget,
} from "@tarvo/vexa-ui-connector";
import { type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { ZeltAppTheme } from "../zelt-app-theme.tsx";

export { nodeOf } from "./template-nodes.ts";

/** Renders `description` in the light theme, with media of the given insets, and lets its frame pass. */
export async function renderNode(
  description: NodeDescription,
  insets: { top?: number; bottom?: number; keyboard?: number } = {},
): Promise<{ container: HTMLElement; manager: StubViewManager }> {
  const manager = new StubViewManager();
  const node = manager.build(description);
  const media = new MediaQueryData({
    size: { width: 390, height: 844 },
    viewPadding: new EdgeInsets(0, insets.top ?? 0, 0, insets.bottom ?? 0),
    viewInsets: new EdgeInsets(0, 0, 0, insets.keyboard ?? 0),
  });
  const tree: ReactNode = new ZeltAppTheme().wrap(
    <MediaQuery data={media}>
      <ViewFactoryWidget node={node} />
    </MediaQuery>,
    "light",
  );
  const { container } = render(tree);
  await settle();
  return { container, manager };
}

/** Waits for the reports that go out after the next frame. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The events of `type` the manager recorded. */
export function eventsOf(manager: StubViewManager, type: UIEventType) {
  return manager.events.filter((event) => event.type === type);
}

/** The names of the gesture and pop events, in order. */
export function backEvents(manager: StubViewManager): string[] {
  return manager.events
    .filter((event) => event.type === UIEventType.onGesture || event.type === UIEventType.onPop)
    .map((event) =>
      event.type === UIEventType.onPop ? "onPop" : `${(event.payload.gestureType as { name: string }).name}`,
    );
}
