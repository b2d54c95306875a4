/*
 * Exercises `placeSheet` on the live document, counting the style elements that repeated calls
 * leave.
 */
import { expect, it } from "vitest";
import { placeSheet } from "./sheet.ts";

it("places a sheet once, and again once it was taken out of the document", () => {
  const sheets = () => document.querySelectorAll("style#test-sheet");
  placeSheet("test-sheet", ".a { color: red; }");
  placeSheet("test-sheet", ".a { color: red; }");
  expect(sheets().length).toBe(1);
  // The `placed` map still holds the removed element; its false `isConnected` makes the next call
  // insert a new one.
  sheets()[0]!.remove();
  placeSheet("test-sheet", ".a { color: red; }");
  expect([sheets().length, sheets()[0]!.textContent]).toEqual([1, ".a { color: red; }"]);
});
