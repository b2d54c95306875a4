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
import {
  ContextMenuItemsView,
  ContextMenuItemView,
  ContextMenuView,
} from "../views/context-menu/context-menu-views.tsx";
import { PaginationView } from "../views/pagination/pagination-views.tsx";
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
  ready(ContextMenuTemplate, (node) => <ContextMenuView params={node.params} node={node} />),
  ready(ContextMenuItemTemplate, (node) => <ContextMenuItemView params={node.params} node={node} />),
  ready(ContextMenuItemsTemplate, (node) => <ContextMenuItemsView params={node.params} node={node} />),
  ready(PaginationTemplate, (node) => <PaginationView params={node.params} />),
  ready(TreeTemplate, (node) => <TreeView params={node.params} node={node} />),
  ready(TreeItemTemplate, (node) => <TreeItemView params={node.params} node={node} />),
]);
