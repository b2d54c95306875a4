import { EdgeInsets } from "@tarvo/vexa-ui-connector";
import {
  unconstrained,
  useZeltTheme,
  ZeltInputFieldDesign,
  type ZeltInputFieldThemeData,
} from "@tarvo/zelt-theme";
import { type ReactNode, useMemo } from "react";
import { messages } from "../../messages.ts";
import type { OtpController } from "../input/otp-controller.ts";
import { ZeltInputField } from "../input/zelt-input-field.tsx";
import { useZeltOtpInputState, type ZeltOtpInputState } from "../input/zelt-otp-input-state.ts";
import { OtpErrorLine, ZeltOtpInputErrorAlign, ZeltOtpInputErrorSize } from "./otp-error-line.tsx";
import { usePulseAnimation } from "./use-pulse-animation.ts";

/** Props of {@link ZeltOtpInput}. */
export interface ZeltOtpInputProps {
  /** A wider gap between the two halves of an even number of cells. */
  readonly separateInMiddle?: boolean;
  /** The cells pulse one after another and take no pointer input. */
  readonly isLoading?: boolean;
  /** The cells stand on the primary background (else on an elevated one). */
  readonly primaryBackground?: boolean;
  readonly errorAlign?: ZeltOtpInputErrorAlign;
  readonly errorSize?: ZeltOtpInputErrorSize;
  /** The error line; empty for none. */
  readonly errorText?: string;
  /** The code; the input makes its own when absent. */
  readonly controller?: OtpController;
}

/** The widest a cell grows, and the gap between cells. */
const cellMaxWidth = 84;
const cellGap = 8;
/** What each of the two cells beside the middle adds to the gap between them. */
const middleExtra = 2;

/**
 * The extra insets of cell `index` of `count` when the halves stand apart: the first cell of the
 * right half gets {@link middleExtra} on its left, the last of the left half on its right. An odd
 * count has no middle between two cells, so no cell gets any.
 */
export function middleSpacing(
  index: number,
  count: number,
  separateInMiddle: boolean,
): { readonly left: number; readonly right: number } {
  if (!separateInMiddle) return { left: 0, right: 0 };
  const half = count / 2;
  return { left: half === index ? middleExtra : 0, right: half - 1 === index ? middleExtra : 0 };
}

const noSuffix = <span style={{ width: 0, height: 0 }} />;

/** The field theme of a cell: the default field's, filled by its background, 16 above and below. */
function useCellTheme(primaryBackground: boolean): ZeltInputFieldThemeData {
  const theme = useZeltTheme();
  return useMemo(
    () =>
      new ZeltInputFieldDesign().themeDataOf(theme).copyWith({
        fillColor: primaryBackground
          ? theme.backgroundColors.secondary
          : theme.backgroundColors.secondaryElevated,
        contentPadding: new EdgeInsets(0, 16, 0, 16),
        constraints: unconstrained,
      }),
    [theme, primaryBackground],
  );
}

function OtpCell(props: {
  readonly state: ZeltOtpInputState;
  readonly index: number;
  readonly themeData: ZeltInputFieldThemeData;
  readonly hasError: boolean;
  readonly isLoading: boolean;
  readonly separateInMiddle: boolean;
}): ReactNode {
  const { state, index } = props;
  const pulseRef = usePulseAnimation(state.pulses[index]!);
  const spacing = middleSpacing(index, state.cellsNumber, props.separateInMiddle);
  return (
    <div
      ref={pulseRef}
      data-otp-cell={index}
      style={{
        flex: `0 1 ${cellMaxWidth}px`,
        minWidth: 0,
        maxWidth: cellMaxWidth,
        boxSizing: "border-box",
        paddingLeft: spacing.left,
        paddingRight: spacing.right,
        pointerEvents: props.isLoading ? "none" : undefined,
      }}
    >
      <ZeltInputField
        controller={state.cellControllers[index]}
        focusNode={state.cellFocusNodes[index]}
        inputFormatters={state.cellFormatters[index]}
        elementAttributes={state.cellAttributes(index)}
        semanticLabel={messages.otpCellLabel(index + 1, state.cellsNumber)}
        hasError={props.hasError}
        enableInteractiveSelection={false}
        textAlign="center"
        suffix={noSuffix}
        themeData={props.themeData}
        onTap={() => state.onTapCell()}
      />
    </div>
  );
}

/**
 * The one-time-code entry: one to six single-digit cells, 8 apart and at most 84 wide, that behave
 * as one code kept in an {@link OtpController}. Typing moves to the next cell, deleting back, a tap
 * lands on the first empty cell, and a pasted or autofilled code is spread over the cells. While
 * loading the cells pulse one after another and take no input; an error line can stand below.
 */
export function ZeltOtpInput(props: ZeltOtpInputProps): ReactNode {
  const {
    separateInMiddle = false,
    isLoading = false,
    primaryBackground = true,
    errorAlign = ZeltOtpInputErrorAlign.start,
    errorSize = ZeltOtpInputErrorSize.S,
    errorText = "",
  } = props;
  const state = useZeltOtpInputState({ isLoading, otpController: props.controller });
  const themeData = useCellTheme(primaryBackground);
  const hasError = errorText !== "";
  return (
    <div data-otp-input="" style={{ display: "flex", justifyContent: "center" }}>
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0, maxWidth: "100%" }}>
        <fieldset
          style={{
            display: "flex",
            justifyContent: "center",
            gap: cellGap,
            border: 0,
            margin: 0,
            padding: 0,
            minWidth: 0,
          }}
        >
          {state.cellControllers.map((_, index) => (
            <OtpCell
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed for the state's life.
              key={index}
              state={state}
              index={index}
              themeData={themeData}
              hasError={hasError}
              isLoading={isLoading}
              separateInMiddle={separateInMiddle}
            />
          ))}
        </fieldset>
        {hasError && <OtpErrorLine text={errorText} align={errorAlign} size={errorSize} />}
      </div>
    </div>
  );
}
