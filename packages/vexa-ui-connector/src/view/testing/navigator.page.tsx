// A page for the browser tests of the navigator: it pushes a route and holds its move at a given point.
import { createRef } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { Navigator } from "../navigation/navigator.tsx";
import type { NavigatorState } from "../navigation/navigator-state.ts";
import { PageRoute, type PageTransition, type RouteSettings } from "../navigation/route.ts";

let root: Root | null = null;

const pageColours: Record<string, string> = { first: "rgb(200, 30, 30)", second: "rgb(30, 30, 200)" };

/** Mounts a 400 × 300 navigator, pushes a route of `transition` and holds its move at `fraction` of 300 ms. */
function pushAndHold(transition: PageTransition, fraction: number, forward: boolean) {
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  const ref = createRef<NavigatorState>();
  const factory = (settings: RouteSettings) =>
    new PageRoute({
      settings,
      // A page with no size of its own: the route layer makes it fill the navigator.
      builder: () => <div style={{ background: pageColours[settings.name] }}>{settings.name}</div>,
      transition,
      enterMs: 300,
      exitMs: 300,
      easing: "ease",
    });
  flushSync(() =>
    root!.render(
      <div data-frame="" style={{ width: 400, height: 300 }}>
        <Navigator initialRoute="first" onGenerateRoute={factory} navigatorRef={ref} />
      </div>,
    ),
  );
  flushSync(() => void ref.current!.pushNamed("second"));
  const layer = document.querySelector<HTMLElement>('[data-route="second"]')!;
  if (!forward) {
    layer.getAnimations()[0]!.finish();
    flushSync(() => ref.current!.pop());
  }
  const animation = layer.getAnimations()[0]!;
  animation.pause();
  animation.currentTime = fraction * 300;
  const frame = document.querySelector("[data-frame]")!.getBoundingClientRect();
  return {
    left: layer.getBoundingClientRect().left - frame.left,
    opacity: Number(getComputedStyle(layer).opacity),
  };
}

/** The scenarios the browser test runs. */
export const scenarios = { pushAndHold };

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
