import { cssDeclarations } from "@tarvo/quality-assistant-core";
import type { TextStyle } from "@tarvo/vexa-ui-connector";
import { textCss } from "../widgets/text-css.ts";

/** The look of the expressions inspector's event blocks under one theme: a class and its rules. */
export interface EventBlockLook {
  readonly className: string;
  /** The key under which React keeps one copy of the rules per document. */
  readonly href: string;
  readonly sheet: string;
}

const looks = new WeakMap<TextStyle, WeakMap<TextStyle, Map<string, EventBlockLook>>>();
let made = 0;

/**
 * The look of an event block, made once per typography pair and separator colour: the value
 * typography, which every line inherits, a name's typography where it differs, and the one-pixel
 * separator above and below the lines, drawn inside the block's side padding. Rules read once
 * for every block and line, where inline styles would be read again for each of them.
 */
export function eventBlockLook(value: TextStyle, name: TextStyle, separator: string): EventBlockLook {
  let byName = looks.get(value);
  if (byName === undefined) {
    byName = new WeakMap();
    looks.set(value, byName);
  }
  let bySeparator = byName.get(name);
  if (bySeparator === undefined) {
    bySeparator = new Map();
    byName.set(name, bySeparator);
  }
  let look = bySeparator.get(separator);
  if (look === undefined) {
    const valueCss = textCss(value) as Record<string, unknown>;
    const nameCss: Record<string, unknown> = {};
    for (const [key, css] of Object.entries(textCss(name))) if (valueCss[key] !== css) nameCss[key] = css;
    const className = `dt-event-block-${++made}`;
    const line = `linear-gradient(${separator}, ${separator})`;
    look = {
      className,
      href: `tarvo-dev-tools-${className}`,
      sheet:
        `.${className} { ${cssDeclarations(valueCss)} margin: 0; white-space: pre-wrap; overflow-wrap: anywhere;` +
        ` padding: 1px 12px;` +
        ` background: ${line} 12px 0 / calc(100% - 24px) 1px no-repeat,` +
        ` ${line} 12px 100% / calc(100% - 24px) 1px no-repeat; }\n` +
        `.${className} > [data-field] { cursor: pointer; }\n` +
        `.${className} > [data-field] > span:first-child { ${cssDeclarations(nameCss)} }`,
    };
    bySeparator.set(separator, look);
  }
  return look;
}
