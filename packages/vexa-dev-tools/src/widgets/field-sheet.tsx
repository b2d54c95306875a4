import type { ReactNode } from "react";

/** The key under which React keeps one copy of the fields' sheet per document. */
const fieldSheetHref = "tarvo-dev-tools-fields";

/** The class of a field's line ({@link FieldLine}'s paragraph). */
export const fieldLineClass = "dt-field";

/**
 * The fixed look of field lines as rules, read once for the many lines an inspector shows: no
 * margin, the text's own line breaks and long values broken anywhere, and the click cursor on the
 * name and the value, which copy on a tap.
 */
const fieldSheet = `.${fieldLineClass} { margin: 0; white-space: pre-wrap; overflow-wrap: anywhere; }
.${fieldLineClass} > span { cursor: pointer; }`;

/** Places the fields' sheet in the document once, however many blocks of fields render it. */
export function FieldSheet(): ReactNode {
  return (
    <style href={fieldSheetHref} precedence="default">
      {fieldSheet}
    </style>
  );
}
