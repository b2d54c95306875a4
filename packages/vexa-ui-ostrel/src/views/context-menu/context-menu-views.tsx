import { TarvoParams } from "@tarvo/vexa-core";
import {
  ActionEventType,
  type AttributeMap,
  type AxisDirection,
  type BorderRadius,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  isPinnedCms,
  resolveAxisDirection,
  resolveBool,
  resolveBorderRadius,
  resolveFillHorizontal,
  resolveFillVertical,
  resolveHeight,
  resolveWidth,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { ZeltContextMenu } from "@tarvo/zelt-widgets/context-menu/zelt-context-menu.tsx";
import { ZeltContextMenuItem } from "@tarvo/zelt-widgets/context-menu/zelt-context-menu-item.tsx";
import { OverlayController } from "@tarvo/zelt-widgets/widgets/overlay/overlay-controller.ts";
import { type ReactNode, useEffect, useState } from "react";
import { ostrelWeb } from "../../design-systems.ts";
import { builtChildren, firstChild, slot } from "../../extensions/builder-terms.tsx";

/** The record of "context-menu". */
export interface ContextMenuViewAttributes extends ViewAttributes {
  /** None for "grid": the overlay chooses the side. */
  readonly axisDirection: AxisDirection | null;
  readonly showMenu: boolean;
  readonly color: Color | null;
  readonly borderRadius: BorderRadius | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly isPinnedCms: boolean;
}

/** Reads the record of "context-menu": a fill flag makes that side unbounded whatever its size says. */
export function resolveContextMenuAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ContextMenuViewAttributes {
  return {
    axisDirection: resolveAxisDirection(attributes, "axisDirection"),
    showMenu: resolveBool(attributes, "showMenu", true),
    color: ColorResolver.resolve(attributes, ["color"]).parseColor(context, "color"),
    borderRadius: resolveBorderRadius(attributes),
    width: resolveFillHorizontal(attributes) ? Number.POSITIVE_INFINITY : resolveWidth(attributes),
    height: resolveFillVertical(attributes) ? Number.POSITIVE_INFINITY : resolveHeight(attributes),
    isPinnedCms: isPinnedCms(attributes),
  };
}

/**
 * "context-menu": its "child" opens a menu of its "content". The view owns the menu's controller and
 * writes "menuIsShowing" (forced) on every change of it. In the content editor's mode, a pinned menu
 * is shown after each frame so it stays open while edited; that mode comes only from the host's
 * start-up parameters, never from an attribute.
 */
export const ContextMenuView = createViewWidget<ContextMenuViewAttributes>({
  displayName: "ContextMenuView",
  resolveAttributes: resolveContextMenuAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const [controller] = useState(() => new OverlayController());
    useEffect(() => {
      const listener = () =>
        view.updateAttribute("menuIsShowing", controller.value === "isShowing", { forceUpdate: true });
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    }, [controller, view]);
    useEffect(() => () => controller.dispose(), [controller]);
    const pinned = TarvoParams.isCmsMode && a.isPinnedCms;
    useEffect(() => {
      if (!pinned) return;
      const frame = requestAnimationFrame(() => {
        if (!controller.isDisposed) controller.showOverlay().catch(() => undefined);
      });
      return () => cancelAnimationFrame(frame);
    });
    const node = view.props.node;
    return (
      <ZeltContextMenu
        content={slot(node, "content")}
        preferredDirection={a.axisDirection}
        enabled={a.showMenu}
        backgroundColor={a.color}
        width={a.width}
        height={a.height}
        borderRadius={a.borderRadius}
        controller={controller}
      >
        {slot(node, "child")}
      </ZeltContextMenu>
    );
  },
});

/** The record of "context-menu-item". */
export interface ContextMenuItemViewAttributes extends ViewAttributes {
  readonly closeAfterTap: boolean;
}

/** "context-menu-item": its child as an entry; a tap sends "tap", then closes the menu unless told not to. */
export const ContextMenuItemView = createViewWidget<ContextMenuItemViewAttributes>({
  displayName: "ContextMenuItemView",
  resolveAttributes: (_context, attributes) => ({
    closeAfterTap: resolveBool(attributes, "closeAfterTap", true),
  }),
  Body: ({ view }): ReactNode => (
    <ZeltContextMenuItem
      closeAfterTap={view.resolveAttributes().closeAfterTap}
      onTap={() => view.onGestureCommand(ActionEventType.tap)}
    >
      {firstChild(view.props.node)}
    </ZeltContextMenuItem>
  ),
});

/** "context-menu-items": its entries in a column as high as they are, centred. */
export const ContextMenuItemsView = createViewWidget<ViewAttributes>({
  displayName: "ContextMenuItemsView",
  resolveAttributes: () => ({}),
  Body: ({ view }): ReactNode => (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {builtChildren(view.props.node, ["context-menu-item"], ostrelWeb)}
    </div>
  ),
});
