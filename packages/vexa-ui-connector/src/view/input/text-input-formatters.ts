import type {
  TextEditingValue,
  TextInputFormatter,
  TextRange,
  TextSelection,
} from "./text-editing-controller.ts";

/**
 * Keeps only the characters `allow` accepts (tested one at a time); the selection and the composing
 * range move left by the characters removed before them.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  /** Keeps the decimal digits 0 to 9. */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  constructor(private readonly allow: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection, composing } = newValue;
    // keptBefore[i]: how many characters before offset i stay.
    const keptBefore = new Int32Array(text.length + 1);
    let kept = "";
    for (let i = 0; i < text.length; i++) {
      if (this.allow.test(text[i]!)) kept += text[i];
      keptBefore[i + 1] = kept.length;
    }
    const move = (offset: number) => (offset < 0 ? offset : keptBefore[Math.min(offset, text.length)]!);
    const moved = [selection.base, selection.extent, composing.start, composing.end].map(move);
    const selectionMoved: TextSelection = { base: moved[0]!, extent: moved[1]! };
    const composingMoved: TextRange = { start: moved[2]!, end: moved[3]! };
    return { text: kept, selection: selectionMoved, composing: composingMoved };
  }
}

/**
 * Keeps a text at most `maxLength` UTF-16 code units long. An edit that would make a full text longer
 * keeps the old value; a longer text that was not full is cut. A running composition passes as it is.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (newValue.text.length <= max || newValue.composing.start >= 0) return newValue;
    const collapsed = oldValue.selection.base === oldValue.selection.extent;
    if (oldValue.text.length === max && collapsed) return oldValue;
    const clamp = (offset: number) => Math.min(offset, max);
    return {
      text: newValue.text.slice(0, max),
      selection: { base: clamp(newValue.selection.base), extent: clamp(newValue.selection.extent) },
      composing: { start: -1, end: -1 },
    };
  }
}
