/**
 * Reading of LDML date patterns ("dd.MM.yyyy", "EEEE, d MMMM y 'г'.") into fields and literal text.
 * A run of one field letter is a field; text in single quotes is literal, and two single quotes
 * stand for one; every other character is literal.
 */

/** One part of a date pattern. */
export type PatternPart =
  | { readonly kind: "field"; readonly letter: string; readonly count: number }
  | { readonly kind: "literal"; readonly text: string };

const fieldLetters = new Set("GyYuQqMLdDEceabBhHKkmsSzZ");

/** The parts of a pattern; letters that name no field are kept as literal text. */
export function readDatePattern(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  let literal = "";
  const flush = () => {
    if (literal !== "") parts.push({ kind: "literal", text: literal });
    literal = "";
  };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i]!;
    if (char === "'") {
      if (pattern[i + 1] === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      i++;
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          i++;
          if (pattern[i] !== "'") break;
        }
        literal += pattern[i];
        i++;
      }
      continue;
    }
    if (fieldLetters.has(char)) {
      let count = 1;
      while (pattern[i + count] === char) count++;
      flush();
      parts.push({ kind: "field", letter: char, count });
      i += count;
      continue;
    }
    literal += char;
    i++;
  }
  flush();
  return parts;
}
