import {
  useZeltTheme,
  ZeltSegmentedControlBackgroundType,
  ZeltSegmentedControlDesign,
  ZeltSegmentedControlFontWeight,
  ZeltSegmentedControlSize,
} from "@tarvo/zelt-theme";
import { segmentedControlItem, ZeltSegmentedControl } from "@tarvo/zelt-widgets";
import type { ReactNode } from "react";

const tabsDesign = new ZeltSegmentedControlDesign(
  ZeltSegmentedControlSize.small,
  ZeltSegmentedControlBackgroundType.primary,
  ZeltSegmentedControlFontWeight.bold,
);

/** One tab: its label and what a tap on it does. */
export interface InspectorTab {
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * The tabs of a tabbed inspector: a small segmented control on the primary background with bold
 * labels, starting on the first tab; a tap slides the selection and runs the tab's callback.
 */
export function InspectorTabs(props: { readonly tabs: readonly InspectorTab[] }): ReactNode {
  const theme = useZeltTheme();
  return (
    <div style={{ cursor: "pointer", padding: "0 12px 8px" }}>
      <ZeltSegmentedControl
        themeData={tabsDesign.themeDataOf(theme)}
        currentIndex={0}
        items={props.tabs.map((tab) => segmentedControlItem({ title: tab.title, onTap: tab.onTap }))}
      />
    </div>
  );
}
