import type { SemanticElementId } from "../../frontend/semantics/semantic-element-id.ts";
import type { QuorixInstruction } from "../instructions/quorix-instruction.ts";
import type { InstructionGenerator } from "./instruction-generator.ts";
import type { FunctionType, QuorixType } from "./quorix-type.ts";
import type { CallableElement, ParameterElement, SemanticElement } from "./semantic-element.ts";
import type { RuntimeTypeProvider } from "./type-provider.ts";

/**
 * A minimal front end for the run time's own tests and benchmarks: class types with member tables, function
 * types, callable elements and a generator whose "syntax nodes" are routines that append
 * instructions. The engine replaces all of it with the real front end.
 */

/** A declaration node of the stub front end: it appends its own instructions. */
export type StubNode = (generator: InstructionGenerator) => void;

/** A class element: its own members, then its parent's; a dynamic element answers every id. */
export class StubClassElement implements SemanticElement {
  readonly members = new Map<string, SemanticElement>();
  type: QuorixType | undefined;

  constructor(
    readonly name: string,
    readonly parent?: StubClassElement,
    readonly declaration: unknown = undefined,
  ) {}

  /** Adds a member under the id's name and kind. */
  add(id: SemanticElementId, member: SemanticElement): this {
    this.members.set(id.key, member);
    return this;
  }

  findMember(id: SemanticElementId): SemanticElement | undefined {
    return this.members.get(id.key) ?? this.parent?.findMember(id);
  }

  toString(): string {
    return `ClassElement(${this.name})`;
  }
}

/** A class type: equal only to itself. */
export class StubType implements QuorixType {
  constructor(
    readonly id: string,
    readonly element: SemanticElement | undefined = undefined,
  ) {}

  equals(other: QuorixType): boolean {
    return other === this;
  }

  toString(): string {
    return `QuorixType(id: ${this.id})`;
  }
}

/** A function type: equal to another with equal return and parameter types. */
export class StubFunctionType implements FunctionType {
  element: SemanticElement | undefined;

  constructor(
    readonly returnType: QuorixType,
    readonly params: readonly QuorixType[],
    readonly hasResult: boolean,
  ) {}

  get id(): string {
    return `${this.returnType.id} Function(${this.params.map((param) => param.id).join(", ")})`;
  }

  equals(other: QuorixType): boolean {
    return (
      other instanceof StubFunctionType &&
      other.returnType.equals(this.returnType) &&
      other.params.length === this.params.length &&
      other.params.every((param, index) => param.equals(this.params[index]!))
    );
  }

  toString(): string {
    return `QuorixType(id: ${this.id})`;
  }
}

/** A callable element whose declaration is a stub node. */
export class StubCallableElement implements CallableElement {
  readonly functionType: StubFunctionType;

  constructor(
    readonly name: string,
    readonly parameters: readonly ParameterElement[],
    returnType: QuorixType,
    readonly useThis: boolean,
    readonly declaration: StubNode,
    hasResult = true,
  ) {
    this.functionType = new StubFunctionType(
      returnType,
      parameters.map((parameter) => parameter.type),
      hasResult,
    );
    this.functionType.element = this;
  }

  get type(): QuorixType {
    return this.functionType;
  }

  findMember(): SemanticElement | undefined {
    return undefined;
  }

  toString(): string {
    return `CallableElement(${this.name})`;
  }
}

/** A generator that runs stub nodes. */
export class StubGenerator implements InstructionGenerator {
  readonly instructions: QuorixInstruction[] = [];

  generate(node: unknown): void {
    (node as StubNode)(this);
  }
}

const builtInNames = [
  "Object",
  "Null",
  "bool",
  "num",
  "int",
  "double",
  "BigInt",
  "BigDecimal",
  "String",
  "List",
  "Map",
  "DateOnly",
  "TimeOnly",
  "DateTime",
  "Duration",
  "DateFormat",
  "RegExp",
  "RegExpMatch",
  "dynamic",
  "Variables",
  "Queries",
  "ActionsContexts",
  "Attributes",
  "DynamicContainer",
] as const;

/** The built-in types, each with a class element; `int` and `double` extend `num`, which extends `Object`. */
export class StubTypeProvider implements RuntimeTypeProvider {
  readonly types: Record<(typeof builtInNames)[number], StubType>;

  constructor() {
    const object = new StubClassElement("Object");
    const num = new StubClassElement("num", object);
    const parents: Record<string, StubClassElement> = { int: num, double: num };
    const types = {} as Record<(typeof builtInNames)[number], StubType>;
    for (const name of builtInNames) {
      const element =
        name === "Object"
          ? object
          : name === "num"
            ? num
            : new StubClassElement(name, parents[name] ?? object);
      const type = new StubType(name, element);
      element.type = type;
      types[name] = type;
    }
    this.types = types;
  }

  get Null(): StubType {
    return this.types.Null;
  }
  get bool(): StubType {
    return this.types.bool;
  }
  get int(): StubType {
    return this.types.int;
  }
  get double(): StubType {
    return this.types.double;
  }
  get num(): StubType {
    return this.types.num;
  }
  get BigInt(): StubType {
    return this.types.BigInt;
  }
  get BigDecimal(): StubType {
    return this.types.BigDecimal;
  }
  get String(): StubType {
    return this.types.String;
  }
  get List(): StubType {
    return this.types.List;
  }
  get Map(): StubType {
    return this.types.Map;
  }
  get DateOnly(): StubType {
    return this.types.DateOnly;
  }
  get TimeOnly(): StubType {
    return this.types.TimeOnly;
  }
  get DateTime(): StubType {
    return this.types.DateTime;
  }
  get Duration(): StubType {
    return this.types.Duration;
  }
  get DateFormat(): StubType {
    return this.types.DateFormat;
  }
  get RegExp(): StubType {
    return this.types.RegExp;
  }
  get RegExpMatch(): StubType {
    return this.types.RegExpMatch;
  }

  /** Equal types, `dynamic` on either side, `Object` expected, a subclass, or `int` where `double` is expected. */
  isAssignableTo(actual: QuorixType, expected: QuorixType): boolean {
    const { dynamic, Object: object, int, double } = this.types;
    if (actual.equals(expected) || actual === dynamic || expected === dynamic || expected === object)
      return true;
    if (actual === int && expected === double) return true;
    let element = actual.element instanceof StubClassElement ? actual.element.parent : undefined;
    for (; element !== undefined; element = element.parent) if (element.type === expected) return true;
    return false;
  }
}
