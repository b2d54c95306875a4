/*
 * Renders a dropdown field whose open state, values and error all come from its owner; the one
 * state kept here is hover. The centre's declared type steers most of the layout: it picks the
 * paddings, decides between value and placeholder, and tells whether a disabled field counts as
 * empty. The label line, centre and status icon are prepared first as nodes that may be null, then
 * placed in the box. Disabled outranks the other looks throughout: it hides the error, turns the
 * arrow down and drops the tap.
 */
import type { Color } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type ReactNode, useState } from "react";
import { messages } from "../messages.ts";
import { activateOnKey } from "../selection-controls/item-activation.ts";
import { ZeltTooltip } from "../tooltip/zelt-tooltip.tsx";
import {
  SvgDropdownArrowDownIcon,
  SvgDropdownErrorIcon,
  SvgDropdownInfoIcon,
  SvgDropdownLockIcon,
} from "../widgets/svg-widgets/svg-widgets.tsx";
import { type DropdownCenter, DropdownCenterWidgetType } from "./dropdown-center.ts";
import {
  dropdownBorderColor,
  dropdownContentPadding,
  dropdownInnerPadding,
  optionalBoxColor,
} from "./dropdown-look.ts";
import { ZeltDropdownSize } from "./dropdown-size.ts";

/** Props of {@link ZeltNewDropdown}. */
export interface ZeltNewDropdownProps {
  /** Its list is open: the active border and the arrow up. */
  readonly selected?: boolean;
  /** An "Необязательно" badge after the label. */
  readonly optional?: boolean;
  /**
   * Switches to the large paddings; the minimum height still comes from `size`.
   */
  readonly large?: boolean;
  /** The label stands inside the box instead of above it. */
  readonly labelInside?: boolean;
  /** No tap, the disabled look and a lock after the label. */
  readonly disabled?: boolean;
  readonly width?: number | null;
  /**
   * Null or undefined leaves out the whole label line, with its lock or badge; an empty string
   * keeps it.
   */
  readonly label?: string | null;
  readonly description?: string | null;
  /** The error look; it replaces the description. */
  readonly errorText?: string | null;
  /** Shown while the centre shows nothing. */
  readonly placeholder?: string | null;
  /** Before the centre, only while it shows something. */
  readonly prefix?: ReactNode;
  /** The message of the information icon of a disabled, empty field. */
  readonly disabledTooltip?: string | null;
  /**
   * Shown on the error icon, so it has no effect without `errorText` or while disabled; without it
   * the icon stands bare.
   */
  readonly errorTooltip?: string | null;
  /**
   * The fill of the box, by default the theme's secondary background; a disabled field ignores it.
   */
  readonly backgroundColor?: Color | null;
  /**
   * Its declared type, not its widget, tells whether there is a value: with `unknown` the widget
   * isn't rendered at all.
   */
  readonly center: DropdownCenter;
  /**
   * App medium when not given, which isn't a web size, so hovering leaves the border as it is.
   */
  readonly size?: ZeltDropdownSize;
  /**
   * The field doesn't open itself on a tap: the owner has to pass a new `selected` to change the
   * border and arrow.
   */
  readonly onTap?: () => void;
}

/**
 * An empty string counts as given, so an `errorText` of "" still turns on the error look. Owners
 * clear an error with null or undefined.
 */
const given = (text: string | null | undefined): text is string => text !== null && text !== undefined;

/**
 * The dropdown field: a bordered box with a label (above it or inside it), the centre's chosen values
 * or a placeholder, error and information icons with tooltips and an arrow, and a description or an
 * error text under it. It opens nothing itself: a tap goes to the owner.
 */
export function ZeltNewDropdown(props: ZeltNewDropdownProps): ReactNode {
  const {
    selected = false,
    optional = false,
    large = false,
    labelInside = false,
    disabled = false,
    label,
    placeholder,
    center,
    size = ZeltDropdownSize.appMedium,
  } = props;
  const theme = useThemeExt();
  // Tracked for every size, even while disabled; dropdownBorderColor decides whether it matters.
  const [hover, setHover] = useState(false);
  const type = center.centerWidgetType;
  const error = given(props.errorText) && !disabled;
  const layout = { type, large, labelInside, size, placeholder };
  // Both paddings come from the same input, so they agree on the layout. A large appLarge chip
  // list with the label inside gets 12 above, 14 below, 14 left and 12 right; a webM text list
  // that isn't large gets 10 above and below and 12 at the sides.
  const [top, bottom] = dropdownInnerPadding(layout);
  const [left, right] = dropdownContentPadding(layout);
  const bg = theme.backgroundColors;
  const fill = disabled ? bg.disabled : (props.backgroundColor ?? bg.secondary);
  // The error flag is passed without the disabled check, since the disabled colour wins there
  // first. Selected also outranks error: an open field with an error has the active border, while
  // its label, icon and note keep the negative colour.
  const border = dropdownBorderColor(theme, {
    disabled,
    selected,
    error: given(props.errorText),
    hover,
    size,
  });
  const text = theme.textStyle;
  const placeholderStyle = (
    size === ZeltDropdownSize.webS ? text.p4RegularComp : text.p3RegularComp
  ).copyWith({
    color: theme.textColors.secondary,
  });

  // Built once, then placed above or inside the box. The lock takes the badge's place, so a
  // disabled optional field shows no badge.
  const labelLine = given(label) ? (
    <div data-dropdown-label="" style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <span
        style={{
          ...text.p4RegularComp.toCss(),
          color: (error ? theme.textColors.negative : theme.textColors.secondary).toCss(),
        }}
      >
        {label}
      </span>
      {disabled ? (
        <span style={{ marginLeft: 2, display: "inline-flex" }}>
          <SvgDropdownLockIcon />
        </span>
      ) : optional ? (
        <span
          data-dropdown-optional=""
          style={{
            marginLeft: 4,
            borderRadius: 6,
            padding: "0 4px",
            background: optionalBoxColor(theme, labelInside, props.backgroundColor ?? null).toCss(),
            ...text.c1MediumComp.toCss(),
            color: theme.textColors.secondary.toCss(),
          }}
        >
          {messages.optionalBadge}
        </span>
      ) : null}
    </div>
  ) : null;

  // Stays null when there is no value and either the label is inside or the placeholder is missing
  // or empty. The box then holds its minimum height from `size`.
  let centre: ReactNode = null;
  if (type !== DropdownCenterWidgetType.unknown) {
    // A flex item doesn't shrink below its content by default. The zero minimum widths let a long
    // value be cut instead of pushing the status icon and arrow out of the box.
    centre = (
      <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        {props.prefix ?? null}
        <div data-dropdown-center="" style={{ flex: "1 1 0", minWidth: 0 }}>
          {center.widget}
        </div>
      </div>
    );
  } else if (given(placeholder) && placeholder !== "" && !labelInside) {
    centre = (
      <div
        data-dropdown-placeholder=""
        style={{
          ...placeholderStyle.toCss(),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {placeholder}
      </div>
    );
  }

  // Holds at most one icon: `error` is false while disabled, and the information icon needs
  // disabled.
  let status: ReactNode = null;
  if (error) {
    const icon = <SvgDropdownErrorIcon color={theme.zeltColors.negative} />;
    status = (
      <div data-dropdown-error-icon="" style={{ display: "flex", marginRight: 4, flex: "none" }}>
        {given(props.errorTooltip) ? (
          <ZeltTooltip message={props.errorTooltip} preferredDirection="up" tailPosition="center">
            {icon}
          </ZeltTooltip>
        ) : (
          icon
        )}
      </div>
    );
  } else if (given(props.disabledTooltip) && disabled && type === DropdownCenterWidgetType.unknown) {
    status = (
      <div data-dropdown-info-icon="" style={{ display: "flex", marginRight: 8, flex: "none" }}>
        <ZeltTooltip message={props.disabledTooltip} preferredDirection="up" tailPosition="center">
          <SvgDropdownInfoIcon />
        </ZeltTooltip>
      </div>
    );
  }

  // A disabled field with an error text falls back to its description. If that is missing too, no
  // note is rendered.
  const note = error ? props.errorText : props.description;
  // Undefined when disabled or when the owner gave no handler; the box then gets neither a click
  // nor a key handler.
  const tap = disabled ? undefined : props.onTap;
  return (
    <div
      data-zelt-dropdown=""
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        width: props.width ?? undefined,
      }}
    >
      {labelLine !== null && !labelInside ? (
        <div style={{ paddingBottom: 8, maxWidth: "100%" }}>{labelLine}</div>
      ) : null}
      <div style={{ alignSelf: "stretch" }}>
        {/* biome-ignore lint/a11y/useSemanticElements: the field's box holds its own laid-out content */}
        <div
          data-dropdown-box=""
          role="button"
          aria-disabled={disabled || undefined}
          tabIndex={disabled ? -1 : 0}
          onClick={tap}
          onKeyDown={tap === undefined ? undefined : activateOnKey(tap)}
          onPointerEnter={() => setHover(true)}
          onPointerLeave={() => setHover(false)}
          style={{
            cursor: disabled ? "default" : "pointer",
            minHeight: size.value.minHeight,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            background: fill.toCss(),
            border: `1px solid ${border.toCss()}`,
            borderRadius: size === ZeltDropdownSize.webS ? 12 : 16,
            paddingLeft: left,
            paddingRight: right,
          }}
        >
          <div
            data-dropdown-inner=""
            style={{
              flex: "1 1 0",
              minWidth: 0,
              paddingTop: top,
              paddingBottom: bottom,
              display: "flex",
              flexDirection: "column",
            }}
          >
            {labelLine !== null && labelInside ? <div style={{ paddingBottom: 2 }}>{labelLine}</div> : null}
            {centre}
          </div>
          {status}
          <div
            data-dropdown-arrow={selected && !disabled ? "up" : "down"}
            style={{ display: "flex", flex: "none" }}
          >
            <SvgDropdownArrowDownIcon color={theme.iconColors.secondary} up={selected && !disabled} />
          </div>
        </div>
      </div>
      {given(note) ? (
        <div
          data-dropdown-note={error ? "error" : "description"}
          style={{
            ...text.c1RegularComp.toCss(),
            color: (error ? theme.textColors.negative : theme.textColors.secondary).toCss(),
            paddingTop: 8,
          }}
        >
          {note}
        </div>
      ) : null}
    </div>
  );
}
