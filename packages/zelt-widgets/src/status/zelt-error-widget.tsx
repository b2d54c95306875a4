import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { zeltErrorParser } from "./zelt-error-parser.ts";

/** The picture of the error view, shipped with the package. */
export const loadErrorImageUrl = new URL("../../assets/images/load_error.png", import.meta.url).href;

/** Props of {@link ZeltErrorWidget}. */
export interface ZeltErrorWidgetProps {
  /** Chooses the title (see `zeltErrorParser`). */
  readonly errorCode?: string | null;
  readonly onRetry: () => void;
}

const frame: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  padding: "32px 20px",
  display: "flex",
  flexDirection: "column",
};
/** Takes the room above the button, so an area of no fixed height is as tall as the message. */
const centred: CSSProperties = {
  flex: "1 0 auto",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};
const column: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  textAlign: "center",
};

/**
 * A full-area error view: the error picture, a title chosen by the error code and "try later" in the
 * middle of the area above the button's 52 pixels, and a primary "retry" button across the bottom.
 */
export function ZeltErrorWidget({ errorCode, onRetry }: ZeltErrorWidgetProps): ReactNode {
  const loc = useLoc();
  const theme = useThemeExt();
  const { textStyle, textColors, controlColors } = theme;
  const title: CSSProperties = {
    ...textStyle.h3Wide.toCss(),
    color: textColors.primary.toCss(),
    margin: "24px 0 0",
  };
  const hint: CSSProperties = {
    ...textStyle.p3RegularComp.toCss(),
    color: textColors.secondary.toCss(),
    margin: "12px 0 0",
  };
  const button: CSSProperties = {
    ...textStyle.p3MediumComp.toCss(),
    boxSizing: "border-box",
    flexShrink: 0,
    width: "100%",
    minHeight: 44,
    marginTop: 8,
    padding: "10px 16px",
    border: "none",
    borderRadius: 12,
    background: controlColors.primaryActive.toCss(),
    color: "#ffffff",
    textTransform: "uppercase",
    cursor: "pointer",
  };
  return (
    <div style={frame} data-zelt-error="">
      <div style={centred}>
        <div style={column}>
          <img src={loadErrorImageUrl} width={120} height={120} alt="" />
          <p style={title}>{zeltErrorParser(loc, errorCode)}</p>
          <p style={hint}>{loc.tryLater}</p>
        </div>
      </div>
      <button type="button" style={button} onClick={onRetry}>
        {loc.retry}
      </button>
    </div>
  );
}
