/** A document's text: its lines joined by line feeds, with a line feed after the last one. */
function documentOf(...lines: readonly string[]): string {
  return `${lines.join("\n")}\n`;
}

/** The content of a screen. */
export const contentBlockDocument = documentOf(
  "query ContentBlock($blockId: String, $variables: JSON, $initializedVariables: [String], $updateDate: DateTime, $forceUpdate: Boolean) {",
  "  block(blockId: $blockId, variables: $variables, initializedVariables: $initializedVariables, updateDate: $updateDate, forceUpdate: $forceUpdate)",
  "}",
);

/** The loading and error variants of a screen. */
export const blockContextDocument = documentOf(
  "query BlockContext($blockId: String) {",
  "  blockContext(blockId: $blockId)",
  "}",
);

/** An on-demand query of a screen. */
export const executeQueryDocument = documentOf(
  "query ExecuteQuery($blockId: String, $queryAlias: String, $variables: JSON) {",
  "  executeQuery(blockId: $blockId, queryAlias: $queryAlias, variables: $variables)",
  "}",
);

/** A subscription of a screen. */
export const executeSubscribeDocument = documentOf(
  "subscription ExecuteSubscribe($blockId: String, $queryAlias: String, $variables: JSON) {",
  "  executeSubscription(blockId: $blockId, queryAlias: $queryAlias, variables: $variables)",
  "}",
);
