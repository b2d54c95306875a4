import {
  type AttributeMap,
  attributeText,
  createViewWidget,
  type ViewAttributes,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { createContext, type ReactNode, use, useLayoutEffect } from "react";
import { firstChild } from "./view-children.tsx";

/** The record of "responsive-column". */
export interface ResponsiveColumnViewAttributes extends ViewAttributes {
  readonly isVisible: boolean;
}

/** An attribute's text, or null. */
export const textAt = (attributes: AttributeMap, key: string) => attributeText(valueAt(attributes, key));

/** A column's visibility by its "isVisible" text: shown when missing, "true" or "1". */
function visibleByText(text: string | null): boolean {
  return text === null || text === "true" || text === "1";
}

/** Reads the record of "responsive-column". */
export function resolveResponsiveColumnAttributes(
  _context: unknown,
  attributes: AttributeMap,
): ResponsiveColumnViewAttributes {
  return { isVisible: visibleByText(textAt(attributes, "isVisible")) };
}

/** The shared state of a row and its columns: the visibility each column reported after its frame. */
export interface Responsive {
  readonly visibility: ReadonlyMap<string, boolean>;
  readonly update: (viewId: string, isVisible: boolean) => void;
}

/** What a "responsive-row" gives its columns. */
export const ResponsiveContext = createContext<Responsive | null>(null);

/** "responsive-column": its child unchanged; it tells its row whether it is visible. */
export const ResponsiveColumnView = createViewWidget<ResponsiveColumnViewAttributes>({
  displayName: "ResponsiveColumnView",
  resolveAttributes: resolveResponsiveColumnAttributes,
  Body: ({ view }): ReactNode => {
    const responsive = use(ResponsiveContext);
    const { isVisible } = view.resolveAttributes();
    const id = view.params.info.id;
    useLayoutEffect(() => {
      responsive?.update(id, isVisible);
    });
    return firstChild(view.props.node);
  },
});
