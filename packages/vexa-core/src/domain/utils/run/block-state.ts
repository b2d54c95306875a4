/** The load state of one screen; member names travel to the host in "onTraceComplete". */
export enum BlockState {
  loading = "loading",
  content = "content",
  error = "error",
  /** A state change arrived for a screen whose state holder was already closed. */
  aborted = "aborted",
}
