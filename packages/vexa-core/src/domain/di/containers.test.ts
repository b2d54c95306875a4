/*
 * Exercises the dependency containers without rendering anything: single slots first, then the
 * core and root containers, then scopes and lookups. Two builders supply the fixtures, one for a
 * root container from which a single registration can be left out, the other for a core container
 * over a complete root. What `inject` returns is plain nested data, so the tests walk it from the
 * outermost `ScopedChild` to the leaf. Slot failures are matched by the slot's name, so each
 * expected name has to equal the string its slot was created with.
 */
import { describe, expect, it, vi } from "vitest";
import { ChannelProvider } from "../../channel/channel-provider.ts";
import { NativeCommunicationChannel } from "../../channel/native-communication-channel.ts";
import { InProcessMessenger } from "../../channel/transport/in-process-messenger.ts";
import { messages } from "../../messages.ts";
import { SubscriptionModel } from "../utils/resources/subscription-model.ts";
import { TimerModel } from "../utils/resources/timer-model.ts";
import { ScreenObserverBase } from "../utils/run/screen-observer.ts";
import { VariableManagerStorage } from "../variables/variable-manager-storage.ts";
import { ContainerExtension } from "./container-extension.ts";
import { ContainerLookup } from "./container-lookup.ts";
import { CoreContainer } from "./core-container.ts";
import { FactoryDependency, LazyDependency, StaticDependencyImmutable } from "./dependency.ts";
import {
  ContainerOutOfScopeError,
  DIContainer,
  ScopeChain,
  type Scoped,
  ScopedChild,
} from "./di-container.ts";
import type { ExecuteQueryUseCase, ExecuteSubscribeUseCase } from "./graphql-use-cases.ts";
import { RootContainer } from "./root-container.ts";
import { Slot } from "./slot.ts";
import { SlotAlreadyInitializedError, SlotNotInitializedError } from "./slot-errors.ts";

/**
 * Declares none of the interface's parameters, which TypeScript allows; the tests never run the
 * query and only need an object to fill the slot.
 */
const queryUseCase: ExecuteQueryUseCase = { execute: async () => ({ kind: "result", data: null }) };
/**
 * An empty object is enough because `verify` only reads the slot and never calls `subscribe`.
 */
const subscribeUseCase = {} as ExecuteSubscribeUseCase;

/** A root container with every registration made, over an in-process host. */
function registeredRoot(
  skip?: "screen observer" | "communication channel" | "channel provider",
): RootContainer {
  const root = new RootContainer();
  const channel = new NativeCommunicationChannel(InProcessMessenger.pair().runtime);
  if (skip !== "screen observer") root.registerScreenObserver(new ScreenObserverBase("main"));
  if (skip !== "communication channel") root.registerCommunicationChannel(channel);
  // The builder reads the channel only when a provider is asked for. With the communication
  // channel skipped this registration therefore still succeeds, and the failure comes later,
  // naming "_communicationChannel".
  if (skip !== "channel provider")
    root.registerChannelProvider(() => new ChannelProvider(root.communicationChannel));
  return root;
}

/**
 * A core container with both use cases set over a complete root, so `inject` gets past the checks
 * of both containers.
 */
function registeredChain() {
  const root = registeredRoot();
  const core = new CoreContainer(root);
  core.registerExecuteQueryUseCase(queryUseCase);
  core.registerExecuteSubscribeUseCase(subscribeUseCase);
  return { root, core };
}

/** The chain as scopes from outside in: [type, container] per level, then the leaf. */
function flatten(tree: unknown): unknown[] {
  const levels: unknown[] = [];
  let node = tree;
  // Stops at the first node that is not a `ScopedChild`. A root scope around a core scope around
  // "child" gives two pairs and then "child"; a bare leaf gives a list of that leaf alone.
  while (node instanceof ScopedChild) {
    levels.push([node.type, node.container]);
    node = node.child;
  }
  levels.push(node);
  return levels;
}

describe("Slot", () => {
  // Each row gives an action, the error class and the exact message. The last row shows that a
  // lazy slot counts as filled from its creation: `set` is refused although the value was never
  // read.
  it.each<[string, () => void, new (slot: string) => Error, string]>([
    [
      "reading an unset registration slot",
      () => void Slot.registered("_screenObserver").value,
      SlotNotInitializedError,
      messages.slotNotInitialized("_screenObserver"),
    ],
    [
      "setting a registration slot twice",
      () => {
        const slot = Slot.registered<number>("_variableManager");
        // This first call succeeds; only the one after it may throw.
        slot.set(new StaticDependencyImmutable(1));
        slot.set(new StaticDependencyImmutable(2));
      },
      SlotAlreadyInitializedError,
      messages.slotAlreadyInitialized("_variableManager"),
    ],
    [
      "setting a lazy slot",
      () => Slot.lazy("_headersHandler", () => 1).set(new StaticDependencyImmutable(2)),
      SlotAlreadyInitializedError,
      messages.slotAlreadyInitialized("_headersHandler"),
    ],
  ])("%s fails naming the slot", (_, act, errorClass, message) => {
    // `act` runs once for each matcher, so every row creates its slot inside the function and
    // starts afresh. A class argument checks the error's type, a string argument checks that the
    // message contains it.
    expect(act).toThrow(errorClass);
    expect(act).toThrow(message);
  });

  it("keeps the first value after a refused second registration", () => {
    const slot = Slot.registered<string>("_slot");
    slot.set(new StaticDependencyImmutable("first"));
    // The refusal has to come before the stored dependency changes, or the read below would give
    // "second".
    expect(() => slot.set(new StaticDependencyImmutable("second"))).toThrow(SlotAlreadyInitializedError);
    expect(slot.value).toBe("first");
  });

  it("gives one object from a static dependency and a new one per read from a factory", () => {
    const shared = Slot.registered<object>("_static");
    shared.set(new StaticDependencyImmutable({}));
    const factory = Slot.registered<object>("_factory");
    let built = 0;
    factory.set(new FactoryDependency(() => ({ n: ++built })));
    // Two separate reads compared by identity: the static dependency hands back the object it was
    // given.
    expect(shared.value).toBe(shared.value);
    // Each read runs the builder and raises the counter, so both results are kept in variables;
    // reading again inside the expectations would give `n` 3 and 4.
    const first = factory.value;
    const second = factory.value;
    expect(first).not.toBe(second);
    expect([first, second]).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it("builds a lazy dependency once, at its first read", () => {
    let built = 0;
    const slot = Slot.registered<object>("_lazy");
    // Setting the slot must not run the builder. `LazyDependency` keeps the result inside a
    // wrapper object, so even a builder that returned `undefined` would run only once.
    slot.set(new LazyDependency(() => ({ n: ++built })));
    expect(built).toBe(0);
    expect(slot.value).toBe(slot.value);
    expect(built).toBe(1);
  });

  it("builds a lazy slot once, at its first read", () => {
    const build = vi.fn(() => ({}));
    // The same contract as above, but the builder is given when the slot is made and no `set`
    // follows.
    const slot = Slot.lazy("_lazy", build);
    expect(build).not.toHaveBeenCalled();
    expect(slot.value).toBe(slot.value);
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe("CoreContainer", () => {
  it("nests the root scope outside its own scope around the child", () => {
    const { root, core } = registeredChain();
    expect(flatten(core.inject("child"))).toEqual([[RootContainer, root], [CoreContainer, core], "child"]);
  });

  // Each row registers only the other use case, so exactly one slot is unset and the error must
  // name it.
  it.each<[string, (core: CoreContainer) => void, string]>([
    [
      "the query use case",
      (core) => core.registerExecuteSubscribeUseCase(subscribeUseCase),
      "_executeQueryUseCase",
    ],
    [
      "the subscription use case",
      (core) => core.registerExecuteQueryUseCase(queryUseCase),
      "_executeSubscribeUseCase",
    ],
  ])("fails to inject without %s, before any scope is made", (_, register, slot) => {
    const root = registeredRoot();
    const core = new CoreContainer(root);
    register(core);
    const rootInject = vi.spyOn(root, "inject");
    expect(() => core.inject("child")).toThrow(messages.slotNotInitialized(slot));
    // `CoreContainer.inject` verifies its own slots before it wraps the child and hands it to the
    // parent, so a failure here leaves the root untouched.
    expect(rootInject).not.toHaveBeenCalled();
  });

  it.each<[Parameters<typeof registeredRoot>[0], string]>([
    ["screen observer", "_screenObserver"],
    ["communication channel", "_communicationChannel"],
    ["channel provider", "_channelProvider"],
  ])("fails to inject when the root container misses its %s", (skip, slot) => {
    // The core's own slots are both filled below, so its check passes and the error must come from
    // the root container that it delegates to.
    const core = new CoreContainer(registeredRoot(skip));
    core.registerExecuteQueryUseCase(queryUseCase);
    core.registerExecuteSubscribeUseCase(subscribeUseCase);
    expect(() => core.inject("child")).toThrow(messages.slotNotInitialized(slot));
  });

  it("disposes innermost first", async () => {
    const { root, core } = registeredChain();
    const shellDispose = vi.fn();
    // A third, innermost level, to show that a container outside the core package's own two joins
    // the chain just by delegating to its parent.
    class ShellContainer extends DIContainer {
      constructor(readonly parent: CoreContainer) {
        super();
      }
      override verify(): void {}
      override inject<Child>(child: Scoped<Child>) {
        return this.parent.inject(this.scope.inject(ShellContainer, child));
      }
      override init(): void {}
      /**
       * Own work comes first and the parent is awaited afterwards; this order in every container
       * is what makes disposal run from the inside out.
       */
      override async dispose(): Promise<void> {
        shellDispose();
        await this.parent.dispose();
      }
    }
    // A spy still calls the real method unless told otherwise, so the core's `dispose` goes on to
    // reach the root's.
    const coreDispose = vi.spyOn(core, "dispose");
    const rootDispose = vi.spyOn(root, "dispose");
    await new ShellContainer(core).dispose();
    // The call order comes from one counter shared by all mocks, so numbers from different spies
    // can be compared.
    const order = [shellDispose, coreDispose, rootDispose].map((spy) => spy.mock.invocationCallOrder);
    // Exactly one call each, which also makes the first-element reads below valid. With orders of
    // 5, 6 and 7, for example, the comparison is 5 < 6 and 6 < 7.
    expect(order.map((calls) => calls.length)).toEqual([1, 1, 1]);
    expect(order[0]![0]! < order[1]![0]! && order[1]![0]! < order[2]![0]!).toBe(true);
  });
});

describe("RootContainer", () => {
  it("gives a new channel provider per read and the same screen observer, over one channel", () => {
    const root = registeredRoot();
    // The provider is registered as a builder and so differs between reads, while the three
    // services below must stay the same object.
    expect(root.channelProvider).not.toBe(root.channelProvider);
    expect(root.screenObserver).toBe(root.screenObserver);
    expect(root.eventChannelProvider).toBe(root.eventChannelProvider);
    expect(root.expressionConnector).toBe(root.expressionConnector);
  });

  it("keeps extension slots by key: typed, set once, and named in their errors", () => {
    const root = registeredRoot();
    const first = new ContainerExtension<{ readonly n: number }>("_first");
    // Has the same name as the first key on purpose: keys are told apart by identity, and the name
    // serves only the error text.
    const second = new ContainerExtension<{ readonly n: number }>("_first");
    root.registerExtension(first, new StaticDependencyImmutable({ n: 1 }));
    expect(root.extension(first)).toEqual({ n: 1 });
    // A failed read does not use up the key; a dependency is registered under it further down.
    expect(() => root.extension(second)).toThrow(new SlotNotInitializedError("_first"));
    expect(() => root.registerExtension(first, new StaticDependencyImmutable({ n: 2 }))).toThrow(
      new SlotAlreadyInitializedError("_first"),
    );
    let built = 0;
    root.registerExtension(second, new FactoryDependency(() => ({ n: ++built })));
    // The second key's factory counts 1, then 2. The first key still gives 1, because the refused
    // registration with `n: 2` changed nothing.
    expect([root.extension(second), root.extension(second), root.extension(first)]).toEqual([
      { n: 1 },
      { n: 2 },
      { n: 1 },
    ]);
  });

  it.each<[string, (root: RootContainer) => unknown]>([
    ["_variableManager", (root) => root.variableManager],
    ["_variableManagerAccessor", (root) => root.variableManagerAccessor],
    ["_expressionService", (root) => root.expressionService],
  ])("fails to read %s before start-up registers it", (slot, read) => {
    // Even a root with all its usual registrations lacks these three. Injecting does not require
    // them, since the chain tests above inject without them.
    expect(() => read(registeredRoot())).toThrow(new SlotNotInitializedError(slot));
  });

  it.each([
    ["disposes the host event provider once it was built", true],
    ["builds no event provider just to dispose it", false],
  ])("%s", async (_, built) => {
    const root = registeredRoot();
    // Closing the channel is the visible sign that the event provider was disposed.
    const close = vi.spyOn(root.communicationChannel, "close");
    // Reading the getter is what builds the provider; the value itself is not needed.
    if (built) void root.eventChannelProvider;
    await root.dispose();
    // Zero calls in the second case also shows that the root does not close the channel by itself.
    expect(close).toHaveBeenCalledTimes(built ? 1 : 0);
  });

  it("stops the host event subscriptions, then the variable store", async () => {
    const root = registeredRoot();
    const order: string[] = [];
    // Reading the provider here builds it, so that `dispose` has one to stop. The mock replaces
    // the real method and only records its turn; `void` drops the number that `push` returns.
    vi.spyOn(root.eventChannelProvider, "dispose").mockImplementation(async () => void order.push("events"));
    const variables = new VariableManagerStorage(root.channelProvider);
    vi.spyOn(variables, "dispose").mockImplementation(async () => void order.push("variables"));
    root.registerVariableManager(variables);
    await root.dispose();
    expect(order).toEqual(["events", "variables"]);
  });

  it("cancels every timer and subscription that actions started, on every screen, kept ones too", async () => {
    const root = registeredRoot();
    const timer = { cancel: vi.fn() };
    const unsubscribe = vi.fn();
    root.timerModelsHandler.add(new TimerModel("a", {}, timer));
    // `stopOnExit: false` marks a subscription to be kept, yet disposing the root must end it as
    // well.
    root.subscriptionModelsHandler.add(
      new SubscriptionModel("b", { value: { stopOnExit: false } }, { unsubscribe }),
    );
    await root.dispose();
    expect([timer.cancel.mock.calls.length, unsubscribe.mock.calls.length]).toEqual([1, 1]);
    // The handlers must also forget the resources, not merely cancel them.
    expect([root.timerModelsHandler.resources, root.subscriptionModelsHandler.resources]).toEqual([[], []]);
  });
});

describe("DIContainerScope", () => {
  it("refuses to register its container under a type it is not", () => {
    // Needs no registrations, because wrapping through the scope directly does not verify the
    // slots.
    const root = new RootContainer();
    expect(() => root.scope.inject(CoreContainer, "child")).toThrow(TypeError);
    expect(() => root.scope.inject(CoreContainer, "child")).toThrow(
      messages.containerWrongType("RootContainer", "CoreContainer"),
    );
  });

  it("binds the lifecycle callbacks to its container", () => {
    const { root } = registeredChain();
    const onInit = vi.fn();
    // The scope closes over its container, so the wrapped callback takes only the lookup and adds
    // the container as second argument.
    const scoped = root.scope.inject(RootContainer, "child", onInit);
    // An empty chain is enough: the lookup is only passed through, never asked for a container.
    const lookup = new ContainerLookup(
      () => ScopeChain.empty,
      () => true,
    );
    scoped.onInit?.(lookup);
    expect(onInit).toHaveBeenCalledWith(lookup, root);
  });
});

describe("ContainerLookup", () => {
  // Scopes are keyed by the class itself, so asking for this subclass misses a scope registered
  // under `RootContainer`.
  class SpecialRoot extends RootContainer {}

  function lookupOver(tree: unknown, mounted = true): ContainerLookup {
    let chain = ScopeChain.empty;
    // Builds the chain as a binding would, from the outermost scope inwards, so a nearer scope of
    // the same type replaces a farther one. `with` returns a new chain, hence the assignment.
    for (let node = tree; node instanceof ScopedChild; node = node.child) {
      chain = chain.with(node.type, { container: node.container });
    }
    return new ContainerLookup(
      () => chain,
      () => mounted,
    );
  }

  it("finds every container of the chain by its exact type", () => {
    const { root, core } = registeredChain();
    const lookup = lookupOver(core.inject("child"));
    expect([lookup.rootContainer, lookup.coreContainer]).toEqual([root, core]);
  });

  // Spelled out instead of taken from `messages`, so that a change of the wording there makes
  // these rows fail.
  const outOfScope = (mounted: boolean, type: string) =>
    `BuildContext isMounted: ${mounted}\n\nOut of scope, not found inherited widget a _InheritedContainer of the exact type ${type}\n`;

  it.each<[string, () => ContainerLookup, (lookup: ContainerLookup) => unknown, boolean, string]>([
    [
      "a type no scope holds",
      () => lookupOver("child"),
      (lookup) => lookup.coreContainer,
      true,
      "CoreContainer",
    ],
    [
      "a subclass of the scope's type",
      () => lookupOver(registeredChain().core.inject("child")),
      (lookup) => lookup.ofContainer(SpecialRoot),
      true,
      "SpecialRoot",
    ],
    [
      "no type (the base class)",
      () => lookupOver(registeredChain().core.inject("child")),
      (lookup) => lookup.ofContainer(),
      true,
      "DIContainer",
    ],
    [
      "an unmounted place",
      () => lookupOver(registeredChain().core.inject("child"), false),
      (lookup) => lookup.rootContainer,
      false,
      "RootContainer",
    ],
  ])("fails for %s with the out-of-scope text", (_, make, read, mounted, typeName) => {
    // Made outside the expectations, so that only the read can be what throws. In the unmounted
    // row the chain does hold the root container, but `maybeOf` gives up before consulting it.
    const lookup = make();
    expect(() => read(lookup)).toThrow(ContainerOutOfScopeError);
    expect(() => read(lookup)).toThrow(outOfScope(mounted, typeName));
  });
});
