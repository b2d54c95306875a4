/**
 * Where `print` writes: one line of text per call. Development builds write to the console; release builds
 * (`NODE_ENV` "production") start silent. A host may install its own sink, for example a logger.
 */
export type PrintSink = (line: string) => void;

const isRelease =
  (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env?.NODE_ENV ===
  "production";

const consoleSink: PrintSink = (line) => console.log(line);
const silentSink: PrintSink = () => {};

let sink: PrintSink = isRelease ? silentSink : consoleSink;

/** Replaces the sink of `print`; undefined restores the build's default. Gives the previous sink. */
export function setPrintSink(next: PrintSink | undefined): PrintSink {
  const previous = sink;
  sink = next ?? (isRelease ? silentSink : consoleSink);
  return previous;
}

/** Writes one line to the current sink. */
export function printLine(line: string): void {
  sink(line);
}
