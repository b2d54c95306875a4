/*
 * Tests the lines an app bar title renders: their order, trimming and cuts, and the empty result
 * without a title. Each row renders the component once and compares its headings and paragraphs in
 * document order.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ZeltAppBarTitle } from "./zelt-app-bar-title.tsx";

afterEach(cleanup);

/**
 * The zero-size box shown without a title holds neither tag, so it gives an empty list.
 */
const lines = (container: HTMLElement) =>
  [...container.querySelectorAll("h1, p")].map((line) => `${line.tagName}:${line.textContent}`);

describe("ZeltAppBarTitle", () => {
  // A cut can lengthen the text: 23 characters become 21 and three dots, 24 in all.
  it.each([
    ["a 22-character title whole", "t".repeat(22), "", true, [`H1:${"t".repeat(22)}`]],
    ["a 23-character title cut to 21 and dots", "t".repeat(23), null, true, [`H1:${"t".repeat(21)}...`]],
    ["a trimmed title", "  Счета  ", "  ", true, ["H1:Счета"]],
    ["a 28-character subtitle whole", "T", "s".repeat(28), true, ["H1:T", `P:${"s".repeat(28)}`]],
    ["a 29-character subtitle cut to 27", "T", "s".repeat(29), true, ["H1:T", `P:${"s".repeat(27)}...`]],
    ["the subtitle above the title", "T", "s", false, ["P:s", "H1:T"]],
    ["nothing for a title of spaces, even with a subtitle", "   ", "s", true, []],
    ["nothing without a title", null, "s", true, []],
  ])("shows %s", (_name, title, subtitle, titleFirst, expected) => {
    const { container } = render(
      <ZeltAppBarTitle title={title} subtitle={subtitle} titleFirst={titleFirst} />,
    );
    expect(lines(container)).toEqual(expected);
  });
});
