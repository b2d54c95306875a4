import { nodesWithType, type ViewNode, visibleNodes } from "@tarvo/vexa-ui-connector";
import { ostrelWeb } from "../design-systems.ts";

/** What a "table" shows: the nodes of its header cells and its rows, before any view is made. */
export interface TableAssembly {
  /** The header's child nodes; `null` when the table has no header part. */
  readonly headerChildren: readonly ViewNode[] | null;
  /** The visible row nodes of the body, each of whose children is a cell. */
  readonly rows: readonly ViewNode[];
}

const rowsOf = (content: ViewNode | null): ViewNode[] =>
  content === null || !content.isAvailable ? [] : visibleNodes(content.children);

/**
 * Finds a table's parts: the "header" and "content" slots when either is there; otherwise its first
 * "table-header" and "table-content" children. The body's rows are the content's visible children,
 * none when the content is missing or not shown.
 */
export function assembleTable(table: ViewNode): TableAssembly {
  const headerSlot = table.positionedChild("header");
  const contentSlot = table.positionedChild("content");
  const bySlots = headerSlot !== null || contentSlot !== null;
  const header = bySlots ? headerSlot : (nodesWithType(table.children, "table-header", ostrelWeb)[0] ?? null);
  const content = bySlots
    ? contentSlot
    : (nodesWithType(table.children, "table-content", ostrelWeb)[0] ?? null);
  return { headerChildren: header?.children ?? null, rows: rowsOf(content) };
}
