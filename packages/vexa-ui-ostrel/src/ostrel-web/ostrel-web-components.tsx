import { onDemandView } from "@tarvo/vexa-ui-connector";
import { ostrelWeb } from "../design-systems.ts";
import { ComponentCatalogue, ready } from "../registry/component-catalogue.ts";
import {
  ContextMenuItemsTemplate,
  ContextMenuItemTemplate,
  ContextMenuTemplate,
} from "../templates/context-menu/context-menu-templates.ts";
import { PaginationTemplate } from "../templates/pagination/pagination-templates.ts";
import {
  TableContentTemplate,
  TableHeaderTemplate,
  TableRowTemplate,
  TableTemplate,
  TableTitleTemplate,
} from "../templates/table/table-templates.ts";
import { TreeItemTemplate, TreeTemplate } from "../templates/tree/tree-templates.ts";

/** The 11 types of "ostrel-web", in registration order. */
export const ostrelWebComponents = new ComponentCatalogue(ostrelWeb, [
  ready(
    TableTemplate,
    onDemandView(
      () => import("../views/table/table-views.tsx"),
      ({ TableView }) =>
        (node) => <TableView params={node.params} node={node} />,
    ),
  ),
  ready(
    TableHeaderTemplate,
    onDemandView(
      () => import("../views/table/table-views.tsx"),
      ({ TableHeaderView }) =>
        (node) => <TableHeaderView params={node.params} node={node} />,
    ),
  ),
  ready(
    TableContentTemplate,
    onDemandView(
      () => import("../views/table/table-views.tsx"),
      ({ TableContentView }) =>
        (node) => <TableContentView params={node.params} />,
    ),
  ),
  ready(
    TableTitleTemplate,
    onDemandView(
      () => import("../views/table/table-views.tsx"),
      ({ TableTitleView }) =>
        (node) => <TableTitleView params={node.params} node={node} />,
    ),
  ),
  ready(
    TableRowTemplate,
    onDemandView(
      () => import("../views/table/table-views.tsx"),
      ({ TableRowView }) =>
        (node) => <TableRowView params={node.params} />,
    ),
  ),
  ready(
    ContextMenuTemplate,
    onDemandView(
      () => import("../views/context-menu/context-menu-views.tsx"),
      ({ ContextMenuView }) =>
        (node) => <ContextMenuView params={node.params} node={node} />,
    ),
  ),
  ready(
    ContextMenuItemTemplate,
    onDemandView(
      () => import("../views/context-menu/context-menu-views.tsx"),
      ({ ContextMenuItemView }) =>
        (node) => <ContextMenuItemView params={node.params} node={node} />,
    ),
  ),
  ready(
    ContextMenuItemsTemplate,
    onDemandView(
      () => import("../views/context-menu/context-menu-views.tsx"),
      ({ ContextMenuItemsView }) =>
        (node) => <ContextMenuItemsView params={node.params} node={node} />,
    ),
  ),
  ready(
    PaginationTemplate,
    onDemandView(
      () => import("../views/pagination/pagination-views.tsx"),
      ({ PaginationView }) =>
        (node) => <PaginationView params={node.params} />,
    ),
  ),
  ready(
    TreeTemplate,
    onDemandView(
      () => import("../views/tree/tree-views.tsx"),
      ({ TreeView }) =>
        (node) => <TreeView params={node.params} node={node} />,
    ),
  ),
  ready(
    TreeItemTemplate,
    onDemandView(
      () => import("../views/tree/tree-views.tsx"),
      ({ TreeItemView }) =>
        (node) => <TreeItemView params={node.params} node={node} />,
    ),
  ),
]);
