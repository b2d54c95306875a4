// Plain fields on the input states, standing in for the design-system fields in tests: labelled
// elements with the states' formatters, focus and attributes, and their flags as data attributes.
import { type FocusNode, type TextEditingController, useTextField } from "@tarvo/vexa-ui-connector";
import type { OtpController } from "../otp-controller.ts";
import type { ZeltInputFieldMode, ZeltInputFieldModeParams } from "../zelt-input-field-mode.ts";
import { useZeltInputFieldController } from "../zelt-input-field-state.ts";
import { useZeltOtpInputState, type ZeltOtpInputState } from "../zelt-otp-input-state.ts";
import { useZeltSearchFieldState } from "../zelt-search-field-state.ts";
import { useZeltTextAreaFieldState } from "../zelt-text-area-field-state.ts";
import { useZeltTextFieldState } from "../zelt-text-field-state.ts";

/**
 * One shared empty array, so a field without a formatter hands `useTextField` the same reference
 * on every render instead of a new one.
 */
const noFormatters = [] as const;

/** A single-line input field. */
export function HarnessInputField(props: {
  readonly label: string;
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  /**
   * With "password" a button that toggles the obscuring joins the input, and its text follows
   * `state.isObscure`.
   */
  readonly mode?: ZeltInputFieldMode;
  readonly modeParams?: ZeltInputFieldModeParams;
}) {
  // Resolved first, because the state and `useTextField` below must work on the same controller;
  // passing `props.controller` to both would leave them without one when the caller supplies none.
  const controller = useZeltInputFieldController(props.controller);
  const state = useZeltTextFieldState({
    controller,
    focusNode: props.focusNode,
    mode: props.mode,
    modeParams: props.modeParams,
  });
  const formatters = state.formatter === undefined ? noFormatters : [state.formatter];
  // Takes the state's focus node rather than `props.focusNode`, which may be undefined, so the
  // element is tied to the node the state holds.
  const field = useTextField(controller, state.focusNode, formatters);
  return (
    <label data-focused={state.hasFocus} data-hovered={state.isHovered} data-text={state.text}>
      {props.label}
      <input
        {...field}
        {...state.inputAttributes}
        onPointerEnter={() => state.setHovered(true)}
        onPointerLeave={() => state.setHovered(false)}
      />
      {props.mode === "password" && (
        <button type="button" onClick={() => state.toggleObscure()}>
          {state.isObscure ? "Показать" : "Скрыть"}
        </button>
      )}
    </label>
  );
}

/** A multi-line text area; `onRender` hears every render. */
export function HarnessTextArea(props: {
  readonly label: string;
  /**
   * Required, unlike in the other fields here: it goes to both the state and the element as it is,
   * with no fallback.
   */
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly onRender?: () => void;
}) {
  const state = useZeltTextAreaFieldState({ controller: props.controller, focusNode: props.focusNode });
  const field = useTextField(props.controller, state.focusNode);
  // Called in the render body, so it counts every run of this component, whether the state or the
  // parent caused it.
  props.onRender?.();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the box only forwards taps to its field, which keys reach directly.
    <div data-box="" data-focused={state.hasFocus} onClick={() => state.onTapBox()} style={{ padding: 12 }}>
      <textarea aria-label={props.label} {...field} />
    </div>
  );
}

/** A search field with its clear and cancel flags. */
export function HarnessSearchField(props: {
  readonly label: string;
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly mode?: ZeltInputFieldMode;
}) {
  const state = useZeltSearchFieldState(props);
  const formatters = state.formatter === undefined ? noFormatters : [state.formatter];
  // The controller comes from the state, not from the props, so the field also works when the
  // caller supplies none.
  const field = useTextField(state.textController, state.focusNode, formatters);
  return (
    <div data-clear={state.showsClear} data-cancel={state.showsCancel}>
      <input type="search" aria-label={props.label} {...field} />
    </div>
  );
}

/**
 * One component per cell, since hooks may not be called in a loop: each cell makes its own
 * `useTextField` call. `index` must be below the number of cell controllers, as the `!` below
 * hides a missing one from the type check.
 */
function OtpCell({ state, index }: { readonly state: ZeltOtpInputState; readonly index: number }) {
  const field = useTextField(
    state.cellControllers[index]!,
    state.cellFocusNodes[index],
    state.cellFormatters[index],
  );
  return (
    <input
      aria-label={`Цифра ${index + 1}`}
      {...field}
      {...state.cellAttributes(index)}
      onClick={() => state.onTapCell()}
      style={{ width: 40 }}
    />
  );
}

/** A one-time-code input; `onState` receives its state. */
export function HarnessOtpInput(props: {
  readonly otpController?: OtpController;
  readonly isLoading?: boolean;
  readonly onState?: (state: ZeltOtpInputState) => void;
}) {
  const state = useZeltOtpInputState({
    otpController: props.otpController,
    isLoading: props.isLoading ?? false,
  });
  // Runs during every render, before the cells below render, so a caller can keep the state and
  // drive it directly.
  props.onState?.(state);
  return (
    <fieldset>
      <legend>Код из СМС</legend>
      {state.cellControllers.map((_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed for the state's life.
        <OtpCell key={index} state={state} index={index} />
      ))}
    </fieldset>
  );
}
