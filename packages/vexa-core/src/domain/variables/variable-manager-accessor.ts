import { markUnchanging } from "@tarvo/quorix/runtime/values/unchanging-data.ts";
import type { ShadowVariableManager } from "./shadow-variable-manager.ts";
import type { VariableManager } from "./variable-manager.ts";

/** The variables as an evaluation reads them: shadow values over screen values. */
export class VariableManagerAccessor {
  /** The last merged map and the store versions it was made at. */
  #snapshot:
    | { readonly screen: number; readonly shadow: number; readonly map: ReadonlyMap<string, unknown> }
    | undefined;

  constructor(
    readonly variableManager: VariableManager,
    readonly shadowVariableManager: ShadowVariableManager,
  ) {}

  /**
   * The screen values, then every shadow entry written over them (a null shadow value included). While
   * neither store has been written (both count their writes) it is the same map, a snapshot that is never
   * changed and is marked so for Quorix, which then converts each of its scalar values once; otherwise a
   * new map.
   */
  get variables(): ReadonlyMap<string, unknown> {
    const screen = this.variableManager.version;
    const shadow = this.shadowVariableManager.version;
    const last = this.#snapshot;
    if (last !== undefined && last.screen === screen && last.shadow === shadow) return last.map;
    const merged = new Map(this.variableManager.variables);
    for (const [name, value] of this.shadowVariableManager.shadowVariables) merged.set(name, value);
    if (screen === undefined || shadow === undefined) return merged;
    this.#snapshot = { screen, shadow, map: markUnchanging(merged) };
    return merged;
  }

  /** The shadow value when it is not null, otherwise the screen value (null when neither holds one). */
  get(name: string): unknown {
    const shadow = this.shadowVariableManager.shadowVariables.get(name);
    return shadow ?? this.variableManager.variables.get(name) ?? null;
  }
}
