import { messages } from "../../messages.ts";
import type { AstNode } from "../ast/ast-node.ts";
import { AstNodeFactory } from "../ast/ast-node-factory.ts";
import type { AstNodeList } from "../ast/ast-node-list.ts";
import { IdType } from "../ast/id-type.ts";
import type { DeclarationId, Id, SyntheticId } from "../ast/names-and-types.ts";
import {
  ExpectedIdentifierButGotKeywordMessage,
  ExpectedTokenMessage,
  type QuorixDiagnosticMessage,
  UndefinedFunctionMessage,
} from "../errors/diagnostic-message.ts";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import { Token } from "../lexer/token.ts";
import { MultiTokenRange, SingleTokenRange } from "../lexer/token-range.ts";
import { TokenType } from "../lexer/token-type.ts";
import { ActionType } from "./action-type.ts";
import { LL2Iterator } from "./ll2-iterator.ts";
import { Modifiers, type QuorixAnnotations } from "./modifiers.ts";
import type { NonTerminal } from "./non-terminal.ts";

/** How deeply expressions and statements may nest before the parser gives up with a "syntax" error. */
export const maxNestingDepth = 64;

/** What every parser variant offers: the root node of the token list the cursor walks. */
export interface QuorixParser {
  parse(iterator: LL2Iterator<Token>): AstNode;
}

/**
 * What all productions share: the token cursor, moving, matching and panic recovery, the reports (which the
 * variants turn into errors or ignore), names and identifiers, delimited lists, the left-associative binary
 * level and token ranges. It looks at most two tokens ahead: `look` and the cursor's `next`.
 */
export abstract class ParserFramework {
  /** The node builder. */
  protected readonly factory = AstNodeFactory;
  /** The cursor over the token list being parsed. */
  protected iterator = new LL2Iterator<Token>([]);
  /** The current token. */
  protected look: Token = Token.end();
  /** The node most recently built; every production leaves its result here. */
  protected node: AstNode = AstNodeFactory.void();
  /** The modifiers of the declaration being parsed. */
  protected modifiers = new Modifiers();
  /** The annotations of the class member being parsed. */
  protected annotations: QuorixAnnotations = new Map();
  /** Set while a null-aware member access or subscript is parsed. */
  protected nullAware = false;
  private depth = 0;

  /** Takes the cursor and moves to the first token. */
  protected start(iterator: LL2Iterator<Token>): void {
    this.iterator = iterator;
    this.depth = 0;
    this.look = Token.end();
    this.move();
  }

  /** Reports a token that cannot stand here, with an optional diagnostic record. */
  protected error(_message?: QuorixDiagnosticMessage): void {}
  /** Reports the end of the input where more was needed. */
  protected synch(): void {}
  /** Reports the end of the input inside a string literal (`node` is the literal read so far). */
  protected astError(): void {}

  /** Advances to the next token; at the end of the list `look` stays on the last token. */
  protected move(): void {
    if (this.iterator.moveNext()) this.look = this.iterator.current;
  }

  /** Consumes a token of `type`, or recovers with {@link ParserFramework.panic}. */
  protected match(type: TokenType): void {
    if (this.look.type === type) this.move();
    else this.panic(type);
  }

  /** Reports and skips tokens up to the next one of `type`, which it leaves current, or to the list's end. */
  protected panic(type: TokenType): void {
    const iterator = this.iterator;
    while (this.look.type !== type) {
      this.error(new ExpectedTokenMessage(type));
      iterator.position++;
      if (iterator.position >= iterator.list.length) break;
      this.look = iterator.current;
    }
  }

  /** The action of `look` in `table`. */
  protected action(table: NonTerminal): ActionType {
    return table.actions[this.look.type.index]!;
  }

  /** Counts one more level of nesting; fails beyond {@link maxNestingDepth}. */
  protected enter(): void {
    if (++this.depth > maxNestingDepth) {
      throw new QuorixCompilerError("syntax", messages.nestedTooDeeply(maxNestingDepth));
    }
  }

  protected leave(): void {
    this.depth--;
  }

  /** The name of a class, function, method, field or library: an `id` token, without a range. */
  protected name(): DeclarationId {
    const look = this.look;
    if (look.type !== TokenType.id) throw new QuorixCompilerError("syntax", messages.expectedId(look.type));
    this.move();
    return this.factory.declarationId(look.text, IdType.id);
  }

  /** The name of a parameter or local variable; a keyword is reported but accepted. */
  protected localName(): DeclarationId {
    const look = this.look;
    if (!look.type.canBeIdentifier) this.error(new ExpectedIdentifierButGotKeywordMessage(look));
    const name = this.factory.declarationId(look.text, IdType.id);
    name.tokenRange = new SingleTokenRange(look);
    this.move();
    return name;
  }

  /** An `Id` from `look`, whatever its kind. */
  protected id(): Id {
    const id = this.factory.id(this.look.text);
    this.singleTokenRange(id);
    this.move();
    return id;
  }

  /** A synthetic name from `look` with the family of its kind. */
  protected syntheticId(type: IdType = IdType.id): SyntheticId {
    const look = this.look;
    const id = this.factory.syntheticId(look.text, type, look.type.family);
    this.singleTokenRange(id);
    this.move();
    return id;
  }

  /** Gives `node` the single-token range of `look`. */
  protected singleTokenRange<N extends AstNode>(node: N): N {
    node.tokenRange = new SingleTokenRange(this.look);
    return node;
  }

  /** Gives `node` the range from `start` to `look`, the first token after it. */
  protected endTokenRange<N extends AstNode>(node: N, start: Token): N {
    node.tokenRange = new MultiTokenRange(start, this.look);
    return node;
  }

  /** `opening`, elements separated by ",", `closing`. */
  protected sequence<N extends AstNode>(
    closing: TokenType,
    element: () => N,
    opening: TokenType,
  ): AstNodeList<N> {
    this.match(opening);
    const items: N[] = [];
    if (this.look.type === closing) {
      this.move();
    } else if (this.look.type === TokenType.end) {
      this.error(new UndefinedFunctionMessage());
      this.move();
    } else {
      items.push(element());
      while (this.look.type === TokenType.comma) {
        this.move();
        items.push(element());
      }
      this.match(closing);
    }
    return this.factory.astNodeList(items);
  }

  /**
   * The head of a rule: whether `look` starts it. The end of the input is reported as `synch`; a token that
   * can neither start nor follow the rule is reported and skipped, and the head is tried again.
   */
  protected enters(table: NonTerminal): boolean {
    for (;;) {
      const action = this.action(table);
      if (action === ActionType.process) return true;
      if (action === ActionType.stop) return false;
      if (action === ActionType.synch) {
        this.synch();
        return false;
      }
      this.error();
      this.move();
    }
  }

  /**
   * One step of a tail loop: whether `look` continues the tail. The loop ends at the end of the input and at
   * a token that may follow the tail; any other token is reported and skipped.
   */
  protected continues(tail: NonTerminal): boolean {
    while (this.look.type !== TokenType.end) {
      const action = this.action(tail);
      if (action === ActionType.process) return true;
      if (action === ActionType.stop) return false;
      this.error();
      this.move();
    }
    return false;
  }
}
