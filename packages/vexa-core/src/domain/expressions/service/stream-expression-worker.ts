import { type Observable, Subject } from "rxjs";
import { messages } from "../../../messages.ts";
import { Logger } from "../../utils/logging/logger.ts";
import { nextMacrotask } from "../../utils/scheduling/macrotask-scheduler.ts";
import { laterDelivery } from "../../utils/streams/later-delivery.ts";
import { valueTypeName } from "../../utils/value-type-name.ts";
import {
  createExpressionResolver,
  type ExpressionResolver,
} from "../backtick/resolver/expression-resolver.ts";
import type { BaseExpression } from "../backtick/tree/nodes.ts";
import { UnknownExpressionRequestError } from "../errors.ts";
import type { ExpressionExecuteContext } from "../expression-execute-context.ts";
import { ParseResolver } from "../parse-resolver.ts";
import { OnDemandQuorixBridge } from "../quorix/on-demand-quorix-bridge.ts";
import { holdsQuorixCode } from "../quorix/quorix-code.ts";
import type { QuorixBridgeEngine } from "../quorix/quorix-engine-seam.ts";
import {
  type ExpressionEvent,
  ExpressionParseDynamicEvent,
  ExpressionParseRawStringEvent,
  ExpressionUpdateLocaleEvent,
} from "./expression-events.ts";
import { StreamWorker, type WorkerClass } from "./stream-worker.ts";

/** A parsed backtick tree and the id of the view whose value held it ("" without one). */
export type ParseEvent = readonly [tree: BaseExpression, viewId: string];

/** The default engine's module: its compiler and machine are a chunk of their own. */
const fetchCoreEngine = () => import("../quorix/core-engine.ts");
/** The default engine, loaded with the first Quorix code (or a warm-up) and built then. */
const loadCoreEngine = () => fetchCoreEngine().then((module) => module.coreEngine());

/**
 * The expression worker, built once at start-up: it owns the value dispatcher over the backtick resolver
 * (standard plugins, light theme, 800 by 320) and the Quorix bridge over one engine, and evaluates queued
 * requests each in a macrotask of its own. Evaluation failures are logged on "StreamExpression" and give null.
 * The default engine loads on demand: a value that holds Quorix code waits for it (see {@link prepare}),
 * and while it loads every queued request waits too, so requests are still answered in queue order.
 */
export class StreamExpressionWorker implements WorkerClass {
  readonly resolver: ParseResolver;
  private readonly _parseEvents = new Subject<ParseEvent>();
  /** Every backtick tree parsed by this worker, with its view id, delivered later. */
  readonly parseEvents: Observable<ParseEvent> = this._parseEvents.pipe(laterDelivery());
  private streamWorker: StreamWorker | undefined;
  private readonly log = Logger.of("StreamExpression");

  private readonly quorix: OnDemandQuorixBridge;
  /** Fetches the engine's code without building it; only the default engine has code to fetch apart. */
  private readonly fetchEngine: (() => Promise<unknown>) | undefined;

  /**
   * @param engine the Quorix engine of the process, or how to load it on demand; by default a new one over
   * the core library, loaded on demand.
   * @param expressionResolver the backtick resolver, by default one with the standard plugins.
   */
  constructor(
    engine: QuorixBridgeEngine | (() => Promise<QuorixBridgeEngine>) = loadCoreEngine,
    expressionResolver: ExpressionResolver = createExpressionResolver(),
  ) {
    const quorix =
      typeof engine === "function" ? new OnDemandQuorixBridge(engine) : OnDemandQuorixBridge.over(engine);
    this.quorix = quorix;
    this.fetchEngine = engine === loadCoreEngine ? fetchCoreEngine : undefined;
    this.resolver = new ParseResolver(expressionResolver, quorix).connect();
    this.resolver.setParseCallback((tree, viewId) => this._parseEvents.next([tree, viewId ?? ""]));
  }

  /** How many queued requests wait for their answer. */
  get pendingCount(): number {
    return this.streamWorker?.pendingCount ?? 0;
  }

  /** Queues a request; the promise of its result. */
  call<R>(request: ExpressionEvent): Promise<R> {
    this.streamWorker ??= StreamWorker.create(this);
    return this.streamWorker.exec<R>(request);
  }

  /**
   * Loads the Quorix engine when evaluating `value` may run Quorix code and it has not loaded yet; null
   * when nothing needs loading. A screen calls it before its first evaluation, so none of its values waits.
   */
  prepare(value: unknown): Promise<void> | null {
    return this.quorix.isLoaded || !holdsQuorixCode(value) ? null : this.quorix.load();
  }

  /** Whether the Quorix engine has loaded. */
  get isQuorixLoaded(): boolean {
    return this.quorix.isLoaded;
  }

  /** Loads the Quorix engine unless it has loaded; null when it has. */
  loadQuorix(): Promise<void> | null {
    return this.quorix.isLoaded ? null : this.quorix.load();
  }

  /**
   * Fetches the default engine's code without building the engine, so that a later {@link loadQuorix}
   * only builds it; queued requests never wait for this. Resolves at once for an engine given to the
   * constructor or one already loaded; a failed fetch rejects, and the load fetches again.
   */
  async fetchQuorix(): Promise<void> {
    if (this.quorix.isLoaded || this.fetchEngine === undefined) return;
    await this.fetchEngine();
  }

  /** Evaluates a request in a later macrotask, after everything scheduled before it; null on failure. */
  async execute(request: ExpressionEvent): Promise<unknown> {
    await nextMacrotask();
    try {
      const engine = this.quorix.isLoading ? this.quorix.load() : this.prepare(requestValue(request));
      if (engine !== null) await engine;
      return await this.dispatch(request);
    } catch (error) {
      const typeName = error instanceof Error ? error.name : valueTypeName(error);
      const stack = error instanceof Error ? error.stack : undefined;
      this.log.error(`${messages.executeFailed}${typeName}${messages.executeFailedEnd}`, error, stack);
      return null;
    }
  }

  /**
   * Evaluates at once, within the call and without the queue (a value with Quorix code before the engine
   * has loaded: once it has); a failure rejects the promise.
   */
  parseDynamic(value: unknown, context: ExpressionExecuteContext): Promise<unknown> {
    const engine = this.prepare(value);
    if (engine !== null) return engine.then(() => this.resolver.parseDynamic(value, context));
    return this.evaluateFully(() => this.resolver.parseDynamic(value, context));
  }

  /**
   * Runs an evaluation; when it met Quorix code before the engine had loaded, loads the engine and runs
   * it again, so that no value is lost to the load. A failure rejects the promise.
   */
  private async evaluateFully(evaluate: () => unknown): Promise<unknown> {
    const first = this.quorix.tryEvaluate(evaluate);
    if (!first.missed) return first.value;
    await this.quorix.load();
    return evaluate();
  }

  private async dispatch(request: ExpressionEvent): Promise<unknown> {
    if (request instanceof ExpressionParseRawStringEvent) {
      return this.evaluateFully(() => this.resolver.parseRawString(request.value, request.context));
    }
    if (request instanceof ExpressionParseDynamicEvent) {
      return this.evaluateFully(() => this.resolver.parseDynamic(request.value, request.context));
    }
    if (request instanceof ExpressionUpdateLocaleEvent) {
      await this.resolver.expressionResolver.updateLocaleParser(request.locale);
      return null;
    }
    throw new UnknownExpressionRequestError(valueTypeName(request));
  }
}

/** The value a request evaluates; undefined for a request that evaluates none. */
function requestValue(request: ExpressionEvent): unknown {
  if (request instanceof ExpressionParseRawStringEvent || request instanceof ExpressionParseDynamicEvent) {
    return request.value;
  }
  return undefined;
}
