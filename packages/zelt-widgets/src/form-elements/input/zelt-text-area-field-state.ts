import type { FocusNode, TextEditingController } from "@tarvo/vexa-ui-connector";
import { FieldFocus } from "./field-focus.ts";
import { useFieldState } from "./use-field-state.ts";

/** What the text area's state reads of its component. */
export interface ZeltTextAreaFieldSettings {
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
}

/**
 * The state of the text area's inner field: the text and focus last seen, so its box follows them,
 * and the tap on the box that focuses the field. It keeps to the controller and focus node it found
 * first: a new component changes neither.
 */
export class ZeltTextAreaFieldState {
  private _text: string;
  private mounted = true;
  private readonly focus: FieldFocus;

  constructor(
    private readonly settings: ZeltTextAreaFieldSettings,
    private readonly rebuild: () => void,
  ) {
    // The own node exists from the start, used only when the component brings none.
    this.focus = new FieldFocus(settings.focusNode, () => this.mounted && this.rebuild(), true);
    this.focus.listen();
    settings.controller.addListener(this.textListener);
    this._text = settings.controller.text;
  }

  get text(): string {
    return this._text;
  }

  get hasFocus(): boolean {
    return this.focus.hasFocus;
  }

  get focusNode(): FocusNode {
    return this.focus.node;
  }

  /** A tap on the field's box: focuses the field when it is not focused. */
  onTapBox(): void {
    if (!this.focus.hasFocus) this.focus.node.requestFocus();
  }

  didUpdateWidget(): void {}

  dispose(): void {
    this.mounted = false;
    this.settings.controller.removeListener(this.textListener);
    this.focus.dispose();
  }

  private readonly textListener = (): void => {
    const text = this.settings.controller.text;
    if (text === this._text) return;
    this._text = text;
    if (this.mounted) this.rebuild();
  };
}

/** The text area field's state for the calling component. */
export function useZeltTextAreaFieldState(settings: ZeltTextAreaFieldSettings): ZeltTextAreaFieldState {
  return useFieldState(settings, (first, rebuild) => new ZeltTextAreaFieldState(first, rebuild));
}
