/**
 * Which of a screen's three view trees is current; published with every root node. The member
 * names are what the host receives as "screenState".
 */
export const ViewManagerState = {
  loading: "loading",
  screen: "screen",
  error: "error",
} as const;

/** One of the {@link ViewManagerState} members. */
export type ViewManagerState = (typeof ViewManagerState)[keyof typeof ViewManagerState];

/** Every state, in order. */
export const viewManagerStates: readonly ViewManagerState[] = Object.values(ViewManagerState);
