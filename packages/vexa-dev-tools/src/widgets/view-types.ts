import { ChangeNotifier } from "@tarvo/quality-assistant-core";

/** A case of a closed union without data: equal exactly to itself, hashed by its case. */
abstract class ViewTypeCase<C extends string> {
  protected constructor(
    private readonly union: string,
    /** The case's name. */
    readonly kind: C,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }

  get hashCode(): number {
    let hash = 0;
    for (const char of this.kind) hash = (hash * 31 + char.charCodeAt(0)) | 0;
    return hash;
  }

  toString(): string {
    return `${this.union}.${this.kind}()`;
  }
}

/** The tab of the execution inspector. */
export class ExecutionViewType extends ViewTypeCase<"variable" | "attributes" | "expression"> {
  static readonly variable = new ExecutionViewType("variable");
  static readonly attributes = new ExecutionViewType("attributes");
  static readonly expression = new ExecutionViewType("expression");

  private constructor(kind: "variable" | "attributes" | "expression") {
    super("ExecutionViewType", kind);
  }
}

/** The tab of the variables inspector. */
export class VariablesViewType extends ViewTypeCase<"current" | "history"> {
  static readonly current = new VariablesViewType("current");
  static readonly history = new VariablesViewType("history");

  private constructor(kind: "current" | "history") {
    super("VariablesViewType", kind);
  }
}

/** Holds one value; setting it always tells the listeners, also when it is the value already held. */
export class ViewTypeNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  protected show(value: T): void {
    this._value = value;
    this.notifyListeners();
  }
}

/** The execution inspector's tab state. */
export class ExecutionViewTypeNotifier extends ViewTypeNotifier<ExecutionViewType> {
  showVariable(): void {
    this.show(ExecutionViewType.variable);
  }

  showAttributes(): void {
    this.show(ExecutionViewType.attributes);
  }

  showExpression(): void {
    this.show(ExecutionViewType.expression);
  }
}

/** The variables inspector's tab state. */
export class VariablesViewTypeNotifier extends ViewTypeNotifier<VariablesViewType> {
  showCurrent(): void {
    this.show(VariablesViewType.current);
  }

  showHistory(): void {
    this.show(VariablesViewType.history);
  }
}
