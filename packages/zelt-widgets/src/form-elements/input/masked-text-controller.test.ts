/*
 * Exercises masked text entry through the controller's public surface: a text or an edit goes in,
 * the change listener masks it, and the resulting text and caret are compared. Assigning `text`
 * covers the masking rules, while `edit` supplies a caret as well, which the prefix and caret
 * cases depend on. Property tests add random input to check the default character sets and that
 * masking is stable. Each case builds its own controller, because the last masked text, last caret
 * and previous mask carry over between edits.
 */
import { caretAt } from "@tarvo/vexa-ui-connector";
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { defaultMaskTranslator } from "./mask-translator.ts";
import { MaskedTextController } from "./masked-text-controller.ts";

/**
 * "+", "7", the spaces and the hyphens are not translator keys, so they are literals; only the ten
 * "#" places count towards `unmasked`.
 */
const phoneMask = "+7 ### ###-##-##";
const phone = () => new MaskedTextController(phoneMask, { prefix: "+7 " });

/** What a field does on a user edit: text and caret together. */
function edit(controller: MaskedTextController, text: string, caret = text.length): void {
  // The caret matters as much as the text: the listener records it before masking, and deletions
  // and replacements are placed from it.
  controller.setEditingValue(text, caretAt(caret));
}

const state = (controller: MaskedTextController) => [controller.text, controller.selection.base];

describe("MaskedTextController masking", () => {
  // A literal is written only when a further character reaches it, so "12" gets no trailing space
  // but "123" does. In "12a34" the "a" first brings out the space, then fails the digit place and
  // is dropped. Input left over once the mask is full is cut off.
  it.each([
    ["1234", "12 34"],
    ["12a34", "12 34"],
    ["1", "1"],
    ["12", "12"],
    ["123", "12 3"],
    ["12 34 56", "12 34"],
  ])("with the mask ## ##, %j reads %j", (input, masked) => {
    const controller = new MaskedTextController("## ##");
    controller.text = input;
    expect(controller.text).toBe(masked);
  });

  // "ё" lies outside the basic range А-я, so it is skipped and "Ж" takes the first place.
  it.each([
    ["A", "abc", "a"],
    ["@@-@", "a1b2", "a1-b"],
    ["*#", "x9", "x9"],
    ["AA", "ёЖ", "Ж"],
  ])("with the default translator, %j over %j reads %j", (mask, input, masked) => {
    const controller = new MaskedTextController(mask);
    controller.text = input;
    expect(controller.text).toBe(masked);
  });

  // A given translator replaces the default one rather than extending it, so "A", "@" and "*" are
  // written out as literals before the 5. The `\p{Lu}` row needs patterns compiled with the "u"
  // flag.
  it.each([
    ["makes the other default keys literals", { "#": "[0-9]" }, "A@*#", "5", "A@*5"],
    ["falls back to the default translator when a pattern does not compile", { "#": "[" }, "A#", "b7", "b7"],
    ["reads a Unicode pattern", { X: "\\p{Lu}" }, "XX", "aBC", "BC"],
  ])("a given translator %s", (_, translator, mask, input, masked) => {
    const controller = new MaskedTextController(mask, { translator });
    controller.text = input;
    expect(controller.text).toBe(masked);
  });

  it("tests the default translator's characters as its patterns do", () => {
    const patterns = { A: /[A-Za-zА-Яа-я]/u, "#": /[0-9]/u, "@": /[A-Za-zА-Яа-я0-9]/u, "*": /.*/u };
    // The "*" pattern can match an empty string, so it accepts line breaks too, just as the
    // default test accepts anything.
    fc.assert(
      fc.property(
        fc.constantFrom("A", "#", "@", "*"),
        fc.string({ unit: "binary", minLength: 1, maxLength: 1 }),
        (key, char) => {
          return (
            defaultMaskTranslator.get(key)!.test(char) === patterns[key as keyof typeof patterns].test(char)
          );
        },
      ),
      { numRuns: 2000 },
    );
  });

  it("gives the characters typed into the pattern places as unmasked", () => {
    const controller = phone();
    controller.text = "+7 9123456789";
    expect([controller.text, controller.unmasked]).toEqual(["+7 912 345-67-89", "9123456789"]);
  });

  it("notifies nobody for a text equal to its own", () => {
    const controller = new MaskedTextController("## ##");
    controller.text = "12 34";
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = "12 34";
    expect(listener).not.toHaveBeenCalled();
  });

  // Stability matters because the listener runs again on the controller's own writes; output that
  // changed when masked again would drift.
  it.each(["## ##", phoneMask, "AA-@@/**", "#.#.#"])(
    "never throws and gives its own text back when masked again (%s)",
    (mask) => {
      fc.assert(
        fc.property(fc.string({ maxLength: 40 }), (input) => {
          const controller = new MaskedTextController(mask);
          controller.text = input;
          const once = controller.text;
          const again = new MaskedTextController(mask);
          again.text = once;
          return again.text === once && once.length <= mask.length;
        }),
      );
    },
  );
});

describe("MaskedTextController with a prefix", () => {
  // For the typed 9 the unmasked length grows from 0 to 1, so the computed caret is 4 + 1 = 5,
  // which `moveCursor` clamps to 4.
  it("shows the prefix, puts it back when cleared and masks a typed digit after it", () => {
    const controller = phone();
    expect(controller.text).toBe("+7 ");
    edit(controller, "+7 9");
    expect(state(controller)).toEqual(["+7 9", 4]);
    edit(controller, "", 0);
    expect(state(controller)).toEqual(["+7 ", 3]);
  });

  it("moves a caret placed inside the prefix to its end", () => {
    const controller = phone();
    edit(controller, "+7 912");
    controller.selection = caretAt(1);
    expect(state(controller)).toEqual(["+7 912", 3]);
  });

  // The inserted piece is found by comparing with the last masked text, and a repeated prefix is
  // cut from it, with or without its trailing space. Otherwise the 7 of "+79123456789" would fill
  // a digit place, giving "+7 791 234-56-78".
  it.each([
    ["a whole pasted value after the prefix stays itself", "+7 ", "+7 +7 912 345-67-89", "+7 912 345-67-89"],
    ["a pasted value without spaces after the prefix", "+7 ", "+7 +79123456789", "+7 912 345-67-89"],
    ["a pasted value without the prefix", "+7 ", "+7 9123456789", "+7 912 345-67-89"],
    [
      "a pasted value over the whole selected text",
      "+7 111 111-11-11",
      "+7 912 345-67-89",
      "+7 912 345-67-89",
    ],
  ])("%s", (_, before, pasted, after) => {
    const controller = phone();
    controller.text = before;
    edit(controller, pasted);
    expect(state(controller)).toEqual([after, after.length]);
  });
});

describe("MaskedTextController caret", () => {
  // In the second row the mask stays full and the caret is 2, so the search starts at index 1,
  // finds the space at index 2 and answers 3. In the fourth row no literal follows, so the end is
  // used. A deletion leaves the mask unfilled, which keeps the recorded caret.
  it.each([
    ["an insertion in the middle goes to the end", "12 3", "152 3", 2, "15 23", 5],
    ["a replacement in a full mask goes past the next literal", "12 34", "15 34", 2, "15 34", 3],
    ["a replacement in the last group goes to the end", "12 34", "12 35", 5, "12 35", 5],
    ["a replacement before the last digit goes to the end", "12 34", "12 54", 4, "12 54", 5],
    ["a deletion stays where it happened", "12 34", "1 34", 1, "13 4", 1],
    ["a deletion at the end stays at the end", "12 34", "12 3", 4, "12 3", 4],
  ])("%s", (_, before, typed, caret, after, placed) => {
    const controller = new MaskedTextController("## ##");
    controller.text = before;
    edit(controller, typed, caret);
    expect(state(controller)).toEqual([after, placed]);
  });

  // Base 0 lies inside the prefix, yet the correction goes through an unforced `moveCursor`, which
  // returns while a range is selected. Only the forced call collapses it, clamping 99 to 6.
  it("never collapses a selected range by its own moves", () => {
    const controller = phone();
    edit(controller, "+7 912");
    controller.selection = { base: 0, extent: 6 };
    expect(controller.selection).toEqual({ base: 0, extent: 6 });
    controller.moveCursor(2);
    expect(controller.selection).toEqual({ base: 0, extent: 6 });
    controller.moveCursor(99, true);
    expect(controller.selection).toEqual(caretAt(6));
  });

  // The listener returns early during composition, so the "x" survives until an edit arrives
  // without a composing range.
  it("leaves a composition alone and masks it once it is committed", () => {
    const controller = new MaskedTextController("## ##");
    controller.text = "12";
    controller.setEditingValue("12x3", caretAt(4), { start: 2, end: 4 });
    expect(controller.text).toBe("12x3");
    edit(controller, "12x3");
    expect(state(controller)).toEqual(["12 3", 4]);
  });
});

describe("MaskedTextController.updateMask", () => {
  it("with the mask in force changes nothing, not even the prefix or the caret", () => {
    const controller = phone();
    edit(controller, "+7 912");
    controller.selection = caretAt(4);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.updateMask(phoneMask, "8 ");
    expect([controller.prefix, controller.selection.base, listener.mock.calls.length]).toEqual(["+7 ", 4, 0]);
  });

  // The old text stays "12 3" although it does not fit "#-#-#"; a caller that wants it reshaped
  // must pass `shouldUpdateValue`.
  it("with a new mask and the defaults moves the caret to the end without masking again", () => {
    const controller = new MaskedTextController("## ##");
    edit(controller, "12 3", 1);
    controller.updateMask("#-#-#", undefined);
    expect([controller.mask, controller.previousMask, ...state(controller)]).toEqual([
      "#-#-#",
      "## ##",
      "12 3",
      4,
    ]);
  });

  // Masking alone would leave the caret at 4, since the digit count is unchanged and a literal
  // stands before that position; the default move to the end then makes it 5.
  it("masks the text again when asked", () => {
    const controller = new MaskedTextController("## ##");
    controller.text = "12 3";
    controller.updateMask("#-#-#", undefined, { shouldUpdateValue: true });
    expect(state(controller)).toEqual(["1-2-3", 5]);
  });
});
