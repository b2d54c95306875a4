import { messages } from "../messages.ts";

/** An interceptor's decision. */
export enum SseInterceptorResultType {
  next = "next",
  resolve = "resolve",
  reject = "reject",
  retry = "retry",
  skip = "skip",
}

/** The text form of a decision: "SseInterceptorResultType." and the member name. */
export function resultTypeText(type: SseInterceptorResultType): string {
  return `SseInterceptorResultType.${type}`;
}

/** A decision with the value it passes on. */
export class SseInterceptorState<T> {
  constructor(
    readonly type: SseInterceptorResultType,
    readonly data: T | undefined,
    /** The value's type name, for the text form. */
    private readonly typeName: string,
  ) {}

  toString(): string {
    return `SseInterceptorState<${this.typeName}>(type: ${resultTypeText(this.type)}, data: ${this.data === undefined ? "null" : String(this.data)})`;
  }
}

/** A handler was asked to decide a second time. */
export class StateError extends Error {
  override readonly name = "StateError";
}

/**
 * The one-time decision of one interceptor hook. Every operation first checks that no decision
 * was made yet and fails with {@link StateError} otherwise.
 */
export class BaseSseHandler<T> {
  private decided = false;
  private settle!: (state: SseInterceptorState<T>) => void;
  /** Resolves with the decision. */
  readonly decision = new Promise<SseInterceptorState<T>>((resolve) => {
    this.settle = resolve;
  });

  constructor(private readonly typeName: string) {}

  /** Stops the chain with `data` as its outcome. */
  resolve(data?: T): void {
    this.complete(SseInterceptorResultType.resolve, data);
  }

  /** Stops the chain, refusing what it carries. */
  reject(): void {
    this.complete(SseInterceptorResultType.reject, undefined);
  }

  protected complete(type: SseInterceptorResultType, data: T | undefined): void {
    this.throwIfCompleted();
    this.decided = true;
    this.settle(new SseInterceptorState(type, data, this.typeName));
  }

  private throwIfCompleted(): void {
    if (this.decided) throw new StateError(messages.handlerCalledTwice);
  }
}
