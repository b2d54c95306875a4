/**
 * Test support of the QA screens under happy-dom: a clipboard that keeps what is written and a
 * layout that lets windowed lists make rows.
 * @packageDocumentation
 */

import { vi } from "vitest";

/**
 * Replaces the page's clipboard with one that keeps every text written to it, until
 * `vi.unstubAllGlobals()`; answers that list.
 */
export function stubClipboard(): string[] {
  const copied: string[] = [];
  vi.stubGlobal("navigator", {
    ...navigator,
    clipboard: { writeText: async (text: string) => void copied.push(text) },
  });
  return copied;
}

/**
 * Gives every element a viewport of 600 and an extent of 60 (happy-dom lays nothing out), so a
 * windowed list makes its first rows; until `vi.restoreAllMocks()`.
 */
export function stubListLayout(): void {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(60);
}
