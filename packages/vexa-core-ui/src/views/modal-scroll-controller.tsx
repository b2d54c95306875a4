import { createContext, type ReactNode, useContext, useMemo } from "react";
import { messages } from "../messages.ts";

/** The scroll offset above which the sheet's back and close buttons take their scrolled look. */
export const scrolledLookOffset = 20;

/** How far the content of the sheet around a view is scrolled. */
export class ModalScrollController {
  constructor(readonly offset: number) {}

  /** Whether the sheet's buttons show over scrolled content. */
  get isScrolled(): boolean {
    return this.offset > scrolledLookOffset;
  }
}

/** A view asked for the sheet's scroll offset outside every modal sheet. */
export class ModalScrollControllerMissingError extends Error {
  override readonly name = "ModalScrollControllerMissingError";

  constructor() {
    super(messages.noModalScrollController);
  }
}

const ModalScrollContext = createContext<ModalScrollController | null>(null);

/** Props of {@link ModalScrollScope}. */
export interface ModalScrollScopeProps {
  readonly offset: number;
  readonly children?: ReactNode;
}

/** Placed by a sheet over its content; the views below render again when the offset changes. */
export function ModalScrollScope({ offset, children }: ModalScrollScopeProps): ReactNode {
  const controller = useMemo(() => new ModalScrollController(offset), [offset]);
  return <ModalScrollContext value={controller}>{children}</ModalScrollContext>;
}

/** The scroll offset of the sheet around the calling view; fails outside every sheet. */
export function useModalScrollController(): ModalScrollController {
  const controller = useContext(ModalScrollContext);
  if (controller === null) throw new ModalScrollControllerMissingError();
  return controller;
}
