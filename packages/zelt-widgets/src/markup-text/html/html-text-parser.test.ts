/*
 * Pins how the HTML subset is parsed into a tree, including malformed input. The parser returns a
 * pair, the number of characters consumed and the root node, and most cases compare that node
 * through a compact nested-array form. Further cases check what that form hides, such as empty
 * texts, then the depth limit, arbitrary input and the tag helpers.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { HTMLTag, hasNewLine, tagFromString } from "./html-tag.ts";
import { getTagHref, type HTMLText, htmlTextParser, maxHTMLTextDepth, nbsp } from "./html-text-parser.ts";

/** A compact text form of a tree: tag name, href, then texts and children in their alternating order. */
function shape(node: HTMLText): unknown {
  // "-" stands for a node without a tag, which is what the empty source gives, as opposed to the
  // tag named "none".
  const parts: unknown[] = [node.tag?.name ?? "-", ...(node.href === undefined ? [] : [`href=${node.href}`])];
  // Text i comes before child i, so one index walks both lists. Empty texts are skipped, which is
  // why the strict alternation has its own test below.
  node.texts.forEach((text, i) => {
    if (text !== "") parts.push(text);
    const child = node.children[i];
    if (child !== undefined) parts.push(shape(child));
  });
  return parts;
}

describe("htmlTextParser", () => {
  // The optional third value is the consumed count where parsing stops early: in "a</b>c" the text
  // and the closing tag make 5 characters and "c" is left over. Tag content must match exactly, so
  // "<br>" is an empty line break, while "<br/>" opens an unknown element that takes "x" and lasts
  // until the next closing tag.
  it.each<[string, unknown, number?]>([
    ["", ["-"]],
    ["plain", ["none", "plain"]],
    ["<p>A</p><p>B</p>", ["none", ["paragraph", "A"], ["paragraph", "B"]]],
    // any closing tag ends the innermost element, whatever its name
    ["<b>x</i>", ["none", ["bold", "x"]]],
    // a stray closing tag at the top ends the whole text and names the root
    ["a</b>c", ["bold", "a"], 5],
    ["<br/>x</p>y", ["none", ["none", "x"], "y"]],
    ["<br />x</p>", ["none", ["none", "x"]]],
    ["a<br>b", ["none", "a", ["lineBreak"], "b"]],
    ["<B>x</B>", ["none", ["none", "x"]]],
    ["<p class='c'>x</p>", ["none", ["none", "x"]]],
    ["<p href='x'>y</p>", ["none", ["paragraph", "y"]]],
    ["<a class='c' href='x'>y</a>", ["none", ["none", "y"]]],
    ["<a href='x' target='y'>go</a>", ["none", ["link", "href=x target=y", "go"]]],
    [
      '<a href="page">go <b>now</b> here</a>',
      ["none", ["link", "href=page", "go ", ["bold", "now"], " here"]],
    ],
    [
      "<ol><li>A</li><br><li>B</li></ol>",
      ["none", ["numberedList", ["listSubTag", "A"], ["lineBreak"], ["listSubTag", "B"]]],
    ],
    // a missing closing tag extends the element to the end
    ["<u>open <i>end", ["none", ["underline", "open ", ["italic", "end"]]]],
    [
      "<ins>a</ins><em>b</em><strong>c</strong>",
      ["none", ["underline", "a"], ["italic", "b"], ["bold", "c"]],
    ],
    // a "<" without a ">" after it keeps the rest as text
    ["1 < 2", ["none", "1 < 2"]],
    ["end <", ["none", "end <"]],
    ["<b>x</", ["none", ["bold", "x</"]]],
  ])("%j", (source, expected, consumed) => {
    const [count, node] = htmlTextParser(source);
    expect(shape(node)).toEqual(expected);
    expect(count).toBe(consumed ?? source.length);
  });

  it("keeps texts and children alternating, a text after each child", () => {
    // The empty string after the last child keeps texts one longer than children.
    const [, root] = htmlTextParser("a<b>x</b>c<i>y</i>");
    expect(root.texts).toEqual(["a", "c", ""]);
    expect(root.children.map((child) => child.texts)).toEqual([
      ["x", ""],
      ["y", ""],
    ]);
  });

  it("names the root after the given tag and href", () => {
    // The closing tag ends the root, so 1 + 4 characters are consumed and "rest" stays unread.
    const [count, node] = htmlTextParser("x</a>rest", "a", "u");
    expect([count, node.tag, node.href, node.texts[0]]).toEqual([5, HTMLTag.link, "u", "x"]);
  });

  it("flattens elements nested deeper than the limit and still closes them", () => {
    // Ten levels beyond the limit, so the innermost ten elements get no node of their own.
    const depth = maxHTMLTextDepth + 10;
    const source = `${"<b>".repeat(depth)}x${"</b>".repeat(depth)}after`;
    const [, root] = htmlTextParser(source);
    let node = root;
    let levels = 0;
    // Follows the first child down, counting the levels below the root.
    while (node.children.length > 0) {
      node = node.children[0]!;
      levels++;
    }
    expect(levels).toBe(maxHTMLTextDepth);
    expect(node.texts[0]).toBe("x");
    // "after" lands in the root only if the closing tags of the flattened elements are matched
    // too; otherwise it would end up inside a nested node.
    expect(root.texts[1]).toBe("after");
  });

  it("never throws, and keeps a source without tags as its one text", () => {
    // The small alphabet makes broken tags, stray closers and unfinished quotes frequent in the
    // generated strings.
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom("<", ">", "/", "a", "b", "r", " ", "=", "'", "x") }),
        (s) => {
          const [count, node] = htmlTextParser(s);
          expect(count).toBeLessThanOrEqual(s.length);
          // The empty string is excluded here; the table above covers it.
          if (!s.includes("<") && s !== "") expect(node.texts).toEqual([s]);
        },
      ),
    );
  });
});

describe("tags", () => {
  // Names are case-sensitive, so "UL" falls back to none, as does the unknown "div".
  it.each([
    ["ins", HTMLTag.underline],
    ["em", HTMLTag.italic],
    ["strong", HTMLTag.bold],
    ["ul", HTMLTag.bullet],
    ["h6", HTMLTag.header6],
    ["UL", HTMLTag.none],
    ["none", HTMLTag.none],
    ["div", HTMLTag.none],
  ])("tagFromString(%j)", (name, tag) => {
    expect(tagFromString(name)).toBe(tag);
  });

  it("starts new lines for breaks, paragraphs, headers and numbered lists only", () => {
    // The filter keeps the enum's own order, which puts the line break last. Bullet lists and list
    // items are absent from the result.
    expect(HTMLTag.values.filter(hasNewLine).map(String)).toEqual([
      "HTMLTag.numberedList",
      "HTMLTag.paragraph",
      "HTMLTag.header1",
      "HTMLTag.header2",
      "HTMLTag.header3",
      "HTMLTag.header4",
      "HTMLTag.header5",
      "HTMLTag.header6",
      "HTMLTag.lineBreak",
    ]);
  });

  // An href is reported for "a" only. When another attribute precedes it, the whole content comes
  // back as the name, which matches no tag.
  it.each<[string, [string, string | undefined]]>([
    ["b", ["b", undefined]],
    [" a href='x' ", ["a", "x"]],
    ["a href=\"x\" target='y'", ["a", "x target=y"]],
    ["p href='x'", ["p", undefined]],
    ["a class='c' href='x'", ["a class='c'", undefined]],
  ])("getTagHref(%j)", (content, expected) => {
    expect(getTagHref(content)).toEqual(expected);
  });

  it("decodes only &nbsp;", () => {
    expect(nbsp("A&nbsp;B &amp; &lt;")).toBe("A\u00a0B &amp; &lt;");
  });
});
