import {
  CancellableResourceHandler,
  ChannelProvider,
  ContainerHolder,
  ContainerLookup,
  CoreContainer,
  type ExecuteQueryStatus,
  type ExecuteSubscribeEvent,
  InProcessHost,
  NativeCommunicationChannel,
  RootContainer,
  ScopeChain,
  ScreenObserverBase,
  type SubscriptionModel,
  type TimerModel,
  VariableManagerStorage,
} from "@tarvo/vexa-core";
import {
  ActionModel,
  type BuildContext,
  type NavigatorHandle,
  type PlainObject,
  type RouteSettings,
  type UIEvent,
  UIEventBus,
} from "@tarvo/vexa-ui-connector";
import { Subject } from "rxjs";
import type { ActionValueEvaluator } from "../../core/seams/action-resolution.ts";
import { SingleListenerQueue } from "../../utils/single-listener-queue.ts";
import { ActionComponent } from "../action-component.ts";
import { ActionContext } from "../action-context.ts";
import { ActionExecuteData } from "../action-execute-data.ts";
import type { ActionObserverCallback } from "../action-observer-callback.ts";
import { ImmortalBuildContext } from "../immortal-build-context.ts";

/** One call the runtime made of the host. */
export interface HostCall {
  readonly method: string;
  readonly args: unknown;
}

/** One push on the fake navigator; `pop` settles it. */
export interface RecordedPush {
  readonly kind: "push" | "replace" | "pushRemovingAll";
  readonly name: string;
  readonly argument: unknown;
  readonly keepsAny?: boolean;
  pop(result?: unknown): void;
}

/** A navigator that records pushes; each push settles when the test pops it. */
export class FakeNavigator implements NavigatorHandle {
  readonly pushes: RecordedPush[] = [];

  canPop(): boolean {
    return this.pushes.length > 0;
  }

  pop(result?: unknown): void {
    this.pushes.at(-1)?.pop(result);
  }

  pushNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.record("push", name, argument);
  }

  pushReplacementNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.record("replace", name, argument);
  }

  pushNamedAndRemoveUntil(name: string, keep: (route: RouteSettings) => boolean, argument?: unknown) {
    return this.record("pushRemovingAll", name, argument, keep({ name: "other", arguments: null }));
  }

  private record(kind: RecordedPush["kind"], name: string, argument: unknown, keepsAny?: boolean) {
    return new Promise<unknown>((resolve) => {
      this.pushes.push({ kind, name, argument, keepsAny, pop: resolve });
    });
  }
}

/** Evaluates nothing: the value map as it is. */
export const plainEvaluator: ActionValueEvaluator = async (value) => value;

/**
 * Evaluates nothing, but fails the first evaluation of the {@link step} `name`; `calls` counts the
 * evaluations of that step.
 */
export function failingOnce(name: string): ActionValueEvaluator & { calls: number } {
  const evaluate = Object.assign(
    async (value: unknown) => {
      if ((value as PlainObject | undefined)?.blockId !== name) return value;
      if (++evaluate.calls === 1) throw new Error(`${name} failed`);
      return value;
    },
    { calls: 0 },
  );
  return evaluate;
}

/**
 * A screen's worth of real services for running actions: containers over an in-process host that records
 * every call (and echoes "setVariable" as "setVariables", as a host does), a variable store synchronised
 * with it, a fake navigator, scripted GraphQL use cases and an event bus that records what it is sent.
 */
export class ActionHarness {
  readonly host: InProcessHost;
  readonly calls: HostCall[] = [];
  readonly root = new RootContainer();
  readonly core = new CoreContainer(this.root);
  readonly screenObserver = new ScreenObserverBase("main");
  readonly navigator = new FakeNavigator();
  readonly variables: VariableManagerStorage;
  readonly timerHandler = new CancellableResourceHandler<TimerModel>();
  readonly subscriptionHandler = new CancellableResourceHandler<SubscriptionModel>();
  /** Events queued on the bus, and those handed over at once. */
  readonly queued: UIEvent[] = [];
  readonly handled: UIEvent[] = [];
  readonly eventBus: UIEventBus;
  /** What the query use case answers per alias; an alias without an entry answers a 404 failure. */
  readonly queryAnswers = new Map<string, ExecuteQueryStatus>();
  readonly queries: { blockId: string; alias: string; variables: Readonly<Record<string, unknown>> }[] = [];
  /** The stream of each started subscription, by alias. */
  readonly subscriptions = new Map<string, Subject<ExecuteSubscribeEvent>>();
  readonly context: BuildContext;

  constructor() {
    const { host, messenger } = InProcessHost.connect();
    this.host = host;
    host.onCall((call) => this.calls.push({ method: call.method, args: call.arguments }));
    host.handle("setVariable", (args) => {
      void host.sendEvents(new Map([["setVariables", args]]));
      return null;
    });
    this.root.registerScreenObserver(this.screenObserver);
    this.root.registerCommunicationChannel(new NativeCommunicationChannel(messenger));
    this.root.registerChannelProvider(() => new ChannelProvider(this.root.communicationChannel));
    this.variables = new VariableManagerStorage(this.root.channelProvider);
    this.root.registerVariableManager(this.variables);
    void this.variables.synchronize(this.root.eventChannelProvider.syncVariablesStream);
    this.root.eventChannelProvider.init();
    this.core.registerExecuteQueryUseCase({
      execute: async (blockId, alias, variables) => {
        this.queries.push({ blockId, alias, variables });
        return this.queryAnswers.get(alias) ?? { kind: "error", statusCode: 404, message: "no", raw: "x" };
      },
    });
    this.core.registerExecuteSubscribeUseCase({
      subscribe: (_blockId, alias) => {
        const stream = new Subject<ExecuteSubscribeEvent>();
        this.subscriptions.set(alias, stream);
        return stream;
      },
    });
    this.eventBus = new UIEventBus("view", { next: (event) => this.queued.push(event) }, async (event) => {
      this.handled.push(event);
    });
    const chain = ScopeChain.empty
      .with(RootContainer, new ContainerHolder(this.root))
      .with(CoreContainer, new ContainerHolder(this.core));
    this.context = {
      navigator: this.navigator,
      containers: new ContainerLookup(
        () => chain,
        () => true,
      ),
    };
  }

  /** The block ids of the host's "refreshBlock" calls so far: what the {@link step} commands marked. */
  marks(): unknown[] {
    return this.calls.filter((call) => call.method === "refreshBlock").map((call) => call.args);
  }

  /** The methods of the host calls so far, in order. */
  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  /** The run data of a new run from this harness's context. */
  runData(options: { evaluator?: ActionValueEvaluator; screenId?: string; context?: BuildContext } = {}) {
    const parts = {
      evaluator: options.evaluator ?? plainEvaluator,
      eventBus: this.eventBus,
      timerHandler: this.timerHandler,
      subscriptionHandler: this.subscriptionHandler,
      screenId: options.screenId ?? "main",
    };
    return new ActionExecuteData(
      parts,
      new ActionContext(),
      ImmortalBuildContext.capture(options.context ?? this.context),
    );
  }

  /** A run of its own (no observer unless given) over new run data. */
  run(callback?: ActionObserverCallback, data = this.runData()): ActionComponent {
    return new ActionComponent(
      data,
      { value: false },
      new SingleListenerQueue<ReadonlySet<string>>(() => {}),
      callback,
    );
  }
}

/** A command whose run shows in the host's calls ({@link ActionHarness.marks}): it refreshes the block `name`. */
export function step(name: string, extra: PlainObject = {}): PlainObject {
  return { id: name, type: "usual", executeType: "refresh", value: { blockId: name }, ...extra };
}

/** Decodes an action from its JSON form. */
export function action(json: PlainObject): ActionModel {
  return ActionModel.fromJson(json);
}

/** The arguments of a host call as a plain object, for comparisons. */
export function plain(args: unknown): unknown {
  if (args instanceof Map) return Object.fromEntries([...args].map(([key, value]) => [key, plain(value)]));
  if (Array.isArray(args)) return args.map(plain);
  return args;
}
