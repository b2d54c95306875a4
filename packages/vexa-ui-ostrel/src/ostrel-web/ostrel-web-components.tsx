import { ostrelWeb } from "../design-systems.ts";
import { ComponentCatalogue, pending, ready } from "../registry/component-catalogue.ts";
import {
  TableContentTemplate,
  TableHeaderTemplate,
  TableRowTemplate,
  TableTemplate,
  TableTitleTemplate,
} from "../templates/table/table-templates.ts";
import { TreeItemTemplate, TreeTemplate } from "../templates/tree/tree-templates.ts";
import {
  TableContentView,
  TableHeaderView,
  TableRowView,
  TableTitleView,
  TableView,
} from "../views/table/table-views.tsx";
import { TreeItemView, TreeView } from "../views/tree/tree-views.tsx";

/** The 11 types of "ostrel-web", in registration order. */
export const ostrelWebComponents = new ComponentCatalogue(ostrelWeb, [
  ready(TableTemplate, (node) => <TableView params={node.params} node={node} />),
  ready(TableHeaderTemplate, (node) => <TableHeaderView params={node.params} node={node} />),
  ready(TableContentTemplate, (node) => <TableContentView params={node.params} />),
  ready(TableTitleTemplate, (node) => <TableTitleView params={node.params} node={node} />),
  ready(TableRowTemplate, (node) => <TableRowView params={node.params} />),
  pending("context-menu", "ContextMenuTemplate", "multi"),
  pending("context-menu-item", "ContextMenuItemTemplate", "single"),
  pending("context-menu-items", "ContextMenuItemsTemplate", "multi"),
  pending("pagination", "PaginationTemplate", "empty"),
  ready(TreeTemplate, (node) => <TreeView params={node.params} node={node} />),
  ready(TreeItemTemplate, (node) => <TreeItemView params={node.params} node={node} />),
]);
