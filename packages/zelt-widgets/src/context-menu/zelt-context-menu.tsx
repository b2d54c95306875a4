import { type AxisDirection, BorderRadius, type Color } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type CSSProperties, type ReactNode, useId, useState } from "react";
import { createDataProvider } from "../widgets/data-provider.tsx";
import { BaseOverlay } from "../widgets/overlay/base-overlay.tsx";
import type { OverlayController } from "../widgets/overlay/overlay-controller.ts";

/** The controller of the menu an entry sits in. */
export const ContextMenuControllerData = createDataProvider<OverlayController>("OverlayController");

/** Props of {@link ZeltContextMenu}. */
export interface ZeltContextMenuProps {
  /** What the menu shows, usually a column of `ZeltContextMenuItem`s. */
  readonly content: ReactNode;
  /** The side of the anchor the menu should open on; the overlay chooses without one. */
  readonly preferredDirection?: AxisDirection | null;
  /** False: only the anchor, never a menu. */
  readonly enabled: boolean;
  /** Background/Primary when absent. */
  readonly backgroundColor?: Color | null;
  /** The width and height of the content; an infinite one takes what the menu's room allows. */
  readonly width?: number | null;
  readonly height?: number | null;
  /** 16 on every corner when absent. */
  readonly borderRadius?: BorderRadius | null;
  /** Shows and hides the menu; the caller's, which the menu never disposes. Read once, at the start. */
  readonly controller: OverlayController;
  /** The anchor. */
  readonly children?: ReactNode;
}

const extent = (value: number | null | undefined): CSSProperties["width"] =>
  value == null ? undefined : Number.isFinite(value) ? value : "100vw";

const defaultRadius = BorderRadius.circular(16);

/**
 * A menu attached to its anchor: a tap on the anchor shows the content in an anchored overlay (no
 * tail, at least 36 wide, 20 from the screen's edges), with the controller handed to the entries. It
 * closes through the controller, or at once on a press outside it.
 */
export function ZeltContextMenu({
  content,
  preferredDirection,
  enabled,
  backgroundColor,
  width,
  height,
  borderRadius,
  controller,
  children,
}: ZeltContextMenuProps): ReactNode {
  const theme = useThemeExt();
  // The controller it starts with stays in use; the owner owns and disposes it.
  const [effective] = useState(() => controller);
  const key = `ContextMenuController-${useId()}`;
  if (!enabled) return children;
  const menu = (
    <ContextMenuControllerData.Provider key={key} value={effective}>
      <div
        role="menu"
        style={{
          width: extent(width),
          height: extent(height),
          maxWidth: "100%",
          maxHeight: "100%",
          overflow: "auto",
        }}
      >
        {content}
      </div>
    </ContextMenuControllerData.Provider>
  );
  return (
    <BaseOverlay
      controller={effective}
      content={menu}
      preferredDirection={preferredDirection ?? undefined}
      color={backgroundColor ?? theme.backgroundColors.primary}
      borderRadius={borderRadius ?? defaultRadius}
      type="contextMenu"
    >
      <div style={{ maxWidth: "100vw", maxHeight: "100vh" }}>{children}</div>
    </BaseOverlay>
  );
}
