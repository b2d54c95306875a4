/*
 * Checks the merging of adjacent text spans on its own, then the whole path from markdown source
 * through the parser to built components. The merge cases are a table of input spans and expected
 * tuples, compared after the spans are flattened. The pipeline cases share one builder across all
 * sources, which works because each build call first resets the stacks and flags left by the one
 * before.
 */
import { TextStyle } from "@tarvo/vexa-ui-connector";
import { themeLight } from "@tarvo/zelt-theme";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type InlineSpan, textSpan } from "../inline-span.tsx";
import { MarkdownBuilder, mergeSimilarTextSpans } from "./markdown-builder.tsx";
import { MarkdownStyleSheet } from "./markdown-style-sheet.ts";
import { parseMarkdown, parseMarkdownOrText } from "./parse-markdown.ts";

/**
 * Each call makes a new style object, so the case joining size(17) to p17 holds only while styles
 * are compared by content, not by identity.
 */
const size = (fontSize: number, height = 1.5) => new TextStyle({ fontSize, height });
const p17 = size(17);
const tap = () => undefined;

/** A span as [text, font size, line height, has a tap]. */
function describeSpans(spans: readonly InlineSpan[]) {
  // Weight and slant are left out of the tuple: the cases use them only to make styles differ, and
  // check just the size and line height carried over.
  return spans.map((span) =>
    span.kind === "text"
      ? [span.text, span.style?.fontSize, span.style?.height, span.onTap !== undefined]
      : "widget",
  );
}

describe("mergeSimilarTextSpans", () => {
  // A span is compared with the last one already put out, not with its original neighbour. With
  // sizes 17, 20 and 30, the second is rewritten to 17 first, so the third takes 17 from it and
  // not 20.
  it.each<[string, InlineSpan[], unknown[]]>([
    ["one span", [textSpan({ text: "a", style: p17 })], [["a", 17, 1.5, false]]],
    [
      "equal runs join",
      [
        textSpan({ text: "a", style: p17 }),
        textSpan({ text: "b", style: size(17) }),
        textSpan({ text: "c", style: p17 }),
      ],
      [["abc", 17, 1.5, false]],
    ],
    [
      "a differing run takes the size and line height of the one before",
      [
        textSpan({ text: "a", style: p17 }),
        textSpan({ text: "b", style: size(20, 1.2).copyWith({ fontWeight: 700 }) }),
      ],
      [
        ["a", 17, 1.5, false],
        ["b", 17, 1.5, false],
      ],
    ],
    [
      "sizes carry along a run of differing spans",
      [
        textSpan({ text: "a", style: p17 }),
        textSpan({ text: "b", style: size(20).copyWith({ fontWeight: 700 }) }),
        textSpan({ text: "c", style: size(30).copyWith({ fontStyle: "italic" }) }),
      ],
      [
        ["a", 17, 1.5, false],
        ["b", 17, 1.5, false],
        ["c", 17, 1.5, false],
      ],
    ],
    [
      "another tap keeps runs apart",
      [textSpan({ text: "a", style: p17 }), textSpan({ text: "b", style: p17, onTap: tap })],
      [
        ["a", 17, 1.5, false],
        ["b", 17, 1.5, true],
      ],
    ],
    [
      "an absent style stays absent",
      [textSpan({ text: "a", style: p17 }), textSpan({ text: "b" })],
      [
        ["a", 17, 1.5, false],
        ["b", undefined, undefined, false],
      ],
    ],
    [
      "a widget span breaks a run",
      [
        textSpan({ text: "a", style: p17 }),
        { kind: "widget", child: null },
        textSpan({ text: "b", style: p17 }),
      ],
      [["a", 17, 1.5, false], "widget", ["b", 17, 1.5, false]],
    ],
  ])("%s", (_name, spans, expected) => {
    expect(describeSpans(mergeSimilarTextSpans(spans))).toEqual(expected);
  });
});

describe("the markdown pipeline", () => {
  const sheet = MarkdownStyleSheet.fromTheme(themeLight);
  const builder = new MarkdownBuilder({
    styleSheet: sheet,
    createLink: () => tap,
    imageBuilder: () => null,
    checkboxBuilder: () => null,
    bulletBuilder: () => null,
    tableBuilder: () => null,
    tableCellBuilder: () => null,
    upperCaseTags: new Map(),
    blockPaddings: new Map(),
  });

  // A hard break is a block tag that arrives while the link or emphasis is still open. The builder
  // must flush the text so far yet keep the open entries, since leaving the inline element later
  // pops its own entry.
  it("builds any source without throwing, also hard breaks inside links and emphasis", () => {
    for (const source of [
      "[a  \nb](https://x.example)",
      "**a  \nb**",
      "~~a  \nb~~ <u>c</u>",
      "| a |\n|---|\n| b  \nc |",
    ]) {
      expect(() => builder.build(parseMarkdown(source))).not.toThrow();
    }
    // Whole markers instead of random characters make links, lists, tables and hard breaks likely;
    // maxLength counts these units, not characters.
    const unit = fc.constantFrom(
      "#",
      "*",
      "_",
      "-",
      "|",
      ">",
      "[",
      "](u)",
      "!",
      "^",
      "  \n",
      "\n",
      " ",
      "a",
      "1.",
      "`",
      "<u>",
      "</u>",
      "[x]",
    );
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 60 }), (source) => {
        // The property returns nothing, so it fails only when parsing or building throws.
        builder.build(parseMarkdown(source));
      }),
      { numRuns: 300 },
    );
  });

  it("shows a text nested too deep for the parser as one paragraph of plain text", () => {
    // Every "- " opens a further list on the same line, giving 3000 levels.
    const deep = `${"- ".repeat(3000)}x`;
    const nodes = parseMarkdownOrText(deep);
    expect(nodes).toEqual([
      { type: "element", tag: "p", attributes: {}, children: [{ type: "text", text: deep }] },
    ]);
    expect(builder.build(nodes)).toHaveLength(1);
    // An ordinary source must still give the parser's own result, not the plain text paragraph.
    expect(parseMarkdownOrText("> a")).toEqual(parseMarkdown("> a"));
  });
});
