import { nodeKey, ViewFactoryWidget, type ViewNode } from "@tarvo/vexa-ui-connector";
import { createContext, type ReactNode, use, useLayoutEffect, useMemo, useRef } from "react";
import { BaseStyles } from "../../base-styles.tsx";
import {
  type AutoLayoutSettings,
  autoLayoutBaseline,
  autoLayoutIntrinsic,
  layoutAutoLayout,
} from "./auto-layout-engine.ts";
import type { AutoLayoutChildSettings } from "./child-settings.ts";
import { AutoLayoutBox, type PlacedEngine, type SlotScope } from "./layout-box.ts";

const SlotContext = createContext<SlotScope | null>(null);

/** Props of {@link PlacedLayout}. */
export interface PlacedLayoutProps {
  /** The engine for the ambient text direction. */
  readonly engine: (textDirection: "ltr" | "rtl") => PlacedEngine;
  /** A text of the engine's settings: the layout runs again when it changes. */
  readonly engineKey: string;
  /** The settings the layout has as a direct child of an auto-layout container, if it has any. */
  readonly self: AutoLayoutChildSettings | null;
  /** Whether the first child is drawn, and hit, on top of the later ones. */
  readonly firstOnTop: boolean;
  /** Whether children are clipped to the container. */
  readonly clip: boolean;
  /** The container's own view id: it is laid out by its parent container when that names this id. */
  readonly viewId: string;
  /** The children with the view ids of their nodes, in order. */
  readonly children: readonly { readonly viewId: string; readonly element: ReactNode }[];
}

/**
 * A layout of our own on the page: a box at its computed size with each child placed absolutely
 * in its own slot. A layout in a place whose view id is its own is laid out by the container
 * above; the topmost one lays out the whole tree and again whenever a child resizes of itself or a
 * setting changes by value.
 */
export function PlacedLayout({
  engine,
  engineKey,
  self,
  firstOnTop,
  clip,
  viewId,
  children,
}: PlacedLayoutProps): ReactNode {
  const box = useRef<AutoLayoutBox>(null);
  box.current ??= new AutoLayoutBox();
  const current = box.current;
  const scope = use(SlotContext);
  const nestedIn = scope !== null && scope.viewId === viewId ? scope.slot : null;
  const publishes = nestedIn !== null && scope!.direct && self !== null;
  current.engine = engine;
  if (current.engineKey !== engineKey || current.firstOnTop !== firstOnTop) {
    current.engineKey = engineKey;
    current.firstOnTop = firstOnTop;
    current.invalidate();
  }
  current.syncSlots(children.map((child) => child.viewId));

  useLayoutEffect(() => {
    current.parentSlot = nestedIn;
    nestedIn?.nest(current);
    if (nestedIn === null) return () => current.watchHost(null);
    return () => {
      nestedIn.nest(null);
      if (publishes) nestedIn.publish(null);
      current.parentSlot = null;
    };
  }, [current, nestedIn, publishes]);
  useLayoutEffect(() => {
    if (publishes) nestedIn?.publish(self);
    current.invalidate();
  });
  useLayoutEffect(() => () => current.dispose(), [current]);

  return (
    <>
      <BaseStyles />
      <div
        ref={(element) => {
          current.element = element;
        }}
        data-auto-layout=""
        data-stands-alone=""
        style={{ position: "relative", isolation: "isolate", overflow: clip ? "hidden" : undefined }}
      >
        {children.map((child, index) => {
          const slot = current.slots[index]!;
          return (
            // A place's stacking is known before any layout and is written as it mounts, so the
            // first layout does not restack every place it has just laid out.
            // biome-ignore lint/suspicious/noArrayIndexKey: a place is its index; its child is keyed inside
            <div key={index} ref={slot.ref(current.stacking(index))} data-auto-layout-slot="">
              <SlotContext value={slot.scope}>{child.element}</SlotContext>
            </div>
          );
        })}
      </div>
    </>
  );
}

/**
 * Publishes a frame's settings to the container place it stands in, when that place names the
 * frame's own view id (a frame deeper down does nothing), and offers the place to the frame's child
 * `childId`, so a container there is laid out through it. Called in the frame's body, it answers
 * the frame's output: `children`, within that offer.
 */
export function useFramePlace(
  viewId: string,
  childId: string | null,
  settings: AutoLayoutChildSettings,
  children: ReactNode,
): ReactNode {
  const scope = use(SlotContext);
  const slot = scope !== null && scope.viewId === viewId ? scope.slot : null;
  useLayoutEffect(() => {
    slot?.publish(settings);
  });
  useLayoutEffect(() => () => slot?.publish(null), [slot]);
  const inner = useMemo(
    () => (slot !== null && childId !== null ? { slot, viewId: childId, direct: false } : null),
    [slot, childId],
  );
  return slot === null ? children : <SlotContext value={inner}>{children}</SlotContext>;
}

/** Props of {@link AutoLayout}. */
export interface AutoLayoutProps extends Omit<PlacedLayoutProps, "engine" | "engineKey" | "self"> {
  readonly settings: AutoLayoutSettings;
}

/** An auto-layout container on the page: {@link PlacedLayout} over the auto-layout engine. */
export function AutoLayout({ settings, ...props }: AutoLayoutProps): ReactNode {
  const engine = (textDirection: "ltr" | "rtl"): PlacedEngine => {
    const directed = { ...settings, textDirection };
    return {
      layout: (constraints, children) => layoutAutoLayout(directed, constraints, children),
      baseline: (children, result) => autoLayoutBaseline(directed, children, result),
      intrinsic: (children, horizontal, kind) => autoLayoutIntrinsic(directed, children, horizontal, kind),
      readsBaselines: settings.crossAxisAlignment === "baseline",
    };
  };
  return (
    <PlacedLayout engine={engine} engineKey={JSON.stringify(settings)} self={settings.self} {...props} />
  );
}

/** The children of `nodes` as a placed layout takes them: each in its view factory, with its view id. */
export function placedChildren(nodes: readonly ViewNode[]): PlacedLayoutProps["children"] {
  return nodes.map((child) => ({
    viewId: child.id,
    element: <ViewFactoryWidget key={nodeKey(child)} node={child} />,
  }));
}
