/*
 * Decides, for a grammar rule and the kind of the current token, whether the parser goes into the
 * rule, leaves it or reports the token. The start and stop lists grow by spreading one into the
 * next, so they must be declared in this order, and NonTerminal turns them into one action per
 * token kind. In ParserFramework, enters and continues act on the result: process goes on, stop
 * leaves the token for the caller, and error reports and skips it.
 */
import { TokenType as T } from "../lexer/token-type.ts";
import { NonTerminal } from "./non-terminal.ts";

/**
 * Reaches the unaryPostfix and factor tables directly and the expression and statement tables by
 * spreading, so a kind added here is accepted at all those levels.
 */
const factorStart: readonly T[] = [
  T.lParen,
  T.subscriptAccess,
  T.lBracket,
  T.lBrace,
  T.intConst,
  T.doubleConst,
  T.true$,
  T.false$,
  T.stringConstRaw,
  T.null$,
  T.bigIntConst,
  T.bigDecimalConst,
  T.variables,
  T.container,
  T.query,
  T.action,
  T.templates,
  T.id,
  T.library$,
  T.clazz,
  T.extendz,
  T.operator,
  T.prefix,
  T.postfix,
  T.stringQuote,
];

/**
 * The four prefix operators are added here and not in factorStart, so minus starts an expression
 * but is an error in the factor table.
 */
const expressionStart: readonly T[] = [T.exclamation, T.minus, T.increment, T.decrement, ...factorStart];

/**
 * Used by stmt, stmts and stmtsTail alike, so a kind that starts a statement also continues a
 * sequence. rBrace is left out: it is an error for stmt, while stmtsTail names it as a stop.
 */
const statementStart: readonly T[] = [
  ...expressionStart,
  T.semicolon,
  T.return$,
  T.if$,
  T.var$,
  T.void$,
  T.dynamic$,
];

/**
 * Every operator stop list below begins with these kinds. assign and question are among them so
 * that tighter tails leave them alone; assignTail and ternaryTail also list their own one as
 * process, which NonTerminal writes last, so process wins there.
 */
const expressionEnds: readonly T[] = [
  T.semicolon,
  T.rParen,
  T.assign,
  T.question,
  T.colon,
  T.rBracket,
  T.comma,
  T.rBrace,
];

// The stop list of each operator tail: the expression ends and the operators of every looser level.
const orStop = [...expressionEnds, T.ifNull];
/**
 * With or in this list, andTail stops at that token and leaves it current; without it, continues
 * would report and skip the operator.
 */
const andStop = [...orStop, T.or];
const equalityStop = [...andStop, T.and];
/**
 * Serves both as the process list of relationalTail and as stop kinds for the tighter levels, so a
 * new operator here reaches both.
 */
const relationalOperators = [T.lt, T.le, T.ge, T.gt, T.as$, T.is$];
const relationalStop = [...equalityStop, T.eq, T.ne];
/**
 * Eight expression ends plus ifNull, or, and, eq and ne make 13; the six relational operators
 * bring it to 19.
 */
const bitwiseOrStop = [...relationalStop, ...relationalOperators];
const bitwiseXorStop = [...bitwiseOrStop, T.bitwiseOr];
const bitwiseAndStop = [...bitwiseXorStop, T.bitwiseXor];
const shiftStop = [...bitwiseAndStop, T.bitwiseAnd];
const additiveStop = [...shiftStop, T.shl, T.shr, T.ushr];
/**
 * plus stops multiplicativeTail, whereas asterisk is missing from additiveStop and is therefore an
 * error in additiveTail.
 */
const multiplicativeStop = [...additiveStop, T.plus, T.minus];
/**
 * Holds 27 + 2 = 29 kinds, of which unaryPostfixTail keeps 28 as stops because question is also in
 * its process list.
 */
const unaryPostfixStop = [...multiplicativeStop, T.asterisk, T.slash];

/** The table shared by the levels from assignment down to the prefix operators. */
const expression = NonTerminal.plain(expressionStart);

/** The action tables of the Quorix grammar, built once and shared by every parser. */
export const Grammar = {
  assign: expression,
  ternary: expression,
  ifNull: expression,
  or: expression,
  and: expression,
  equality: expression,
  relational: expression,
  bitwiseOr: expression,
  bitwiseXor: expression,
  bitwiseAnd: expression,
  shift: expression,
  additive: expression,
  multiplicative: expression,
  unaryPrefix: expression,
  unaryPostfix: NonTerminal.plain(factorStart),
  factor: NonTerminal.plain(factorStart),
  nullAwareUnaryPostfix: NonTerminal.plain([T.dot, T.lBracket]),
  stringTail: NonTerminal.plain([T.stringConst, T.stringEscape, T.stringQuote]),
  varDeclTail: NonTerminal.plain([T.semicolon, T.assign]),
  stmt: NonTerminal.plain(statementStart),
  stmts: NonTerminal.plain(statementStart),
  assignTail: NonTerminal.nullable([T.assign], expressionEnds),
  ternaryTail: NonTerminal.nullable([T.question], expressionEnds),
  ifNullTail: NonTerminal.nullable([T.ifNull], expressionEnds),
  orTail: NonTerminal.nullable([T.or], orStop),
  andTail: NonTerminal.nullable([T.and], andStop),
  equalityTail: NonTerminal.nullable([T.eq, T.ne], equalityStop),
  relationalTail: NonTerminal.nullable(relationalOperators, relationalStop),
  isNot: NonTerminal.nullable([T.exclamation], [T.id, T.void$, T.dynamic$]),
  bitwiseOrTail: NonTerminal.nullable([T.bitwiseOr], bitwiseOrStop),
  bitwiseXorTail: NonTerminal.nullable([T.bitwiseXor], bitwiseXorStop),
  bitwiseAndTail: NonTerminal.nullable([T.bitwiseAnd], bitwiseAndStop),
  shiftTail: NonTerminal.nullable([T.shl, T.shr, T.ushr], shiftStop),
  additiveTail: NonTerminal.nullable([T.plus, T.minus], additiveStop),
  multiplicativeTail: NonTerminal.nullable([T.asterisk, T.slash], multiplicativeStop),
  unaryPostfixTail: NonTerminal.nullable(
    [T.lParen, T.exclamation, T.increment, T.decrement, T.question, T.dot, T.lBracket],
    unaryPostfixStop,
  ),
  stmtsTail: NonTerminal.nullable(statementStart, [T.rBrace, T.end]),
} as const;
