import { messages } from "../../messages.ts";
import { valueTypeName } from "../utils/value-type-name.ts";
import { BlockData } from "./block-data.ts";
import { emptyMap, FrozenMap } from "./frozen-collections.ts";
import { JsonReadError } from "./json-read-error.ts";
import { groupBlocksByBlockId, OldBlockData } from "./old-block-data.ts";

const key = "data";

function isObject(value: unknown): value is object {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Reads the "data" value of a description in either of its forms: a JSON object from block id to
 * block data, or a legacy array of {@link OldBlockData} grouped by block id. Null, absence and any
 * other JSON type give the empty map; a value or element that is not an object fails.
 */
export function blockDataMigration(value: unknown): ReadonlyMap<string, BlockData> {
  if (Array.isArray(value)) {
    return groupBlocksByBlockId(
      value.map((element, index) => {
        if (!isObject(element)) {
          throw new JsonReadError(
            "Blocks",
            key,
            messages.wrongElementType(key, index, "Map", valueTypeName(element)),
          );
        }
        return OldBlockData.fromJson(element);
      }),
    );
  }
  if (!isObject(value)) return emptyMap;
  const entries = value instanceof Map ? [...value] : Object.entries(value);
  if (entries.length === 0) return emptyMap;
  return new FrozenMap(
    entries.map(([id, data]) => {
      if (!isObject(data)) {
        throw new JsonReadError(
          "Blocks",
          key,
          messages.wrongEntryType(key, String(id), "Map", valueTypeName(data)),
        );
      }
      return [String(id), BlockData.fromJson(data)] as const;
    }),
  );
}
