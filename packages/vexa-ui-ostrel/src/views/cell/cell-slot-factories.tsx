import { ViewFactoryWidget, type ViewFactoryWidgetProps } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import type { ViewFactoryComponent } from "../../extensions/builder-terms.tsx";

/** A view factory under a name of its own, as each cell slot and stepper part takes its child. */
function namedFactory(displayName: string): ViewFactoryComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per slot, at module level
  const Factory = (props: ViewFactoryWidgetProps): ReactNode => <ViewFactoryWidget {...props} />;
  Factory.displayName = displayName;
  return Factory;
}

/** The factory of a cell's "left" child. */
export const ViewFactoryCellLeft = namedFactory("ViewFactoryCellLeft");
/** The factory of a cell's "center" child; it is made also when there is none. */
export const ViewFactoryCellCenter = namedFactory("ViewFactoryCellCenter");
/** The factory of a cell's "badge" child. */
export const ViewFactoryCellBadge = namedFactory("ViewFactoryCellBadge");
/** The factory of a cell's "right" child. */
export const ViewFactoryCellRight = namedFactory("ViewFactoryCellRight");
