import {
  AnimationController,
  animationFrameClock,
  Duration,
  type FrameClock,
} from "@tarvo/vexa-ui-connector";
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { curves } from "../utils/curves.ts";
import type { PageController } from "../widgets/page-view/page-controller.ts";
import { PageView } from "../widgets/page-view/page-view.tsx";
import { pageHeightDurationMs } from "./expandable-page-view-state.ts";
import { SizeReportingWidget } from "./size-reporting-widget.tsx";
import { useExpandablePageView } from "./use-expandable-page-view.ts";

/** Props of {@link ExpandablePageView}. */
export interface ExpandablePageViewProps {
  readonly pages: readonly ReactNode[];
  /** Shared with the owner, who keeps it: the view listens to it and never disposes it. */
  readonly controller: PageController;
  /** Wraps each page (the pagination's item wrapper); the page itself when absent. */
  readonly itemWrapper?: (index: number, page: ReactNode) => ReactNode;
  readonly clock?: FrameClock;
}

/**
 * A horizontal pager whose height follows the page on screen: every page is measured at its natural
 * height whatever the pager's height, and the pager grows or shrinks to the current page's height
 * over 500 ms (ease-in-out cubic) once the controller's rounded page changes. A change in the number
 * of pages forgets every measured height until the pages report again.
 */
export function ExpandablePageView({
  pages,
  controller,
  itemWrapper,
  clock = animationFrameClock,
}: ExpandablePageViewProps): ReactNode {
  const state = useExpandablePageView(pages.length, controller);
  const target = state.currentHeight ?? 0;
  const [height] = useState(() => new AnimationController(state.heights[0] ?? 0, clock));
  const box = useRef<HTMLDivElement>(null);

  // A new number of pages drops the measured heights after the pages have rendered: render them
  // once more, so that each reports its height again.
  const [, remeasure] = useReducer((n: number) => n + 1, 0);
  const pageCount = useRef(pages.length);
  useLayoutEffect(() => {
    if (pageCount.current === pages.length) return;
    pageCount.current = pages.length;
    remeasure();
  }, [pages.length]);

  useLayoutEffect(
    () =>
      height.addListener((value) => {
        if (box.current !== null) box.current.style.height = `${value}px`;
      }),
    [height],
  );
  useLayoutEffect(() => {
    if (height.value === target && !height.isAnimating) return;
    height.animateTo(target, {
      duration: Duration.ofMilliseconds(pageHeightDurationMs),
      curve: curves.easeInOutCubic,
    });
  }, [height, target]);
  useEffect(() => () => height.dispose(), [height]);

  const page = (index: number): ReactNode => {
    const content = pages[index];
    return (
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <SizeReportingWidget onSizeChange={(size) => state.setHeight(index, size.height)}>
          {itemWrapper === undefined ? content : itemWrapper(index, content)}
        </SizeReportingWidget>
      </div>
    );
  };
  return (
    <div ref={box} data-expandable-page-view="" style={{ height: height.value, overflow: "hidden" }}>
      <PageView controller={controller} itemCount={pages.length} itemBuilder={page} clock={clock} />
    </div>
  );
}
