import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { QaDialogLayer } from "./qa-dialog.tsx";
import { QaScopeMissingError } from "./qa-errors.ts";
import { type QaSnackBar, QaSnackBarView } from "./qa-snack-bar.tsx";

/** What a dialog's content is built with: the function that closes it with a value (or none). */
export type QaDialogBuilder<T> = (close: (value?: T) => void) => ReactNode;

/** The QA screens' transient surfaces: snack bars and dialogs above the page. */
export interface QaMessengerApi {
  /** Queues a snack bar; it shows when the earlier ones are gone. */
  showSnackBar(snackBar: QaSnackBar): void;
  /** Hides the snack bar on screen, if any; the next one in the queue follows. */
  hideSnackBar(): void;
  /**
   * Shows a dialog over a scrim. Resolves with the value it was closed with; a tap outside the
   * dialog or the Escape key closes it with nothing.
   */
  showDialog<T>(build: QaDialogBuilder<T>): Promise<T | undefined>;
}

const MessengerContext = createContext<QaMessengerApi | null>(null);

/** The snack bars and dialogs of the nearest kit root; throws outside one. */
export function useQaMessenger(): QaMessengerApi {
  const api = useContext(MessengerContext);
  if (api === null) throw new QaScopeMissingError("QaApp");
  return api;
}

interface OpenDialog {
  readonly id: number;
  readonly build: QaDialogBuilder<unknown>;
  readonly resolve: (value: unknown) => void;
}

interface QueuedSnackBar {
  readonly id: number;
  readonly snackBar: QaSnackBar;
}

/** Default time a snack bar stays, in milliseconds. */
export const qaSnackBarDurationMs = 4000;

/** Provides {@link useQaMessenger} and draws its surfaces above `children`. */
export function QaMessenger({ children }: { readonly children?: ReactNode }): ReactNode {
  const [snackBars, setSnackBars] = useState<readonly QueuedSnackBar[]>([]);
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(0);
  const mounted = useRef(true);
  const openDialogs = useRef<readonly OpenDialog[]>([]);
  openDialogs.current = dialogs;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A messenger that goes away closes its dialogs with nothing, so no caller waits for ever.
      for (const dialog of openDialogs.current) dialog.resolve(undefined);
    };
  }, []);
  const hideSnackBar = useCallback(() => setSnackBars((queue) => queue.slice(1)), []);
  const api = useMemo<QaMessengerApi>(
    () => ({
      showSnackBar: (snackBar) => setSnackBars((queue) => [...queue, { id: nextId.current++, snackBar }]),
      hideSnackBar,
      showDialog: <T,>(build: QaDialogBuilder<T>) =>
        new Promise<T | undefined>((resolve) => {
          if (!mounted.current) {
            resolve(undefined);
            return;
          }
          const id = nextId.current++;
          const close = (value: unknown) => {
            setDialogs((open) => open.filter((dialog) => dialog.id !== id));
            resolve(value as T | undefined);
          };
          setDialogs((open) => [...open, { id, build: build as QaDialogBuilder<unknown>, resolve: close }]);
        }),
    }),
    [hideSnackBar],
  );
  const current = snackBars[0];
  return (
    <MessengerContext value={api}>
      {children}
      {current === undefined ? null : (
        <QaSnackBarView
          key={current.id}
          snackBar={current.snackBar}
          durationMs={current.snackBar.durationMs ?? qaSnackBarDurationMs}
          onDone={hideSnackBar}
        />
      )}
      {dialogs.map((dialog) => (
        <QaDialogLayer key={dialog.id} onDismiss={() => dialog.resolve(undefined)}>
          {dialog.build(dialog.resolve)}
        </QaDialogLayer>
      ))}
    </MessengerContext>
  );
}
