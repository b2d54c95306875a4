import type { TokenizerExtension } from "marked";

/**
 * The underline: an opening "ins" or "u" tag with optional attributes, then the content (group 2: any
 * characters but line ends, as many as possible, so it runs to the last closing tag of the line), then
 * a closing "ins" or "u" tag. Letter case counts.
 */
export const underlineExpression =
  "<(?<condition_start>ins|u)(?:\\s+[a-z_:][a-z0-9._:-]*(?:\\s*=\\s*(?:[^\\s\"'=<>`]+?|'[^']*?'|\"[^\"]*?\"))?)*\\s*\\/?>(.*)<\\/(?<condition_end>ins|u)\\s*>";

/** The token of an underline: its content, shown as it stands (not parsed further). */
export interface UnderlineToken {
  readonly type: "underline";
  readonly raw: string;
  readonly text: string;
}

const startOf = /<(?:ins|u)/;

/**
 * The inline syntax of underlines, made anew for every parse; it is tried before all other inline
 * syntaxes at every position.
 */
export function underlineInlineSyntax(): TokenizerExtension {
  const at = new RegExp(underlineExpression, "my");
  return {
    name: "underline",
    level: "inline",
    start(src) {
      const found = startOf.exec(src);
      return found === null ? undefined : found.index;
    },
    tokenizer(src) {
      at.lastIndex = 0;
      const match = at.exec(src);
      if (match === null || match[2] === undefined) return undefined;
      const token: UnderlineToken = { type: "underline", raw: match[0], text: match[2] };
      return token;
    },
  };
}
