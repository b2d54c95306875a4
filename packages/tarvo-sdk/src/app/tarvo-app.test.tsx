/*
 * Tests the router alone and then the whole root view, both over fake screen services. The router
 * cases check how the kind of navigation and the modal flag choose a transition, and which pages
 * get a backdrop. The root view cases push values through subjects that stand in for the host's
 * streams and read the effects from call logs. The fake host and both variable stores write to one
 * shared `calls` array, so the order between them can be compared; `settle` must run before a log
 * or the history is read after asynchronous work.
 */
import { type EventChannelProviderInterface, Logger } from "@tarvo/vexa-core";
import { NativePopScope } from "@tarvo/vexa-core-ui";
import {
  ActionExecuteType,
  dispatchSystemBack,
  MediaQuery,
  MediaQueryData,
  Navigator,
  type NavigatorState,
} from "@tarvo/vexa-ui-connector";
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import { act, cleanup, render } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { type Observable, Subject } from "rxjs";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { TarvoScreenSettings } from "../entry/initial-data.ts";
import { blocksOf } from "../screen/state/testing/screen-fakes.ts";
import { ScreenConfigInherited } from "../screen/view/screen-config.tsx";
import { ScreenServicesScope } from "../screen/view/screen-services.tsx";
import {
  fakeScreenServices,
  installNodeViews,
  shownNavigators,
} from "../screen/view/testing/screen-view-fakes.tsx";
import { TarvoApp, type TarvoAppServices } from "./tarvo-app.tsx";
import { TarvoRouter } from "./tarvo-router.tsx";

beforeAll(installNodeViews);
afterEach(cleanup);

async function settle(): Promise<void> {
  // Ten turns of the event loop, each inside `act`, let chains of promises and the renders they
  // cause finish; a single turn would cover just the first link.
  for (let turn = 0; turn < 10; turn++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * By default the theme is null, which leaves light or dark to the platform until the host sends a
 * value.
 */
const settingsOf = (options: { readonly isModal?: boolean; readonly isDarkTheme?: boolean | null } = {}) =>
  new TarvoScreenSettings(
    "main",
    null,
    options.isDarkTheme ?? null,
    options.isModal ?? null,
    false,
    false,
    null,
  );

describe("TarvoRouter.getRoute", () => {
  // `move` is the transition, the enter time and the exit time in milliseconds. The modal flag
  // matters for a plain `navigate`, which fades instead of sliding; with `navigateReplace` the
  // page slides even when modal.
  it.each([
    { kind: ActionExecuteType.navigateNewRootScreen, isModal: false, move: ["none", 0, 0] },
    { kind: ActionExecuteType.navigateModal, isModal: true, move: ["hold", 0, 300] },
    { kind: ActionExecuteType.navigate, isModal: true, move: ["fade", 200, 250] },
    { kind: ActionExecuteType.navigate, isModal: false, move: ["slide", 300, 300] },
    { kind: ActionExecuteType.navigateReplace, isModal: true, move: ["slide", 300, 300] },
    { kind: undefined, isModal: false, move: ["slide", 300, 300] },
  ])("$kind.name (modal: $isModal) moves as $move", ({ kind, isModal, move }) => {
    const route = new TarvoRouter(settingsOf({ isModal })).getRoute("next", kind);
    expect([route.transition, route.enterMs, route.exitMs]).toEqual(move);
    if (route.transition === "slide") expect(route.easing).toBe("ease");
    expect(route.settings).toEqual({ name: "next", arguments: kind });
  });

  it("logs the request and shows the screen of the id before the first '?'", async () => {
    const lines: string[] = [];
    const subscription = Logger.allLogsStream.subscribe((log) => {
      // The stream carries the messages of other loggers as well.
      if (log.name === "TarvoRouter") lines.push(log.message);
    });
    const world = fakeScreenServices();
    const router = new TarvoRouter(settingsOf());
    render(
      <MediaQuery data={new MediaQueryData()}>
        <NativePopScope rootContainer={world.closeSource}>
          <ScreenServicesScope services={world.services}>
            <Navigator initialRoute="card?from=list" onGenerateRoute={router.initRoute} />
          </ScreenServicesScope>
        </NativePopScope>
      </MediaQuery>,
    );
    await settle();
    subscription.unsubscribe();
    // "main" is the block id from the settings, logged as the fallback beside the requested path.
    expect(lines).toContain("getRoute path: card?from=list ?? main");
    // "card?from=list" is cut at the "?", so the repository is asked for "card".
    expect(world.repository.log[0]).toBe("loading card");
  });

  it("gives sliding modal pages a backdrop, except the first page of the root screen", async () => {
    const world = fakeScreenServices();
    const router = new TarvoRouter(settingsOf({ isModal: true }));
    const navigator = createRef<NavigatorState>();
    render(
      <MediaQuery data={new MediaQueryData()}>
        <NativePopScope rootContainer={world.closeSource}>
          <ScreenServicesScope services={world.services}>
            <ScreenConfigInherited screenSettings={null} isModal={true}>
              <Navigator initialRoute="main" onGenerateRoute={router.initRoute} navigatorRef={navigator} />
            </ScreenConfigInherited>
          </ScreenServicesScope>
        </NativePopScope>
      </MediaQuery>,
    );
    // `void` drops what `pushNamed` returns, because `act` turns asynchronous when its callback
    // returns a promise and would then have to be awaited.
    act(() => void navigator.current!.pushNamed("main", ActionExecuteType.navigateReplace));
    act(() => void navigator.current!.pushNamed("other"));
    await settle();
    // One entry per route layer in document order; a layer counts as having a backdrop when its
    // first child has an inline background.
    const backdrops = [...document.querySelectorAll<HTMLElement>("[data-route]")].map(
      (layer) => (layer.firstElementChild as HTMLElement).style.background !== "",
    );
    // The second page is "main" again and still gets a backdrop, so being the first page decides,
    // not the name.
    expect(backdrops).toEqual([false, true, true]);
  });
});

/** The host's events for the root view, with subjects the test drives. */
function fakeHost() {
  const darkTheme = new Subject<boolean>();
  const shadowVariables = new Subject<unknown>();
  const syncVariables = new Subject<unknown>();
  const calls: string[] = [];
  // Holds just the members these tests need, hence the cast through `unknown`.
  const events = {
    darkThemeStream: darkTheme,
    shadowVariablesStream: shadowVariables,
    syncVariablesStream: syncVariables,
    onCloseStream: new Subject(),
    init: () => calls.push("init"),
    dispose: async () => {
      calls.push("dispose");
    },
  } as unknown as EventChannelProviderInterface;
  return { darkTheme, shadowVariables, syncVariables, calls, events };
}

/** A store's `synchronize` that records its start, each record it takes and the end of its stream. */
function following(name: string, calls: string[]) {
  return (records: Observable<unknown>) => {
    calls.push(name);
    // The promise settles when the stream completes, so a store keeps following until the root
    // view ends its stream.
    return new Promise<void>((resolve) => {
      records.subscribe({
        next: (record) => void calls.push(`${name} ${String(record)}`),
        complete: () => {
          calls.push(`${name} ended`);
          resolve();
        },
      });
    });
  };
}

function mountApp(settings: TarvoScreenSettings) {
  const world = fakeScreenServices();
  const host = fakeHost();
  const services: TarvoAppServices = {
    eventChannelProvider: host.events,
    uiConnector: {
      wrapThemes: (brightness, child: ReactNode) => (
        <ZeltThemeApp brightness={brightness}>{child}</ZeltThemeApp>
      ),
    },
    variableManager: { synchronize: following("variables", host.calls) },
    shadowVariableManager: { synchronize: following("shadow variables", host.calls) },
    screens: world.services,
  };
  const view = render(<TarvoApp settings={settings} services={services} />);
  return { ...world, ...host, view };
}

describe("TarvoApp", () => {
  it("connects the host's events while mounted; when removed, the stores stop following and the provider is disposed", async () => {
    const app = mountApp(settingsOf());
    await settle();
    // `init` comes last: a `Subject` does not replay, so a value sent before the stores subscribed
    // would be lost.
    expect(app.calls).toEqual(["shadow variables", "variables", "init"]);
    const root = document.querySelector<HTMLElement>("[data-tarvo-app]")!;
    expect(root.getAttribute("lang")).toBe("ru");
    app.syncVariables.next("a");
    app.view.unmount();
    app.syncVariables.next("b");
    app.shadowVariables.next("c");
    // The first three entries are those of mounting. "b" and "c" were sent after the removal and
    // must not appear, and both stores end before the provider is disposed.
    expect(app.calls.slice(3)).toEqual([
      "variables a",
      "shadow variables ended",
      "variables ended",
      "dispose",
    ]);
  });

  // A value equal to the current mode reports nothing: from null the screens start light, the
  // first true makes them dark, the second changes nothing, and false makes them light again.
  it.each([
    { start: null, sent: [true, true, false], themes: ["light", "dark", "light"] },
    { start: true, sent: [true, false], themes: ["dark", "light"] },
    { start: false, sent: [false], themes: ["light"] },
  ])(
    "started with isDarkTheme $start, host values $sent switch the screens through $themes",
    async ({ start, sent, themes }) => {
      const app = mountApp(settingsOf({ isDarkTheme: start }));
      await settle();
      for (const isDark of sent) {
        act(() => app.darkTheme.next(isDark));
        // Settled after every value, so two quick changes cannot merge into one render and hide a
        // switch.
        await settle();
      }
      // The log entries start with "theme " and six characters are cut, leaving "light" or "dark".
      const reported = app.viewManagers[0]!.calls.filter((call) => call.startsWith("theme")).map((call) =>
        call.slice(6),
      );
      expect(reported).toEqual(themes);
    },
  );

  it("a system back at the root pops the navigator when it holds more than one route", async () => {
    const app = mountApp(settingsOf());
    app.repository.content.set("main", blocksOf("main"));
    await settle();
    const navigator = shownNavigators.get("root")!;
    // Even a new root screen is added on top of the history instead of replacing it, so there is a
    // route to go back to.
    act(() => void navigator.pushNamed("next", ActionExecuteType.navigateNewRootScreen));
    expect(navigator.history).toHaveLength(2);
    expect(await act(() => dispatchSystemBack())).toBe(true);
    expect(navigator.history.map((route) => route.settings.name)).toEqual(["main"]);
    // With one route left the navigator cannot pop, but the pop scope still holds the request: it
    // reports true and the last screen stays.
    expect(await act(() => dispatchSystemBack())).toBe(true);
    expect(navigator.history).toHaveLength(1);
  });
});
