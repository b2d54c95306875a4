import type { ZeltSpinnerThemeData } from "@tarvo/zelt-theme";
import { spinnerArc, spinnerColors, spinnerPeriodMs } from "./spinner-geometry.ts";

/** The class of every ring: its image fills it. */
export const ringClass = "zelt-spinner-ring";
/** The class of a spinner's box of the theme's size: the ring centred in it, the box never shrunk. */
export const boxClass = "zelt-spinner-box";
/** The class that turns a ring: once per period, linearly, for ever. */
export const turningClass = "zelt-spinner-turning";

/**
 * The class of the box of a ring's size around it. Its content is skipped while the spinner is far
 * out of view, so a ring there starts no turn (and builds no layer for one) until it comes near the
 * viewport; one that had turned keeps its turn, stopped or not. The clip this adds lies a little
 * outside the box, so the ring's anti-aliased edge is never cut as it turns.
 */
export const frameClass = "zelt-spinner-frame";

/** What every ring shares, and the turn. */
const sharedRules = [
  `.${boxClass} { display: flex; align-items: center; justify-content: center; flex: none; }`,
  `@keyframes zelt-spinner-turn { from { transform: rotate(0turn); } to { transform: rotate(1turn); } }`,
  `.${frameClass} { content-visibility: auto; overflow-clip-margin: 2px; }`,
  `.${ringClass} { display: block; width: 100%; height: 100%; background-repeat: no-repeat; background-position: 0 0; background-size: 100% 100%; }`,
  `.${turningClass} { animation: zelt-spinner-turn ${spinnerPeriodMs}ms linear infinite; }`,
];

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

/** Ring classes by look (`undefined` where the page cannot paint), and the rule of each painted one. */
const rings = new Map<string, string | undefined>();
const ringRules: string[] = [];
let sheet: HTMLStyleElement | undefined;

/**
 * Keeps the spinners' one style sheet in the document: the shared rules and the ring of every look
 * painted so far. It is written again whole if something took it out of the document.
 */
function placeSheet(): void {
  if (typeof document === "undefined") return;
  if (sheet === undefined || sheet.ownerDocument !== document || !sheet.isConnected) {
    sheet = document.createElement("style");
    sheet.dataset.zeltSpinners = "";
    sheet.textContent = [...sharedRules, ...ringRules].join("\n");
    document.head.append(sheet);
  }
}

/**
 * The class of the ring of a look (design, arc share and the page's pixel ratio), painted on first use
 * into an image all such spinners share through one rule of the spinners' sheet; `undefined` where
 * the page cannot paint. A screen of many spinners decodes one picture per look, and no spinner
 * brings style elements of its own.
 */
export function ringClassOf(theme: ZeltSpinnerThemeData, progress: number): string | undefined {
  placeSheet();
  const scale = globalThis.devicePixelRatio || 1;
  const look = `${theme.radius}|${theme.strokeWidth}|${theme.color.value}|${progress}|${scale}`;
  if (rings.has(look)) return rings.get(look);
  const canvas = globalThis.document?.createElement("canvas");
  let className: string | undefined;
  try {
    if (canvas !== undefined && paint(canvas, theme, progress)) {
      className = `zelt-spinner-ring-${rings.size}`;
      const rule = `.${className} { background-image: url("${canvas.toDataURL("image/png")}"); }`;
      ringRules.push(rule);
      sheet?.append(`\n${rule}`);
    }
  } catch {
    className = undefined;
  }
  rings.set(look, className);
  return className;
}
