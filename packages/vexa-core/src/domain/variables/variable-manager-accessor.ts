import type { ShadowVariableManager } from "./shadow-variable-manager.ts";
import type { VariableManager } from "./variable-manager.ts";

/** The variables as an evaluation reads them: shadow values over screen values. */
export class VariableManagerAccessor {
  constructor(
    readonly variableManager: VariableManager,
    readonly shadowVariableManager: ShadowVariableManager,
  ) {}

  /** A new map: the screen values, then every shadow entry written over them (a null shadow value included). */
  get variables(): Map<string, unknown> {
    const merged = new Map(this.variableManager.variables);
    for (const [name, value] of this.shadowVariableManager.shadowVariables) merged.set(name, value);
    return merged;
  }

  /** The shadow value when it is not null, otherwise the screen value (null when neither holds one). */
  get(name: string): unknown {
    const shadow = this.shadowVariableManager.shadowVariables.get(name);
    return shadow ?? this.variableManager.variables.get(name) ?? null;
  }
}
