import { caretAt, isComposingRange, SmartTextEditingController } from "@tarvo/vexa-ui-connector";
import { compileMaskTranslator, type MaskTranslator } from "./mask-translator.ts";

/** Where the caret may stand after a masked edit; `unlocked` leaves it where the edit puts it. */
export class CursorBehavior {
  static readonly unlocked = new CursorBehavior("unlocked");

  private constructor(readonly name: string) {}

  toString(): string {
    return `CursorBehavior.${this.name}`;
  }
}

/** How a mask's prefix shows; `alwaysVisible` keeps it in the text at all times. */
export class PrefixBehavior {
  static readonly alwaysVisible = new PrefixBehavior("alwaysVisible");

  private constructor(readonly name: string) {}

  toString(): string {
    return `PrefixBehavior.${this.name}`;
  }
}

/** What a {@link MaskedTextController} is made with. */
export interface MaskedTextControllerOptions {
  /** A fixed start of the text, such as "+7 " for the mask "+7 ### ###-##-##". */
  readonly prefix?: string;
  /** Mask characters and the pattern sources they accept; the default translator when absent. */
  readonly translator?: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
}

/**
 * A text controller that keeps its text shaped by a mask ("## ##", "+7 ### ###-##-##"): every mask
 * character that is a key of the translator accepts one matching character, any other is a literal
 * written as the text reaches it. After each change the mask is applied again and the caret placed:
 * after an insertion at the end of the text, after a replacement in a full mask just past the next
 * literal, after a deletion where it happened. The caret never rests inside the prefix, and a selected
 * range is never collapsed by the controller's own caret moves. While an input method composes,
 * the controller leaves the text alone; the field hands it the finished composition. Like every smart
 * controller it stores only a text or selection that differs from its own, so an equal one notifies
 * nobody.
 *
 * @example
 * const phone = new MaskedTextController("+7 ### ###-##-##", { prefix: "+7 " });
 * phone.text = "+7 9123456789"; // phone.text === "+7 912 345-67-89", phone.unmasked === "9123456789"
 */
export class MaskedTextController extends SmartTextEditingController {
  /** The mask in force. */
  mask: string;
  /** The fixed start of the text, or undefined. */
  prefix: string | undefined;
  readonly prefixBehavior = PrefixBehavior.alwaysVisible;
  readonly cursorBehavior = CursorBehavior.unlocked;
  /** The text as the mask last produced it. */
  lastMaskedText = "";
  /** The caret position last recorded. */
  lastCursor = 0;
  /** The mask in force before the latest mask change. */
  previousMask: string | undefined;
  /** Set while the controller masks its own text again. */
  isUpdating = false;
  protected readonly _translator: MaskTranslator;
  /** The last text whose unmasked length was counted, its mask and that length. */
  private counted = { text: "", mask: "", length: 0 };

  constructor(mask: string, { prefix, translator }: MaskedTextControllerOptions = {}) {
    super();
    this.mask = mask;
    this.prefix = prefix;
    this._translator = compileMaskTranslator(translator);
    this.text = prefix ?? "";
    this.addListener(this._listener);
    this.lastCursor = this.text.length;
    this.updateText(this.text);
  }

  /** True also while the text is only the prefix. */
  override get holdsNoUserText(): boolean {
    return this.text === "" || this.text === (this.prefix ?? "");
  }

  /** The characters typed into the mask's pattern places. */
  get unmasked(): string {
    return this._removeMask(this.mask, this.text);
  }

  /** Masks `text`, stores it and places the caret. */
  updateText(text: string): void {
    const previousMask = this.previousMask ?? this.mask;
    const lastText = this.lastMaskedText;
    const cursor = this.lastCursor;
    const masked = this._applyMask(this.mask, text);
    this.lastMaskedText = masked;
    let position = this._calculateCursorPosition(cursor, this.mask, masked, previousMask, lastText);
    this.previousMask = this.mask;
    this.text = masked;
    const prefixLength = this.prefix?.length ?? 0;
    if (position === 0 && prefixLength > 0) position = prefixLength;
    this.moveCursor(position);
  }

  /**
   * Puts a caret at `position`, clamped into the text, and records it. Unless `forced`, nothing
   * happens while a range is selected.
   */
  moveCursor(position: number, forced = false): void {
    const { base, extent } = this.selection;
    if (!forced && base !== extent) return;
    const offset = Math.max(0, Math.min(position, this.text.length));
    this.lastCursor = offset;
    const current = this.selection;
    if (current.base !== offset || current.extent !== offset) this.selection = caretAt(offset);
  }

  /** Puts the caret after the masked text, even over a selected range. */
  moveCursorToEnd(): void {
    this.moveCursor(this.lastMaskedText.length, true);
  }

  /**
   * Puts another mask and prefix in force. With the same mask nothing changes, the prefix neither.
   * The text is masked again only with `shouldUpdateValue`.
   */
  updateMask(
    mask: string,
    prefix: string | undefined,
    { shouldMoveCursorToEnd = true, shouldUpdateValue = false } = {},
  ): void {
    if (mask === this.mask) return;
    this.previousMask = this.mask;
    this.mask = mask;
    this.prefix = prefix;
    if (shouldUpdateValue) this.updateText(this.text);
    if (shouldMoveCursorToEnd) this.moveCursorToEnd();
  }

  override dispose(): void {
    this.removeListener(this._listener);
    super.dispose();
  }

  /** `text` shaped by `mask`; characters that fit no pattern place are dropped. */
  protected _applyMask(mask: string, text: string): string {
    let masked = "";
    let i = 0;
    let j = 0;
    while (i < text.length && j < mask.length) {
      const maskChar = mask[j]!;
      const textChar = text[i]!;
      if (maskChar === textChar) {
        masked += textChar;
        i++;
        j++;
        continue;
      }
      const pattern = this._translator.get(maskChar);
      if (pattern === undefined) {
        masked += maskChar;
        j++;
        continue;
      }
      if (pattern.test(textChar)) {
        masked += textChar;
        j++;
      }
      i++;
    }
    return masked;
  }

  /** The characters of an already masked `text` that stand in pattern places of `mask`. */
  protected _removeMask(mask: string, text: string): string {
    let kept = "";
    const length = Math.min(mask.length, text.length);
    for (let p = 0; p < length; p++) {
      const pattern = this._translator.get(mask[p]!);
      if (pattern?.test(text[p]!)) kept += text[p];
    }
    return kept;
  }

  /** Where the caret goes after the text became `masked` (see the class description). */
  protected _calculateCursorPosition(
    cursor: number,
    mask: string,
    masked: string,
    previousMask: string,
    lastText: string,
  ): number {
    if (this.unmaskedLength(mask, masked) > this.unmaskedLength(previousMask, lastText)) {
      return masked.length + 1;
    }
    if (
      masked.length === mask.length &&
      cursor >= 1 &&
      cursor < mask.length &&
      this._translator.has(mask[cursor - 1]!)
    ) {
      for (let p = cursor - 1; p < mask.length; p++) {
        if (!this._translator.has(mask[p]!)) return p + 1;
      }
      return masked.length;
    }
    return cursor;
  }

  /** The length of `_removeMask(mask, text)`, remembered for the last text, which the next edit asks again. */
  private unmaskedLength(mask: string, text: string): number {
    const counted = this.counted;
    if (counted.text === text && counted.mask === mask) return counted.length;
    const length = this._removeMask(mask, text).length;
    if (text === this.lastMaskedText) this.counted = { text, mask, length };
    return length;
  }

  /**
   * `text` without a prefix that an inserted piece of two or more characters starts with: a pasted
   * whole value ("+7 912 345-67-89" after "+7 ") is read as itself, not with its prefix read again.
   */
  private withoutPastedPrefix(text: string): string {
    const prefix = this.prefix ?? "";
    if (prefix === "") return text;
    const last = this.lastMaskedText;
    let start = 0;
    while (start < last.length && start < text.length && last[start] === text[start]) start++;
    let end = 0;
    while (
      end < last.length - start &&
      end < text.length - start &&
      last[last.length - 1 - end] === text[text.length - 1 - end]
    ) {
      end++;
    }
    const inserted = text.slice(start, text.length - end);
    if (start < prefix.length || inserted.length < 2) return text;
    for (const repeat of new Set([prefix, prefix.trimEnd()])) {
      if (repeat !== "" && inserted.startsWith(repeat)) {
        return text.slice(0, start) + text.slice(start + repeat.length);
      }
    }
    return text;
  }

  /** Runs on every change of the controller's value, its own changes included. */
  private readonly _listener = (): void => {
    if (isComposingRange(this.composing)) return;
    const prefix = this.prefix ?? "";
    const k = prefix.length;
    if (this.text === "" && prefix !== "") this.text = prefix;
    const b = this.selection.base;
    if (prefix !== "" && b !== this.lastCursor && b >= 0 && b <= k) {
      if (this.text.length <= k) this.text = prefix;
      this.moveCursor(k);
    }
    if (this.text === prefix) this.moveCursor(k);
    if (this.isUpdating || this.text === this.lastMaskedText) return;
    this.isUpdating = true;
    try {
      if (b !== this.lastCursor && b >= 0 && b <= this.mask.length) this.moveCursor(b);
      // Only the unlocked cursor behaviour exists, so the caret is never pinned to the end here.
      this.updateText(this.withoutPastedPrefix(this.text));
    } finally {
      this.isUpdating = false;
    }
  };
}
