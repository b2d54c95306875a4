import {
  caretAt,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
} from "@tarvo/vexa-ui-connector";
import { FieldFocus } from "./field-focus.ts";
import { useFieldState } from "./use-field-state.ts";
import {
  inputFormatter,
  type ZeltInputFieldMode,
  type ZeltInputFieldModeParams,
  ZeltInputFieldMoneyModeParams,
} from "./zelt-input-field-mode.ts";

/** What the text field's state reads of its component. */
export interface ZeltTextFieldSettings {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly mode?: ZeltInputFieldMode;
  readonly modeParams?: ZeltInputFieldModeParams;
  /**
   * What of the text the component shows (a field that shows only whether it holds any): a change of
   * the text rebuilds the component only when this answers differently. The whole text when absent.
   */
  readonly textShown?: (text: string) => unknown;
}

/** The currency symbol of a limited-amount field that keeps a zero form, or undefined. */
function zeroFormSymbol({ mode, modeParams }: ZeltTextFieldSettings): string | undefined {
  if (mode !== "limitedCurrency" || !(modeParams instanceof ZeltInputFieldMoneyModeParams)) return undefined;
  return modeParams.currencySymbol || undefined;
}

/** Attributes a field's element takes from its state. */
export interface FieldInputAttributes {
  readonly type: "text" | "password";
  readonly autoComplete?: string;
  readonly spellCheck?: boolean;
  readonly autoCapitalize?: string;
  readonly autoCorrect?: string;
}

/** The text an empty limited-amount field with the currency symbol `symbol` shows: "0 ₽". */
export const zeroForm = (symbol: string) => `0 ${symbol}`;

/**
 * The state of the single-line field: the focus it follows, the hover flag, the text last seen, the
 * mode's formatter, the obscuring of a password, and, for a limited-amount field with a currency
 * symbol, the zero form of an empty text and a caret kept out of the currency suffix. `rebuild` is
 * called whenever something the field shows changed (of the text, what `textShown` reads of it).
 */
export class ZeltTextFieldState {
  isHovered = false;
  text: string;
  isObscure: boolean;
  formatter: TextInputFormatter | undefined;
  private lastText: string;
  private mounted = true;
  private readonly focus: FieldFocus;

  constructor(
    private settings: ZeltTextFieldSettings,
    private readonly rebuild: () => void,
  ) {
    this.focus = new FieldFocus(settings.focusNode, () => this.mounted && this.rebuild());
    const controller = settings.controller;
    controller.addListener(this.textControllerListener);
    this.text = controller.text;
    this.lastText = controller.text;
    this.formatter = this.initInputFormatter();
    this.isObscure = settings.mode === "password";
    this.focus.listen();
    const symbol = zeroFormSymbol(settings);
    if (symbol !== undefined && controller.text === "") controller.text = zeroForm(symbol);
    this.text = controller.text;
    this.lastText = controller.text;
  }

  /** The focus node the field uses. */
  get focusNode(): FocusNode {
    return this.focus.node;
  }

  get hasFocus(): boolean {
    return this.focus.hasFocus;
  }

  /**
   * The element's attributes: a password field is a password input that the browser fills as the
   * current password and never hands to spelling, capitalisation or correction.
   */
  get inputAttributes(): FieldInputAttributes {
    if (this.settings.mode !== "password") return { type: "text" };
    return {
      type: this.isObscure ? "password" : "text",
      autoComplete: "current-password",
      spellCheck: false,
      autoCapitalize: "off",
      autoCorrect: "off",
    };
  }

  /** Follows a new component: its mode, options, focus node and controller. */
  didUpdateWidget(settings: ZeltTextFieldSettings): void {
    const old = this.settings;
    this.settings = settings;
    if (old.mode !== settings.mode || old.modeParams !== settings.modeParams) {
      this.formatter = this.initInputFormatter();
      this.isObscure = settings.mode === "password";
    }
    this.focus.follow(settings.focusNode);
    if (old.controller !== settings.controller) {
      old.controller.removeListener(this.textControllerListener);
      settings.controller.addListener(this.textControllerListener);
      this.textControllerListener();
    }
  }

  /** The pointer entered or left the field. */
  setHovered(hovered: boolean): void {
    if (hovered === this.isHovered) return;
    this.isHovered = hovered;
    this.rebuild();
  }

  /** The password eye: shows or hides the text. */
  toggleObscure(): void {
    this.isObscure = !this.isObscure;
    this.rebuild();
  }

  dispose(): void {
    this.mounted = false;
    this.settings.controller.removeListener(this.textControllerListener);
    this.focus.dispose();
  }

  private initInputFormatter(): TextInputFormatter | undefined {
    const { mode, modeParams } = this.settings;
    return mode === undefined ? undefined : inputFormatter(mode, modeParams);
  }

  private readonly textControllerListener = (): void => {
    const controller = this.settings.controller;
    const text = controller.text;
    const base = controller.selection.base;
    if (text !== this.text) {
      const before = this.text;
      this.text = text;
      if (!this.mounted) return;
      const shown = this.settings.textShown;
      if (shown === undefined || shown(before) !== shown(text)) this.rebuild();
    }
    const symbol = zeroFormSymbol(this.settings);
    if (symbol !== undefined) {
      const zero = zeroForm(symbol);
      if (this.lastText === zero && controller.selection.base === 1 && text[1] === "0") {
        controller.text = text.replace("0", "");
        controller.selection = caretAt(1);
      }
      if (text === "") {
        controller.text = zero;
      } else {
        if (base < 1) return;
        const amountLength = text.replace(` ${symbol}`, "").length;
        if (amountLength >= base) return;
        controller.selection = caretAt(amountLength);
      }
    }
    this.lastText = controller.text;
  };
}

/** The text field's state for the calling component. */
export function useZeltTextFieldState(settings: ZeltTextFieldSettings): ZeltTextFieldState {
  return useFieldState(settings, (first, rebuild) => new ZeltTextFieldState(first, rebuild));
}
