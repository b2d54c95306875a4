import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";

/** Props of {@link ZeltTableTitle}. */
export interface ZeltTableTitleProps {
  readonly title: string;
  /** Shown under the title; an empty text still takes its line. */
  readonly subtitle?: string | null;
  /** Shown after the texts. */
  readonly trailing?: ReactNode;
  /** The smaller title style. */
  readonly compact?: boolean;
}

const selectable: CSSProperties = { margin: 0, userSelect: "text", whiteSpace: "pre-wrap" };

/**
 * The usual header cell of a table: its selectable title (c1MediumComp when compact, else
 * p4MediumComp, Text/Primary), the subtitle under it (c1RegularComp, Text/Secondary) and the trailing
 * component, wrapping to the next line when the cell is narrow.
 */
export function ZeltTableTitle({
  title,
  subtitle,
  trailing,
  compact = false,
}: ZeltTableTitleProps): ReactNode {
  const theme = useThemeExt();
  const styles = theme.textStyle;
  const titleStyle = (compact ? styles.c1MediumComp : styles.p4MediumComp).copyWith({
    color: theme.textColors.primary,
  });
  const titlePart = (
    <p data-table-title="" style={{ ...titleStyle.toCss(), ...selectable }}>
      {title}
    </p>
  );
  const texts =
    subtitle == null ? (
      titlePart
    ) : (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        {titlePart}
        <p
          data-table-subtitle=""
          style={{
            ...styles.c1RegularComp.copyWith({ color: theme.textColors.secondary }).toCss(),
            ...selectable,
            minHeight: "1lh",
          }}
        >
          {subtitle}
        </p>
      </div>
    );
  return (
    <div
      style={{ display: "flex", flexWrap: "wrap", alignItems: "flex-start", justifyContent: "flex-start" }}
    >
      {texts}
      {trailing}
    </div>
  );
}
