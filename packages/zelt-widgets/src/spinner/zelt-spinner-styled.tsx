import type { ZeltSpinnerThemeData } from "@tarvo/zelt-theme";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { messages } from "../messages.ts";
import { spinnerArc, spinnerColors, spinnerPeriodMs } from "./spinner-geometry.ts";
import { cancelAnimation } from "./web-animation.ts";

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

/** Ring images by look: painted once, shared by every spinner that looks the same. */
const rings = new Map<string, string | undefined>();

/**
 * The address of the ring image of a look (design, arc share and the page's pixel ratio), painted on
 * first use; `undefined` where the page cannot paint. Spinners show it as one shared image, so a screen
 * of many spinners decodes one picture instead of keeping a canvas each.
 */
function ringImage(theme: ZeltSpinnerThemeData, progress: number): string | undefined {
  const scale = globalThis.devicePixelRatio || 1;
  const look = `${theme.radius}|${theme.strokeWidth}|${theme.color.toCss()}|${progress}|${scale}`;
  if (rings.has(look)) return rings.get(look);
  const canvas = globalThis.document?.createElement("canvas");
  let image: string | undefined;
  try {
    image =
      canvas !== undefined && paint(canvas, theme, progress) ? canvas.toDataURL("image/png") : undefined;
  } catch {
    image = undefined;
  }
  rings.set(look, image);
  return image;
}

/**
 * The loading spinner: a box of the theme's size centring a ring of twice its radius. The gradient and
 * the arc turn together, so every frame is a rotation of the first: the ring is painted once per look
 * into an image all such spinners share, and turned by a Web Animation, with no React render per frame.
 */
export function ZeltSpinnerStyled({
  theme,
  animate = true,
  progress = 1,
  label,
}: ZeltSpinnerStyledProps): ReactNode {
  const ringRef = useRef<HTMLImageElement>(null);
  const turn = useRef<Animation | null>(null);
  const ring = useMemo(() => ringImage(theme, progress), [theme, progress]);

  useEffect(() => {
    const element = ringRef.current;
    if (element === null || typeof element.animate !== "function") return;
    const animation = element.animate([{ transform: "rotate(0turn)" }, { transform: "rotate(1turn)" }], {
      duration: spinnerPeriodMs,
      iterations: Number.POSITIVE_INFINITY,
    });
    turn.current = animation;
    return () => {
      cancelAnimation(animation);
      turn.current = null;
    };
  }, []);

  useEffect(() => {
    if (animate) turn.current?.play();
    else turn.current?.pause();
  }, [animate]);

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
      <img
        ref={ringRef}
        src={ring}
        alt=""
        draggable={false}
        style={{ width: side, height: side, display: "block" }}
      />
    </div>
  );
}
