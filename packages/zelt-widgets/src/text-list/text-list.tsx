import type { Color, TextStyle } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";

/** Props of {@link ZeltTextList}. */
export interface ZeltTextListProps {
  /** The header text; none shows an empty text. */
  readonly title?: string | null;
  readonly titleStyle?: TextStyle | null;
  readonly subtitle?: string | null;
  readonly subtitleStyle?: TextStyle | null;
  /** The items, in order. */
  readonly children?: readonly ReactNode[];
  /** Fill of the header marker. */
  readonly dotColor?: Color | null;
  /** The number in the header marker; none gives a plain dot. */
  readonly index?: number | null;
  readonly indexStyle?: TextStyle | null;
  /** The gap under the header row; none gives none. */
  readonly titleBottomPadding?: number | null;
  /** The gap under the subtitle; none gives none. */
  readonly subtitleBottomPadding?: number | null;
}

/** The gap between a marker and its text. */
export const textListGap = 12;

/** The side of the header marker: 8 for a plain dot, 24 for a numbered circle. */
export function textListMarkerSize(index: number | null | undefined): number {
  return index == null ? 8 : 24;
}

/** A marker centred on the first line of the text in `style` (one line box of that style high). */
function LineMarker({
  style,
  children,
}: {
  style: TextStyle | null | undefined;
  children: ReactNode;
}): ReactNode {
  return (
    <span
      style={{ ...style?.toCss(), display: "inline-flex", alignItems: "center", height: "1lh", flex: "none" }}
    >
      {children}
    </span>
  );
}

/**
 * A list headed by a title after a round marker (a dot, or a circle with the index), an optional
 * subtitle and the items, both indented by the marker and its 12-pixel gap (36 with an index, 20
 * without). Without subtitle and items it is the header row alone, 12 above and below.
 */
export function ZeltTextList({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  children = [],
  dotColor,
  index,
  indexStyle,
  titleBottomPadding,
  subtitleBottomPadding,
}: ZeltTextListProps): ReactNode {
  const m = textListMarkerSize(index);
  const header = (
    <div data-text-list-header="" style={{ display: "flex", alignItems: "flex-start", gap: textListGap }}>
      <LineMarker style={titleStyle}>
        <span
          data-text-list-marker=""
          style={{
            width: m,
            height: m,
            borderRadius: 100,
            backgroundColor: dotColor?.toCss(),
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {index != null && (
            <span style={{ ...indexStyle?.toCss(), textAlign: "center" }}>{String(index)}</span>
          )}
        </span>
      </LineMarker>
      <span style={{ ...titleStyle?.toCss(), flex: "0 1 auto", minWidth: 0 }}>{title ?? ""}</span>
    </div>
  );
  if (subtitle == null && children.length === 0) return <div style={{ padding: "12px 0" }}>{header}</div>;
  const indent = m + textListGap;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      {header}
      {titleBottomPadding != null && <div style={{ height: titleBottomPadding, flex: "none" }} />}
      {subtitle != null && subtitle !== "" && (
        <>
          <div data-text-list-subtitle="" style={{ ...subtitleStyle?.toCss(), paddingLeft: indent }}>
            {subtitle}
          </div>
          {subtitleBottomPadding != null && <div style={{ height: subtitleBottomPadding, flex: "none" }} />}
        </>
      )}
      <div data-text-list-items="" style={{ display: "flex", flexDirection: "column", paddingLeft: indent }}>
        {children}
      </div>
    </div>
  );
}

/** Props of {@link ZeltTextListChild}. */
export interface ZeltTextListChildProps {
  readonly text: string;
  readonly dotColor?: Color | null;
  readonly style?: TextStyle | null;
  /** Space above and below the item; none counts as 0. */
  readonly verticalPadding?: number | null;
}

/** One item of a {@link ZeltTextList}: a 4 × 4 dot, 12 pixels, then the text. */
export function ZeltTextListChild({
  text,
  dotColor,
  style,
  verticalPadding,
}: ZeltTextListChildProps): ReactNode {
  return (
    <div
      data-text-list-item=""
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: textListGap,
        padding: `${verticalPadding ?? 0}px 0`,
      }}
    >
      <LineMarker style={style}>
        <span style={{ width: 4, height: 4, borderRadius: 3, backgroundColor: dotColor?.toCss() }} />
      </LineMarker>
      <span style={{ ...style?.toCss(), flex: "0 1 auto", minWidth: 0 }}>{text}</span>
    </div>
  );
}
