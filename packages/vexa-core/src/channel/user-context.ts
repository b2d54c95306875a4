import { textKeyedMap } from "./text-keyed-map.ts";

/**
 * The user's context sent with the event "userContext": a map from text keys to values, which
 * the data layer adds to the headers of every GraphQL request.
 */
export class UserContext {
  readonly values: ReadonlyMap<string, unknown>;

  /** That map, or a new empty one. */
  constructor(values?: ReadonlyMap<string, unknown>) {
    this.values = values ?? new Map();
  }

  /** A copy of `map` (a `Map` or a plain object); a key that is not a text fails with a `TypeError`. */
  static from(map: unknown): UserContext {
    return new UserContext(textKeyedMap(map, "userContext"));
  }
}
