/** The names of the platform keyboards, in index order. */
export const keyboardNames = [
  "text",
  "multiline",
  "number",
  "phone",
  "datetime",
  "emailAddress",
  "url",
  "visiblePassword",
  "name",
  "streetAddress",
  "none",
  "webSearch",
  "twitter",
] as const;

/** What a field's element takes of its keyboard type. */
export interface KeyboardElementAttributes {
  readonly inputMode: "text" | "decimal" | "tel" | "email" | "url" | "none" | "search";
  readonly autoComplete?: string;
  readonly autoCapitalize?: string;
  readonly spellCheck?: boolean;
}

/**
 * The keyboard a text field asks for, by index: 0 text, 1 multiline, 2 number, 3 phone, 4 date and
 * time, 5 e-mail address, 6 address, 7 visible password, 8 name, 9 street address, 10 none, 11 web
 * search, 12 short message; a number keyboard also says whether it has a sign and a decimal point.
 */
export class TextInputType {
  static readonly text = new TextInputType(0);
  /** The number keyboard with a decimal point, without a sign. */
  static readonly decimal = new TextInputType(2, false, true);
  /** The number keyboard with a sign and a decimal point. */
  static readonly signedDecimal = new TextInputType(2, true, true);

  constructor(
    readonly index: number,
    readonly signed = false,
    readonly decimal = false,
  ) {}

  /** The keyboard's name ("emailAddress"), or undefined for an index past the table. */
  get name(): string | undefined {
    return keyboardNames[this.index];
  }

  /**
   * The element's keyboard: the browser's decimal, telephone, e-mail, address, search or no keyboard
   * where one exists (a signed number keeps the text keyboard, as a decimal one may lack the minus);
   * the text keyboard with an autocomplete hint otherwise.
   */
  get elementAttributes(): KeyboardElementAttributes {
    switch (this.index) {
      case 2:
        return { inputMode: this.signed ? "text" : "decimal" };
      case 3:
        return { inputMode: "tel", autoComplete: "tel" };
      case 5:
        return { inputMode: "email", autoComplete: "email", autoCapitalize: "off", spellCheck: false };
      case 6:
        return { inputMode: "url", autoComplete: "url", autoCapitalize: "off", spellCheck: false };
      case 7:
        return { inputMode: "text", autoComplete: "off", autoCapitalize: "off", spellCheck: false };
      case 8:
        return { inputMode: "text", autoComplete: "name" };
      case 9:
        return { inputMode: "text", autoComplete: "street-address" };
      case 10:
        return { inputMode: "none" };
      case 11:
        return { inputMode: "search" };
      default:
        return { inputMode: "text" };
    }
  }

  /**
   * The keyboard a screen names: a decimal index, else a name of the table; 2 is the decimal
   * keyboard without a sign and 13 (as an index only) the signed decimal one. Undefined for none.
   */
  static parse(value: string | null | undefined): TextInputType | undefined {
    if (value == null) return undefined;
    const index = /^[0-9]+$/.test(value.trim())
      ? Number(value.trim())
      : keyboardNames.indexOf(value as (typeof keyboardNames)[number]);
    if (index < 0) return undefined;
    if (index === 2) return TextInputType.decimal;
    if (index === 13) return TextInputType.signedDecimal;
    if (index >= keyboardNames.length) return new TextInputType(index);
    // One instance per named keyboard, so a field given the same keyboard again sees the same value.
    let keyboard = namedKeyboards.get(index);
    if (keyboard === undefined) {
      keyboard = new TextInputType(index);
      namedKeyboards.set(index, keyboard);
    }
    return keyboard;
  }
}

const namedKeyboards = new Map<number, TextInputType>();

/** The action keys of a keyboard, by name. */
export const textInputActions = [
  "none",
  "unspecified",
  "done",
  "go",
  "search",
  "send",
  "next",
  "previous",
  "continueAction",
  "join",
  "route",
  "emergencyCall",
  "newline",
] as const;

/** One action key of a keyboard. */
export type TextInputAction = (typeof textInputActions)[number];

/** The action named exactly `name`, or undefined. */
export function textInputActionOf(name: string | null | undefined): TextInputAction | undefined {
  return textInputActions.find((action) => action === name);
}

const enterKeyHints: Partial<Record<TextInputAction, string>> = {
  done: "done",
  go: "go",
  search: "search",
  send: "send",
  next: "next",
  previous: "previous",
  continueAction: "next",
  join: "go",
  route: "go",
  emergencyCall: "go",
  newline: "enter",
};

/** The element's `enterkeyhint` for an action key, or undefined for the browser's own. */
export function enterKeyHintOf(action: TextInputAction | undefined): string | undefined {
  return action === undefined ? undefined : enterKeyHints[action];
}
