import { cssDeclarations, qaAlpha, qaColor, qaType } from "@tarvo/quality-assistant-core";
import { collapsedLines } from "./log-card.ts";

/** The monospace family of messages, errors and traces. */
const logMonospace = '"RobotoMono", "Courier New", monospace';

/** The key under which React keeps one copy of the logs screen's sheet per document. */
export const logsSheetHref = "tarvo-qa-logs";

/**
 * The logs screen's looks as one sheet of rules: its frame, bottom bar and floating buttons, and the
 * cards, of which it shows many. Rules shared by all of them are styled once, where inline styles
 * would be read again for every element. Error cards (`data-log-card="error"`) take the error colours.
 * A card with only a message draws box and message as one element (`qa-log-lone`), whose collapsed
 * form clips at its content box, so the line after the last one shown stays out of the padding. A
 * card's header is the column of its title and time, centred on the height of its buttons, which sit
 * over the room kept for them at its end.
 */
export const logsSheet = `
.qa-logs { position: relative; display: flex; flex-direction: column; height: 100%; }
.qa-logs-records { flex: 1; display: grid; min-height: 0; -webkit-user-select: text; user-select: text; }
.qa-logs-bar { box-sizing: border-box; height: 56px; flex: none; display: flex; align-items: center; gap: 14px;
  padding: 8px 15px; border-top: 1px solid ${qaColor.outlineVariant}; background: ${qaColor.surface}; }
.qa-logs-filter { flex: 1; min-width: 0; display: flex; align-items: center; }
.qa-logs-filter > .qa-icon { background-color: ${qaColor.onSurfaceVariant}; }
.qa-logs-field { flex: 1; min-width: 0; height: 40px; border: none; border-radius: 4px; outline: none;
  background: transparent; color: ${qaColor.onSurface}; font-family: inherit; ${cssDeclarations(qaType.bodyLarge)}
  padding: 0 8px; }
.qa-logs-level { position: relative; display: flex; align-items: center; width: 112px; }
.qa-logs-level .qa-logs-field { padding: 0 4px; }
.qa-logs-level-button { width: 32px; height: 32px; padding: 4px; border: none; border-radius: 16px;
  background: transparent; color: ${qaColor.onSurfaceVariant}; }
.qa-logs-buttons { position: absolute; right: 16px; bottom: 72px; display: flex; flex-direction: column; gap: 15px; }
.qa-log-card { box-sizing: border-box; margin-bottom: 8px; border-radius: 12px; padding: 8px 8px 12px 12px;
  border: 1px solid ${qaColor.outlineVariant}; background: ${qaAlpha(qaColor.surfaceContainerHighest, 50)};
  color: ${qaColor.onSurface}; }
.qa-log-card[data-log-card="error"] { border-color: ${qaAlpha(qaColor.error, 50)};
  background: ${qaAlpha(qaColor.errorContainer, 20)}; }
.qa-log-header { position: relative; display: flex; flex-direction: column; justify-content: center; min-height: 40px;
  padding-right: 40px; }
.qa-log-header[data-buttons="2"] { padding-right: 80px; }
.qa-log-header > .qa-icon-button { position: absolute; top: 0; bottom: 0; right: 0; margin: auto 0; }
.qa-log-header[data-buttons="2"] > .qa-icon-button:first-of-type { right: 40px; }
.qa-log-title { ${cssDeclarations(qaType.labelMedium)} font-weight: 700; color: ${qaColor.primary}; }
.qa-log-card[data-log-card="error"] .qa-log-title { color: ${qaColor.error}; }
.qa-log-time { ${cssDeclarations(qaType.bodySmall)} margin-top: 2px; color: ${qaAlpha(qaColor.onSurface, 70)}; }
.qa-log-box { margin-top: 8px; padding: 12px; border-radius: 8px; background: ${qaColor.surface};
  border: 1px solid ${qaAlpha(qaColor.outlineVariant, 50)}; }
.qa-log-box[data-expandable] { cursor: pointer; }
.qa-log-text { margin: 0; white-space: pre-wrap; overflow-wrap: anywhere; font-family: ${logMonospace}; }
.qa-log-message { ${cssDeclarations(qaType.bodySmall)} }
.qa-log-message[data-log-message="collapsed"] { display: -webkit-box; -webkit-line-clamp: ${collapsedLines};
  -webkit-box-orient: vertical; overflow: hidden; }
.qa-log-label { ${cssDeclarations(qaType.labelSmall)} font-weight: 700; margin-top: 12px; }
.qa-log-error-label { color: ${qaColor.error}; }
.qa-log-error { ${cssDeclarations(qaType.bodyMedium)} font-weight: 700; color: ${qaColor.error}; margin-top: 4px; }
.qa-log-lone { margin-bottom: 0; white-space: pre-wrap; overflow-wrap: anywhere; font-family: ${logMonospace};
  ${cssDeclarations(qaType.bodySmall)} }
.qa-log-lone[data-log-message="collapsed"] { display: -webkit-box; -webkit-line-clamp: ${collapsedLines};
  -webkit-box-orient: vertical; overflow: clip; overflow-clip-margin: content-box; }
.qa-log-trace { font-size: 10px; line-height: 14px; color: ${qaAlpha(qaColor.onSurface, 80)}; margin-top: 4px; }
`;
