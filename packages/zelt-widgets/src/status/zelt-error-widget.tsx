import { useThemeExt, ZeltButtonBackgroundType, ZeltButtonSize, ZeltButtonStyle } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { ZeltButton } from "../buttons/zelt-button.tsx";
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

/** Both layers share one grid cell, so the area is as tall as the taller of them. */
const frame: CSSProperties = {
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  padding: "32px 20px",
  display: "grid",
  gridTemplate: "1fr / 1fr",
};
/** The message, centred in the room above the button's reserved 52 pixels. */
const centred: CSSProperties = {
  gridArea: "1 / 1",
  paddingBottom: 52,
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
const bottom: CSSProperties = { gridArea: "1 / 1", alignSelf: "end", minWidth: 0 };

/**
 * A full-area error view: the error picture, a title chosen by the error code and "try later" in the
 * middle of the area above the button's 52 pixels, and the primary "retry" button across the bottom,
 * over the message's reserved room.
 */
export function ZeltErrorWidget({ errorCode, onRetry }: ZeltErrorWidgetProps): ReactNode {
  const loc = useLoc();
  const { textStyle, textColors } = useThemeExt();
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
  return (
    <div style={frame} data-zelt-error="">
      <div style={centred}>
        <div style={column}>
          <img src={loadErrorImageUrl} width={120} height={120} alt="" />
          <p style={title}>{zeltErrorParser(loc, errorCode)}</p>
          <p style={hint}>{loc.tryLater}</p>
        </div>
      </div>
      <div style={bottom} data-zelt-error-retry="">
        <ZeltButton
          title={loc.retry}
          onTap={onRetry}
          size={ZeltButtonSize.medium}
          style={ZeltButtonStyle.primary}
          backgroundType={ZeltButtonBackgroundType.primary}
          loading={false}
          uppercase
          expandWidth
        />
      </div>
    </div>
  );
}
