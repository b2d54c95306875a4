// The templates of a 500-block screen made through the template factory as the screen's blocks are
// (every type of the five design systems in turn, by name in its design system, each given its block
// id) against copying a prebuilt default map per block, the least a template's creation must do;
// target within 3 times. Baseline and subject
// alternate round by round and the median of the per-round ratios is printed.
import {
  BaseCommonTemplateMapper,
  BaseMobileTemplateMapper,
  BaseWebTemplateMapper,
} from "@tarvo/vexa-ui-base";
import { TemplateConnector } from "@tarvo/vexa-ui-connector";
import {
  CustomMobileTemplateMapper,
  OstrelCommonTemplateMapper,
  OstrelMobileTemplateMapper,
  OstrelWebTemplateMapper,
  SelvoMobileTemplateMapper,
  templateLoaderOf,
} from "@tarvo/vexa-ui-ostrel";

const blocks = 500;
const ostrel = [
  new OstrelCommonTemplateMapper(),
  new OstrelMobileTemplateMapper(),
  new OstrelWebTemplateMapper(),
  new CustomMobileTemplateMapper(),
  new SelvoMobileTemplateMapper(),
];
const factory = new TemplateConnector([
  new BaseCommonTemplateMapper(),
  new BaseMobileTemplateMapper(),
  new BaseWebTemplateMapper(),
  ...ostrel,
]).templateFactory;
// The templates that load on demand load before the clock, as a shell loads them before it composes.
await templateLoaderOf(ostrel)();
const types = ostrel.flatMap((mapper) =>
  [...mapper.templates.keys()].map((type) => [type, mapper.designSystem]),
);
const screen = Array.from({ length: blocks }, (_, i) => types[i % types.length]!);
const prebuilt = screen.map(
  ([type, designSystem]) => factory.getTemplateByType(type!, designSystem).attributes,
);

let sink = 0;

function paired(baseline: () => void, subject: () => void, rounds = 200) {
  const times = { baseline: [] as number[], subject: [] as number[], ratio: [] as number[] };
  for (let round = -20; round < rounds; round++) {
    const start = performance.now();
    baseline();
    const middle = performance.now();
    subject();
    const end = performance.now();
    if (round < 0) continue; // warm-up rounds
    times.baseline.push(middle - start);
    times.subject.push(end - middle);
    times.ratio.push((end - middle) / (middle - start));
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  return { baseline: median(times.baseline), subject: median(times.subject), ratio: median(times.ratio) };
}

const result = paired(
  () => {
    for (const defaults of prebuilt) sink += new Map(defaults).size;
  },
  () => {
    for (const [type, designSystem] of screen)
      sink += factory.getTemplateByType(type!, designSystem).attributes.size;
  },
);

console.log(
  `The templates of a ${blocks}-block screen, ${types.length} types in turn (median of 200 rounds)\n`,
);
console.log("| task | median (ms) | baseline (ms) | median ratio | target |");
console.log("|---|---:|---:|---:|---:|");
console.log(
  `| template factory vs copied default maps | ${result.subject.toFixed(3)} | ${result.baseline.toFixed(3)} | ${result.ratio.toFixed(2)} | 3 |`,
);
if (sink === Number.MIN_VALUE) console.log(sink);
