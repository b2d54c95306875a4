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

/** What a view's wrapper does about its page's bottom area. */
export interface BottomArea {
  /** The insets of a box of its own around the view's output, or null when it needs none. */
  readonly box: EdgeInsets | null;
  /** Places the scopes the view's subtree sees around `children` (the box, when there is one). */
  wrap(children: ReactNode): ReactNode;
}

const untouched: BottomArea = { box: null, wrap: (children) => children };

/**
 * Keeps a page's direct children clear of its bottom area. A plain child gets a box with a bottom
 * inset of the area's height. A scrollable child gets screen insets whose bottom is that height, so
 * its content runs under the area and scrolls clear of it; the first view below it gives back the
 * screen insets of the page. The subtree sees a bottom-area height of 0, so nothing below reserves
 * the area again.
 */
export function useBottomArea(info: ViewInfo): BottomArea {
  const height = useBottomAreaHeight();
  const insets = useScreenInsets();
  const restore = useContext(ScrollPaddingRestoreContext);
  if (info.isParentRoot) {
    if (height === null || !(height > 0)) return untouched;
    const clear = (children: ReactNode) => (
      <BottomAreaHeightInherited height={0}>{children}</BottomAreaHeightInherited>
    );
    if (!info.isScrollable) return { box: new EdgeInsets(0, 0, 0, height), wrap: clear };
    return {
      box: null,
      wrap: (children) => (
        <ScreenInsets insets={new EdgeInsets(0, 0, 0, height)}>
          <ScrollPaddingRestoreContext value={{ shouldRestore: true, savedPadding: insets }}>
            {clear(children)}
          </ScrollPaddingRestoreContext>
        </ScreenInsets>
      ),
    };
  }
  if (restore === null || !restore.shouldRestore) return untouched;
  return {
    box: null,
    wrap: (children) => (
      <ScreenInsets insets={restore.savedPadding}>
        <ScrollPaddingRestoreContext value={{ shouldRestore: false, savedPadding: EdgeInsets.zero }}>
          {children}
        </ScrollPaddingRestoreContext>
      </ScreenInsets>
    ),
  };
}

/** Props of {@link BottomAreaWrapper}. */
export interface BottomAreaWrapperProps {
  readonly info: ViewInfo;
  readonly children?: ReactNode;
}

/** {@link useBottomArea} as a wrapper component: its box, when it needs one, and its scopes around the children. */
export function BottomAreaWrapper({ info, children }: BottomAreaWrapperProps): ReactNode {
  const area = useBottomArea(info);
  return area.wrap(area.box === null ? children : <InsetsBox insets={area.box}>{children}</InsetsBox>);
}
