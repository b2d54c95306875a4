/*
 * Turns each toast or alert request into a promise that settles once the dialog is answered.
 * Showing a dialog adds an entry to React state, and that entry's answer function both removes it
 * and resolves the promise. The view maps the entries to toast or alert components, whose buttons
 * call that function. The reply is the text of the pressed button, or null when an alert is
 * dismissed or a toast runs out of time.
 */
import { displayText } from "@tarvo/vexa-core";
import { type ReactNode, useCallback, useMemo, useState } from "react";
import type { HostDialogs } from "../host/demo-host.ts";

/** A toast or an alert waiting for the user. */
interface OpenDialog {
  readonly id: number;
  readonly kind: "toast" | "alert";
  readonly args: ReadonlyMap<unknown, unknown>;
  readonly answer: (reply: string | null) => void;
}

/**
 * A missing, null or empty argument counts as absent and gives null, so callers can fall back with
 * ?? or leave the button out; 0 and false still become text.
 */
const textOf = (args: ReadonlyMap<unknown, unknown>, key: string): string | null => {
  const value = args.get(key);
  return value === null || value === undefined || value === "" ? null : displayText(value);
};

/** How long a toast without a "duration" stays, in milliseconds. */
const defaultToastMs = 4000;

/**
 * Module-wide, so an id is never reused while the page lives and can serve as React key and
 * removal key.
 */
let nextDialogId = 0;

/** The page's toasts and alerts, and the dialogs object the host answers through. */
export function useHostDialogs(): { readonly dialogs: HostDialogs; readonly view: ReactNode } {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const show = useCallback(
    (kind: OpenDialog["kind"], args: ReadonlyMap<unknown, unknown>) =>
      new Promise<string | null>((resolve) => {
        const id = nextDialogId++;
        const answer = (reply: string | null) => {
          // The updater form works on the latest list, so answering one dialog keeps others opened
          // since.
          setOpen((all) => all.filter((dialog) => dialog.id !== id));
          resolve(reply);
        };
        setOpen((all) => [...all, { id, kind, args, answer }]);
        if (kind === "toast") {
          const duration = Number(args.get("duration"));
          // The timer is not cancelled when the action is pressed first: its late answer then
          // finds no entry to remove, and resolving a settled promise does nothing. A missing
          // duration becomes NaN and, like 0 or a negative number, gives 4000 ms.
          setTimeout(
            () => answer(null),
            Number.isFinite(duration) && duration > 0 ? duration : defaultToastMs,
          );
        }
      }),
    [],
  );
  const dialogs = useMemo<HostDialogs>(
    () => ({ toast: (args) => show("toast", args), alert: (args) => show("alert", args) }),
    [show],
  );
  const view = (
    <div className="dialogs">
      {open.map((dialog) =>
        dialog.kind === "toast" ? (
          <Toast key={dialog.id} dialog={dialog} />
        ) : (
          <Alert key={dialog.id} dialog={dialog} />
        ),
      )}
    </div>
  );
  return { dialogs, view };
}

function Toast({ dialog }: { readonly dialog: OpenDialog }): ReactNode {
  const action = textOf(dialog.args, "actionTitle");
  return (
    <div className="toast" role="status" data-toast-type={textOf(dialog.args, "type") ?? "default"}>
      <strong>{textOf(dialog.args, "title")}</strong> <span>{textOf(dialog.args, "message")}</span>
      {action === null ? null : (
        <button type="button" onClick={() => dialog.answer(action)}>
          {action}
        </button>
      )}
    </div>
  );
}

function Alert({ dialog }: { readonly dialog: OpenDialog }): ReactNode {
  // Keeps the order primary, secondary, cancel and drops absent texts; with none left, a single
  // "OK" button is shown.
  const buttons = ["primaryButtonText", "secondaryButtonText", "cancelButtonText"]
    .map((key) => textOf(dialog.args, key))
    .filter((text): text is string => text !== null);
  return (
    <div className="alert" role="alertdialog" aria-label={textOf(dialog.args, "title") ?? "alert"}>
      <strong>{textOf(dialog.args, "title")}</strong>
      <p>{textOf(dialog.args, "message")}</p>
      {(buttons.length > 0 ? buttons : ["OK"]).map((text) => (
        <button key={text} type="button" onClick={() => dialog.answer(text)}>
          {text}
        </button>
      ))}
      <button type="button" className="dismiss" onClick={() => dialog.answer(null)}>
        ×
      </button>
    </div>
  );
}
