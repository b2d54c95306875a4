import { GenerateInstructions } from "../compiler/generate-instructions.ts";
import { QuorixCompiler } from "../compiler/quorix-compiler.ts";
import { Void } from "../frontend/ast/names-and-types.ts";
import { Block } from "../frontend/ast/statements.ts";
import { ThrowingSignificantTokens } from "../frontend/lexer/tokens.ts";
import type { QuorixType } from "../frontend/semantics/quorix-type.ts";
import { runtimeTypes } from "../frontend/semantics/runtime-types.ts";
import { PackageElement } from "../frontend/semantics/semantic-element.ts";
import { TypeProvider } from "../frontend/semantics/type-provider.ts";
import type { QuorixType as RuntimeQuorixType } from "../runtime/front-end-contract/quorix-type.ts";
import {
  type InstructionKinds,
  InstructionShowing,
  instructionKinds,
} from "../runtime/instructions/instruction-showing.ts";
import type { QuorixInstruction } from "../runtime/instructions/quorix-instruction.ts";
import type { QuorixInstructionVisitor } from "../runtime/instructions/quorix-instruction-visitor.ts";
import { QuorixDynamicTranslator } from "../runtime/natives/quorix-dynamic-translator.ts";
import {
  QuorixActionsContexts,
  QuorixDynamicStructure,
  QuorixTemplates,
  QuorixVariables,
} from "../runtime/values/data-roots.ts";
import type { PlainRecord } from "../runtime/values/plain-data.ts";
import type { QuorixObject } from "../runtime/values/quorix-object.ts";
import { QuorixObjectFactory } from "../runtime/values/quorix-object-factory.ts";
import type { QuorixTemplatesPayload, TemplateResolver } from "../runtime/values/template-resolver.ts";
import { QuorixVM } from "../runtime/vm/quorix-vm.ts";
import { type ThreadedCode, threadInstructions } from "../runtime/vm/threaded-code.ts";
import { QuorixCompilationUnitUnion } from "./compilation-unit-union.ts";
import type { CoreLibrary } from "./core-unit.ts";
import { DynamicContainer } from "./dynamic-container.ts";
import type { ActionContextInfo, CanvasTemplateInfo, TemplateInfo, VariableInfo } from "./input-records.ts";

/** The number of compiled code texts an engine keeps. */
export const COMPILED_CODE_LIMIT = 512;

const runtime = (type: QuorixType): RuntimeQuorixType => type as unknown as RuntimeQuorixType;

/** Compiled code as a run needs it: the instructions' kinds for the visitor and their threaded form. */
interface RunnableCode {
  readonly kinds: InstructionKinds;
  readonly threaded: ThreadedCode;
}

/**
 * A run's inputs other than its variables, with the code it ran: the next run with the same inputs runs
 * that code on the same roots without looking anything up again.
 */
interface RepeatedRun {
  readonly code: string;
  readonly layout: string;
  readonly visitor: QuorixInstructionVisitor<unknown>;
  readonly actionContexts: PlainRecord;
  readonly templateResolver: TemplateResolver;
  readonly dynamicContainer: unknown;
  readonly queries: PlainRecord;
  readonly templatesPayload: QuorixTemplatesPayload;
  readonly compiled: CompiledCode;
  /** The machine's count of runs after it: another run since would have set other roots. */
  readonly vmRuns: number;
}

/** Kept code and when it was last used. */
interface CompiledCode extends RunnableCode {
  used: number;
}

/**
 * The entry point of Quorix for the rest of the runtime. It holds one compiler, the installed compilation
 * units over the compiler's root element, the object factory and one stack machine. Running code lexes it (a
 * "lexical" error for an unknown token), parses it with the statements parser (a "syntax" error at the first
 * fault), resolves it against everything the units declare, generates instructions, lets the caller's visitor
 * see every instruction once in list order, and runs them. The engine catches nothing; after a failure it
 * stays usable.
 *
 * Compiled code is kept for the same code text while the units' declarations stay the same, and setters
 * whose inputs declare what is already installed keep their unit; results and errors are those of a fresh
 * compile, and the visitor still sees every instruction of every run. A run that repeats the last one's
 * code, visitor and roots with other variables (the expression service's common case) runs the kept code
 * on the kept roots straight away.
 *
 * An engine is not reentrant: every run shares the machine's stack and memory.
 */
export class QuorixEngine {
  readonly compiler: QuorixCompiler;
  readonly units: QuorixCompilationUnitUnion;
  readonly vm: QuorixVM;
  /** Compiled code by unit layout, then by code text. */
  readonly #compiled = new Map<string, Map<string, CompiledCode>>();
  /** The number of code texts kept, over all layouts. */
  #compiledCount = 0;
  /** Counts uses of kept code, to find the least recently used one. */
  #uses = 0;
  /** The roots of the last run, kept while their data stays the same. */
  readonly #roots: {
    actionContexts?: QuorixActionsContexts;
    templates?: QuorixTemplates;
    container?: QuorixDynamicStructure | undefined;
    queries?: QuorixDynamicStructure;
    variables?: QuorixVariables;
  } = {};
  /** The variables roots over unchanging data, which keep the entries they converted while the data lives. */
  readonly #unchangingVariables = new WeakMap<PlainRecord, QuorixVariables>();
  /** Shows compiled code to the caller's visitor. */
  readonly #showing = new InstructionShowing();
  /** The layout text of the last run and its map, which most runs find again. */
  #lastLayout: { text: string; texts: Map<string, CompiledCode> } | undefined;
  /** The unit layout after the last `#compile`: the one its code runs under. */
  private compiledLayout = "";
  /** The code of the last run, found again without a keyed lookup when the next run repeats it. */
  #lastCode: { code: string; layout: string; compiled: CompiledCode } | undefined;
  /**
   * The last run of `run`, while the next may repeat it: its code was kept, the visitor was shown none of
   * its instructions, its roots other than the variables were kept, and nothing has run since.
   */
  #repeat: RepeatedRun | undefined;

  protected constructor(
    core: CoreLibrary,
    /** Whether compiled code and unchanged units are kept between runs. */
    readonly reuseCompiled: boolean,
  ) {
    const types = new TypeProvider();
    const runtime = runtimeTypes(types);
    this.compiler = new QuorixCompiler(
      types,
      new PackageElement(new Void()),
      new QuorixObjectFactory(runtime),
    );
    this.units = new QuorixCompilationUnitUnion(this.compiler, reuseCompiled);
    this.vm = new QuorixVM(new QuorixDynamicTranslator(runtime, () => new GenerateInstructions(types)));
    this.units.setCore(core);
    this.units.setTemplates([], []);
    this.units.setVariables([]);
    this.units.setActionContexts([]);
    this.units.setQueries(new Map());
    this.units.setDynamicContainer(DynamicContainer.query(new Map()));
  }

  /**
   * A ready engine: the core library compiled, then empty templates, variables, action contexts and queries,
   * and a query-shaped dynamic container over an empty map (call `setDynamicContainer()` for the plain one).
   * With `reuseCompiled` false every run compiles afresh and every setter rebuilds its unit.
   */
  static sync(core: CoreLibrary, options: { reuseCompiled?: boolean } = {}): QuorixEngine {
    return new QuorixEngine(core, options.reuseCompiled ?? true);
  }

  /** The engine's object factory, shared with the compiler and the natives. */
  get factory(): QuorixObjectFactory {
    return this.compiler.objectFactory;
  }

  /** See {@link QuorixCompilationUnitUnion.setTemplates}. */
  setTemplates(templates: readonly TemplateInfo[], canvasTemplates: readonly CanvasTemplateInfo[]): void {
    this.units.setTemplates(templates, canvasTemplates);
  }

  /** See {@link QuorixCompilationUnitUnion.setThisTemplate}. */
  setThisTemplate(screenId: string): void {
    this.units.setThisTemplate(screenId);
  }

  /** See {@link QuorixCompilationUnitUnion.setVariables}. */
  setVariables(variables: readonly VariableInfo[]): void {
    this.units.setVariables(variables);
  }

  /** See {@link QuorixCompilationUnitUnion.setQueries}. */
  setQueries(queries: PlainRecord): void {
    this.units.setQueries(queries);
  }

  /** See {@link QuorixCompilationUnitUnion.setActionContexts}. */
  setActionContexts(contexts: readonly ActionContextInfo[]): void {
    this.units.setActionContexts(contexts);
  }

  /** See {@link QuorixCompilationUnitUnion.setDynamicContainer}. */
  setDynamicContainer(container?: DynamicContainer): void {
    this.units.setDynamicContainer(container);
  }

  /**
   * Compiles and runs the code; gives the plain value left on top of the machine's stack, or null.
   * @throws QuorixCompilerError for lexical, syntax and semantic faults; the machine's and the natives' errors.
   */
  run(
    actionContexts: PlainRecord,
    templateResolver: TemplateResolver,
    code: string,
    dynamicContainer: unknown,
    visitor: QuorixInstructionVisitor<unknown>,
    queries: PlainRecord,
    templatesPayload: QuorixTemplatesPayload,
    variables: PlainRecord,
  ): unknown {
    const layout = this.units.layout;
    const repeat = this.#repeat;
    if (
      repeat !== undefined &&
      repeat.code === code &&
      repeat.layout === layout &&
      repeat.visitor === visitor &&
      repeat.actionContexts === actionContexts &&
      repeat.templateResolver === templateResolver &&
      repeat.dynamicContainer === dynamicContainer &&
      repeat.queries === queries &&
      repeat.templatesPayload === templatesPayload &&
      repeat.vmRuns === this.vm.runs
    ) {
      // The kept code, a visitor that is shown nothing and the same roots: only the variables may differ.
      // Nothing has run on the machine since, so its layout and other roots are still the last run's.
      repeat.compiled.used = ++this.#uses;
      return this.vm.rerun(repeat.compiled.threaded, this.#variablesRoot(variables));
    }
    const compiled = this.#compile(code, layout);
    const shown = this.#showing.show(compiled.kinds, visitor);
    const compiledLayout = this.compiledLayout;
    const result = this.runInstructions(
      compiled.threaded,
      actionContexts,
      templateResolver,
      dynamicContainer,
      queries,
      templatesPayload,
      variables,
      compiledLayout,
    );
    // Kept code is the last code found (`#compile`); a container that is not a map converts on every run.
    const last = this.#lastCode;
    if (!shown && last !== undefined && last.compiled === compiled && this.#roots.container !== undefined)
      this.#repeat = {
        code,
        layout: compiledLayout,
        visitor,
        actionContexts,
        templateResolver,
        dynamicContainer,
        queries,
        templatesPayload,
        compiled: last.compiled,
        vmRuns: this.vm.runs,
      };
    return result;
  }

  /**
   * The code for the installed units: compiled and threaded once per code text and unit layout, and then
   * reused, since instruction lists are not changed by running them. Failed compiles are not kept, so
   * they fail the same way every time.
   */
  #compile(code: string, layout: string): RunnableCode {
    this.compiledLayout = layout;
    if (!this.reuseCompiled) {
      const fresh = this.#compileAfresh(code);
      this.compiledLayout = this.units.layout;
      return fresh;
    }
    const last = this.#lastCode;
    if (last !== undefined && last.layout === layout && last.code === code) {
      last.compiled.used = ++this.#uses;
      return last.compiled;
    }
    const texts = this.#textsOfLayout(layout);
    let compiled = texts.get(code);
    if (compiled !== undefined) compiled.used = ++this.#uses;
    else {
      compiled = { ...this.#compileAfresh(code), used: ++this.#uses };
      if (this.#compiledCount >= COMPILED_CODE_LIMIT) this.#dropLeastRecentlyUsed();
      // Compiling may have rebuilt units, so the code is kept under the layout it was compiled for.
      layout = this.units.layout;
      this.compiledLayout = layout;
      this.#textsOfLayout(layout).set(code, compiled);
      this.#compiledCount++;
    }
    this.#lastCode = { code, layout, compiled };
    return compiled;
  }

  #compileAfresh(code: string): RunnableCode {
    const tokens = this.createTokens();
    this.compiler.lex(code, tokens);
    const instructions = this.genInstructions(this.parseAst(tokens));
    return { kinds: instructionKinds(instructions), threaded: threadInstructions(instructions) };
  }

  /** The kept code of the unit layout, by code text. */
  #textsOfLayout(layout: string): Map<string, CompiledCode> {
    const last = this.#lastLayout;
    if (last !== undefined && last.text === layout) return last.texts;
    let texts = this.#compiled.get(layout);
    if (texts === undefined) {
      texts = new Map();
      this.#compiled.set(layout, texts);
    }
    this.#lastLayout = { text: layout, texts };
    return texts;
  }

  /** Forgets the kept code used longest ago (a scan, paid only by a compile when the cache is full). */
  #dropLeastRecentlyUsed(): void {
    let oldest: { texts: Map<string, CompiledCode>; code: string; used: number } | undefined;
    for (const texts of this.#compiled.values())
      for (const [code, { used }] of texts)
        if (oldest === undefined || used < oldest.used) oldest = { texts, code, used };
    if (oldest === undefined) return;
    oldest.texts.delete(oldest.code);
    this.#compiledCount--;
    this.#lastCode = undefined;
    this.#repeat = undefined;
    if (oldest.texts.size > 0) return;
    for (const [layout, texts] of this.#compiled) if (texts === oldest.texts) this.#compiled.delete(layout);
    if (this.#lastLayout?.texts === oldest.texts) this.#lastLayout = undefined;
  }

  /** A new sink for the significant tokens of code. */
  createTokens(): ThrowingSignificantTokens {
    return new ThrowingSignificantTokens();
  }

  /** Parses the tokens as statements, wraps them in a block and resolves the block at the root element. */
  parseAst(tokens: ThrowingSignificantTokens): Block {
    const block = new Block(this.compiler.parseStatements(tokens.tokens));
    this.compiler.resolveAst(block);
    return block;
  }

  /** The instructions of a resolved block. */
  genInstructions(block: Block): QuorixInstruction[] {
    return this.compiler.gen(block);
  }

  /**
   * Builds the five roots of the run and runs the instructions on the machine. Roots never change and
   * read their data when code reads a member, so a root over the same data as in the last run is that
   * run's root again; a dynamic container that is not a map is converted afresh, since code may change
   * the list it gives. Variables marked unchanging (`markUnchanging`) keep their root, and with it the
   * entries it converted, for as long as the record lives.
   */
  runInstructions(
    instructions: readonly QuorixInstruction[] | ThreadedCode,
    actionContexts: PlainRecord,
    templateResolver: TemplateResolver,
    dynamicContainer: unknown,
    queries: PlainRecord,
    templatesPayload: QuorixTemplatesPayload,
    variables: PlainRecord,
    /** The unit layout the code was compiled under, when the caller has just read it. */
    layout: string = this.units.layout,
  ): unknown {
    this.#repeat = undefined;
    const types = this.compiler.typeProvider;
    const factory = this.factory;
    const roots = this.#roots;
    if (roots.actionContexts?.value !== actionContexts)
      roots.actionContexts = new QuorixActionsContexts(
        actionContexts,
        runtime(types.actionsContextsType),
        factory,
      );
    if (roots.templates?.value !== templateResolver || roots.templates.payload !== templatesPayload)
      roots.templates = new QuorixTemplates(
        templateResolver,
        runtime(types.attributesType),
        factory,
        templatesPayload,
      );
    const containerType = runtime(types.dynamicContainerType);
    let container: QuorixObject | undefined = roots.container;
    if (container === undefined || container.value !== dynamicContainer || container.type !== containerType) {
      container = QuorixDynamicStructure.fromData(factory, dynamicContainer, containerType);
      roots.container = container instanceof QuorixDynamicStructure ? container : undefined;
    }
    if (roots.queries?.value !== queries)
      roots.queries = new QuorixDynamicStructure(queries, runtime(types.queriesType), factory);
    this.vm.layout = layout;
    return this.vm.run(
      instructions,
      roots.actionContexts,
      roots.templates,
      container,
      roots.queries,
      this.#variablesRoot(variables),
    );
  }

  /**
   * The variables root over the data: the last run's while the data is the same, else the one kept for
   * unchanging data, else a new one.
   */
  #variablesRoot(variables: PlainRecord): QuorixVariables {
    const roots = this.#roots;
    let root = roots.variables;
    if (root?.value === variables) return root;
    root = this.#unchangingVariables.get(variables);
    if (root === undefined) {
      root = new QuorixVariables(variables, runtime(this.compiler.typeProvider.variablesType), this.factory);
      if (root.keepsEntries) this.#unchangingVariables.set(variables, root);
    }
    roots.variables = root;
    return root;
  }
}
