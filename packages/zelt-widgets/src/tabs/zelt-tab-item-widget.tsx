import { Color } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient, type TypographyToken, useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { FillBox } from "../buttons/fill-box.tsx";
import { createDataProvider } from "../widgets/data-provider.tsx";
import { ZeltProxyGestureDetector } from "../widgets/gestures/zelt-proxy-gesture-detector.tsx";
import { TabItemSelected } from "./tab-item-wrapper.tsx";
import { ZELTTabAccentType, ZELTTabType, ZeltTabsSize } from "./tab-types.ts";

/** Props of {@link ZELTTabItemWidget}. */
export interface ZELTTabItemWidgetProps {
  readonly type: ZELTTabType;
  readonly title: string;
  /** Overrides the tab bar's selection for this tab's look when given. */
  readonly isActive?: boolean | null;
  /** Shown after the title, centred on its line. */
  readonly badge?: ReactNode;
  /** A button tab's fill while selected; Controls/Secondary Active when empty, none when it holds both. */
  readonly selectedBackground?: ColorOrGradient;
  /** A button tab's fill while not selected, when it holds exactly one of colour and gradient. */
  readonly unselectedBackground?: ColorOrGradient;
  /** A button tab's corner radius. */
  readonly radius?: number;
  readonly onTap?: () => void;
  readonly size?: ZeltTabsSize;
  readonly accentType?: ZELTTabAccentType;
}

/** The tab item around its face and its badge. */
export const TabItemData = createDataProvider<ZELTTabItemWidgetProps>("ZELTTabItemWidget");

/** The 2-px underline of the selected stroke tab, in the brand red. */
export const tabUnderlineColor = Color.fromARGB32(0xffff0032);

const strokeInsets: Record<string, readonly [number, number, TypographyToken]> = {
  webSmall: [6, 6, "p4MediumComp"],
  webMedium: [14, 14, "p3MediumComp"],
  webLarge: [32, 16, "h4Comp"],
  appDefault: [6, 6, "p3MediumComp"],
};

const buttonInsets: Record<string, readonly [number, number, TypographyToken]> = {
  webLarge: [24, 28, "h4Comp"],
  webMedium: [14, 20, "p3MediumComp"],
  webSmall: [6, 12, "p4MediumComp"],
  appDefault: [6, 12, "p4MediumComp"],
};

/** Whether a face shows as selected: its own override, else the wrapper's flag, else not. */
function useFaceSelected(item: ZELTTabItemWidgetProps): boolean {
  const fromWrapper = TabItemSelected.maybeWatch();
  return item.isActive ?? fromWrapper ?? false;
}

const textLine: CSSProperties = { display: "block", textAlign: "center", whiteSpace: "nowrap" };

function BadgeAfterTitle({ badge }: { readonly badge: ReactNode }): ReactNode {
  return (
    <span data-tab-badge="" style={{ display: "inline-block", verticalAlign: "middle", marginLeft: 4 }}>
      {badge}
    </span>
  );
}

/** The underlined face: the title, and under the selected one the red line inside its box. */
function TabStroke(): ReactNode {
  const item = TabItemData.watch();
  const theme = useThemeExt();
  const selected = useFaceSelected(item);
  const [top, bottom, token] = strokeInsets[(item.size ?? ZeltTabsSize.appDefault).name]!;
  const strong = selected || item.accentType === ZELTTabAccentType.all;
  const color = strong ? theme.textColors.headline : theme.textColors.tertiary;
  return (
    <div
      data-tab-face="stroke"
      style={{
        paddingTop: top,
        paddingBottom: bottom,
        boxShadow: selected ? `inset 0 -2px 0 ${tabUnderlineColor.toCss()}` : undefined,
      }}
    >
      <span style={{ ...textLine, ...theme.textStyle[token].toCss(), color: color.toCss() }}>
        {item.title}
        {item.badge == null ? null : <BadgeAfterTitle badge={item.badge} />}
      </span>
    </div>
  );
}

/** The fill of a button face, or none. */
export function buttonTabFill(
  selected: boolean,
  item: ZELTTabItemWidgetProps,
  secondaryActive: Color,
): ColorOrGradient | null {
  const fill = (selected ? item.selectedBackground : item.unselectedBackground) ?? new ColorOrGradient();
  const single = (fill.color === null) !== (fill.gradient === null);
  if (single) return fill;
  return selected && fill.isEmpty ? new ColorOrGradient(secondaryActive) : null;
}

/** The pill face: the title on the selected or unselected fill, clipped to the corner radius. */
function TabButton(): ReactNode {
  const item = TabItemData.watch();
  const theme = useThemeExt();
  const selected = useFaceSelected(item);
  const [vertical, horizontal, token] = buttonInsets[(item.size ?? ZeltTabsSize.appDefault).name]!;
  const fill = buttonTabFill(selected, item, theme.controlColors.secondaryActive);
  const color = selected ? theme.textColors.inverted : theme.textColors.primary;
  const face = { padding: `${vertical}px ${horizontal}px` };
  const text = (
    <span style={{ ...textLine, ...theme.textStyle[token].toCss(), color: color.toCss() }}>
      {item.title}
      <span style={{ display: "inline-block", width: 1, verticalAlign: "bottom" }} />
      {item.badge == null ? null : <BadgeAfterTitle badge={item.badge} />}
    </span>
  );
  if (fill === null)
    return (
      <div data-tab-face="button" style={face}>
        {text}
      </div>
    );
  return (
    <div data-tab-face="button" style={{ borderRadius: item.radius ?? 12, overflow: "hidden" }}>
      <FillBox fill={fill} style={face}>
        {text}
      </FillBox>
    </div>
  );
}

/**
 * One tab: an underlined text (stroke) or a filled pill (button) with an optional badge after the
 * title. Inside a tab bar it shows the bar's selection unless `isActive` overrides it; a tap calls
 * `onTap` (the bar's wrapper selects the tab on the same tap). The face keeps its identity across
 * renders, so a badge inside it keeps its state.
 */
export function ZELTTabItemWidget(props: ZELTTabItemWidgetProps): ReactNode {
  return (
    <TabItemData.Provider value={props}>
      <ZeltProxyGestureDetector behavior="translucent" onTap={props.onTap}>
        <div data-tab-item="" style={{ cursor: "pointer" }}>
          {props.type === ZELTTabType.stroke ? <TabStroke /> : <TabButton />}
        </div>
      </ZeltProxyGestureDetector>
    </TabItemData.Provider>
  );
}
