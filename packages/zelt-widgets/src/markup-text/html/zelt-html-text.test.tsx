/*
 * Renders ZeltHTMLText inside a light theme and checks the resulting DOM: the text shown, the
 * style each role gets, link taps, list badges with their padding, and markup that must not turn
 * into page elements. The style fixtures give every role its own font size, so the size found on a
 * run tells which role was chosen. Most checks go through show to render and runOf to find a run
 * by its exact text.
 */
import { Color, TextStyle } from "@tarvo/vexa-ui-connector";
import { UpperCaseTextStyle, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZeltHTMLText, type ZeltHTMLTextProps } from "./zelt-html-text.tsx";

// Screen queries search the whole document, so a link left from an earlier test would be counted
// too.
afterEach(cleanup);

const style = (fontSize: number, color = 0xff000000) =>
  new TextStyle({ fontSize, height: 1.5, color: Color.fromARGB32(color) });

/**
 * Sizes must stay distinct, or the role table below could pass with the wrong style.
 */
const styles = {
  textStyle: style(10),
  bulletTitleTextStyle: style(11),
  bulletTextStyle: style(12),
  bulletDescriptionStyle: style(13),
  listTitleTextStyle: style(14),
  listTextStyle: style(15),
  listDescriptionStyle: style(16),
  paragraphTextStyle: style(17),
  header1TextStyle: style(31),
  header2TextStyle: style(32),
  header3TextStyle: style(33),
  header4TextStyle: style(34),
  header5TextStyle: style(35),
  header6TextStyle: style(36),
} satisfies Omit<ZeltHTMLTextProps, "text">;

/**
 * The theme is required by the list badges, which read their colours from it. Fields in extra come
 * last and replace the defaults.
 */
function show(text: string, extra: Partial<ZeltHTMLTextProps> = {}) {
  return render(
    <ZeltTheme data={ZELTThemeData.light()}>
      <ZeltHTMLText text={text} {...styles} {...extra} />
    </ZeltTheme>,
  ).container;
}

/** The innermost span holding exactly the text. */
function runOf(container: HTMLElement, text: string): HTMLElement {
  // Looks at direct text nodes only, so a wrapper around the run does not match. The text must
  // occur once in the rendered markup, or the length check fails.
  const found = [...container.querySelectorAll("span")].filter((span) =>
    [...span.childNodes].some((node) => node.nodeType === 3 && node.textContent === text),
  );
  expect(found, text).toHaveLength(1);
  return found[0]!;
}

describe("ZeltHTMLText", () => {
  // A closing tag ends the innermost element whatever its name, so the i closes the b. In "a</b>c"
  // nothing is open, so the text ends there and c is dropped. A "<" with no ">" after it stays
  // plain text.
  it.each([
    ["<p>A</p><p>B</p>", "\nA\nB"],
    ["<b>x</i>y", "xy"],
    ["a</b>c", "a"],
    ["A&nbsp;B &amp;", "A\u00a0B &amp;"],
    ["1 < 2", "1 < 2"],
    ["", ""],
    ["<h1>T</h1>x<br>y", "\nTx\ny"],
  ])("%j shows %j", (source, text) => {
    expect(show(source).textContent).toBe(text);
  });

  // Without "href=" the whole tag content is the name, so a p with a class is an unknown tag and
  // gets 10px. With "href=" the name is cut before it, so the p is recognised and gets 17px.
  it.each([
    ["<p>p</p>", "p", "17px"],
    ["<h3>h</h3>", "h", "33px"],
    ["<b>x</i>", "x", "10px"],
    ["<B>x</B>", "x", "10px"],
    ["<p class='c'>x</p>", "x", "10px"],
    ["<p href='x'>y</p>", "y", "17px"],
    ["<ul>t<li>i<li>d</li></li></ul>", "t", "11px"],
    ["<ul><li>i</li></ul>", "i", "12px"],
    ["<ul><b>x</b><span>d</span></ul>", "d", "13px"],
    ["<ol>t<li>i</li></ol>", "t", "14px"],
    ["<ol><li>i</li></ol>", "i", "15px"],
    ["<ol><li>i<li>d</li></li></ol>", "d", "16px"],
  ])("%j styles %j by its role", (source, text, size) => {
    expect(runOf(show(source), text).style.fontSize).toBe(size);
  });

  it("gives bold, italic, underline and link runs their traits over the parent's style", () => {
    const container = show("<p><b>b</b><i>i</i><u>u</u><a href='https://x.example/'>a</a></p>", {
      boldFontWeight: 800,
      boldTextColor: Color.fromARGB32(0xff00ff00),
      linkTextColor: Color.fromARGB32(0xff0000ff),
    });
    const bold = runOf(container, "b").style;
    // The 17px shows that bold starts from the paragraph's style, not from textStyle.
    expect([bold.fontWeight, bold.color, bold.fontSize]).toEqual(["800", "rgba(0, 255, 0, 1)", "17px"]);
    expect(runOf(container, "i").style.fontStyle).toBe("italic");
    expect(runOf(container, "u").style.textDecorationLine).toBe("underline");
    expect(runOf(container, "a").style.color).toBe("rgba(0, 0, 255, 1)");
  });

  it("upper-cases the text of an upper-case style", () => {
    const upper = new UpperCaseTextStyle({ fontSize: 17, fontFamily: "zeltText" });
    // The text itself is changed, not just its CSS, so textContent is already in upper case.
    expect(show("<p>abc</p>", { paragraphTextStyle: upper }).textContent).toBe("\nABC");
  });

  it("opens an allowed link from every run inside it, and nothing for a refused one", () => {
    const onOpenLink = vi.fn();
    const container = show(
      "<a href='https://x.example/page'>go <b>now</b> here</a> <a href='javascript:alert(1)'>evil</a> <a>none</a>",
      { onOpenLink },
    );
    for (const text of ["go ", "now", " here", "evil"]) fireEvent.click(runOf(container, text));
    // One call per click on the three allowed runs, including the one nested in a b. The wrapper
    // spans around child elements carry no handler, so a bubbling click is not counted twice.
    expect(onOpenLink.mock.calls).toEqual([
      ["https://x.example/page"],
      ["https://x.example/page"],
      ["https://x.example/page"],
    ]);
    expect(runOf(container, "none").getAttribute("role")).toBeNull();
    // The refused link still has the link role, because the address is checked on tap and not
    // while rendering.
    expect(screen.getAllByRole("link").map((link) => link.textContent)).toEqual([
      "go ",
      "now",
      " here",
      "evil",
    ]);
  });

  it("shows bullet rows with dots and numbers items by their place among all children", () => {
    const bullets = show("<ul><li>A</li><li>B</li></ul>");
    expect(
      [...bullets.querySelectorAll("[data-list-prefix]")].map((b) => b.getAttribute("data-list-prefix")),
    ).toEqual(["bullet", "bullet"]);
    // The br is the second child and takes number 2, so B shows 3.
    const numbered = show("<ol><li>A</li><br><li>B</li></ol>");
    expect([...numbered.querySelectorAll("[data-list-prefix]")].map((b) => b.textContent)).toEqual([
      "1",
      "3",
    ]);
  });

  it("pads list rows by their parent: bullets 8/8, numbered 12 and 12 or 0, nested 12/8", () => {
    // A has no child elements and keeps 12 below; B contains C, so its bottom padding is 0. C sits
    // directly in an item and gets the empty badge with 12 and 8.
    const container = show("<ol><li>A</li><li>B<li>C</li></li></ol><ul><li>D</li></ul>");
    const paddings = [...container.querySelectorAll<HTMLElement>("[data-list-prefix]")].map((badge) => {
      // The badge is a direct child of the flex row that carries the padding.
      const row = (badge.parentElement as HTMLElement).style;
      return [badge.getAttribute("data-list-prefix"), row.paddingTop, row.paddingBottom];
    });
    expect(paddings).toEqual([
      ["1", "12px", "12px"],
      ["2", "12px", "0px"],
      ["empty", "12px", "8px"],
      ["bullet", "8px", "8px"],
    ]);
  });

  it("renders hostile markup as text and elements of its own only", () => {
    const onOpenLink = vi.fn();
    const container = show(
      "<script>alert(1)</script><img src=x onerror=alert(1)>x<a href='data:text/html,1'>d</a>",
      {
        onOpenLink,
      },
    );
    // Even the real link creates no anchor element: link runs are spans with a role.
    expect(container.querySelector("script, img, a, iframe")).toBeNull();
    fireEvent.click(runOf(container, "d"));
    expect(onOpenLink).not.toHaveBeenCalled();
    // The script's content survives as ordinary text, while the tags themselves leave nothing
    // behind.
    expect(container.textContent).toBe("alert(1)xd");
  });
});
