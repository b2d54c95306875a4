import { QaIcon, qaColor, qaElevation, qaType } from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { messages } from "../../messages.ts";
import type { MenuPlacement } from "./quick-ball-layout.ts";

/** The panel's width. */
export const menuPanelWidth = 92;

/** Props of {@link QuickBallMenu}. */
export interface QuickBallMenuProps {
  /** The menu's value, limited to [0, 1]. */
  readonly value: number;
  readonly placement: MenuPlacement;
  /** A tap on the scrim. */
  readonly onClose: () => void;
  /** A tap on the menu's entry. */
  readonly onOpen: () => void;
}

/** The ball's menu: a scrim over the area, darkening with the menu, and a panel with one entry. */
export function QuickBallMenu({ value, placement, onClose, onOpen }: QuickBallMenuProps): ReactNode {
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the scrim closes the menu on a tap outside it */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the menu's entry is a button of its own */}
      <div
        data-qa-ball-scrim=""
        onClick={onClose}
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "auto",
          background: `rgba(0, 0, 0, ${0.3 * value})`,
        }}
      />
      <div
        data-qa-ball-menu=""
        style={{
          position: "absolute",
          left: placement.left,
          right: placement.right,
          top: placement.top,
          width: menuPanelWidth,
          opacity: placement.opacity,
          transform: `translateX(${placement.translateX}px)`,
          pointerEvents: "auto",
          borderRadius: 16,
          background: qaColor.surfaceContainerHigh,
          boxShadow: qaElevation[3],
          overflow: "hidden",
        }}
      >
        <button
          type="button"
          className="qa-ink"
          onClick={onOpen}
          style={{
            width: "100%",
            display: "flex",
            alignItems: "center",
            gap: 8,
            padding: "12px 14px",
            border: "none",
            background: "transparent",
            color: qaColor.onSurface,
            fontFamily: "inherit",
            ...qaType.labelLarge,
          }}
        >
          <QaIcon icon="zoomOutMap" size={20} color={qaColor.onSurface} />
          {messages.ballMenuOpen}
        </button>
      </div>
    </>
  );
}
