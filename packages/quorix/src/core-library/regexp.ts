import { messages } from "../messages.ts";
import { QuorixExternal } from "../runtime/natives/quorix-external.ts";
import { ArgumentError, FormatError, IndexError } from "../runtime/values/platform-errors.ts";
import { QuorixObject } from "../runtime/values/quorix-object.ts";
import { type BindingMaker, CoreExternals } from "./core-externals.ts";
import { checkResultLength, coreLimits, QuorixLimitError } from "./limits.ts";
import { boolOf, intOf, stringOf, wrongType } from "./typed-views.ts";

/**
 * A compiled platform regular expression that remembers its source as written (`source` of the platform
 * escapes "/" and line breaks). It is never global or sticky, so `exec` and `test` always search from index
 * 0 and no `lastIndex` survives a call; searches for every match run on a fresh global copy.
 */
export class QuorixPattern extends RegExp {
  /** Copies made by the platform (`matchAll`, `replace`) are plain regular expressions. */
  static override get [Symbol.species](): RegExpConstructor {
    return RegExp;
  }

  constructor(
    /** The source text as given to the constructor. */
    readonly pattern: string,
    flags: string,
  ) {
    super(pattern, flags);
  }

  /** Every match from index 0, left to right without overlap; after an empty match the search moves on by one. */
  allMatches(input: string): RegExpExecArray[] {
    return [...input.matchAll(new RegExp(this.source, `${this.flags}g`))];
  }

  override toString(): string {
    return `RegExp/${this.pattern}/${this.flags}`;
  }
}

/** One match: the platform match (searched text, index, groups) and the expression that found it. */
export class PatternMatch {
  constructor(
    readonly regExp: QuorixPattern,
    readonly match: RegExpExecArray,
  ) {}

  /** The number of capturing groups, group 0 not counted. */
  get groupCount(): number {
    return this.match.length - 1;
  }

  /** The text of the numbered group (0: the whole match), or null when the group took no part. */
  group(index: bigint): string | null {
    if (index < 0n || index > BigInt(this.groupCount))
      throw new IndexError(messages.core.notInRange("group", index, 0, this.groupCount));
    return this.match[Number(index)] ?? null;
  }

  toString(): string {
    return `RegExpMatch(${this.match[0]})`;
  }
}

/** The flags text of the four constructor flags. */
function flagsOf(multiLine: boolean, caseSensitive: boolean, unicode: boolean, dotAll: boolean): string {
  return `${multiLine ? "m" : ""}${caseSensitive ? "" : "i"}${unicode ? "u" : ""}${dotAll ? "s" : ""}`;
}

/** Compiles a pattern; a source that is not a valid pattern fails with a `FormatError`. */
export function compilePattern(source: string, flags = ""): QuorixPattern {
  try {
    return new QuorixPattern(source, flags);
  } catch (error) {
    throw new FormatError(messages.core.invalidPattern(source, (error as Error).message));
  }
}

/** The searched text, or a `QuorixLimitError` when it is longer than `coreLimits.maxPatternInput`. */
export function patternInput(object: QuorixObject): string {
  const input = stringOf(object);
  if (input.length > coreLimits.maxPatternInput)
    throw new QuorixLimitError(messages.core.inputTooLong(input.length, coreLimits.maxPatternInput));
  return input;
}

const SYNTAX_CHARACTERS = /[\\^$.*+?()[\]{}|/]/g;

/** The text with a backslash before every pattern syntax character, valid with and without the unicode flag. */
export function escapePattern(text: string): string {
  return text.replace(SYNTAX_CHARACTERS, "\\$&");
}

/** Every match of `pattern` in `input` replaced by `replacement` taken literally ("$1" stays "$1"). */
export function replaceMatches(pattern: QuorixPattern, input: string, replacement: string): string {
  const matches = pattern.allMatches(input);
  const removed = matches.reduce((sum, match) => sum + match[0].length, 0);
  checkResultLength(input.length - removed + matches.length * replacement.length);
  let out = "";
  let from = 0;
  for (const match of matches) {
    out += input.slice(from, match.index) + replacement;
    from = match.index + match[0].length;
  }
  return out + input.slice(from);
}

function patternOf(object: QuorixObject): QuorixPattern {
  const value = object.value;
  if (value instanceof QuorixPattern) return value;
  throw wrongType(object, "RegExp");
}

function matchOf(object: QuorixObject): PatternMatch {
  const value = object.value;
  if (value instanceof PatternMatch) return value;
  throw wrongType(object, "RegExpMatch");
}

/** The 12 bindings of `RegExp`. */
export class RegExpExternals extends CoreExternals {
  /** A `RegExpMatch` value, or the null object for no match. */
  matchObject(pattern: QuorixPattern, match: RegExpExecArray | null): QuorixObject {
    if (match === null) return this.factory.null;
    return new QuorixObject(new PatternMatch(pattern, match), this.factory.typeProvider.RegExpMatch);
  }

  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const fn = QuorixExternal.function;
    return {
      _regExpConstructor: () =>
        fn((source, multiLine, caseSensitive, unicode, dotAll) =>
          f.regExp(
            compilePattern(
              stringOf(source),
              flagsOf(boolOf(multiLine), boolOf(caseSensitive), boolOf(unicode), boolOf(dotAll)),
            ),
          ),
        ),
      _regExpEscape: () => fn((text) => f.string(escapePattern(stringOf(text)))),
      _regExpFirstMatch: () =>
        fn((receiver, input) => {
          const pattern = patternOf(receiver);
          return this.matchObject(pattern, pattern.exec(patternInput(input)));
        }),
      _regExpAllMatches: () =>
        fn((receiver, input) => {
          const pattern = patternOf(receiver);
          return f.list(
            pattern.allMatches(patternInput(input)).map((match) => this.matchObject(pattern, match)),
          );
        }),
      _regExpHasMatch: () => fn((receiver, input) => f.bool(patternOf(receiver).test(patternInput(input)))),
      _regExpStringMatch: () =>
        fn((receiver, input) => {
          const match = patternOf(receiver).exec(patternInput(input));
          return match === null ? f.null : f.string(match[0]);
        }),
      _regExpPattern: () => fn((receiver) => f.string(patternOf(receiver).pattern)),
      _regExpIsMultiLine: () => fn((receiver) => f.bool(patternOf(receiver).multiline)),
      _regExpIsCaseSensitive: () => fn((receiver) => f.bool(!patternOf(receiver).ignoreCase)),
      _regExpIsUnicode: () => fn((receiver) => f.bool(patternOf(receiver).unicode)),
      _regExpIsDotAll: () => fn((receiver) => f.bool(patternOf(receiver).dotAll)),
      _regExpReplaceAll: () =>
        fn((receiver, input, replacement) =>
          f.string(replaceMatches(patternOf(receiver), patternInput(input), stringOf(replacement))),
        ),
    };
  }
}

/** The 9 bindings of `RegExpMatch`. */
export class RegExpMatchExternals extends CoreExternals {
  protected defineBindings(): Record<string, BindingMaker> {
    const f = this.factory;
    const fn = QuorixExternal.function;
    const text = (value: string | null | undefined) => (value == null ? f.null : f.string(value));
    const group = () => fn((receiver, index) => text(matchOf(receiver).group(intOf(index))));
    return {
      _regExpMatchNamedGroup: () =>
        fn((receiver, name) => {
          const groups = matchOf(receiver).match.groups;
          const key = stringOf(name);
          if (groups === undefined || !Object.hasOwn(groups, key))
            throw new ArgumentError(messages.core.notAGroupName(key));
          return text(groups[key]);
        }),
      _regExpMatchGroupNames: () =>
        fn((receiver) =>
          f.list(Object.keys(matchOf(receiver).match.groups ?? {}).map((name) => f.string(name))),
        ),
      _regExpMatchPattern: () => fn((receiver) => f.regExp(matchOf(receiver).regExp)),
      _regExpMatchStart: () => fn((receiver) => f.int(BigInt(matchOf(receiver).match.index))),
      _regExpMatchEnd: () =>
        fn((receiver) => {
          const { match } = matchOf(receiver);
          return f.int(BigInt(match.index + match[0].length));
        }),
      _regExpMatchGroup: group,
      _regExpMatchSubscriptAccess: group,
      _regExpMatchGroupCount: () => fn((receiver) => f.int(BigInt(matchOf(receiver).groupCount))),
      _regExpMatchInput: () => fn((receiver) => f.string(matchOf(receiver).match.input)),
    };
  }
}
