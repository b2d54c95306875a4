import {
  type CoreLibrary,
  coreBindings,
  coreLibrarySource,
  markUnchanging,
  QuorixEngine,
  type QuorixTemplatesPayload,
  SimpleQuorixInstructionVisitor,
  TemplateResolver,
  type VariableInfo,
} from "@tarvo/quorix";
import { contexts } from "../contexts.ts";
import { type EvaluatorRow, quorixRowName } from "./row.ts";

/**
 * The declared types of the screen variables, as the expression service derives them from their values;
 * like the service, the row declares every variable nullable.
 */
const variableTypes: Record<string, string> = {
  name: "String",
  price: "double",
  quantity: "int",
  discount: "double",
  shipping: "double",
  big: "int",
  small: "int",
  factor: "int",
  first: "String",
  last: "String",
  count: "int",
  folder: "String",
  amount: "double",
  user: "Map",
  role: "String",
  roles: "List",
  entry: "dynamic",
  stamp: "int",
  items: "List",
};

const noTemplates: QuorixTemplatesPayload = {
  getChildCount: () => 0n,
  getCurrentIndex: () => -1n,
  isFirst: () => false,
  isLast: () => false,
  getParentId: () => null,
};

/** The core library as the engine compiles it: its source and its bindings, the template natives included. */
export const coreLibrary: CoreLibrary = {
  source: coreLibrarySource,
  externals: coreBindings,
};

/** An engine with the core library, the plain dynamic container and the benchmark's variables declared. */
function benchEngine(core: CoreLibrary, reuseCompiled: boolean): QuorixEngine {
  const engine = QuorixEngine.sync(core, { reuseCompiled });
  engine.setDynamicContainer();
  engine.setVariables(
    Object.entries(variableTypes).map(([name, type]): VariableInfo => ({ name, type, nullable: true })),
  );
  return engine;
}

/**
 * Quorix through `QuorixEngine.run`, as the expression service calls it: hot on an engine that keeps the
 * code it compiled (the first run compiles, later runs reuse the instructions); cold on an engine built
 * not to keep anything, so that every run lexes, parses, resolves and generates again.
 */
export function quorixRow(core: CoreLibrary = coreLibrary): EvaluatorRow {
  const engines = { hot: benchEngine(core, true), cold: benchEngine(core, false) };
  const templates = new TemplateResolver(new Map(), new Map(), new Map());
  const visitor = new SimpleQuorixInstructionVisitor();
  const none = new Map<string, unknown>();
  // The runtime's variable store hands each evaluation a snapshot of its values that is replaced, never
  // changed, and marks it unchanging; a context here is such a snapshot.
  const records = contexts.map((context) => markUnchanging({ ...context }) as Record<string, unknown>);
  const runner = (engine: QuorixEngine, code: string) => (index: number) =>
    engine.run(none, templates, code, none, visitor, none, noTemplates, records[index]!);
  return {
    name: quorixRowName,
    ours: true,
    generatesJavaScript: false,
    prepare(benchCase) {
      const code = benchCase.sources.quorix;
      if (code === undefined) return undefined;
      return { hot: runner(engines.hot, code), cold: runner(engines.cold, code) };
    },
  };
}
