import { displayText } from "@tarvo/vexa-core";
import { deepEquals } from "../../utils/deep-equals.ts";

/** The JSON form of an {@link ActionParams}: every key is written, absent values as `null`. */
export interface ActionParamsJson {
  readonly paramKey: string;
  readonly defaultValue: string | null;
  readonly paramValues: readonly string[] | null;
}

/** Describes one key that a command's executor reads from an action's value map. */
export class ActionParams {
  constructor(
    readonly paramKey: string,
    readonly defaultValue?: string,
    readonly paramValues?: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ActionParams &&
      other.paramKey === this.paramKey &&
      other.defaultValue === this.defaultValue &&
      deepEquals(other.paramValues, this.paramValues)
    );
  }

  toJson(): ActionParamsJson {
    return {
      paramKey: this.paramKey,
      defaultValue: this.defaultValue ?? null,
      paramValues: this.paramValues ?? null,
    };
  }

  toString(): string {
    return `ActionParams(paramKey: ${this.paramKey}, defaultValue: ${displayText(this.defaultValue)}, paramValues: ${displayText(this.paramValues)})`;
  }
}
