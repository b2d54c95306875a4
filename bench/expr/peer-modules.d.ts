// Type declarations for the peer evaluators that ship none, as far as the rows use them.

declare module "jexl" {
  /** A compiled jexl expression. */
  export interface JexlExpression {
    evalSync(context?: object): unknown;
  }
  /** A jexl environment with its own functions and transforms. */
  export class Jexl {
    addFunction(name: string, fn: (...args: never[]) => unknown): void;
    addTransform(name: string, fn: (value: never, ...args: never[]) => unknown): void;
    compile(expression: string): JexlExpression;
    evalSync(expression: string, context?: object): unknown;
  }
}

declare module "subscript/justin" {
  /** Compiles a justin expression into a function of its context. */
  export default function justin(source: string): (context?: object) => unknown;
}
