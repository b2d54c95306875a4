// One typical attribute evaluation through QuorixEngine, as the expression service makes it: set the
// variables and action contexts for the asking view, move `this`, run the code with an attribute visitor.
// Against 50 and 500 screen variables; cold (every run compiles and every setter rebuilds, as without the
// reuse of compiled code and units) and warm (the same code and declarations as the run before), against the
// same computation as a plain TypeScript function over the variables map.
import { Bench } from "tinybench";
import { testCoreLibrary } from "../../packages/quorix/src/engine/testing/test-core-library.ts";
import {
  QuorixEngine,
  type QuorixTemplatesPayload,
  SimpleQuorixInstructionVisitor,
  TemplateResolver,
  type VariableInfo,
} from "../../packages/quorix/src/index.ts";
import { printRatios } from "./report.ts";

const code = "var total = @variables.v7 + 1; return total < 10 ? 'few' : 'many';";
const visitor = new SimpleQuorixInstructionVisitor();
const resolver = new TemplateResolver(new Map(), new Map(), new Map());
const payload: QuorixTemplatesPayload = {
  getChildCount: () => 0n,
  getCurrentIndex: () => 0n,
  isFirst: () => true,
  isLast: () => true,
  getParentId: () => null,
};

function plain(variables: ReadonlyMap<string, unknown>): string {
  const total = (variables.get("v7") as number) + 1;
  return total < 10 ? "few" : "many";
}

function evaluate(engine: QuorixEngine, infos: VariableInfo[], variables: ReadonlyMap<string, unknown>) {
  engine.setVariables(infos);
  engine.setActionContexts([]);
  engine.setThisTemplate("view");
  return engine.run(new Map(), resolver, code, new Map(), visitor, new Map(), payload, variables);
}

let sink: unknown;
const bench = new Bench({ time: 500, warmup: true });
for (const count of [50, 500]) {
  const infos: VariableInfo[] = Array.from({ length: count }, (_, i) => ({
    name: `v${i}`,
    type: "int",
    nullable: true,
  }));
  const variables = new Map<string, unknown>(infos.map((info, i) => [info.name, i]));
  const cold = QuorixEngine.sync(testCoreLibrary, { reuseCompiled: false });
  const warm = QuorixEngine.sync(testCoreLibrary);
  for (const engine of [cold, warm])
    if (evaluate(engine, infos, variables) !== plain(variables))
      throw new Error("the engine disagrees with the function");
  bench
    .add(`plain TS function, ${count} variables`, () => {
      sink = plain(variables);
    })
    .add(`engine cold, ${count} variables`, () => {
      sink = evaluate(cold, infos, variables);
    })
    .add(`engine warm, ${count} variables`, () => {
      sink = evaluate(warm, infos, variables);
    });
}

await bench.run();
printRatios(bench, "plain TS function, 50 variables");
void sink;
