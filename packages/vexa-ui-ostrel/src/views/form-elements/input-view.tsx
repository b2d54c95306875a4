import {
  type AttributeMap,
  Color,
  caretAt,
  createViewWidget,
  type InputMixin,
  resolveStringOrNull,
  type TextEditingController,
  useInputMixin,
  type ViewParams,
  type ViewWidgetState,
} from "@tarvo/vexa-ui-connector";
import {
  ZeltInputField,
  type ZeltInputFieldProps,
} from "@tarvo/zelt-widgets/form-elements/input/zelt-input-field.tsx";
import { ZeltInputFieldMoneyModeParams } from "@tarvo/zelt-widgets/form-elements/input/zelt-input-field-mode.ts";
import { memo, type ReactNode, useEffect, useState } from "react";
import {
  type InputViewAttributes,
  inputModeOf,
  moneyOptionsOf,
  resolveInputAttributes,
} from "./input-attributes.ts";
import { followMask, inputControllerFor } from "./input-controller.ts";
import { limitedAmountCheck, lowerBoundText, type MoneyOptions, minimumFillText } from "./money-bounds.ts";

const sameOptions = (a: MoneyOptions | null, b: MoneyOptions | null) =>
  a === b ||
  (a !== null && b !== null && (Object.keys(a) as (keyof MoneyOptions)[]).every((k) => a[k] === b[k]));

const sameValue = (a: unknown, b: unknown) => Object.is(a, b) || (a instanceof Color && a.equals(b));

/** Whether two props of the field hold the same values: the same values, or equal colours. */
function sameFieldProps(a: ZeltInputFieldProps, b: ZeltInputFieldProps): boolean {
  const keys = Object.keys(a) as (keyof ZeltInputFieldProps)[];
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key]));
}

/**
 * The field, rendered again only when a prop changed: the runtime's echo of every edit brings new view
 * parameters whose attributes the field reads the same, and the field's element already holds the text.
 */
const Field = memo(ZeltInputField, sameFieldProps);

/**
 * What an "input" view keeps besides its input mixin: the controller its mode chose, the field's
 * key (a new one whenever the mode changes, so the field starts afresh), the money options of the
 * field (kept while they read the same, so the field's formatter keeps its state), and the two
 * rules of a limited amount: the minimum fill of an emptied field, and the lower bound applied when
 * the field is left or submitted.
 */
class InputViewState {
  controller: TextEditingController;
  key = 0;
  mixin: InputMixin | null = null;
  private money: MoneyOptions | null = null;
  private moneyMode: string | null = null;
  private params: ZeltInputFieldMoneyModeParams | undefined;
  private readonly stopListening: () => void;

  constructor(private readonly view: ViewWidgetState<InputViewAttributes>) {
    this.controller = inputControllerFor(view.params.attributes);
    this.controller.addListener(this.fill);
    // Registered before the mixin's, so a new controller is in place when the mixin writes the text.
    this.stopListening = view.onDidUpdateViewParams(this.didUpdateViewParams);
  }

  /** The view's current attributes. */
  private get attributes(): AttributeMap {
    return this.view.params.attributes;
  }

  get isPassword(): boolean {
    return inputModeOf(this.attributes) === "password";
  }

  private get isLimitedAmount(): boolean {
    return inputModeOf(this.attributes) === "limitedCurrency";
  }

  /** Starts following the mixin's focus: a limited amount takes its lower bound when the field is left. */
  attach(mixin: InputMixin): void {
    this.mixin = mixin;
    mixin.focusNode.addListener(this.onFocusChange);
  }

  /** The field's money options for `money` in `mode`, the same object while both read the same. */
  modeParams(money: MoneyOptions | null, mode: string | null): ZeltInputFieldMoneyModeParams | undefined {
    if (money === null) return undefined;
    if (this.params !== undefined && mode === this.moneyMode && sameOptions(money, this.money)) {
      return this.params;
    }
    this.money = money;
    this.moneyMode = mode;
    const check =
      mode === "limitedCurrency" ? limitedAmountCheck(money) : () => [money.limit, false] as const;
    this.params = new ZeltInputFieldMoneyModeParams(
      check,
      money.decimalDigits,
      money.symbol,
      money.decimalSeparator,
      money.thousandSeparator,
    );
    return this.params;
  }

  /** A limited amount at or below its lower bound takes the bound; called when the field is left or submitted. */
  applyLowerBound = (): void => {
    if (!this.isLimitedAmount) return;
    const text = lowerBoundText(this.controller.text, moneyOptionsOf(this.attributes));
    if (text === undefined) return;
    this.controller.text = text;
    this.controller.selection = caretAt(text.length);
  };

  dispose(): void {
    this.stopListening();
    this.controller.removeListener(this.fill);
    this.mixin?.focusNode.removeListener(this.onFocusChange);
  }

  private readonly onFocusChange = (): void => {
    if (this.mixin !== null && !this.mixin.focusNode.hasFocus) this.applyLowerBound();
  };

  private readonly fill = (): void => {
    if (!this.isLimitedAmount || this.controller.text !== "") return;
    const text = minimumFillText(moneyOptionsOf(this.attributes));
    if (text !== undefined && text !== this.controller.text) this.controller.text = text;
  };

  private readonly didUpdateViewParams = (old: ViewParams, next: ViewParams): void => {
    if (inputModeOf(old.attributes) !== inputModeOf(next.attributes)) {
      this.key++;
      const controller = inputControllerFor(next.attributes);
      this.controller.removeListener(this.fill);
      this.mixin?.replaceController(controller);
      this.controller = controller;
      controller.addListener(this.fill);
    }
    const mask = (attributes: AttributeMap) => resolveStringOrNull(attributes, "mask");
    if (mask(old.attributes) !== mask(next.attributes)) followMask(this.controller, next.attributes);
  };
}

/**
 * "input": the single-line field of the design system. The mode chooses the controller (masked,
 * digit-masked, phone or plain) and the field's formatter; every edit goes up as a forced
 * {"text", "currentLength"} change, and a password's change is marked sensitive so no log, observer
 * or cache keeps it. The view sets no callbacks of the field: edits travel through the controller.
 */
export const InputView = createViewWidget<InputViewAttributes>({
  displayName: "InputView",
  resolveAttributes: resolveInputAttributes,
  Body: ({ view }): ReactNode => {
    const [state] = useState(() => new InputViewState(view));
    useEffect(() => () => state.dispose(), [state]);
    const mixin = useInputMixin(view, () => state.controller, { isSensitive: () => state.isPassword });
    if (state.mixin !== mixin) state.attach(mixin);
    const a = view.resolveAttributes();
    const optional = <T,>(value: T | null): T | undefined => value ?? undefined;
    return (
      <Field
        key={state.key}
        controller={state.controller}
        focusNode={mixin.focusNode}
        label={optional(a.label)}
        placeholder={optional(a.placeholder)}
        description={optional(a.description)}
        errorText={optional(a.errorText)}
        isLarge={a.isLarge}
        isSuccess={a.isSuccess}
        isEnabled={a.isEnabled}
        isReadOnly={a.isReadOnly}
        isAutofocused={a.isAutofocused}
        isOptional={a.isOptional}
        isSecondaryBackground={a.isSecondaryBackground}
        enableInteractiveSelection
        keyboardType={a.keyboardType}
        inputAction={a.inputAction}
        modeParams={state.modeParams(a.money, a.mode)}
        maxTextLength={optional(a.maxTextLength)}
        mode={optional(a.mode)}
        inputFillColor={optional(a.inputFillColor)}
        descriptionColor={a.descriptionColor}
        labelTooltip={optional(a.labelTooltip)}
        labelTooltipAxisDirection={optional(a.labelTooltipAxisDirection)}
        labelTooltipTailPosition={a.labelTooltipTailPosition}
        suffixErrorTooltip={optional(a.suffixErrorTooltip)}
        suffixInfoTooltip={optional(a.suffixInfoTooltip)}
        suffixTooltipAxisDirection={optional(a.suffixTooltipAxisDirection)}
        suffixTooltipTailPosition={a.suffixTooltipTailPosition}
        showInfoIconWhenDisabled={false}
        onSubmitted={state.applyLowerBound}
      />
    );
  },
});
