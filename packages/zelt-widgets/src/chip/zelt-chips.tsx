import { EdgeInsets, type ScrollPhysics } from "@tarvo/vexa-ui-connector";
import { type MemberOf, useThemeExt, zeltEnum } from "@tarvo/zelt-theme";
import { isValidElement, type ReactElement, type ReactNode, useState, useSyncExternalStore } from "react";
import { ZeltCellButton, ZeltCellButtonActionType } from "../buttons/zelt-cell-button.tsx";
import { messages } from "../messages.ts";
import { ExtendedWrap } from "../widgets/wraps/extended-wrap.tsx";
import { ChipItemWrapper } from "./chip-item-wrapper.tsx";
import { ChipStyles } from "./chip-styles.tsx";
import { ZeltChipSize } from "./chip-types.ts";
import { type ChipRecord, hiddenChipCount, shownChips } from "./shown-chips.ts";
import { initialChipSelection, useZeltChips } from "./use-zelt-chips.ts";
import { ZeltChipItem, type ZeltChipItemProps } from "./zelt-chip-item.tsx";
import type { ZeltChipsController } from "./zelt-chips-controller.ts";

/** How a chip group lays its chips out. */
export const ZeltChipsBehavior = zeltEnum("ZeltChipsBehavior", ["wrap", "horizontalScroll"]);
export type ZeltChipsBehavior = MemberOf<typeof ZeltChipsBehavior>;

/** Props of {@link ZELTChips}. */
export interface ZeltChipsProps {
  /** The chips in order, each with its index. */
  readonly chips: readonly ChipRecord<ReactNode>[];
  /** Made and disposed by the caller. */
  readonly controller: ZeltChipsController;
  /** Selected at the start, together with every chip given as a selected or active {@link ZeltChipItem}. */
  readonly initialIndexes?: Iterable<number>;
  /** How many chips show while collapsed; all when absent. */
  readonly showElementQty?: number | null;
  /** The expander's title while expanded; "Скрыть" and the hidden count when absent. */
  readonly collapseText?: string | null;
  /** The expander's title while collapsed; "Ещё" and the hidden count when absent. */
  readonly expandText?: string | null;
  readonly singleSelect?: boolean;
  readonly showFirstSelected?: boolean;
  readonly behavior?: ZeltChipsBehavior;
  /** Hears the controller's selected indexes after every change the group did not make from its settings. */
  readonly onChanged: (indexes: readonly number[]) => void;
  /** The expander's corner radius; the size's own when absent. */
  readonly chipRadius?: number | null;
  /** The expander's size and the scroll row's height. */
  readonly chipSize?: ZeltChipSize;
  readonly scrollPhysics?: ScrollPhysics | null;
  readonly spacing?: number;
  readonly runSpacing?: number;
  /** Wrap runs shown while collapsed; no limit when absent. */
  readonly maxLines?: number | null;
}

const isChip = (child: ReactNode): child is ReactElement<ZeltChipItemProps> =>
  isValidElement<ZeltChipItemProps>(child) && child.type === ZeltChipItem;

/** The group's first selection: the given indexes plus the chips given as selected {@link ZeltChipItem}s. */
export function evaluateSelectedIndexes(
  given: Iterable<number>,
  chips: readonly ChipRecord<ReactNode>[],
): ReadonlySet<number> {
  const sources = chips.flatMap(({ index, child }) => {
    if (!isChip(child)) return [];
    return [{ index, isActive: child.props.isActive, state: child.props.state }];
  });
  return initialChipSelection(given, sources);
}

/**
 * A group of chips in a wrap or a horizontal row, keeping its selection in the caller's controller.
 * Collapsed, it can show only its first chips (the selected ones first when asked) behind an expander
 * chip, or only its first wrap runs behind a "Показать еще" button.
 */
export function ZELTChips(props: ZeltChipsProps): ReactNode {
  // The chips in a group drawn in its theme leave their stylesheets to the group, which places them once.
  const theme = useThemeExt();
  return (
    <ChipStyles theme={theme}>
      <ChipGroup {...props} />
    </ChipStyles>
  );
}

function ChipGroup(props: ZeltChipsProps): ReactNode {
  const {
    chips,
    controller,
    showElementQty,
    behavior = ZeltChipsBehavior.wrap,
    chipSize = ZeltChipSize.small,
    spacing = 8,
    runSpacing = 8,
    maxLines,
  } = props;
  const theme = useThemeExt();
  const [expanded, setExpanded] = useState(false);
  const toggleExpand = () => setExpanded((was) => !was);
  useZeltChips({
    controller,
    singleSelection: props.singleSelect ?? false,
    selectedIndexes: evaluateSelectedIndexes(props.initialIndexes ?? [], chips),
    onSelectionChanged: props.onChanged,
  });
  // Only the selected-first order follows the selection here; each chip's wrapper follows its own.
  const ordered =
    !expanded &&
    showElementQty !== null &&
    showElementQty !== undefined &&
    (props.showFirstSelected ?? false);
  const selection = useSyncExternalStore(controller.subscribe, () =>
    ordered ? controller.selectedItems.join(",") : "",
  )
    .split(",")
    .filter((index) => index !== "")
    .map(Number);
  const shown = shownChips(chips, {
    expanded,
    showElementQty,
    showFirstSelected: props.showFirstSelected ?? false,
    isSelected: (index) => selection.includes(index),
  });
  if (shown.length === 0) return <div style={{ width: 0, height: 0 }} />;
  const items: ReactNode[] = shown.map(({ index, child, key }) => (
    <ChipItemWrapper
      key={key ?? `chip-${index}`}
      controller={controller}
      index={index}
      childIsChip={isChip(child)}
    >
      {child}
    </ChipItemWrapper>
  ));
  const hidden = hiddenChipCount(chips.length, showElementQty);
  if (hidden !== null) {
    const title = expanded
      ? (props.collapseText ?? messages.chipsHideCount(hidden))
      : (props.expandText ?? messages.chipsMoreCount(hidden));
    items.push(
      <ZeltChipItem
        key="chips-expander"
        title={title}
        forcedTitleStyle={theme.textStyle.p4MediumComp.copyWith({ color: theme.textColors.primaryLink })}
        radius={props.chipRadius}
        size={chipSize}
        onTap={toggleExpand}
      />,
    );
  }
  if (behavior === ZeltChipsBehavior.horizontalScroll) {
    return (
      <div
        data-zelt-chips="horizontalScroll"
        style={{
          height: chipSize.value.height,
          display: "flex",
          gap: spacing,
          overflowX: "auto",
          overscrollBehaviorX: props.scrollPhysics === "never" ? "none" : "auto",
          scrollbarWidth: "none",
        }}
      >
        {items}
      </div>
    );
  }
  if (maxLines === null || maxLines === undefined) {
    return (
      <div
        data-zelt-chips="wrap"
        style={{
          display: "flex",
          flexWrap: "wrap",
          columnGap: spacing,
          rowGap: runSpacing,
          alignItems: "center",
        }}
      >
        {items}
      </div>
    );
  }
  return (
    <ExtendedWrap
      spacing={spacing}
      runSpacing={runSpacing}
      isExpanded={expanded}
      maxLines={expanded ? 100 : maxLines}
      trailing={
        <ZeltCellButton
          title={expanded ? messages.chipsCollapse : messages.chipsShowMore}
          actionType={ZeltCellButtonActionType.positive}
          enabled
          padding={EdgeInsets.all(0)}
          onTap={toggleExpand}
        />
      }
    >
      {items}
    </ExtendedWrap>
  );
}
