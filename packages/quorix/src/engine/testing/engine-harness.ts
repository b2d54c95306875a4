import { LexerImpl } from "../../frontend/lexer/lexer.ts";
import type { QuorixInstruction } from "../../runtime/instructions/quorix-instruction.ts";
import type { QuorixInstructionVisitor } from "../../runtime/instructions/quorix-instruction-visitor.ts";
import type { PlainRecord } from "../../runtime/values/plain-data.ts";
import {
  type AttributeMap,
  type QuorixTemplatesPayload,
  TemplateResolver,
} from "../../runtime/values/template-resolver.ts";
import { QuorixEngine } from "../quorix-engine.ts";
import { testCoreLibrary } from "./test-core-library.ts";

/** A new engine over the test core library. */
export function testEngine(reuseCompiled = true): QuorixEngine {
  return QuorixEngine.sync(testCoreLibrary, { reuseCompiled });
}

/** What one run reads; everything defaults to empty. */
export interface RunInputs {
  variables?: PlainRecord;
  queries?: PlainRecord;
  actionContexts?: PlainRecord;
  container?: unknown;
  attributes?: ReadonlyMap<string, AttributeMap>;
  aliases?: ReadonlyMap<string, string>;
  payload?: QuorixTemplatesPayload;
}

/** A payload that knows nothing: no children, no parent. */
export const emptyPayload: QuorixTemplatesPayload = {
  getChildCount: () => 0n,
  getCurrentIndex: () => -1n,
  isFirst: () => false,
  isLast: () => false,
  getParentId: () => null,
};

/** The instructions of the code, lexed, parsed and resolved as a run would. */
export function compileCode(engine: QuorixEngine, code: string): QuorixInstruction[] {
  const tokens = engine.createTokens();
  new LexerImpl().parse(code, tokens);
  return engine.genInstructions(engine.parseAst(tokens));
}

/** Runs the code with the visitor and gives its result. */
export function runWith(
  engine: QuorixEngine,
  code: string,
  visitor: QuorixInstructionVisitor<unknown>,
  inputs: RunInputs = {},
): unknown {
  return engine.run(
    inputs.actionContexts ?? new Map(),
    new TemplateResolver(inputs.attributes ?? new Map(), new Map(), inputs.aliases ?? new Map()),
    code,
    inputs.container ?? new Map(),
    visitor,
    inputs.queries ?? new Map(),
    inputs.payload ?? emptyPayload,
    inputs.variables ?? new Map(),
  );
}

/** A visitor that records every instruction it is shown, whatever its kind. */
export function recordingVisitor(seen: QuorixInstruction[]): QuorixInstructionVisitor<unknown> {
  return new Proxy({} as QuorixInstructionVisitor<unknown>, {
    get: () => (instruction: QuorixInstruction) => seen.push(instruction),
  });
}

/** Runs the code and gives its result and the instructions the visitor saw, in order. */
export function runCode(
  engine: QuorixEngine,
  code: string,
  inputs: RunInputs = {},
): { result: unknown; seen: QuorixInstruction[] } {
  const seen: QuorixInstruction[] = [];
  const result = runWith(engine, code, recordingVisitor(seen), inputs);
  return { result, seen };
}
