import type { ParseCallback, VariableChangeRecord } from "@tarvo/vexa-core";
import type { UIEvent } from "@tarvo/vexa-ui-connector";

/**
 * What a view manager records of what its views read (variables, other views' attributes, the theme,
 * the screen size), and how it brings a change of those to the views. Made per view manager.
 */
export interface DependencyTracking {
  /** Records what the attribute map of the view `id` reads. */
  addAttributes(id: string, attributes: ReadonlyMap<string, unknown>): void;
  /** The callback that receives the expressions parsed while the view `id` is evaluated. */
  parseCallback(id: string): ParseCallback;
  /** Follows the variable store's change records. */
  variableListener(record: VariableChangeRecord): void;
  /** Handles `onVariableChanged`. */
  onVariableChanged(event: UIEvent): Promise<void>;
  /** Handles `onAttributeChanged`. */
  onAttributeChanged(event: UIEvent): Promise<void>;
  /** Brings a new theme to the views that read it. */
  reevaluateTheme(): void;
  /** Brings a new screen size to the views that read it. */
  reevaluateScreenSize(): void;
}
