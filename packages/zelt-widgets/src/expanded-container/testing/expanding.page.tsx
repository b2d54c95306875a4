// A page for the browser tests of the expanded container and the expandable page view: heights
// sampled on every frame while they animate.
import { ZeltThemeApp } from "@tarvo/zelt-theme";
import { useEffect, useRef } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { ExpandablePageView } from "../../pagination-dots/expandable-page-view.tsx";
import { PageController } from "../../widgets/page-view/page-controller.ts";
import { ExpandedContainer, HeaderPosition } from "../expanded-container.tsx";

const root = createRoot(document.getElementById("root")!);

/** A box turning by a Web Animation, or held still by its owner. */
function Turning({ paused }: { readonly paused: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const turn = ref.current!.animate([{ rotate: "0turn" }, { rotate: "1turn" }], {
      duration: 1000,
      iterations: Infinity,
    });
    if (paused) turn.pause();
    return () => turn.cancel();
  }, [paused]);
  return <div ref={ref} data-turning={paused ? "held" : "free"} style={{ width: 10, height: 10 }} />;
}

/** The play states of the turning boxes, free first. */
const playStates = () =>
  [...document.querySelectorAll("[data-turning]")].map((box) => box.getAnimations()[0]?.playState ?? "none");

/**
 * The heights of `selector` on every frame for `ms`, as [elapsed ms, height] pairs. Time is read from
 * the frames' own time stamps, the clock the animation controller runs by, counted from the first
 * frame (the one in which a run just started shows its start), so a busy machine that delays frames
 * shifts both alike.
 */
function sample(selector: string, ms: number): Promise<[number, number][]> {
  const samples: [number, number][] = [];
  let start: number | undefined;
  return new Promise((resolve) => {
    const frame = (time: number) => {
      start ??= time;
      samples.push([time - start, document.querySelector(selector)!.getBoundingClientRect().height]);
      if (time - start < ms) requestAnimationFrame(frame);
      else resolve(samples);
    };
    requestAnimationFrame(frame);
  });
}

/** Counts the runs, so each run starts with a container of its own that mounts closed. */
let run = 0;

function container(isExpanded: boolean, maintainState: boolean) {
  flushSync(() =>
    root.render(
      <ZeltThemeApp brightness="light">
        <div style={{ width: 360 }}>
          <ExpandedContainer
            key={run}
            isExpanded={isExpanded}
            header={<div style={{ height: 24 }}>header</div>}
            child={
              <div data-content="" style={{ height: 120 }}>
                <Turning paused={false} />
                <Turning paused />
              </div>
            }
            arrowPosition={HeaderPosition.left}
            actionsPosition={HeaderPosition.none}
            horizontalPadding={16}
            verticalPadding={16}
            withShadow
            maintainState={maintainState}
          />
        </div>
      </ZeltThemeApp>,
    ),
  );
}

/** Shows a closed container, opens it and samples its content area for 700 ms, then closes it. */
async function expand(maintainState: boolean) {
  run += 1;
  container(false, maintainState);
  await new Promise((resolve) => setTimeout(resolve, 50));
  container(true, maintainState);
  const opening = await sample("[data-expanded-content]", 700);
  container(false, maintainState);
  const closing = await sample("[data-expanded-content]", 700);
  const content = document.querySelector("[data-content]");
  const kept = content === null ? "dropped" : content.parentElement!.getAttribute("data-offstage");
  const closed = playStates();
  container(true, maintainState);
  await sample("[data-expanded-content]", 100);
  return {
    opening,
    closing,
    kept,
    closed,
    reopened: playStates(),
  };
}

const controller = new PageController();

/** Pages 200 and 320 high; after they have measured, turns to the second and samples the height. */
async function pages() {
  flushSync(() =>
    root.render(
      <div style={{ width: 360 }}>
        <ExpandablePageView
          controller={controller}
          pages={[<div key="a" style={{ height: 200 }} />, <div key="b" style={{ height: 320 }} />]}
        />
      </div>,
    ),
  );
  await sample("[data-expandable-page-view]", 600);
  controller.jumpToPage(1);
  return sample("[data-expandable-page-view]", 700);
}

/** The scenarios the browser test runs. */
export const scenarios = { expand, pages };

/** What the browser test calls. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
