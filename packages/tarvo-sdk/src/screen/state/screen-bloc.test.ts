/*
 * Drives a real ScreenBloc over fake stores, repository, observer and view manager, and checks
 * what its refreshes show, cache and report. A test fills the fakes, adds an event and awaits
 * `settle`, because the work runs on through promises after `add` returns. Results are read from
 * two records: the view manager's calls tell what was handed over, the described states what was
 * published. Trees become states through a Rebuild event, while the error page is emitted
 * directly. Reported failures collect in a shared list that is renewed before every test.
 */
import {
  BlockCacheSettings,
  BlockState,
  ErrorHandler,
  type HandledError,
  TemporaryCacheDetails,
} from "@tarvo/vexa-core";
import type { Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ScreenBloc } from "./screen-bloc.ts";
import type { ScreenDependencies } from "./screen-dependencies.ts";
import { HandleOnClose, Refresh, SetTheme } from "./screen-event.ts";
import type { ScreenState } from "./screen-state.ts";
import {
  blocksOf,
  dateOf,
  deferred,
  FakeTemplate,
  FakeViewManager,
  failure,
  fakeScreenWorld,
  loadingBlocksOf,
} from "./testing/screen-fakes.ts";

/** Lets every pending promise and queued event run. */
async function settle(): Promise<void> {
  // A zero timer fires after the pending promise callbacks have drained, so each turn carries a
  // chain of awaits forward. Twenty turns are the limit: work needing more would be seen half done
  // by the expectations that follow.
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Joins the parts the tests compare into one string, with "-" for an absent part: "error main -1
 * -" is a failure of main with code -1 and no error node.
 */
const describeState = (state: ScreenState): string => {
  switch (state.kind) {
    case "content":
      return `content ${state.screenId} ${state.content.type}`;
    case "loading":
      return `loading ${state.screenId ?? "-"} ${state.shimmer?.type ?? "-"}`;
    case "error":
      return `error ${state.screenId} ${state.errorCode} ${state.errorNode?.type ?? "-"}`;
  }
};

let errors: HandledError[];
let errorSubscription: Subscription;

beforeEach(() => {
  errors = [];
  // The stream outlives a single test and the callback pushes into whatever list `errors` holds at
  // that time, so a subscription left open would add its entries to later tests' counts as well.
  errorSubscription = ErrorHandler.stream.subscribe((error) => errors.push(error));
});
afterEach(() => errorSubscription.unsubscribe());

/** A world of fakes and a state machine over it, recording every emitted state. */
function setUp({
  isModal,
  ...hooks
}: { readonly isModal?: boolean } & Pick<
  ScreenDependencies,
  "prepareViews" | "prepareErrorPage" | "screenShown"
> = {}) {
  const world = fakeScreenWorld();
  const viewManager = new FakeViewManager();
  const deps = { ...world.deps, ...hooks };
  const bloc = new ScreenBloc(deps, viewManager, isModal);
  const states: string[] = [];
  bloc.subscribe(() => states.push(describeState(bloc.state)));
  return { ...world, viewManager, bloc, states };
}

/** A cached screen: content of type `type` for `id`, with the given eager names and cached variables. */
function cacheScreen(
  world: ReturnType<typeof setUp>,
  id: string,
  options: { readonly eager?: readonly string[]; readonly variables?: Record<string, unknown> } = {},
) {
  const template = new FakeTemplate("base-common", "cached");
  // Without eager names the comparison has nothing to check, so the copy matches whatever the
  // current variables are. The fixed date is the one a content request is later expected to carry
  // as its update date.
  world.screens.put(
    id,
    template,
    dateOf("2025-05-05T00:00:00Z"),
    BlockCacheSettings.temporary(new TemporaryCacheDetails(0)),
    options.eager,
    new Map(Object.entries(options.variables ?? {})),
    undefined,
  );
  return template;
}

describe("ScreenBloc loading a screen", () => {
  it("shows the loading variant, then the content, and caches the content", async () => {
    const world = setUp();
    world.repository.loading.set("main", loadingBlocksOf("main", { loading: "shimmer", error: "oops" }));
    world.repository.content.set("main", blocksOf("main", { variables: { a: 1 } }));
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.traces).toEqual(["main"]);
    // The init call comes from the constructor. The error tree "oops" is composed and cached as
    // err_main along with the shimmer, yet it is not handed over, because the content fetch
    // succeeds.
    expect(world.viewManager.calls).toEqual(["init", "loading main shimmer", "screen main root"]);
    expect(world.states).toEqual(["loading main shimmer", "content main root"]);
    expect(world.additions.keys).toEqual(["main", "err_main"]);
    expect(world.screens.getTemplate("main")?.type).toBe("root");
    expect(world.variables.log).toEqual(["init a"]);
    expect(world.observer.currentScreenState).toBe(BlockState.content);
    expect(world.observer.canPop).toBe(false);
    expect(world.observer.currentScreenId).toBe("main");
  });

  it("shows each variant only once the views it needs have loaded", async () => {
    const asked: string[] = [];
    const loads: ReturnType<typeof deferred<void>>[] = [];
    const world = setUp({
      prepareViews: (templates) => {
        asked.push(templates.map((template) => template.type).join(","));
        // Null means nothing has to load, so the shimmer and error trees go on at once; only the
        // content root is held back, by a promise the test resolves itself.
        if (templates[0]?.type !== "root") return null;
        loads.push(deferred<void>());
        return loads.at(-1)!.promise;
      },
    });
    world.repository.loading.set("main", loadingBlocksOf("main", { loading: "shimmer", error: "oops" }));
    world.repository.content.set("main", blocksOf("main"));
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(asked).toEqual(["shimmer", "oops", "root"]);
    expect(world.viewManager.calls).toEqual(["init", "loading main shimmer"]);
    loads[0]!.resolve();
    await settle();
    expect(world.viewManager.calls).toEqual(["init", "loading main shimmer", "screen main root"]);
    expect(world.states).toEqual(["loading main shimmer", "content main root"]);
  });

  it.each([
    ["its content", blocksOf("main"), loadingBlocksOf("main", {}), "screen main root"],
    [
      "its error tree",
      failure("ConnectionException"),
      loadingBlocksOf("main", { error: "oops" }),
      "error main oops",
    ],
    ["the error page", failure("ConnectionException"), failure("ConnectionException"), "error main -1 -"],
  ])("tells the shell when a screen has handed over %s", async (_, content, loading, shown) => {
    const told: string[] = [];
    const world = setUp({
      // For content and an error tree the hook runs right after the handover, before any state is
      // published, so the last view manager call is recorded. The error page is emitted before the
      // hook runs, so there a state is found.
      screenShown: () => told.push(world.states.at(-1) ?? world.viewManager.calls.at(-1) ?? ""),
    });
    world.repository.loading.set("main", loading);
    world.repository.content.set("main", content);
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(told[0]).toBe(shown);
  });

  it.each([
    ["once its view has loaded", false],
    ["when its view failed to load, which the page then loads itself", true],
  ])("shows the error page without an error tree %s", async (_, fails) => {
    const load = deferred<void>();
    let asked = 0;
    const world = setUp({
      prepareErrorPage: () => {
        asked++;
        return load.promise;
      },
    });
    world.repository.loading.set("main", failure("ConnectionException"));
    world.repository.content.set("main", failure("ConnectionException"));
    world.bloc.add(new Refresh("main"));
    await settle();
    expect([asked, world.states, errors.length]).toEqual([1, [], 0]);
    if (fails) load.reject(new Error("chunk lost"));
    else load.resolve();
    await settle();
    // Both fetches fail, so the error variant runs twice, yet the list is expected to hold one
    // state. A rejected load ends the same way as a resolved one, since the rejection is caught
    // before the emit.
    expect(world.states).toEqual(["error main -1 -"]);
    expect(errors.length).toBeGreaterThan(0);
  });

  it("shows a modal screen's failure on the error page when its error tree's views cannot load", async () => {
    let pageAsked = 0;
    const world = setUp({
      isModal: true,
      // With both fetches failing and no cached copy, the modal error tree is the only template
      // this hook is asked about. Its rejection is turned into false, which sends the failure to
      // the error page instead of `createSDKModalErrorViewTree`.
      prepareViews: () => Promise.reject(new Error("chunk lost")),
      prepareErrorPage: () => {
        pageAsked++;
        return null;
      },
    });
    world.repository.loading.set("main", failure("ConnectionException"));
    world.repository.content.set("main", failure("ConnectionException"));
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.states.at(-1)).toBe("error main -1 -");
    expect(world.viewManager.calls.some((call) => call.startsWith("modal error"))).toBe(false);
    expect(pageAsked).toBeGreaterThan(0);
  });

  it("shows a cached screen whose eager variables match without the loading variant, and keeps it on show", async () => {
    const world = setUp();
    // Only "city" is compared, so "extra" may be missing from the current variables. Once the copy
    // is accepted its variables are merged, which is how "extra" becomes known before the content
    // request is made.
    const cached = cacheScreen(world, "main", { eager: ["city"], variables: { city: "Oslo", extra: 2 } });
    world.variables.variables.set("city", "Oslo");
    world.repository.loading.set("main", loadingBlocksOf("main", { loading: "shimmer", eager: ["city"] }));
    world.repository.content.set("main", blocksOf("main", { type: "fresh" }));
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.states).toEqual(["content main cached"]);
    expect(world.variables.log[0]).toBe("merge city,extra");
    const [request] = world.repository.contentRequests;
    expect(request?.updateDate?.equals(dateOf("2025-05-05T00:00:00Z"))).toBe(true);
    expect(request?.forceUpdate).toBe(true);
    // Eager names travel with their values, the other known names without: city goes out as a
    // pair, extra in `names`. Which names are eager comes from the fresh loading answer, not from
    // the stored copy.
    expect([...request!.variables]).toEqual([["city", "Oslo"]]);
    expect(request?.names).toEqual(["extra"]);
    expect(world.screens.getTemplate("main")).not.toBe(cached);
    expect(world.screens.getTemplate("main")?.type).toBe("fresh");
  });

  // Oslo against Rome deletes the copy and loads as if nothing were cached. A missing value
  // against an empty text counts as equal, so the second row keeps the copy and its shimmer is not
  // shown.
  it.each([
    { case: "differing", now: "Rome", before: "Oslo", shown: ["loading main shimmer", "content main root"] },
    { case: "absent now, empty then", now: undefined, before: "", shown: ["content main cached"] },
  ])("a cached screen with $case eager values", async ({ now, before, shown }) => {
    const world = setUp();
    cacheScreen(world, "main", { eager: ["city"], variables: { city: before } });
    if (now !== undefined) world.variables.variables.set("city", now);
    world.repository.loading.set("main", loadingBlocksOf("main", { loading: "shimmer" }));
    world.repository.content.set("main", blocksOf("main"));
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.states).toEqual(shown);
  });

  // What decides a row is which fetch fails. A failed loading fetch leads to the error page even
  // over a cached screen, while a failed content fetch leaves a cached screen alone. The 404 row
  // shows the status taken from the failure; the other error rows read -1.
  it.each([
    {
      case: "no network at all",
      loading: failure("ConnectionException", "refused"),
      cached: false,
      content: failure("ConnectionException", "refused"),
      shown: ["error main -1 -"],
    },
    {
      case: "no network with a cached screen",
      loading: failure("ConnectionException", "refused"),
      cached: true,
      content: failure("ConnectionException", "refused"),
      shown: ["content main cached", "error main -1 -"],
    },
    {
      case: "only the content fetch failing, with a cached screen",
      loading: loadingBlocksOf("main"),
      cached: true,
      content: failure("ConnectionException", "refused"),
      shown: ["content main cached"],
    },
    {
      case: "only the content fetch failing, without a cache",
      loading: loadingBlocksOf("main"),
      cached: false,
      content: failure("ConnectionException", "refused"),
      shown: ["error main -1 -"],
    },
    {
      case: "a 404 GraphQL error",
      loading: loadingBlocksOf("main"),
      cached: false,
      content: failure("GraphQLErrorException", "Not found", { statusCode: 404 }),
      shown: ["error main 404 -"],
    },
    {
      case: "a layout of another block",
      loading: loadingBlocksOf("main"),
      cached: false,
      content: blocksOf("other"),
      shown: ["error main -1 -"],
    },
    {
      case: "a layout that composes to nothing",
      loading: loadingBlocksOf("main"),
      cached: false,
      content: blocksOf("main", { type: "empty" }),
      shown: ["error main -1 -"],
    },
    {
      case: "an unreadable answer with nothing on show",
      loading: loadingBlocksOf("main"),
      cached: false,
      content: failure("ParseDataException", "bad data"),
      shown: ["error main -1 -"],
    },
    {
      case: "an empty answer with nothing on show",
      loading: loadingBlocksOf("main"),
      cached: false,
      content: failure("EmptyDataException", "Data is empty"),
      shown: ["error main -1 -"],
    },
    {
      case: "an unreadable answer over a cached screen",
      loading: loadingBlocksOf("main"),
      cached: true,
      content: failure("ParseDataException", "bad data"),
      shown: ["content main cached"],
    },
  ])("with $case shows $shown", async ({ loading, cached, content, shown }) => {
    const world = setUp();
    if (cached) cacheScreen(world, "main");
    world.repository.loading.set("main", loading);
    world.repository.content.set("main", content);
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.states).toEqual(shown);
    const lastShown = shown.at(-1)!;
    if (lastShown.startsWith("error")) {
      expect(world.observer.currentScreenState).toBe(BlockState.error);
      expect(errors.length).toBeGreaterThan(0);
    }
  });

  it("shows the error template as the error tree when the backend has one", async () => {
    const world = setUp();
    world.repository.loading.set("main", loadingBlocksOf("main", { error: "oops" }));
    world.repository.content.set("main", failure("ConnectionException"));
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.viewManager.calls.at(-1)).toBe("error main oops");
    // An error tree is published as a content state, because a rebuild makes a loading state for a
    // loading tree and a content state for every other. Showing a template also returns before the
    // error handler is reached, so nothing is reported.
    expect(world.states).toEqual(["content main oops"]);
    expect(errors).toEqual([]);
  });

  // A modal screen asks for a substitute tree, whose fake type "rootModal error -1" then appears
  // as the error node; an ordinary one has no node, hence the dash.
  it.each([
    { isModal: true, shown: "error main -1 rootModal error -1" },
    { isModal: false, shown: "error main -1 -" },
  ])("a failed load of a modal ($isModal) screen without an error template", async ({ isModal, shown }) => {
    const world = setUp({ isModal });
    world.repository.loading.set("main", failure("ConnectionException"));
    world.repository.content.set("main", failure("ConnectionException"));
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.states.at(-1)).toBe(shown);
    expect(world.viewManager.calls.includes("modal error rootModal error -1")).toBe(isModal);
  });

  it("shows tokenless content but never caches it", async () => {
    const world = setUp();
    const blocks = blocksOf("main");
    world.repository.tokenless.add(blocks);
    world.repository.content.set("main", blocks);
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.states).toEqual(["content main root"]);
    expect(world.screens.ids).toEqual([]);
  });

  it("drops a cached copy when fresh content may not be cached", async () => {
    const world = setUp();
    cacheScreen(world, "main");
    // A loading variant is stored too, because the removal must clear both stores under the same
    // id. It happens only when a cached copy was in use.
    world.additions.put("main", new FakeTemplate("base-common", "shimmer"));
    world.repository.content.set("main", blocksOf("main", { cache: "never" }));
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.screens.ids).toEqual([]);
    expect(world.additions.get("main")).toBeUndefined();
  });
});

describe("ScreenBloc refreshes", () => {
  it("a refresh overtaken by a newer one changes nothing when it resumes", async () => {
    const world = setUp();
    const slow = deferred<ReturnType<typeof blocksOf>>();
    world.repository.content.set("main:1", slow.promise);
    world.repository.content.set("main:2", blocksOf("main", { type: "second" }));
    // The part before the colon is compared with the layout's block id, so main:1 and main:2 both
    // accept a "main" layout while staying separate cache keys.
    world.bloc.add(new Refresh("main:1"));
    await settle();
    world.bloc.add(new Refresh("main:2"));
    await settle();
    // The first refresh resumes holding generation 1 while the current one is 2, so it stops
    // before showing or storing "first".
    slow.resolve(blocksOf("main", { type: "first" }));
    await settle();
    expect(world.states).toEqual(["content main:2 second"]);
    expect(world.screens.ids).toEqual(["main:2"]);
  });

  it("loads the proxy components one after another, handing only component roots over", async () => {
    const world = setUp();
    // Four proxies give two loads: the second a:1 is a repeat, and c has no revision, so it does
    // not count as filled.
    world.repository.content.set(
      "main",
      blocksOf("main", {
        proxies: [
          ["a", "1"],
          ["b", "2"],
          ["a", "1"],
          ["c", ""],
        ],
      }),
    );
    const first = deferred<ReturnType<typeof blocksOf>>();
    world.repository.content.set("a:1", first.promise);
    world.repository.content.set("b:2", blocksOf("b", { type: "root-component" }));
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.repository.log).toEqual(["loading main", "content main", "loading a:1", "content a:1"]);
    first.resolve(blocksOf("a", { type: "column" }));
    await settle();
    expect(world.repository.log.slice(4)).toEqual(["loading b:2", "content b:2"]);
    expect(world.viewManager.calls.filter((call) => call.startsWith("component"))).toEqual([
      "component b:2 root-component",
    ]);
    // The template of a:1 is a column and not a component root, so it is not handed over, yet it
    // is still stored.
    expect(world.screens.ids).toEqual(["main", "a:1", "b:2"]);
    expect(world.states).toEqual(["content main root"]);
  });

  it("pushes the first screen id once, records aborted states after close and forwards the view events", async () => {
    const world = setUp();
    world.repository.content.set("main", blocksOf("main"));
    world.bloc.add(new Refresh("main"));
    world.bloc.add(new SetTheme(true));
    await settle();
    // A second load of the same screen must not push its id again; the flag set by the first push
    // prevents it, and `canPop` stays false.
    world.bloc.add(new Refresh("main"));
    await settle();
    expect(world.observer.canPop).toBe(false);
    world.observer.push("next");
    expect(world.observer.rootScreenId).toBe("main");
    world.bloc.add(new HandleOnClose());
    await settle();
    expect(world.viewManager.calls).toContain("theme dark");
    expect(world.viewManager.calls).toContain("close");
    await world.bloc.close();
    expect(world.viewManager.disposed).toBe(true);
    // After closing, only the aborted state is recorded for the given id and no tree is made. The
    // observer is then moved to "late", so that its current state is the one just recorded.
    world.bloc.addScreenContent("late", new FakeTemplate("base-common", "x"));
    world.observer.popAll("late");
    expect(world.observer.currentScreenState).toBe(BlockState.aborted);
  });
});
