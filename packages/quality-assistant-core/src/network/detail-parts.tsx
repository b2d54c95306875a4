import type { CSSProperties, ReactNode } from "react";
import { QaIcon } from "../qa-ui/qa-icon.tsx";
import { qaColor } from "../qa-ui/qa-scheme.ts";
import { qaType } from "../qa-ui/qa-tokens.ts";
import { useLongPress } from "../qa-ui/use-long-press.ts";
import { displayForm } from "../utils/display-form.ts";
import { useCopyNotice } from "./use-copy-notice.ts";

/** Props of {@link SectionLabel}. */
export interface SectionLabelProps {
  readonly label: string;
  /** The text its copy icon copies; no icon when absent. */
  readonly copy?: string;
}

const labelStyle: CSSProperties = {
  ...qaType.bodySmall,
  color: qaColor.onSurfaceVariant,
  marginTop: 16,
  marginBottom: 4,
};

/** A section's label in the small body style; with a copy text, a button with a copy icon of 12. */
export function SectionLabel({ label, copy }: SectionLabelProps): ReactNode {
  const copyNotice = useCopyNotice();
  if (copy === undefined) return <div style={labelStyle}>{label}</div>;
  return (
    <button
      type="button"
      className="qa-ink"
      data-copy-label={label}
      onClick={() => copyNotice(copy)}
      style={{
        ...labelStyle,
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        alignSelf: "flex-start",
        padding: "2px 4px",
        marginLeft: -4,
        border: "none",
        borderRadius: 4,
        background: "transparent",
        fontFamily: "inherit",
      }}
    >
      {label}
      <QaIcon icon="contentCopy" size={12} />
    </button>
  );
}

/**
 * A header map as a selectable table in a horizontally scrolling area: the names, each followed by
 * a space, and 15 to their right the values in display form, both at the top of their rows.
 */
export function HeaderTable({
  headers,
  label,
}: {
  readonly headers: Readonly<Record<string, unknown>>;
  /** The scrolling area's accessible name. */
  readonly label: string;
}): ReactNode {
  return (
    <section
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a table wider than the page scrolls by keyboard once focused
      tabIndex={0}
      style={{ overflowX: "auto" }}
    >
      <table style={{ borderCollapse: "collapse", ...qaType.bodyMedium }}>
        <tbody>
          {Object.entries(headers).map(([name, value]) => (
            <tr key={name} style={{ verticalAlign: "top" }}>
              <th
                scope="row"
                style={{ textAlign: "start", fontWeight: 400, padding: "0 15px 0 0", whiteSpace: "pre" }}
              >
                {`${name} `}
              </th>
              <td style={{ padding: 0, whiteSpace: "pre" }}>{displayForm(value)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

/** Plain selectable text in a horizontally scrolling area; a long press copies the same text. */
export function BodyBlock({ text, label }: { readonly text: string; readonly label: string }): ReactNode {
  const copyNotice = useCopyNotice();
  const { consumeClick: _, ...press } = useLongPress(() => copyNotice(text));
  return (
    <section
      aria-label={label}
      data-body=""
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a body wider than the page scrolls by keyboard once focused
      tabIndex={0}
      {...press}
      style={{ overflowX: "auto", userSelect: "text", WebkitUserSelect: "text" }}
    >
      <pre style={{ margin: 0, fontFamily: "inherit", ...qaType.bodyMedium, minHeight: 20 }}>{text}</pre>
    </section>
  );
}

/** A text in the large body style, as the method or status code of a detail row. */
export function LeadText({
  children,
  color,
}: {
  readonly children: string;
  readonly color?: string;
}): ReactNode {
  return <span style={{ ...qaType.bodyLarge, color }}>{children}</span>;
}
