import {
  boxDecorationCss,
  ZeltGosuslugiButtonStyle,
  type ZeltGosuslugiButtonThemeData,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { Picture } from "../picture/picture.tsx";
import { SemanticElement, SemanticElementConfiguration } from "../semantic/semantic-element.tsx";
import { ZeltSpinnerStyled } from "../spinner/zelt-spinner-styled.tsx";
import { ZeltProxyGestureDetector } from "../widgets/gestures/zelt-proxy-gesture-detector.tsx";
import { Decorative } from "./decorative.tsx";

/** The width of a portal button that does not fill its row. */
export const gosuslugiButtonWidth = 335;

const logo = (style: ZeltGosuslugiButtonStyle) =>
  style === ZeltGosuslugiButtonStyle.disabled
    ? "assets:assets/images/gosuslugi_disabled.svg?packageName=zelt_widgets"
    : "assets:assets/images/gosuslugi_active.svg?packageName=zelt_widgets";

/** Props of {@link ZeltGosuslugiButton}. */
export interface ZeltGosuslugiButtonProps {
  readonly title?: string | null;
  readonly loading?: boolean;
  /** Fill the width given; otherwise 335 wide. */
  readonly expandWidth?: boolean;
  readonly theme: ZeltGosuslugiButtonThemeData;
  readonly onTap?: () => void;
}

/**
 * The sign-in button of the state-services portal: the portal's mark and the upper-cased title in a
 * bordered box, or a spinner while loading (the disabled style keeps its mark and title). It takes no
 * tap while loading or disabled, and has no press scale. The mark is a neutral stand-in drawn by this
 * library, not the portal's logo.
 */
export function ZeltGosuslugiButton({
  title,
  loading = false,
  expandWidth = false,
  theme,
  onTap,
}: ZeltGosuslugiButtonProps): ReactNode {
  const disabled = theme.style === ZeltGosuslugiButtonStyle.disabled;
  const tap = loading || disabled ? undefined : onTap;
  const content =
    loading && !disabled ? (
      <ZeltSpinnerStyled theme={theme.spinnerTheme} animate />
    ) : (
      <>
        <Decorative>
          <Picture iconUrl={logo(theme.style)} width={24} height={24} />
        </Decorative>
        {title != null && title !== "" ? (
          <span
            style={{
              ...theme.textStyle.toCss(),
              marginLeft: 8,
              minWidth: 0,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {title.toUpperCase()}
          </span>
        ) : null}
      </>
    );
  const width = expandWidth ? undefined : gosuslugiButtonWidth;
  return (
    <SemanticElement
      configuration={
        new SemanticElementConfiguration({
          button: true,
          enabled: tap !== undefined,
          label: title ?? undefined,
        })
      }
    >
      <ZeltProxyGestureDetector behavior="translucent" onTap={tap}>
        <div
          data-gosuslugi-button=""
          style={{
            ...boxDecorationCss(theme.decoration, width ?? 0, theme.height),
            height: theme.height,
            width,
            padding: "0 18.5px",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: tap === undefined ? undefined : "pointer",
          }}
        >
          {content}
        </div>
      </ZeltProxyGestureDetector>
    </SemanticElement>
  );
}
