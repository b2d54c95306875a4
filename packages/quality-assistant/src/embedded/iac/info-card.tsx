import { QaCard, QaIcon, type QaIconName, qaColor } from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";

/** Props of {@link InfoCard}. */
export interface InfoCardProps {
  readonly title: string;
  readonly value: string;
  readonly icon: QaIconName;
  /** The icon's colour; the theme's when absent. */
  readonly color?: string;
  /** The value's colour, a shade of `color` that reads on the card; the theme's when absent. */
  readonly textColor?: string;
}

/** A card of one fact: the icon (32), and 16 to its right the grey title above the bold value. */
export function InfoCard({ title, value, icon, color, textColor }: InfoCardProps): ReactNode {
  return (
    <QaCard>
      <div style={{ display: "flex", alignItems: "center", gap: 16, padding: 16 }}>
        <span style={{ color: color ?? qaColor.primary, display: "inline-flex" }}>
          <QaIcon icon={icon} size={32} />
        </span>
        <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
          <span style={{ fontSize: 14, color: grey }}>{title}</span>
          <span
            data-card-value=""
            style={{
              fontSize: 18,
              fontWeight: 700,
              color: textColor ?? qaColor.onSurface,
              overflowWrap: "anywhere",
            }}
          >
            {value}
          </span>
        </div>
      </div>
    </QaCard>
  );
}

/** The captions' grey, darker than the palette's mid grey so it reads on the card. */
export const grey = "#616161";
