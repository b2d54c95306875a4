import type { AstNode } from "../ast/ast-node.ts";
import type { AstNodeList } from "../ast/ast-node-list.ts";
import { type Call, NamedArgument } from "../ast/expressions.ts";
import {
  ArgumentTypeNotAssignableMessage,
  ExtraArgumentsMessage,
  NotEnoughArgumentsMessage,
  UndefinedNamedParameterMessage,
} from "../errors/semantic-messages.ts";
import type { DiagnosticMessages } from "./diagnostics.ts";
import { parametersOf } from "./members.ts";
import type { QuorixType } from "./quorix-type.ts";
import type { CallableElement, FormalParameterElement } from "./semantic-element.ts";
import type { TypeProvider } from "./type-provider.ts";

interface ArgumentRecord {
  readonly position: number;
  readonly type: QuorixType;
  readonly node: AstNode;
}

/**
 * Matches a call's arguments to the callee's parameters at compile time. Each parameter takes the named
 * argument of its name, else the next positional argument, else its default value (appended to the call's
 * `resolvedArguments`, in the slots after the written arguments); every argument or default not already in
 * its parameter's slot adds a (from, to) move to the call's translation. Problems go to the diagnostics
 * sink and matching goes on. A name given twice takes part only once and is counted once.
 */
export class ResolveCallArgumentsInAst {
  private readonly positional: ArgumentRecord[] = [];
  private readonly named = new Map<string, ArgumentRecord>();
  private readonly argumentCount: number;

  constructor(
    private readonly typeProvider: TypeProvider,
    private readonly diagnostics: DiagnosticMessages,
    private readonly node: Call,
  ) {
    node.resolvedArguments = [...node.arguments];
    node.arguments.items.forEach((argument, position) => {
      const record = { position, type: this.typeOf(argument), node: argument };
      if (!(argument instanceof NamedArgument)) this.positional.push(record);
      else if (!this.named.has(argument.name.id)) this.named.set(argument.name.id, record);
    });
    this.argumentCount = this.positional.length + this.named.size;
  }

  /** Matches against the callable's parameters, in declaration order. */
  call(element: CallableElement): void {
    const params = parametersOf(element);
    let nextPositional = 0;
    let nextDefault = this.argumentCount;
    let missing = false;
    params.forEach((parameter, index) => {
      const name = parameter.id.value;
      const named = this.named.get(name);
      const argument = named ?? this.positional[nextPositional];
      if (named !== undefined) this.named.delete(name);
      else if (argument !== undefined) nextPositional++;
      if (argument !== undefined) {
        this.match(argument, parameter);
        if (argument.position !== index) this.node.translation.add(argument.position, index);
      } else if (parameter.hasDefaultValue) {
        this.node.resolvedArguments.push(parameter.declaration);
        if (nextDefault !== index) this.node.translation.add(nextDefault, index);
        nextDefault++;
      } else {
        missing = true;
      }
    });
    if (missing) this.diagnostics.report(new NotEnoughArgumentsMessage(this.argumentCount, params.length));
    for (const name of this.named.keys()) this.diagnostics.report(new UndefinedNamedParameterMessage(name));
    for (let i = nextPositional; i < this.positional.length; i++) {
      this.diagnostics.report(new ExtraArgumentsMessage(this.argumentCount, params.length));
    }
  }

  private match(argument: ArgumentRecord, parameter: FormalParameterElement): void {
    argument.node.element = parameter;
    if (!this.typeProvider.isAssignableTo(argument.type, parameter.type)) {
      this.diagnostics.report(new ArgumentTypeNotAssignableMessage(argument.type, parameter.type));
    }
  }

  private typeOf(argument: AstNode): QuorixType {
    return (argument.resolvedType as QuorixType | undefined) ?? this.typeProvider.invalidType;
  }

  /** The names of a call's named arguments by their index, for calls of dynamic members. */
  static argumentsNames(args: AstNodeList): Map<number, string> {
    const names = new Map<number, string>();
    args.items.forEach((argument, index) => {
      if (argument instanceof NamedArgument) names.set(index, argument.name.id);
    });
    return names;
  }
}
