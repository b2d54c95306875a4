import { Logger } from "@tarvo/vexa-core";
import { caretAt, noComposing, type TextRange, type TextSelection } from "@tarvo/vexa-ui-connector";
import { MaskedTextController } from "@tarvo/zelt-widgets/form-elements/input/masked-text-controller.ts";
import { messages } from "../../messages.ts";

/** The translator of the digit modes: "#" for a digit. */
export const digitTranslator: Readonly<Record<string, string>> = Object.freeze({ "#": "[0-9]" });

/** The longest pattern source a screen may hand in; longer ones give the default. */
export const maxPatternSourceLength = 200;

const log = Logger.of("DigitsMaskedTextController");

/** The placeholder the rules count: "#" where the translator has it and the mask uses it, else the first key the mask uses. */
function mainPatternOf(mask: string, keys: readonly string[]): string {
  if (keys.length === 0) return "#";
  if (keys.includes("#") && mask.includes("#")) return "#";
  return keys.find((key) => mask.includes(key)) ?? "#";
}

/**
 * The expression of every character that is not a pattern character: the pattern's class negated
 * ("[0-9]" gives "[^0-9]"), any other pattern put into a negated class. A pattern that does not
 * compile, or is longer than {@link maxPatternSourceLength}, gives "[^0-9]"; the refusal is logged by
 * the placeholder, never with the pattern's text.
 */
function nonPatternOf(key: string, pattern: string | undefined): RegExp {
  const fallback = /[^0-9]/gu;
  if (pattern === undefined) return fallback;
  const inner = pattern.startsWith("[") && pattern.endsWith("]") ? pattern.slice(1, -1) : pattern;
  if (pattern.length > maxPatternSourceLength) {
    log.warning(messages.maskPatternRefused(key));
    return fallback;
  }
  try {
    return new RegExp(`[^${inner}]`, "gu");
  } catch {
    log.warning(messages.maskPatternRefused(key));
    return fallback;
  }
}

/** What a {@link DigitsMaskedTextController} is made with. */
export interface DigitsMaskedTextControllerOptions {
  /** The fixed start; the part of the mask before its first placeholder when absent. */
  readonly prefix?: string;
  /** Mask characters and their patterns; "#" for a digit when absent. */
  readonly translator?: Readonly<Record<string, string>>;
}

/**
 * A masked controller for masks of one kind of placeholder ("+7 ### ###-##-##"): typing beyond the
 * placeholders is refused, and a paste keeps the last placeholders' worth of its pattern characters,
 * so a number pasted with its country code or separators lands in the mask ("8 123 456 78 90" gives
 * "+7 123 456-78-90"). The placeholder, prefix, count and expression are fixed when it is made; a
 * later `updateMask` changes the mask alone.
 */
export class DigitsMaskedTextController extends MaskedTextController {
  /** The placeholder character the rules count. */
  readonly mainPattern: string;
  /** The fixed start the rules cut off before counting. */
  readonly patternPrefix: string;
  /** How many placeholders the mask holds. */
  readonly placeholderCount: number;
  /** Every character that is not a pattern character. */
  readonly nonPattern: RegExp;
  readonly translator: Readonly<Record<string, string>>;
  private ownWrite = false;
  /** False while the masked controller is made: its own first writes pass unchecked. */
  private readonly ready: boolean;

  constructor(
    mask: string,
    { prefix, translator = digitTranslator }: DigitsMaskedTextControllerOptions = {},
  ) {
    const main = mainPatternOf(mask, Object.keys(translator));
    const at = mask.indexOf(main);
    const derived = prefix ?? (at < 0 ? "" : mask.slice(0, at));
    super(mask, { prefix: derived, translator });
    this.translator = translator;
    this.mainPattern = main;
    this.patternPrefix = derived;
    this.placeholderCount = [...mask].filter((char) => char === main).length;
    this.nonPattern = nonPatternOf(main, translator[main]);
    this.ready = true;
  }

  /** The pattern characters of `text`: without the prefix it starts with, without every other character. */
  patternCharacters(text: string): string {
    const prefix = this.patternPrefix;
    const rest = prefix !== "" && text.startsWith(prefix) ? text.slice(prefix.length) : text;
    this.nonPattern.lastIndex = 0;
    return rest.replace(this.nonPattern, "");
  }

  override get text(): string {
    return super.text;
  }

  override set text(text: string) {
    this.admit(text, caretAt(text.length), noComposing, () => {
      super.text = text;
    });
  }

  override setEditingValue(text: string, selection: TextSelection, composing: TextRange = noComposing): void {
    this.admit(text, selection, composing, () => super.setEditingValue(text, selection, composing));
  }

  /** Applies the rules to a proposed text: `accept` stores it as proposed. */
  private admit(text: string, _selection: TextSelection, composing: TextRange, accept: () => void): void {
    const old = super.text;
    if (!this.ready || this.ownWrite || text === old || composing.start >= 0) {
      accept();
      return;
    }
    const before = this.patternCharacters(old).length;
    const typed = this.patternCharacters(text);
    const after = typed.length;
    const count = this.placeholderCount;
    const pasted = after - before > 1 || (text.length > old.length + 1 && after > before);
    if (pasted) {
      if (after <= count && after - before <= 1) {
        accept();
        return;
      }
      const kept = after > count ? typed.slice(after - count) : typed;
      if (kept === "") {
        accept();
        return;
      }
      this.ownWrite = true;
      try {
        super.setEditingValue(kept, caretAt(kept.length), noComposing);
      } finally {
        this.ownWrite = false;
      }
      return;
    }
    if (after > count) {
      super.setEditingValue(old, caretAt(old.length), noComposing);
      return;
    }
    accept();
  }
}
