import {
  caretAt,
  documentFocusScope,
  FilteringTextInputFormatter,
  FocusNode,
  type FocusScope,
  LengthLimitingTextInputFormatter,
  TextEditingController,
  type TextEditingValue,
  type TextInputFormatter,
} from "@tarvo/vexa-ui-connector";
import { LastTextNotifier, OtpController } from "./otp-controller.ts";
import { OtpInputFormatter } from "./otp-input-formatter.ts";
import { CellPulse, startStaggeredPulse } from "./otp-pulse.ts";
import { useFieldState } from "./use-field-state.ts";

/** What the one-time-code input's state reads of its component. */
export interface ZeltOtpInputSettings {
  readonly isLoading: boolean;
  readonly otpController?: OtpController;
}

/** The element attributes of a one-time-code cell. */
export interface OtpCellAttributes {
  readonly inputMode: "numeric";
  readonly autoComplete: string;
  readonly spellCheck: false;
  readonly autoCapitalize: "off";
  readonly autoCorrect: "off";
}

const isDeleteKey = (key: string) => key === "Backspace" || key === "Delete";

/**
 * The last link of a cell's chain: after a paste spread from this cell it keeps what the spread wrote
 * into the cell (the cut paste would overwrite it); otherwise it reports a changed text.
 */
class CellEditEnd implements TextInputFormatter {
  constructor(
    private readonly cell: TextEditingController,
    private readonly takeSpread: () => boolean,
    private readonly onChanged: (text: string) => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.takeSpread()) return { ...this.cell.value, selection: caretAt(this.cell.text.length) };
    if (newValue.text !== oldValue.text) this.onChanged(newValue.text);
    return newValue;
  }
}

/**
 * The state of a one-time-code input of 1 to 6 cells: one controller, focus node, formatter chain and
 * pulse per cell, kept in step with an {@link OtpController}. Typing moves the focus on, a paste is
 * spread over the cells, a delete in an empty cell steps back, and while loading the cells pulse one
 * after another. The code is the cells' characters in order. The cell count is fixed when the state
 * is made.
 */
export class ZeltOtpInputState {
  /** One plain controller per cell. */
  readonly cellControllers: readonly TextEditingController[];
  /** One focus node per cell, each with its cell's key handler. */
  readonly cellFocusNodes: readonly FocusNode[];
  /** Per cell the chain its field runs: digits only, the cell's formatter, one character, the cell's end. */
  readonly cellFormatters: readonly (readonly TextInputFormatter[])[];
  /** Per cell its pulse while loading. */
  readonly pulses: readonly CellPulse[];
  readonly cellsNumber: number;
  private readonly lastText = new LastTextNotifier();
  private ownController: OtpController | null = null;
  private controller: OtpController;
  private settings: ZeltOtpInputSettings;
  private hasSecondTimeFocused = false;
  private hasManualChanged = true;
  private lastKeyDown = "";
  private spreadFrom = -1;
  private pulseRun = 0;
  private disposed = false;

  constructor(
    settings: ZeltOtpInputSettings,
    private readonly focusScope: FocusScope = documentFocusScope,
  ) {
    this.settings = settings;
    this.controller = settings.otpController ?? this.makeOwnController();
    this.lastText.setValue(this.controller.value);
    this.cellsNumber = this.controller.cellsNumber;
    const cells = Array.from({ length: this.cellsNumber }, (_, i) => i);
    this.pulses = cells.map(() => new CellPulse());
    this.cellControllers = cells.map(() => new TextEditingController());
    this.cellFocusNodes = cells.map((i) => {
      const node = new FocusNode();
      node.onKeyEvent = (event) => this.onKey(i, event.type, event.key);
      node.onBeforeInput = (event) => this.onBeforeInput(i, event.inputType);
      return node;
    });
    this.cellFormatters = cells.map((i) => [
      FilteringTextInputFormatter.digitsOnly,
      new OtpInputFormatter((oldValue, newValue) => this.onEdit(i, oldValue, newValue)),
      new LengthLimitingTextInputFormatter(1),
      new CellEditEnd(
        this.cellControllers[i]!,
        () => this.takeSpread(i),
        (text) => this.onCellChanged(i, text),
      ),
    ]);
    if (settings.isLoading) this.startPulse();
    this.cellControllers.forEach((cell, i) => {
      cell.addListener(() => this.onCellText(i));
    });
    this.controller.addListener(this.onController);
    this.lastText.addListener(this.onPaste);
    this.withCellsQuiet(() => this.writeCode(this.controller.value));
  }

  /** The controller the cells write into: the component's, else the state's own. */
  get otpController(): OtpController {
    return this.controller;
  }

  /**
   * The attributes of cell `index`'s element: a numeric keyboard, the one-time-code autofill on the
   * first cell alone, whose paste the state spreads, and, the code being a secret, no spelling,
   * capitalisation or correction service reading it.
   */
  cellAttributes(index: number): OtpCellAttributes {
    return {
      inputMode: "numeric",
      autoComplete: index === 0 ? "one-time-code" : "off",
      spellCheck: false,
      autoCapitalize: "off",
      autoCorrect: "off",
    };
  }

  /** A tap on any cell: the first empty cell takes the focus, the last one when all are filled. */
  onTapCell(): void {
    this.hasManualChanged = true;
    const empty = this.cellControllers.findIndex((cell) => cell.text === "");
    this.cellFocusNodes[empty < 0 ? this.cellsNumber - 1 : empty]!.requestFocus();
  }

  /**
   * A `beforeinput` of cell `index`: a backward delete that came without a delete key (virtual
   * keyboards send key code 229) steps back as the delete key does. Answers whether it was consumed.
   */
  private onBeforeInput(index: number, inputType: string): boolean {
    if (inputType !== "deleteContentBackward" || isDeleteKey(this.lastKeyDown)) return false;
    return this.onKey(index, "keydown", "Backspace");
  }

  /** Follows the component's new settings. */
  didUpdateWidget(settings: ZeltOtpInputSettings): void {
    const wasLoading = this.settings.isLoading;
    this.settings = settings;
    if (wasLoading === settings.isLoading) return;
    if (!settings.isLoading) {
      for (const pulse of this.pulses) pulse.reset();
    } else {
      this.focusScope.unfocus();
      this.startPulse();
    }
    if (this.ownController !== null && settings.otpController !== undefined) {
      this.ownController.removeListener(this.onController);
      this.ownController.dispose();
      this.ownController = null;
      this.controller = settings.otpController;
      this.controller.addListener(this.onController);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const cell of this.cellControllers) cell.dispose();
    for (const node of this.cellFocusNodes) node.dispose();
    for (const pulse of this.pulses) {
      pulse.reset();
      pulse.dispose();
    }
    this.controller.removeListener(this.onController);
    this.ownController?.dispose();
    this.ownController = null;
    this.lastText.dispose();
  }

  private makeOwnController(): OtpController {
    this.ownController = new OtpController();
    return this.ownController;
  }

  /** Starts the staggered pulse; a run still waiting from an earlier loading stops at its next step. */
  private startPulse(): void {
    const run = ++this.pulseRun;
    void startStaggeredPulse(
      this.pulses,
      () => !this.disposed && this.settings.isLoading && run === this.pulseRun,
    );
  }

  private code(): string {
    return this.cellControllers.map((cell) => cell.text).join("");
  }

  /** Shows `code` in the cells; the cells beyond it are emptied, so no digit of an older code stays. */
  private writeCode(code: string): void {
    this.cellControllers.forEach((cell, i) => {
      cell.text = code[i] ?? "";
    });
  }

  private onCellText(index: number): void {
    if (!this.hasManualChanged) return;
    this.controller.setValue(this.code());
    const cell = this.cellControllers[index]!;
    const end = cell.text.length;
    if (end > 0 && (cell.selection.base !== end || cell.selection.extent !== end))
      cell.selection = caretAt(end);
  }

  private onEdit(index: number, oldValue: TextEditingValue, newValue: TextEditingValue): void {
    if (newValue.text.length >= oldValue.text.length + 2) {
      this.spreadFrom = index;
      this.lastText.setValue(newValue.text, { hasPasted: true });
      return;
    }
    if (index === this.cellsNumber - 1 || newValue.text === "") return;
    if (oldValue.text !== "") this.cellControllers[index + 1]!.text = newValue.text.at(-1)!;
    this.cellFocusNodes[index + 1]!.requestFocus();
  }

  private takeSpread(index: number): boolean {
    if (this.spreadFrom !== index) return false;
    this.spreadFrom = -1;
    return true;
  }

  private onCellChanged(index: number, text: string): void {
    if (index >= 1 && text === "") this.cellFocusNodes[index - 1]!.requestFocus();
  }

  private readonly onPaste = (): void => {
    if (!this.lastText.hasPasted) return;
    const pasted = this.lastText.value;
    for (let k = 0; k < pasted.length && k < this.cellsNumber; k++)
      this.cellControllers[k]!.text = pasted[k]!;
    this.focusScope.unfocus();
  };

  private readonly onController = (): void => {
    const controller = this.controller;
    this.hasManualChanged = controller.manual;
    if (controller.isCleared) {
      this.withCellsQuiet(() => {
        for (const cell of this.cellControllers) cell.setEditingValue("", caretAt(0));
      });
      if (!this.disposed) this.focusScope.unfocus();
    } else if (!controller.manual) {
      this.writeCode(controller.value);
      if (!this.disposed) this.focusScope.unfocus();
    }
    this.lastText.setValue(controller.value);
  };

  /** Runs `write` with the cells' listeners idle, so emptying the cells one by one is never a code. */
  private withCellsQuiet(write: () => void): void {
    const manual = this.hasManualChanged;
    this.hasManualChanged = false;
    try {
      write();
    } finally {
      this.hasManualChanged = manual;
    }
  }

  private onKey(index: number, type: string, key: string): boolean {
    if (type === "keydown") this.lastKeyDown = key;
    if (!this.hasSecondTimeFocused && index !== 0) {
      if (!isDeleteKey(key)) {
        this.hasSecondTimeFocused = false;
        return false;
      }
      if (this.cellControllers[index]!.text === "") {
        this.hasSecondTimeFocused = true;
        this.cellFocusNodes[index - 1]!.requestFocus();
        return true;
      }
      return false;
    }
    this.hasSecondTimeFocused = false;
    return false;
  }
}

/** The one-time-code input's state for the calling component. */
export function useZeltOtpInputState(settings: ZeltOtpInputSettings): ZeltOtpInputState {
  return useFieldState(settings, (first) => new ZeltOtpInputState(first));
}
