/*
 * Checks that a block id and theme survive the trip through a page address, even with characters
 * that have a meaning in queries, and that a missing or empty id gives null.
 */
import { describe, expect, it } from "vitest";
import { modalScreenOf, modalScreenUrl } from "./modal-screen.tsx";

describe("the address of a modal screen's page", () => {
  it.each([[{ blockId: "gallery-roots-modal", dark: true }], [{ blockId: "a b&c=d", dark: false }]])(
    "carries the block and the theme there and back: %o",
    (screen) => {
      expect(modalScreenOf(new URL(modalScreenUrl(screen), "http://127.0.0.1").search)).toEqual(screen);
    },
  );

  it.each(["", "?theme=dark", "?modal="])("names no modal screen in %j", (search) => {
    expect(modalScreenOf(search)).toBeNull();
  });
});
