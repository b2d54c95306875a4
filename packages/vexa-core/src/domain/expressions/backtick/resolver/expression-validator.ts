const fence = "```";

/** Exactly two backticks, one at the start and one at the end. */
function isWholeBlock(text: string): boolean {
  return text.length >= 2 && text[0] === "`" && text.indexOf("`", 1) === text.length - 1;
}

/**
 * Finding and replacing the blocks of a template string: backtick blocks (`...`) and fenced blocks
 * (```...```). The routines never fail: an unclosed block stays text, an unclosed or empty fence is dropped.
 */
export class ExpressionValidator {
  /** Whether the text holds at least one non-empty backtick block. */
  static hasContains(text: string): boolean {
    if (text.length > 2 && isWholeBlock(text)) return true;
    let pos = 0;
    for (;;) {
      const open = text.indexOf("`", pos);
      if (open < 0) return false;
      const close = text.indexOf("`", open + 1);
      if (close < 0) return false;
      if (close > open + 1) return true;
      pos = close + 1;
    }
  }

  /** The text between the first backtick and the next one; undefined when there is none or it is empty. */
  static extractFirstCodeBlock(text: string): string | undefined {
    const open = text.indexOf("`");
    if (open < 0) return undefined;
    const close = text.indexOf("`", open + 1);
    return close < 0 || close === open + 1 ? undefined : text.slice(open + 1, close);
  }

  /** The text with its blocks replaced by the callback's results, joined into one text. */
  static replaceCodeBlocks(text: string, callback: (block: string) => string): string {
    // Without a backtick there is neither block nor fence: the text comes back as it is.
    if (!text.includes("`")) return text;
    return (ExpressionValidator.rawReplaceCodeBlocks(text, callback) as string[]).join("");
  }

  /**
   * The parts of a template string in order. Before the first fence, backtick blocks are replaced by the
   * callback's result for their inner text (an empty block stays as two backticks); from a fence on,
   * text up to each fence is copied unchanged and a fenced block is handed over whole, fences included.
   */
  static rawReplaceCodeBlocks<T>(text: string, callback: (block: string) => T): Array<string | T> {
    const parts: Array<string | T> = [];
    let pos = 0;
    while (pos < text.length) {
      const fenceAt = text.indexOf(fence, pos);
      if (fenceAt < 0) {
        const open = text.indexOf("`", pos);
        if (open < 0) {
          parts.push(text.slice(pos));
          break;
        }
        const close = text.indexOf("`", open + 1);
        if (close < 0) {
          parts.push(text.slice(pos));
          break;
        }
        parts.push(text.slice(pos, open));
        pos = close + 1;
        parts.push(close > open + 1 ? callback(text.slice(open + 1, close)) : "``");
        continue;
      }
      parts.push(text.slice(pos, fenceAt));
      pos = fenceAt + fence.length;
      if (pos < text.length) {
        const closing = text.indexOf(fence, pos);
        if (closing > pos) {
          parts.push(callback(text.slice(fenceAt, closing + fence.length)));
          pos = closing + fence.length;
        }
      }
    }
    return parts;
  }

  /** Whether the text holds exactly two backticks, one at its start and one at its end (an empty block included). */
  static isWholeBlock(text: string): boolean {
    return isWholeBlock(text);
  }
}
