import { useThemeExt } from "@tarvo/zelt-theme";
import { type ReactNode, useCallback, useSyncExternalStore } from "react";
import { createDataProvider } from "../widgets/data-provider.tsx";
import { PageController } from "../widgets/page-view/page-controller.ts";
import { ExpandablePageView } from "./expandable-page-view.tsx";
import { type PageControllerOptions, pageIndex } from "./page-controller.ts";
import { usePaginationDots } from "./use-pagination-dots.ts";

/** Whether the page below is the one shown. */
export const PaginationDotsCurrentPage = createDataProvider<boolean>("PaginationDotsCurrentPage");

/** Props of {@link ZELTPaginationDots}. */
export interface ZELTPaginationDotsProps {
  /** The page shown first; a new one animates the pager to it. */
  readonly initialPage: number;
  /** The pager's height; its current page's own when absent. */
  readonly height?: number | null;
  readonly pages: readonly ReactNode[];
  /** Each page that becomes current, from 0, once. */
  readonly onPageChanged: (index: number) => void;
}

const createController = (options: PageControllerOptions) =>
  new PageController({ initialPage: options.initialPage });

/** The controller's current page, followed as it moves. */
function usePageIndex(controller: PageController): number {
  const subscribe = useCallback(
    (listener: () => void) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => pageIndex(controller));
}

function Dots({
  controller,
  count,
}: {
  readonly controller: PageController;
  readonly count: number;
}): ReactNode {
  const theme = useThemeExt();
  const current = usePageIndex(controller);
  const color = theme.iconColors.secondary;
  return (
    <div aria-hidden="true" style={{ display: "flex", justifyContent: "center" }}>
      {Array.from({ length: count }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot per page position
          key={i}
          data-dot={i}
          style={{
            width: 8,
            height: 8,
            margin: "16px 12px 0 12px",
            borderRadius: "50%",
            backgroundColor: color.toCss(),
            opacity: i === current ? 1 : 0.3,
          }}
        />
      ))}
    </div>
  );
}

function PageWrapper({
  controller,
  index,
  page,
}: {
  controller: PageController;
  index: number;
  page: ReactNode;
}) {
  const current = usePageIndex(controller) === index;
  return <PaginationDotsCurrentPage.Provider value={current}>{page}</PaginationDotsCurrentPage.Provider>;
}

/**
 * Pages in a horizontally swiping pager that takes the height of the page shown (or the given one),
 * with a row of 8 × 8 dots under it, the current one at full strength. Each page that becomes current
 * is reported once; a new initial page from the owner animates the pager there in 200 ms.
 */
export function ZELTPaginationDots({
  initialPage,
  height,
  pages,
  onPageChanged,
}: ZELTPaginationDotsProps): ReactNode {
  // The pager's controllers are made here, so the one in use is a page view controller.
  const controller = usePaginationDots(
    { initialPage, pages, onPageChanged },
    createController,
  ) as PageController;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <div style={height == null ? undefined : { height, overflow: "hidden" }}>
        <ExpandablePageView
          pages={pages}
          controller={controller}
          itemWrapper={(index, page) => (
            <PageWrapper
              key={`PaginationDotsItemWrapper-${index}`}
              controller={controller}
              index={index}
              page={page}
            />
          )}
        />
      </div>
      <Dots controller={controller} count={pages.length} />
    </div>
  );
}
