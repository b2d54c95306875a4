import { Children, type ReactNode } from "react";
import { type ExtendedWrapSettings, layoutExtendedWrap } from "./extended-wrap-layout.ts";
import {
  flowOuterStyle,
  flowStyle,
  keyOf,
  useWrapLayout,
  type WrapFlow,
  wrapSlots,
} from "./use-wrap-layout.tsx";

/** Props of {@link ExtendedWrap}. */
export interface ExtendedWrapProps {
  readonly children?: ReactNode;
  /** Shown after the last visible child when children are cut, or always when expanded. */
  readonly trailing?: ReactNode;
  readonly crossAxisAlignment?: "start" | "end" | "center";
  readonly isExpanded?: boolean;
  readonly maxLines?: number;
  readonly runSpacing?: number;
  readonly spacing?: number;
}

/**
 * Children left to right in runs, at most `maxLines` of them (mirrored for right-to-left text), with
 * a trailing component (such as a "show more" button) after the last visible child when some are cut;
 * when everything fits the trailing component is not shown, unless the wrap is expanded. It takes the
 * width of its container as its room and is as wide as its widest run.
 */
export function ExtendedWrap({
  children,
  trailing,
  crossAxisAlignment = "start",
  isExpanded = false,
  maxLines = 1,
  runSpacing = 0,
  spacing = 0,
}: ExtendedWrapProps): ReactNode {
  const items = Children.toArray(children);
  const hasTrailing = trailing !== undefined && trailing !== null;
  const settings: Omit<ExtendedWrapSettings, "rtl"> = {
    maxLines,
    spacing,
    runSpacing,
    crossAxisAlignment,
    hasTrailing,
    isExpanded,
  };
  // The browser flows the children as long as none is cut; the trailing component is always placed.
  const flow: WrapFlow = { spacing, runSpacing, crossAxisAlignment, pinnedFrom: items.length };
  const { outer, inner, slots, innerClass } = useWrapLayout(
    (sizes, constraints, rtl) => layoutExtendedWrap(sizes, constraints, { ...settings, rtl }),
    { flow },
  );
  // The trailing component keeps its own slot whatever the children before it do.
  const keys = items.map((child, index) => keyOf(child, index));
  return (
    <div ref={outer} style={flowOuterStyle} data-extended-wrap="">
      <div ref={inner} className={innerClass} style={flowStyle(flow)}>
        {wrapSlots(
          slots,
          hasTrailing ? [...items, trailing] : items,
          hasTrailing ? [...keys, "trailing"] : keys,
          items.length,
        )}
      </div>
    </div>
  );
}
