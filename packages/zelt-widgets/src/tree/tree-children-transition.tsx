import type { AnimationController } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useLayoutEffect, useRef } from "react";

/** Props of {@link TreeChildrenTransition}. */
export interface TreeChildrenTransitionProps {
  readonly sizeFactor: AnimationController;
  /** The children's `group` element takes this label. */
  readonly label?: string;
  readonly children?: ReactNode;
}

/**
 * An item's children, shown to the height their size factor gives, written per frame without renders.
 * Fully shown they take their natural height; fully hidden they are out of reach of the keyboard and
 * assistive technology.
 */
export function TreeChildrenTransition({
  sizeFactor,
  label,
  children,
}: TreeChildrenTransitionProps): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const write = (factor: number) => {
      const box = outer.current;
      const content = inner.current;
      if (box === null || content === null) return;
      box.style.height = factor >= 1 ? "" : `${content.offsetHeight * factor}px`;
      box.inert = factor <= 0;
    };
    write(sizeFactor.value);
    return sizeFactor.addListener(write);
  }, [sizeFactor]);

  return (
    // biome-ignore lint/a11y/useSemanticElements: the children of a tree item form its group, not a form's fieldset
    <div ref={outer} role="group" aria-label={label} style={{ overflow: "hidden" }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}
