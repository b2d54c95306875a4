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

/**
 * The text and selection of a text field, and the listeners told of each change. Setting the text
 * replaces it, leaves no selection and ends any composing range; listeners run at once.
 */
export class TextEditingController {
  private _text: string;
  private _selection: TextSelection = noSelection;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = "") {
    this._text = text;
  }

  /** Whether writing the text it already holds leaves it untouched, as a smart controller does. */
  get keepsUnchangedText(): boolean {
    return false;
  }

  get text(): string {
    return this._text;
  }

  set text(text: string) {
    this._text = text;
    this._selection = noSelection;
    this.notify();
  }

  get selection(): TextSelection {
    return this._selection;
  }

  set selection(selection: TextSelection) {
    this._selection = selection;
    this.notify();
  }

  /** Takes what the user edited in the field: its text and selection together, with one notification. */
  setEditingValue(text: string, selection: TextSelection): void {
    this._text = text;
    this._selection = selection;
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
