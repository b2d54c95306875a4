/*
 * Runs the copied diagnostics text and the element identities against a small DOM tree. Expected
 * names come from `describeIdentity` itself, so the tests hold whatever numbers the elements
 * happen to get.
 */
import { describe, expect, it } from "vitest";
import { diagnosticsText } from "./dom-diagnostics.ts";
import { describeIdentity } from "./element-identity.ts";

describe("the text that Copy puts on the clipboard", () => {
  it("lists the element and its element children, named as a render tree names them", () => {
    const card = document.createElement("section");
    card.innerHTML = "<p>One</p><p>Two <b>bold</b></p>";
    const [first, second] = [...card.children];
    const bold = second!.firstElementChild!;
    const text = diagnosticsText(card);
    const lines = text.trimEnd().split("\n");
    expect(lines[0]).toBe(describeIdentity(card));
    expect(lines.some((line) => line.includes(`child 1: ${describeIdentity(first!)}`))).toBe(true);
    expect(lines.some((line) => line.includes(`child 2: ${describeIdentity(second!)}`))).toBe(true);
    // The `<b>` is its paragraph's only element child, so its name carries no number; the text
    // node before it does not count.
    expect(lines.some((line) => line.includes(`child: ${describeIdentity(bold)}`))).toBe(true);
    expect(lines.every((line) => line === line.trimEnd())).toBe(true);
  });

  it("gives each element one identity of five hex digits, the same on every asking", () => {
    const a = document.createElement("div");
    const b = document.createElement("div");
    expect(describeIdentity(a)).toMatch(/^div#[0-9a-f]{5}$/);
    expect(describeIdentity(a)).toBe(describeIdentity(a));
    // Asking about `b` must take a new number, while asking again about `a` reuses the stored one.
    expect(describeIdentity(b)).not.toBe(describeIdentity(a));
  });
});
