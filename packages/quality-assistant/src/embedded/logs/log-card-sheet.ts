import { qaAlpha, qaColor, qaType } from "@tarvo/quality-assistant-core";
import { collapsedLines } from "./log-card.ts";

/** The monospace family of messages, errors and traces. */
const logMonospace = '"RobotoMono", "Courier New", monospace';

/** A type style of the kit as CSS declarations. */
function type(style: {
  readonly fontSize: number;
  readonly lineHeight: string;
  readonly fontWeight: number;
  readonly letterSpacing: number;
}): string {
  return (
    `font-size: ${style.fontSize}px; line-height: ${style.lineHeight}; ` +
    `font-weight: ${style.fontWeight}; letter-spacing: ${style.letterSpacing}px;`
  );
}

/** The key under which React keeps one copy of the cards' sheet per document. */
export const logCardSheetHref = "tarvo-qa-log-card";

/**
 * The log cards' looks as one sheet of rules: a screen shows many cards, and rules shared by all
 * of them are styled once, where inline styles would be read again for every element of every card.
 * Error cards (`data-log-card="error"`) take the error colours.
 */
export const logCardSheet = `
.qa-log-card { box-sizing: border-box; border-radius: 12px; padding: 8px 8px 12px 12px;
  border: 1px solid ${qaColor.outlineVariant}; background: ${qaAlpha(qaColor.surfaceContainerHighest, 50)};
  color: ${qaColor.onSurface}; }
.qa-log-card[data-log-card="error"] { border-color: ${qaAlpha(qaColor.error, 50)};
  background: ${qaAlpha(qaColor.errorContainer, 20)}; }
.qa-log-header { display: flex; align-items: center; }
.qa-log-heading { flex: 1; min-width: 0; }
.qa-log-title { ${type(qaType.labelMedium)} font-weight: 700; color: ${qaColor.primary}; }
.qa-log-card[data-log-card="error"] .qa-log-title { color: ${qaColor.error}; }
.qa-log-time { ${type(qaType.bodySmall)} margin-top: 2px; color: ${qaAlpha(qaColor.onSurface, 70)}; }
.qa-log-box { margin-top: 8px; padding: 12px; border-radius: 8px; background: ${qaColor.surface};
  border: 1px solid ${qaAlpha(qaColor.outlineVariant, 50)}; }
.qa-log-box[data-expandable] { cursor: pointer; }
.qa-log-text { margin: 0; white-space: pre-wrap; overflow-wrap: anywhere; font-family: ${logMonospace}; }
.qa-log-message { ${type(qaType.bodySmall)} }
.qa-log-message[data-log-message="collapsed"] { display: -webkit-box; -webkit-line-clamp: ${collapsedLines};
  -webkit-box-orient: vertical; overflow: hidden; }
.qa-log-label { ${type(qaType.labelSmall)} font-weight: 700; margin-top: 12px; }
.qa-log-error-label { color: ${qaColor.error}; }
.qa-log-error { ${type(qaType.bodyMedium)} font-weight: 700; color: ${qaColor.error}; margin-top: 4px; }
.qa-log-trace { font-size: 10px; line-height: 14px; color: ${qaAlpha(qaColor.onSurface, 80)}; margin-top: 4px; }
`;
