import type { BorderRadius, Color } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type ReactNode, useState } from "react";
import { MouseRegionWithHandleNestedHover } from "../widgets/gestures/mouse-region-with-handle-nested-hover.tsx";
import { SvgArrowRight, SvgCheckMark } from "../widgets/svg-widgets/svg-widgets.tsx";
import type { CellRightDotsWidgetSemanticConfiguration } from "./cell-semantic-configurations.ts";

/** The right arrow of a cell that leads somewhere. */
export function CellRightArrowWidget(): ReactNode {
  return <SvgArrowRight />;
}

/** The check mark of a chosen cell. */
export function CellRightCheckMarkWidget(): ReactNode {
  return <SvgCheckMark />;
}

/** Props of {@link CellRightDotsWidget}. */
export interface CellRightDotsWidgetProps {
  readonly size?: number;
  /** The controls' Tertiary Active colour when absent. */
  readonly backgroundColor?: Color | null;
  readonly cornerRadius: number;
  /** The primary icon colour when absent. */
  readonly dotColor?: Color | null;
  readonly dotSize?: number;
  /** 4 on every corner when absent. */
  readonly dotBorderRadius?: BorderRadius | null;
  readonly dotSpacing?: number;
  readonly semanticConfiguration?: CellRightDotsWidgetSemanticConfiguration;
}

/**
 * A "more" button of three dots on a rounded square. It has no callback of its own: the mouse shows
 * the click cursor over it and a tap on it is a tap on the cell. It keeps a hover flag, which leaves
 * its look unchanged.
 */
export function CellRightDotsWidget({
  size = 32,
  backgroundColor,
  cornerRadius,
  dotColor,
  dotSize = 4,
  dotBorderRadius,
  dotSpacing = 3,
}: CellRightDotsWidgetProps): ReactNode {
  const theme = useThemeExt();
  const [hovered, setHovered] = useState(false);
  const dot = {
    width: dotSize,
    height: dotSize,
    flex: "none",
    backgroundColor: (dotColor ?? theme.iconColors.primary).toCss(),
    borderRadius: dotBorderRadius?.toCss() ?? 4,
  };
  return (
    <MouseRegionWithHandleNestedHover
      cursor="pointer"
      onEnter={() => setHovered(true)}
      onExit={() => setHovered(false)}
    >
      <div
        data-cell-dots=""
        data-hovered={hovered || undefined}
        style={{
          width: size,
          height: size,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          gap: dotSpacing,
          backgroundColor: (backgroundColor ?? theme.controlColors.tertiaryActive).toCss(),
          borderRadius: cornerRadius,
        }}
      >
        <div style={dot} />
        <div style={dot} />
        <div style={dot} />
      </div>
    </MouseRegionWithHandleNestedHover>
  );
}
