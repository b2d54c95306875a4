// The recording decorators' cost. 1) 500 evaluations (attribute maps, evaluated at once, and queued
// attribute strings) through the expression decorator with its timeline off and on, against the bare
// evaluator; targets: off within 1.05 times, on within 1.5 times. 2) 200 changes of a small variable in a
// store that also holds a 1 MB query result, recorded against unrecorded; target within 2 times. Baseline
// and subject run in every round, in alternating order, and the median of the per-round ratios is printed.

import { coreLibrary, QuorixEngine } from "@tarvo/quorix";
import {
  ExpressionConnector,
  ExpressionExecuteContext,
  StreamExpressionEval,
  StreamExpressionWorker,
  VariableManagerStorage,
} from "@tarvo/vexa-core";
import { ExpressionObserver, VariablesObserver } from "@tarvo/vexa-dev-tools";

let sink = 0;

/**
 * Times baseline and subject in the same round, round after round, the one that goes first alternating
 * (so neither gains from running second); medians of each and of the per-round ratios.
 */
async function paired(baseline: () => Promise<unknown>, subject: () => Promise<unknown>, rounds = 40) {
  const times = { baseline: [] as number[], subject: [] as number[], ratio: [] as number[] };
  const timed = async (run: () => Promise<unknown>) => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };
  for (let round = -6; round < rounds; round++) {
    const subjectFirst = round % 2 !== 0;
    const first = await timed(subjectFirst ? subject : baseline);
    const second = await timed(subjectFirst ? baseline : subject);
    if (round < 0) continue;
    const [base, measured] = subjectFirst ? [second, first] : [first, second];
    times.baseline.push(base);
    times.subject.push(measured);
    times.ratio.push(measured / base);
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  return { baseline: median(times.baseline), subject: median(times.subject), ratio: median(times.ratio) };
}

// 1) Evaluations.
const count = 500;
const context = new ExpressionExecuteContext({
  viewId: "card",
  variables: { count: 3, name: "Ann" },
  attributes: { card: { title: "Title" } },
});
const inputs = Array.from({ length: count }, (_, i) =>
  i % 2 === 0 ? { text: `\`@count\` items, number ${i}`, visible: true } : `\`@name\` number ${i}`,
);
const bare = new StreamExpressionEval(
  new StreamExpressionWorker(QuorixEngine.sync(coreLibrary)),
  new ExpressionConnector(),
);
const off = new ExpressionObserver();
const on = new ExpressionObserver();
on.turnOn();
// A listener as the expression module is: it keeps what arrives.
const kept: unknown[] = [];
on.events.subscribe((event) => {
  kept.push(event);
  if (kept.length > 10_000) kept.length = 0;
});
const evaluateAll =
  (service: { parseDynamic(value: unknown, context: ExpressionExecuteContext): Promise<unknown> }) =>
  async () => {
    const results = await Promise.all(inputs.map((input) => service.parseDynamic(input, context)));
    sink += results.length;
  };
const offRun = await paired(evaluateAll(bare), evaluateAll(off.wrap(bare)));
const onRun = await paired(evaluateAll(bare), evaluateAll(on.wrap(bare)));

// 2) Variable changes beside a large query result.
const queryResult = Array.from({ length: 6500 }, (_, i) => ({
  id: i,
  title: `Product number ${i} with a longer name`,
  price: { amount: i * 10.5, currency: "RUB" },
  tags: ["new", "sale", `group-${i % 20}`],
  available: i % 3 !== 0,
}));
const megabytes = JSON.stringify(queryResult).length / 1e6;
const changes = 200;
const storeWith = (observer: VariablesObserver) => {
  const store = observer.wrapVariables(
    new VariableManagerStorage({ setVariable: () => {} }, { catalog: queryResult }),
  );
  return async () => {
    for (let i = 0; i < changes; i++) {
      store.init({ small: i }, false);
      // Change records arrive after the current work, as they do in the runtime.
      await Promise.resolve();
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    sink += store.variables.size;
  };
};
const recordedVariables = new VariablesObserver();
recordedVariables.turnOn();
recordedVariables.events.subscribe(() => sink++);
const variablesRun = await paired(storeWith(new VariablesObserver()), storeWith(recordedVariables), 20);

console.log("| task | baseline | median (ms) | baseline (ms) | median ratio | target |");
console.log("| --- | --- | ---: | ---: | ---: | ---: |");
const row = (task: string, baseline: string, result: typeof offRun, target: number) =>
  console.log(
    `| ${task} | ${baseline} | ${result.subject.toFixed(2)} | ${result.baseline.toFixed(2)} | ${result.ratio.toFixed(2)} | ${target} |`,
  );
row(`${count} evaluations, recording off`, "the bare evaluator", offRun, 1.05);
row(`${count} evaluations, recording on`, "the bare evaluator", onRun, 1.5);
row(
  `${changes} changes beside a ${megabytes.toFixed(1)} MB result, recorded`,
  "the same changes unrecorded",
  variablesRun,
  2,
);
if (sink === Number.MIN_VALUE) console.log(sink);
