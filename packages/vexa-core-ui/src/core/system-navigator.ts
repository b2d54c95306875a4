/**
 * The request to close the runtime's host screen when no navigator of the runtime can pop any more.
 * The shell sets {@link SystemNavigator.pop} at start-up to what its host offers; until then it
 * does nothing.
 */
export class SystemNavigator {
  static pop: () => Promise<void> = () => Promise.resolve();
}
