import {
  buildNodes,
  createViewWidget,
  type ViewBuilder,
  ViewConnector,
  ViewMapper,
} from "@tarvo/vexa-ui-connector";
import { BoxView, TextView } from "@tarvo/vexa-ui-connector/testing";

/** A column that places every child, shown or not, as the base catalogue's views do. */
const ColumnView = createViewWidget({
  displayName: "ColumnView",
  resolveAttributes: () => ({}),
  Body: ({ view }) => (
    <div data-id={view.params.info.id}>
      {view.props.node === undefined ? null : buildNodes(view.props.node.children)}
    </div>
  ),
});

class ScreenViews extends ViewMapper {
  readonly designSystem = "base-common";

  constructor(extra: ReadonlyMap<string, ViewBuilder>) {
    super();
    for (const [type, builder] of extra) this.views.set(type, builder);
  }

  override readonly views = new Map<string, ViewBuilder>([
    ["text", (node) => <TextView params={node.params} />],
    ["box", (node) => <BoxView params={node.params} node={node} />],
    ["proxy-component", (node) => <BoxView params={node.params} node={node} />],
    ["column", (node) => <ColumnView params={node.params} node={node} />],
  ]);
}

/**
 * Publishes the views the screen runtime's tests show, in "base-common": the view runtime's test
 * text and box (which places its shown children only), a proxy shown as a box, a "column" that places
 * every child, and the `extra` builders.
 */
export function installScreenViews(extra: ReadonlyMap<string, ViewBuilder> = new Map()): void {
  new ViewConnector([new ScreenViews(extra)]);
}
