/*
 * Drives the digits controller without a field: each helper builds the text a field would propose
 * and passes it to setEditingValue with the caret at its end. The cases cover typing, pasting, the
 * values derived from the mask when the controller is made, and the fallback for patterns it
 * refuses. The phone mask with its ten placeholders serves most of the editing cases.
 */
import { Logger } from "@tarvo/vexa-core";
import { caretAt } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { DigitsMaskedTextController } from "./digits-masked-text-controller.ts";
import { phoneMask, phonePrefix } from "./input-controller.ts";

/**
 * A new controller for each call, because it carries its text from one edit to the next.
 */
const phone = () => new DigitsMaskedTextController(phoneMask, { prefix: phonePrefix });

/** Types `typed` at the end of the field, one key at a time, as the field hands each edit over. */
function typeKeys(controller: DigitsMaskedTextController, typed: string): void {
  // Each key is added to the text the controller holds now, not to what was typed so far, so mask
  // characters it put in and keys it refused are taken into account.
  for (const key of typed) {
    const text = controller.text + key;
    controller.setEditingValue(text, caretAt(text.length));
  }
}

/** Replaces the whole text by `pasted`, as a paste over the selected text does. */
function paste(controller: DigitsMaskedTextController, pasted: string, keep = controller.text): void {
  const text = keep + pasted;
  controller.setEditingValue(text, caretAt(text.length));
}

describe("DigitsMaskedTextController", () => {
  it("fills the phone mask from typed digits and refuses an eleventh, caret at the end", () => {
    const controller = phone();
    typeKeys(controller, "1234567890");
    expect(controller.text).toBe("+7 123 456-78-90");
    // The proposed text holds eleven digits against ten before. One more is not a paste, and
    // eleven is over the count, so the old text is written back with the caret at its length, 16.
    typeKeys(controller, "1");
    expect([controller.text, controller.selection]).toEqual(["+7 123 456-78-90", caretAt(16)]);
  });

  // Eleven digits, as in "81234567890", lose the first one, since 11 - 10 = 1 is where the kept
  // part begins; ten digits are kept whole.
  it.each(["8 123 456 78 90", "+7 (123) 456-78-90", "81234567890", "1234567890"])(
    "lays the last ten digits of the pasted %j into the mask",
    (pasted) => {
      const controller = phone();
      paste(controller, pasted);
      expect([controller.text, controller.unmasked]).toEqual(["+7 123 456-78-90", "1234567890"]);
    },
  );

  it("takes a paste that fits as it is and masks it", () => {
    const controller = phone();
    typeKeys(controller, "12");
    // The text grows by two characters but by only one digit, from two to three. That counts as a
    // paste, yet it fits and adds no more than one digit, so it is stored as proposed and the mask
    // drops the space.
    paste(controller, " 3");
    expect(controller.text).toBe("+7 123");
  });

  // "#" wins when both the translator and the mask have it, even after an "A" in the mask.
  // Otherwise the first translator key found in the mask is counted, and with none found "#" is
  // counted zero times.
  it.each<[string, Record<string, string> | undefined, string, string, number]>([
    ["no translator key in the mask but the first", { A: "[A-Z]", "#": "[0-9]" }, "AA-AA", "A", 4],
    ["a translator without #", { X: "[0-9]" }, "(XXX) XX", "X", 5],
    ["# wherever the mask has it", { A: "[A-Z]", "#": "[0-9]" }, "AA ##", "#", 2],
    ["no placeholder at all", { "#": "[0-9]" }, "+7 ()", "#", 0],
  ])("counts the placeholder of %s", (_, translator, mask, main, count) => {
    const controller = new DigitsMaskedTextController(mask, { translator });
    expect([controller.mainPattern, controller.placeholderCount]).toEqual([main, count]);
  });

  it("derives the prefix from the mask before its first placeholder", () => {
    // The first placeholder stands at index 4, so the prefix is the four characters before it. A
    // mask without one gives an index of -1, which must yield an empty prefix instead of a slice
    // that cuts off the last character.
    expect(new DigitsMaskedTextController("+7 (###) ###").patternPrefix).toBe("+7 (");
    expect(new DigitsMaskedTextController("----").patternPrefix).toBe("");
  });

  it("refuses every typed digit when the mask has no placeholder", () => {
    const controller = new DigitsMaskedTextController("+7 ()");
    // With a count of 0 the first digit is already one too many, so the old text is put back.
    typeKeys(controller, "5");
    expect(controller.patternCharacters(controller.text)).toBe("");
  });

  it("negates a class pattern and falls back to digits for one that does not compile, logging only the key", async () => {
    const letters = new DigitsMaskedTextController("AAA", { translator: { A: "[a-c]" } });
    // The brackets are taken off and put back with a negation: "[a-c]" becomes "[^a-c]".
    expect(letters.nonPattern.source).toBe("[^a-c]");
    const lines: string[] = [];
    const subscription = Logger.allLogsStream.subscribe((record) => {
      if (record.name.endsWith("MaskedTextController")) lines.push(record.message);
    });
    // Records of earlier tests are replayed first; the stream delivers after the current task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    lines.length = 0;
    // The pattern is a single backslash, which escapes the closing bracket of the negated class,
    // so the expression does not compile.
    const bad = new DigitsMaskedTextController("###", { translator: { "#": "\\" } });
    // This one would compile, but its 302 characters are over the limit of 200, so it is refused
    // by length alone.
    const long = new DigitsMaskedTextController("###", { translator: { "#": `[${"0".repeat(300)}]` } });
    // The stream delivers later, so unsubscribing at once would lose the two warnings.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect([bad.nonPattern.source, long.nonPattern.source]).toEqual(["[^0-9]", "[^0-9]"]);
    // A lower bound, because the name filter lets through any logger whose name ends in
    // "MaskedTextController".
    expect(lines.length).toBeGreaterThanOrEqual(2);
    expect(lines.every((line) => line.includes('"#"') && !line.includes("\\") && !line.includes("000"))).toBe(
      true,
    );
  });

  it("keeps the rules of its first mask after updateMask", () => {
    const controller = phone();
    controller.updateMask("+7 ### ###", "+7 ", { shouldMoveCursorToEnd: false, shouldUpdateValue: true });
    // The new mask has only six placeholders, but the count stays at the ten fixed by the
    // constructor.
    expect([controller.placeholderCount, controller.mask]).toEqual([10, "+7 ### ###"]);
  });
});
