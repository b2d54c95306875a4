import { Kind, parse } from "graphql";

/**
 * The operation a request body names: its "operationName" when that is a non-empty text,
 * otherwise the name of the first named operation of its "query" document; none when neither
 * gives one (a document that does not parse gives none).
 */
export function operationNameOf(body: Readonly<Record<string, unknown>>): string | undefined {
  const { operationName, query } = body;
  if (typeof operationName === "string" && operationName !== "") return operationName;
  if (typeof query !== "string") return undefined;
  try {
    for (const definition of parse(query).definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) return definition.name.value;
    }
  } catch {
    return undefined;
  }
  return undefined;
}
