import type { ZeltSpinnerThemeData } from "@tarvo/zelt-theme";
import { type ReactNode, useMemo } from "react";
import { messages } from "../messages.ts";
import { spinnerArc, spinnerColors, spinnerPeriodMs } from "./spinner-geometry.ts";

/** Props of {@link ZeltSpinnerStyled}. */
export interface ZeltSpinnerStyledProps {
  readonly theme: ZeltSpinnerThemeData;
  /** Whether the spinner turns; when it stops it keeps its angle, and turns on from there. */
  readonly animate?: boolean;
  /** The share of the circle the arc covers. */
  readonly progress?: number;
  /** The accessible name of the progress indicator; "Загрузка" when left out. */
  readonly label?: string;
}

/** Paints the ring of `theme` covering `progress` of the circle on `canvas`; false where it cannot draw. */
function paint(canvas: HTMLCanvasElement, theme: ZeltSpinnerThemeData, progress: number): boolean {
  const context = canvas.getContext("2d");
  if (context === null) return false;
  const { radius, strokeWidth } = theme;
  const scale = globalThis.devicePixelRatio || 1;
  canvas.width = Math.round(2 * radius * scale);
  canvas.height = Math.round(2 * radius * scale);
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.clearRect(0, 0, 2 * radius, 2 * radius);
  const arc = spinnerArc(radius, strokeWidth, 0, progress);
  const colors = spinnerColors(theme.color);
  const gradient = context.createConicGradient(arc.gradientStart, radius, radius);
  colors.forEach((color, i) => {
    gradient.addColorStop(i / (colors.length - 1), color.toCss());
  });
  context.strokeStyle = gradient;
  context.lineWidth = strokeWidth;
  context.lineCap = "round";
  context.beginPath();
  context.arc(radius, radius, arc.side / 2, arc.arcStart, arc.arcStart + arc.sweep);
  context.stroke();
  return true;
}

/** A look's painted ring, shown as the background of every spinner that has the class. */
interface Ring {
  readonly className: string;
  readonly rule: string;
}

/** Ring images by look: painted once, shared by every spinner that looks the same. */
const rings = new Map<string, Ring | undefined>();

/**
 * The ring of a look (design, arc share and the page's pixel ratio), painted on first use into an image
 * under a class of its own; `undefined` where the page cannot paint. Spinners show it through one
 * stylesheet rule, so a screen of many spinners decodes one picture and parses its address once.
 */
function ringOf(theme: ZeltSpinnerThemeData, progress: number): Ring | undefined {
  const scale = globalThis.devicePixelRatio || 1;
  const look = `${theme.radius}|${theme.strokeWidth}|${theme.color.toCss()}|${progress}|${scale}`;
  if (rings.has(look)) return rings.get(look);
  const canvas = globalThis.document?.createElement("canvas");
  let ring: Ring | undefined;
  try {
    if (canvas !== undefined && paint(canvas, theme, progress)) {
      const className = `zelt-spinner-ring-${rings.size}`;
      ring = {
        className,
        rule: `.${className} { background-image: url("${canvas.toDataURL("image/png")}"); }`,
      };
    }
  } catch {
    ring = undefined;
  }
  rings.set(look, ring);
  return ring;
}

/** What every ring shares: its image fills it, and it turns once per period, linearly, for ever. */
const ringRules = `
@keyframes zelt-spinner-turn { from { transform: rotate(0turn); } to { transform: rotate(1turn); } }
.zelt-spinner-ring { display: block; background-repeat: no-repeat; background-position: 0 0; background-size: 100% 100%; animation: zelt-spinner-turn ${spinnerPeriodMs}ms linear infinite; }
`;

/**
 * The loading spinner: a box of the theme's size centring a ring of twice its radius. The gradient and
 * the arc turn together, so every frame is a rotation of the first: the ring is painted once per look
 * into an image all such spinners share, and turned by a CSS animation, with no React render or script
 * per frame. Stopping pauses the animation where it stands; it turns on from there.
 */
export function ZeltSpinnerStyled({
  theme,
  animate = true,
  progress = 1,
  label,
}: ZeltSpinnerStyledProps): ReactNode {
  const ring = useMemo(() => ringOf(theme, progress), [theme, progress]);
  const side = 2 * theme.radius;
  return (
    <div
      role="progressbar"
      aria-label={label ?? messages.spinnerLabel}
      style={{
        width: theme.size,
        height: theme.size,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <style href="zelt-spinner" precedence="default">
        {ringRules}
      </style>
      {ring === undefined ? null : (
        <style href={ring.className} precedence="default">
          {ring.rule}
        </style>
      )}
      <div
        className={ring === undefined ? "zelt-spinner-ring" : `zelt-spinner-ring ${ring.className}`}
        style={{ width: side, height: side, animationPlayState: animate ? "running" : "paused" }}
      />
    </div>
  );
}
