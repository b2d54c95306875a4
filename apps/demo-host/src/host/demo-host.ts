import { ChannelMethod, type InProcessHost, type MethodCall } from "@tarvo/vexa-core";
import type { HostLog } from "./host-log.ts";

/** What the page shows for the runtime: toasts and alerts, answered with the user's choice. */
export interface HostDialogs {
  /** Shows a toast; the action's title when the user takes it, else null when it goes away. */
  toast(args: ReadonlyMap<unknown, unknown>): Promise<string | null>;
  /** Shows an alert; the text of the button the user pressed, or null when dismissed. */
  alert(args: ReadonlyMap<unknown, unknown>): Promise<string | null>;
}

/** The host's own screens: the modal screens it opens and closes for the runtime. */
export interface HostScreens {
  /** Opens a modal screen of its own on the block the arguments name ("openModalScreen"). */
  openModal(args: ReadonlyMap<unknown, unknown>): void;
  /** Closes the modal screen the runtime runs in ("closeModal"). */
  closeModal(): void;
}

/** What the host answers for identity. */
export interface HostIdentity {
  readonly idToken: () => string;
  readonly deviceId: string;
}

const asMap = (value: unknown): ReadonlyMap<unknown, unknown> =>
  value instanceof Map ? value : new Map(Object.entries((value ?? {}) as object));

/** True for an address the demo host opens: https only. */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== "string") return false;
  try {
    return new URL(link).protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * Answers every method of the runtime's host bridge as a native host would, and logs each call and
 * answer: "setVariable" is echoed as the event "setVariables", toasts and alerts wait for the user,
 * "openLink" and "download" open https addresses only, "openModalScreen" and "closeModal" go to the
 * host's screens when it has them.
 */
export function answerHostCalls(
  host: InProcessHost,
  log: HostLog,
  dialogs: HostDialogs,
  identity: HostIdentity,
  open: (url: string) => void,
  screens?: HostScreens,
): void {
  const openLink = (link: unknown): boolean => {
    if (!isOpenableLink(link)) {
      log.note("openLink", `refused: ${String(link)}`);
      return false;
    }
    open(link);
    return true;
  };
  const answers: Record<string, (args: unknown) => unknown> = {
    [ChannelMethod.getIdTokenMethodName.wireName]: () => new Map([["idToken", identity.idToken()]]),
    [ChannelMethod.getDeviceId.wireName]: () => identity.deviceId,
    [ChannelMethod.openLinkMethodName.wireName]: (link) => void openLink(link),
    [ChannelMethod.download.wireName]: (args) => openLink(asMap(args).get("url")),
    [ChannelMethod.showToast.wireName]: (args) => dialogs.toast(asMap(args)),
    [ChannelMethod.showAlert.wireName]: (args) => dialogs.alert(asMap(args)),
    [ChannelMethod.setVariable.wireName]: (args) => {
      void host.sendEvents(new Map([["setVariables", args]]));
      log.event("setVariables", args);
      return null;
    },
    [ChannelMethod.openModalScreen.wireName]: (args) => void screens?.openModal(asMap(args)),
    [ChannelMethod.closeModal.wireName]: () => void screens?.closeModal(),
    [ChannelMethod.pay.wireName]: () => null,
    [ChannelMethod.loginWithGosuslugi.wireName]: () => null,
    [ChannelMethod.getDataFromNative.wireName]: () => [],
    [ChannelMethod.requestPermission.wireName]: () => false,
  };
  for (const method of ChannelMethod.values) {
    const answer = answers[method.wireName] ?? (() => null);
    host.handle(method.wireName, async (args: unknown, call: MethodCall) => {
      log.call(call.method, args);
      const result = await answer(args);
      if (result !== null && result !== undefined) log.reply(call.method, result);
      return result ?? null;
    });
  }
}
