/**
 * Where `print` writes: one line of text per call. Development builds write to the console; release builds
 * (`NODE_ENV` "production") start silent. A host may install its own sink, for example a logger.
 */
export type PrintSink = (line: string) => void;

/**
 * Whether this is a release build. Bundlers replace the plain expression `process.env.NODE_ENV` by its text
 * at build time (an optional chain would be left alone and read nothing in a browser); where nothing
 * replaced it and there is no `process`, the lookup fails and the build counts as development.
 */
function isReleaseBuild(): boolean {
  try {
    return process.env.NODE_ENV === "production";
  } catch {
    return false;
  }
}

const isRelease = isReleaseBuild();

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
