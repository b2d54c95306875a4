import { entryOf, isValueMap, resolveReferences, rewriteMap } from "./reference-rewriting.ts";

const eagerReference = /\$\.([\w.]+)/g;

/**
 * Brings values of a screen's eager GraphQL response into attribute maps: every "$." reference in a
 * text (Quorix code is left alone) is replaced by the value its path names in the response; a
 * missing value or a value that is not a map on the way gives null. Works on plain data only, so it
 * can run on a background worker.
 */
export class EagerResponseResolver {
  constructor(
    private readonly eagerResponse: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
  ) {}

  /** Rewrites `map` in place; a "dataSource" text that begins with "$." after trimming is trimmed first. */
  resolve(map: Map<string, unknown>): void {
    const dataSource = map.get("dataSource");
    if (typeof dataSource === "string" && dataSource.trim().startsWith("$.")) {
      map.set("dataSource", dataSource.trim());
    }
    rewriteMap(map, "$.", (text) => resolveReferences(text, eagerReference, (path) => this.valueAt(path)));
  }

  private valueAt(path: string): unknown {
    let value: unknown = this.eagerResponse;
    for (const segment of path.split(".")) {
      if (!isValueMap(value)) return null;
      value = entryOf(value, segment);
      if (value === undefined || value === null) return null;
    }
    return value;
  }
}
