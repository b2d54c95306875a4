/** An interaction state of a control. */
export type InteractionState = "disabled" | "pressed" | "hovered" | "focused" | "selected" | "error";

/** A value that depends on a control's current set of interaction states. */
export type StateProperty<T> = (states: ReadonlySet<InteractionState>) => T;

/** A state property that gives the same value in every state. */
export function allStates<T>(value: T): StateProperty<T> {
  return () => value;
}
