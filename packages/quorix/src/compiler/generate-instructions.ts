import type { AstNode } from "../frontend/ast/ast-node.ts";
import type {
  ConstructorDeclaration,
  External,
  FieldDeclaration,
  FormalParameter,
  FunctionDeclaration,
  MethodDeclaration,
  Sequence,
  VariableDeclaration,
} from "../frontend/ast/declarations.ts";
import {
  type AccessMemberOperator,
  type AsOperator,
  type AssignOperator,
  type BangOperator,
  type BinaryOperator,
  type Call,
  type DereferenceCast,
  type IfNullOperator,
  type IsOperator,
  NamedArgument,
  type SubscriptAccessOperator,
  type SubscriptAssignOperator,
  type UnaryOperator,
} from "../frontend/ast/expressions.ts";
import {
  BigIntLiteral,
  type ListLiteral,
  type MapLiteral,
  type SimpleLiteral,
} from "../frontend/ast/literals.ts";
import type { Dynamic, Id } from "../frontend/ast/names-and-types.ts";
import type { Block, IfStatement, Return, TernaryOperator } from "../frontend/ast/statements.ts";
import { StrictGeneralizingAstNodeVisitor } from "../frontend/ast/visitor-bases.ts";
import { QuorixCompilerError } from "../frontend/errors/quorix-compiler-error.ts";
import { ThrowingSemanticElements, ThrowingTypes } from "../frontend/semantics/lookups.ts";
import type { QuorixType } from "../frontend/semantics/quorix-type.ts";
import {
  DynamicElement,
  InvalidElement,
  isCallable,
  MethodElement,
  type SemanticElement,
  VariableElement,
} from "../frontend/semantics/semantic-element.ts";
import type { TypeProvider } from "../frontend/semantics/type-provider.ts";
import { messages } from "../messages.ts";
import type { InstructionGenerator } from "../runtime/front-end-contract/instruction-generator.ts";
import type { QuorixType as RuntimeQuorixType } from "../runtime/front-end-contract/quorix-type.ts";
import * as I from "../runtime/instructions/quorix-instruction.ts";
import { Translation } from "../runtime/instructions/translation.ts";
import { findExternal, type QuorixExternal } from "../runtime/natives/quorix-external.ts";
import { BigInteger } from "../runtime/values/big-integer.ts";
import {
  QuorixList,
  QuorixMap,
  QuorixObject,
  QuorixPointer,
  QuorixValueMap,
} from "../runtime/values/quorix-object.ts";
import { MemoryAllocator } from "./memory-allocator.ts";

const types = new ThrowingTypes();
const elements = new ThrowingSemanticElements();

/** The run-time view of a front-end type. */
const runtime = (type: QuorixType): RuntimeQuorixType => type as unknown as RuntimeQuorixType;

/** Appends an element to a list literal's list and gives the list. */
function listAppend(list: QuorixObject, element: QuorixObject): QuorixObject {
  (list as QuorixList).value.push(element);
  return list;
}

/** Sets an entry of a map literal's map and gives the map. */
function mapPut(map: QuorixObject, key: QuorixObject, value: QuorixObject): QuorixObject {
  (map as QuorixMap).value.set(key, value);
  return map;
}

/** The open null-aware jump scope of one generator: the node that opened it and its pending jump. */
interface JumpScope {
  pending: I.NullAwareInstruction | undefined;
  opener: AstNode | undefined;
}

/**
 * Turns a resolved syntax tree into the flat instruction list of the stack machine. Jump targets are absolute
 * indexes patched while generating: a target names the last instruction before the place where execution
 * continues. References to declarations are compiled at the place of use: a field becomes a member access, a
 * method or external its bound native, an operator the instruction its binding names.
 *
 * The outermost node of a chain of calls, member accesses and subscripts owns one null-aware jump: every `?.`
 * and `?[` inside it (also inside an argument or a key) appends the same instruction, which jumps past the
 * whole chain when it meets null.
 */
export class GenerateInstructions
  extends StrictGeneralizingAstNodeVisitor<void>
  implements InstructionGenerator
{
  readonly #scope: JumpScope = { pending: undefined, opener: undefined };

  constructor(
    readonly typeProvider: TypeProvider,
    readonly memory: MemoryAllocator = new MemoryAllocator(),
    readonly instructions: I.QuorixInstruction[] = [],
  ) {
    super();
  }

  /** The instructions of a resolved block, in a new top-level scope. */
  static gen(typeProvider: TypeProvider, block: Block): I.QuorixInstruction[] {
    const generator = new GenerateInstructions(typeProvider);
    block.accept(generator);
    return generator.instructions;
  }

  /** A generator over the same list with the given scope and no open jump scope. */
  copyWith(memory: MemoryAllocator): GenerateInstructions {
    return new GenerateInstructions(this.typeProvider, memory, this.instructions);
  }

  generate(node: unknown): void {
    (node as AstNode).accept(this);
  }

  /** Opens the null-aware jump scope unless one is open. */
  startJumpScope(node: AstNode): void {
    if (this.#scope.opener !== undefined) return;
    this.#scope.opener = node;
    this.#scope.pending = I.QuorixInstruction.nullAware();
  }

  /** Closes the scope when the node opened it: its jump lands after the node's last instruction. */
  endJumpScope(node: AstNode): void {
    if (this.#scope.opener !== node) return;
    this.#scope.pending!.label = this.#last;
    this.#scope.opener = undefined;
    this.#scope.pending = undefined;
  }

  /** `++x` on a pointer on top of the stack: gives the new value. */
  prefixIncrement(type: RuntimeQuorixType): void {
    this.#step(type, I.QuorixInstruction.add(type), false);
  }

  /** `--x`: gives the new value. */
  prefixDecrement(type: RuntimeQuorixType): void {
    this.#step(type, I.QuorixInstruction.sub(type), false);
  }

  /** `x++`: gives the old value. */
  postfixIncrement(type: RuntimeQuorixType): void {
    this.#step(type, I.QuorixInstruction.add(type), true);
  }

  /** `x--`: gives the old value. */
  postfixDecrement(type: RuntimeQuorixType): void {
    this.#step(type, I.QuorixInstruction.sub(type), true);
  }

  #step(type: RuntimeQuorixType, operation: I.BinaryInstruction, returnOldValue: boolean): void {
    const one = type === runtime(this.typeProvider.doubleType) ? 1 : 1n;
    this.#emit(
      new I.DuplicateLastInstruction(),
      new I.DereferenceInstruction(),
      new I.ObjectInstruction(new QuorixObject(one, type)),
      operation,
      new I.AssignInstruction(returnOldValue),
    );
  }

  get #last(): number {
    return this.instructions.length - 1;
  }

  #emit(...instructions: I.QuorixInstruction[]): void {
    this.instructions.push(...instructions);
  }

  /** @throws QuorixCompilerError "type not found: " + node + "}". */
  findType(node: AstNode): QuorixType {
    return types.findType(node);
  }

  /**
   * The element resolution gave the node. A name that did not resolve carries an invalid element, which
   * generates nothing; it fails here like a missing element, so such code never runs with a part left out.
   * @throws QuorixCompilerError (semantics) "element not found: " + node + "}".
   */
  findElement(node: AstNode): SemanticElement {
    const element = elements.findElement(node);
    if (element instanceof InvalidElement)
      throw new QuorixCompilerError("semantics", messages.elementNotFound(node));
    return element;
  }

  #object(value: unknown, type: QuorixType): void {
    this.#emit(new I.ObjectInstruction(new QuorixObject(value, type)));
  }

  #declaration(element: SemanticElement): void {
    (element.declaration as AstNode).accept(this);
  }

  visitAstNode(node: AstNode): void {
    node.visitChildren(this);
  }

  override visitBlock(node: Block): void {
    if (node.child !== undefined) node.child.accept(this.copyWith(this.memory.createChild()));
  }

  override visitSequence(node: Sequence): void {
    node.first.accept(this);
    if (node.first.returnedType === undefined) node.second.accept(this);
  }

  override visitReturn(node: Return): void {
    node.value.accept(this);
    this.#emit(new I.ReturnInstruction());
  }

  override visitIfStatement(node: IfStatement): void {
    this.#branches(node.condition, node.thenStatement, node.elseStatement);
  }

  override visitTernaryOperator(node: TernaryOperator): void {
    this.#branches(node.condition, node.thenExpression, node.elseExpression);
  }

  #branches(condition: AstNode, then: AstNode, otherwise: AstNode | undefined): void {
    condition.accept(this);
    const skipThen = I.QuorixInstruction.ifFalse();
    this.#emit(skipThen);
    then.accept(this);
    if (otherwise === undefined) {
      skipThen.shift = this.#last;
      return;
    }
    const skipElse = I.QuorixInstruction.goto();
    this.#emit(skipElse);
    skipThen.shift = this.#last;
    otherwise.accept(this);
    skipElse.shift = this.#last;
  }

  override visitIfNullOperator(node: IfNullOperator): void {
    node.left.accept(this);
    if (node.leftNonNullable) return;
    const skip = I.QuorixInstruction.ifNull();
    this.#emit(skip);
    node.right.accept(this);
    skip.shift = this.#last;
  }

  override visitVariableDeclaration(node: VariableDeclaration): void {
    const element = this.findElement(node);
    const slot = this.memory.malloc(element.id.value);
    this.#emit(new I.ObjectInstruction(new QuorixPointer(slot, runtime(element.type))));
  }

  override visitAssignOperator(node: AssignOperator): void {
    node.left.accept(this);
    node.right.accept(this);
    this.#emit(new I.AssignInstruction(false));
  }

  override visitId(node: Id): void {
    const element = this.findElement(node);
    if (element instanceof VariableElement) {
      this.#emit(
        new I.ObjectInstruction(
          new QuorixPointer(this.memory.pointer(element.id.value), runtime(element.type)),
        ),
      );
      return;
    }
    this.#declaration(element);
  }

  override visitDereferenceCast(node: DereferenceCast): void {
    node.child.accept(this);
    if (node.needsDereference) this.#emit(new I.DereferenceInstruction());
  }

  override visitSimpleLiteral(node: SimpleLiteral<unknown>): void {
    this.#object(
      node instanceof BigIntLiteral ? new BigInteger(node.value) : node.value,
      this.findType(node),
    );
  }

  override visitListLiteral(node: ListLiteral): void {
    const type = this.findType(node);
    this.#emit(new I.NewObjectInstruction(() => new QuorixList([], type)));
    for (const element of node.elements) {
      this.#object(listAppend, type);
      element.accept(this);
      this.#emit(new I.CallInstruction(1, true, true, Translation.empty()));
    }
  }

  override visitMapLiteral(node: MapLiteral): void {
    const type = this.findType(node);
    this.#emit(new I.NewObjectInstruction(() => new QuorixMap(new QuorixValueMap(), type)));
    for (const entry of node.entries) {
      this.#object(mapPut, type);
      entry.accept(this);
      this.#emit(new I.CallInstruction(2, true, true, Translation.empty()));
    }
  }

  override visitNamedArgument(node: NamedArgument): void {
    node.value.accept(this);
  }

  override visitFormalParameter(node: FormalParameter): void {
    node.defaultValue?.accept(this);
  }

  override visitCall(node: Call): void {
    this.startJumpScope(node);
    node.callable.accept(this);
    for (const argument of node.resolvedArguments) argument.accept(this);
    const element = this.findElement(node);
    if (isCallable(element)) {
      const count = node.resolvedArguments.length;
      this.#emit(
        new I.CallInstruction(count, element.functionType.hasResult, element.useThis, node.translation),
      );
    } else if (element instanceof DynamicElement) {
      const names = new Map<number, string>();
      node.arguments.items.forEach((argument, position) => {
        if (argument instanceof NamedArgument) names.set(position, argument.name.id);
      });
      this.#emit(new I.DynamicCallInstruction(node.arguments.length, names));
    } else {
      throw new QuorixCompilerError(
        undefined,
        messages.notACallableElement("Call", String(node), String(element)),
      );
    }
    this.endJumpScope(node);
  }

  override visitAccessMemberOperator(node: AccessMemberOperator): void {
    this.startJumpScope(node);
    node.object.accept(this);
    if (node.isNullAware) this.#emit(this.#scope.pending!);
    if (node.nullReceiverMember === undefined) node.member.accept(this);
    else this.#memberByReceiver(node, node.nullReceiverMember as SemanticElement);
    this.endJumpScope(node);
  }

  /**
   * The member of a receiver whose class and `Null` both declare it, chosen when the code runs: the `Null`
   * class's for a null receiver, the bound one otherwise. Both take the same arguments, so the call after it
   * is generated once.
   */
  #memberByReceiver(node: AccessMemberOperator, nullMember: SemanticElement): void {
    const onNull = I.QuorixInstruction.nullAware();
    this.#emit(onNull);
    node.member.accept(this);
    const skip = new I.GotoInstruction(0);
    this.#emit(skip);
    onNull.label = this.#last;
    this.#declaration(nullMember);
    skip.shift = this.#last;
  }

  override visitSubscriptAccessOperator(node: SubscriptAccessOperator): void {
    this.#subscript(node, "SubscriptAccessOperator", [node.key]);
  }

  override visitSubscriptAssignOperator(node: SubscriptAssignOperator): void {
    this.#subscript(node, "SubscriptAssignOperator", [node.key, node.value]);
  }

  #subscript(
    node: SubscriptAccessOperator | SubscriptAssignOperator,
    kind: string,
    operands: AstNode[],
  ): void {
    this.startJumpScope(node);
    node.object.accept(this);
    if (node.isNullAware) this.#emit(this.#scope.pending!);
    const element = this.findElement(node);
    if (!isCallable(element) && !(element instanceof DynamicElement))
      throw new QuorixCompilerError(
        undefined,
        messages.notACallableElement(kind, String(node), String(element)),
      );
    this.#declaration(element);
    for (const operand of operands) operand.accept(this);
    this.#emit(
      isCallable(element)
        ? new I.CallInstruction(
            operands.length,
            element.functionType.hasResult,
            element.useThis,
            Translation.empty(),
          )
        : new I.DynamicCallInstruction(operands.length, new Map()),
    );
    this.endJumpScope(node);
  }

  override visitBinaryOperator(node: BinaryOperator): void {
    node.left.accept(this);
    node.right.accept(this);
    this.#declaration(this.findElement(node.operator));
  }

  override visitUnaryOperator(node: UnaryOperator): void {
    node.operand.accept(this);
    this.#declaration(this.findElement(node.operator));
  }

  override visitBangOperator(node: BangOperator): void {
    node.operand.accept(this);
    this.#emit(new I.BangInstruction());
  }

  override visitIsOperator(node: IsOperator): void {
    node.left.accept(this);
    this.#emit(new I.IsInstruction(this.findType(node.right), this.findType(node), node.isNot));
  }

  override visitAsOperator(node: AsOperator): void {
    node.left.accept(this);
    this.#emit(new I.AsInstruction(this.findType(node.right)));
  }

  override visitExternalVariables(): void {
    this.#emit(new I.VariablesInstruction());
  }

  override visitExternalQueries(): void {
    this.#emit(new I.QueriesInstruction());
  }

  override visitExternalActionContext(): void {
    this.#emit(new I.ActionsContextsInstruction());
  }

  override visitExternalAttributes(): void {
    this.#emit(new I.AttributesInstruction());
  }

  override visitExternalDynamicContainer(): void {
    this.#emit(new I.DynamicContainerInstruction());
  }

  override visitDynamic(node: Dynamic): void {
    if (node.id !== undefined) this.#emit(new I.DynamicInstruction(node.id));
  }

  override visitFieldDeclaration(node: FieldDeclaration): void {
    const element = this.findElement(node);
    this.#emit(new I.AccessMemberInstruction(element.id, runtime(element.type)));
  }

  override visitMethodDeclaration(node: MethodDeclaration): void {
    const element = this.findElement(node);
    if (!(element instanceof MethodElement))
      throw new QuorixCompilerError(undefined, messages.notAMethodElement(String(node), String(element)));
    node.body.accept(this);
    if (element.isGetter)
      this.#emit(
        new I.CallInstruction(0, element.functionType.hasResult, element.useThis, Translation.empty()),
      );
  }

  // A call site supplies every argument itself (omitted ones as filled-in parameters), so a constructor or
  // function declaration generates only its body: its defaults pushed here as well would stay on the stack
  // below the result and break an assignment or list literal around the call.
  override visitConstructorDeclaration(node: ConstructorDeclaration): void {
    node.body.accept(this);
  }

  override visitFunctionDeclaration(node: FunctionDeclaration): void {
    node.body.accept(this);
  }

  /** A class named as the receiver of a static member generates nothing: a static call takes no receiver. */
  override visitClassDeclaration(): void {}

  override visitExternal(node: External): void {
    findExternal(node as External & { binding: QuorixExternal | undefined }).generate(this);
  }
}
