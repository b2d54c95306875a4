import type { ReactNode } from "react";
import { qaColor } from "./qa-scheme.ts";
import { qaMotion, qaType } from "./qa-tokens.ts";

/** Props of {@link QaTabBar}. */
export interface QaTabBarProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  /** The id prefix of the tabs and their panels: tab `${idPrefix}-tab-${i}` controls `${idPrefix}-panel-${i}`. */
  readonly idPrefix: string;
}

/** A row of equal text tabs with the indicator under the selected one, and no divider under the row. */
export function QaTabBar({ labels, selected, onSelected, idPrefix }: QaTabBarProps): ReactNode {
  return (
    <div role="tablist" style={{ display: "flex", height: 48, flex: 1, minWidth: 0 }}>
      {labels.map((label, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${idPrefix}-tab-${index}`}
            aria-selected={isSelected}
            aria-controls={`${idPrefix}-panel-${index}`}
            tabIndex={isSelected ? 0 : -1}
            className="qa-ink"
            onClick={() => onSelected(index)}
            onKeyDown={(event) => {
              const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
              if (step !== 0) onSelected((index + step + labels.length) % labels.length);
            }}
            style={{
              flex: 1,
              border: "none",
              background: "transparent",
              fontFamily: "inherit",
              ...qaType.titleSmall,
              color: isSelected ? qaColor.primary : qaColor.onSurfaceVariant,
              boxShadow: isSelected ? `inset 0 -3px 0 ${qaColor.primary}` : "none",
              transition: `color ${qaMotion.shortMs}ms, box-shadow ${qaMotion.shortMs}ms`,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
