import { messages } from "../../../messages.ts";
import { Logger } from "../../utils/logging/logger.ts";
import { QuorixNotLoadedError } from "../errors.ts";
import type { ExpressionExecuteContext } from "../expression-execute-context.ts";
import type { TextMap } from "../payload-maps.ts";
import type { QuorixBridgeEngine } from "./quorix-engine-seam.ts";
import { QuorixResolverSync } from "./quorix-resolver-sync.ts";
import type { AttributeParser } from "./resolve-attributes.ts";

type TemplateLists = Parameters<QuorixResolverSync["setTemplates"]>;

/**
 * The Quorix bridge over an engine that may load on demand, so that the first script of an application
 * whose screens hold no Quorix code carries no compiler and no machine. Until the engine has loaded it
 * keeps the last template lists and queries it was given and hands them to the bridge it then builds;
 * the expression worker loads it before evaluating a value that holds Quorix code ({@link load}).
 */
export class OnDemandQuorixBridge {
  /** Evaluates the template attributes that code reads; its owner sets it to the value dispatcher. */
  attributeParser: AttributeParser = (value) => value;
  private bridge: QuorixResolverSync | undefined;
  private loading: Promise<void> | undefined;
  private templates: TemplateLists | undefined;
  private queries: TextMap | undefined;
  private misses = 0;
  private quiet = false;
  private readonly log = Logger.of("Global");

  /** @param loadEngine gives the engine; called once, by the first {@link load}. */
  constructor(private readonly loadEngine: () => Promise<QuorixBridgeEngine>) {}

  /** A bridge over `engine`, loaded from the start. */
  static over(engine: QuorixBridgeEngine): OnDemandQuorixBridge {
    const bridge = new OnDemandQuorixBridge(() => Promise.resolve(engine));
    bridge.install(engine);
    return bridge;
  }

  /** Whether the engine has loaded. */
  get isLoaded(): boolean {
    return this.bridge !== undefined;
  }

  /** Whether the engine is loading and has not loaded yet. */
  get isLoading(): boolean {
    return this.loading !== undefined && this.bridge === undefined;
  }

  /** Loads the engine; every call gives the same promise until it settles. A failed load can be tried again. */
  load(): Promise<void> {
    this.loading ??=
      this.bridge !== undefined
        ? Promise.resolve()
        : this.loadEngine().then(
            (engine) => this.install(engine),
            (error: unknown) => {
              this.loading = undefined;
              throw error;
            },
          );
    return this.loading;
  }

  private install(engine: QuorixBridgeEngine): void {
    const bridge = new QuorixResolverSync(engine);
    engine.setDynamicContainer();
    bridge.attributeParser = (value, context) => this.attributeParser(value, context);
    if (this.templates !== undefined) bridge.setTemplates(...this.templates);
    if (this.queries !== undefined) bridge.setQueries(this.queries);
    this.templates = undefined;
    this.queries = undefined;
    this.bridge = bridge;
  }

  /** See {@link QuorixResolverSync.setTemplates}; kept until the engine has loaded. */
  setTemplates(...lists: TemplateLists): void {
    if (this.bridge !== undefined) this.bridge.setTemplates(...lists);
    else this.templates = lists;
  }

  /** See {@link QuorixResolverSync.setQueries}; kept until the engine has loaded. */
  setQueries(queries: TextMap): void {
    if (this.bridge !== undefined) this.bridge.setQueries(queries);
    else this.queries = queries;
  }

  /**
   * See {@link QuorixResolverSync.parse}. Code met before the engine has loaded starts the load and, like
   * any failed run, is logged on "Global" and gives null.
   */
  parse(text: string, context: ExpressionExecuteContext): unknown {
    if (this.bridge !== undefined) return this.bridge.parse(text, context);
    this.misses++;
    this.load().catch(() => undefined);
    if (this.quiet) return null;
    const error = new QuorixNotLoadedError();
    this.log.error(`${messages.quorixParseError}${error} \n ${error.stack ?? ""}`, error, error.stack);
    return null;
  }

  /**
   * Runs `evaluate` and tells whether it met Quorix code before the engine had loaded (code reached
   * through another view's attribute, which the value itself does not show). Such code is not logged
   * there: the caller evaluates again once the engine has loaded.
   */
  tryEvaluate<T>(evaluate: () => T): { readonly value: T; readonly missed: boolean } {
    const quiet = this.quiet;
    const misses = this.misses;
    this.quiet = true;
    try {
      const value = evaluate();
      return { value, missed: this.misses !== misses };
    } finally {
      this.quiet = quiet;
    }
  }
}
