/*
 * Builds a closed set of token kinds once, when the module loads, and gives each its parser-facing
 * flags and operator family. The static fields are initialized from top to bottom, and each
 * constructor call takes the next index and appends the new kind to one shared list. Declaration
 * order is therefore data: inserting, removing or moving a kind renumbers those after it, and
 * whatever is indexed by `index` must change with it. Kinds are single shared instances, so they
 * can be compared by identity.
 */
import { OperatorFamily } from "./operator-family.ts";

/**
 * Short alias that keeps the one-line declarations below readable; it is the same class, so
 * `F.logical` and `OperatorFamily.logical` are one object.
 */
const F = OperatorFamily;

/**
 * The 78 token kinds of Quorix in their fixed order. `index` is the kind's position in that order, which the
 * parser's action tables are indexed by; `name` is the printed name used by messages.
 */
export class TokenType {
  /**
   * Must stay the first static field: every declaration below runs the constructor, which reads
   * and extends this list. Placed after a kind, it would still be undefined at that point and
   * loading the module would throw.
   */
  private static readonly all: TokenType[] = [];

  static readonly unknown = new TokenType("unknown");
  static readonly end = new TokenType("end");
  static readonly indent = new TokenType("indent");
  static readonly comment = new TokenType("comment");
  static readonly docComment = new TokenType("docComment");
  /**
   * The second argument stays false and the third is true for this kind: it may follow "." as a
   * member name but is not accepted where an identifier is expected. Most word-like kinds below
   * use the same pair.
   */
  static readonly void$ = new TokenType("void$", false, true);
  static readonly dynamic$ = new TokenType("dynamic$", false, true);
  static readonly null$ = new TokenType("null$", false, true);
  /**
   * Both flags are true here, so the kind passes as an identifier as well as a member name. The
   * same holds for `clazz`, `extendz`, `operator`, `prefix`, `postfix` and `id`; no kind is
   * accepted as an identifier without also being a member name.
   */
  static readonly library$ = new TokenType("library$", true, true);
  static readonly clazz = new TokenType("clazz", true, true);
  static readonly extendz = new TokenType("extendz", true, true);
  static readonly external = new TokenType("external", false, true);
  static readonly operator = new TokenType("operator", true, true);
  static readonly fun = new TokenType("fun", false, true);
  static readonly get = new TokenType("get", false, true);
  static readonly if$ = new TokenType("if$", false, true);
  static readonly else$ = new TokenType("else$", false, true);
  static readonly return$ = new TokenType("return$", false, true);
  static readonly static$ = new TokenType("static$", false, true);
  static readonly as$ = new TokenType("as$", false, true);
  static readonly is$ = new TokenType("is$", false, true);
  static readonly var$ = new TokenType("var$", false, true);
  static readonly prefix = new TokenType("prefix", true, true);
  static readonly postfix = new TokenType("postfix", true, true);
  static readonly lBrace = new TokenType("lBrace");
  static readonly rBrace = new TokenType("rBrace");
  static readonly lParen = new TokenType("lParen");
  static readonly rParen = new TokenType("rParen");
  static readonly lBracket = new TokenType("lBracket");
  static readonly rBracket = new TokenType("rBracket");
  static readonly comma = new TokenType("comma");
  static readonly dot = new TokenType("dot");
  static readonly semicolon = new TokenType("semicolon");
  static readonly colon = new TokenType("colon");
  static readonly lambda = new TokenType("lambda");
  /**
   * The two flags are spelled out as false only to reach the fourth parameter, the family. 35
   * kinds come before this one, so its index is 35.
   */
  static readonly and = new TokenType("and", false, false, F.logical);
  static readonly or = new TokenType("or", false, false, F.logical);
  static readonly bitwiseAnd = new TokenType("bitwiseAnd", false, false, F.bitwise);
  static readonly bitwiseXor = new TokenType("bitwiseXor", false, false, F.bitwise);
  static readonly bitwiseOr = new TokenType("bitwiseOr", false, false, F.bitwise);
  static readonly eq = new TokenType("eq", false, false, F.equality);
  static readonly ne = new TokenType("ne", false, false, F.equality);
  static readonly le = new TokenType("le", false, false, F.relational);
  static readonly ge = new TokenType("ge", false, false, F.relational);
  /**
   * This kind, `question`, `ifNull`, `increment` and `decrement` pass no family and so keep
   * `OperatorFamily.none`, unlike the neighbours that name one.
   */
  static readonly exclamation = new TokenType("exclamation");
  static readonly question = new TokenType("question");
  static readonly ifNull = new TokenType("ifNull");
  static readonly plus = new TokenType("plus", false, false, F.arithmetic);
  static readonly minus = new TokenType("minus", false, false, F.arithmetic);
  static readonly increment = new TokenType("increment");
  static readonly decrement = new TokenType("decrement");
  static readonly asterisk = new TokenType("asterisk", false, false, F.arithmetic);
  static readonly slash = new TokenType("slash", false, false, F.arithmetic);
  static readonly assign = new TokenType("assign", false, false, F.assignment);
  static readonly lt = new TokenType("lt", false, false, F.relational);
  static readonly gt = new TokenType("gt", false, false, F.relational);
  /**
   * The three shifts share the bitwise family with `bitwiseAnd`, `bitwiseXor` and `bitwiseOr`,
   * although they are declared apart from them; family does not depend on position.
   */
  static readonly shl = new TokenType("shl", false, false, F.bitwise);
  static readonly shr = new TokenType("shr", false, false, F.bitwise);
  static readonly ushr = new TokenType("ushr", false, false, F.bitwise);
  static readonly true$ = new TokenType("true$", false, true);
  static readonly false$ = new TokenType("false$", false, true);
  static readonly intConst = new TokenType("intConst");
  static readonly bigIntConst = new TokenType("bigIntConst");
  static readonly bigDecimalConst = new TokenType("bigDecimalConst");
  static readonly doubleConst = new TokenType("doubleConst");
  static readonly stringQuote = new TokenType("stringQuote");
  static readonly stringConst = new TokenType("stringConst");
  static readonly stringConstRaw = new TokenType("stringConstRaw");
  /**
   * The only kind outside the word-like group above that can serve as an identifier; the literal
   * kinds around it leave both flags false.
   */
  static readonly id = new TokenType("id", true, true);
  static readonly uuid = new TokenType("uuid");
  static readonly stringEscape = new TokenType("stringEscape");
  static readonly subscriptAccess = new TokenType("subscriptAccess", false, false, F.subscript);
  static readonly subscriptAssign = new TokenType("subscriptAssign", false, false, F.subscript);
  static readonly variables = new TokenType("variables");
  static readonly container = new TokenType("container");
  static readonly templates = new TokenType("templates");
  static readonly query = new TokenType("query");
  /**
   * Last in the order, with index 77. A kind appended after it leaves the existing indices
   * unchanged, while one inserted earlier shifts them.
   */
  static readonly action = new TokenType("action");

  /** Every kind, in the fixed order (`values[k.index] === k`). */
  static get values(): readonly TokenType[] {
    // Hands out the list itself, not a copy. The readonly type is checked only at compile time, so
    // callers must not sort or modify it, or positions would stop matching `index`.
    return TokenType.all;
  }

  /** The kind's position in the fixed order. */
  readonly index: number;

  /**
   * Private, so the static fields above are the only instances. The defaults describe a plain
   * kind: neither identifier nor member name, and no operator family.
   */
  private constructor(
    /** The printed name. */
    readonly name: string,
    /** Whether the parser accepts a token of this kind where it expects an identifier. */
    readonly canBeIdentifier = false,
    /** Whether a token of this kind may stand as the member name after ".". */
    readonly canBeMemberName = false,
    /** The family of the operator identifier the parser builds for a token of this kind. */
    readonly family: OperatorFamily = OperatorFamily.none,
  ) {
    // Reads the length before the push, so it equals the position the kind is about to take: 0 for
    // `unknown`, 1 for `end`. Swapping the two statements would start at 1 and break
    // `values[k.index] === k`.
    this.index = TokenType.all.length;
    TokenType.all.push(this);
  }

  /** "TokenType." followed by the printed name. */
  toString(): string {
    return `TokenType.${this.name}`;
  }
}
