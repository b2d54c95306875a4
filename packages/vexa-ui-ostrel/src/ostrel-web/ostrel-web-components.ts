import { ostrelWeb } from "../design-systems.ts";
import { ComponentCatalogue, pending } from "../registry/component-catalogue.ts";

/** The 11 types of "ostrel-web", in registration order. */
export const ostrelWebComponents = new ComponentCatalogue(ostrelWeb, [
  pending("table", "TableTemplate", "multi"),
  pending("table-header", "TableHeaderTemplate", "multi"),
  pending("table-content", "TableContentTemplate", "multi"),
  pending("table-title", "TableTitleTemplate", "single"),
  pending("table-row", "TableRowTemplate", "multi"),
  pending("context-menu", "ContextMenuTemplate", "multi"),
  pending("context-menu-item", "ContextMenuItemTemplate", "single"),
  pending("context-menu-items", "ContextMenuItemsTemplate", "multi"),
  pending("pagination", "PaginationTemplate", "empty"),
  pending("tree", "TreeTemplate", "multi"),
  pending("tree-item", "TreeItemTemplate", "multi"),
]);
