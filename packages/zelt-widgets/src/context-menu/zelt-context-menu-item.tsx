import { useThemeExt } from "@tarvo/zelt-theme";
import { type ReactNode, useState } from "react";
import { ZeltProxyGestureDetector } from "../widgets/gestures/zelt-proxy-gesture-detector.tsx";
import { ContextMenuControllerData } from "./zelt-context-menu.tsx";

/** Props of {@link ZeltContextMenuItem}. */
export interface ZeltContextMenuItemProps {
  /** After the tap callback, hide the menu the entry sits in, at once. */
  readonly closeAfterTap: boolean;
  readonly onTap?: () => void;
  readonly children?: ReactNode;
}

/**
 * An entry of a context menu: filled with Background/Hover at radius 8 while the mouse is over it; a tap
 * runs its callback and then, when it closes after taps, hides its menu at once. Outside a menu there is
 * nothing to close.
 */
export function ZeltContextMenuItem({ closeAfterTap, onTap, children }: ZeltContextMenuItemProps): ReactNode {
  const theme = useThemeExt();
  const controller = ContextMenuControllerData.maybeRead();
  const [hovered, setHovered] = useState(false);
  const tap = () => {
    onTap?.();
    if (closeAfterTap) void controller?.hideOverlay({ immediately: true });
  };
  return (
    <div
      role="menuitem"
      tabIndex={-1}
      data-hovered={hovered || undefined}
      onPointerEnter={(event) => event.pointerType !== "touch" && setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      style={hovered ? { backgroundColor: theme.backgroundColors.hover.toCss(), borderRadius: 8 } : undefined}
    >
      <ZeltProxyGestureDetector behavior="translucent" onTap={tap}>
        {children}
      </ZeltProxyGestureDetector>
    </div>
  );
}
