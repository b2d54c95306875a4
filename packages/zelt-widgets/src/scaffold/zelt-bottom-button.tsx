import { type BorderRadius, Color } from "@tarvo/vexa-ui-connector";
import { type ThemeExt, useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { boxShadowCss } from "../utils/box-shadow.ts";
import { Blur } from "../widgets/blur.tsx";
import { useSafeAreaPadding } from "./safe-area.tsx";

const backgroundTypes = ["shadow", "blur"] as const;
/** A member of {@link ZeltBottomButtonBackgroundType}. */
export type ZeltBottomButtonBackgroundType = (typeof backgroundTypes)[number];

/** The background of a {@link ZeltBottomButton}. */
export const ZeltBottomButtonBackgroundType = {
  shadow: "shadow",
  blur: "blur",
  /** The members in order. */
  values: backgroundTypes,
  /** The colour of a background type without a colour of its own: Background/Primary, at alpha 224 for `blur`. */
  getBackgroundColor(type: ZeltBottomButtonBackgroundType, theme: ThemeExt): Color {
    const primary = theme.backgroundColors.primary;
    return type === "blur" ? Color.fromARGB(224, primary.red, primary.green, primary.blue) : primary;
  },
} as const;

/** The two shadows a `shadow` background casts upwards. */
export const bottomButtonShadow = boxShadowCss([
  { color: "rgba(0, 0, 0, 0.1)", x: 0, y: -8, blurRadius: 24 },
  { color: "rgba(0, 0, 0, 0.08)", x: 0, y: -2, blurRadius: 24 },
]);

/** Props of {@link ZeltBottomButton}. */
export interface ZeltBottomButtonProps {
  /** The middle part; an empty zero-size box when absent. */
  readonly child?: ReactNode;
  readonly upContent?: ReactNode;
  readonly downContent?: ReactNode;
  /** The background type's colour when absent. */
  readonly backgroundColor?: Color | null;
  readonly borderRadius?: BorderRadius | null;
  readonly backgroundType: ZeltBottomButtonBackgroundType;
}

/**
 * The bottom-button area: up to three parts stacked 12 apart (up content, the child, down content) in a
 * full-width box padded 20/8/20/12 above the bottom inset, on a background that casts two shadows
 * upwards (`shadow`) or blurs what lies behind it with sigma 40 (`blur`).
 */
export function ZeltBottomButton({
  child,
  upContent,
  downContent,
  backgroundColor,
  borderRadius,
  backgroundType,
}: ZeltBottomButtonProps): ReactNode {
  const theme = useThemeExt();
  const bottom = useSafeAreaPadding({ left: false, top: false, right: false }).bottom;
  const color = backgroundColor ?? ZeltBottomButtonBackgroundType.getBackgroundColor(backgroundType, theme);
  const blur = backgroundType === "blur";
  return (
    <div
      data-bottom-button={backgroundType}
      style={{
        backgroundColor: color.toCss(),
        borderRadius: borderRadius?.toCss(),
        boxShadow: blur ? undefined : bottomButtonShadow,
      }}
    >
      <Blur enabled={blur} sigma={40}>
        <div style={{ boxSizing: "border-box", width: "100%", padding: `8px 20px ${12 + bottom}px` }}>
          <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
            {upContent ?? null}
            {child ?? <div style={{ width: 0, height: 0 }} />}
            {downContent ?? null}
          </div>
        </div>
      </Blur>
    </div>
  );
}
