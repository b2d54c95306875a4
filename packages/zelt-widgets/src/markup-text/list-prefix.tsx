import type { TextStyle } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";

/** Props of {@link ListPrefix}. */
export interface ListPrefixProps {
  /** The item's number; absent for a bullet. */
  readonly number?: number;
  /** The style of the item's text, whose line height centres the badge on the first line. */
  readonly style: TextStyle;
}

/** The side of a numbered badge and of a bullet dot. */
export const listPrefixSize = { numbered: 24, bullet: 8 } as const;

/** The gap between a list badge and its text. */
export const listPrefixGap = 12;

/**
 * The badge in front of a list item: a 24 px circle in Background/Secondary holding the number in
 * p4MediumComp, or an 8 px dot in the brand colour, centred on the first line of the item's text.
 */
export function ListPrefix({ number, style }: ListPrefixProps): ReactNode {
  const theme = useThemeExt();
  const side = number === undefined ? listPrefixSize.bullet : listPrefixSize.numbered;
  const lineHeight = (style.height ?? 0) * (style.fontSize ?? 0);
  const box: CSSProperties = {
    boxSizing: "border-box",
    flex: "none",
    width: side,
    height: side,
    margin: `${Math.max((lineHeight - side) / 2, 0)}px ${listPrefixGap}px 0 0`,
    borderRadius: 100,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: (number === undefined
      ? theme.zeltColors.brand
      : theme.backgroundColors.secondary
    ).toCss(),
  };
  return (
    <div style={box} data-list-prefix={number ?? "bullet"}>
      {number === undefined ? null : (
        <span style={{ ...theme.textStyle.p4MediumComp.toCss(), whiteSpace: "nowrap" }}>
          {String(number)}
        </span>
      )}
    </div>
  );
}
