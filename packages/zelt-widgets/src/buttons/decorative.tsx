import type { ReactNode } from "react";

/**
 * Hides a decorative part of a button, such as its icon, from assistive technology: the button is
 * announced by its own name. It adds no box of its own.
 */
export function Decorative({ children }: { readonly children?: ReactNode }): ReactNode {
  return (
    <span aria-hidden="true" style={{ display: "contents" }}>
      {children}
    </span>
  );
}
