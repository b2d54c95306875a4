import { createContext, useContext } from "react";

/**
 * A marker that a view above may place to change how flexible children lay out. Nothing places one
 * yet, so {@link useFlexibleChanger} answers `null`; the content-editor build of a view asks for it.
 */
export class FlexibleChanger {
  /** Tells a marker from any other value placed in a context. */
  readonly marker = "FlexibleChanger";
}

/** The context through which a {@link FlexibleChanger} reaches the views below it. */
export const FlexibleChangerContext = createContext<FlexibleChanger | null>(null);

/** The nearest {@link FlexibleChanger} above the calling view, or `null`. */
export function useFlexibleChanger(): FlexibleChanger | null {
  return useContext(FlexibleChangerContext);
}
