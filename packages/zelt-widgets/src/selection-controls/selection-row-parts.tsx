import type { TextStyle } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";

/** Props of {@link SelectionContent}. */
export interface SelectionContentProps {
  readonly title?: ReactNode;
  readonly titleStyle?: TextStyle | null;
  readonly subtitle?: ReactNode;
  readonly subtitleStyle?: TextStyle | null;
  /** Colours the title Text/Negative. */
  readonly error?: boolean;
  readonly verticalPadding?: number;
  /** A 1-pixel Background/Stroke line under the texts, taking one pixel of the spacer above it. */
  readonly divider?: boolean;
}

const present = (node: ReactNode): boolean => node !== null && node !== undefined && node !== false;

/** The text column of a checkbox or radio row: title, subtitle, a spacer and an optional divider. */
export function SelectionContent({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  error = false,
  verticalPadding = 0,
  divider = false,
}: SelectionContentProps): ReactNode {
  const theme = useThemeExt();
  let titleCss = (
    titleStyle ?? theme.textStyle.p3RegularComp.copyWith({ color: theme.textColors.primary })
  ).toCss();
  if (error) titleCss = { ...titleCss, color: theme.textColors.negative.toCss() };
  const subtitleCss = (
    subtitleStyle ?? theme.textStyle.p4RegularComp.copyWith({ color: theme.textColors.secondary })
  ).toCss();
  const spacer = Math.max(divider ? verticalPadding - 1 : verticalPadding, 0);
  return (
    <div
      data-selection-content=""
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      {present(title) ? (
        <div data-selection-title="" style={titleCss}>
          {title}
        </div>
      ) : null}
      {present(subtitle) ? (
        <div data-selection-subtitle="" style={subtitleCss}>
          {subtitle}
        </div>
      ) : null}
      <div data-selection-spacer="" style={{ height: spacer, flex: "none" }} />
      {divider ? (
        <div
          data-selection-divider=""
          style={{ height: 1, alignSelf: "stretch", background: theme.backgroundColors.stroke.toCss() }}
        />
      ) : null}
    </div>
  );
}

/** The text at a checkbox or radio row's end, or an empty box without one. */
export function SelectionTrailing({
  text,
  style,
}: {
  readonly text?: ReactNode;
  readonly style?: TextStyle | null;
}) {
  const theme = useThemeExt();
  if (!present(text)) return <div style={{ width: 0, height: 0, flex: "none" }} />;
  const css = (style ?? theme.textStyle.p3MediumComp.copyWith({ color: theme.textColors.primary })).toCss();
  return (
    <div data-selection-trailing="" style={{ ...css, flex: "none" }}>
      {text}
    </div>
  );
}

/** Settings a checkbox row and a radio row share. */
export interface SelectionRowSettings extends Omit<SelectionContentProps, "verticalPadding"> {
  /** Nested content under the row, padded 12 on the left. */
  readonly children?: ReactNode;
  readonly trailing?: ReactNode;
  readonly trailingStyle?: TextStyle | null;
  /** The text column takes all the remaining width. */
  readonly expandedContent?: boolean;
  /** The gap between the square, the texts and the trailing text. */
  readonly contentHorizontalPadding?: number;
  /** The space above the row and under the square and the texts. */
  readonly contentVerticalPadding?: number;
  /** Aligns the row's items to the top instead of centring them. */
  readonly topAlignment?: boolean;
}

/** Whether a row's title shows anything that names its box. */
export function hasTitle(title: ReactNode): boolean {
  return title !== null && title !== undefined && title !== "" && title !== false;
}

/** Lays out a row: the painted square, the text column and the trailing text. */
export function SelectionRow({
  leading,
  settings,
  fullWidth,
}: {
  readonly leading: ReactNode;
  readonly settings: SelectionRowSettings;
  /** The row fills its width (radio rows) rather than hugging its content (checkbox rows). */
  readonly fullWidth: boolean;
}): ReactNode {
  const s = settings;
  const h = s.contentHorizontalPadding ?? 0;
  const v = s.contentVerticalPadding ?? 0;
  const hasTrailing = present(s.trailing);
  return (
    <div
      data-selection-row=""
      style={{
        display: fullWidth ? "flex" : "inline-flex",
        maxWidth: "100%",
        paddingTop: v,
        alignItems: s.topAlignment ? "flex-start" : "center",
        boxSizing: "border-box",
      }}
    >
      <div style={{ paddingBottom: v, flex: "none" }}>{leading}</div>
      <div style={{ width: h, flex: "none" }} />
      <div style={{ flex: s.expandedContent ? "1 1 0" : "0 1 auto", minWidth: 0 }}>
        <SelectionContent
          title={s.title}
          titleStyle={s.titleStyle}
          subtitle={s.subtitle}
          subtitleStyle={s.subtitleStyle}
          error={s.error}
          verticalPadding={v}
          divider={s.divider}
        />
      </div>
      {hasTrailing ? <div style={{ width: h, flex: "none" }} /> : null}
      <SelectionTrailing text={s.trailing} style={s.trailingStyle} />
    </div>
  );
}

/** Nested rows under a checkbox or radio row. */
export function NestedSelectionRows({
  children,
  stretch,
}: {
  readonly children?: ReactNode;
  readonly stretch: boolean;
}) {
  if (!present(children) || (Array.isArray(children) && children.length === 0)) return null;
  return (
    <div
      data-selection-children=""
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: stretch ? "stretch" : "flex-start",
        paddingLeft: 12,
      }}
    >
      {children}
    </div>
  );
}
