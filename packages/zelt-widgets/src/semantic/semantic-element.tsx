import type { ReactNode } from "react";

/** The accessibility properties a {@link SemanticElement} sets; an absent field stays unset. */
export interface SemanticsProperties {
  readonly label?: string;
  readonly button?: boolean;
  readonly link?: boolean;
  readonly linkUrl?: string;
  readonly enabled?: boolean;
}

/** What a {@link SemanticElement} tells assistive technology; every field is optional. */
export class SemanticElementConfiguration implements SemanticsProperties {
  readonly label?: string;
  readonly button?: boolean;
  readonly link?: boolean;
  readonly linkUrl?: string;
  readonly enabled?: boolean;

  constructor(fields: SemanticsProperties = {}) {
    if (fields.label !== undefined) this.label = fields.label;
    if (fields.button !== undefined) this.button = fields.button;
    if (fields.link !== undefined) this.link = fields.link;
    if (fields.linkUrl !== undefined) this.linkUrl = fields.linkUrl;
    if (fields.enabled !== undefined) this.enabled = fields.enabled;
    Object.freeze(this);
  }

  /** Exactly the label, button, link, link address and enabled flag; nothing else is set. */
  toProperties(): SemanticsProperties {
    const properties: { -readonly [K in keyof SemanticsProperties]: SemanticsProperties[K] } = {};
    if (this.label !== undefined) properties.label = this.label;
    if (this.button !== undefined) properties.button = this.button;
    if (this.link !== undefined) properties.link = this.link;
    if (this.linkUrl !== undefined) properties.linkUrl = this.linkUrl;
    if (this.enabled !== undefined) properties.enabled = this.enabled;
    return properties;
  }
}

/** Props of {@link SemanticElement}. */
export interface SemanticElementProps {
  readonly configuration?: SemanticElementConfiguration;
  readonly children?: ReactNode;
}

function roleOf(properties: SemanticsProperties): string {
  if (properties.link === true) return "link";
  if (properties.button === true) return "button";
  return "group";
}

/**
 * The component library's accessibility wrapper: without a configuration its children pass through
 * unchanged (no node of its own); with one they sit in a node of their own (a box-less element, so
 * layout is untouched) carrying its label, role and state, while the children keep their own nodes.
 * A link's address is announced only (kept as data), never made a navigable `href`.
 */
export function SemanticElement({ configuration, children }: SemanticElementProps): ReactNode {
  if (configuration === undefined) return children;
  const properties = configuration.toProperties();
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is chosen at run time and always takes a label
    <div
      role={roleOf(properties)}
      aria-label={properties.label}
      aria-disabled={properties.enabled === false ? true : undefined}
      data-link-url={properties.link === true ? properties.linkUrl : undefined}
      style={{ display: "contents" }}
    >
      {children}
    </div>
  );
}
