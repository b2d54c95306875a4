import { copyText } from "@tarvo/quality-assistant-core";
import type { Color } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { shownText } from "../utils/redacted-entries.ts";
import { FieldSheet, fieldLineClass } from "./field-sheet.tsx";
import { textCss } from "./text-css.ts";

/** Props of {@link Field}. */
export interface FieldProps {
  readonly name: string;
  readonly value: string;
  /** Drawn behind the value. */
  readonly background?: Color | undefined;
}

/**
 * One line of text: the name, " = " and the value. A tap on the name copies the name, a tap on the
 * value copies the value; nothing is shown for it. Both pass the redaction first, so a secret text
 * is neither shown nor copied.
 */
export function Field({ name, value, background }: FieldProps): ReactNode {
  const shown = shownText(value);
  const { textStyle } = useThemeExt();
  const valueStyle = textCss(textStyle.p4RegularComp);
  return (
    <>
      <FieldSheet />
      <FieldLine
        name={shownText(name)}
        value={shown}
        nameStyle={textCss(textStyle.p4BoldComp)}
        valueStyle={
          background === undefined ? valueStyle : { ...valueStyle, backgroundColor: background.toCss() }
        }
      >
        {shown}
      </FieldLine>
    </>
  );
}

/** Props of {@link FieldLine}. */
export interface FieldLineProps {
  /** The name, already redacted. */
  readonly name: string;
  /** The text a tap on the value copies, already redacted. */
  readonly value: string;
  /** The name's typography, where it differs from the line's. */
  readonly nameStyle?: CSSProperties | undefined;
  /** The value's typography and background, where they differ from the line's. */
  readonly valueStyle?: CSSProperties | undefined;
  /** How the value is drawn. */
  readonly children: ReactNode;
}

/**
 * The frame of a field: the name and " = " that copies the name, then the value's drawing that copies
 * the value. Its fixed look comes from the fields' sheet (`FieldSheet`), which {@link Field} and the
 * inspectors' blocks of fields place once.
 */
export function FieldLine({ name, value, nameStyle, valueStyle, children }: FieldLineProps): ReactNode {
  return (
    <p className={fieldLineClass} data-field={name}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: tap-to-copy is a pointer shortcut; keys select and copy the text itself */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <span style={nameStyle} onClick={() => void copyText(name)}>{`${name} = `}</span>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as for the name */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as for the name */}
      <span style={valueStyle} data-field-value="" onClick={() => void copyText(value)}>
        {children}
      </span>
    </p>
  );
}
