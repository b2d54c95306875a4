/*
 * Turns "pagination" and "pagination-dots" nodes into the matching widgets. For both, a reader
 * makes a typed record out of loose attributes, the body passes that record to the widget, and the
 * widget's page callback goes back through updateAttribute into the attribute the position was
 * read from. The two differ in counting: the numbered pager shows pages from 1 over a value stored
 * from 0, while the dots use the stored index unchanged.
 */
import {
  type AttributeMap,
  attributeText,
  createViewWidget,
  nodeKey,
  resolveBool,
  toDoubleOrNull,
  toIntOrNull,
  type ViewAttributes,
  ViewFactoryWidget,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { ZeltPagination, ZeltPaginationSize } from "@tarvo/zelt-widgets/pagination/zelt-pagination.tsx";
import { ZELTPaginationDots } from "@tarvo/zelt-widgets/pagination-dots/zelt-pagination-dots.tsx";
import type { ReactNode } from "react";
import { enumFrom } from "../../extensions/enum-from.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/**
 * Numbers are parsed from the value's text, so a page count given as "7" reads as 7.
 */
const textAt = (attributes: AttributeMap, key: string) => attributeText(valueAt(attributes, key));

/** The record of "pagination". */
export interface PaginationViewAttributes extends ViewAttributes {
  /** From 0. */
  readonly current: number;
  /**
   * The count of pages, not the last index: with 10 pages the last "current" is 9.
   */
  readonly pages: number;
  readonly hideArrowsIfPossible: boolean;
  readonly size: ZeltPaginationSize;
}

/** Reads the record of "pagination": an unknown size reads as small, a missing one as medium. */
export function resolvePaginationAttributes(
  _context: unknown,
  attributes: AttributeMap,
): PaginationViewAttributes {
  // The ?? fallbacks replace null only, so a written 0 stays 0, while a missing or unreadable
  // number becomes 0 for current and 1 for pages. The two are not compared here: a current beyond
  // pages is passed on as it is.
  return {
    current: toIntOrNull(textAt(attributes, "current")) ?? 0,
    pages: toIntOrNull(textAt(attributes, "pages")) ?? 1,
    hideArrowsIfPossible: resolveBool(attributes, "hideArrowsIfPossible"),
    size: enumFrom(ZeltPaginationSize.values, textAt(attributes, "size") ?? "medium"),
  };
}

/** "pagination": the numbered pager at "current" + 1; the page picked is written back into "current". */
export const PaginationView = createViewWidget<PaginationViewAttributes>({
  displayName: "PaginationView",
  resolveAttributes: resolvePaginationAttributes,
  // The + 1 on the way in and the - 1 on the way out must change together. A stored 3 shows page
  // 4, and picking page 4 stores 3 again.
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <FillWidth>
        <ZeltPagination
          size={a.size}
          pageCount={a.pages}
          currentPage={a.current + 1}
          hideArrowsIfPossible={a.hideArrowsIfPossible}
          onPageChanged={(page) => view.updateAttribute("current", page - 1)}
        />
      </FillWidth>
    );
  },
});

/** The record of "pagination-dots". */
export interface PaginationDotsViewAttributes extends ViewAttributes {
  /**
   * From 0, like the index the widget reports, so it needs no shift in either direction.
   */
  readonly currentIndex: number;
  /**
   * Null when missing or unreadable; it is handed to the widget as null, with no default set here.
   */
  readonly height: number | null;
}

/** Reads the record of "pagination-dots". */
export function resolvePaginationDotsAttributes(
  _context: unknown,
  attributes: AttributeMap,
): PaginationDotsViewAttributes {
  return {
    currentIndex: toIntOrNull(textAt(attributes, "currentIndex")) ?? 0,
    height: toDoubleOrNull(textAt(attributes, "height")),
  };
}

/** "pagination-dots": its children as swiped pages over dots; each page that becomes current is written into "currentIndex". */
export const PaginationDotsView = createViewWidget<PaginationDotsViewAttributes>({
  displayName: "PaginationDotsView",
  resolveAttributes: resolvePaginationDotsAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // A view without a node gets an empty list of pages. The key comes from the node rather than
    // its position, so React can match a child to its earlier self when its siblings change.
    const pages = (view.props.node?.children ?? []).map((child) => (
      <ViewFactoryWidget key={nodeKey(child)} node={child} />
    ));
    return (
      <FillWidth>
        <ZELTPaginationDots
          initialPage={a.currentIndex}
          height={a.height}
          pages={pages}
          onPageChanged={(index) => view.updateAttribute("currentIndex", index)}
        />
      </FillWidth>
    );
  },
});
