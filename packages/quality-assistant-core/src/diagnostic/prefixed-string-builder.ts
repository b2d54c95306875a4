import { wordWrapLine } from "./word-wrap.ts";

/**
 * Assembles the lines of one node: each finished line gets the first-line prefix or the other-lines prefix,
 * loses its trailing white space, and is word-wrapped where wrappable text was written.
 */
export class PrefixedStringBuilder {
  #prefixOtherLines: string;
  #nextPrefixOtherLines: string | undefined;
  #buffer = "";
  #currentLine = "";
  readonly #wrappableRanges: number[] = [];
  #numLines = 0;

  constructor(
    readonly prefixLineOne: string,
    prefixOtherLines: string,
    readonly wrapWidth: number,
  ) {
    this.#prefixOtherLines = prefixOtherLines;
  }

  /** The prefix of the following lines: the pending one when there is one. */
  get prefixOtherLines(): string {
    return this.#nextPrefixOtherLines ?? this.#prefixOtherLines;
  }

  /** Replaces the other-lines prefix and drops a pending one. */
  set prefixOtherLines(prefix: string) {
    this.#prefixOtherLines = prefix;
    this.#nextPrefixOtherLines = undefined;
  }

  /**
   * Appends `suffix` to the other-lines prefix; while a line is being built and it is not to be updated,
   * the longer prefix waits for the next line.
   */
  incrementPrefixOtherLines(suffix: string, updateCurrentLine: boolean): void {
    if (this.#currentLine.length === 0 || updateCurrentLine) {
      this.#prefixOtherLines = this.prefixOtherLines + suffix;
      this.#nextPrefixOtherLines = undefined;
    } else {
      this.#nextPrefixOtherLines = this.prefixOtherLines + suffix;
    }
  }

  /** Whether nothing is written on the current line. */
  get isCurrentLineEmpty(): boolean {
    return this.#currentLine.length === 0;
  }

  /** Whether the text so far takes, or will take, more than one line. */
  get requiresMultipleLines(): boolean {
    return (
      this.#numLines > 1 ||
      (this.#numLines === 1 && this.#currentLine.length > 0) ||
      this.#currentLine.length + this.#currentPrefix().length > this.wrapWidth
    );
  }

  /** Writes `text`, breaking lines at its "\n"; wrappable text may later break at its spaces. */
  write(text: string, allowWrap = false): void {
    if (text.length === 0) return;
    const pieces = text.split("\n");
    pieces.forEach((piece, i) => {
      if (i > 0) {
        this.#finalizeLine(true);
        this.#updatePrefix();
      }
      if (piece.length === 0) return;
      if (allowWrap) {
        const wrapStart = this.#currentLine.length;
        const last = this.#wrappableRanges.length - 1;
        if (last >= 0 && this.#wrappableRanges[last] === wrapStart) {
          this.#wrappableRanges[last] = wrapStart + piece.length;
        } else {
          this.#wrappableRanges.push(wrapStart, wrapStart + piece.length);
        }
      }
      this.#currentLine += piece;
    });
  }

  /** Writes already prefixed lines unchanged, ending them with a line break. */
  writeRawLines(lines: string): void {
    if (lines.length === 0) return;
    if (this.#currentLine.length > 0) this.#finalizeLine(true);
    this.#buffer += lines.endsWith("\n") ? lines : `${lines}\n`;
    this.#numLines += 1;
    this.#updatePrefix();
  }

  /** Writes `text` and repeats its last character until the line, prefix included, is `targetLength` long. */
  writeStretched(text: string, targetLength: number): void {
    this.write(text);
    const missing = targetLength - (this.#currentLine.length + this.#currentPrefix().length);
    if (missing > 0) this.#currentLine += text.charAt(text.length - 1).repeat(missing);
    this.#wrappableRanges.length = 0;
  }

  /** The finished text; the current line is finished without a line break. */
  build(): string {
    if (this.#currentLine.length > 0) this.#finalizeLine(false);
    return this.#buffer;
  }

  #currentPrefix(): string {
    return this.#buffer.length === 0 ? this.prefixLineOne : this.#prefixOtherLines;
  }

  #updatePrefix(): void {
    if (this.#nextPrefixOtherLines !== undefined) {
      this.#prefixOtherLines = this.#nextPrefixOtherLines;
      this.#nextPrefixOtherLines = undefined;
    }
  }

  #finalizeLine(addTrailingLineBreak: boolean): void {
    const text = this.#currentLine;
    this.#currentLine = "";
    if (this.#wrappableRanges.length === 0) {
      this.#writeLine(text, addTrailingLineBreak);
      return;
    }
    const lines = wordWrapLine(
      text,
      this.#wrappableRanges,
      this.wrapWidth,
      this.#currentPrefix().length,
      this.#prefixOtherLines.length,
    );
    lines.forEach((line, i) => {
      this.#writeLine(line, addTrailingLineBreak || i < lines.length - 1);
    });
    this.#wrappableRanges.length = 0;
  }

  #writeLine(line: string, includeLineBreak: boolean): void {
    this.#buffer += `${this.#currentPrefix()}${line}`.trimEnd();
    if (includeLineBreak) this.#buffer += "\n";
    this.#numLines += 1;
  }
}
