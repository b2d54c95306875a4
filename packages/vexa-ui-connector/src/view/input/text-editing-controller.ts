/** A selection of a text field: base and extent offsets in UTF-16 code units; -1 for no selection. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

/** The selection a replaced text starts with: none (offset -1). */
export const noSelection: TextSelection = Object.freeze({ base: -1, extent: -1 });

/** A collapsed selection (a caret) at `offset`. */
export function caretAt(offset: number): TextSelection {
  return { base: offset, extent: offset };
}

/** A range of a text in UTF-16 code units, `start` to `end`; -1 for none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** No composing range: no input-method composition is running. */
export const noComposing: TextRange = Object.freeze({ start: -1, end: -1 });

/** Whether `range` marks a composition in progress. */
export function isComposingRange(range: TextRange): boolean {
  return range.start >= 0 && range.end >= range.start;
}

/** The whole editing state of a field: its text, its selection and the range an input method composes. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

/**
 * An edit filter a text field runs on every edit of its text before the controller takes it: given
 * the value before the edit and the value the edit proposes, it answers the value to keep.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * The text, selection and composing range of a text field, and the listeners told of each change.
 * Setting the text replaces it, leaves no selection and ends any composing range; listeners run at once.
 */
export class TextEditingController {
  private _text: string;
  private _selection: TextSelection = noSelection;
  private _composing: TextRange = noComposing;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = "") {
    this._text = text;
  }

  /** Whether writing the text it already holds leaves it untouched, as a smart controller does. */
  get keepsUnchangedText(): boolean {
    return false;
  }

  /** Whether the field holds nothing the user typed: no text; a masked controller also counts its bare prefix. */
  get holdsNoUserText(): boolean {
    return this._text === "";
  }

  get text(): string {
    return this._text;
  }

  set text(text: string) {
    this._text = text;
    this._selection = noSelection;
    this._composing = noComposing;
    this.notify();
  }

  /** The range an input method is composing; {@link noComposing} outside a composition. */
  get composing(): TextRange {
    return this._composing;
  }

  /** Text, selection and composing range together. */
  get value(): TextEditingValue {
    return { text: this._text, selection: this._selection, composing: this._composing };
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(selection: TextSelection) {
    this._selection = selection;
    this.notify();
  }

  /**
   * Takes what the user edited in the field: its text, selection and composing range together, with
   * one notification.
   */
  setEditingValue(text: string, selection: TextSelection, composing: TextRange = noComposing): void {
    this._text = text;
    this._selection = selection;
    this._composing = composing;
    this.notify();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Stops notifying; the controller must not be used afterwards. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  protected notify(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }
}

const sameSelection = (a: TextSelection, b: TextSelection) => a.base === b.base && a.extent === b.extent;

/** A controller that ignores writes of the text or selection it already holds. */
export class SmartTextEditingController extends TextEditingController {
  override get keepsUnchangedText(): boolean {
    return true;
  }

  override get text(): string {
    return super.text;
  }

  override set text(text: string) {
    if (text !== super.text) super.text = text;
  }

  override get selection(): TextSelection {
    return super.selection;
  }

  override set selection(selection: TextSelection) {
    if (!sameSelection(selection, super.selection)) super.selection = selection;
  }
}
