/** The states of the word wrapper. */
enum WordWrapParseMode {
  inSpace = "inSpace",
  inWord = "inWord",
  atBreak = "atBreak",
}

/**
 * Wraps one line at spaces so each piece fits `width` columns. Only spaces inside `wrapRanges` (a flat list
 * of start and end offsets, in increasing order) may break; a word longer than the width stays whole. The
 * first piece starts `startOffset` columns in, the others `otherLineOffset` columns in.
 */
export function wordWrapLine(
  message: string,
  wrapRanges: readonly number[],
  width: number,
  startOffset: number,
  otherLineOffset: number,
): string[] {
  if (message.length + startOffset < width) return [message];
  const lines: string[] = [];
  let index = 0;
  let start = 0;
  let startForLength = -startOffset;
  let lastWordStart = 0;
  let lastWordEnd: number | undefined;
  let mode = WordWrapParseMode.inSpace;
  let chunk = 0;
  // Called with increasing indexes, so the range pointer only moves forwards.
  const noWrap = (at: number): boolean => {
    for (;;) {
      if (chunk >= wrapRanges.length) return true;
      if (at < wrapRanges[chunk + 1]!) break;
      chunk += 2;
    }
    return at < wrapRanges[chunk]!;
  };
  for (;;) {
    switch (mode) {
      case WordWrapParseMode.inSpace:
        while (index < message.length && message[index] === " ") index += 1;
        lastWordStart = index;
        mode = WordWrapParseMode.inWord;
        break;
      case WordWrapParseMode.inWord:
        while (index < message.length && (message[index] !== " " || noWrap(index))) index += 1;
        mode = WordWrapParseMode.atBreak;
        break;
      case WordWrapParseMode.atBreak:
        if (index - startForLength > width || index === message.length) {
          // Over the width or at the end: break at the last word end, or here when there was none.
          if (index - startForLength <= width || lastWordEnd === undefined) lastWordEnd = index;
          lines.push(message.substring(start, lastWordEnd));
          if (lastWordEnd >= message.length) return lines;
          if (lastWordEnd === index) {
            while (index < message.length && message[index] === " ") index += 1;
            start = index;
            mode = WordWrapParseMode.inWord;
          } else {
            start = lastWordStart;
          }
          startForLength = start - otherLineOffset;
          lastWordEnd = undefined;
        } else {
          lastWordEnd = index;
          mode = WordWrapParseMode.inSpace;
        }
        break;
    }
  }
}
