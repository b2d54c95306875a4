import type { CSSProperties, PointerEvent, ReactNode } from "react";
import { type HitTestBehavior, hitTestStyle } from "./hit-test-behavior.ts";

/** A mouse-region callback. */
export type MousePointerHandler = (event: PointerEvent<HTMLDivElement>) => void;

/** Props of {@link MouseRegionWithHandleNestedHover}. */
export interface MouseRegionWithHandleNestedHoverProps {
  readonly onEnter?: MousePointerHandler;
  readonly onHover?: MousePointerHandler;
  readonly onExit?: MousePointerHandler;
  /** A CSS cursor shown over the region. */
  readonly cursor?: CSSProperties["cursor"];
  /** `opaque` (the default) gives the region a box of its own; `translucent` hears only its content. */
  readonly hitTestBehavior?: HitTestBehavior;
  readonly children?: ReactNode;
}

/**
 * A region that reports a mouse or pen entering, moving over and leaving it; touches are not hover
 * and are ignored. Nested regions each hear their own enter and exit.
 */
export function MouseRegionWithHandleNestedHover({
  onEnter,
  onHover,
  onExit,
  cursor,
  hitTestBehavior = "opaque",
  children,
}: MouseRegionWithHandleNestedHoverProps): ReactNode {
  const style =
    cursor === undefined ? hitTestStyle(hitTestBehavior) : { ...hitTestStyle(hitTestBehavior), cursor };
  const hovering = (handler: MousePointerHandler | undefined) =>
    handler === undefined
      ? undefined
      : (event: PointerEvent<HTMLDivElement>) => {
          if (event.pointerType !== "touch") handler(event);
        };
  return (
    <div
      data-mouse-region=""
      style={style}
      onPointerEnter={hovering(onEnter)}
      onPointerMove={hovering(onHover)}
      onPointerLeave={hovering(onExit)}
    >
      {children}
    </div>
  );
}
