import { type BorderRadius, Color, type Gradient } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient, type MemberOf, zeltValuedEnum } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { FillBox } from "../buttons/fill-box.tsx";

/** The looks of a card, each with its wire name, whether it casts a soft shadow and whether its fill is translucent. */
export const ZeltCardMode = zeltValuedEnum("ZeltCardMode", {
  def: { wireName: "default", shadow: true, translucent: false },
  noShadow: { wireName: "noShadow", shadow: false, translucent: false },
  transparent: { wireName: "transparent", shadow: false, translucent: true },
});
export type ZeltCardMode = MemberOf<typeof ZeltCardMode>;

/** The card mode of a wire name; `def` for a missing or unknown one. */
export function cardModeOf(wireName: string | null | undefined): ZeltCardMode {
  return ZeltCardMode.values.find((mode) => mode.value.wireName === wireName) ?? ZeltCardMode.def;
}

/** The soft shadow of the default card: black at 8 %, 4 down, blur 16. */
export const cardShadow = "0px 4px 16px 0px rgba(0, 0, 0, 0.08)";

/** A colour with its opacity set to 0.12, for the translucent card. */
function translucent(color: Color): Color {
  return Color.fromARGB(Math.round(255 * 0.12), color.red, color.green, color.blue);
}

/** Props of {@link ZeltCardWidget}. */
export interface ZeltCardWidgetProps {
  /** Infinite takes what the parent allows; none leaves it to the child. */
  readonly height?: number | null;
  readonly width?: number | null;
  readonly color?: Color | null;
  readonly borderRadius?: BorderRadius | null;
  readonly mode?: ZeltCardMode;
  readonly gradient?: Gradient | null;
  readonly children?: ReactNode;
}

const contentStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  width: "100%",
  height: "100%",
};

const side = (value: number | null | undefined) =>
  value == null ? undefined : Number.isFinite(value) ? value : "100%";

/** The axes an unbounded side makes the card fill, as a layout's `data-fill` marker. */
function fillMarker(height: number | null | undefined, width: number | null | undefined): string | undefined {
  const axes = [
    width === Number.POSITIVE_INFINITY && "width",
    height === Number.POSITIVE_INFINITY && "height",
  ];
  const marker = axes.filter(Boolean).join(" ");
  return marker === "" ? undefined : marker;
}

/** A decorated box around one child: a colour (translucent in that mode) or a gradient, corners, a soft shadow. */
export function ZeltCardWidget({
  height,
  width,
  color,
  borderRadius,
  mode = ZeltCardMode.def,
  gradient,
  children,
}: ZeltCardWidgetProps): ReactNode {
  const fill = color != null && mode.value.translucent ? translucent(color) : (color ?? null);
  const style: CSSProperties = {
    boxSizing: "border-box",
    height: side(height),
    width: side(width),
    borderRadius: borderRadius?.toCss(),
    boxShadow: mode.value.shadow ? cardShadow : undefined,
  };
  return (
    <div data-card="" data-fill={fillMarker(height, width)} style={{ display: "contents" }}>
      <FillBox fill={new ColorOrGradient(gradient == null ? fill : null, gradient ?? null)} style={style}>
        {/* A column of one child, so that a child that fills the width (a row) spans the card. */}
        <div data-flex="column" style={contentStyle}>
          {children}
        </div>
      </FillBox>
    </div>
  );
}
