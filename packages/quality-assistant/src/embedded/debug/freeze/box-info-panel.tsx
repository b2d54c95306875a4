/*
 * Draws the card for a selected box: a header with identity, copy and collapse buttons above a
 * body of grouped rows. Data reaches it two ways. The size and padding texts arrive ready-made
 * from the overlay, while the computed style and rectangle behind the text and decoration groups
 * are read from the DOM during each render. Moving the target therefore doesn't refresh those two
 * groups by itself; a render does, caused by new texts, a new selection or the panel's own state.
 */
import { copyText, DiagnosticLevelSelector, QaIcon, qaColor, qaType } from "@tarvo/quality-assistant-core";
import { type CSSProperties, type ReactNode, useState } from "react";
import { messages } from "../../../messages.ts";
import type { BoxInfo, RenderBox } from "./box-info.ts";
import { decorationRows, type InfoRow, isDecorated, isParagraph, textRows } from "./box-style-rows.ts";
import { diagnosticsText, summaryLevel } from "./dom-diagnostics.ts";
import { describeIdentity } from "./element-identity.ts";
import { cssColor } from "./hex-color.ts";

/** The panel's size and padding texts, which the overlay refreshes as the boxes move. */
export interface MainRows {
  /**
   * Formatted with the overlay's `decimalText`, not with `sizeLabel`. The overlay compares both
   * texts by string equality and renders again only when one of them differs.
   */
  readonly size: string;
  /**
   * Left, top, right and bottom, one decimal each, such as "16.0, 8.0, 184.0, 152.0"; a side the
   * target sticks out of is negative.
   */
  readonly padding: string;
}

/**
 * Spread first wherever it is used, so that the keys after it (a `fontSize` of 10 or 11) override
 * it.
 */
const small: CSSProperties = { ...qaType.bodySmall, color: qaColor.onSurfaceVariant };

function InfoRowView({ row }: { readonly row: InfoRow }): ReactNode {
  // Left undefined without a colour of its own, because the icon and the value then fall back to
  // different defaults. The label keeps the muted colour in either case.
  const color = row.color === undefined ? undefined : cssColor(row.color);
  return (
    <div data-qa-info-row={row.label} style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <QaIcon icon={row.icon} size={20} color={color ?? qaColor.onSurfaceVariant} />
      <div style={{ display: "flex", flexDirection: "column" }}>
        <span style={{ ...qaType.bodyMedium, color: color ?? qaColor.onSurface }}>{row.value}</span>
        <span style={{ ...small, fontSize: 10, lineHeight: "14px" }}>{row.label}</span>
      </div>
    </div>
  );
}

/**
 * Rows are keyed by their label, so labels have to be unique within one group.
 */
function RowGroup({ rows }: { readonly rows: readonly InfoRow[] }): ReactNode {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", columnGap: 12, rowGap: 8 }}>
      {rows.map((row) => (
        <InfoRowView key={row.label} row={row} />
      ))}
    </div>
  );
}

/**
 * A React element is immutable, so this one instance can stand at several places in the body.
 * `border: none` has to come before `borderTop`, or it would erase the line.
 */
const divider = (
  <hr style={{ margin: "7.5px 0", border: "none", borderTop: `1px solid ${qaColor.outlineVariant}` }} />
);

/**
 * The `typeof` test comes first because naming a missing `Element` global in `instanceof` would
 * throw. A box that is only a `RenderBox` gives null, which leaves the identity blank, makes
 * "Copy" do nothing and drops the text and decoration groups.
 */
const asElement = (box: RenderBox): Element | null =>
  typeof Element === "function" && box instanceof Element ? box : null;

/**
 * The panel at the bottom of box information: the target's identity with "Copy" (its summary tree
 * as text), then its size and padding (with a container), its text style (when it holds text), its
 * decoration (when it draws a box) and the diagnostics section. Its level and expansion survive a
 * change of selection.
 */
export function BoxInfoPanelWidget({
  boxInfo,
  mainRows,
}: {
  readonly boxInfo: BoxInfo;
  /**
   * Null until the overlay has measured a frame with a container, and again once there is none;
   * the size row is then left out together with the padding row.
   */
  readonly mainRows: MainRows | null;
}): ReactNode {
  // The overlay renders the panel without a key, so a new `boxInfo` reuses this state. Hiding the
  // overlay unmounts the panel, which resets level and expansion to these initial values.
  const [level, setLevel] = useState(summaryLevel);
  const [expanded, setExpanded] = useState(true);
  const element = asElement(boxInfo.targetRenderBox);
  const style = element === null ? null : getComputedStyle(element);
  // Viewport coordinates, not shifted by the overlay's offset. One reading per render serves both
  // `isDecorated` and `decorationRows`, so the test and the rows see the same box.
  const rect = boxInfo.targetRenderBox.getBoundingClientRect();
  return (
    <div
      data-qa-box-panel=""
      style={{ position: "absolute", left: 20, right: 20, bottom: 20, pointerEvents: "auto" }}
    >
      <div
        style={{
          background: qaColor.surfaceContainerLow,
          color: qaColor.onSurface,
          borderRadius: 12,
          boxShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
          overflow: "hidden",
        }}
      >
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: 8,
            padding: "4px 12px 4px 16px",
            minHeight: 48,
          }}
        >
          <span data-qa-box-identity="" style={{ ...small, flex: 1, minWidth: 0 }}>
            {element === null ? "" : describeIdentity(element)}
          </span>
          <button
            type="button"
            className="qa-ink"
            onClick={() => {
              // The text is built at the click, so it describes the element as it is then and not
              // as it was at the last render.
              if (element !== null) void copyText(diagnosticsText(element));
            }}
            style={{
              ...qaType.labelLarge,
              color: qaColor.primary,
              background: "transparent",
              border: "none",
              borderRadius: 20,
              height: 40,
              padding: "0 12px",
              fontFamily: "inherit",
            }}
          >
            {messages.copy}
          </button>
          <button
            type="button"
            className="qa-ink"
            aria-expanded={expanded}
            aria-label={expanded ? messages.collapse : messages.expand}
            onClick={() => setExpanded((value) => !value)}
            style={{
              border: "none",
              background: "transparent",
              color: qaColor.onSurfaceVariant,
              width: 40,
              height: 40,
              borderRadius: 20,
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              transform: expanded ? "rotate(180deg)" : undefined,
            }}
          >
            <QaIcon icon="expandMore" />
          </button>
        </div>
        {expanded ? (
          <div style={{ padding: "0 12px 12px", textAlign: "left" }}>
            {mainRows === null ? null : (
              <RowGroup
                rows={[
                  { label: messages.boxInfoRows.size, value: mainRows.size, icon: "formatShapes" },
                  { label: messages.boxInfoRows.padding, value: mainRows.padding, icon: "straighten" },
                ]}
              />
            )}
            {element !== null && style !== null && isParagraph(element) ? (
              <>
                {divider}
                <RowGroup rows={textRows(style)} />
              </>
            ) : null}
            {style !== null && isDecorated(style, rect) ? (
              <>
                {divider}
                <RowGroup rows={decorationRows(style, rect)} />
              </>
            ) : null}
            {divider}
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <span style={qaType.titleSmall}>{messages.diagnostics}</span>
              <DiagnosticLevelSelector level={level} onSelected={setLevel} />
            </div>
            <div style={{ maxHeight: 240, overflowY: "auto" }}>
              <span style={{ ...small, fontSize: 11 }}>{messages.diagnosticsEmpty}</span>
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
