import type { ReactNode } from "react";

/** Props of {@link FillWidth}. */
export interface FillWidthProps {
  /** Whether the control fills the width; true when absent. */
  readonly fill?: boolean;
  readonly children?: ReactNode;
}

/**
 * Marks a view's control as filling the width it is given, so a column stretches the view's wrapper
 * across its width; it adds no box of its own.
 */
export function FillWidth({ fill = true, children }: FillWidthProps): ReactNode {
  return (
    <span data-fill={fill ? "width" : undefined} style={{ display: "contents" }}>
      {children}
    </span>
  );
}
