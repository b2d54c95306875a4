import { svgImageUrl } from "@tarvo/quality-assistant-core";
import { ZeltIconButtonTheme } from "@tarvo/zelt-theme";
import { ZeltIconButtonStyled } from "@tarvo/zelt-widgets";
import type { ReactNode } from "react";
import arrowBack from "../../assets/images/arrow_back.svg?raw";
import deleteIcon from "../../assets/images/delete.svg?raw";
import pause from "../../assets/images/pause.svg?raw";
import play from "../../assets/images/play.svg?raw";
import { type DevToolsIconName, devToolsIcon } from "./dev-tools-assets.ts";

const drawings: Readonly<Record<DevToolsIconName, string>> = {
  play,
  pause,
  delete: deleteIcon,
  arrow_back: arrowBack,
};

/** The key under which React keeps one copy of the icons' sheet per document. */
const iconSheetHref = "tarvo-dev-tools-icons";

/**
 * One rule per drawing with its picture as a mask, from the drawing's own text: the face is ready in
 * the button's first paint, where a picture of the asset would show a spinner while it loads.
 */
const iconSheet = [
  ".dt-icon { display: block; -webkit-mask-position: center; mask-position: center;",
  "  -webkit-mask-size: 100% 100%; mask-size: 100% 100%; -webkit-mask-repeat: no-repeat; mask-repeat: no-repeat; }",
  ...Object.entries(drawings).map(([name, svg]) => {
    const url = svgImageUrl(svg);
    return `.dt-icon-${name} { -webkit-mask-image: url("${url}"); mask-image: url("${url}"); }`;
  }),
].join("\n");

/** Props of {@link DevToolsIconButton}. */
export interface DevToolsIconButtonProps {
  readonly icon: DevToolsIconName;
  readonly onTap?: () => void;
}

/**
 * The icon button of the inspectors, in the icon-button theme in effect, showing one of the package's
 * drawings in the theme's icon size and tint. A theme without a tint shows the drawing's own colours
 * through the component library's picture of the asset.
 */
export function DevToolsIconButton({ icon, onTap }: DevToolsIconButtonProps): ReactNode {
  const theme = ZeltIconButtonTheme.useOf();
  const tint = theme.iconColor?.toCss();
  return (
    <ZeltIconButtonStyled
      icon={devToolsIcon(icon)}
      onTap={onTap}
      content={
        tint === undefined ? undefined : (
          <>
            <style href={iconSheetHref} precedence="default">
              {iconSheet}
            </style>
            <span
              aria-hidden="true"
              data-dev-tools-icon={icon}
              className={`dt-icon dt-icon-${icon}`}
              style={{ width: theme.iconSize, height: theme.iconSize, backgroundColor: tint }}
            />
          </>
        )
      }
    />
  );
}
