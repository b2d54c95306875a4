import type { KeyboardEvent } from "react";

/** Runs `activate` for Enter and Space, as a focused item's keyboard users expect. */
export function activateOnKey(activate: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    activate();
  };
}
