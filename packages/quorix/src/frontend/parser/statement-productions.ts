import type { AstNode } from "../ast/ast-node.ts";
import { TokenType } from "../lexer/token-type.ts";
import { ActionType } from "./action-type.ts";
import { ExpressionProductions } from "./expression-productions.ts";
import { Grammar } from "./grammar-tables.ts";

const G = Grammar;

/**
 * The statement productions. A statement list of two or more statements becomes a right-nested chain of
 * `Sequence` nodes; a single statement stands alone. The sequence ends at "}" or the end of the input, and
 * whatever follows a top-level "}" is not read.
 */
export abstract class StatementProductions extends ExpressionProductions {
  /** A statement sequence; leaves the statement or the `Sequence` chain in `node`. */
  protected statements(): void {
    const statements: AstNode[] = [];
    while (this.enters(G.stmts)) {
      this.statement();
      statements.push(this.node);
      if (this.look.type === TokenType.end) break;
      const tail = this.action(G.stmtsTail);
      if (tail === ActionType.process) continue;
      // The tail stops at "}" and at the end; anything else cannot follow a statement.
      if (tail === ActionType.error) this.error();
      break;
    }
    let node = statements.pop();
    if (node === undefined) return;
    while (statements.length > 0) node = this.factory.sequence(statements.pop()!, node);
    this.node = node;
  }

  /** One statement. */
  protected statement(): void {
    if (!this.enters(G.stmt)) return;
    this.enter();
    this.processStatement();
    this.leave();
  }

  private processStatement(): void {
    const start = this.look;
    const f = this.factory;
    switch (start.type) {
      case TokenType.if$:
        this.ifStatement();
        return;
      case TokenType.return$: {
        this.move();
        const value = this.expr();
        this.match(TokenType.semicolon);
        this.node = this.endTokenRange(f.return(value), start);
        return;
      }
      case TokenType.var$:
      case TokenType.void$:
      case TokenType.dynamic$:
        this.localVariable();
        return;
      case TokenType.lBrace: {
        this.move();
        let body: AstNode | undefined;
        if (this.look.type !== TokenType.rBrace) {
          this.statements();
          body = this.node;
        }
        this.node = f.block(body);
        this.match(TokenType.rBrace);
        this.endTokenRange(this.node, start);
        return;
      }
      case TokenType.semicolon:
        this.move();
        this.node = this.endTokenRange(f.emptyStatement(), start);
        return;
      case TokenType.id: {
        const next = this.iterator.next?.type;
        if (next !== undefined && (next.canBeIdentifier || next === TokenType.question)) {
          this.localVariable();
          return;
        }
        this.expressionStatement();
        return;
      }
      default:
        this.expressionStatement();
        return;
    }
  }

  private expressionStatement(): void {
    const start = this.look;
    const expression = this.expr();
    this.node = this.factory.expressionStatement(expression);
    this.match(TokenType.semicolon);
    this.endTokenRange(this.node, start);
  }

  private ifStatement(): void {
    const start = this.look;
    this.match(TokenType.if$);
    this.match(TokenType.lParen);
    const condition = this.expr();
    this.match(TokenType.rParen);
    this.statement();
    const thenStatement = this.node;
    let elseStatement: AstNode | undefined;
    if (this.look.type === TokenType.else$) {
      this.move();
      this.statement();
      elseStatement = this.node;
    }
    this.node = this.endTokenRange(
      this.factory.ifStatement({ condition, thenStatement, elseStatement }),
      start,
    );
  }

  /** `type name;` or `type name = value;`, the type being `var` or a type reference. */
  private localVariable(): void {
    const start = this.look;
    const type = this.varOrTypeRef();
    const name = this.localName();
    this.node = this.factory.variableDeclaration({ type, name, isStatic: false });
    const action = this.action(G.varDeclTail);
    if (action === ActionType.process) {
      this.processAssign(false);
      this.node = this.factory.variableDeclarationStatement(this.node);
      this.match(TokenType.semicolon);
    } else {
      if (action === ActionType.synch) this.synch();
      else this.error();
      this.node = this.factory.variableDeclarationStatement(this.node);
    }
    this.endTokenRange(this.node, start);
  }
}
