import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  ColorResolver,
  createViewWidget,
  resolveBool,
  resolveBoolOrNull,
  resolveDoubleOrNull,
  resolveIntOrNull,
  resolveScrollPhysics,
  resolveStringOrNull,
  type ScrollPhysics,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ColorOrGradient } from "@tarvo/zelt-theme";
import { ZELTTabAccentType, ZELTTabType, ZeltTabsSize } from "@tarvo/zelt-widgets/tabs/tab-types.ts";
import { ZELTTabItemWidget } from "@tarvo/zelt-widgets/tabs/zelt-tab-item-widget.tsx";
import { ZELTTabsWidget } from "@tarvo/zelt-widgets/tabs/zelt-tabs-widget.tsx";
import type { ReactNode } from "react";
import { ostrelMobile } from "../../design-systems.ts";
import { builtChildren, factoryOf } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";
import { fillOf } from "../../extensions/fill-of.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/** The record of "tabs". */
export interface TabsViewAttributes extends ViewAttributes {
  readonly currentIndex: number;
  readonly isFixed: boolean;
  readonly type: ZELTTabType;
  readonly scrollPhysics: ScrollPhysics;
  readonly tabsSize: ZeltTabsSize;
}

/** A tab size by name, "appDefault" when absent, the first member for any other text. */
const tabsSizeAt = (attributes: AttributeMap) =>
  enumFrom(ZeltTabsSize.values, resolveStringOrNull(attributes, "tabsSize") ?? "appDefault");

/** Reads the record of "tabs"; the button look reaches the tabs by inheritance only. */
export function resolveTabsAttributes(_context: BuildContext, attributes: AttributeMap): TabsViewAttributes {
  return {
    currentIndex: resolveIntOrNull(attributes, "currentIndex") ?? 0,
    isFixed: resolveBool(attributes, "isFixed"),
    type: enumFrom(ZELTTabType.values, resolveStringOrNull(attributes, "type")),
    scrollPhysics: resolveScrollPhysics(attributes),
    tabsSize: tabsSizeAt(attributes),
  };
}

/**
 * "tabs": a tab bar of its visible "tab-item" children. A change of the selection writes the new
 * "currentIndex"; the rebuilt bar then starts from it. It spans the width it is given.
 */
export const TabsView = createViewWidget<TabsViewAttributes>({
  displayName: "TabsView",
  resolveAttributes: resolveTabsAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const node = view.props.node;
    const tabs = builtChildren(node, ["tab-item"], ostrelMobile, true);
    return (
      <FillWidth>
        <ZELTTabsWidget
          initialIndex={a.currentIndex}
          tabs={tabs}
          tabType={a.type}
          size={a.tabsSize}
          isFixed={a.isFixed}
          physics={a.scrollPhysics}
          onChanged={(index) => view.updateAttribute("currentIndex", index)}
        />
      </FillWidth>
    );
  },
});

/** The record of "tab-item". */
export interface TabItemViewAttributes extends ViewAttributes {
  readonly type: ZELTTabType;
  readonly text: string;
  readonly isActive: boolean | null;
  readonly buttonRadius: number;
  readonly activeBackground: ColorOrGradient;
  readonly inactiveBackground: ColorOrGradient;
  readonly tabsSize: ZeltTabsSize;
  readonly accentType: ZELTTabAccentType;
}

const backgroundKeys = ["activeButtonBackgroundColor", "inactiveButtonBackgroundColor"];

/** Reads the record of "tab-item", with the look its "tabs" passes down. */
export function resolveTabItemAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): TabItemViewAttributes {
  const colors = ColorResolver.resolve(attributes, backgroundKeys);
  return {
    type: enumFrom(ZELTTabType.values, resolveStringOrNull(attributes, "type")),
    text: resolveStringOrNull(attributes, "text") ?? "Tab",
    isActive: resolveBoolOrNull(attributes, "isActive"),
    buttonRadius: resolveDoubleOrNull(attributes, "buttonRadius") ?? 12,
    activeBackground: fillOf(context, colors, "activeButtonBackgroundColor"),
    inactiveBackground: fillOf(context, colors, "inactiveButtonBackgroundColor"),
    tabsSize: tabsSizeAt(attributes),
    accentType: enumFrom(ZELTTabAccentType.values, resolveStringOrNull(attributes, "accentType")),
  };
}

const badgeTypes = new Set(["badge-notification", "badge-counter"]);

/** "tab-item": one tab with its first child as badge when that is a notification or counter badge; a tap sends "tap". */
export const TabItemView = createViewWidget<TabItemViewAttributes>({
  displayName: "TabItemView",
  resolveAttributes: resolveTabItemAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const first = view.props.node?.firstChild ?? null;
    return (
      <ZELTTabItemWidget
        type={a.type}
        title={a.text}
        isActive={a.isActive}
        badge={first !== null && badgeTypes.has(first.type) ? factoryOf(first) : null}
        selectedBackground={a.activeBackground}
        unselectedBackground={a.inactiveBackground}
        radius={a.buttonRadius}
        onTap={() => view.onGestureCommand(ActionEventType.tap)}
        size={a.tabsSize}
        accentType={a.accentType}
      />
    );
  },
});
