import {
  type ActionModel,
  UIEventType,
  ViewFactoryWidget,
  type ViewWidgetProps,
} from "@tarvo/vexa-ui-connector";
import { type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ComponentType, ReactNode } from "react";
import { afterEach, beforeEach, vi } from "vitest";
import { ZeltAppTheme } from "../zelt-app-theme.tsx";

/** A stand-in screen for the view tests: it builds nodes and records what the views send. */
export const manager = new StubViewManager();

/** Renders `View` for a node of `type` with `attributes` (and `actions`), optionally wrapped. */
export function show(
  View: ComponentType<ViewWidgetProps>,
  type: string,
  attributes: Record<string, unknown>,
  {
    actions = [],
    wrap = (child) => child,
  }: { actions?: readonly ActionModel[]; wrap?: (child: ReactNode) => ReactNode } = {},
) {
  const node = manager.build({ id: type, type, designSystem: "ostrel-mobile", attributes, actions });
  return render(wrap(<View params={node.params} />));
}

/** The gesture names and pops sent so far, after the screen has handled them. */
export async function sent(): Promise<string[]> {
  await act(() => vi.runAllTimersAsync());
  return manager.events.flatMap((event) => {
    if (event.type === UIEventType.onGesture)
      return [String((event.payload.gestureType as { name: string }).name)];
    if (event.type === UIEventType.onPop) return ["onPop"];
    return [];
  });
}

/** The press wrapper of the first button. */
export const face = (): HTMLElement => document.querySelector<HTMLElement>("[data-button-interaction]")!;

/** What the views sent for one tap on the first button of `View` built from `attributes`. */
export async function sentOnTap(
  View: ComponentType<ViewWidgetProps>,
  type: string,
  attributes: Record<string, unknown>,
): Promise<string[]> {
  show(View, type, attributes);
  fireEvent.click(face());
  return sent();
}

/** Fake timers and a clean screen around every test of the calling file. */
export function withStubScreen(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    manager.events.length = 0;
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}

/** Renders the node of `description` through the registered mappers, in the light theme. */
export function showNode(description: NodeDescription): HTMLElement {
  const node = manager.build(description);
  return render(new ZeltAppTheme().wrap(<ViewFactoryWidget node={node} />, "light")).container;
}

/** The attribute changes (prefixed by the view they address, when another) and gestures sent, in order. */
export function sentWrites(): string[] {
  return manager.events.flatMap((event) => {
    if (event.type === UIEventType.onAttributeChanged) {
      const to = event.payload.viewId === null ? "" : `${event.payload.viewId}:`;
      return [`${to}${JSON.stringify(event.payload.attribute)}`];
    }
    if (event.type === UIEventType.onGesture) return [(event.payload.gestureType as { name: string }).name];
    return [];
  });
}

/** Forgets what was sent, presses, releases and clicks a pointer on `element`, and lets `ms` pass. */
export async function pointerTap(element: Element, ms = 400): Promise<void> {
  manager.events.length = 0;
  fireEvent.pointerDown(element, { clientX: 0, clientY: 0, buttons: 1, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: 0, clientY: 0, pointerId: 1 });
  fireEvent.click(element);
  await act(() => vi.advanceTimersByTimeAsync(ms));
}
