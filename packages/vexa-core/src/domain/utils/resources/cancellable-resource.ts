/** A resource an action started that later stop actions, a refresh or a screen's disposal cancel. */
export interface CancellableResource {
  /** The screen whose action started it; empty when the action had none. */
  readonly screenId: string;
  /** The starting action's result key; may be absent or empty. */
  readonly resourceKey: string | null | undefined;
  /** Whether it survives the disposal of its screen. */
  readonly hasSkipStopOnDispose: boolean;
  /** Stops the resource. */
  cancel(): Promise<void>;
}

/** The parts of an action a resource reads: its result key and its value map. */
export interface ResourceAction {
  readonly resultKey?: string | null;
  readonly value?: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> | null;
}

/**
 * The "stopOnExit" entry of the action's value map read as a boolean: true for the printed
 * forms "true" and "1", false for any other value, `undefined` when there is no entry.
 */
export function stopOnExitOf(action: ResourceAction): boolean | undefined {
  const value = action.value;
  if (value === null || value === undefined) return undefined;
  const entry =
    value instanceof Map ? value.get("stopOnExit") : (value as Record<string, unknown>).stopOnExit;
  if (entry === null || entry === undefined) return undefined;
  const text = String(entry);
  return text === "true" || text === "1";
}
