/*
 * Supplies small views for rendering tests and publishes them through a connector that holds a
 * single mapper. Each view body records its render in the shared bodyRenders map before it returns
 * its element, so a test can tell which views rendered again. Nothing here clears that map, so
 * counts carry over until a caller resets them.
 */
import type { ReactNode } from "react";
import type { AttributeMap } from "../attribute-resolves/attribute-map.ts";
import { attributeText, valueAt } from "../attribute-resolves/attribute-map.ts";
import type { AlwaysBuildViewBuilder, ViewBuilder } from "../registry/view-builder.ts";
import { ViewConnector } from "../registry/view-connector.ts";
import { ViewMapper } from "../registry/view-mapper.ts";
import { buildNodes } from "../view-factory/view-node-list.tsx";
import { createViewWidget } from "../view-widget/view-widget.tsx";

/** Renders per view body, by view id: how often each body rendered. */
export const bodyRenders = new Map<string, number>();

function counted(id: string): void {
  bodyRenders.set(id, (bodyRenders.get(id) ?? 0) + 1);
}

/**
 * An attribute without text becomes "", so the view still renders its span.
 */
const textOf = (_context: unknown, attributes: AttributeMap) => ({
  text: attributeText(valueAt(attributes, "text")) ?? "",
});

/** A view showing its "text" attribute. */
export const TextView = createViewWidget({
  displayName: "TextView",
  resolveAttributes: textOf,
  Body: ({ view }) => {
    counted(view.params.info.id);
    return <span data-id={view.params.info.id}>{view.resolveAttributes().text}</span>;
  },
});

/** A view laying its available children out in a column, or in a row when "direction" is "row". */
export const BoxView = createViewWidget({
  displayName: "BoxView",
  resolveAttributes: (_context, attributes) => ({
    row: valueAt(attributes, "direction") === "row",
    size: attributeText(valueAt(attributes, "size")),
  }),
  Body: ({ view }) => {
    counted(view.params.info.id);
    const { row, size } = view.resolveAttributes();
    const node = view.props.node;
    // A size of "120x40" gives width 120 and height 40, which React applies as pixels; without a
    // size both stay undefined and the style leaves them unset.
    const [width, height] = size === null ? [undefined, undefined] : size.split("x").map(Number);
    return (
      <div
        data-id={view.params.info.id}
        style={{
          display: "flex",
          flexDirection: row ? "row" : "column",
          alignItems: "flex-start",
          width,
          height,
        }}
      >
        {node === undefined ? null : buildNodes(node.availableChildren)}
      </div>
    );
  },
});

class TestMapper extends ViewMapper {
  readonly designSystem = "base-common";
  override readonly views = new Map<string, ViewBuilder>([
    ["text", (node) => <TextView params={node.params} />],
    ["box", (node) => <BoxView params={node.params} node={node} />],
  ]);
  /**
   * An unavailable node gives back the caller's placeholder untouched and counts no render; an
   * available one goes through TextView and is counted like any text.
   */
  override readonly alwaysBuildViews = new Map<string, AlwaysBuildViewBuilder>([
    [
      "responsive-column",
      (node, placeholder): ReactNode => (node.isAvailable ? <TextView params={node.params} /> : placeholder),
    ],
  ]);
}

/** Publishes the test views ("text", "box", and the always-built "responsive-column") in "base-common". */
export function installTestViews(): void {
  // The connector is not kept, because its constructor does the publishing; each call replaces the
  // view factory and lookups published before.
  new ViewConnector([new TestMapper()]);
}
