/** A mask's pattern characters and the single-character patterns they accept. */
export type MaskTranslator = ReadonlyMap<string, RegExp>;

/** The patterns of a mask when none are given: a letter, a digit, a letter or digit, anything. */
export const defaultMaskTranslator: MaskTranslator = new Map([
  ["A", /[A-Za-zА-Яа-я]/u],
  ["#", /[0-9]/u],
  ["@", /[A-Za-zА-Яа-я0-9]/u],
  ["*", /.*/u],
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
