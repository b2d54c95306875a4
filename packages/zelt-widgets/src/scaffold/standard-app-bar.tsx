import type { Color } from "@tarvo/vexa-ui-connector";
import { type CSSProperties, Fragment, type ReactNode } from "react";
import { useSafeAreaPadding } from "./safe-area.tsx";

/** The toolkit's toolbar height and the width of its leading slot. */
export const toolbarHeight = 56;

/** Props of {@link StandardAppBar}. */
export interface StandardAppBarProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions?: readonly ReactNode[];
  readonly backgroundColor: Color;
  /** The toolbar's height, without the top inset. */
  readonly height?: number;
}

const slot: CSSProperties = { display: "flex", alignItems: "center", minWidth: 0, height: "100%" };

/**
 * The toolkit's standard app bar: a toolbar under the top inset (which it covers with its background)
 * holding the leading part in a 56-wide slot at the start, the title centred on the bar and the actions
 * in a row at the end. It is no banner landmark: a navigator keeps several pages, each with its bar.
 */
export function StandardAppBar({
  leading,
  title,
  actions = [],
  backgroundColor,
  height = toolbarHeight,
}: StandardAppBarProps): ReactNode {
  const top = useSafeAreaPadding({ left: false, right: false, bottom: false }).top;
  return (
    <div
      data-app-bar=""
      style={{
        boxSizing: "content-box",
        height,
        paddingTop: top,
        backgroundColor: backgroundColor.toCss(),
        display: "grid",
        gridTemplateColumns: "minmax(0, 1fr) auto minmax(0, 1fr)",
        alignItems: "center",
      }}
    >
      <div style={{ ...slot, justifyContent: "flex-start" }}>
        {leading == null ? null : (
          <div style={{ ...slot, width: toolbarHeight, flex: "0 0 auto", justifyContent: "center" }}>
            {leading}
          </div>
        )}
      </div>
      <div style={{ ...slot, justifyContent: "center", padding: "0 16px" }}>{title}</div>
      <div style={{ ...slot, justifyContent: "flex-end" }}>
        {actions.map((action, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list of slots
          <Fragment key={index}>{action}</Fragment>
        ))}
      </div>
    </div>
  );
}
