import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { truncateText } from "./truncate-text.ts";

/** Props of {@link ZeltAppBarTitle}. */
export interface ZeltAppBarTitleProps {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  /** The title line above the subtitle line; below it when false. */
  readonly titleFirst: boolean;
}

/** A column of a title line and a subtitle line, spaced evenly and centred across. */
export const titleColumn: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  justifyContent: "space-evenly",
  alignItems: "center",
};

const line: CSSProperties = {
  margin: 0,
  minHeight: 0,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/**
 * An app bar's title of one or two lines: the trimmed title cut to 21 characters and "..." when longer
 * than 22, and the trimmed subtitle cut to 27 and "..." when longer than 28. Without a title nothing is
 * shown, not even the subtitle. The title is the page's heading.
 */
export function ZeltAppBarTitle({ title, subtitle, titleFirst }: ZeltAppBarTitleProps): ReactNode {
  const { textStyle, textColors } = useThemeExt();
  const titleText = title?.trim() ?? "";
  if (titleText === "") return <div style={{ width: 0, height: 0 }} />;
  const heading = (
    <h1 key="title" style={{ ...line, ...textStyle.p3MediumComp.toCss(), color: textColors.primary.toCss() }}>
      {truncateText(titleText, 22, 21)}
    </h1>
  );
  const subtitleText = subtitle?.trim() ?? "";
  if (subtitleText === "") return heading;
  const second = (
    <p
      key="subtitle"
      style={{ ...line, ...textStyle.p4RegularComp.toCss(), color: textColors.secondary.toCss() }}
    >
      {truncateText(subtitleText, 28, 27)}
    </p>
  );
  return (
    <div style={{ ...titleColumn, minWidth: 0, padding: "2px 0" }}>
      {titleFirst ? [heading, second] : [second, heading]}
    </div>
  );
}
