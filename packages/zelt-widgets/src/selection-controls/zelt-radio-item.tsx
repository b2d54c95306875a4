import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { messages } from "../messages.ts";
import { visuallyHidden } from "../utils/visually-hidden.ts";
import { ZeltGestureDetector } from "../widgets/gestures/zelt-gesture-detector.tsx";
import { Leading } from "./leading.tsx";
import { RadioItemSelected, useRadioRowDisabled } from "./radio-item-wrapper.tsx";
import {
  hasTitle,
  NestedSelectionRows,
  SelectionRow,
  type SelectionRowSettings,
} from "./selection-row-parts.tsx";
import { radioPainter, radioVisualState } from "./selection-states.ts";

/** Props of {@link ZeltRadioItem}. */
export interface ZeltRadioItemProps extends Omit<SelectionRowSettings, "children"> {
  /** Hears, on a tap, whether the item is selected now. */
  readonly onChanged?: (selected: boolean) => void;
  /** Shown outside a radio group; inside one the group's selection counts. */
  readonly selected?: boolean;
  /** Takes no tap and paints disabled. */
  readonly disabled?: boolean;
  readonly children?: readonly ReactNode[];
}

/**
 * One radio option beside a text column. Inside a radio group it shows the group's selection, else its
 * own flag; a tap reports the selection it shows. An error look wins over the disabled one.
 */
export function ZeltRadioItem(props: ZeltRadioItemProps): ReactNode {
  const { onChanged, disabled = false, error = false, children = [] } = props;
  const theme = useThemeExt();
  const selected = RadioItemSelected.maybeWatch() ?? props.selected ?? false;
  const inDisabledGroup = useRadioRowDisabled();
  return (
    <div data-zelt-radio-item="" style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <ZeltGestureDetector
        onTap={disabled ? undefined : () => onChanged?.(selected)}
        builder={(states) => {
          const rowDisabled = disabled || inDisabledGroup || states.has("disabled");
          const state = radioVisualState({ selected, disabled: rowDisabled, error });
          return (
            <div data-radio-state={state.name}>
              {/* A row without a title still gives its radio a name to read. */}
              {hasTitle(props.title) ? null : <span style={visuallyHidden}>{messages.radioLabel}</span>}
              <SelectionRow
                leading={<Leading painter={radioPainter(state, theme)} side={24} />}
                settings={props}
                fullWidth
              />
            </div>
          );
        }}
      />
      <NestedSelectionRows stretch>{children.length > 0 ? children : null}</NestedSelectionRows>
    </div>
  );
}
