/*
 * Turns tokens into expression nodes by recursive descent, asking the grammar tables at the
 * various levels whether the current token starts or continues them. Control runs from `expr`
 * through assignment, the conditional, the table-driven binary levels and the prefix and postfix
 * operators down to `factor`, which calls `expr` again for bracketed parts. `node` is the shared
 * accumulator: parsing an operand overwrites it, so the left side has to be saved before the right
 * side is read. `nullAware` is a second shared field, which tells the access production whether a
 * `?` came before it.
 */
import { messages } from "../../messages.ts";
import type { AstNode } from "../ast/ast-node.ts";
import { AstNodeFactory, type BinaryNodeBuilder, type UnaryOperands } from "../ast/ast-node-factory.ts";
import {
  AssignOperator,
  DereferenceCast,
  SubscriptAccessOperator,
  SubscriptAssignOperator,
} from "../ast/expressions.ts";
import { IdType } from "../ast/id-type.ts";
import type { TypeNode } from "../ast/names-and-types.ts";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import { OperatorFamily } from "../lexer/operator-family.ts";
import type {
  BigDecimalConst,
  BigIntConst,
  BoolConst,
  DoubleConst,
  IntConst,
  ValueToken,
} from "../lexer/token.ts";
import { MultiTokenRange } from "../lexer/token-range.ts";
import { TokenType } from "../lexer/token-type.ts";
import { ActionType } from "./action-type.ts";
import { Grammar } from "./grammar-tables.ts";
import type { NonTerminal } from "./non-terminal.ts";
import { ParserFramework } from "./parser-framework.ts";

const G = Grammar;

/** A left-associative binary level: its head and tail tables and the node it builds. */
interface BinaryLevel {
  /**
   * Consulted once, before the level reads its first operand.
   */
  readonly head: NonTerminal;
  /**
   * Consulted after an operand, to decide whether another operator of this level follows.
   */
  readonly tail: NonTerminal;
  readonly build: BinaryNodeBuilder;
}

/**
 * The level table is built when the module loads, before there is a parser with a `factory`, so
 * its builders are taken from the class itself.
 */
const binary = AstNodeFactory.binary;

/** The binary levels from the if-null level (loosest) to the multiplicative one; each reads the next. */
const binaryLevels: ReadonlyArray<BinaryLevel | "relational"> = [
  { head: G.ifNull, tail: G.ifNullTail, build: AstNodeFactory.ifNull },
  { head: G.or, tail: G.orTail, build: binary },
  { head: G.and, tail: G.andTail, build: binary },
  { head: G.equality, tail: G.equalityTail, build: binary },
  "relational",
  { head: G.bitwiseOr, tail: G.bitwiseOrTail, build: binary },
  { head: G.bitwiseXor, tail: G.bitwiseXorTail, build: binary },
  { head: G.bitwiseAnd, tail: G.bitwiseAndTail, build: binary },
  { head: G.shift, tail: G.shiftTail, build: binary },
  { head: G.additive, tail: G.additiveTail, build: binary },
  { head: G.multiplicative, tail: G.multiplicativeTail, build: binary },
];

/**
 * The expression productions, from the assignment level (loosest) down to the primary level, and type
 * references. Every production leaves its result in `node`.
 */
export abstract class ExpressionProductions extends ParserFramework {
  /** An expression; its node gets the range from its first token to the token after it. */
  protected expr(): AstNode {
    this.enter();
    // Kept because `look` has moved on by the time the range is closed.
    const start = this.look;
    this.assign();
    this.endTokenRange(this.node, start);
    this.leave();
    return this.node;
  }

  /** A type reference: `void`, `dynamic`, or a name with an optional "?". */
  protected typeRef(): TypeNode {
    // Unlike the expression productions, this one hands its node back without storing it in
    // `node`, so callers must use the return value. `look` is saved because the name's text is
    // needed after `move`.
    const look = this.look;
    switch (look.type) {
      case TokenType.void$:
        this.move();
        return this.factory.void();
      case TokenType.dynamic$:
        this.move();
        return this.factory.dynamic();
      case TokenType.id: {
        this.move();
        const nullable = this.look.type === TokenType.question;
        if (nullable) this.move();
        return this.factory.typeRef(look.text, nullable);
      }
      default:
        throw new QuorixCompilerError("syntax", messages.expectedType(look.type));
    }
  }

  /** `var` or a type reference. */
  protected varOrTypeRef(): TypeNode {
    if (this.look.type !== TokenType.var$) return this.typeRef();
    this.move();
    return this.factory.var();
  }

  private assign(): void {
    if (this.enters(G.assign)) this.processAssign(true);
  }

  /** The assignment body; with `full` false the left side is already in `node`. */
  protected processAssign(full: boolean): void {
    // Assignment groups to the right. For `a = b = c`, `node` is `a` when the tail is seen;
    // `assignRightSide` comes back into this method and consumes all of `b = c`, so the result is
    // `a = (b = c)` and the outer loop finds no operator left.
    if (full) this.ternaryOperator();
    while (this.continues(G.assignTail)) {
      const left = this.node;
      this.move();
      this.assignRightSide();
      const right = this.node;
      // A subscript on the left was already built as a read, because the `=` had not been seen
      // yet; it is now rebuilt as a write. Other left sides are kept as they are.
      this.node =
        left instanceof SubscriptAccessOperator
          ? this.subscriptAssign(left, right)
          : this.plainAssign(left, right);
    }
  }

  private assignRightSide(): void {
    // Three outcomes: a token that can start an expression is parsed; on `error` the token is
    // reported, skipped and the right side tried again from the next one; the remaining actions go
    // to `synch`.
    const action = this.action(G.assign);
    if (action === ActionType.process) {
      this.enter();
      this.processAssign(true);
      this.leave();
    } else if (action === ActionType.error) {
      this.error();
      this.move();
      this.assign();
    } else {
      this.synch();
    }
  }

  private plainAssign(left: AstNode, right: AstNode): AstNode {
    return new AssignOperator(left, this.factory.dereferenceCast(right));
  }

  /**
   * Takes the object and key out of the finished access node and drops that node, so `a[i] = v`
   * becomes one operator with three operands instead of a read followed by a write. The null-aware
   * flag is carried over.
   */
  private subscriptAssign(access: SubscriptAccessOperator, right: AstNode): AstNode {
    const operator = this.factory.syntheticId("[]=", IdType.subscriptAssign, OperatorFamily.none);
    // The right side has been parsed by now, so for `a[i] = v;` the range grows from that of `[i]`
    // to the `;`. It stays undefined if the access had none.
    operator.tokenRange = access.operator.tokenRange?.expandTo(this.look);
    return new SubscriptAssignOperator(
      new DereferenceCast(access.object),
      new DereferenceCast(access.key),
      new DereferenceCast(right),
      operator,
      access.isNullAware,
    );
  }

  private ternaryOperator(): void {
    const action = this.action(G.ternary);
    if (action === ActionType.process) {
      this.processTernary();
      return;
    }
    if (action === ActionType.synch) {
      this.synch();
      return;
    }
    // Reached for `stop` as well as `error`. After the skipped token, parsing resumes at the
    // assignment level, not at the conditional one.
    this.error();
    this.move();
    this.assign();
  }

  private processTernary(): void {
    const start = this.look;
    this.ifNull();
    // Like every tail, the conditional's tail is not consulted at the end of the input.
    if (this.look.type === TokenType.end) return;
    // `stop` matches none of the branches below: there is no conditional part, and `node` stays
    // what `ifNull` produced.
    const action = this.action(G.ternaryTail);
    if (action === ActionType.process) {
      const condition = this.node;
      this.match(TokenType.question);
      const thenExpression = this.expr();
      this.match(TokenType.colon);
      // Both branches are full expressions, so a conditional nests in the else part: `a ? b : c ?
      // d : e` reads as `a ? b : (c ? d : e)`. An assignment after the colon belongs to the else
      // part too.
      const elseExpression = this.expr();
      this.node = this.endTokenRange(
        this.factory.ternaryOperator({ condition, thenExpression, elseExpression }),
        start,
      );
    } else if (action === ActionType.error) {
      this.error();
      this.move();
      this.assign();
    } else if (action === ActionType.synch) {
      this.synch();
    }
  }

  private ifNull(): void {
    this.level(0);
  }

  /**
   * Parses the binary level at `index` of {@link binaryLevels} (the relational level has its own production);
   * past the last level come the prefix operators.
   */
  private level(index: number): void {
    // Indexes run from 0 (if-null) to 10 (multiplicative), so index 11 yields undefined and ends
    // the descent. For `a + b * c`, the additive level (9) reads `a` through level 10, takes `+`,
    // and then level 10 consumes the whole of `b * c` as its right operand.
    const level = binaryLevels[index];
    if (level === undefined) {
      this.unaryPrefix();
      return;
    }
    if (level === "relational") {
      if (this.enters(G.relational)) this.processRelational(index + 1);
      return;
    }
    if (!this.enters(level.head)) return;
    this.level(index + 1);
    // Looping here, with the right operand read one level tighter, makes the operators group to
    // the left: `a - b - c` first builds `a - b`, which then becomes the left side of the second
    // minus.
    while (this.continues(level.tail)) {
      const left = this.node;
      // `syntheticId` has to consume the operator token, since no `move` comes before the right
      // operand.
      const operator = this.syntheticId(IdType.binaryOperator);
      this.level(index + 1);
      this.node = level.build({ left, right: this.node, operator });
    }
  }

  /** The next level and at most one relational, `is` or `as` operator after it. */
  private processRelational(next: number): void {
    this.level(next);
    if (this.continues(G.relationalTail)) {
      const left = this.node;
      if (this.look.type === TokenType.is$) {
        this.move();
        // The table is asked directly, without `enters`, because a missing negation is normal: any
        // other action just means a plain `is`.
        const isNot = this.action(G.isNot) === ActionType.process;
        if (isNot) this.move();
        this.node = this.factory.is({ left, right: this.typeRef(), isNot });
      } else if (this.look.type === TokenType.as$) {
        this.move();
        this.node = this.factory.as({ left, right: this.typeRef() });
      } else {
        const operator = this.syntheticId(IdType.binaryOperator);
        this.level(next);
        this.node = this.factory.binary({ left, right: this.node, operator });
      }
    }
  }

  private unaryPrefix(): void {
    if (this.enters(G.unaryPrefix)) this.processUnaryPrefix();
  }

  private processUnaryPrefix(): void {
    const type = this.look.type;
    // The builders are picked off the factory and called as bare functions, so they must not rely
    // on the call to supply `this`.
    const build =
      type === TokenType.exclamation || type === TokenType.minus
        ? this.factory.unaryPrefix
        : type === TokenType.increment
          ? this.factory.prefixIncrement
          : type === TokenType.decrement
            ? this.factory.prefixDecrement
            : undefined;
    if (build === undefined) {
      this.unaryPostfix();
      return;
    }
    this.enter();
    const operator = this.syntheticId(IdType.unaryPrefixOperator);
    // Recursing into the prefix level lets operators stack, so `!-a` becomes `!(-a)`. Postfix
    // parts are read inside the operand and bind tighter: `-a.b` negates `a.b`.
    this.unaryPrefix();
    this.node = build({ operand: this.node, operator });
    this.leave();
  }

  private unaryPostfix(): void {
    if (this.enters(G.unaryPostfix)) this.processUnaryPostfix();
  }

  /** The primary level, then calls, "!", "++", "--", member accesses and subscripts, from the left. */
  private processUnaryPostfix(): void {
    this.factor();
    // Each round wraps what has been read so far: `a.b(c)[d]` goes from `a` to the access `a.b`,
    // then to a call of it, then to a subscript on the call's result.
    while (this.continues(G.unaryPostfixTail)) {
      switch (this.look.type) {
        case TokenType.lParen: {
          const callable = this.node;
          const args = this.sequence(TokenType.rParen, () => this.argument(), TokenType.lParen);
          this.node = this.factory.call({ callable, arguments: args });
          break;
        }
        case TokenType.question: {
          // A `?` may also open a conditional, so the token after it decides: `a?.b` continues
          // here, while in `a ? b : c` the `?` is left for `processTernary`. It must be `return`,
          // because `break` would leave just the switch and the loop would test the same `?`
          // again.
          const next = this.iterator.next;
          if (next === undefined || G.nullAwareUnaryPostfix.action(next.type) !== ActionType.process) return;
          this.move();
          this.nullAware = true;
          this.nullAwareUnaryPostfix();
          break;
        }
        case TokenType.exclamation:
          this.postfixOperator(this.factory.bang);
          break;
        case TokenType.increment:
          this.postfixOperator(this.factory.postfixIncrement);
          break;
        case TokenType.decrement:
          this.postfixOperator(this.factory.postfixDecrement);
          break;
        default:
          // An earlier `?.` in the same chain leaves the flag set, so it is cleared here: in
          // `a?.b.c` the second access is not null-aware.
          this.nullAware = false;
          this.nullAwareUnaryPostfix();
      }
    }
  }

  private postfixOperator(build: (operands: UnaryOperands) => AstNode): void {
    const operator = this.syntheticId(IdType.unaryPostfixOperator);
    this.node = build({ operand: this.node, operator });
  }

  /** A member access or a subscript, null-aware when `nullAware` is set. */
  private nullAwareUnaryPostfix(): void {
    if (!this.enters(G.nullAwareUnaryPostfix)) return;
    const object = this.node;
    // The flag is read before a subscript's key is parsed: accesses inside the key set and clear it again.
    const isNullAware = this.nullAware;
    if (this.look.type === TokenType.dot) {
      this.move();
      // With `a.` at the end of the input there is no name to read, so a `Void` node fills the
      // member's place.
      const member = this.look.type === TokenType.end ? this.factory.void() : this.id();
      this.node = this.factory.accessMember({ member, object, isNullAware });
      return;
    }
    const open = this.look;
    this.move();
    const key = this.expr();
    this.match(TokenType.rBracket);
    // No single token stands for the operator, so it is synthesised, with a range from `[` to the
    // token after `]`. It counts as binary because it takes the object and the key.
    const operator = this.factory.syntheticId("[]", IdType.binaryOperator, OperatorFamily.none);
    operator.tokenRange = new MultiTokenRange(open, this.look);
    this.node = this.factory.subscriptAccess({ object, key, operator, isNullAware });
  }

  /** A call argument: `name: value` when an identifier is followed by ":", otherwise a positional one. */
  private argument(): AstNode {
    const start = this.look;
    // Two tokens are enough to decide, and just the argument's first token is tested: `f(a: 1)` is
    // named, but in `f(a ? b : c)` the token after `a` is `?`, so the argument stays positional.
    if (start.type.canBeIdentifier && this.iterator.next?.type === TokenType.colon) {
      const name = this.syntheticId(IdType.id);
      this.move();
      const value = this.expr();
      this.node = this.endTokenRange(this.factory.namedArgument({ name, value }), start);
    } else {
      const value = this.expr();
      this.node = this.endTokenRange(this.factory.positionedArgument(value), start);
    }
    return this.node;
  }

  private factor(): void {
    if (this.enters(G.factor)) this.processFactor();
  }

  private processFactor(): void {
    const start = this.look;
    const f = this.factory;
    switch (start.type) {
      case TokenType.lParen:
        this.move();
        this.expr();
        this.match(TokenType.rParen);
        // Parentheses get no node of their own. The inner node is kept and its range is moved out
        // to start at the opening parenthesis.
        this.endTokenRange(this.node, start);
        return;
      // `[]` arrives as one token, so an empty list never reaches the bracket case below.
      case TokenType.subscriptAccess:
        this.move();
        this.node = this.endTokenRange(f.listLiteral(f.astNodeList([])), start);
        return;
      case TokenType.lBracket: {
        const elements = this.sequence(
          TokenType.rBracket,
          () => f.dereferenceCast(this.expr()),
          TokenType.lBracket,
        );
        this.node = this.endTokenRange(f.listLiteral(elements), start);
        return;
      }
      case TokenType.lBrace: {
        const entries = this.sequence(TokenType.rBrace, () => this.keyValue(), TokenType.lBrace);
        this.node = this.endTokenRange(f.mapLiteral(entries), start);
        return;
      }
      case TokenType.intConst:
        this.literal(f.intLiteral((start as IntConst).value));
        return;
      case TokenType.doubleConst:
        this.literal(f.doubleLiteral((start as DoubleConst).value));
        return;
      case TokenType.bigIntConst:
        this.literal(f.bigIntLiteral((start as BigIntConst).value));
        return;
      case TokenType.bigDecimalConst:
        this.literal(f.bigDecimalLiteral((start as BigDecimalConst).value));
        return;
      case TokenType.true$:
      case TokenType.false$:
        this.literal(f.boolLiteral((start as BoolConst).value));
        return;
      case TokenType.null$:
        this.literal(f.null());
        return;
      case TokenType.stringConstRaw:
        this.literal(f.stringLiteral((start as ValueToken<string>).value));
        return;
      // A quoted string spans several tokens, unlike a raw one. The two `move` calls take the
      // opening and closing quotes, and `processString` reads what lies between.
      case TokenType.stringQuote:
        this.move();
        this.processString();
        this.move();
        this.endTokenRange(this.node, start);
        return;
      case TokenType.container:
        this.move();
        this.node = this.endTokenRange(f.externalDynamicContainer(), start);
        return;
      case TokenType.variables:
        this.root(f.externalVariables());
        return;
      case TokenType.query:
        this.root(f.externalQueries());
        return;
      case TokenType.action:
        this.root(f.externalActionContext());
        return;
      case TokenType.templates:
        this.root(f.externalAttributes());
        return;
      default:
        this.node = this.id();
    }
  }

  private literal(node: AstNode): void {
    // The range is taken from the current token, so it has to be set before `move`.
    this.node = this.singleTokenRange(node);
    this.move();
  }

  /** An "@" root with its one member: `@variables.name`; the member is a `Void` when no name follows. */
  private root(object: AstNode): void {
    const start = this.look;
    this.move();
    this.match(TokenType.dot);
    const type = this.look.type;
    const isMember = type.canBeMemberName || (type === TokenType.uuid && start.type === TokenType.templates);
    const member = isMember ? this.id() : this.factory.void();
    this.node = this.endTokenRange(this.factory.accessMember({ member, object }), start);
  }

  /** A map entry: `key: value`, or a bare expression. */
  private keyValue(): AstNode {
    const start = this.look;
    const key = this.expr();
    // Whether this is an entry is known once the key has been read. Without a colon, `expr` has
    // already left the key in `node`, so nothing needs storing.
    if (this.look.type !== TokenType.colon) return key;
    this.move();
    const value = this.expr();
    this.node = this.endTokenRange(this.factory.keyValue({ key, value }), start);
    return this.node;
  }

  /**
   * A string body after its opening quote, up to (not past) the closing quote. Tokens that cannot stand in a
   * string are reported and skipped; the literal keeps the text read before the first of them.
   */
  private processString(): void {
    let text = "";
    let skipped = false;
    while (this.look.type !== TokenType.end) {
      const action = this.action(G.stringTail);
      if (action === ActionType.error) {
        this.error();
        this.move();
        // Never reset within the string: scanning goes on to find the closing quote, but later
        // pieces no longer add to the text.
        skipped = true;
        continue;
      }
      if (this.look.type === TokenType.stringQuote) {
        this.node = this.factory.stringLiteral(text);
        return;
      }
      // Pieces are joined by value, not by source text, so `ab`, an escape for a line feed and `c`
      // give four characters. The cast relies on the table having rejected tokens without a string
      // value.
      if (!skipped) text += (this.look as ValueToken<string>).value;
      this.move();
    }
    // Reached when the input ends before a closing quote. The partial text still becomes a node
    // before `astError` runs.
    this.node = this.factory.stringLiteral(text);
    this.astError();
  }
}
