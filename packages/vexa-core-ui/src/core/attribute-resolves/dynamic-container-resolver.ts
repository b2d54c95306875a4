import { entryOf, isValueMap, resolveReferences, rewriteMap } from "./reference-rewriting.ts";

const elementReference = /@\.([\w.]+)|@\.(\[[\w*]+\])/g;

/**
 * Rewrites the "@." references of an attribute map against the current dynamic-container element:
 * the data item a copy made by an expansion stands for. Walking a reference's path, "[*]" keeps the
 * value and any other segment takes a map's entry (a value that is not a map stays).
 */
export class DynamicContainerResolver {
  /** The element the last {@link resolve} read. */
  element: unknown = null;

  /** Sets the element and rewrites the references in `map` in place. */
  resolve(map: Map<string, unknown>, element: unknown): void {
    this.element = element;
    rewriteMap(map, "@.", (text) =>
      resolveReferences(text, elementReference, (path) => this.valueAt(path.split("."))),
    );
  }

  /** The item's entry under `field` when the item is a map, else the item itself. */
  getFieldValue(item: unknown, field: string): unknown {
    return isValueMap(item) ? (entryOf(item, field) ?? null) : item;
  }

  private valueAt(path: readonly string[]): unknown {
    let value = this.element;
    for (const segment of path) {
      if (segment !== "[*]" && isValueMap(value)) value = entryOf(value, segment) ?? null;
    }
    return value;
  }
}
