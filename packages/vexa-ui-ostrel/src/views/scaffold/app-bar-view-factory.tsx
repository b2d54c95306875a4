import { ViewFactoryWidget, type ViewFactoryWidgetProps, type ViewNode } from "@tarvo/vexa-ui-connector";
import type { AppBarSlot } from "@tarvo/zelt-widgets/scaffold/page-frame.tsx";
import type { ReactNode } from "react";
import { factoryOf } from "../../extensions/builder-terms.tsx";
import { appBarPreferredHeight } from "../app-bar/app-bar-view.tsx";

/** The view factory of a page's "appBar" child. */
export function AppBarViewFactory(props: ViewFactoryWidgetProps): ReactNode {
  return <ViewFactoryWidget {...props} />;
}

/** The app-bar slot of `child`: its factory, 56 high when it holds a node and 0 high when it holds none. */
export function appBarSlotOf(child: ViewNode | null): AppBarSlot {
  return {
    child: factoryOf(child, AppBarViewFactory),
    preferredHeight: child === null ? 0 : appBarPreferredHeight,
  };
}
