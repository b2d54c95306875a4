// The expression-observer module's cost. 1) 10,000 expression add-event messages sent on the bus while
// the module listens (each flattened, kept and announced to a listener), against the same sends on a
// bus nobody listens to; target within 3 times. The module's filtering window closes between rounds,
// untimed (its rebuild is the second task). 2) One rebuild of the filtered list over 10,000 kept events,
// against one `includes` per event on its text fields joined beforehand; target within 2 times. Both
// sides run in every round, the one going first alternating; medians of the per-round ratios are printed.

import { ModuleLocator, ModuleService } from "@tarvo/quality-assistant-core";
import { ShadowVariableManagerMemory } from "@tarvo/vexa-core";
import { ActionHarness } from "@tarvo/vexa-core-ui/testing";
import {
  DevToolsContainer,
  ExpressionDebugInfo,
  ExpressionEvent,
  ExpressionObserverModule,
  filteredEvents,
  ModuleMessageExpressionObserverAddEvent,
  ModuleMessageExpressionObserverClearEvents,
  RawExpressionEvent,
} from "@tarvo/vexa-dev-tools";
import { type PairedResult, paired, printPaired } from "../paired.ts";

const count = 10_000;
let sink = 0;

const events = Array.from({ length: count }, (_, i) =>
  ExpressionEvent.fromJson({
    start: i,
    end: i + 1,
    data: new ExpressionDebugInfo({
      input: `\`@count\` items, number ${i}`,
      result: `3 items, number ${i}`,
      hasError: false,
      method: i % 2 === 0 ? "parseDynamic" : "parseRawString",
      context: `===> card-${i} <===\nnull\n\npayload variables: {count: int, name: String}\n`,
    }).toJson(),
  }),
);
const messages = events.map((event) => new ModuleMessageExpressionObserverAddEvent(event));
const macrotask = (milliseconds = 0) => new Promise((resolve) => setTimeout(resolve, milliseconds));

// 1) Add-events through the bus and the module, against the same sends unheard.
const heard = new ModuleService();
ModuleLocator.register(ModuleService, heard);
const harness = new ActionHarness();
harness.root.registerShadowVariableManager(new ShadowVariableManagerMemory());
const module = new ExpressionObserverModule(new DevToolsContainer(harness.core), false);
await module.activate();
module.addListener(() => sink++);
const unheard = new ModuleService();
const sendAll = async (bus: ModuleService) => {
  for (const message of messages) bus.send(message);
  await macrotask();
};
const timed = async (run: () => Promise<void>) => {
  const start = performance.now();
  await run();
  return performance.now() - start;
};
const ratios: number[] = [];
const subjects: number[] = [];
const baselines: number[] = [];
for (let round = -3; round < 20; round++) {
  const subjectFirst = round % 2 === 0;
  const first = await timed(() => sendAll(subjectFirst ? heard : unheard));
  const second = await timed(() => sendAll(subjectFirst ? unheard : heard));
  // Untimed: the filtering window closes, then the module forgets what it kept.
  await macrotask(110);
  heard.send(new ModuleMessageExpressionObserverClearEvents());
  await macrotask(110);
  if (round < 0) continue;
  const [subject, baseline] = subjectFirst ? [first, second] : [second, first];
  subjects.push(subject);
  baselines.push(baseline);
  ratios.push(subject / baseline);
}
const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] as number;
const sends: PairedResult = { ratio: median(ratios), subject: median(subjects), baseline: median(baselines) };

// 2) The filter rebuild, against one `includes` per event on its joined texts.
const raw = events.map((event) => RawExpressionEvent.fromEvent(event));
const joined = raw.map((event) =>
  [
    event.start,
    event.end,
    event.input,
    event.inputType,
    event.result,
    event.resultType,
    event.method,
    event.context,
  ].join("\n"),
);
const filter = "number 99";
const rebuild = paired(
  () => {
    sink += joined.filter((text) => text.includes(filter)).length;
  },
  () => {
    sink += filteredEvents(raw, filter).length;
  },
);

printPaired([
  [`${count} add-events through the bus and the module (target 3)`, "the same sends unheard", sends],
  [`the filter rebuild over ${count} events (target 2)`, "one includes per event on joined texts", rebuild],
]);
if (sink === Number.MIN_VALUE) console.log(sink);
