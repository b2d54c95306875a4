import type { ReactNode } from "react";

/** Stands where a module's inspector screen goes until that screen exists: the module's name. */
export function InspectorPlaceholder(props: { readonly name: string }): ReactNode {
  return <p data-inspector={props.name}>{props.name}</p>;
}
