import type { TextStyle } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { Fragment, type ReactNode } from "react";
import { type DropdownCenter, DropdownCenterWidgetType } from "./dropdown-center.ts";

/** One chosen value of a text-list centre: its component and its text. */
export interface DropdownTextListValue {
  readonly child: ReactNode;
  readonly data: string | null;
}

/** Props of {@link ZeltDropdownTextList}. */
export interface ZeltDropdownTextListProps {
  readonly texts?: readonly (string | null)[] | null;
  /** Used instead of `texts` when given. */
  readonly values?: readonly DropdownTextListValue[] | null;
  /** At most this many lines, then an ellipsis; none below 1. */
  readonly maxLines?: number;
  readonly style?: TextStyle | null;
}

const filled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== "";

/** What a text-list centre shows: text when a value has text, else nothing. */
export function textListCenterType({ texts, values }: ZeltDropdownTextListProps): DropdownCenterWidgetType {
  if (texts?.some(filled) || values?.some((value) => filled(value.data)))
    return DropdownCenterWidgetType.textList;
  return DropdownCenterWidgetType.unknown;
}

/** The chosen values joined by ", " in one text, cut at `maxLines`. The given lists are not changed. */
export function ZeltDropdownTextList(props: ZeltDropdownTextListProps): ReactNode {
  const theme = useThemeExt();
  if (textListCenterType(props) === DropdownCenterWidgetType.unknown)
    return <div style={{ width: 0, height: 0 }} />;
  const maxLines = Math.max(props.maxLines ?? 1, 1);
  const style = props.style ?? theme.textStyle.p3RegularComp.copyWith({ color: theme.textColors.primary });
  const css = {
    ...style.toCss(),
    display: "-webkit-box",
    WebkitBoxOrient: "vertical" as const,
    WebkitLineClamp: maxLines,
    overflow: "hidden",
    textOverflow: "ellipsis",
    overflowWrap: "anywhere" as const,
  };
  if (props.values === null || props.values === undefined) {
    return (
      <div data-dropdown-text-list="" style={css}>
        {(props.texts ?? []).filter(filled).join(", ")}
      </div>
    );
  }
  const shown = props.values.filter((value) => filled(value.data));
  return (
    <div data-dropdown-text-list="" style={css}>
      {shown.map((value, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the values are shown in their given order
        <Fragment key={at}>
          <span style={{ display: "inline" }}>{value.child}</span>
          {at < shown.length - 1 ? ", " : null}
        </Fragment>
      ))}
    </div>
  );
}

/** A text-list centre for {@link ZeltNewDropdown}: its type and its component. */
export function dropdownTextListCenter(props: ZeltDropdownTextListProps): DropdownCenter {
  return { centerWidgetType: textListCenterType(props), widget: <ZeltDropdownTextList {...props} /> };
}
