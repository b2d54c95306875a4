// The evaluation queue end to end: 300 attribute strings (backtick templates, Quorix code, plain text)
// through the expression service, answered in request order. Runs the same way in Node and in a page.

import { QuorixEngine } from "@tarvo/quorix";
import {
  ExpressionConnector,
  ExpressionExecuteContext,
  StreamExpressionEval,
  StreamExpressionWorker,
} from "@tarvo/vexa-core";
import { cases } from "./cases.ts";
import { contexts } from "./contexts.ts";
import { coreLibrary } from "./rows/quorix-row.ts";

/** How many attribute strings one pass sends through the queue. */
export const queueLength = 300;

/** One way of driving the queue, and the median time of one pass of 300 strings, in milliseconds. */
export interface QueueTimes {
  /** The same strings evaluated in a loop without the queue: the baseline. */
  readonly direct: number;
  /** All 300 queued at once, then awaited together. */
  readonly burst: { readonly macrotask: number; readonly setTimeout: number };
  /** Each string queued once the previous answer has arrived. */
  readonly chain: { readonly macrotask: number; readonly setTimeout: number };
}

const attributeStrings: readonly string[] = (() => {
  const shapes = cases.flatMap((c) => [
    ...(c.sources.backtick === undefined ? [] : [c.sources.backtick]),
    ...(c.sources.quorix === undefined ? [] : [`\`\`\`${c.sources.quorix}\`\`\``]),
  ]);
  shapes.push("Plain caption without expressions");
  return Array.from({ length: queueLength }, (_, i) => shapes[i % shapes.length]!);
})();

const executeContexts = contexts.map(
  (variables) => new ExpressionExecuteContext({ viewId: "view-1", variables: { ...variables } }),
);
const contextOf = (i: number) => executeContexts[i % executeContexts.length]!;

function newService(): { service: StreamExpressionEval; worker: StreamExpressionWorker } {
  const worker = new StreamExpressionWorker(QuorixEngine.sync(coreLibrary));
  return { service: new StreamExpressionEval(worker, new ExpressionConnector()), worker };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1]!;
}

/**
 * Runs `pass` with the scheduler's plain `setTimeout(0)` stand-in: the scheduler takes it wherever there
 * is no `MessageChannel`, so the constructor is hidden for the duration of the pass.
 */
async function withoutMessageChannel<T>(pass: () => Promise<T>): Promise<T> {
  const global = globalThis as { MessageChannel?: unknown };
  const saved = global.MessageChannel;
  global.MessageChannel = undefined;
  try {
    return await pass();
  } finally {
    global.MessageChannel = saved;
  }
}

function sameAnswers(expected: readonly unknown[], actual: readonly unknown[], mode: string): void {
  const text = (values: readonly unknown[]) =>
    JSON.stringify(values, (_key, value) => (typeof value === "bigint" ? `${value}n` : value));
  if (text(expected) !== text(actual))
    throw new Error(`The ${mode} queue answered differently from the direct loop`);
}

/** One way of driving the queue: its name, whether it runs on the `setTimeout` stand-in, and one pass. */
interface Mode {
  readonly name: string;
  readonly onTimeout: boolean;
  readonly pass: () => unknown[] | Promise<unknown[]>;
}

/**
 * Measures every way of driving the queue: each mode first answers one pass that must equal the direct
 * loop's, and warms up; then each is timed over `rounds` passes.
 */
export async function measureQueue(rounds: number): Promise<QueueTimes> {
  const { service, worker } = newService();
  const direct = () => attributeStrings.map((text, i) => worker.resolver.parseRawString(text, contextOf(i)));
  const burst = () =>
    Promise.all(attributeStrings.map((text, i) => service.parseRawString(text, contextOf(i))));
  const chain = async () => {
    const answers: unknown[] = [];
    for (const [i, text] of attributeStrings.entries())
      answers.push(await service.parseRawString(text, contextOf(i)));
    return answers;
  };
  const modes: Mode[] = [
    { name: "direct", onTimeout: false, pass: direct },
    { name: "burst", onTimeout: false, pass: burst },
    { name: "burst on setTimeout", onTimeout: true, pass: burst },
    { name: "chained", onTimeout: false, pass: chain },
    { name: "chained on setTimeout", onTimeout: true, pass: chain },
  ];
  const run = <T>(mode: Mode, pass: () => Promise<T>) =>
    mode.onTimeout ? withoutMessageChannel(pass) : pass();
  const expected = direct();
  for (const mode of modes) {
    await run(mode, async () => {
      sameAnswers(expected, await mode.pass(), mode.name);
      await mode.pass();
    });
  }
  const medians: number[] = [];
  for (const mode of modes) {
    const times = await run(mode, async () => {
      const taken: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const start = performance.now();
        await mode.pass();
        taken.push(performance.now() - start);
      }
      return taken;
    });
    medians.push(median(times));
  }
  const [directMs, burstMs, burstTimeoutMs, chainMs, chainTimeoutMs] = medians as [
    number,
    number,
    number,
    number,
    number,
  ];
  return {
    direct: directMs,
    burst: { macrotask: burstMs, setTimeout: burstTimeoutMs },
    chain: { macrotask: chainMs, setTimeout: chainTimeoutMs },
  };
}
