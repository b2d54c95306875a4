import { type ReactNode, useEffect } from "react";
import { createPortal } from "react-dom";

/** The message a modal screen's page sends its opener when the runtime inside asks to close it. */
export const closeModalMessage = "tarvo-demo-host:close-modal";

/** The modal screen the host shows: the block id the runtime asked for and the theme it opens in. */
export interface ModalScreen {
  readonly blockId: string;
  readonly dark: boolean;
}

/** The address of the page that shows `screen` as a modal runtime of its own. */
export function modalScreenUrl(screen: ModalScreen): string {
  const query = new URLSearchParams({ modal: screen.blockId, theme: screen.dark ? "dark" : "light" });
  return `/?${query}`;
}

/** The modal screen a page address asks for, or null for the host's own page. */
export function modalScreenOf(search: string): ModalScreen | null {
  const query = new URLSearchParams(search);
  const blockId = query.get("modal");
  return blockId === null || blockId === "" ? null : { blockId, dark: query.get("theme") === "dark" };
}

/**
 * The host's answer to "openModalScreen", as a native host opens a modal view with a runtime of its
 * own: the demo page in an inline frame over the runtime's area (`frame`), started as a modal on the
 * block. It goes away when that runtime asks "closeModal".
 */
export function ModalScreenFrame({
  screen,
  frame,
  onClose,
}: {
  screen: ModalScreen;
  frame: HTMLElement;
  onClose: () => void;
}): ReactNode {
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.origin === window.location.origin && event.data === closeModalMessage) onClose();
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [onClose]);
  const box = frame.getBoundingClientRect();
  return createPortal(
    <iframe
      title={screen.blockId}
      data-modal-screen={screen.blockId}
      src={modalScreenUrl(screen)}
      style={{
        position: "absolute",
        left: box.left + window.scrollX,
        top: box.top + window.scrollY,
        width: box.width,
        height: box.height,
        border: 0,
        borderRadius: 16,
        colorScheme: "normal",
        zIndex: 1000,
      }}
    />,
    document.body,
  );
}
