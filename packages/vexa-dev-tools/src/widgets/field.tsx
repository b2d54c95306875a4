import { copyText } from "@tarvo/quality-assistant-core";
import type { Color } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { shownText } from "../utils/redacted-entries.ts";
import { textCss } from "./text-css.ts";

/** Props of {@link Field}. */
export interface FieldProps {
  readonly name: string;
  readonly value: string;
  /** Drawn behind the value. */
  readonly background?: Color | undefined;
}

const lineStyle: CSSProperties = { margin: 0, whiteSpace: "pre-wrap", overflowWrap: "anywhere" };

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
    <FieldLine
      name={name}
      value={shown}
      valueStyle={
        background === undefined ? valueStyle : { ...valueStyle, backgroundColor: background.toCss() }
      }
    >
      {shown}
    </FieldLine>
  );
}

/** Props of {@link FieldLine}. */
export interface FieldLineProps {
  readonly name: string;
  /** The text a tap on the value copies, already redacted. */
  readonly value: string;
  /** The value's typography and background. */
  readonly valueStyle: CSSProperties;
  /** How the value is drawn. */
  readonly children: ReactNode;
}

/** The frame of a field: the bold name and " = " that copies the name, then the value's drawing that copies the value. */
export function FieldLine({ name, value, valueStyle, children }: FieldLineProps): ReactNode {
  const { textStyle } = useThemeExt();
  const shownName = shownText(name);
  return (
    <p style={lineStyle} data-field={shownName}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: tap-to-copy is a pointer shortcut; keys select and copy the text itself */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <span
        style={{ ...textCss(textStyle.p4BoldComp), cursor: "pointer" }}
        onClick={() => void copyText(shownName)}
      >{`${shownName} = `}</span>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as for the name */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as for the name */}
      <span
        style={{ ...valueStyle, cursor: "pointer" }}
        data-field-value=""
        onClick={() => void copyText(value)}
      >
        {children}
      </span>
    </p>
  );
}
