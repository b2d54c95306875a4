// Template composition and the screen cache. 1) A 1,000-block description composed into a template
// tree, against `structuredClone` of the same description's JSON: both make a new tree of the same
// size (target: within 5 times). 2) One save of the screen cache holding 50 composed screens (each
// template converted to its stored form, then written as one JSON text), against `JSON.stringify` of
// those 50 screens' stored JSON alone (target: within 3 times).

import { HybridScreenTemplateStore } from "@tarvo/tarvo-sdk";
import { Blocks, ScreenLocalData, SharedPreferences, SharedPreferencesStorePlatform } from "@tarvo/vexa-core";
import type { Template } from "@tarvo/vexa-ui-connector";
import { baseCommonComposer } from "../../packages/tarvo-sdk/src/screen/cache/testing/base-common-composer.ts";

const composer = baseCommonComposer();

/** A description of `count` blocks: lists of ten items, each item a group around a proxy. */
function descriptionJson(count: number): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  let made = 0;
  const block = (type: string, blocks: unknown[] = []) => {
    const blockId = `block-${made++}`;
    data[blockId] = {
      attribute: {
        sortingField: "title",
        caption: `Item ${made}`,
        padding: [8, 16, 8, 16],
        style: { weight: 500 },
      },
      componentId: type === "proxy-component" ? "card" : null,
      revisionId: type === "proxy-component" ? "3" : null,
    };
    return { blockId, type, designSystem: "base-common", blocks };
  };
  const lists: unknown[] = [];
  while (made < count - 1) {
    const items: unknown[] = [];
    for (let i = 0; i < 10 && made < count - 3; i++) items.push(block("group", [block("proxy-component")]));
    lists.push(block("foreach", items));
  }
  return { id: "screen", block: block("foreach", lists), data, cache: { type: "always" } };
}

const json = descriptionJson(1000);
const description = Blocks.fromJson(json);
let blockCount = 0;
(function countBlocks(layout = description.layout!) {
  blockCount++;
  for (const child of layout.blocks) countBlocks(child);
})();

/** The host's side of the store, answering every write at once. */
class InstantHostStore extends SharedPreferencesStorePlatform {
  getAll(): Promise<Map<unknown, unknown>> {
    return Promise.resolve(new Map());
  }
  setValue(): Promise<boolean> {
    return Promise.resolve(true);
  }
  remove(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
SharedPreferencesStorePlatform.instance = new InstantHostStore();
const preferences = await SharedPreferences.getInstance();
const store = new HybridScreenTemplateStore(preferences, composer);

// Fifty screens of about 20 templates each, composed from smaller descriptions.
const screens: Template[] = [];
for (let i = 0; i < 50; i++) {
  const small = Blocks.fromJson(descriptionJson(20));
  const template = await composer.blockLayoutToTemplate(small.data, small.layout!, false, {
    useRootLayout: true,
  });
  screens.push(template!);
  store.put(`screen-${i}`, template!, undefined, small.cache, ["query"], small.variables, undefined);
}
await store.save();
const storedJson = Object.fromEntries(
  screens.map((template, i) => [
    `screen-${i}`,
    new ScreenLocalData({
      template: composer.templateToCachedTemplate(template),
      cache: description.cache,
    }).toJson(),
  ]),
);

let sink = 0;

/**
 * Times the baseline and the subject alternately, round after round, and gives the median time of
 * each and the median of the per-round ratios: on a busy machine both sides of a round see about the
 * same load, which separate runs of each task would not.
 */
async function paired(
  baseline: () => unknown,
  subject: () => unknown,
  rounds = 60,
): Promise<{ baseline: number; subject: number; ratio: number }> {
  const times = { baseline: [] as number[], subject: [] as number[], ratio: [] as number[] };
  for (let round = -5; round < rounds; round++) {
    const start = performance.now();
    await baseline();
    const middle = performance.now();
    await subject();
    const end = performance.now();
    if (round < 0) continue; // warm-up rounds
    times.baseline.push(middle - start);
    times.subject.push(end - middle);
    times.ratio.push((end - middle) / (middle - start));
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  return { baseline: median(times.baseline), subject: median(times.subject), ratio: median(times.ratio) };
}

const composition = await paired(
  () => {
    sink += Object.keys(structuredClone(json)).length;
  },
  async () => {
    const tree = await composer.blockLayoutToTemplate(description.data, description.layout!, false, {
      useRootLayout: true,
    });
    sink += tree?.children.length ?? 0;
  },
);
const saving = await paired(
  () => {
    sink += JSON.stringify(storedJson).length;
  },
  () => store.save(),
);

console.log("| task | baseline | median (ms) | baseline (ms) | median ratio | target |");
console.log("| --- | --- | ---: | ---: | ---: | ---: |");
const row = (task: string, baseline: string, result: typeof composition, target: number) =>
  console.log(
    `| ${task} | ${baseline} | ${result.subject.toFixed(2)} | ${result.baseline.toFixed(2)} | ${result.ratio.toFixed(2)} | ${target} |`,
  );
row(`compose ${blockCount} blocks`, "structuredClone of the description's JSON", composition, 5);
row("save the screen cache of 50 screens", "JSON.stringify of the 50 stored screens", saving, 3);
if (sink === Number.MIN_VALUE) console.log(sink);
