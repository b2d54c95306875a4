import { type FocusNode, TextEditingController, type TextInputFormatter } from "@tarvo/vexa-ui-connector";
import { FieldFocus } from "./field-focus.ts";
import { useFieldState } from "./use-field-state.ts";
import { inputFormatter, type ZeltInputFieldMode } from "./zelt-input-field-mode.ts";

/** What the search field's state reads of its component. */
export interface ZeltSearchFieldSettings {
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly mode?: ZeltInputFieldMode;
}

/**
 * The state of the search field: its controller (the component's, else its own, chosen once), the
 * focus it follows, the text last seen and the formatter of its mode, made without mode options.
 * Its clear icon shows while there is text, its cancel button while focused or holding text.
 */
export class ZeltSearchFieldState {
  text: string;
  formatter: TextInputFormatter | undefined;
  readonly textController: TextEditingController;
  private readonly ownsController: boolean;
  private mounted = true;
  private readonly focus: FieldFocus;

  constructor(
    private settings: ZeltSearchFieldSettings,
    private readonly rebuild: () => void,
  ) {
    this.ownsController = settings.controller === undefined;
    this.textController = settings.controller ?? new TextEditingController();
    this.textController.addListener(this.textListener);
    this.text = this.textController.text;
    this.formatter = this.initInputFormatter();
    this.focus = new FieldFocus(settings.focusNode, () => this.mounted && this.rebuild());
    this.focus.listen();
  }

  get focusNode(): FocusNode {
    return this.focus.node;
  }

  get hasFocus(): boolean {
    return this.focus.hasFocus;
  }

  /** Whether the clear icon shows. */
  get showsClear(): boolean {
    return this.text !== "";
  }

  /** Whether the cancel button shows. */
  get showsCancel(): boolean {
    return this.hasFocus || this.text !== "";
  }

  didUpdateWidget(settings: ZeltSearchFieldSettings): void {
    const old = this.settings;
    this.settings = settings;
    if (old.mode !== settings.mode) this.formatter = this.initInputFormatter();
    this.focus.follow(settings.focusNode);
  }

  dispose(): void {
    this.mounted = false;
    this.textController.removeListener(this.textListener);
    if (this.ownsController) this.textController.dispose();
    this.focus.dispose();
  }

  private initInputFormatter(): TextInputFormatter | undefined {
    return this.settings.mode === undefined ? undefined : inputFormatter(this.settings.mode);
  }

  private readonly textListener = (): void => {
    const text = this.textController.text;
    if (text === this.text) return;
    this.text = text;
    if (this.mounted) this.rebuild();
  };
}

/** The search field's state for the calling component. */
export function useZeltSearchFieldState(settings: ZeltSearchFieldSettings): ZeltSearchFieldState {
  return useFieldState(settings, (first, rebuild) => new ZeltSearchFieldState(first, rebuild));
}
