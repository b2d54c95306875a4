import type { Color } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useId } from "react";
import { messages } from "../messages.ts";

/** Props of {@link ExpansionTile}. */
export interface ExpansionTileProps {
  readonly title: ReactNode;
  readonly expanded: boolean;
  readonly onExpandedChange: (expanded: boolean) => void;
  /** The background, expanded or not. */
  readonly background: Color;
  readonly children?: ReactNode;
}

/**
 * A card whose title row opens and closes its body: a press on the row (or on its chevron) toggles it.
 * The title may hold its own controls; their presses do not toggle.
 */
export function ExpansionTile({
  title,
  expanded,
  onExpandedChange,
  background,
  children,
}: ExpansionTileProps): ReactNode {
  const bodyId = useId();
  return (
    <div data-expansion-tile="" style={{ backgroundColor: background.toCss() }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "8px 12px", minHeight: 40 }}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the chevron button beside it toggles by keyboard */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <div
          style={{ flex: 1, display: "flex", alignItems: "center", gap: 8, cursor: "pointer" }}
          onClick={(event) => {
            if (event.target === event.currentTarget || !(event.target as Element).closest("[role=button]"))
              onExpandedChange(!expanded);
          }}
        >
          {title}
        </div>
        <button
          type="button"
          aria-expanded={expanded}
          aria-controls={bodyId}
          aria-label={expanded ? messages.collapseCard : messages.expandCard}
          onClick={() => onExpandedChange(!expanded)}
          style={{
            border: 0,
            background: "none",
            cursor: "pointer",
            padding: 4,
            fontSize: 14,
            lineHeight: 1,
          }}
        >
          <span
            aria-hidden
            style={{ display: "inline-block", transform: expanded ? "rotate(180deg)" : undefined }}
          >
            ▾
          </span>
        </button>
      </div>
      <div id={bodyId} hidden={!expanded} style={{ padding: "0 12px 8px" }}>
        {expanded ? children : null}
      </div>
    </div>
  );
}
