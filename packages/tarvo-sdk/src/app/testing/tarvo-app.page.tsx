// A page for the browser tests of the root view: the root view over the screen fakes, with scenarios
// that navigate and go back the way actions and the platform do.
import type { EventChannelProviderInterface } from "@tarvo/vexa-core";
import {
  ActionExecuteType,
  dispatchSystemBack,
  type NavigatorState,
  noRoute,
} from "@tarvo/vexa-ui-connector";
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Subject } from "rxjs";
import { TarvoScreenSettings } from "../../entry/initial-data.ts";
import { blocksOf } from "../../screen/state/testing/screen-fakes.ts";
import {
  fakeScreenServices,
  installNodeViews,
  shownNavigators,
} from "../../screen/view/testing/screen-view-fakes.tsx";
import { TarvoApp } from "../tarvo-app.tsx";

installNodeViews();
const world = fakeScreenServices();
for (const id of ["main", "second", "fresh"]) world.repository.content.set(id, blocksOf(id));
const events = {
  darkThemeStream: new Subject<boolean>(),
  shadowVariablesStream: new Subject(),
  syncVariablesStream: new Subject(),
  onCloseStream: new Subject(),
  init: () => {},
  dispose: async () => {},
} as unknown as EventChannelProviderInterface;

createRoot(document.getElementById("root")!).render(
  <div style={{ width: 400, height: 600 }} data-frame="">
    <TarvoApp
      settings={new TarvoScreenSettings("main", null, false, null, false, false, null)}
      services={{
        eventChannelProvider: events,
        uiConnector: {
          wrapThemes: (brightness, child) => <ZeltThemeApp brightness={brightness}>{child}</ZeltThemeApp>,
        },
        variableManager: { synchronize: async () => {} },
        shadowVariableManager: { synchronize: async () => {} },
        screens: world.services,
      }}
    />
  </div>,
);

const navigator = (): NavigatorState => shownNavigators.get("root")!;
const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
const frameLeft = () => document.querySelector("[data-frame]")!.getBoundingClientRect().left;

/** Where the route `name` lies now, and how its move stands. */
function placeOf(name: string) {
  const [move] = layer(name).getAnimations();
  return {
    left: layer(name).getBoundingClientRect().left - frameLeft(),
    moving: move !== undefined && move.playState === "running",
  };
}

export const scenarios = {
  /** Whether the first screen's content is on show. */
  ready: () => shownNavigators.has("root"),
  /** Navigates to "second" and holds the slide half-way. */
  navigateAndHold: () => {
    flushSync(() => void navigator().pushNamed("second", ActionExecuteType.navigate));
    const [move] = layer("second").getAnimations();
    move!.pause();
    move!.currentTime = 150;
    return placeOf("second");
  },
  /** Lets the held slide finish. */
  finishMoves: () => {
    for (const move of layer("second").getAnimations()) move.finish();
    return placeOf("second");
  },
  /** Makes "fresh" the new root: it shows at once. */
  newRoot: () => {
    flushSync(
      () =>
        void navigator().pushNamedAndRemoveUntil("fresh", noRoute, ActionExecuteType.navigateNewRootScreen),
    );
    return placeOf("fresh");
  },
  /** Pushes "second" (settled) and answers the history after one system back. */
  pushThenBack: async () => {
    flushSync(() => void navigator().pushNamed("second", ActionExecuteType.navigate));
    for (const move of layer("second").getAnimations()) move.finish();
    const before = navigator().history.length;
    const handled = await dispatchSystemBack();
    return { before, handled, after: navigator().history.map((route) => route.settings.name) };
  },
};

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
