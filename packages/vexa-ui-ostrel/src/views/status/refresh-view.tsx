import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  resolveBoolOrNull,
  resolveStringOrNull,
  type ViewAttributes,
  type ViewWidgetState,
} from "@tarvo/vexa-ui-connector";
import { ZeltSpinnerSize, ZeltSpinnerStyle } from "@tarvo/zelt-theme";
import {
  ZELTRefreshIndicator,
  type ZELTRefreshIndicatorHandle,
} from "@tarvo/zelt-widgets/refresh/zelt-refresh-indicator.tsx";
import { type PointerEvent, type ReactNode, useCallback, useRef } from "react";
import { firstChild } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";
import { type RefreshEdges, refreshEdgeOf } from "./refresh-direction.ts";

/** The record of "refresh". */
export interface RefreshViewAttributes extends ViewAttributes, RefreshEdges {
  readonly spinnerStyle: ZeltSpinnerStyle;
  readonly spinnerSize: ZeltSpinnerSize;
}

/** Reads the record of "refresh": a flag missing, empty or "null" takes its default (only top on). */
export function resolveRefreshAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): RefreshViewAttributes {
  const flag = (key: string, missing: boolean) => resolveBoolOrNull(attributes, key) ?? missing;
  return {
    spinnerStyle: enumFrom(
      ZeltSpinnerStyle.values,
      resolveStringOrNull(attributes, "spinnerColor") ?? "defaultBlack",
    ),
    spinnerSize: enumFrom(ZeltSpinnerSize.values, resolveStringOrNull(attributes, "spinnerSize") ?? "medium"),
    left: flag("leftSwipeEnable", false),
    top: flag("topSwipeEnable", true),
    right: flag("rightSwipeEnable", false),
    bottom: flag("bottomSwipeEnable", false),
  };
}

/** The least time a refresh keeps the spinner turning before it tells the screen. */
export const refreshSwipeMs = 280;
/** The time the spinner turns on after the screen was told. */
export const refreshSettleMs = 20;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The refresh of a "refresh" view: with actions of its own besides subscriptions, "onSwipeStart",
 * then after 280 ms "onSwipeComplete" (which its built-in refresh listens to); without, the screen's
 * refresh event after 280 ms. Either is followed by 20 ms more, and nothing is sent once the view is
 * gone.
 */
export async function runRefresh(view: ViewWidgetState): Promise<void> {
  const ownActions = view.params.actionsWithoutSubscriptionLength > 0;
  if (ownActions) view.onGestureCommand(ActionEventType.onSwipeStart);
  await wait(refreshSwipeMs);
  if (!view.mounted) return;
  if (ownActions) view.onGestureCommand(ActionEventType.onSwipeComplete);
  else view.onRefresh();
  await wait(refreshSettleMs);
}

interface PanStart {
  readonly pointerId: number;
  x: number;
  y: number;
}

/** Props of the refresh view's body. */
interface RefreshProps {
  readonly child: ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly attributes: RefreshViewAttributes;
}

/**
 * The child filling the room, inside the refresh indicator; every move of a pressed pointer over it
 * is a pan update, and one that pulls from a switched-on edge shows the indicator there.
 */
function Refresh({ child, onRefresh, attributes }: RefreshProps): ReactNode {
  const indicator = useRef<ZELTRefreshIndicatorHandle>(null);
  const pan = useRef<PanStart | null>(null);
  const edges = useRef<RefreshEdges>(attributes);
  edges.current = attributes;
  const onPointerMove = (event: PointerEvent) => {
    const last = pan.current;
    if (last === null || last.pointerId !== event.pointerId) return;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    last.x = event.clientX;
    last.y = event.clientY;
    const edge = refreshEdgeOf(dx, dy, edges.current);
    if (edge !== null) void indicator.current?.show({ dx, dy }, edge);
  };
  const end = () => {
    pan.current = null;
  };
  return (
    <ZELTRefreshIndicator
      ref={indicator}
      onRefresh={onRefresh}
      displacement={40}
      edgeOffset={0}
      triggerMode="onEdge"
      spinnerStyle={attributes.spinnerStyle}
      spinnerSize={attributes.spinnerSize}
      left={attributes.left}
      top={attributes.top}
      right={attributes.right}
      bottom={attributes.bottom}
    >
      <div
        data-refresh-pan=""
        style={{ width: "100%", height: "100%" }}
        onPointerDown={(event) => {
          pan.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
        }}
        onPointerMove={onPointerMove}
        onPointerUp={end}
        onPointerCancel={end}
      >
        {child}
      </div>
    </ZELTRefreshIndicator>
  );
}

/** "refresh": pull-to-refresh around its first child, from every edge whose flag is on. */
export const RefreshView = createViewWidget<RefreshViewAttributes>({
  displayName: "RefreshView",
  resolveAttributes: resolveRefreshAttributes,
  Body: ({ view }): ReactNode => {
    const onRefresh = useCallback(() => runRefresh(view), [view]);
    return (
      <Refresh
        child={firstChild(view.props.node)}
        onRefresh={onRefresh}
        attributes={view.resolveAttributes()}
      />
    );
  },
});
