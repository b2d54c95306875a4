/** A kind per ASCII code unit (0 to 127); code units of 128 and more have none. */
export type CharTable<K> = readonly K[];

const DOUBLE_QUOTE = 34;
const SINGLE_QUOTE = 39;

/** The character classes both observed-value lexers share, with the kinds each lexer gives them. */
export interface CharKinds<K> {
  readonly identifier: K;
  readonly whitespace: K;
  readonly quote: K;
  readonly other: K;
  /** Kinds of single code units ("$", "#", "@", "."). */
  readonly singles: Readonly<Record<string, K>>;
}

/**
 * The table of a lexer, built on first use: letters and "_" start identifiers, tab to carriage return and
 * space are white space, quotes start strings.
 */
export function lazyCharTable<K>(kinds: CharKinds<K>): () => CharTable<K> {
  let table: CharTable<K> | undefined;
  return () => {
    table ??= buildCharTable(kinds);
    return table;
  };
}

function buildCharTable<K>(kinds: CharKinds<K>): CharTable<K> {
  const table: K[] = [];
  for (let c = 0; c < 128; c++) {
    const isLetter = (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
    if (isLetter) table.push(kinds.identifier);
    else if ((c >= 9 && c <= 13) || c === 32) table.push(kinds.whitespace);
    else if (c === DOUBLE_QUOTE || c === SINGLE_QUOTE) table.push(kinds.quote);
    else table.push(kinds.singles[String.fromCharCode(c)] ?? kinds.other);
  }
  return table;
}

/** The kind of a code unit, or undefined from 128 on (and at the end, -1). */
export function kindOf<K>(table: CharTable<K>, c: number): K | undefined {
  return c >= 0 && c < 128 ? table[c] : undefined;
}
