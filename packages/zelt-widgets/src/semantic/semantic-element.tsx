import type { ReactNode } from "react";

/** What a {@link SemanticElement} tells assistive technology. */
export interface SemanticElementConfiguration {
  readonly label?: string;
  readonly button?: boolean;
  readonly link?: boolean;
  readonly linkUrl?: string;
  readonly enabled?: boolean;
}

/** Props of {@link SemanticElement}. */
export interface SemanticElementProps {
  readonly configuration?: SemanticElementConfiguration;
  readonly children?: ReactNode;
}

function roleOf(configuration: SemanticElementConfiguration): string {
  if (configuration.link === true) return "link";
  if (configuration.button === true) return "button";
  return "group";
}

/**
 * The component library's accessibility wrapper: without a configuration its children pass through
 * unchanged (no node of its own); with one they sit in a node carrying its label, role and state.
 */
export function SemanticElement({ configuration, children }: SemanticElementProps): ReactNode {
  if (configuration === undefined) return children;
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is chosen at run time and always takes a label
    <div
      role={roleOf(configuration)}
      aria-label={configuration.label}
      aria-disabled={configuration.enabled === false ? true : undefined}
      data-link-url={configuration.link === true ? configuration.linkUrl : undefined}
      style={{ display: "contents" }}
    >
      {children}
    </div>
  );
}
