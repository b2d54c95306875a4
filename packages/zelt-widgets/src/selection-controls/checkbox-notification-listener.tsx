import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from "react";
import { messages } from "../messages.ts";
import { ZeltCheckboxCellSelectedState } from "./selection-states.ts";
import { ValueNotifier } from "./value-notifier.ts";

type CellState = ZeltCheckboxCellSelectedState;

/** A state report of a group member, sent to the nearest enclosing member. */
export interface CheckboxNotification {
  readonly state: CellState;
  /** The member that sent it. */
  readonly source: object;
  /** A silent report refreshes the receiver's record of the sender and changes nothing. */
  readonly silentNotification: boolean;
}

/** A member's state notifier was made a second time. */
export class CheckboxStateAlreadySetError extends Error {
  override readonly name = "CheckboxStateAlreadySetError";

  constructor() {
    super(messages.checkboxStateAlreadySet);
  }
}

/** What a group member's host provides. */
export interface CheckboxListenerHost {
  /** Hears every change of the member's state, and whether a user gesture caused it. */
  checkboxChanged(state: CellState, withGesture: boolean): void;
  /** Sends a report to the nearest enclosing member (nowhere at the top). */
  reportUp(notification: CheckboxNotification): void;
}

/**
 * One member of a tri-state checkbox group: it owns a notifier of its logical state, follows its
 * parent's notifier, records what each child last reported (a removed child keeps its entry and still
 * counts) and folds those reports into its own state.
 */
export class CheckboxNotificationListener {
  private _checkboxState: ValueNotifier<CellState> | null = null;
  private _parentCheckboxState: ValueNotifier<CellState> | null = null;
  /** What each child last reported, in the order they first reported. */
  readonly reports = new Map<object, CellState>();

  constructor(private readonly host: CheckboxListenerHost) {}

  /** The member's state notifier, which its children follow. */
  get notifier(): ValueNotifier<CellState> {
    return this._checkboxState!;
  }

  /** Makes the notifier, reports the state silently upward, then follows the parent's notifier. */
  initCheckboxNotificationListener(state: CellState, parent: ValueNotifier<CellState> | null): void {
    if (this._checkboxState !== null) throw new CheckboxStateAlreadySetError();
    this._checkboxState = new ValueNotifier(state);
    this.host.reportUp({ state, source: this, silentNotification: true });
    this._parentCheckboxState = parent;
    parent?.addListener(this.parentCheckboxChanged);
  }

  get checkboxState(): CellState {
    return this.notifier.value;
  }

  set checkboxState(state: CellState) {
    this.notifier.value = state;
  }

  /** Records a child's report and, unless it is silent, folds all reports into this member's state. */
  readonly nestedCheckboxChanged = (notification: CheckboxNotification): boolean => {
    this.reports.set(notification.source, notification.state);
    if (notification.silentNotification) return true;
    let folded: CellState | null = null;
    for (const state of this.reports.values()) {
      if (folded === null) folded = state;
      else if (state !== folded) {
        folded = ZeltCheckboxCellSelectedState.semiSelected;
        break;
      }
    }
    if (folded !== null && folded !== this.checkboxState) this.updateCheckboxState({ state: folded });
    return true;
  };

  /**
   * Sets the state (without one, toggles: semi-selected becomes selected), tells the host and reports
   * upward.
   */
  updateCheckboxState({
    state,
    silentNotification = false,
    withGesture = false,
  }: {
    state?: CellState;
    silentNotification?: boolean;
    withGesture?: boolean;
  } = {}): void {
    const next =
      state ??
      (this.checkboxState === ZeltCheckboxCellSelectedState.selected
        ? ZeltCheckboxCellSelectedState.unselected
        : ZeltCheckboxCellSelectedState.selected);
    this.checkboxState = next;
    this.host.checkboxChanged(next, withGesture);
    this.host.reportUp({ state: next, source: this, silentNotification });
  }

  /** Adopts the parent's new state silently, unless it is semi-selected or already this one's. */
  private readonly parentCheckboxChanged = (): void => {
    const value = this._parentCheckboxState?.value;
    if (
      value === undefined ||
      value === this.checkboxState ||
      value === ZeltCheckboxCellSelectedState.semiSelected
    ) {
      return;
    }
    this.updateCheckboxState({ state: value, silentNotification: true });
  };

  /** Follows the parent's notifier again after a {@link dispose}; following twice changes nothing. */
  follow(): void {
    this._parentCheckboxState?.addListener(this.parentCheckboxChanged);
  }

  /** Stops following the parent. */
  dispose(): void {
    this._parentCheckboxState?.removeListener(this.parentCheckboxChanged);
  }

  /** The member's subtree: reports from below stop here, and the children find this member's notifier. */
  wrapListener(child: ReactNode): ReactNode {
    return (
      <CheckboxReportContext value={this.nestedCheckboxChanged}>
        <CheckboxStateContext value={this.notifier}>{child}</CheckboxStateContext>
      </CheckboxReportContext>
    );
  }
}

const CheckboxStateContext = createContext<ValueNotifier<CellState> | null>(null);
const CheckboxReportContext = createContext<((notification: CheckboxNotification) => boolean) | null>(null);

/**
 * Makes the calling component a member of the checkbox group it renders in: on its first render it
 * takes the enclosing member's notifier and report path (once; they are not renewed), renders again
 * when its state changes and stops following its parent on removal (again on remount).
 */
export function useCheckboxNotificationListener(
  initialState: CellState,
  checkboxChanged: (state: CellState, withGesture: boolean) => void,
): CheckboxNotificationListener {
  const parent = useContext(CheckboxStateContext);
  const reportUp = useContext(CheckboxReportContext);
  const changed = useRef(checkboxChanged);
  changed.current = checkboxChanged;
  const ref = useRef<CheckboxNotificationListener | null>(null);
  if (ref.current === null) {
    const listener = new CheckboxNotificationListener({
      checkboxChanged: (state, withGesture) => changed.current(state, withGesture),
      reportUp: (notification) => {
        reportUp?.(notification);
      },
    });
    listener.initCheckboxNotificationListener(initialState, parent);
    ref.current = listener;
  }
  const listener = ref.current;
  useSyncExternalStore(listener.notifier.subscribe, () => listener.checkboxState);
  // A component whose effects are run again (kept state, remounted subtree) follows its parent again.
  useEffect(() => {
    listener.follow();
    return () => listener.dispose();
  }, [listener]);
  return listener;
}
