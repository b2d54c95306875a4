/** A test of one character, as a compiled pattern offers it. */
export interface CharacterPattern {
  test(char: string): boolean;
}

/** A mask's pattern characters and the single-character patterns they accept. */
export type MaskTranslator = ReadonlyMap<string, CharacterPattern>;

const isDigit = (char: string) => char >= "0" && char <= "9";
// Latin A-Z, a-z and the basic Cyrillic А-я (U+0410..U+044F, without Ё and ё), as [A-Za-zА-Яа-я].
const isLetter = (char: string) =>
  (char >= "A" && char <= "Z") || (char >= "a" && char <= "z") || (char >= "А" && char <= "я");

/**
 * The patterns of a mask when none are given: "A" a letter, "#" a digit, "@" a letter or digit, "*"
 * anything; the same sets as [A-Za-zА-Яа-я], [0-9], [A-Za-zА-Яа-я0-9] and .*, tested without a
 * regular expression.
 */
export const defaultMaskTranslator: MaskTranslator = new Map<string, CharacterPattern>([
  ["A", { test: isLetter }],
  ["#", { test: isDigit }],
  ["@", { test: (char) => isLetter(char) || isDigit(char) }],
  ["*", { test: () => true }],
]);

/**
 * Compiles a translator from mask characters to pattern sources, once. A source that does not compile
 * makes the whole translator fall back to the default one, so a bad pattern from a screen never breaks
 * the field. Patterns are only ever tested against one character, so no source can run long.
 */
export function compileMaskTranslator(
  sources: ReadonlyMap<string, string> | Readonly<Record<string, string>> | undefined,
): MaskTranslator {
  if (sources === undefined) return defaultMaskTranslator;
  const entries = sources instanceof Map ? [...sources] : Object.entries(sources);
  try {
    return new Map(entries.map(([key, source]) => [key, new RegExp(source, "u")]));
  } catch {
    return defaultMaskTranslator;
  }
}
