/*
 * Walks LL2Iterator through three elements and past the end, checking that next peeks without
 * moving the cursor.
 */
import { expect, it } from "vitest";
import { LL2Iterator } from "./ll2-iterator.ts";

it("answers true for each of three elements, then false, with a look-ahead", () => {
  const iterator = new LL2Iterator(["a", "b", "c"]);
  const steps = [
    iterator.moveNext(),
    iterator.next,
    iterator.moveNext(),
    iterator.moveNext(),
    iterator.current,
  ];
  // The elements are evaluated left to right: next reads undefined beyond "c", then the fourth
  // moveNext raises position to 3, which makes hasNext false.
  expect([...steps, iterator.next, iterator.moveNext(), iterator.hasNext]).toEqual([
    true,
    "b",
    true,
    true,
    "c",
    undefined,
    false,
    false,
  ]);
});
