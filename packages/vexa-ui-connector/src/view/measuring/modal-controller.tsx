import { createContext, type ReactNode, useContext } from "react";
import { messages } from "../../messages.ts";

/** Lets content inside the modal bottom sheet close it. */
export class ModalController {
  constructor(
    /** The sheet's close operation. */
    readonly onCloseModal: () => void,
  ) {}

  /** Closes the sheet that placed this controller. */
  closeModal(): void {
    this.onCloseModal();
  }
}

/** Content outside a bottom sheet asked for the sheet's controller. */
export class ModalControllerMissingError extends Error {
  override readonly name = "ModalControllerMissingError";

  constructor() {
    super(messages.noModalController);
  }
}

const ModalControllerContext = createContext<ModalController | null>(null);

/** Props of {@link ModalControllerScope}. */
export interface ModalControllerScopeProps {
  readonly controller: ModalController;
  readonly children?: ReactNode;
}

/** Placed by the bottom sheet over its content. */
export function ModalControllerScope({ controller, children }: ModalControllerScopeProps): ReactNode {
  return <ModalControllerContext value={controller}>{children}</ModalControllerContext>;
}

/** The controller of the bottom sheet the calling component lies in; throws outside any sheet. */
export function useModalController(): ModalController {
  const controller = useContext(ModalControllerContext);
  if (controller === null) throw new ModalControllerMissingError();
  return controller;
}
