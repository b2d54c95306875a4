import { Logger } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";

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

/** The longest pattern source a translator may hold; a longer one gives the default translator. */
export const maxMaskPatternLength = 200;

const log = Logger.of("MaskedTextController");

/**
 * Compiles a translator from mask characters to pattern sources, once. A source that does not compile,
 * or is longer than {@link maxMaskPatternLength}, makes the whole translator fall back to the default
 * one, so a bad pattern from a screen never breaks the field; the refusal is logged by the mask
 * character, never with the pattern. Patterns are only ever tested against one character.
 */
export function compileMaskTranslator(
  sources: ReadonlyMap<string, string> | Readonly<Record<string, string>> | undefined,
): MaskTranslator {
  if (sources === undefined) return defaultMaskTranslator;
  const entries = sources instanceof Map ? [...sources] : Object.entries(sources);
  const compiled = new Map<string, CharacterPattern>();
  for (const [key, source] of entries) {
    const pattern = source.length > maxMaskPatternLength ? null : patternOrNull(source);
    if (pattern === null) {
      log.warning(messages.maskPatternRefused(key));
      return defaultMaskTranslator;
    }
    compiled.set(key, pattern);
  }
  return compiled;
}

function patternOrNull(source: string): RegExp | null {
  try {
    return new RegExp(source, "u");
  } catch {
    return null;
  }
}
