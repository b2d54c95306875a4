import { AnimationController, type FrameClock } from "@tarvo/vexa-ui-connector";
import { useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { ValueNotifier } from "../selection-controls/value-notifier.ts";
import { runTo } from "../utils/run-controller.ts";
import { ChipItemData } from "./chip-item-wrapper.tsx";
import { ZeltChipViewState } from "./chip-types.ts";

/** How long a chip's press takes each way. */
export const chipPressMs = 100;
/** A chip's scale at the bottom of its press. */
export const chipPressedScale = 0.96;

/** Settings of a chip's state. */
export interface ChipItemSettings {
  /** The view state when `isActive` is absent; `active` by default. */
  readonly state?: ZeltChipViewState;
  /** True gives `selected`, false `active`, absent `state`. */
  readonly isActive?: boolean | null;
  /** Keeps the view state whatever the group's selection says. */
  readonly ignoreStateChange?: boolean;
  readonly onStateChanged?: (state: ZeltChipViewState) => void;
  /** Hears, after the press, whether the chip is selected. */
  readonly onTap?: (isSelected: boolean) => void;
  readonly clock?: FrameClock;
}

/** A chip's state: its view state, its press and a ref that scales its element per frame. */
export interface ChipItem {
  readonly viewState: ZeltChipViewState;
  /** Runs the press forward and back, then calls `onTap` (with whether the chip was selected at the tap) while the chip is still shown. */
  press(): void;
  /** A callback ref for the element that scales with the press, written per frame without renders. */
  readonly scaleRef: (element: HTMLElement | null) => void;
  readonly pressAnimation: AnimationController;
}

/** The view state the settings give. */
export function resolveChipViewState(
  state: ZeltChipViewState = ZeltChipViewState.active,
  isActive?: boolean | null,
): ZeltChipViewState {
  if (isActive === undefined || isActive === null) return state;
  return isActive ? ZeltChipViewState.selected : ZeltChipViewState.active;
}

/**
 * A chip's own state. Its view state starts from the settings and follows a change of `state` or
 * `isActive`; inside a chip group it follows the group's selection, unless it is `disabled` or ignores
 * state changes. Every change of the view state reaches `onStateChanged`.
 */
export function useChipItem(settings: ChipItemSettings): ChipItem {
  const { state, isActive, ignoreStateChange = false, clock } = settings;
  const latest = useRef(settings);
  latest.current = settings;
  const parts = useRef<{ notifier: ValueNotifier<ZeltChipViewState>; press: AnimationController } | null>(
    null,
  );
  parts.current ??= {
    notifier: new ValueNotifier(resolveChipViewState(state, isActive)),
    press: new AnimationController(0, clock),
  };
  const { notifier, press } = parts.current;
  const viewState = useSyncExternalStore(notifier.subscribe, () => notifier.value);
  const mounted = useRef(false);

  // Listening starts before the group's record is first read, so that first change is heard too.
  useLayoutEffect(() => {
    mounted.current = true;
    const listener = () => latest.current.onStateChanged?.(notifier.value);
    notifier.addListener(listener);
    return () => {
      mounted.current = false;
      press.stop();
      notifier.removeListener(listener);
    };
  }, [notifier, press]);

  const previous = useRef({ state, isActive });
  useLayoutEffect(() => {
    const old = previous.current;
    if (old.state === state && old.isActive === isActive) return;
    previous.current = { state, isActive };
    notifier.value = resolveChipViewState(state, isActive);
  }, [notifier, state, isActive]);

  const record = ChipItemData.maybeWatch();
  useLayoutEffect(() => {
    if (record === undefined || ignoreStateChange) return;
    if (notifier.value === ZeltChipViewState.disabled) return;
    if (record.isSelected !== (notifier.value === ZeltChipViewState.selected)) {
      notifier.value = record.isSelected ? ZeltChipViewState.selected : ZeltChipViewState.active;
    }
  }, [notifier, record, ignoreStateChange]);

  const scaleRef = useRef<((element: HTMLElement | null) => void) | null>(null);
  scaleRef.current ??= (() => {
    let unlisten: (() => void) | null = null;
    return (element: HTMLElement | null) => {
      unlisten?.();
      unlisten = null;
      if (element === null) return;
      const write = (t: number) => {
        element.style.transform = t === 0 ? "" : `scale(${1 + (chipPressedScale - 1) * t})`;
      };
      if (press.value !== 0) write(press.value);
      unlisten = press.addListener(write);
    };
  })();

  return {
    viewState,
    press: () => {
      // The callback hears the state shown at the tap, whatever the group makes of it meanwhile.
      const wasSelected = notifier.value === ZeltChipViewState.selected;
      runTo(press, 1, chipPressMs, () =>
        runTo(press, 0, chipPressMs, () => {
          if (mounted.current) latest.current.onTap?.(wasSelected);
        }),
      );
    },
    scaleRef: scaleRef.current,
    pressAnimation: press,
  };
}
