import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { boxShadowCss } from "../utils/box-shadow.ts";

/** Props of {@link ModalPageWidget}. */
export interface ModalPageWidgetProps {
  /** A 24-wide empty box when absent. */
  readonly headerLeft?: ReactNode;
  /** An empty zero-size box when absent. */
  readonly headerCenter?: ReactNode;
  /** A 24-wide empty box when absent. */
  readonly headerRight?: ReactNode;
  /** Shows the drag indicator above the card. */
  readonly withIndicator: boolean;
  /** The card's fixed height; its content's height when absent. */
  readonly height?: number | null;
  readonly body?: ReactNode;
}

const cardShadow = boxShadowCss([{ color: "rgba(0, 0, 0, 0.08)", x: 0, y: 4, blurRadius: 16 }]);
const gap = <div style={{ width: 24, flex: "0 0 auto" }} />;

/**
 * The content card of a modal page: an optional drag indicator above a full-width card with rounded
 * top corners, whose header row spreads its left, centre and right parts apart above the body.
 */
export function ModalPageWidget({
  headerLeft,
  headerCenter,
  headerRight,
  withIndicator,
  height,
  body,
}: ModalPageWidgetProps): ReactNode {
  const { iconColors, backgroundColors } = useThemeExt();
  const indicator = iconColors.primary;
  return (
    <div data-modal-page="" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {withIndicator ? (
        <div
          aria-hidden="true"
          data-drag-indicator=""
          style={{
            width: 32,
            height: 4,
            marginBottom: 8,
            borderRadius: 2,
            flex: "0 0 auto",
            backgroundColor: `rgba(${indicator.red}, ${indicator.green}, ${indicator.blue}, ${0.35 * indicator.opacity})`,
          }}
        />
      ) : null}
      <div
        data-modal-card=""
        style={{
          boxSizing: "border-box",
          alignSelf: "stretch",
          height: height ?? undefined,
          backgroundColor: backgroundColors.primary.toCss(),
          borderRadius: "16px 16px 0 0",
          boxShadow: cardShadow,
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
        }}
      >
        <div
          data-modal-header=""
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            padding: "16px 16px 20px 20px",
          }}
        >
          {headerLeft ?? gap}
          {headerCenter ?? <div style={{ width: 0, height: 0 }} />}
          {headerRight ?? gap}
        </div>
        {body ?? null}
      </div>
    </div>
  );
}
