import {
  type CoreLibrary,
  coreBindings,
  coreLibrarySource,
  LexerImpl,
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

/**
 * Quorix through `QuorixEngine`: hot runs the instructions generated once; cold runs the code text, which
 * the engine lexes, parses, resolves and generates again on every run.
 */
export function quorixRow(core: CoreLibrary = coreLibrary): EvaluatorRow {
  const engine = QuorixEngine.sync(core);
  engine.setDynamicContainer();
  const variables: VariableInfo[] = Object.entries(variableTypes).map(([name, type]) => ({
    name,
    type,
    nullable: true,
  }));
  engine.setVariables(variables);
  const templates = new TemplateResolver(new Map(), new Map(), new Map());
  const visitor = new SimpleQuorixInstructionVisitor();
  const none = new Map<string, unknown>();
  const records = contexts.map((context) => ({ ...context }) as Record<string, unknown>);
  return {
    name: quorixRowName,
    ours: true,
    generatesJavaScript: false,
    prepare(benchCase) {
      const code = benchCase.sources.quorix;
      if (code === undefined) return undefined;
      const tokens = engine.createTokens();
      new LexerImpl().parse(code, tokens);
      const instructions = engine.genInstructions(engine.parseAst(tokens));
      return {
        hot: (index) =>
          engine.runInstructions(instructions, none, templates, none, none, noTemplates, records[index]!),
        cold: (index) => engine.run(none, templates, code, none, visitor, none, noTemplates, records[index]!),
      };
    },
  };
}
