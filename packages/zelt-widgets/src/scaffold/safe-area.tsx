import { EdgeInsets, useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import type { CSSProperties, ReactNode } from "react";
import { oneCell } from "./one-cell.ts";

/** The sides a {@link SafeArea} keeps clear; each is on when absent. */
export interface SafeAreaSides {
  readonly left?: boolean;
  readonly top?: boolean;
  readonly right?: boolean;
  readonly bottom?: boolean;
}

/** The media's safe-area padding (system bars and cut-outs less what the keyboard covers) on the chosen sides. */
export function useSafeAreaPadding({
  left = true,
  top = true,
  right = true,
  bottom = true,
}: SafeAreaSides): EdgeInsets {
  const padding = useMaybeMediaQuery()?.padding ?? EdgeInsets.zero;
  return new EdgeInsets(
    left ? padding.left : 0,
    top ? padding.top : 0,
    right ? padding.right : 0,
    bottom ? padding.bottom : 0,
  );
}

/** Props of {@link SafeArea}. */
export interface SafeAreaProps extends SafeAreaSides {
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * Pads its child by the media's safe-area insets on the chosen sides, so no system bar or cut-out
 * covers it; without media values above it pads nothing. It is one grid cell that its child fills.
 */
export function SafeArea({ style, children, ...sides }: SafeAreaProps): ReactNode {
  const padding = useSafeAreaPadding(sides);
  return (
    <div
      data-safe-area=""
      style={{
        ...oneCell,
        boxSizing: "border-box",
        padding: padding.toCss(),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
