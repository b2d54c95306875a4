import type { FrameClock } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useEffect, useRef } from "react";
import { ZeltButtonInteractionSemanticConfiguration } from "../semantic/control-semantic-configurations.ts";
import { SemanticElement, SemanticElementConfiguration } from "../semantic/semantic-element.tsx";
import { ZeltDisabledRegion } from "../widgets/gestures/zelt-disabled-region.tsx";
import { placePressSheet, pressClass, pressFitClass } from "./press-sheet.ts";
import { useButtonInteraction } from "./use-button-interaction.ts";
import { ZeltButtonRole } from "./zelt-button-role.ts";

/** Props of {@link ZeltButtonInteraction}. */
export interface ZeltButtonInteractionProps {
  /** The tap callback; without one the button is disabled. */
  readonly onTap?: () => void;
  /** What the button is announced as; `button` when absent. */
  readonly role?: ZeltButtonRole;
  /** Whether the button takes the focus when it first appears (only an enabled, focusable one can). */
  readonly autofocus?: boolean;
  /**
   * Whether an enabled button can take the focus; true when absent. A face inside a part hidden from
   * assistive technology is not, so the keyboard focus never lands where nothing is announced.
   */
  readonly focusable?: boolean;
  readonly semanticConfiguration?: ZeltButtonInteractionSemanticConfiguration;
  /**
   * The name of a button whose face shows no text (only a spinner while loading, or only a picture);
   * it names the element when its configuration carries no label of its own.
   */
  readonly fallbackLabel?: string;
  /** Whether the button fills the width it is given; otherwise it is as wide as its face, at most that width. */
  readonly fill?: boolean;
  /** The clock of the press animation; the screen's frames by default. */
  readonly clock?: FrameClock;
  /** The button's face. */
  readonly children?: ReactNode;
}

const swallow = (): void => undefined;

/** The classes of a wrapper as wide as its face; its looks come from the buttons' sheet. */
const pressBoxClasses = `${pressClass} ${pressFitClass}`;

/**
 * The press wrapper of every tappable button of the library. An enabled button (one with a tap
 * callback) shrinks to 96 % while it is held (200 ms, decelerating) and grows back when it is let go,
 * can take the focus, and calls back on a tap. A disabled one keeps the click cursor, cannot be
 * focused or pressed, and still takes its taps, so nothing beneath it receives them. The face is no
 * native `<button>`: Enter and Space do nothing by themselves, keys go through the views' shortcuts.
 * The whole is one accessibility element: the configuration's element when given, else a button (or
 * link) enabled exactly when there is a tap callback.
 */
export function ZeltButtonInteraction({
  onTap,
  role = ZeltButtonRole.button,
  autofocus = false,
  focusable = true,
  semanticConfiguration = ZeltButtonInteractionSemanticConfiguration.empty,
  fallbackLabel,
  fill = false,
  clock,
  children,
}: ZeltButtonInteractionProps): ReactNode {
  placePressSheet();
  const inDisabledRegion = ZeltDisabledRegion.watch();
  const enabled = onTap !== undefined && !inDisabledRegion;
  const { ref, handlers } = useButtonInteraction<HTMLDivElement>(enabled, clock);

  // The focus is requested once, when the button first appears.
  const focusOnStart = useRef(autofocus && enabled && focusable);
  useEffect(() => {
    if (focusOnStart.current) ref.current?.focus();
  }, [ref]);

  const given =
    semanticConfiguration.element ??
    new SemanticElementConfiguration({
      button: role === ZeltButtonRole.button,
      link: role === ZeltButtonRole.link,
      enabled: onTap !== undefined,
    });
  const configuration =
    fallbackLabel === undefined || fallbackLabel === "" || given.label !== undefined
      ? given
      : new SemanticElementConfiguration({ ...given.toProperties(), label: fallbackLabel });

  return (
    <SemanticElement configuration={configuration}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the element above carries the role; keys go through the views' shortcuts */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Enter and Space must not tap by themselves */}
      <div
        ref={ref}
        data-button-interaction=""
        tabIndex={enabled && focusable ? 0 : undefined}
        onClick={enabled ? () => onTap?.() : swallow}
        {...handlers}
        className={fill ? pressClass : pressBoxClasses}
      >
        {children}
      </div>
    </SemanticElement>
  );
}
