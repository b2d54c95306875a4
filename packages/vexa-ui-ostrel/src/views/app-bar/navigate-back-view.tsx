import { createViewWidget, EdgeInsets, type ViewAttributes } from "@tarvo/vexa-ui-connector";
import { BackIconButton } from "@tarvo/zelt-widgets/scaffold/back-icon-button.tsx";
import type { ReactNode } from "react";
import { pressBack } from "./back-press.ts";

const padding = new EdgeInsets(20, 10, 10, 10);

/**
 * "navigate-back": the back arrow button, padded 20 at the start and 10 elsewhere; a press sends `tap`
 * when the node has an action that is not a subscription (a new node has its built-in exit), else `onPop`.
 */
export const NavigateBackView = createViewWidget<ViewAttributes>({
  displayName: "NavigateBackView",
  resolveAttributes: () => ({}),
  Body: ({ view }): ReactNode => <BackIconButton padding={padding} onPressed={() => pressBack(view)} />,
});
