// The expression service end to end. 1) 500 attribute strings (backtick text, plain text, fenced Quorix
// code) queued at once and drained, against 500 empty macrotasks of the same scheduler: the ratio shows
// what evaluation adds to the turn of the event loop that each queued request takes anyway. 2) One Quorix
// attribute evaluated against screens of 50 and 500 variables, against the same attribute with one
// variable: the variables unit is rebuilt from the current values before every run.

import { coreLibrary, QuorixEngine } from "@tarvo/quorix";
import {
  ExpressionConnector,
  ExpressionExecuteContext,
  nextMacrotask,
  QuorixResolverSync,
  StreamExpressionEval,
  StreamExpressionWorker,
} from "@tarvo/vexa-core";
import { Bench } from "tinybench";
import { printRatios } from "../quorix/report.ts";

const count = 500;
const shapes = [
  (i: number) => `\`@count\` items, number ${i}`,
  (i: number) => `Plain caption number ${i}`,
  (i: number) => `\`@count > ${i % 7} ? 'many' : 'few'\``,
  (_i: number) => "```return @variables.count + 1;```",
  (_i: number) => "`$this.title`",
];
const strings = Array.from({ length: count }, (_, i) => shapes[i % shapes.length]!(i));
const context = new ExpressionExecuteContext({
  viewId: "card",
  variables: { count: 3, name: "Ann" },
  attributes: { card: { title: "Title" } },
});
const service = new StreamExpressionEval(new StreamExpressionWorker(), new ExpressionConnector());

let sink: unknown;
const queue = new Bench({ time: 1000, warmup: true });
queue
  .add(`${count} empty macrotasks (baseline)`, async () => {
    await Promise.all(Array.from({ length: count }, () => nextMacrotask()));
  })
  .add(`${count} queued attribute strings, drained`, async () => {
    sink = await Promise.all(strings.map((text) => service.parseRawString(text, context)));
  });
await queue.run();
const drained = queue.getTask(`${count} queued attribute strings, drained`)?.result;
const perEvaluation =
  drained?.state === "completed" ? `${((drained.latency.p50 * 1000) / count).toFixed(2)} µs per string` : "";
printRatios(queue, `${count} empty macrotasks (baseline)`, {
  [`${count} queued attribute strings, drained`]: perEvaluation,
});

const quorix = new QuorixResolverSync(QuorixEngine.sync(coreLibrary));
// Variables as the screen runtime passes them: a Map, as the variable accessor builds it.
const contextWith = (variables: number) => {
  const values = new Map<string, unknown>();
  for (let i = 0; i < variables; i++) values.set(`v${i}`, i % 3 === 0 ? `text ${i}` : i);
  return new ExpressionExecuteContext({ viewId: "card", variables: values });
};
const code = "```return @variables.v1 + 1;```";
const sizes = [2, 50, 500];
const attribute = new Bench({ time: 1000, warmup: true });
for (const size of sizes) {
  const ctx = contextWith(size);
  attribute.add(`Quorix attribute, ${size} variables`, () => {
    sink = quorix.parse(code, ctx);
  });
}
await attribute.run();
printRatios(attribute, "Quorix attribute, 2 variables");
if (sink === undefined) throw new Error("nothing measured");
