/*
 * Walks a syntax tree and writes onto its nodes what each name, operator and call means and which
 * type it has. A visitor instance stands for one place in the program: its current element is
 * where lookups start, and its current type is the receiver when a member or operator is being
 * looked up. Going deeper makes a copy with another element or type, while the context with the
 * type provider, native bindings and diagnostics is shared by the copies. Order matters
 * throughout: children come before the node that reads their types, a signature before its body,
 * and the right side of an assignment before the left. Lookups that fail yield an invalid element,
 * so the walk can go on.
 */
import { messages } from "../../messages.ts";
import { Translation } from "../../runtime/instructions/translation.ts";
import { StateError } from "../../runtime/values/platform-errors.ts";
import type { AstNode } from "../ast/ast-node.ts";
import type {
  ClassDeclaration,
  ConstructorDeclaration,
  ConstructorSignature,
  External,
  FieldDeclaration,
  FormalParameter,
  FunctionDeclaration,
  FunctionSignature,
  Library,
  MethodDeclaration,
  MethodSignature,
  Sequence,
  VariableDeclaration,
} from "../ast/declarations.ts";
import {
  AccessMemberOperator,
  type AsOperator,
  type AssignOperator,
  type BangOperator,
  type BinaryOperator,
  Call,
  DereferenceCast,
  type ExternalActionContext,
  type ExternalAttributes,
  type ExternalDynamicContainer,
  type ExternalQueries,
  type ExternalVariables,
  type IfNullOperator,
  type IsOperator,
  type NamedArgument,
  type PositionedArgument,
  SubscriptAccessOperator,
  type SubscriptAssignOperator,
  type UnaryOperator,
  type UnaryPostfixOperator,
  type UnaryPrefixOperator,
} from "../ast/expressions.ts";
import { IdType } from "../ast/id-type.ts";
import type { ListLiteral, MapLiteral, SimpleLiteral, SimpleLiteralType } from "../ast/literals.ts";
import type { DeclarationId, Dynamic, Id, SyntheticId, TypeRef, Var, Void } from "../ast/names-and-types.ts";
import type { Block, ExpressionStatement, IfStatement, Return, TernaryOperator } from "../ast/statements.ts";
import { GeneralizingAstNodeVisitor } from "../ast/visitor-bases.ts";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import { ArgumentTypeNotAssignableMessage } from "../errors/semantic-messages.ts";
import { OperatorFamily } from "../lexer/operator-family.ts";
import { ResolveCallArgumentsInAst } from "./call-arguments.ts";
import { type DiagnosticMessages, NonThrowingDiagnosticMessages } from "./diagnostics.ts";
import { NonThrowingSemanticElements, NonThrowingTypes } from "./lookups.ts";
import { addMember, findMember, isLValue, parametersOf } from "./members.ts";
import { lookUpName, undefinedNameMessage } from "./name-lookup.ts";
import {
  BasicTypeList,
  FunctionType,
  isFunctionLike,
  type QuorixType,
  ReferenceType,
} from "./quorix-type.ts";
import {
  BlockElement,
  type CallableElement,
  ClassElement,
  ConstructorElement,
  DynamicElement,
  FieldElement,
  FormalParameterElement,
  FunctionElement,
  InvalidElement,
  isCallable,
  MethodElement,
  type SemanticElement,
  VariableElement,
} from "./semantic-element.ts";
import { SemanticElementId } from "./semantic-element-id.ts";
import type { TypeProvider } from "./type-provider.ts";

/** A native binding as name resolution sees it: the resolver sets its function type. */
export interface ExternalBinding {
  /**
   * Written by visitExternal with the function type of the callable whose body names the binding.
   */
  type: unknown;
}

/** What every copy of one name resolution shares. */
interface ResolutionContext {
  readonly typeProvider: TypeProvider;
  readonly types: NonThrowingTypes;
  readonly elements: NonThrowingSemanticElements;
  /**
   * Keyed by the id written in the native body, such as `_pick`.
   */
  readonly externals: ReadonlyMap<string, ExternalBinding>;
  readonly diagnostics: DiagnosticMessages;
  /** The type of each kind of simple literal. */
  readonly literalTypes: Readonly<Record<SimpleLiteralType, QuorixType>>;
}

/**
 * Name, type and call resolution: the second semantic pass, and the only one that code snippets get. It
 * creates the elements of members, parameters, blocks and local variables, binds every name, operator,
 * subscript, member access and call to an element, and stores types, flow markers, dereference flags and
 * argument orders on the tree. It is tolerant: what does not resolve gets a fresh invalid element and the
 * invalid type, mismatches go to the diagnostics sink, and only a missing native binding and an operator
 * method of the wrong arity stop it. Entering a declaration, block or member works on a copy.
 */
export class ResolveAst extends GeneralizingAstNodeVisitor<void> {
  /**
   * `expectedReturnType` is the one field that changes after construction: a signature visitor
   * sets it on the copy made for its callable, and the body visited with the same copy reads it.
   * `currentType` is filled by copyWithType and tells the lookups whether the receiver is
   * nullable.
   */
  constructor(
    private readonly context: ResolutionContext,
    readonly currentElement: SemanticElement,
    /** What `return` statements and native bodies of the current callable must produce. */
    public expectedReturnType: QuorixType,
    readonly currentType: QuorixType | undefined = undefined,
    readonly isStaticAccess = false,
  ) {
    super();
  }

  private get provider(): TypeProvider {
    return this.context.typeProvider;
  }

  /**
   * The copy has its own `expectedReturnType`, so a signature that changes it there leaves the
   * enclosing visitor as it was.
   */
  copyWithElement(element: SemanticElement): ResolveAst {
    return new ResolveAst(
      this.context,
      element,
      this.expectedReturnType,
      this.currentType,
      this.isStaticAccess,
    );
  }

  /**
   * Makes a visitor that looks names up in a receiver's type. For a nullable type the element is
   * that of the `Null` class, so the type is kept beside it to let the lookups reach the
   * underlying class as well. A type whose element is not set gets an invalid element, because
   * reading the unset one would throw.
   */
  copyWithType(type: QuorixType, isStaticAccess = this.isStaticAccess): ResolveAst {
    const element = type.hasElement ? type.element : new InvalidElement(this.currentElement);
    return new ResolveAst(this.context, element, this.expectedReturnType, type, isStaticAccess);
  }

  private typeOf(node: AstNode): QuorixType {
    return this.context.types.findType(node);
  }

  private elementOf(node: AstNode): SemanticElement {
    return this.context.elements.findElement(node);
  }

  /** Tests a value's type against the type its place expects; a mismatch goes to the diagnostics sink. */
  private check(actual: QuorixType, expected: QuorixType): void {
    // A mismatch changes no type on the tree; the caller goes on with the types it has.
    if (!this.provider.isAssignableTo(actual, expected)) {
      this.context.diagnostics.report(new ArgumentTypeNotAssignableMessage(actual, expected));
    }
  }

  private notReference(type: QuorixType): QuorixType {
    return type instanceof ReferenceType ? type.narrowType : type;
  }

  // Declarations.

  override visitLibrary(node: Library): undefined {
    return this.enterDeclared(node);
  }

  override visitClassDeclaration(node: ClassDeclaration): undefined {
    return this.enterDeclared(node);
  }

  private enterDeclared(node: Library | ClassDeclaration): undefined {
    // Libraries and classes must bring their element with them, as this pass creates none for
    // them. A node without one is walked under the invalid type's element.
    const element = (node.element as SemanticElement | undefined) ?? this.provider.invalidType.element;
    node.visitChildren(this.copyWithElement(element));
    return undefined;
  }

  override visitDeclarationId(node: DeclarationId): undefined {
    // Runs on the copy made for the declaration, so the current element is the one being declared.
    // The id has to be set before addMember, which uses it as the key; this is why the declaration
    // visitors visit the children or the signature first.
    this.currentElement.id = new SemanticElementId(node.id, node.type);
    return undefined;
  }

  override visitFieldDeclaration(node: FieldDeclaration): undefined {
    const element = new FieldElement(node, this.currentElement);
    // Visiting the children sets the field's id and resolves its type node, so both are ready for
    // the two lines below.
    node.visitChildren(this.copyWithElement(element));
    addMember(this.currentElement, element);
    element.type = this.typeOf(node.type);
    node.resolvedType = element.type;
    return undefined;
  }

  override visitMethodDeclaration(node: MethodDeclaration): undefined {
    const element = new MethodElement(node, this.currentElement, node.isGetter, node.signature.isStatic);
    // One copy serves signature and body. The signature leaves the parameters and the function
    // type on the element and the return type on `inner`; the body needs all three, so a second
    // copy made from `this` would check returns against the wrong type.
    const inner = this.copyWithElement(element);
    node.signature.accept(inner);
    addMember(this.currentElement, element);
    node.resolvedType = node.signature.resolvedType;
    node.body.accept(inner);
    return undefined;
  }

  override visitMethodSignature(node: MethodSignature): undefined {
    // Sets the method's id and adds its parameters, which the id test and the function type below
    // rely on.
    node.visitChildren(this);
    const returnType = this.typeOf(node.returnType);
    // A subscript assignment counts as having a result even when it is declared `Void`, since the
    // expression has the type of the assigned value.
    const hasResult = returnType !== this.provider.voidType || this.currentElement.id.isSubscriptAssign;
    const functionType = this.attachFunctionType(returnType, hasResult);
    // A getter has no parameter list, so its node has the type of the value it gives, and a name
    // bound to it is typed as that value. The element itself still has a function type.
    node.resolvedType = node.params === undefined ? returnType : functionType;
    // Hands the return type to the body, which is visited next with this same instance.
    this.expectedReturnType = returnType;
    return undefined;
  }

  override visitFunctionDeclaration(node: FunctionDeclaration): undefined {
    const element = new FunctionElement(node, this.currentElement);
    // Signature and body share this copy for the same reason as in visitMethodDeclaration. The
    // function joins its container between the two, so a lookup from the body can already meet it.
    const inner = this.copyWithElement(element);
    node.signature.accept(inner);
    addMember(this.currentElement, element);
    node.resolvedType = node.signature.resolvedType;
    node.body.accept(inner);
    return undefined;
  }

  override visitFunctionSignature(node: FunctionSignature): undefined {
    node.visitChildren(this);
    const returnType = this.typeOf(node.returnType);
    // `Void` is recognised by identity, so the provider's own instance must be the one on the
    // return type node.
    node.resolvedType = this.attachFunctionType(returnType, returnType !== this.provider.voidType);
    this.expectedReturnType = returnType;
    return undefined;
  }

  override visitConstructorDeclaration(node: ConstructorDeclaration): undefined {
    const element = new ConstructorElement(node, this.currentElement);
    node.visitChildren(this.copyWithElement(element));
    addMember(this.currentElement, element);
    node.resolvedType = node.signature.resolvedType;
    return undefined;
  }

  override visitConstructorSignature(node: ConstructorSignature): undefined {
    node.visitChildren(this);
    // The current element is the constructor and its parent the class, whose type is what a call
    // returns. A parent without a type gives the invalid type.
    const owner = this.currentElement.parent;
    const returnType = owner?.hasType ? owner.type : this.provider.invalidType;
    node.resolvedType = this.attachFunctionType(returnType, returnType !== this.provider.voidType);
    this.expectedReturnType = returnType;
    return undefined;
  }

  /** The function type of the current callable from its parameters, bound to it both ways. */
  private attachFunctionType(returnType: QuorixType, hasResult: boolean): FunctionType {
    const callable = this.currentElement;
    // Reads the parameters from the callable's members, so they must have been added before. A
    // second parameter with a taken id was not stored and is missing here too. A function `int`
    // with three `int` parameters gets the type with params `[int, int, int]`.
    const params = isCallable(callable) ? parametersOf(callable).map((p) => p.type) : [];
    const functionType = new FunctionType(returnType, new BasicTypeList(params), hasResult);
    // The type needs its element because reading an unset one throws.
    functionType.element = callable;
    callable.type = functionType;
    return functionType;
  }

  override visitFormalParameter(node: FormalParameter): undefined {
    const element = new FormalParameterElement(node, this.currentElement, node.defaultValue !== undefined);
    node.visitChildren(this.copyWithElement(element));
    // The type is set before the default value is tested against it.
    element.type = this.typeOf(node.type);
    if (node.defaultValue !== undefined) this.check(this.typeOf(node.defaultValue), element.type);
    // Parameters join the callable in the order they are visited, and that insertion order is the
    // one parametersOf and the function type report.
    addMember(this.currentElement, element);
    node.resolvedType = element.type;
    return undefined;
  }

  override visitVariableDeclaration(node: VariableDeclaration): undefined {
    // Passes the initializer's type down to a `var` type node. For `var n = 1`,
    // visitAssignOperator has put `int` on this declaration, visitVar takes it from the type node,
    // and the variable ends up as a reference to `int`.
    node.type.assignedType = node.assignedType;
    const element = new VariableElement(node, this.currentElement, node.isStatic);
    node.visitChildren(this.copyWithElement(element));
    // The reference marks a place that can be written; reads go through a DereferenceCast that
    // takes it off again.
    element.type = this.provider.makeReference(this.typeOf(node.type));
    node.resolvedType = element.type;
    // If the block already has the name, the first variable stays and later lookups find that one.
    addMember(this.currentElement, element);
    return undefined;
  }

  override visitExternal(node: External): undefined {
    const binding = this.context.externals.get(node.id);
    if (binding === undefined)
      throw new QuorixCompilerError(undefined, messages.externalNotFoundById(node.id));
    // The callable's type is there because its signature was visited before this body.
    binding.type = this.currentElement.type;
    node.binding = binding;
    node.resolvedType = this.expectedReturnType;
    // A native body counts as returning, so a callable with one is marked like a block that ends
    // in a return.
    node.returnedType = this.expectedReturnType;
    return undefined;
  }

  // Statements and flow.

  override visitBlock(node: Block): undefined {
    // An empty block gets neither a type nor a returned type.
    if (node.child === undefined) return undefined;
    // Gives the block its own scope. The element is not added to the parent's members, so its
    // variables are found from inside by walking up the parents, but not from the statements
    // around it.
    const element = new BlockElement(node, this.currentElement);
    node.child.accept(this.copyWithElement(element));
    node.resolvedType = node.child.resolvedType;
    if (node.child.returnedType !== undefined) node.returnedType = this.expectedReturnType;
    return undefined;
  }

  override visitSequence(node: Sequence): undefined {
    node.visitChildren(this);
    // One returning half is enough: in `return 1; x++;` the sequence returns whatever follows the
    // first statement.
    if (node.first.returnedType !== undefined || node.second.returnedType !== undefined) {
      node.returnedType = this.expectedReturnType;
    }
    return undefined;
  }

  override visitIfStatement(node: IfStatement): undefined {
    node.visitChildren(this);
    this.check(this.typeOf(node.condition), this.provider.boolType);
    const otherwise = node.elseStatement;
    // Both branches must return, since otherwise the code after the statement can still be
    // reached. `if (true) return 1;` stays unmarked because conditions are not evaluated.
    if (otherwise?.returnedType !== undefined && node.thenStatement.returnedType !== undefined) {
      node.returnedType = this.expectedReturnType;
    }
    return undefined;
  }

  override visitReturn(node: Return): undefined {
    node.visitChildren(this);
    this.check(this.typeOf(node.value), this.expectedReturnType);
    // The marker is the expected type, not the type of the value, and is set even if the check
    // above reported a mismatch.
    node.returnedType = this.expectedReturnType;
    return undefined;
  }

  override visitExpressionStatement(node: ExpressionStatement): undefined {
    node.visitChildren(this);
    node.resolvedType = this.typeOf(node.expression);
    return undefined;
  }

  override visitTernaryOperator(node: TernaryOperator): undefined {
    node.visitChildren(this);
    this.check(this.typeOf(node.condition), this.provider.boolType);
    // The branches may differ: `true ? 1 : 2.5` has the common supertype `num`.
    node.resolvedType = this.provider.leastUpperBound(
      this.typeOf(node.thenExpression),
      this.typeOf(node.elseExpression),
    );
    return undefined;
  }

  // Types, literals and roots.

  override visitTypeRef(node: TypeRef): undefined {
    const element = this.findInCurrentElement(new SemanticElementId(node.id));
    // A name that stands for something without a type (a library) is no type either.
    const type = element.hasType ? element.type : this.provider.invalidType;
    // An unresolved name followed by `?` stays plainly invalid, so that the tests for the invalid
    // type still recognise it.
    node.resolvedType =
      node.nullable && !this.provider.isInvalidType(type) ? this.provider.makeNullable(type) : type;
    return undefined;
  }

  override visitVoid(node: Void): undefined {
    return this.typed(node, this.provider.voidType);
  }

  override visitDynamic(node: Dynamic): undefined {
    return this.typed(node, this.provider.dynamicType);
  }

  override visitVar(node: Var): undefined {
    // Without an initializer nothing was passed down, and the variable becomes dynamic.
    return this.typed(node, (node.assignedType as QuorixType | undefined) ?? this.provider.dynamicType);
  }

  override visitSimpleLiteral(node: SimpleLiteral<unknown>): undefined {
    return this.typed(node, this.context.literalTypes[node.literalType]);
  }

  override visitListLiteral(node: ListLiteral): undefined {
    node.visitChildren(this);
    // The entries are resolved, but their types do not enter the literal's type: `[1]` is simply
    // `List`.
    return this.typed(node, this.provider.listType);
  }

  override visitMapLiteral(node: MapLiteral): undefined {
    node.visitChildren(this);
    return this.typed(node, this.provider.mapType);
  }

  override visitExternalVariables(node: ExternalVariables): undefined {
    // A root needs no name lookup. Its type comes from the provider, and a member access on it
    // then searches that type's element.
    return this.typed(node, this.provider.variablesType);
  }

  override visitExternalQueries(node: ExternalQueries): undefined {
    return this.typed(node, this.provider.queriesType);
  }

  override visitExternalAttributes(node: ExternalAttributes): undefined {
    return this.typed(node, this.provider.attributesType);
  }

  override visitExternalActionContext(node: ExternalActionContext): undefined {
    return this.typed(node, this.provider.actionsContextsType);
  }

  override visitExternalDynamicContainer(node: ExternalDynamicContainer): undefined {
    return this.typed(node, this.provider.dynamicContainerType);
  }

  override visitIsOperator(node: IsOperator): undefined {
    node.visitChildren(this);
    return this.typed(node, this.provider.boolType);
  }

  override visitAsOperator(node: AsOperator): undefined {
    node.visitChildren(this);
    // The written type is taken as it is, with no check against the operand's type.
    return this.typed(node, this.typeOf(node.right));
  }

  private typed(node: AstNode, type: QuorixType): undefined {
    // Returns undefined so that a visitor can store the type and return in one statement.
    node.resolvedType = type;
    return undefined;
  }

  // Names and member access.

  override visitId(node: Id): undefined {
    const element = this.findInCurrentElement(new SemanticElementId(node.id));
    // Takes the type from the declaration and not from the element, because the two differ for a
    // getter: the declaration has the value's type, the element a function type.
    node.resolvedType = element.declaration.resolvedType;
    // Tells an enclosing access to look for static members and an enclosing call to look for the
    // constructor.
    node.isClassReference = element instanceof ClassElement;
    node.element = element;
    return undefined;
  }

  override visitDereferenceCast(node: DereferenceCast): undefined {
    node.child.accept(this);
    let type = this.typeOf(node.child);
    // Only a reference needs a load when the code runs. For an `int` variable the cast gets type
    // `int` and the flag; for a plain value such as a call result the type passes through and the
    // flag is left alone.
    if (type instanceof ReferenceType) {
      type = type.narrowType;
      node.needsDereference = true;
    }
    node.resolvedType = type;
    // Element and class flag are copied up so that accesses, calls and assignments can read them
    // without unwrapping the cast.
    node.element = node.child.element;
    node.isClassReference = node.child.isClassReference;
    return undefined;
  }

  override visitAccessMemberOperator(node: AccessMemberOperator): undefined {
    node.object.accept(this);
    let type = this.typeOf(node.object);
    // A receiver that cannot be null makes `?.` an ordinary access, so `s?.length` on a String is
    // `int`. With a nullable receiver the member is looked up on the non-null type and the result
    // is made nullable again, giving `int?`.
    if (node.isNullAware && !type.isNullable) node.isNullAware = false;
    if (node.isNullAware) type = this.provider.makeNotNullable(type);
    // The member is looked up in the receiver's type and not in the surrounding scope's element;
    // static access is asked for when the receiver is a class name.
    node.member.accept(this.copyWithType(type, node.object.isClassReference));
    // Has to follow the member's visit, whose binding it may replace, and precede the reading of
    // the member's type and element below.
    this.dispatchOnNullReceiver(node, type);
    const memberType = this.typeOf(node.member);
    node.resolvedType = node.isNullAware ? this.provider.makeNullable(memberType) : memberType;
    node.element = node.member.element;
    return undefined;
  }

  /**
   * On a nullable receiver the `Null` class's members are found first. When the underlying class declares a
   * method of the same name and signature, the access binds that method and keeps the `Null` one for a
   * receiver that is null when the code runs, so that the call dispatches on the value it meets.
   */
  private dispatchOnNullReceiver(node: AccessMemberOperator, type: QuorixType): void {
    const nullMember = node.member.element;
    // A null-aware access leaves here, since its receiver type has already been made non-nullable.
    if (type.kind !== "nullable" || !(nullMember instanceof MethodElement)) return;
    // The element of a nullable type is the `Null` class, so this keeps only methods declared by
    // that class itself and not those it inherits.
    if (nullMember.isGetter || nullMember.parent !== type.element) return;
    const underlying = this.provider.makeNotNullable(type);
    if (!underlying.hasElement) return;
    const own = lookUpName(underlying.element, nullMember.id, node.object.isClassReference);
    // Both methods share one call site, so arguments ordered for one must suit the other; a
    // differing signature leaves the `Null` method bound.
    if (!(own instanceof MethodElement) || own.isGetter || !sameSignature(own, nullMember)) return;
    node.member.element = own;
    node.member.resolvedType = own.declaration.resolvedType;
    node.nullReceiverMember = nullMember;
  }

  // Operators.

  override visitBinaryOperator(node: BinaryOperator): undefined {
    node.visitChildren(this);
    let left = this.typeOf(node.left);
    // The left side has already failed to resolve, so the operator is not looked up and no
    // follow-up message appears.
    if (this.provider.isInvalidType(left)) return undefined;
    const right = this.typeOf(node.right);
    // In `1 + 2.5` the left `int` widens to `double`, which equals the right type, so the operator
    // is taken from `double` and the result is `double`. Without this step the operator would be
    // looked up on `int`. The right side is not widened here.
    if (left.expandType?.equals(right)) left = right;
    const family = node.operator.family;
    // Operators of the other families accept a right operand of any type without a report.
    if (family === OperatorFamily.arithmetic || family === OperatorFamily.relational) this.check(right, left);
    this.copyWithType(left).resolveOperator(node, node.operator);
    return undefined;
  }

  override visitUnaryPrefixOperator(node: UnaryPrefixOperator): undefined {
    return this.resolveUnary(node);
  }

  override visitUnaryPostfixOperator(node: UnaryPostfixOperator): undefined {
    return this.resolveUnary(node);
  }

  private resolveUnary(node: UnaryOperator): undefined {
    node.visitChildren(this);
    let type = this.typeOf(node.operand);
    if (this.provider.isInvalidType(type)) return undefined;
    // For `++a` the operand node keeps its reference type, because the variable is written back,
    // and only the lookup uses the plain `int`.
    if (node.operandByReference) type = this.notReference(type);
    this.copyWithType(type).resolveOperator(node, node.operator);
    return undefined;
  }

  override visitBangOperator(node: BangOperator): undefined {
    node.visitChildren(this);
    return this.typed(node, this.provider.makeNotNullable(this.typeOf(node.operand)));
  }

  /** Binds an operator to the receiver type's operator method; its return type types the expression. */
  private resolveOperator(node: AstNode, operator: SyntheticId): void {
    const member = this.findMemberInCurrentElement(new SemanticElementId(operator.id, operator.type));
    operator.element = member;
    // Dynamic and invalid types also count as function-like and return themselves, so an operator
    // on a dynamic value gives a dynamic result.
    if (member.hasType && isFunctionLike(member.type)) node.resolvedType = member.type.returnType;
  }

  override visitIfNullOperator(node: IfNullOperator): undefined {
    node.visitChildren(this);
    const left = this.typeOf(node.left);
    const right = this.typeOf(node.right);
    if (this.provider.isInvalidType(left) || this.provider.isInvalidType(right)) return undefined;
    // A left side that cannot be null decides the type alone, as in `1 ?? 2`. The declared type is
    // not enough for a chain such as `a?.b.c`, which may give null although `c` is declared
    // non-nullable, so the right side still counts there.
    if (!left.isNullable && !endsNullAwareChain(node.left)) {
      node.leftNonNullable = true;
      return this.typed(node, left);
    }
    const bound = this.provider.leastUpperBound(left, right);
    // The result can be null only if the right side can. In `null ?? 1` the right side is `int`,
    // so nullability is taken off the common type.
    return this.typed(node, right.isNullable ? bound : this.provider.makeNotNullable(bound));
  }

  // Subscripts.

  override visitSubscriptAccessOperator(node: SubscriptAccessOperator): undefined {
    node.visitChildren(this);
    const member = this.subscriptMember(node.object, "[]", IdType.binaryOperator);
    // A member that is neither callable nor dynamic leaves the node without a type or an element.
    if (isCallable(member)) {
      // The arity test in operatorParameters is what makes the non-null assertion on `key` hold.
      const [key] = this.operatorParameters(member, 1);
      this.check(this.typeOf(node.key), key!.type);
      node.resolvedType = member.type.returnType;
      node.element = member;
    } else if (member instanceof DynamicElement) {
      node.resolvedType = member.type;
      node.element = member;
    }
    return undefined;
  }

  override visitSubscriptAssignOperator(node: SubscriptAssignOperator): undefined {
    node.visitChildren(this);
    const member = this.subscriptMember(node.object, "[]=", IdType.subscriptAssign);
    if (isCallable(member)) {
      const [key, value] = this.operatorParameters(member, 2);
      this.check(this.typeOf(node.key), key!.type);
      this.check(this.typeOf(node.value), this.notReference(value!.type));
    }
    if (isCallable(member) || member instanceof DynamicElement) {
      // The expression has the type of the assigned value and not the operator's return type,
      // which may be `Void`.
      node.resolvedType = this.typeOf(node.value);
      node.element = member;
    }
    return undefined;
  }

  private subscriptMember(object: AstNode, operator: string, type: IdType): SemanticElement {
    // Nullability is dropped before the lookup, so the operator comes from the underlying class
    // and the `Null` class is not searched.
    const receiver = this.provider.makeNotNullable(this.typeOf(object));
    return this.copyWithType(receiver).findMemberInCurrentElement(new SemanticElementId(operator, type));
  }

  private operatorParameters(member: CallableElement, count: number): FormalParameterElement[] {
    const params = parametersOf(member);
    // Stops the pass, unlike a type mismatch, because the callers destructure exactly this many
    // parameters.
    if (params.length !== count) throw new StateError(messages.patternMatchingError);
    return params;
  }

  // Assignment and calls.

  override visitAssignOperator(node: AssignOperator): undefined {
    // The right side goes first because a `var` on the left takes its type from it. It also means
    // that in `var x = x;` the right `x` is looked up before the new variable exists.
    node.right.accept(this);
    const right = this.typeOf(node.right);
    node.left.assignedType = right;
    node.left.accept(this);
    const element = node.left.element as SemanticElement | undefined;
    // Anything but a local variable leaves the assignment without a type and an element, as
    // `Template = 1` does.
    if (!isLValue(element)) return undefined;
    this.check(right, this.notReference(this.typeOf(node.left)));
    // The assignment has the value's type, not the variable's: in `double y = 1` the variable is
    // `double` and the expression `int`.
    node.resolvedType = right;
    node.element = element;
    return undefined;
  }

  override visitCall(node: Call): undefined {
    node.visitChildren(this);
    let element = this.elementOf(node.callable);
    if (node.callable.isClassReference) {
      // Calling a class name means constructing it, so the callable is bound again from the class
      // to its constructor, whose return type is the class type.
      element = this.findDefaultConstructor(element);
      node.callable.element = element;
    }
    // Both are reset before the cases split, so a call that binds to nothing still has an empty
    // translation and an empty argument list.
    node.translation = Translation.empty();
    node.resolvedArguments = [];
    let type: QuorixType;
    if (isCallable(element)) {
      type = element.type.returnType;
      new ResolveCallArgumentsInAst(this.provider, this.context.diagnostics, node).call(element);
    } else if (element instanceof DynamicElement) {
      // A dynamic callee has no parameter list to match, so positioned and named arguments keep
      // their written order.
      node.resolvedArguments = [...node.arguments];
      type = this.provider.dynamicType;
    } else {
      type = this.provider.invalidType;
    }
    node.resolvedType = type;
    node.element = element;
    return undefined;
  }

  override visitPositionedArgument(node: PositionedArgument): undefined {
    node.visitChildren(this);
    return this.typed(node, this.typeOf(node.value));
  }

  override visitNamedArgument(node: NamedArgument): undefined {
    node.visitChildren(this);
    return this.typed(node, this.typeOf(node.value));
  }

  // Lookups.

  /** A name from the current element, with the static rule; on a nullable receiver also its underlying type. */
  findInCurrentElement(id: SemanticElementId): SemanticElement {
    let found = lookUpName(this.currentElement, id, this.isStaticAccess);
    const underlying = this.underlyingElement();
    // The current element, which is the `Null` class for a nullable receiver, was searched first;
    // the underlying class is tried only when that gave nothing.
    if (found === undefined && underlying !== undefined)
      found = lookUpName(underlying, id, this.isStaticAccess);
    return found ?? this.invalid();
  }

  /** An operator or subscript member of the current element (or a nullable receiver's underlying type). */
  findMemberInCurrentElement(id: SemanticElementId): SemanticElement {
    // Searches members and the parent chain of types but not the enclosing scopes, and ignores the
    // static flag, so a surrounding name cannot stand in for an operator.
    let found = findMember(this.currentElement, id);
    const underlying = this.underlyingElement();
    if (found === undefined && underlying !== undefined) found = findMember(underlying, id);
    return found ?? this.invalid();
  }

  /** The class's constructor (inherited ones count), or a new invalid element. */
  findDefaultConstructor(element: SemanticElement): SemanticElement {
    // Reports nothing when no constructor is found, whereas invalid() adds a diagnostic.
    return findMember(element, new SemanticElementId("")) ?? new InvalidElement(this.currentElement);
  }

  private underlyingElement(): SemanticElement | undefined {
    const type = this.currentType;
    // Undefined tells the callers that there is no second place to search, either because the
    // receiver cannot be null or because its underlying type has no element.
    if (type === undefined || !type.isNullable) return undefined;
    const underlying = this.provider.makeNotNullable(type);
    return underlying.hasElement ? underlying.element : undefined;
  }

  private invalid(): InvalidElement {
    // The message depends on the element that was searched, so a missing variable and a missing
    // attribute read differently.
    this.context.diagnostics.report(undefinedNameMessage(this.currentElement));
    return new InvalidElement(this.currentElement);
  }
}

/** Whether two methods take the same parameters, by name and type, and give the same type. */
function sameSignature(a: MethodElement, b: MethodElement): boolean {
  // The function types compare return and parameter types in order, and the loop adds the
  // parameter names, which matter for named arguments. Both methods need their signatures resolved
  // by now. The length test guarantees that `right[index]` exists.
  const left = parametersOf(a);
  const right = parametersOf(b);
  return (
    a.type.equals(b.type) &&
    left.length === right.length &&
    left.every((parameter, index) => parameter.id.equals(right[index]!.id))
  );
}

/** Builds name resolution of one root, starting at `currentElement` (as a rule the package). */
export function createResolveAst(args: {
  currentElement: SemanticElement;
  expectedReturnType: QuorixType;
  typeProvider: TypeProvider;
  externals?: ReadonlyMap<string, ExternalBinding>;
  diagnostics?: DiagnosticMessages;
}): ResolveAst {
  const { typeProvider } = args;
  // Created once per root; the copies made during the walk refer to this same object. Without
  // `externals` the map is empty, so any native body makes the pass throw.
  const context: ResolutionContext = {
    typeProvider,
    types: new NonThrowingTypes(typeProvider),
    elements: new NonThrowingSemanticElements(typeProvider),
    externals: args.externals ?? new Map(),
    diagnostics: args.diagnostics ?? new NonThrowingDiagnosticMessages(),
    literalTypes: {
      bool: typeProvider.boolType,
      int: typeProvider.intType,
      double: typeProvider.doubleType,
      BigInt: typeProvider.bigIntType,
      BigDecimal: typeProvider.bigDecimalType,
      String: typeProvider.stringType,
      Null: typeProvider.nullType,
    },
  };
  // Starts without a receiver type and in instance access.
  return new ResolveAst(context, args.currentElement, args.expectedReturnType);
}

/**
 * Whether the expression is a chain of member accesses, calls and subscripts with a null-aware link. Such a
 * chain gives null when that link meets null, whatever type its last member declares.
 */
function endsNullAwareChain(node: AstNode): boolean {
  // Walks from the outermost link inwards and ends at the first node that is no link. For
  // `a?.b.c()` it goes from the call to the access of `c`, then to `a?.b`, whose flag gives true.
  for (let link: AstNode = node; ; ) {
    if (link instanceof DereferenceCast) link = link.child;
    else if (link instanceof Call) link = link.callable;
    else if (link instanceof AccessMemberOperator || link instanceof SubscriptAccessOperator) {
      // Reads the flag after the operands were visited, so a `?.` that was cleared for a
      // non-nullable receiver does not count.
      if (link.isNullAware) return true;
      link = link.object;
    } else return false;
  }
}
