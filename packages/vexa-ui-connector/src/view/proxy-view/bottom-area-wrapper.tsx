import { type ReactNode, useContext } from "react";
import { EdgeInsets } from "../attribute-resolves/edge-insets.ts";
import type { ViewInfo } from "../view-node/view-info.ts";
import {
  BottomAreaHeightInherited,
  ScreenInsets,
  ScrollPaddingRestoreContext,
  useBottomAreaHeight,
  useScreenInsets,
} from "../view-widget/inherited.tsx";
import { InsetsBox } from "./layout-boxes.tsx";

/** Props of {@link BottomAreaWrapper}. */
export interface BottomAreaWrapperProps {
  readonly info: ViewInfo;
  readonly children?: ReactNode;
}

/**
 * Keeps a page's direct children clear of its bottom area. A plain child gets a bottom inset of the
 * area's height. A scrollable child gets screen insets whose bottom is that height, so its content
 * runs under the area and scrolls clear of it; the first view below it gives back the screen insets of
 * the page. The subtree sees a bottom-area height of 0, so nothing below reserves the area again.
 */
export function BottomAreaWrapper({ info, children }: BottomAreaWrapperProps): ReactNode {
  const height = useBottomAreaHeight();
  const insets = useScreenInsets();
  const restore = useContext(ScrollPaddingRestoreContext);
  if (info.isParentRoot) {
    if (height === null || !(height > 0)) return children;
    const cleared = <BottomAreaHeightInherited height={0}>{children}</BottomAreaHeightInherited>;
    if (!info.isScrollable) return <InsetsBox insets={new EdgeInsets(0, 0, 0, height)}>{cleared}</InsetsBox>;
    return (
      <ScreenInsets insets={new EdgeInsets(0, 0, 0, height)}>
        <ScrollPaddingRestoreContext value={{ shouldRestore: true, savedPadding: insets }}>
          {cleared}
        </ScrollPaddingRestoreContext>
      </ScreenInsets>
    );
  }
  if (restore === null || !restore.shouldRestore) return children;
  return (
    <ScreenInsets insets={restore.savedPadding}>
      <ScrollPaddingRestoreContext value={{ shouldRestore: false, savedPadding: EdgeInsets.zero }}>
        {children}
      </ScrollPaddingRestoreContext>
    </ScreenInsets>
  );
}
