import type { ViewNode } from "@tarvo/vexa-ui-connector";
import { ChangeNotifier } from "@tarvo/zelt-widgets/selection-controls/change-notifier.ts";
import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";

/** The current view node of a dropdown's text-list centre, as that centre reports it. */
export class DropdownCenterNodeNotifier extends ChangeNotifier {
  private current: ViewNode | null = null;

  get node(): ViewNode | null {
    return this.current;
  }

  /** Stores `node` and notifies, only when it is another node. */
  updateNode(node: ViewNode): void {
    if (this.current !== null && this.current.equals(node)) return;
    this.current = node;
    this.notifyListeners();
  }

  /** Forgets the node and every listener. */
  dispose(): void {
    this.current = null;
    this.clearListeners();
  }
}

const NotifierContext = createContext<DropdownCenterNodeNotifier | null>(null);

/** Hands a dropdown's centre-node notifier down; its dependants render again when it notifies. */
export const DropdownCenterNodeProvider = Object.assign(
  ({
    notifier,
    children,
  }: {
    readonly notifier: DropdownCenterNodeNotifier;
    readonly children?: ReactNode;
  }) => <NotifierContext value={notifier}>{children}</NotifierContext>,
  {
    /** The nearest notifier, rendering the caller again when it notifies; null without one. */
    useMaybeOf(): DropdownCenterNodeNotifier | null {
      const notifier = useContext(NotifierContext);
      useSyncExternalStore(notifier?.subscribe ?? noSubscription, () => notifier?.node ?? null);
      return notifier;
    },
  },
);

const noSubscription = () => () => {};
