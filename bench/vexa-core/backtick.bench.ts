// 1,000 mixed attribute strings resolved by the backtick resolver, against the plain concatenation of
// the same strings in the same run.
import { createExpressionResolver, PlainBacktickContext } from "@tarvo/vexa-core";
import { Bench } from "tinybench";

/**
 * Ten shapes taken in turn, so each makes 100 of the 1,000 strings. As the shape and the count
 * variable both follow `i % 10`, a shape meets the same variable every time: the first reads
 * count0, the second count1, the third count2. Adding or removing a shape breaks that pairing.
 */
const shapes = [
  (i: number) => `\`@count${i % 10}\``,
  (i: number) => `Hello, \`@name\`! You have \`@count${i % 10} + ${i}\` new messages`,
  (i: number) => `\`@count${i % 10} > ${i % 7} ? 'many' : 'few'\``,
  (i: number) => `\`JoinList(SplitString('a,b,c,${i}', ','), ' / ')\``,
  (i: number) => `\`$this.title\` and \`ChildCount($this) + ${i}\``,
  (i: number) => `Plain caption number ${i}`,
  (_i: number) => `\`isDarkTheme() ? '#000' : '#fff'\``,
  (_i: number) => `\`Breakpoint({0:small,600:medium})\``,
  (i: number) => `\`DivideNumberDigits(${i * 1234567})\` ₽`,
  (i: number) => `\`[1, 2, ${i}][2] * 2\``,
];
/**
 * For example, i = 22 picks the third shape and compares count2, which is 2, with 22 % 7 = 1.
 */
const strings = Array.from({ length: 1000 }, (_, i) => shapes[i % shapes.length]!(i));

const variables: Record<string, unknown> = { name: "Ann" };
// count0 is a string and the other nine are numbers, so both kinds of value are resolved.
for (let i = 0; i < 10; i++) variables[`count${i}`] = i === 0 ? "42" : i;
/**
 * The id `view-1` keys the attributes and the subtree entry alike, so the three must change
 * together.
 */
const context = new PlainBacktickContext("view-1", {
  variables,
  attributes: { "view-1": { title: "Title" } },
  subtreeViews: { "view-1": { index: 0, isFirst: true, isLast: false, childCount: 3 } },
});
const resolver = createExpressionResolver();

let sink: unknown;
const bench = new Bench({ time: 1000 });
bench
  .add("plain concatenation of 1,000 strings (baseline)", () => {
    let text = "";
    for (const s of strings) text += s;
    sink = text;
  })
  .add("resolve 1,000 attribute strings", () => {
    const out: unknown[] = [];
    for (const s of strings) out.push(resolver.parseRawString(s, context));
    sink = out;
  });
await bench.run();

/**
 * One run of a task covers all 1,000 strings, so this median is per thousand, not per string.
 */
const median = (name: string) => {
  const result = bench.getTask(name)?.result;
  if (result === undefined || !("latency" in result)) throw new Error(`no result for ${name}`);
  return result.latency.p50;
};
const baseline = median("plain concatenation of 1,000 strings (baseline)");
console.log("| task | median ms | ratio to baseline |\n|---|---|---|");
for (const task of bench.tasks) {
  const ms = median(task.name);
  console.log(`| ${task.name} | ${ms.toFixed(4)} | ${(ms / baseline).toFixed(1)} |`);
}
if (sink === undefined) throw new Error("nothing measured");
