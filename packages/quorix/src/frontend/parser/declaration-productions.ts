/*
 * Parses a library source by recursive descent, looking at the current token (`look`) to choose a
 * production and building the results through `factory`. `library` splits its input into classes
 * and functions, and `classMember` dispatches on the keyword that follows a member's annotations
 * and modifiers. Those two are shared state: `collectModifiers` fills `modifiers` before a
 * signature is parsed, and later steps read it back to set static flags, pick an operator's kind
 * and choose between an external binding and an expression body. Collection therefore has to come
 * first and must not run again until that declaration is complete.
 */
import { messages } from "../../messages.ts";
import type { AstNode } from "../ast/ast-node.ts";
import type {
  ClassDeclaration,
  ConstructorDeclaration,
  External,
  FormalParameter,
  FunctionDeclaration,
  MethodDeclaration,
  MethodSignature,
  VariableDeclaration,
} from "../ast/declarations.ts";
import { IdType } from "../ast/id-type.ts";
import type { DeclarationId, TypeNode } from "../ast/names-and-types.ts";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import { TokenType as T, type TokenType } from "../lexer/token-type.ts";
import { Modifiers, QuorixAnnotation } from "./modifiers.ts";
import { StatementProductions } from "./statement-productions.ts";

/** The tokens that may name an operator method; "[]=" is apart. */
const operatorNames = new Set<TokenType>([
  T.and,
  T.or,
  T.bitwiseXor,
  T.bitwiseAnd,
  T.bitwiseOr,
  T.eq,
  T.ne,
  T.le,
  T.ge,
  T.lt,
  T.gt,
  T.exclamation,
  T.plus,
  T.minus,
  T.asterisk,
  T.slash,
  T.assign,
  T.shl,
  T.shr,
  T.ushr,
  T.subscriptAccess,
  T.increment,
  T.decrement,
]);

/**
 * The productions of a library source: the header, classes and their members, top-level functions, formal
 * parameters, modifiers and annotations. Names, types, operator names, fields and modifiers are checked at
 * once with "syntax" errors in every variant; wrong punctuation goes through `match`.
 */
export abstract class ParserV1 extends StatementProductions {
  /** Runs before each class, function, method, constructor and formal parameter. */
  protected beforeDeclaration(): void {}

  /** `library name;` and the members up to the end. */
  protected library(): AstNode {
    this.match(T.library$);
    const name = this.name();
    this.match(T.semicolon);
    const members: AstNode[] = [];
    while (this.look.type !== T.end) {
      members.push(this.look.type === T.clazz ? this.classDeclaration() : this.functionDeclaration());
    }
    // Bodies and default values parsed among the members overwrite `node`, so the library node is
    // stored last.
    this.node = this.factory.library({ name, members: this.factory.astNodeList(members) });
    return this.node;
  }

  private classDeclaration(): ClassDeclaration {
    this.beforeDeclaration();
    this.match(T.clazz);
    const name = this.name();
    let extendsClause: ReturnType<typeof this.factory.extendsClause> | undefined;
    if (this.look.type === T.extendz) {
      this.move();
      extendsClause = this.factory.extendsClause({ type: this.typeRef() });
    }
    this.match(T.lBrace);
    const members: AstNode[] = [];
    // An input that ends before the closing brace does not loop here: `classMember` passes the
    // `end` token on to the field case, which throws.
    while (this.look.type !== T.rBrace) members.push(this.classMember());
    this.move();
    return this.factory.classDeclaration({ name, extendsClause, members: this.factory.astNodeList(members) });
  }

  private classMember(): AstNode {
    // Both calls start from an empty collection, so nothing carries over from the previous member.
    // The order is fixed: annotations are looked for before modifiers, not after them.
    this.collectAnnotations();
    this.collectModifiers();
    const modifiers = this.modifiers;
    switch (this.look.type) {
      case T.fun:
        modifiers.validateForMethod();
        return this.methodDeclaration(() => this.methodSignature());
      case T.get:
        modifiers.validateForMethod();
        return this.methodDeclaration(() => this.getterSignature());
      case T.operator:
        modifiers.validateForOperator();
        return this.methodDeclaration(() => this.operatorSignature());
      case T.id:
        modifiers.validateForConstructor();
        return this.constructorDeclaration();
      default:
        modifiers.validateForField();
        return this.fieldDeclaration();
    }
  }

  /**
   * The signature arrives as a callback so that `beforeDeclaration` runs while `look` is still on
   * the `fun`, `get` or `operator` token. Calling the signature parser in the argument list would
   * consume those tokens before the hook.
   */
  private methodDeclaration(signature: () => MethodSignature): MethodDeclaration {
    this.beforeDeclaration();
    const sig = signature();
    // `modifiers` still holds this method's set here, since parsing a signature does not collect
    // modifiers. An external method expects `= binding;`, the others `=> expression;`.
    const body = this.modifiers.isExternal ? this.externalBody() : this.functionBody();
    return this.factory.methodDeclaration({ signature: sig, body });
  }

  private methodSignature(): MethodSignature {
    this.move();
    const returnType = this.typeRef();
    const name = this.name();
    const params = this.parameters();
    return this.factory.methodSignature({ returnType, name, params, isStatic: this.modifiers.isStatic });
  }

  private getterSignature(): MethodSignature {
    this.move();
    const returnType = this.typeRef();
    const name = this.name();
    return this.factory.methodSignature({ returnType, name, isStatic: this.modifiers.isStatic });
  }

  private operatorSignature(): MethodSignature {
    this.move();
    const returnType = this.typeRef();
    const name = this.operatorName();
    const params = this.parameters();
    return this.factory.methodSignature({ returnType, name, params, isStatic: false });
  }

  /**
   * The kind comes from the modifiers, not from the symbol: `-` is a binary operator by default, a
   * unary prefix one under the prefix modifier and a postfix one under the postfix modifier. `[]=`
   * ignores both modifiers and has a kind of its own.
   */
  private operatorName(): DeclarationId {
    const look = this.look;
    let type: IdType;
    if (operatorNames.has(look.type)) {
      type = this.modifiers.isPrefix
        ? IdType.unaryPrefixOperator
        : this.modifiers.isPostfix
          ? IdType.unaryPostfixOperator
          : IdType.binaryOperator;
    } else if (look.type === T.subscriptAssign) {
      type = IdType.subscriptAssign;
    } else {
      throw new QuorixCompilerError("syntax", messages.unexpectedToken(look.type));
    }
    this.move();
    return this.factory.declarationId(look.text, type);
  }

  private parameters() {
    return this.sequence(T.rParen, () => this.formalParameter(), T.lParen);
  }

  /**
   * The signature holds just the parameters, and the body is read as an external binding whatever
   * the modifiers say.
   */
  private constructorDeclaration(): ConstructorDeclaration {
    this.beforeDeclaration();
    this.move();
    const params = this.parameters();
    const body = this.externalBody();
    return this.factory.constructorDeclaration({
      signature: this.factory.constructorSignature({ params }),
      body,
    });
  }

  private functionDeclaration(): FunctionDeclaration {
    this.beforeDeclaration();
    this.collectModifiers();
    this.modifiers.validateForFunction();
    this.move();
    const returnType = this.typeRef();
    const name = this.name();
    const params = this.parameters();
    const body = this.modifiers.isExternal ? this.externalBody() : this.functionBody();
    const signature = this.factory.functionSignature({ returnType, name, params });
    return this.factory.functionDeclaration({ signature, body });
  }

  /** A field: `var`, `void` or `dynamic`, a name and ";"; fields have no initializer. */
  private fieldDeclaration(): VariableDeclaration {
    let type: TypeNode;
    // Fields do not go through `typeRef`, so a named type such as `Foo` is rejected here. The
    // cases leave the keyword in place, and the shared `move` below consumes it.
    switch (this.look.type) {
      case T.var$:
        type = this.factory.var();
        break;
      case T.void$:
        type = this.factory.void();
        break;
      case T.dynamic$:
        type = this.factory.dynamic();
        break;
      default:
        throw new QuorixCompilerError("syntax", messages.expectedFieldType(this.look.type));
    }
    this.move();
    const name = this.name();
    this.match(T.semicolon);
    return this.factory.variableDeclaration({ type, name, isStatic: this.modifiers.isStatic });
  }

  /** `= binding;`: the binding name is the text of whatever token stands there. */
  private externalBody(): External {
    this.match(T.assign);
    // The text is taken before `move`, which replaces `look`.
    const external = this.factory.external(this.look.text);
    this.move();
    this.match(T.semicolon);
    return external;
  }

  /** `=> expression;`: the body is the expression node itself. */
  private functionBody(): AstNode {
    this.match(T.lambda);
    const body = this.expr();
    this.match(T.semicolon);
    return body;
  }

  private formalParameter(): FormalParameter {
    this.beforeDeclaration();
    const type = this.typeRef();
    const name = this.localName();
    let defaultValue: AstNode | undefined;
    if (this.look.type === T.assign) {
      this.move();
      defaultValue = this.expr();
    }
    // Parsing a default value leaves that expression in `node`, so the parameter node has to be
    // stored after it.
    this.node = this.factory.formalParameter({ type, name, defaultValue });
    return this.node as FormalParameter;
  }

  private collectAnnotations(): void {
    // A fresh map per member. Annotations are keyed by the text between the brackets, so in
    // `[a][a]` the second entry replaces the first.
    this.annotations = new Map();
    while (this.look.type === T.lBracket) {
      this.move();
      const name = this.look.text;
      this.annotations.set(name, new QuorixAnnotation(name));
      this.move();
      this.match(T.rBracket);
    }
  }

  private collectModifiers(): void {
    this.modifiers = new Modifiers();
    // `add` both records a modifier and steers the loop: a true result means the token was taken
    // and can be skipped, and the first token it refuses stays in `look` for the caller.
    while (this.modifiers.add(this.look)) this.move();
  }
}
