import { createViewWidget, type ViewAttributes } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { firstChild } from "./view-children.tsx";

const noAttributes = (): ViewAttributes => ({});

/** "center": takes all the room its parent allows and centres its child in it. */
export const CenterView = createViewWidget({
  displayName: "CenterView",
  resolveAttributes: noAttributes,
  Body: ({ view }): ReactNode => (
    <div
      data-fill="width height"
      style={{ display: "grid", placeItems: "center", minWidth: 0, minHeight: 0 }}
    >
      {firstChild(view.props.node)}
    </div>
  ),
});
