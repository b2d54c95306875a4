import { createViewWidget } from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { useColorScheme } from "./color-scheme.tsx";
import { resolveTextAttributes, type TextViewAttributes } from "./text-attributes.ts";
import { headingRole, textLook } from "./text-css.ts";
import { ExpandableText } from "./widgets/expandable-text/expandable-text.tsx";

/**
 * "text": the record's text in its style, or, when expandable, the expandable text (which ignores
 * soft wrap and overflow) with the link in the record's link colour, else the theme's secondary
 * colour. Either is announced as a heading of the record's level when it has one.
 */
export const TextView = createViewWidget<TextViewAttributes>({
  displayName: "TextView",
  resolveAttributes: resolveTextAttributes,
  Body: ({ view }): ReactNode => {
    const record = view.resolveAttributes();
    const scheme = useColorScheme();
    const heading = headingRole(record.headingLevel);
    if (record.isExpandable) {
      return (
        <div {...heading} data-stands-alone="" style={{ display: "grid", minWidth: 0 }}>
          <ExpandableText
            text={record.text}
            expandText={record.expandText}
            collapseText={record.collapseText}
            linkColor={record.linkColor ?? scheme?.secondary ?? null}
            style={record.style}
            textAlign={record.textAlign}
            maxLines={record.maxLines}
            selectable={record.isSelectable}
          />
        </div>
      );
    }
    const look = textLook(record);
    return (
      <div {...heading} data-stands-alone="" data-text="" className={look.className} style={look.style}>
        {record.text}
      </div>
    );
  },
});
