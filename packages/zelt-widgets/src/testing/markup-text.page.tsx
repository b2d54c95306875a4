// A page for the browser tests of the rich texts: markdown and the HTML subset in the design system's
// typography. Each scenario renders into #root afresh and answers the boxes the test measures; link
// taps are recorded for the test to read.
import { TarvoParams } from "@tarvo/vexa-core";
import { ToolkitThemeProvider, themeLight, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ZeltHTMLText } from "../markup-text/html/zelt-html-text.tsx";
import { ZeltMarkdownText, type ZeltMarkdownTextProps } from "../markup-text/markdown/zelt-markdown-text.tsx";
import { TableColumnWidth } from "../table/table-column-width.ts";

let root: Root | null = null;
const theme = ZELTThemeData.light();
const text = theme.textStyle;
const opened: string[] = [];
TarvoParams.isDevelopment = false;

function show(content: ReactNode, width = 360): void {
  document.body.style.margin = "0";
  document.body.style.background = "rgb(255, 255, 255)";
  root?.unmount();
  opened.length = 0;
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <ToolkitThemeProvider theme={themeLight}>
        <ZeltTheme data={theme}>
          <main id="box" style={{ padding: 20, width, fontFamily: "sans-serif" }}>
            {content}
          </main>
        </ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
}

/** A box relative to the page. */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

function box(rect: DOMRect): Box {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/** The span whose own text node is exactly `value`. */
function run(value: string): HTMLElement {
  const found = [...document.querySelectorAll("span")].find((span) =>
    [...span.childNodes].some((node) => node.nodeType === 3 && node.textContent === value),
  );
  if (found === undefined) throw new Error(`no run "${value}"`);
  return found;
}

/** The box of the first line of a run's text. */
function firstLine(value: string): Box {
  const range = document.createRange();
  range.selectNodeContents(run(value));
  return box(range.getClientRects()[0]!);
}

const markdownStyles = {
  paragraphTextStyle: text.p3RegularComp,
  header1TextStyle: text.h1Comp,
  header2TextStyle: text.h2Comp,
  header3TextStyle: text.h3Comp,
  header4TextStyle: text.h4Comp,
  header5TextStyle: text.p2RegularComp,
  header6TextStyle: text.p3MediumComp,
  boldTextStyle: text.h4Comp.copyWith({ fontWeight: 700 }),
  italicTextStyle: text.p3RegularComp,
  underlineTextStyle: text.p3RegularComp,
  linkTextStyle: text.p3RegularComp.copyWith({ color: theme.zeltColors.active }),
  tableHeadTextStyle: text.p4BoldComp,
  tableBodyTextStyle: text.p4RegularComp,
  codeTextStyle: text.p4RegularComp.copyWith({ fontFamily: "monospace" }),
  blockquoteTextStyle: text.p3RegularComp.copyWith({ color: theme.textColors.secondary }),
  tableHeadTextAlign: "center",
  tableColumnWidth: TableColumnWidth.flex(),
  tableVerticalAlign: "middle",
  onOpenLink: (href: string) => {
    opened.push(href);
  },
} satisfies Omit<ZeltMarkdownTextProps, "text">;

/** A markdown sample with every construct the component draws. */
export const markdownSample = [
  "# Заголовок первого уровня",
  "Абзац с **жирным словом**, *курсивом*, ~~зачёркнутым~~, `кодом`, <u>подчёркнутым</u> и [ссылкой](https://example.com/a).",
  "Вторая строка того же абзаца.",
  "",
  "",
  "",
  "## Список",
  "- первый пункт",
  "- второй пункт, длинный, чтобы перенестись на вторую строку в узкой колонке текста",
  "  1. вложенный",
  "  2. нумерованный",
  "",
  "3. с третьего",
  "4. дальше",
  "",
  "- [x] сделано",
  "- [ ] не сделано",
  "",
  "> Цитата с **жирным**",
  "",
  "```",
  "const x = 1; // код без переноса строк, который прокручивается вбок",
  "```",
  "",
  "---",
  "",
  "| Слева | Центр | Справа |",
  "|:--|:-:|--:|",
  "| a | b | c |",
  "| длинная ячейка | *y* z | 3 |",
  "",
  "Сноска[^1] и <script>alert(1)</script> как текст, [опасная](javascript:alert(1)) ссылка.",
  "",
  "[^1]: Текст сноски.",
].join("\n");

/** An HTML-subset sample with every case of the component. */
export const htmlSample =
  "<h2>Заголовок</h2><p>Абзац с <b>жирным</b>, <i>курсивом</i>, <u>подчёркнутым</u> и " +
  "<a href='https://example.com/b'>ссылкой с <b>жирным</b> внутри</a>.</p>" +
  "<ul>Маркированный список<li>первый пункт</li><li>второй пункт, длинный, чтобы перенестись на новую строку</li></ul>" +
  "<ol>Нумерованный<li>один<li>описание пункта</li></li><br><li>три</li></ol>" +
  "A&nbsp;B &amp; <a href='javascript:alert(1)'>опасная</a>, 1 < 2";

const htmlStyles = {
  textStyle: text.p3RegularComp,
  bulletTitleTextStyle: text.p3MediumComp,
  bulletTextStyle: text.p3RegularComp,
  bulletDescriptionStyle: text.p4RegularComp,
  listTitleTextStyle: text.p3MediumComp,
  listTextStyle: text.p3RegularComp,
  listDescriptionStyle: text.p4RegularComp,
  paragraphTextStyle: text.p3RegularComp,
  header1TextStyle: text.h1Comp,
  header2TextStyle: text.h2Comp,
  header3TextStyle: text.h3Comp,
  header4TextStyle: text.h4Comp,
  header5TextStyle: text.p2RegularComp,
  header6TextStyle: text.p3MediumComp,
  boldFontWeight: 700,
  linkTextColor: theme.zeltColors.active,
  onOpenLink: (href: string) => {
    opened.push(href);
  },
};

const scenarios = {
  /** The markdown sample, or a given source, with optional changes of the settings. */
  markdown(
    source: string | null,
    options: { fixedColumns?: number; selectable?: boolean; width?: number } = {},
  ) {
    show(
      <ZeltMarkdownText
        text={source ?? markdownSample}
        {...markdownStyles}
        selectable={options.selectable ?? false}
        tableColumnWidth={
          options.fixedColumns === undefined
            ? TableColumnWidth.flex()
            : TableColumnWidth.fixed(options.fixedColumns)
        }
      />,
      options.width,
    );
    return box(document.getElementById("box")!.getBoundingClientRect());
  },
  html(source: string | null) {
    show(<ZeltHTMLText text={source ?? htmlSample} {...htmlStyles} />);
    return box(document.getElementById("box")!.getBoundingClientRect());
  },
  /** The computed font size and first-line box of a run. */
  runOf(value: string) {
    return { fontSize: getComputedStyle(run(value)).fontSize, line: firstLine(value) };
  },
  /** The boxes of the list badges, in order. */
  badges() {
    return [...document.querySelectorAll("[data-list-prefix]")].map((badge) => ({
      kind: badge.getAttribute("data-list-prefix"),
      ...box(badge.getBoundingClientRect()),
      color: getComputedStyle(badge).backgroundColor,
    }));
  },
  /** The box of the wrap around a run, and of the block before it. */
  wrapOf(value: string) {
    const wrap = run(value).closest("[data-md-wrap]")!;
    return box(wrap.getBoundingClientRect());
  },
  /** The box of the wrap around a run and of the paragraph inside it, for its padding. */
  paddingOf(value: string) {
    const paragraph = run(value).closest("[data-rich-text]")!;
    const wrap = paragraph.closest("[data-md-wrap]")!;
    return { wrap: box(wrap.getBoundingClientRect()), text: box(paragraph.getBoundingClientRect()) };
  },
  /** The cells of the table: their boxes and their first lines' boxes. */
  cells() {
    return [...document.querySelectorAll("[role=columnheader], [role=cell]")].map((cell) => {
      const range = document.createRange();
      range.selectNodeContents(cell);
      const line = range.getClientRects()[0];
      return { text: cell.textContent, cell: box(cell.getBoundingClientRect()), line: line && box(line) };
    });
  },
  /** The sideways scroll of the table: its width, its content's width, and whether a scroll moved it. */
  tableScroll() {
    const scroller = document.querySelector<HTMLElement>("[data-table-scroll]");
    if (scroller === null) return null;
    scroller.scrollLeft = 50;
    return {
      clientWidth: scroller.clientWidth,
      scrollWidth: scroller.scrollWidth,
      scrollLeft: scroller.scrollLeft,
    };
  },
  /** The boxes of the tables and the rules, in order. */
  blockBoxes() {
    const of = (selector: string) =>
      [...document.querySelectorAll(`#box ${selector}`)].map((found) => box(found.getBoundingClientRect()));
    return { tables: of("[role=table]"), rules: of("hr") };
  },
  selection: () => window.getSelection()?.toString() ?? "",
  opened: () => [...opened],
  /** Whether anything of the source became markup: elements no component of ours makes. */
  foreignElements: () =>
    document.querySelectorAll("#box script, #box img, #box iframe, #box a, #box u, #box b").length,
};

Object.assign(window, { scenarios });
export type Scenarios = typeof scenarios;
