import { displayText, logger } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";
import type { DataSource } from "../seams/attribute-resolution.ts";

const errorSource = (message: string, value?: unknown): DataSource => ({ kind: "error", message, value });

/**
 * Reads the data source of a foreach or a dynamic component from its attribute copy: a list as it
 * stands, a text evaluated by `evaluate` (it must give a list). Unusable ones give an error source,
 * with a warning on "Global" except for an empty text.
 */
export async function resolveDataSource(
  attributes: ReadonlyMap<string, unknown>,
  evaluate: (text: string) => Promise<unknown>,
): Promise<DataSource> {
  const dataSource = attributes.get("dataSource");
  if (dataSource === undefined || dataSource === null) return { kind: "none" };
  if (Array.isArray(dataSource)) {
    if (dataSource.length > 0) return { kind: "list", items: dataSource };
    logger.warning(messages.emptyDataSource);
    return errorSource(messages.emptyDataSource);
  }
  if (typeof dataSource === "string") {
    if (dataSource.length === 0) return errorSource(messages.emptyDataSource);
    const items = await evaluate(dataSource);
    if (Array.isArray(items)) return { kind: "list", items };
    logger.warning(messages.dataSourceNotListActual(dataSource));
    return errorSource(messages.dataSourceNotList, dataSource);
  }
  logger.warning(messages.unknownDataSourceType(displayText(dataSource)));
  return errorSource(messages.unknownDataSourceTypeError, dataSource);
}
