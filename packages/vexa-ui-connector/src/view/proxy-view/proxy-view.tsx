import { TarvoParams } from "@tarvo/vexa-core";
import { type ReactNode, useCallback, useMemo } from "react";
import { ActionEventType } from "../../template/action/action-event-type.ts";
import { mouseCursorCss } from "../attribute-resolves/enumerations.ts";
import type { BuildContext } from "../build-context.ts";
import { useViewBuildContext } from "../build-context-scope.tsx";
import { UIEventType } from "../view-node/ui-event-type.ts";
import type { ViewParams } from "../view-node/view-params.ts";
import { useBottomArea } from "./bottom-area.tsx";
import { AlignBox, addInsets, InsetsBox, SemanticsNode } from "./layout-boxes.tsx";
import { resolveProxyViewAttributes } from "./proxy-view-attributes.ts";
import { PopGuard } from "./route-pop.tsx";
import { ScrollableBucket } from "./scrollable-bucket.tsx";
import { useViewGestures } from "./view-gestures.ts";

/** Props of {@link ProxyView}. */
export interface ProxyViewProps {
  readonly params: ViewParams;
  /** The view's own output. */
  readonly children?: ReactNode;
}

/**
 * The wrapper around the output of every view, applied in this order: for foreach and group views an
 * accessibility node named by the view's semantics id and nothing more; the bottom-area handling;
 * scroll-position keeping for scrollables; for roots, the pop report and insets, and nothing more; a
 * gesture detector when the view is gestured and has actions other than subscriptions; for slivers,
 * insets and nothing more; the alignment; padding and, outside it, margin; the flex share inside flex
 * parents; in the web run mode, the hover region with its cursor and enter and leave actions.
 *
 * The accessibility node (not for slivers) is the innermost of these wrapper elements, which carries
 * the semantics id, so the view's own element is always its direct child. The gesture detector adds no
 * element: its handlers go on the wrapper element just outside it, hearing only the pointers on what
 * that element wraps ({@link useViewGestures}). The wrapper attributes are read again only when the
 * parameters carry a different attribute map object.
 */
export function ProxyView({ params, children }: ProxyViewProps): ReactNode {
  return useProxyView(params, useViewBuildContext(), children);
}

/**
 * The wrapping of {@link ProxyView} inside the calling view component, which then needs no wrapper
 * component of its own; `context` is the build context where the view renders.
 */
export function useProxyView(params: ViewParams, context: BuildContext, children: ReactNode): ReactNode {
  const info = params.info;
  const attributes = useMemo(() => resolveProxyViewAttributes(params.attributes), [params.attributes]);
  // Only fresh handlers of this render call it, so it needs no identity of its own.
  const gesture = (gestureType: ActionEventType) =>
    params.addEvent(UIEventType.onGesture, { context, gestureType, position: "default" });
  const didPop = useCallback(() => params.addEvent(UIEventType.onDidPop), [params]);

  const bottomArea = useBottomArea(info);
  const gestured =
    info.isGestured && !info.isForeachOrGroup && !info.isRoot && params.actionsWithoutSubscriptionLength >= 1;
  const gestures = useViewGestures(
    gestured
      ? {
          onTap: () => gesture(ActionEventType.tap),
          onDoubleTap: () => gesture(ActionEventType.doubleTap),
          onLongPress: () => gesture(ActionEventType.longTap),
        }
      : null,
  );

  // The accessibility node is the element just around the view's own output: the innermost wrapper
  // element that is there anyway, or one of its own where no other wraps the output.
  let semanticsId: string | undefined = info.isSliver ? undefined : info.semanticsId;
  const named = (): string | undefined => {
    const id = semanticsId;
    semanticsId = undefined;
    return id;
  };
  let child = children;
  if (info.isForeachOrGroup) return <SemanticsNode id={named()}>{child}</SemanticsNode>;
  // The boxes use no hooks and are called as functions: their elements join this component's output
  // instead of adding a component of their own per view.
  if (bottomArea.box !== null)
    child = InsetsBox({ insets: bottomArea.box, semanticsId: named(), children: child });
  child = bottomArea.wrap(child);
  if (info.isScrollable) child = <ScrollableBucket viewId={info.id}>{child}</ScrollableBucket>;
  const insets = addInsets(attributes.padding, attributes.margin);
  if (info.isRoot) {
    return (
      <PopGuard onDidPop={didPop}>{InsetsBox({ insets, semanticsId: named(), children: child })}</PopGuard>
    );
  }
  // The gesture detector's handlers go on the next wrapper element, which holds only what it wraps.
  if (info.isSliver) return InsetsBox({ insets, gestures, children: child });
  if (attributes.alignment !== null) {
    child = AlignBox({ alignment: attributes.alignment, semanticsId: named(), gestures, children: child });
  }
  const flexShare =
    info.isParentChildrenFlex && attributes.isFlexible
      ? { flex: attributes.flex, fit: attributes.flexFit }
      : null;
  const web = TarvoParams.isSdkWebMode;
  const hovered = (type: ActionEventType) =>
    web && params.hasActions({ eventType: type }) ? () => gesture(type) : undefined;
  return InsetsBox({
    insets,
    flexShare,
    stretch: attributes.alignment !== null,
    cursor: web && attributes.mouseCursor !== null ? mouseCursorCss[attributes.mouseCursor] : undefined,
    onPointerEnter: hovered(ActionEventType.onMouseEnter),
    onPointerLeave: hovered(ActionEventType.onMouseLeave),
    semanticsId: named(),
    gestures: attributes.alignment === null ? gestures : undefined,
    mayBeLighter: true,
    children: child,
  });
}
