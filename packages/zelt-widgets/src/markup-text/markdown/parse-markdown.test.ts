/*
 * Checks the parser by turning its node tree into a compact string and comparing that with the
 * expected one for each markdown source. The string keeps the borders between neighbouring texts
 * and the difference between empty elements and elements without content, so changes in tree shape
 * show up as well as changes in wording. Separate tests cover repeated parsing, the underline
 * expression and the decoding of character references.
 */
import { describe, expect, it } from "vitest";
import type { MarkdownNode } from "./markdown-node.ts";
import { decodeEntities, parseMarkdown } from "./parse-markdown.ts";
import { underlineExpression } from "./underline-inline-syntax.ts";

/** A compact HTML-like text of nodes: texts quoted, empty elements closed with "/". */
function show(nodes: readonly MarkdownNode[]): string {
  return nodes
    .map((node) => {
      // JSON quoting makes line ends visible and shows where one text node stops: raw HTML in a
      // paragraph appears as "a ""<b>""x""</b>", four texts and not one.
      if (node.type === "text") return JSON.stringify(node.text);
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}=${value}`)
        .join("");
      // Missing children and an empty list must look different. A hard break prints as <br/>, a
      // blank-line break as <br>""</br>, and a link without text as an open and close tag.
      return node.children === undefined
        ? `<${node.tag}${attributes}/>`
        : `<${node.tag}${attributes}>${show(node.children)}</${node.tag}>`;
    })
    .join("");
}

describe("parseMarkdown", () => {
  // Blank-line breaks depend on counting line ends between blocks: "# h\na" has one, which only
  // closes the heading, while "# h\n\na" has two and gives a break. A leading blank line has no
  // content before it, so parseMarkdown adds that break itself. In the footnote row the definition
  // yields no nodes where it stands, so the break falls between the paragraph and the footnote
  // section.
  it.each([
    // one empty-line break per run of blank lines, also at the very start
    ["a\n\n\n\nb", '<p>"a"</p><br>""</br><p>"b"</p>'],
    ["\na", '<br>""</br><p>"a"</p>'],
    ["\n\n\na", '<br>""</br><p>"a"</p>'],
    ["# h\na", '<h1>"h"</h1><p>"a"</p>'],
    ["# h\n\na", '<h1>"h"</h1><br>""</br><p>"a"</p>'],
    ["> a\n>\n> b", '<blockquote><p>"a"</p><br>""</br><p>"b"</p></blockquote>'],
    // line ends inside a paragraph stay; a hard break is an empty "br"
    ["a\nb  \nc", '<p>"a\\nb"<br/>"c"</p>'],
    ["3. a\n4. b", '<ol start=3><li>"a"</li><li>"b"</li></ol>'],
    ["1. a", '<ol><li>"a"</li></ol>'],
    [
      "- [x] done\n- [ ] no",
      '<ul><li><input type=checkbox checked=true/>"done"</li><li><input type=checkbox/>"no"</li></ul>',
    ],
    [
      "| a | b |\n|:-:|--:|\n| x | *y* z |",
      '<table><thead><tr><th align=center>"a"</th><th align=right>"b"</th></tr></thead><tbody><tr><td align=center>"x"</td><td align=right><em>"y"</em>" z"</td></tr></tbody></table>',
    ],
    ["| a |\n|---|", '<table><thead><tr><th>"a"</th></tr></thead></table>'],
    ["```js\ncode\n```", '<pre><code class=language-js>"code\\n"</code></pre>'],
    ["---", "<hr/>"],
    ["**b** _i_ ~~d~~ `c`", '<p><strong>"b"</strong>" "<em>"i"</em>" "<del>"d"</del>" "<code>"c"</code></p>'],
    ['[t](https://x.example "T")', '<p><a href=https://x.example title=T>"t"</a></p>'],
    ["https://x.example", '<p><a href=https://x.example>"https://x.example"</a></p>'],
    ["![alt](pic.png#100x50)", "<p><img src=pic.png#100x50 alt=alt/></p>"],
    ["[](u)", "<p><a href=u></a></p>"],
    // raw HTML stays text, inline and as a block
    ["a <b>x</b>", '<p>"a ""<b>""x""</b>"</p>'],
    ["<div>\nhi\n</div>", '"<div>\\nhi\\n</div>"'],
    ["&amp; &lt;b&gt; &#65; &#x42; &unknown;", '<p>"& <b> A B &unknown;"</p>'],
    // underlines: greedy to the last closing tag of the line, content not parsed, letter case counts
    ["a <u>b</u> c <u>d</u> e", '<p>"a "<u>"b</u> c <u>d"</u>" e"</p>'],
    ["<u>**x**</u>", '<p><u>"**x**"</u></p>'],
    ["<ins class='k'>y</ins>", '<p><u>"y"</u></p>'],
    ["<u>y</ins>", '<p><u>"y"</u></p>'],
    ["<U>y</U>", '<p>"<U>""y""</U>"</p>'],
    ["<u>a\nb</u>", '<p>"<u>""a\\nb""</u>"</p>'],
    [
      "x[^1]\n\n[^1]: note",
      '<p>"x"<sup><a href=#fn-1 id=fnref-1>"1"</a></sup></p><br>""</br><section class=footnotes><ol><li id=fn-1><p>"note"" "<a href=#fnref-1>"↩"</a></p></li></ol></section>',
    ],
    ["y[^9]", '<p>"y[^9]"</p>'],
  ])("%j", (source, expected) => {
    expect(show(parseMarkdown(source))).toBe(expected);
  });

  it("parses one text the same way every time (footnote numbering starts afresh)", () => {
    const source = "a[^n]\n\n[^n]: x";
    // Both calls normally go through the same parser instance. The label's number is rebuilt in
    // each parse from its place in the footnote list, so "n" must be 1 both times.
    expect(show(parseMarkdown(source))).toBe(show(parseMarkdown(source)));
  });

  it("keeps the underline expression at its 142 characters", () => {
    expect(underlineExpression).toHaveLength(142);
  });
});

it("decodes numeric references and the common named ones only", () => {
  // Zero and the surrogate 0xD800 are not valid characters, so each becomes U+FFFD. "nbsp" is in
  // the table of names; "copy" is not, so its reference stays as written.
  expect(decodeEntities("&#0; &#xD800; &nbsp;&copy;")).toBe("\ufffd \ufffd \u00a0&copy;");
});
