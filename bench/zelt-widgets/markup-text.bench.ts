// Rich text: the markdown pipeline (parse with marked and our syntaxes, convert, build the components)
// over 20 KB of markdown against marked's own parse of the same text to an HTML string (target: at most
// 2 times), and the HTML-subset scanner over 10 KB against a plain charCodeAt loop over the same text
// (target: at most 5 times). Baseline and subject alternate round by round; the median of the
// per-round ratios is printed. The components are made with React's production build, as a page
// runs them (the development build's element checks alone cost several times the building).
import { Marked } from "marked";
import markedFootnote from "marked-footnote";

process.env.NODE_ENV = "production";
const { themeLight } = await import("@tarvo/zelt-theme");
const { htmlTextParser, MarkdownBuilder, MarkdownStyleSheet, parseMarkdown } = await import(
  "@tarvo/zelt-widgets"
);

const markdownBlock = [
  "## Раздел с заголовком",
  "Абзац с **жирным**, *курсивом*, `кодом`, <u>подчёркнутым</u> и [ссылкой](https://example.com/a).",
  "Вторая строка абзаца с ещё несколькими словами для длины.",
  "",
  "- первый пункт списка",
  "- второй пункт со ссылкой https://example.com/b",
  "",
  "1. один",
  "2. два",
  "",
  "> Цитата с *курсивом*",
  "",
  "| a | b | c |",
  "|:-|:-:|-:|",
  "| 1 | 2 | 3 |",
  "",
  "```",
  "const x = 1;",
  "```",
  "",
  "",
].join("\n");
const markdown = markdownBlock.repeat(Math.ceil(20_000 / markdownBlock.length)).slice(0, 20_000);

const htmlBlock =
  "<p>Абзац с <b>жирным</b>, <i>курсивом</i> и <a href='https://example.com/c'>ссылкой</a>.</p>" +
  "<ul>Список<li>первый</li><li>второй</li></ul><ol><li>один<li>описание</li></li><br><li>три</li></ol>A&nbsp;B ";
const html = htmlBlock.repeat(Math.ceil(10_000 / htmlBlock.length)).slice(0, 10_000);

const reference = new Marked({ gfm: true }).use(markedFootnote());
const sheet = MarkdownStyleSheet.fromTheme(themeLight);
const builder = () =>
  new MarkdownBuilder({
    styleSheet: sheet,
    createLink: () => () => undefined,
    imageBuilder: () => null,
    checkboxBuilder: () => null,
    bulletBuilder: () => null,
    tableBuilder: () => null,
    tableCellBuilder: () => null,
    upperCaseTags: new Map(),
    blockPaddings: new Map(),
  });

let sink = 0;

/** The median over rounds of subject time / baseline time, each round running both `repeat` times. */
function pairedRatio(subject: () => void, baseline: () => void, rounds = 40, repeat = 5) {
  const ratios: number[] = [];
  const times = { subject: [] as number[], baseline: [] as number[] };
  for (let warm = 0; warm < 10; warm++) {
    subject();
    baseline();
  }
  for (let round = 0; round < rounds; round++) {
    let start = performance.now();
    for (let i = 0; i < repeat; i++) baseline();
    const base = performance.now() - start;
    start = performance.now();
    for (let i = 0; i < repeat; i++) subject();
    const own = performance.now() - start;
    ratios.push(own / base);
    times.subject.push(own / repeat);
    times.baseline.push(base / repeat);
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  return { ratio: median(ratios), subject: median(times.subject), baseline: median(times.baseline) };
}

const markdownRun = pairedRatio(
  () => {
    sink += builder().build(parseMarkdown(markdown)).length;
  },
  () => {
    sink += (reference.parse(markdown) as string).length;
  },
);

const htmlRun = pairedRatio(
  () => {
    sink += htmlTextParser(html)[0];
  },
  () => {
    let sum = 0;
    for (let i = 0; i < html.length; i++) sum += html.charCodeAt(i);
    sink += sum;
  },
  100,
  20,
);

console.log("| task | median (ms) | baseline (ms) | ratio to baseline | target |");
console.log("| --- | ---: | ---: | ---: | ---: |");
console.log(
  `| markdown: parse and build 20 KB vs marked.parse to HTML | ${markdownRun.subject.toFixed(3)} | ${markdownRun.baseline.toFixed(3)} | ${markdownRun.ratio.toFixed(2)} | 2 |`,
);
console.log(
  `| HTML subset: scan 10 KB vs a charCodeAt loop | ${htmlRun.subject.toFixed(4)} | ${htmlRun.baseline.toFixed(4)} | ${htmlRun.ratio.toFixed(2)} | 5 |`,
);
if (sink === 0.5) console.log(sink);
