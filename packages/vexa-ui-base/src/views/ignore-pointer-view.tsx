import {
  type AttributeMap,
  createViewWidget,
  resolveBool,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { placeBaseSheet } from "./base-styles.tsx";
import { singleCell } from "./box-style.ts";
import { firstChild } from "./view-children.tsx";

/** The record of "ignore-pointer". */
export interface IgnorePointerViewAttributes extends ViewAttributes {
  readonly ignoreGestures: boolean;
}

/** Reads the record of "ignore-pointer"; a missing flag blocks. */
export function resolveIgnorePointerAttributes(
  _context: unknown,
  attributes: AttributeMap,
): IgnorePointerViewAttributes {
  return { ignoreGestures: resolveBool(attributes, "ignoreGestures", true) };
}

/**
 * "ignore-pointer": while the flag is set, no pointer event reaches the child or anything inside it,
 * however the inner views set their own pointer handling; the events go to what lies behind.
 */
export const IgnorePointerView = createViewWidget<IgnorePointerViewAttributes>({
  displayName: "IgnorePointerView",
  resolveAttributes: resolveIgnorePointerAttributes,
  Body: ({ view }): ReactNode => {
    const { ignoreGestures } = view.resolveAttributes();
    placeBaseSheet();
    return (
      <div data-ignore-pointer={ignoreGestures ? "" : undefined} style={singleCell}>
        {firstChild(view.props.node)}
      </div>
    );
  },
});
