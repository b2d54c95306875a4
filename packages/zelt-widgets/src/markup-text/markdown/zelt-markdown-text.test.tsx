/*
 * Renders markdown sources with Testing Library and checks the texts, inline styles, roles and
 * callbacks that come out. The first group goes through `show`, which wraps the whole component in
 * the light theme with `props` as its styles; `texts` and `runOf` then read the result back from
 * the container. The second group renders `MarkdownBody` directly with spy builders, to see the
 * arguments and the number of builder calls that the finished component hides.
 */
import { Color, TextStyle } from "@tarvo/vexa-ui-connector";
import { UpperCaseTextStyle, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TableColumnWidth } from "../../table/table-column-width.ts";
import { MarkdownBody } from "./markdown-body.tsx";
import { MarkdownStyleSheet } from "./markdown-style-sheet.ts";
import { ZeltMarkdownText, type ZeltMarkdownTextProps } from "./zelt-markdown-text.tsx";

// Several tests search through `screen`, which covers the whole document, so checkboxes or cells
// left by an earlier test would be counted too.
afterEach(cleanup);

const size = (fontSize: number) => new TextStyle({ fontSize, height: 1.5 });
/**
 * The bold style is 20 px against the paragraph's 17, so a test can tell which size won, and its
 * weight of 600 differs from the 700 seen with `useParentStyle`. `satisfies` makes the compiler
 * demand each required prop except `text`, which comes from the test.
 */
const props = {
  paragraphTextStyle: size(17),
  header1TextStyle: size(20),
  header2TextStyle: size(19),
  header3TextStyle: size(18),
  header4TextStyle: size(16),
  header5TextStyle: size(15),
  header6TextStyle: size(14),
  boldTextStyle: new TextStyle({ fontSize: 20, fontWeight: 600 }),
  italicTextStyle: new TextStyle({ color: Color.fromARGB32(0xff00ff00) }),
  underlineTextStyle: new TextStyle({ color: Color.fromARGB32(0xff0000ff) }),
  linkTextStyle: new TextStyle({ color: Color.fromARGB32(0xffff0000) }),
  tableHeadTextStyle: new TextStyle({ fontWeight: 800 }),
  tableBodyTextStyle: size(13),
  codeTextStyle: new TextStyle({ fontFamily: "monospace" }),
  blockquoteTextStyle: size(12),
  tableHeadTextAlign: "center",
  tableColumnWidth: TableColumnWidth.flex(),
  tableVerticalAlign: "middle",
} satisfies Omit<ZeltMarkdownTextProps, "text">;

/**
 * Used for the first render and for rerenders alike, so the tree keeps its shape and React updates
 * the component instead of mounting it anew.
 */
function themed(child: ReactNode) {
  return <ZeltTheme data={ZELTThemeData.light()}>{child}</ZeltTheme>;
}

/**
 * `extra` is spread last and so overrides `props`. Each call gets a container of its own, which
 * lets one test show several sources without mixing their runs.
 */
function show(text: string, extra: Partial<ZeltMarkdownTextProps> = {}): HTMLElement {
  return render(themed(<ZeltMarkdownText text={text} {...props} {...extra} />)).container;
}

/** The texts of the rich texts, in order. */
function texts(container: HTMLElement): string[] {
  return [...container.querySelectorAll("[data-rich-text]")].map((text) => text.textContent ?? "");
}

/** The innermost span holding exactly the text. */
function runOf(container: HTMLElement, text: string): HTMLElement {
  // Only a span with a text node (node type 3) of its own counts, so outer spans that merely
  // contain the run do not match. The comparison is exact, spaces included: "plain " needs its
  // trailing space.
  const found = [...container.querySelectorAll("span")].filter((span) =>
    [...span.childNodes].some((node) => node.nodeType === 3 && node.textContent === text),
  );
  // A text that occurs twice fails here as well as a missing one, so sources need distinct words;
  // the text is passed as the message to name the run in question.
  expect(found, text).toHaveLength(1);
  return found[0]!;
}

describe("ZeltMarkdownText", () => {
  it.each([
    ["a\n\n\n\nb", ["a", "", "b"]],
    ["\na", ["", "a"]],
    ["a\nb", ["a\nb"]],
    ["a  \n   b", ["a", "b"]],
    ["a\n# h", ["a", "h"]],
    // a hard break inside emphasis keeps the runs in their order
    ["*a  \nb* c", ["a", "b c"]],
    ["[](https://x.example/)", []],
    ["x <b>y</b>", ["x <b>y</b>"]],
    ["<div>block</div>\n\nz", ["", "z"]],
    ["```\ncode\n```", ["code"]],
    ["> q\n\n  p", ["q", "", "p"]],
  ])("%j shows the texts %j", (source, expected) => {
    // Surplus blank lines and an HTML block each leave an empty text, a link without text leaves
    // none, and a single line end stays inside its text. A hard break splits the text in two.
    expect(texts(show(source))).toEqual(expected);
  });

  it("shows a hard break as two wraps with an empty box between", () => {
    const container = show("a  \nb");
    // The first wrap's grandparent is the column holding the pieces of the paragraph. Its empty
    // middle box is not a rich text, which is why `texts` lists only "a" and "b" for a hard break.
    const column = container.querySelector("[data-md-wrap]")!.parentElement!.parentElement!;
    expect([...column.children].map((child) => child.textContent)).toEqual(["a", "", "b"]);
  });

  it("underlines the run to the last closing tag of the line, unparsed", () => {
    const container = show("a <u>b</u> c <u>d</u> e <u>**x**</u>");
    // The content pattern is greedy, so the three underlines form one run from the first opening
    // tag to the last closing one. The inner tags and asterisks stay as characters because the
    // token's text is not parsed again.
    expect(runOf(container, "b</u> c <u>d</u> e <u>**x**").style.textDecorationLine).toBe("underline");
  });

  it("draws a bold word in a 17 px paragraph at 17 px, the size of the run before it", () => {
    const container = show("plain **bold**");
    expect([runOf(container, "plain ").style.fontSize, runOf(container, "bold").style.fontSize]).toEqual([
      "17px",
      "17px",
    ]);
    expect(runOf(container, "bold").style.fontWeight).toBe("600");
    // With no run before it, the bold word keeps the 20 px of its own style.
    expect(runOf(show("**first** then"), "first").style.fontSize).toBe("20px");
  });

  it.each([
    [false, "600", "rgba(255, 0, 0, 1)"],
    [true, "700", "rgba(33, 150, 243, 1)"],
  ])(
    "with useParentStyle %s, bold and links take the given or the paragraph's style",
    (useParentStyle, weight, link) => {
      // With `true` the style sheet gets no `strong` or `a` style, so the 700 and the blue come
      // from outside `props`; with `false` they are the 600 and the red given there.
      const container = show("p **b** [l](https://x.example/)", { useParentStyle });
      expect(runOf(container, "b").style.fontWeight).toBe(weight);
      expect(runOf(container, "l").style.color).toBe(link);
    },
  );

  it("pads headers 12 above and by their font size below, and nothing inside a list item", () => {
    const container = show("# Top\n\npara\n\n- # Inner");
    // Goes from the run up to the nearest block wrap, the element that carries the padding.
    const wrapOf = (text: string) => runOf(container, text).closest<HTMLElement>("[data-md-wrap]")!.style;
    expect([wrapOf("Top").paddingTop, wrapOf("Top").paddingBottom]).toEqual(["12px", "20px"]);
    expect(wrapOf("para").padding).toBe("");
    // "Inner" is also a first-level header, so only its place in the list item explains the
    // missing padding.
    expect(wrapOf("Inner").padding).toBe("");
  });

  it("upper-cases paragraphs and headers of upper-case styles", () => {
    const upper = new UpperCaseTextStyle({ fontSize: 14, fontFamily: "zeltWide" });
    // Upper-casing is decided per tag from that tag's style, so header and paragraph each need the
    // upper-case style here.
    expect(texts(show("# h\np", { header1TextStyle: upper, paragraphTextStyle: upper }))).toEqual(["H", "P"]);
  });

  it("numbers an ordered list from its start, dots an unordered one and restarts a nested list", () => {
    const badges = (source: string) =>
      [...show(source).querySelectorAll("[data-list-prefix]")].map((badge) =>
        badge.getAttribute("data-list-prefix"),
      );
    // The component shows `index + 1`, so a list starting at 3 must reach the bullet builder with
    // index 2 for its first item.
    expect(badges("3. a\n4. b\n5. c")).toEqual(["3", "4", "5"]);
    expect(badges("- a\n- b")).toEqual(["bullet", "bullet"]);
    // Badges come in document order: outer 1, nested 1 and 2, then outer 2, so the nested list
    // neither continues nor disturbs the outer count.
    expect(badges("1. a\n   1. x\n   2. y\n2. b")).toEqual(["1", "1", "2", "2"]);
  });

  it("shows a task item as an enabled checkbox that a tap does not change", () => {
    show("- [x] done\n- [ ] open");
    const boxes = screen.getAllByRole("checkbox");
    expect(boxes.map((box) => [box.getAttribute("aria-checked"), box.getAttribute("aria-disabled")])).toEqual(
      [
        ["true", "false"],
        ["false", "false"],
      ],
    );
    // The component hands the checkbox an empty `onChanged`, so the state stays what the source
    // says; the boxes are looked up again to read it after the click.
    fireEvent.click(boxes[1]!);
    expect(screen.getAllByRole("checkbox")[1]!.getAttribute("aria-checked")).toBe("false");
  });

  it("builds a table with its header first and the cells' alignments", () => {
    const container = show("| a | b | c |\n|:-:|--:|---|\n| x | *y* z | w |");
    expect(screen.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual(["a", "b", "c"]);
    expect(screen.getAllByRole("cell").map((cell) => cell.textContent)).toEqual(["x", "y z", "w"]);
    const align = (text: string) =>
      runOf(container, text).closest<HTMLElement>("[data-rich-text]")!.style.textAlign;
    // The third column has no mark: its header "c" falls back to the `tableHeadTextAlign` of
    // "center", while its body cell "w" is "left". "y" and " z" are two runs of one cell and share
    // its alignment.
    expect(["a", "b", "c", "x", "y", " z", "w"].map(align)).toEqual([
      "center",
      "right",
      "center",
      "center",
      "right",
      "right",
      "left",
    ]);
    expect(runOf(container, "a").style.fontWeight).toBe("800");
    expect(runOf(container, "x").style.fontSize).toBe("13px");
  });

  it("drops the header row whose first cell is empty", () => {
    show("|   | b |\n|---|---|\n| x | y |");
    // The whole header row goes, "b" included. `queryAllByRole` is needed because `getAllByRole`
    // throws when nothing matches.
    expect(screen.queryAllByRole("columnheader")).toEqual([]);
    expect(screen.getAllByRole("cell").map((cell) => cell.textContent)).toEqual(["x", "y"]);
  });

  it.each([
    [TableColumnWidth.fixed(120), true],
    [TableColumnWidth.flex(), false],
    [TableColumnWidth.intrinsic(), false],
  ])("scrolls a table sideways only for fixed widths (%j)", (tableColumnWidth, scrolls) => {
    const container = show("| a |\n|---|\n| x |", { tableColumnWidth });
    expect(container.querySelector("[data-table-scroll]") !== null).toBe(scrolls);
  });

  it("opens an allowed link and nothing for a refused one", () => {
    const onOpenLink = vi.fn();
    const container = show("[go](https://x.example/a) [bad](javascript:alert(1)) [rel](page)", {
      onOpenLink,
    });
    // `runOf` must find all three, so refused links still appear as text; only the tap has no
    // effect.
    for (const text of ["go", "bad", "rel"]) fireEvent.click(runOf(container, text));
    // Comparing the full call list also proves that the callback ran once and got nothing but the
    // address.
    expect(onOpenLink.mock.calls).toEqual([["https://x.example/a"]]);
  });

  it("shows a footnote reference as a superscript", () => {
    const container = show("word[^1]\n\n[^1]: the note");
    const raised = [...container.querySelectorAll<HTMLElement>("span")].filter((span) =>
      span.style.fontFeatureSettings.includes("sups"),
    );
    expect(raised.map((span) => [span.textContent, span.style.verticalAlign])).toEqual([["1", "super"]]);
    expect(container.textContent).toContain("the note");
  });

  it("renders hostile markup as text and elements of its own only", () => {
    const container = show("<script>alert(1)</script>\n\nx <img src=x onerror=alert(1)> <iframe src=y>");
    expect(container.querySelector("script, img, iframe, a")).toBeNull();
    // The script block leaves an empty text, like the `<div>` row above, while the inline tags
    // stay as literal characters.
    expect(texts(container)).toEqual(["", "x <img src=x onerror=alert(1)> <iframe src=y>"]);
  });

  it("lets the reader select a selectable text, which stays readable by assistive technology", () => {
    const body = show("a", { selectable: true }).querySelector<HTMLElement>("[data-markdown-body]")!;
    // `closest` starts at the body itself, so null means that neither it nor an ancestor is hidden
    // from assistive technology.
    expect([body.style.userSelect, body.closest("[aria-hidden]")]).toEqual(["text", null]);
    expect(show("a").querySelector<HTMLElement>("[data-markdown-body]")!.style.userSelect).toBe("none");
  });
});

describe("MarkdownBody", () => {
  function body(data: string, imageBuilder = vi.fn(() => <i />), onLinkTap = vi.fn()) {
    // Each call makes a new style sheet, new maps and new arrow functions with equal content. The
    // rebuild test depends on this, since a comparison by identity would see changed settings.
    const element = (text: string) => (
      <MarkdownBody
        data={text}
        selectable={false}
        styleSheet={new MarkdownStyleSheet({ p: new TextStyle({ fontSize: 17 }) })}
        onLinkTap={onLinkTap}
        imageBuilder={imageBuilder}
        checkboxBuilder={() => null}
        bulletBuilder={() => null}
        tableBuilder={() => null}
        tableCellBuilder={() => null}
        upperCaseTags={new Map()}
        blockPaddings={new Map()}
      />
    );
    const view = render(themed(element(data)));
    return {
      ...view,
      imageBuilder,
      onLinkTap,
      // Must follow `...view` to replace its `rerender` with one that takes markdown text and
      // keeps the same spies.
      rerender: (text: string) => view.rerender(themed(element(text))),
    };
  }

  it.each<[string, unknown[]]>([
    ["![x](pic.png#100x50)", ["pic.png", undefined, "x", 100, 50]],
    ["![x](pic.png#wide)", ["pic.png", undefined, "x", undefined, undefined]],
    ["![x](pic.png#1xb)", ["pic.png", undefined, "x", undefined, undefined]],
    ['![x](pic.png "T")', ["pic.png", "T", "x", undefined, undefined]],
  ])("asks the image builder for %j", (source, args) => {
    // The size fragment is cut from the address even when it is unusable. "#1xb" gives neither
    // width nor height, although its first part is a number.
    expect(body(source).imageBuilder.mock.calls).toEqual([args]);
  });

  it("makes an image inside a link tappable with the image's alternative text as the link text", () => {
    const { container, onLinkTap } = body("[![alt](i.png)](https://x.example/u)");
    fireEvent.click(container.querySelector("[role=link]")!);
    // The image's alternative text stands in for the link text; the last argument is an empty
    // string for this link without a title.
    expect(onLinkTap.mock.calls).toEqual([["alt", "https://x.example/u", ""]]);
  });

  it("builds again only when the text changes, not for equal settings", () => {
    const view = body("![x](a.png)");
    view.rerender("![x](a.png)");
    // Calls of the image builder stand for builds: the equal text adds none, and changing only the
    // alternative text from x to y adds one.
    expect(view.imageBuilder).toHaveBeenCalledTimes(1);
    view.rerender("![y](a.png)");
    expect(view.imageBuilder).toHaveBeenCalledTimes(2);
  });
});
