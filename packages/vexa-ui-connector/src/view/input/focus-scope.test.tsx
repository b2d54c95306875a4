/*
 * Checks against a real input element that unfocusing the document scope returns focus to the
 * body.
 */
import { describe, expect, it } from "vitest";
import { documentFocusScope } from "./focus-scope.ts";

describe("documentFocusScope", () => {
  it("takes the focus from the field that holds it", () => {
    const input = document.createElement("input");
    // An element outside the document cannot take focus.
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    documentFocusScope.unfocus();
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });
});
