import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  resolveBool,
  resolveIntOrNull,
  resolveStringOrNull,
  type ViewAttributes,
  ViewFactoryWidget,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import {
  useZeltTheme,
  ZeltBadgeCounterTheme,
  ZeltSegmentedControlBackgroundType,
  ZeltSegmentedControlDesign,
  ZeltSegmentedControlFontWeight,
  ZeltSegmentedControlItemTheme,
  ZeltSegmentedControlSize,
} from "@tarvo/zelt-theme";
import {
  ZeltSegmentedControl,
  type ZeltSegmentedControlItemWidget,
} from "@tarvo/zelt-widgets/segmented-control/zelt-segmented-control.tsx";
import { ZeltSegmentedControlItem } from "@tarvo/zelt-widgets/segmented-control/zelt-segmented-control-item.tsx";
import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import { ostrelMobile } from "../../design-systems.ts";
import { visibleChildrenOfType } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/** The record of "segmented-control". */
export interface SegmentedControlViewAttributes extends ViewAttributes {
  readonly design: ZeltSegmentedControlDesign;
  readonly currentIndex: number;
  readonly disabled: boolean;
  readonly hugContent: boolean;
}

/** Reads the record of "segmented-control"; a missing or unknown "size" is small. */
export function resolveSegmentedControlAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): SegmentedControlViewAttributes {
  return {
    design: new ZeltSegmentedControlDesign(
      enumFrom(ZeltSegmentedControlSize.values, resolveStringOrNull(attributes, "size")),
      enumFrom(ZeltSegmentedControlBackgroundType.values, resolveStringOrNull(attributes, "backgroundType")),
      enumFrom(ZeltSegmentedControlFontWeight.values, resolveStringOrNull(attributes, "fontWeight")),
    ),
    currentIndex: resolveIntOrNull(attributes, "currentIndex") ?? 0,
    disabled: resolveBool(attributes, "isDisabled"),
    hugContent: resolveBool(attributes, "hugContent"),
  };
}

/** The record of "segmented-control-item". */
export interface SegmentedControlItemViewAttributes extends ViewAttributes {
  readonly label: string | null;
  readonly icon: string | null;
  readonly counter: number | null;
  readonly disabled: boolean;
}

/** Reads the record of "segmented-control-item"; an "icon" of "null" is none, a "counter" that is no integer too. */
export function resolveSegmentedControlItemAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): SegmentedControlItemViewAttributes {
  const icon = resolveStringOrNull(attributes, "icon");
  return {
    label: resolveStringOrNull(attributes, "label"),
    icon: icon === "null" ? null : icon,
    counter: resolveIntOrNull(attributes, "counter"),
    disabled: resolveBool(attributes, "isDisabled"),
  };
}

/** Where a segment stands in its control, and how it tells the control whether it is disabled. */
export interface SegmentedControlItemIndexValue {
  readonly index: number;
  readonly report: (index: number, disabled: boolean) => boolean;
}

/** The place of the segment around (`SegmentedControlItemIndex`), absent outside a control. */
export const SegmentedControlItemIndex = createContext<SegmentedControlItemIndexValue | null>(null);

/** A segment's own disabled flag: its node's "isDisabled"; disabled without a node. */
function segmentIsDisabled(node: ViewNode | null): boolean {
  return node === null || resolveBool(node.params.attributes, "isDisabled");
}

/**
 * "segmented-control": its visible "segmented-control-item" children as segments. Each segment tells
 * the view its disabled flag; a tap on an enabled segment writes its index into "currentIndex", a tap
 * on one the view counts as disabled only rebuilds, so the selection goes back to "currentIndex".
 * Unless its segments hug their content it spans the width it is given.
 */
export const SegmentedControlView = createViewWidget<SegmentedControlViewAttributes>({
  displayName: "SegmentedControlView",
  resolveAttributes: resolveSegmentedControlAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const disabledMap = useRef(new Map<number, boolean>()).current;
    const report = useRef((index: number, disabled: boolean) => {
      disabledMap.set(index, disabled);
      return disabled;
    }).current;
    const children =
      view.props.node === undefined
        ? []
        : visibleChildrenOfType(view.props.node, "segmented-control-item", ostrelMobile);
    const theme = useZeltTheme();
    const itemDesign = a.design.zeltSegmentedControlItemDesign;
    const items: ZeltSegmentedControlItemWidget[] = children.map((child, index) => ({
      key: child.params.info.id,
      isDisabled: segmentIsDisabled(child),
      element: (
        <SegmentedControlItemIndex value={{ index, report }}>
          <ViewFactoryWidget node={child} />
        </SegmentedControlItemIndex>
      ),
    }));
    const countsDisabled = (index: number) => {
      if (index < 0 || index >= items.length) return false;
      return disabledMap.get(index) ?? items[index]!.isDisabled;
    };
    return (
      <FillWidth fill={!a.hugContent}>
        <ZeltSegmentedControlItemTheme data={itemDesign.themeDataOf(theme)}>
          <ZeltBadgeCounterTheme data={itemDesign.zeltBadgeCounterDesign.themeDataOf(theme)}>
            <ZeltSegmentedControl
              themeData={a.design.themeDataOf(theme)}
              currentIndex={a.currentIndex}
              hugContent={a.hugContent}
              disabled={a.disabled}
              items={items}
              onChanged={
                a.disabled
                  ? undefined
                  : (index) => {
                      if (countsDisabled(index)) view.rebuild();
                      else view.updateAttribute("currentIndex", index);
                    }
              }
            />
          </ZeltBadgeCounterTheme>
        </ZeltSegmentedControlItemTheme>
      </FillWidth>
    );
  },
});

/**
 * "segmented-control-item": one segment. Enabled, its tap sends "tap"; disabled, it has no tap and
 * shows the disabled look. It tells its control its disabled flag whenever it renders.
 */
export const SegmentedControlItemView = createViewWidget<SegmentedControlItemViewAttributes>({
  displayName: "SegmentedControlItemView",
  resolveAttributes: resolveSegmentedControlItemAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const place = useContext(SegmentedControlItemIndex);
    useLayoutEffect(() => {
      place?.report(place.index, a.disabled);
    });
    return (
      <ZeltSegmentedControlItem
        title={a.label}
        icon={a.icon}
        counter={a.counter}
        onTap={a.disabled ? undefined : () => view.onGestureCommand(ActionEventType.tap)}
      />
    );
  },
});
