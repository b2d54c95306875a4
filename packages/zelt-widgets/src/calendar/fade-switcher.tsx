import {
  AnimationController,
  animationFrameClock,
  Duration,
  type FrameClock,
} from "@tarvo/vexa-ui-connector";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Props of {@link FadeSwitcher}. */
export interface FadeSwitcherProps {
  /** What to show; `null` shows nothing. */
  readonly child: ReactNode | null;
  readonly durationMs: number;
  readonly clock?: FrameClock;
}

/**
 * Fades its child in when it appears and out when it goes (`null`), over `durationMs`; a change from
 * one child to another updates it in place, without a fade.
 */
export function FadeSwitcher({
  child,
  durationMs,
  clock = animationFrameClock,
}: FadeSwitcherProps): ReactNode {
  const visible = child !== null;
  const [controller] = useState(() => new AnimationController(visible ? 1 : 0, clock));
  const [leaving, setLeaving] = useState<ReactNode | null>(null);
  const last = useRef<ReactNode | null>(child);
  const shownBefore = useRef(visible);
  const box = useRef<HTMLDivElement>(null);
  if (visible) last.current = child;

  useLayoutEffect(() => {
    const paint = (value: number) => {
      if (box.current !== null) box.current.style.opacity = String(value);
    };
    const remove = controller.addListener(paint);
    return () => {
      remove();
      controller.stop();
    };
  }, [controller]);

  useLayoutEffect(() => {
    if (visible === shownBefore.current) return;
    shownBefore.current = visible;
    if (!visible) setLeaving(last.current);
    controller.animateTo(visible ? 1 : 0, {
      duration: Duration.ofMilliseconds(durationMs),
      onComplete: visible ? undefined : () => setLeaving(null),
    });
  }, [visible, controller, durationMs]);

  const content = visible ? child : leaving;
  if (content === null) return null;
  return (
    <div ref={box} style={{ opacity: controller.value }}>
      {content}
    </div>
  );
}
