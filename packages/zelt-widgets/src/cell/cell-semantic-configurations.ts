import { WidgetSemanticConfiguration } from "../semantic/control-semantic-configurations.ts";

// The cell parts' accessibility records hold nothing yet: each is the shared empty record, under the
// name its control takes it by.

/** The accessibility record of a cell. */
export const CellWidgetSemanticConfiguration = WidgetSemanticConfiguration;
export type CellWidgetSemanticConfiguration = WidgetSemanticConfiguration;
/** The accessibility record of a cell's label and caption. */
export const CellTextWidgetSemanticConfiguration = WidgetSemanticConfiguration;
export type CellTextWidgetSemanticConfiguration = WidgetSemanticConfiguration;
/** The accessibility record of a cell's left picture. */
export const CellLeftImageWidgetSemanticConfiguration = WidgetSemanticConfiguration;
export type CellLeftImageWidgetSemanticConfiguration = WidgetSemanticConfiguration;
/** The accessibility record of a cell's "more" button. */
export const CellRightDotsWidgetSemanticConfiguration = WidgetSemanticConfiguration;
export type CellRightDotsWidgetSemanticConfiguration = WidgetSemanticConfiguration;
