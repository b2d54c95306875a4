import { onDemandView } from "@tarvo/vexa-ui-connector";
import { ostrelWeb } from "../design-systems.ts";
import { ComponentCatalogue, onDemandTemplate } from "../registry/component-catalogue.ts";

/** The 11 types of "ostrel-web", in registration order. */
export const ostrelWebComponents = new ComponentCatalogue(ostrelWeb, [
  onDemandTemplate(
    "table",
    () => import("../templates/table/table-templates.ts"),
    (module) => module.TableTemplate,
    onDemandView(
      () => import("../views/table/table-views.tsx"),
      ({ TableView }) =>
        (node) => <TableView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "table-header",
    () => import("../templates/table/table-templates.ts"),
    (module) => module.TableHeaderTemplate,
    onDemandView(
      () => import("../views/table/table-views.tsx"),
      ({ TableHeaderView }) =>
        (node) => <TableHeaderView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "table-content",
    () => import("../templates/table/table-templates.ts"),
    (module) => module.TableContentTemplate,
    onDemandView(
      () => import("../views/table/table-views.tsx"),
      ({ TableContentView }) =>
        (node) => <TableContentView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "table-title",
    () => import("../templates/table/table-templates.ts"),
    (module) => module.TableTitleTemplate,
    onDemandView(
      () => import("../views/table/table-views.tsx"),
      ({ TableTitleView }) =>
        (node) => <TableTitleView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "table-row",
    () => import("../templates/table/table-templates.ts"),
    (module) => module.TableRowTemplate,
    onDemandView(
      () => import("../views/table/table-views.tsx"),
      ({ TableRowView }) =>
        (node) => <TableRowView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "context-menu",
    () => import("../templates/context-menu/context-menu-templates.ts"),
    (module) => module.ContextMenuTemplate,
    onDemandView(
      () => import("../views/context-menu/context-menu-views.tsx"),
      ({ ContextMenuView }) =>
        (node) => <ContextMenuView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "context-menu-item",
    () => import("../templates/context-menu/context-menu-templates.ts"),
    (module) => module.ContextMenuItemTemplate,
    onDemandView(
      () => import("../views/context-menu/context-menu-views.tsx"),
      ({ ContextMenuItemView }) =>
        (node) => <ContextMenuItemView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "context-menu-items",
    () => import("../templates/context-menu/context-menu-templates.ts"),
    (module) => module.ContextMenuItemsTemplate,
    onDemandView(
      () => import("../views/context-menu/context-menu-views.tsx"),
      ({ ContextMenuItemsView }) =>
        (node) => <ContextMenuItemsView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "pagination",
    () => import("../templates/pagination/pagination-templates.ts"),
    (module) => module.PaginationTemplate,
    onDemandView(
      () => import("../views/pagination/pagination-views.tsx"),
      ({ PaginationView }) =>
        (node) => <PaginationView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "tree",
    () => import("../templates/tree/tree-templates.ts"),
    (module) => module.TreeTemplate,
    onDemandView(
      () => import("../views/tree/tree-views.tsx"),
      ({ TreeView }) =>
        (node) => <TreeView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "tree-item",
    () => import("../templates/tree/tree-templates.ts"),
    (module) => module.TreeItemTemplate,
    onDemandView(
      () => import("../views/tree/tree-views.tsx"),
      ({ TreeItemView }) =>
        (node) => <TreeItemView params={node.params} node={node} />,
    ),
  ),
]);
