import type { Dialect } from "../cases.ts";
import type { EvaluatorRow } from "./row.ts";

/** What a peer evaluator offers: a compiler from source text to a function of one context. */
export interface PeerOptions<Context> {
  readonly name: string;
  readonly dialect: Exclude<Dialect, "backtick" | "quorix">;
  readonly generatesJavaScript: boolean;
  /** The 64 contexts in the peer's own value representation, converted once. */
  readonly contexts: readonly Context[];
  readonly compile: (source: string) => (context: Context) => unknown;
}

/** A peer's row: hot runs the function compiled once; cold compiles the source again on every call. */
export function peerRow<Context>(options: PeerOptions<Context>): EvaluatorRow {
  const { compile, contexts } = options;
  return {
    name: options.name,
    ours: false,
    generatesJavaScript: options.generatesJavaScript,
    prepare(benchCase) {
      const source = benchCase.sources[options.dialect];
      if (source === undefined) return undefined;
      const compiled = compile(source);
      return {
        hot: (index) => compiled(contexts[index]!),
        cold: (index) => compile(source)(contexts[index]!),
      };
    },
  };
}
