import {
  createViewWidget,
  MediaQueryData,
  nodeKey,
  useMaybeMediaQuery,
  useMeasurable,
  type ViewBuilder,
  ViewFactoryWidget,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import type { CSSProperties, ReactNode } from "react";
import { CustomBottomSheet } from "./custom-bottom-sheet.tsx";
import { type RootModalViewAttributes, resolveRootModalAttributes } from "./root-modal-attributes.ts";
import { availableHeight } from "./sheet-geometry.ts";

/** The child at `position` in a view factory; a factory without a node when there is none. */
function childAt(node: ViewNode | undefined, position: string): ReactNode {
  const child = node?.positionedChild(position) ?? null;
  return child === null ? (
    <ViewFactoryWidget node={null} />
  ) : (
    <ViewFactoryWidget key={nodeKey(child)} node={child} />
  );
}

const slot: CSSProperties = { minWidth: 0, flexShrink: 0 };
const scrollingSlot: CSSProperties = { minWidth: 0, minHeight: 0, flex: "1 1 0", display: "grid" };

/**
 * "rootModal": the modal's screen as a draggable bottom sheet ({@link CustomBottomSheet}). Its content is
 * the "header" over the "body", as high as they need up to the available height, or exactly that height
 * when a scrollable lies in it; "closeButton" and "backButton" are pinned to the sheet's top corners.
 */
export const RootModalView = createViewWidget<RootModalViewAttributes>({
  displayName: "RootModalView",
  resolveAttributes: resolveRootModalAttributes,
  Body: ({ view }): ReactNode => {
    const attributes = view.resolveAttributes();
    const measuring = useMeasurable(view);
    const media = useMaybeMediaQuery() ?? new MediaQueryData();
    const node = view.props.node;
    const available = availableHeight(attributes, media);
    const scrolls = view.params.info.hasScrollableChild;
    const content = (
      <div
        data-sheet-content=""
        style={{
          display: "flex",
          flexDirection: "column",
          maxHeight: available,
          height: scrolls ? available : undefined,
        }}
      >
        <div style={slot}>{childAt(node, "header")}</div>
        <div style={scrolls ? scrollingSlot : slot}>{childAt(node, "body")}</div>
      </div>
    );
    return (
      <CustomBottomSheet
        child={content}
        attributes={attributes}
        closeButton={childAt(node, "closeButton")}
        backButton={childAt(node, "backButton")}
        availableHeight={available}
        onHeight={(height) => measuring.setSizes(height, media.size.width)}
      />
    );
  },
});

/** The builder of the "rootModal" view, for the "ostrel-mobile" view mapper. */
export const rootModalView: ViewBuilder = (node) => <RootModalView params={node.params} node={node} />;
