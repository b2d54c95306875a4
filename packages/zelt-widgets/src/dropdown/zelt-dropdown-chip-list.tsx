import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { ZeltGestureDetector } from "../widgets/gestures/zelt-gesture-detector.tsx";
import { SvgDropdownCloseIcon } from "../widgets/svg-widgets/svg-widgets.tsx";
import { LimitedWrap } from "../widgets/wraps/limited-wrap.tsx";
import { type DropdownCenter, DropdownCenterWidgetType } from "./dropdown-center.ts";

/** Props of {@link ZeltDropdownChipList}. */
export interface ZeltDropdownChipListProps {
  readonly chips: readonly ReactNode[];
  readonly disabled?: boolean;
  readonly largeChips?: boolean;
}

/** The hidden chips' counter offset of a chip list. */
export function chipCounterOffset(largeChips: boolean): { x: number; y: number } {
  return { x: -6, y: largeChips ? 3 : -3 };
}

/** The chosen values as chips on one line; the ones that do not fit give way to a counter. */
export function ZeltDropdownChipList({
  chips,
  disabled = false,
  largeChips = false,
}: ZeltDropdownChipListProps): ReactNode {
  const theme = useThemeExt();
  if (chips.length === 0) return <div style={{ width: 0, height: 0 }} />;
  return (
    <LimitedWrap
      counterOffset={chipCounterOffset(largeChips)}
      counterTextStyle={theme.textStyle.p4RegularComp.copyWith({
        color: disabled ? theme.textColors.tertiary : theme.textColors.primary,
      })}
    >
      {chips}
    </LimitedWrap>
  );
}

/** A chip-list centre for {@link ZeltNewDropdown}: `type` as its maker tells it, and its component. */
export function dropdownChipListCenter(
  props: ZeltDropdownChipListProps,
  type: DropdownCenterWidgetType = props.chips.length > 0
    ? DropdownCenterWidgetType.chipList
    : DropdownCenterWidgetType.unknown,
): DropdownCenter {
  return { centerWidgetType: type, widget: <ZeltDropdownChipList {...props} /> };
}

/** Props of {@link ZeltDropdownChipListItem}. */
export interface ZeltDropdownChipListItemProps {
  readonly label: string;
  readonly disabled?: boolean;
  readonly large?: boolean;
  readonly onPrimaryBackground?: boolean;
  /** Called on a tap anywhere on the chip; none while disabled. */
  readonly onRemove?: () => void;
}

/** A chosen value as a removable chip of a dropdown. */
export function ZeltDropdownChipListItem({
  label,
  disabled = false,
  large = false,
  onPrimaryBackground = false,
  onRemove,
}: ZeltDropdownChipListItemProps): ReactNode {
  const theme = useThemeExt();
  const fill = theme.isDarkTheme
    ? theme.backgroundColors.stroke
    : disabled
      ? theme.controlColors.inactive
      : onPrimaryBackground
        ? theme.backgroundColors.primary
        : theme.backgroundColors.secondary;
  return (
    <ZeltGestureDetector
      onTap={disabled ? undefined : (onRemove ?? (() => {}))}
      builder={() => (
        <div
          data-dropdown-chip=""
          style={{
            height: large ? 44 : 32,
            boxSizing: "border-box",
            padding: "0 8px",
            borderRadius: large ? 14 : 12,
            background: fill.toCss(),
            display: "flex",
            alignItems: "center",
            maxWidth: "100%",
          }}
        >
          {label !== "" ? (
            <span
              style={{
                ...theme.textStyle.p4RegularComp.toCss(),
                color: (disabled ? theme.textColors.tertiary : theme.textColors.primary).toCss(),
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                minWidth: 0,
                marginRight: 2,
              }}
            >
              {label}
            </span>
          ) : null}
          <SvgDropdownCloseIcon color={theme.iconColors.secondary} />
        </div>
      )}
    />
  );
}
