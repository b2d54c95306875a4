import { cssDeclarations, qaRootStyle } from "./qa-root-style.ts";
import { qaElevation } from "./qa-tokens.ts";

let sheet: string | undefined;

/**
 * The kit's one static stylesheet, made at its first use: the kit root's scheme and look, box
 * sizing, the state layer of pressable parts (`qa-ink` over a part's own fill, `qa-ink-fill` as the
 * background of a part without one, an overlay element fewer), focus rings, the progress spinner, the
 * keyframes of fades, and the boxes of the icon buttons, small floating buttons and tooltip
 * anchors, which a screen shows many of. Everything data-driven is inline.
 */
export function qaStyleSheet(): string {
  sheet ??= `
.qa-app { position: relative; width: 100%; height: 100%; overflow: hidden; ${cssDeclarations(qaRootStyle())} }
.qa-app, .qa-app *, .qa-layer, .qa-layer * { box-sizing: border-box; }
.qa-ink, .qa-ink-fill { position: relative; cursor: pointer; -webkit-tap-highlight-color: transparent; }
.qa-ink { overflow: hidden; }
.qa-ink::before { content: ""; position: absolute; inset: 0; border-radius: inherit; background: currentColor;
  opacity: 0; transition: opacity 150ms; pointer-events: none; }
.qa-ink:hover::before { opacity: 0.08; }
.qa-ink:active::before, .qa-ink:focus-visible::before { opacity: 0.12; }
.qa-ink:focus-visible, .qa-ink-fill:focus-visible { outline: 2px solid var(--qa-secondary); outline-offset: -2px; }
.qa-ink:disabled, .qa-ink[aria-disabled="true"], .qa-ink-fill:disabled { cursor: default; opacity: 0.38; }
.qa-ink:disabled::before, .qa-ink[aria-disabled="true"]::before { opacity: 0; }
.qa-ink-fill { transition: background-color 150ms; }
.qa-ink-fill:hover { background-color: color-mix(in srgb, currentColor 8%, var(--qa-ink-base, transparent)); }
.qa-ink-fill:active, .qa-ink-fill:focus-visible {
  background-color: color-mix(in srgb, currentColor 12%, var(--qa-ink-base, transparent)); }
.qa-ink-fill:disabled { background-color: var(--qa-ink-base, transparent); }
.qa-field:focus-within { border-color: var(--qa-primary) !important; box-shadow: inset 0 0 0 1px var(--qa-primary); }
.qa-spinner { display: inline-block; width: 24px; height: 24px; border: 3px solid var(--qa-primary);
  border-right-color: transparent; border-radius: 50%; animation: qa-spin 1s linear infinite; }
@keyframes qa-spin { to { transform: rotate(360deg); } }
@keyframes qa-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes qa-fade-out { from { opacity: 1; } to { opacity: 0; } }
@keyframes qa-rise-in { from { opacity: 0; transform: translateY(16px); } to { opacity: 1; transform: none; } }
.qa-tooltip-anchor { position: relative; display: inline-flex; }
.qa-tooltip-own { overflow: visible; font: inherit; }
.qa-icon-box { width: 40px; height: 40px; display: inline-flex; align-items: center; justify-content: center;
  padding: 0; border: none; }
.qa-icon-button { border-radius: 20px; background: transparent; color: var(--qa-on-surface-variant); }
.qa-small-fab { --qa-ink-base: var(--qa-primary); border-radius: 12px; background: var(--qa-ink-base); color: #ffffff; box-shadow: ${qaElevation[3]}; }
`;
  return sheet;
}

/** The key under which React keeps one copy of the sheet per document. */
export const qaStyleSheetHref = "tarvo-qa-kit";
