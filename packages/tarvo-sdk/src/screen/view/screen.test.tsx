/*
 * Mounts screens over in-memory fakes and checks how they react to host events, resizes, failed
 * loads and view-mode changes. `mount` renders the tree and returns the fakes with it; a test
 * prepares the repository's answers, pushes into a host subject, lets the work run with `settle`,
 * and then reads the rendered document, the calls kept by each screen's view manager or the
 * repository's log. Loading and event handling are asynchronous, so an assertion made without a
 * `settle` before it may still see the earlier state.
 */
import type { ChannelEventRecord } from "@tarvo/vexa-core";
import { NativePopScope } from "@tarvo/vexa-core-ui";
import {
  MediaQuery,
  MediaQueryData,
  useViewModeNotifier,
  ViewMode,
  ViewModeInherit,
  type ViewModeNotifier,
} from "@tarvo/vexa-ui-connector";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ScreenSettings } from "../../entry/initial-data.ts";
import { blocksOf, failure, loadingBlocksOf } from "../state/testing/screen-fakes.ts";
import { refreshUseCaseOf } from "./refresh-use-case-scope.tsx";
import { Screen } from "./screen.tsx";
import { ScreenConfigInherited } from "./screen-config.tsx";
import { ScreenServicesScope } from "./screen-services.tsx";
import { fakeScreenServices, installNodeViews, shownContexts } from "./testing/screen-view-fakes.tsx";

// Publishing the views once is enough for the whole file, because the mappers hold no state of a
// single test.
beforeAll(installNodeViews);
// Unmounts what a test rendered; the assertions search the whole document and would otherwise find
// nodes of an earlier test.
afterEach(cleanup);

/** Lets pending promises, queued events and renders run. */
async function settle(): Promise<void> {
  // Each turn waits for a zero-delay timer, so promise callbacks queued before it finish first,
  // and `act` flushes the renders they cause. Several turns leave room for work that starts
  // further work, such as a load whose result renders a new view.
  for (let turn = 0; turn < 10; turn++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const screenOf = (width: number, height: number) => new MediaQueryData({ size: { width, height } });

function mount(
  ids: readonly string[],
  options: { readonly isModal?: boolean; readonly children?: ReactNode } = {},
) {
  const world = fakeScreenServices();
  // A function of the media data, so that a resize renders the same components under the same
  // keys: the screens keep their state machines and only the size differs. The extra children lie
  // beside the screens, below the same view-mode holder.
  const tree = (media: MediaQueryData) => (
    <MediaQuery data={media}>
      <NativePopScope rootContainer={world.closeSource}>
        <ScreenServicesScope services={world.services}>
          <ViewModeInherit initialMode={null}>
            <ScreenConfigInherited
              screenSettings={new ScreenSettings(null, "#102030")}
              isModal={options.isModal ?? false}
            >
              {ids.map((id) => (
                <Screen key={id} blockId={id} />
              ))}
              {options.children}
            </ScreenConfigInherited>
          </ViewModeInherit>
        </ScreenServicesScope>
      </NativePopScope>
    </MediaQuery>
  );
  const view = render(tree(screenOf(360, 640)));
  const resize = (width: number, height: number) => view.rerender(tree(screenOf(width, height)));
  return { ...world, view, resize };
}

/** Records the view-mode holder above it. */
function ViewModeProbe({ seen }: { readonly seen: ViewModeNotifier[] }): ReactNode {
  const notifier = useViewModeNotifier();
  // Pushes on every render below a holder, so one notifier can appear several times; the first
  // entry is the holder of the first render.
  if (notifier !== null) seen.push(notifier);
  return null;
}

/**
 * These records carry just an event name; the double cast lets them stand in for the full record
 * type.
 */
const closeRecord = { event: "onClose" } as unknown as ChannelEventRecord;
const record = { event: "backPressed" } as unknown as ChannelEventRecord;

describe("Screen", () => {
  it("shows a screen's content and runs its close handler once per registration", async () => {
    const world = mount(["main"]);
    // The mount has already asked for the first load, so the answer has to be in place before the
    // first await lets queued work run.
    world.repository.content.set("main", blocksOf("main"));
    await settle();
    expect(document.querySelector('[data-node="root"]')?.textContent).toBe("main");
    const closes = () => world.viewManagers[0]!.calls.filter((call) => call === "close").length;
    for (let time = 0; time < 2; time++) {
      act(() => world.onClose.next(closeRecord));
      await settle();
    }
    // Two close events were sent but one "close" call is recorded: the first event uses up the
    // registration, and the second finds none.
    expect(closes()).toBe(1);
    world.view.unmount();
    // No `settle` comes between, so the unmount itself has to dispose the view manager, through
    // the state machine's `close`, before any awaited step.
    expect(world.viewManagers[0]?.disposed).toBe(true);
  });

  // In these rows the part before the colon decides: "main:7" reaches "main:1" and "main:2"
  // although no screen has that exact id, while "mai" shows that a mere text prefix does not
  // match.
  it.each([
    { event: "main", reached: ["main:1", "main:2"] },
    { event: "main:7", reached: ["main:1", "main:2"] },
    { event: "mai", reached: [] },
    { event: "other", reached: ["other"] },
  ])("a host refresh of $event reloads $reached, each loading the event's id", async ({ event, reached }) => {
    const world = mount(["main:1", "main:2", "other"]);
    await settle();
    // Drops the entries of the initial loads, so that the check below counts the refresh alone.
    world.repository.log.length = 0;
    act(() => world.refresh.next(event));
    await settle();
    // One entry per reached screen, with the event's id in place of the screen's own: "main:7"
    // gives "loading main:7" twice.
    expect(world.repository.log.filter((entry) => entry.startsWith("loading"))).toEqual(
      reached.map(() => `loading ${event}`),
    );
  });

  it("a back press reaches only the screen last on the screen observer's stack", async () => {
    const world = mount(["first", "second"]);
    await settle();
    world.observer.push("second");
    act(() => world.backPressed.next(record));
    await settle();
    // The managers are kept in the order the screens were made, so [0, 1] means no call for
    // "first" and one for "second".
    expect(
      world.viewManagers.map((manager) => manager.calls.filter((call) => call === "back").length),
    ).toEqual([0, 1]);
  });

  it("reports the theme and size once, and again only when they change", async () => {
    const world = mount(["main"]);
    await settle();
    const reports = () => world.viewManagers[0]!.calls.filter((call) => /^(theme|size)/.test(call));
    // The size is written height first: a window 360 wide and 640 high gives "size 640x360".
    expect(reports()).toEqual(["theme light", "size 640x360"]);
    // The same numbers arrive in a new media data object, so sizes have to be compared by value
    // for this to report nothing.
    world.resize(360, 640);
    await settle();
    expect(reports()).toHaveLength(2);
    world.resize(333, 640);
    await settle();
    expect(reports()).toEqual(["theme light", "size 640x360", "size 640x333"]);
  });

  it("shows the component library's error view for -1 on a normal screen, whose retry reloads the same id", async () => {
    const world = mount(["main"]);
    world.repository.loading.set("main", failure("ConnectionException"));
    world.repository.content.set("main", failure("ConnectionException"));
    // The error view's module loads on demand before the page shows (a first import is slow here).
    expect(
      await screen.findByText("Проверьте соединение с сетью интернет", {}, { timeout: 10_000 }),
    ).toBeTruthy();
    const page = document.querySelector<HTMLElement>("[data-screen-page]")!;
    // The colour comes from the settings given in `mount`: the hexadecimal pairs 10, 20 and 30 of
    // "#102030" are 16, 32 and 48.
    expect(page.style.background).toBe("rgba(16, 32, 48, 1)");
    world.repository.log.length = 0;
    expect(screen.getByRole("button", { name: /^повторить$/i })).toBeTruthy();
    fireEvent.click(document.querySelector("[data-zelt-error-retry] [data-button-interaction]")!);
    await settle();
    expect(world.repository.log[0]).toBe("loading main");
  });

  it("shows a modal screen's error tree below the screen's reload", async () => {
    const world = mount(["main"], { isModal: true });
    world.repository.loading.set("main", failure("ConnectionException"));
    world.repository.content.set("main", failure("ConnectionException"));
    await settle();
    expect(document.querySelector('[data-node="rootModal error -1"]')).not.toBeNull();
    // The context was stored when the error node rendered, so finding the reload through it shows
    // that the node lies below the reload's scope. The map outlives a test; the check above
    // confirms that this test rendered the node.
    const reload = refreshUseCaseOf(shownContexts.get("rootModal error -1")!);
    world.repository.log.length = 0;
    act(() => reload!.refresh("main"));
    await settle();
    expect(world.repository.log[0]).toBe("loading main");
  });

  it.each([
    { loading: "root-shimmer", shows: '[data-node="root-shimmer"]' },
    { loading: "shimmer", shows: "[data-screen-page]" },
  ])("a loading tree of $loading shows $shows", async ({ loading, shows }) => {
    const world = mount(["main"]);
    world.repository.loading.set("main", loadingBlocksOf("main", { loading }));
    // A promise that never settles holds the screen in its loading state, so what appears can come
    // only from the loading tree.
    world.repository.content.set("main", new Promise(() => {}));
    await settle();
    expect(document.querySelector(shows)).not.toBeNull();
  });

  it("sets the view mode the host names", async () => {
    const seen: ViewModeNotifier[] = [];
    const world = mount(["main"], { children: <ViewModeProbe seen={seen} /> });
    const notifier = seen[0];
    // The host subjects do not replay, so a mode sent before the tree has subscribed would be
    // lost.
    await settle();
    act(() => world.viewMode.next("fixedWidth"));
    expect(notifier?.viewMode).toBe(ViewMode.fixedWidth);
    act(() => world.viewMode.next("unknown"));
    // A missing notifier would give undefined and fail here, so null means that the unknown name
    // cleared the mode set before.
    expect(notifier?.viewMode).toBeNull();
  });
});
