import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import { ZeltAppBar } from "@tarvo/zelt-widgets/scaffold/zelt-app-bar.tsx";
import type { ReactNode } from "react";
import { slot } from "../../extensions/builder-terms.tsx";

/** The record of "app-bar". */
export interface AppBarViewAttributes extends ViewAttributes {
  readonly backgroundColor: Color | null;
}

/** Reads the record of "app-bar". */
export function resolveAppBarAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): AppBarViewAttributes {
  return {
    backgroundColor: ColorResolver.resolve(attributes, ["backgroundColor"]).parseColor(
      context,
      "backgroundColor",
    ),
  };
}

/** The height of an "app-bar", without the top inset it covers. */
export const appBarPreferredHeight = 56;

/**
 * "app-bar": the component library's app bar with the "left" child leading, the "center" child as
 * its title and the "right" child as its one action (each an empty box when absent), 56 high.
 */
export const AppBarView = createViewWidget<AppBarViewAttributes>({
  displayName: "AppBarView",
  resolveAttributes: resolveAppBarAttributes,
  Body: ({ view }): ReactNode => {
    const { backgroundColor } = view.resolveAttributes();
    const node = view.props.node;
    return (
      <ZeltAppBar
        leading={slot(node, "left")}
        title={slot(node, "center")}
        actions={[slot(node, "right")]}
        backgroundColor={backgroundColor}
        preferredHeight={appBarPreferredHeight}
      />
    );
  },
});
