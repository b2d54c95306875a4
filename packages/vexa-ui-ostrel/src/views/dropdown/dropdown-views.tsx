/*
 * Renders the dropdown field, its two kinds of centre and their items from view nodes. The field
 * inspects the item labels of its "center" child to tell the Zelt widget what kind of content it
 * has, and passes the built child along with that answer. A text-list centre also reports its node
 * upwards through a notifier that the field owns and provides by context. Chips and fields send
 * "tap" only while enabled, and each view decides this from its own attributes.
 */
import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  resolveBool,
  resolveInt,
  resolveStringOrNull,
  resolveWidth,
  type ViewAttributes,
  ViewFactoryWidget,
  type ViewNode,
} from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { centerTypeOfLabels, type DropdownCenter } from "@tarvo/zelt-widgets/dropdown/dropdown-center.ts";
import { ZeltDropdownSize } from "@tarvo/zelt-widgets/dropdown/dropdown-size.ts";
import {
  ZeltDropdownChipList,
  ZeltDropdownChipListItem,
} from "@tarvo/zelt-widgets/dropdown/zelt-dropdown-chip-list.tsx";
import { ZeltDropdownTextList } from "@tarvo/zelt-widgets/dropdown/zelt-dropdown-text-list.tsx";
import { ZeltNewDropdown } from "@tarvo/zelt-widgets/dropdown/zelt-new-dropdown.tsx";
import { type ReactNode, useEffect, useRef } from "react";
import { ostrelMobile } from "../../design-systems.ts";
import { builtChildren, factoryOf, slotIfPresent } from "../../extensions/builder-terms.tsx";
import { DropdownAttributeMigrator } from "./dropdown-attribute-migrator.ts";
import { DropdownCenterNodeNotifier, DropdownCenterNodeProvider } from "./dropdown-center-node.tsx";

/** The record of "dropdown". */
export interface DropdownViewAttributes extends ViewAttributes {
  readonly selected: boolean;
  readonly optional: boolean;
  /**
   * Drives both the widget's large flag and its size, so the two cannot disagree.
   */
  readonly large: boolean;
  readonly labelInside: boolean;
  /**
   * Takes the tap handler away as well as changing the look.
   */
  readonly disabled: boolean;
  readonly width: number | null;
  /**
   * This and the texts below are null when absent, which keeps "not given" apart from an empty
   * string.
   */
  readonly label: string | null;
  readonly description: string | null;
  readonly errorText: string | null;
  readonly placeholder: string | null;
  /**
   * Read from "suffixDisabledTooltip"; its error counterpart comes from "suffixErrorTooltip".
   */
  readonly disabledTooltip: string | null;
  readonly errorTooltip: string | null;
  /** Filled Background/Secondary on the primary background, else Background/Secondary Elevated. */
  readonly onPrimaryBackground: boolean;
}

/** Reads the record of "dropdown". */
export function resolveDropdownAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): DropdownViewAttributes {
  const text = (key: string) => resolveStringOrNull(attributes, key);
  // Several attribute names differ from the fields they fill, such as "isLabelIn" for labelInside,
  // so renaming a field must leave the quoted key alone.
  return {
    selected: resolveBool(attributes, "isSelected"),
    optional: resolveBool(attributes, "isOptional"),
    large: resolveBool(attributes, "isLarge"),
    labelInside: resolveBool(attributes, "isLabelIn"),
    disabled: resolveBool(attributes, "disabled"),
    width: resolveWidth(attributes),
    label: text("label"),
    description: text("description"),
    errorText: text("errorText"),
    placeholder: text("placeholder"),
    disabledTooltip: text("suffixDisabledTooltip"),
    errorTooltip: text("suffixErrorTooltip"),
    onPrimaryBackground: DropdownAttributeMigrator.resolveOnPrimaryBackground(attributes),
  };
}

/**
 * An item counts only if both its type and its design system match. A missing label becomes "", so
 * the list keeps one entry for each item.
 */
const labelsOf = (node: ViewNode, type: string): string[] =>
  node.children
    .filter((child) => child.type === type && child.designSystem === ostrelMobile)
    .map((child) => resolveStringOrNull(child.params.attributes, "label") ?? "");

/** The centre of a dropdown: what its item labels say it shows, and its view. */
export function dropdownCenterOf(node: ViewNode | null): DropdownCenter {
  // Without a node both lists are null; with one they are arrays, possibly empty. Labels A, "" and
  // B in a text list give ["A", "", "B"] and [].
  const type =
    node === null
      ? centerTypeOfLabels(null, null)
      : centerTypeOfLabels(
          labelsOf(node, "dropdown_text_list_item"),
          labelsOf(node, "dropdown_chip_list_item"),
        );
  // The child's view is passed on whatever the type turns out to be, so an all-empty centre is
  // still handed to the widget.
  return { centerWidgetType: type, widget: factoryOf(node, ViewFactoryWidget) };
}

/** "dropdown": the field with its "center" and "prefix" children; a tap on an enabled field sends "tap". */
export const DropdownView = createViewWidget<DropdownViewAttributes>({
  displayName: "DropdownView",
  resolveAttributes: resolveDropdownAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const theme = useThemeExt();
    const notifier = useRef<DropdownCenterNodeNotifier | null>(null);
    // Creates the notifier on the first render and keeps the same one afterwards. A new one on
    // each render would lose the stored node and the listeners.
    notifier.current ??= new DropdownCenterNodeNotifier();
    // The empty dependency list ties the disposal to unmounting, not to each render.
    useEffect(() => () => notifier.current?.dispose(), []);
    const node = view.props.node;
    const bg = theme.backgroundColors;
    // The provider has to enclose the field, since the centre built inside it looks the notifier
    // up by context. A disabled field gets no onTap at all, so no gesture can be sent from it.
    return (
      <DropdownCenterNodeProvider notifier={notifier.current}>
        <ZeltNewDropdown
          selected={a.selected}
          optional={a.optional}
          large={a.large}
          labelInside={a.labelInside}
          disabled={a.disabled}
          width={a.width}
          label={a.label}
          description={a.description}
          errorText={a.errorText}
          placeholder={a.placeholder}
          prefix={slotIfPresent(node, "prefix")}
          disabledTooltip={a.disabledTooltip}
          errorTooltip={a.errorTooltip}
          backgroundColor={a.onPrimaryBackground ? bg.secondary : bg.secondaryElevated}
          center={dropdownCenterOf(node?.positionedChild("center") ?? null)}
          size={a.large ? ZeltDropdownSize.appLarge : ZeltDropdownSize.appMedium}
          onTap={a.disabled ? undefined : () => view.onGestureCommand(ActionEventType.tap)}
        />
      </DropdownCenterNodeProvider>
    );
  },
});

/** The record of "dropdown_center_text_list". */
export interface DropdownCenterTextListViewAttribute extends ViewAttributes {
  /**
   * One line unless the attribute gives another number.
   */
  readonly maxLines: number;
}

/** "dropdown_center_text_list": its items' texts joined by ", "; it reports its node to its dropdown. */
export const DropdownCenterTextListView = createViewWidget<DropdownCenterTextListViewAttribute>({
  displayName: "DropdownCenterTextListView",
  resolveAttributes: (_context, attributes) => ({ maxLines: resolveInt(attributes, "maxLines", 1) }),
  Body: ({ view }): ReactNode => {
    const { maxLines } = view.resolveAttributes();
    const node = view.props.node ?? null;
    // Null when the list stands outside a dropdown. Inside one, this also subscribes the list, so
    // it renders again when the notifier fires.
    const provider = DropdownCenterNodeProvider.useMaybeOf();
    // Runs after each render because it has no dependency list, and ends only because updateNode
    // ignores an equal node. The first report stores the node and notifies, the list renders
    // again, and the second report finds an equal node and stops. Reporting from an effect also
    // keeps the notification out of rendering.
    useEffect(() => {
      if (node !== null) provider?.updateNode(node);
    });
    // The same test as in labelsOf, so the items shown here are the ones the field counted when it
    // chose its centre type. Change both together.
    const items =
      node === null
        ? []
        : node.children.filter(
            (child) => child.type === "dropdown_text_list_item" && child.designSystem === ostrelMobile,
          );
    // Pairs each item's view with its raw label; a missing label stays null here, whereas labelsOf
    // turns it into "".
    const values = items.map((child) => ({
      child: factoryOf(child),
      data: resolveStringOrNull(child.params.attributes, "label"),
    }));
    return <ZeltDropdownTextList values={values} maxLines={maxLines} />;
  },
});

/** "dropdown_text_list_item": one chosen value as a line of text. */
export const DropdownTextListItemView = createViewWidget<{ readonly label: string | null }>({
  displayName: "DropdownTextListItemView",
  resolveAttributes: (_context, attributes) => ({ label: resolveStringOrNull(attributes, "label") }),
  Body: ({ view }): ReactNode => {
    const theme = useThemeExt();
    // The ellipsis needs all three of nowrap, hidden overflow and textOverflow; without any one of
    // them a long label would wrap, spill over or be cut off bare.
    return (
      <span
        style={{
          ...theme.textStyle.p3RegularComp.toCss(),
          color: theme.textColors.primary.toCss(),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {view.resolveAttributes().label ?? ""}
      </span>
    );
  },
});

/** The record of "dropdown_center_chip_list". */
export interface DropdownCenterChipListViewAttribute extends ViewAttributes {
  readonly largeChips: boolean;
  /**
   * Comes from the centre's own attributes, not from the surrounding field, so a disabled dropdown
   * must have it set here too.
   */
  readonly disabled: boolean;
}

/** "dropdown_center_chip_list": its visible chips on one line. */
export const DropdownCenterChipListView = createViewWidget<DropdownCenterChipListViewAttribute>({
  displayName: "DropdownCenterChipListView",
  resolveAttributes: (_context, attributes) => ({
    largeChips: resolveBool(attributes, "largeChips"),
    disabled: resolveBool(attributes, "disabled"),
  }),
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // Only children of this type and design system are built; others placed in the centre are left
    // out.
    const chips = builtChildren(view.props.node, ["dropdown_chip_list_item"], ostrelMobile, true);
    return <ZeltDropdownChipList chips={chips} disabled={a.disabled} largeChips={a.largeChips} />;
  },
});

/** The record of "dropdown_chip_list_item". */
export interface DropdownChipListItemViewAttributes extends ViewAttributes {
  /**
   * Never null: a missing label reads as "".
   */
  readonly label: string;
  readonly disabled: boolean;
  readonly largeChips: boolean;
  readonly onPrimaryBackground: boolean;
}

/** Reads the record of "dropdown_chip_list_item", with what its centre and dropdown pass down. */
export function resolveDropdownChipAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): DropdownChipListItemViewAttributes {
  // Looks at the chip's own map and nowhere else, so values from the centre or the dropdown take
  // effect only once they are in it. The background follows the same rule as the field's, with
  // "backgroundColor" ahead of "isOnPrimaryBackground".
  return {
    label: resolveStringOrNull(attributes, "label") ?? "",
    disabled: resolveBool(attributes, "disabled"),
    largeChips: resolveBool(attributes, "largeChips"),
    onPrimaryBackground: DropdownAttributeMigrator.resolveOnPrimaryBackground(attributes),
  };
}

/** "dropdown_chip_list_item": a removable chip; a tap on an enabled chip sends "tap". */
export const DropdownChipListItemView = createViewWidget<DropdownChipListItemViewAttributes>({
  displayName: "DropdownChipListItemView",
  resolveAttributes: resolveDropdownChipAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // Removing is only a request: onRemove sends "tap" and the chip stays until the nodes change.
    // A disabled chip gets no handler.
    return (
      <ZeltDropdownChipListItem
        label={a.label}
        disabled={a.disabled}
        large={a.largeChips}
        onPrimaryBackground={a.onPrimaryBackground}
        onRemove={a.disabled ? undefined : () => view.onGestureCommand(ActionEventType.tap)}
      />
    );
  },
});
