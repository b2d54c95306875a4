import type { ReactNode } from "react";

/** One entry shown above the application by the QA overlay host. */
export interface OverlayEntry {
  /** Takes the entry off the overlay; a second call does nothing. */
  remove(): void;
}

/** The QA overlay host as modules reach it: it inserts and removes overlay entries while mounted. */
export interface OverlayHandle {
  /** Whether the host is still on screen. */
  readonly isMounted: boolean;
  /** Shows `content` above the application until the returned entry is removed. */
  insert(content: ReactNode): OverlayEntry;
}
