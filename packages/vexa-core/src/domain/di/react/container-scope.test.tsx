/*
 * Renders injected children through React and checks how views find containers and when the
 * scopes' lifecycle callbacks run. A shell container over the core and root containers gives a
 * chain of three scopes, which `renderInjected` turns into elements. A probe view passes its
 * lookup out of the render, so the tests can query it afterwards, including after the view is
 * unmounted or the container is replaced.
 */
import { act, cleanup, render } from "@testing-library/react";
import { memo, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChannelProvider } from "../../../channel/channel-provider.ts";
import { NativeCommunicationChannel } from "../../../channel/native-communication-channel.ts";
import { InProcessMessenger } from "../../../channel/transport/in-process-messenger.ts";
import { ScreenObserverBase } from "../../utils/run/screen-observer.ts";
import type { ContainerLookup } from "../container-lookup.ts";
import { CoreContainer } from "../core-container.ts";
import {
  ContainerOutOfScopeError,
  DIContainer,
  type LifecycleCallback,
  type Scoped,
  ScopedChild,
} from "../di-container.ts";
import type { ExecuteQueryUseCase, ExecuteSubscribeUseCase } from "../graphql-use-cases.ts";
import { RootContainer } from "../root-container.ts";
import { renderInjected } from "./container-scope.tsx";
import { useContainer, useContainerLookup } from "./use-container.ts";

/** The innermost container of the tests: its scope carries the lifecycle callbacks. */
class ShellContainer extends DIContainer {
  constructor(readonly parent: CoreContainer) {
    super();
  }
  override verify(): void {}
  /**
   * The two callbacks are optional, so the method still fits the base signature, which takes only
   * a child.
   */
  override inject<Child>(
    child: Scoped<Child>,
    onInit?: LifecycleCallback<ShellContainer>,
    onDispose?: LifecycleCallback<ShellContainer>,
  ) {
    // The child is wrapped in this scope first and then handed to the parent, which puts the
    // ancestors' scopes outside it. There are no slots of its own to verify.
    return this.parent.inject(this.scope.inject(ShellContainer, child, onInit, onDispose));
  }
  override init(): void {}
  override async dispose(): Promise<void> {
    await this.parent.dispose();
  }
}

function shell(observerId = "main"): ShellContainer {
  const root = new RootContainer();
  root.registerScreenObserver(new ScreenObserverBase(observerId));
  root.registerCommunicationChannel(new NativeCommunicationChannel(InProcessMessenger.pair().runtime));
  root.registerChannelProvider(() => new ChannelProvider(root.communicationChannel));
  const core = new CoreContainer(root);
  // Injecting only checks that the slot is filled, so an empty object will do for both use cases.
  core.registerExecuteQueryUseCase({} as ExecuteQueryUseCase);
  core.registerExecuteSubscribeUseCase({} as ExecuteSubscribeUseCase);
  return new ShellContainer(core);
}

/** Renders nothing; hands its lookup out so that tests can use it after rendering. */
function Probe(props: { readonly onLookup: (lookup: ContainerLookup) => void }): ReactNode {
  props.onLookup(useContainerLookup());
  return null;
}

/** Reads the core container during render, failing outside the scopes. */
function CoreReader(): ReactNode {
  // The result is dropped; what matters is that the lookup throws while React is rendering.
  useContainer(CoreContainer);
  return null;
}

/** Counts its renders; memoised, so only a context change re-renders it. */
const CountingReader = memo(function CountingReader(props: {
  readonly onRender: (lookup: ContainerLookup) => void;
}): ReactNode {
  const lookup = useContainerLookup();
  void lookup.rootContainer;
  props.onRender(lookup);
  return null;
});

// Unmounts what a test rendered, so that no tree is left for the next one.
afterEach(cleanup);

describe("container scopes in the React tree", () => {
  it("let a view inside the innermost scope find every container of the chain", () => {
    const container = shell();
    let lookup: ContainerLookup | undefined;
    render(renderInjected(container.inject(<Probe onLookup={(found) => (lookup = found)} />)));
    expect([lookup?.ofContainer(ShellContainer), lookup?.coreContainer, lookup?.rootContainer]).toEqual([
      container,
      container.parent,
      container.parent.parent,
    ]);
  });

  it.each<[string, boolean]>([
    ["while mounted", true],
    ["after unmounting", false],
  ])("fail outside every scope %s, naming whether the view is mounted", (_, mounted) => {
    // Rendered without any scope: getting a lookup still works there, and only reading a container
    // from it fails.
    let lookup: ContainerLookup | undefined;
    const view = render(<Probe onLookup={(found) => (lookup = found)} />);
    if (!mounted) view.unmount();
    expect(() => lookup?.rootContainer).toThrow(ContainerOutOfScopeError);
    expect(() => lookup?.rootContainer).toThrow(`BuildContext isMounted: ${mounted}\n\n`);
  });

  it("find nothing from a view once it is unmounted, even inside the scopes", () => {
    let lookup: ContainerLookup | undefined;
    const view = render(renderInjected(shell().inject(<Probe onLookup={(found) => (lookup = found)} />)));
    // The chain held the root container while the view was mounted; from here on the mounted check
    // alone makes the lookup fail.
    view.unmount();
    expect(() => lookup?.rootContainer).toThrow("BuildContext isMounted: false");
  });

  it("fail during render when the hook asks for a type outside every scope", () => {
    // React also reports errors thrown in render on the console; the mock keeps them out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<CoreReader />)).toThrow(ContainerOutOfScopeError);
  });

  it("replace the container without re-rendering the views that looked it up", () => {
    const renders = vi.fn();
    let lookup: ContainerLookup | undefined;
    // One element serves both renders, so its props stay identical and `memo` has no reason to
    // render it again.
    const child = (
      <CountingReader
        onRender={(found) => {
          renders();
          lookup = found;
        }}
      />
    );
    const first = shell("first");
    const view = render(renderInjected(first.inject(child)));
    const second = shell("second");
    view.rerender(renderInjected(second.inject(child)));
    // A count of one rules out a remount as well as a re-render.
    expect(renders).toHaveBeenCalledTimes(1);
    // The lookup from that single render now gives the second shell's root, because the container
    // is swapped inside the holder that the chain refers to.
    expect(lookup?.rootContainer).toBe(second.parent.parent);
  });

  it("run the init callback on first mount and the dispose callback on removal, with the container", async () => {
    const container = shell();
    const onInit = vi.fn();
    const onDispose = vi.fn();
    const view = render(renderInjected(container.inject(<Probe onLookup={() => {}} />, onInit, onDispose)));
    // Each `inject` call makes new `ScopedChild` objects and new callback closures, and none of
    // this may run the init callback a second time.
    view.rerender(renderInjected(container.inject(<Probe onLookup={() => {}} />, onInit, onDispose)));
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onInit.mock.calls[0]?.[1]).toBe(container);
    expect(onInit.mock.calls[0]?.[0].coreContainer).toBe(container.parent);
    expect(onDispose).not.toHaveBeenCalled();
    // Awaiting an async `act` lets work that the unmount schedules finish before the expectations.
    await act(async () => view.unmount());
    expect(onDispose).toHaveBeenCalledTimes(1);
    expect(onDispose.mock.calls[0]?.[1]).toBe(container);
  });

  it("run nested scopes' init callbacks innermost first and their dispose callbacks outermost first", async () => {
    const container = shell();
    const calls: string[] = [];
    const around = (name: string) => (lookup: ContainerLookup) =>
      calls.push(`${name} ${lookup.maybeOf(CoreContainer) === container.parent} ${lookup.isMounted}`);
    // Built by hand, because `CoreContainer.inject` takes no callbacks and this test needs them on
    // two nested scopes.
    const inner = new ScopedChild(
      ShellContainer,
      container,
      <Probe onLookup={() => {}} />,
      around("init shell"),
      around("dispose shell"),
    );
    const outer = new ScopedChild(
      CoreContainer,
      container.parent,
      inner,
      around("init core"),
      around("dispose core"),
    );
    const view = render(renderInjected(container.parent.parent.inject(outer)));
    await act(async () => view.unmount());
    // Each callback gets the lookup of its own scope's place, not of a place below it. The shell's
    // scope lies inside the core's and finds it; the core's scope does not find itself, hence
    // "init core false true". After removal the mounted check fails first, so both dispose entries
    // read false twice.
    expect(calls).toEqual([
      "init shell true true",
      "init core false true",
      "dispose core false false",
      "dispose shell false false",
    ]);
  });
});
