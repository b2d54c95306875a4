import {
  type AlignmentDirectional,
  type AttributeMap,
  createViewWidget,
  resolveAlignmentDirectional,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { placeBaseSheet } from "./base-styles.tsx";
import { allChildren } from "./view-children.tsx";

/** The record of "stack". */
export interface StackViewAttributes extends ViewAttributes {
  readonly alignment: AlignmentDirectional;
}

/** Reads the record of "stack". */
export function resolveStackAttributes(_context: unknown, attributes: AttributeMap): StackViewAttributes {
  return { alignment: resolveAlignmentDirectional(attributes) };
}

/** The CSS place of -1, 0 or 1 along an axis; start and end follow the text direction. */
function place(axis: number): string {
  return axis < 0 ? "start" : axis > 0 ? "end" : "center";
}

/**
 * "stack": one grid cell holding every child, each later child over the earlier ones and each at its
 * own size placed by the alignment; the stack takes the size of its largest child.
 */
export const StackView = createViewWidget<StackViewAttributes>({
  displayName: "StackView",
  resolveAttributes: resolveStackAttributes,
  Body: ({ view }): ReactNode => {
    const { alignment } = view.resolveAttributes();
    placeBaseSheet();
    return (
      <div
        data-stack=""
        style={{
          display: "grid",
          gridTemplate: "auto / auto",
          justifyItems: place(alignment.start),
          alignItems: place(alignment.y),
          minWidth: 0,
          minHeight: 0,
        }}
      >
        {allChildren(view.props.node)}
      </div>
    );
  },
});
