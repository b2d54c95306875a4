// A view's 40 attributes resolved 100,000 times: the resolvers with the texts a screen repeats (parsing
// memoised by text), the same with every colour, gradient, inset and border text new (memo misses), and
// a baseline of plain property reads of the same 40 attributes, all measured in this run.
import {
  type BuildContext,
  Color,
  ColorResolver,
  LocalConfig,
  resolveAlignment,
  resolveAutoLayoutDirection,
  resolveAutoLayoutMainAlign,
  resolveBool,
  resolveBorder,
  resolveBorderRadius,
  resolveCrossAxisAlignment,
  resolveCurve,
  resolveDuration,
  resolveEdgeInsets,
  resolveFlex,
  resolveHeight,
  resolveInt,
  resolveIsEnabled,
  resolveIsLoading,
  resolveMainAxisAlignment,
  resolveMargin,
  resolveMouseCursor,
  resolvePaddingInsets,
  resolveSpacing,
  resolveText,
  resolveTextDirection,
  resolveWidth,
} from "@tarvo/vexa-ui-connector";
import { Bench } from "tinybench";

const records = 100_000;
const theme = new Map([
  ["Primary", Color.fromARGB32(0xff1f1f1f)],
  ["Secondary", Color.fromARGB32(0xff6b6b6b)],
]);
// Set before any task runs, since the colour lookups in resolveAll depend on it. The key is the
// prefix that `backgroundColor` carries in its text. A name other than the two in `theme` gives
// null, because `Map.get` would return undefined.
LocalConfig.themeColorMappers = new Map([
  ["ostrel-mobile", (_context: BuildContext, name: string) => theme.get(name) ?? null],
]);
/**
 * An empty object is enough here: the mapper above ignores its context argument.
 */
const context: BuildContext = {};
const colorKeys = ["color", "backgroundColor", "textColor", "iconColor", "borderColor"];

function record(variant: number): Record<string, unknown> {
  // Each variant spells its colour, gradient, border, inset and radius texts anew, so cycling through
  // more variants than the memo keeps makes every parse a miss.
  const hex = variant.toString(16).padStart(6, "0");
  // Variant 255 gives hex `0000ff`, so `color` is `#ff0000ff` and `textColor` is `#880000ff`. Six
  // digits hold every variant used below, the largest being 4095 (`000fff`).
  return {
    color: `#ff${hex}`,
    backgroundColor: "ostrel-mobile/Text/Primary",
    textColor: `#88${hex}`,
    iconColor: "Text/Secondary",
    borderColor: "#ff000000",
    gradient: `linear(#ff0000, #${hex}, begin: topLeft, end: bottomRight)`,
    border: `{"color": "#ff00aa00", "width": ${variant}}`,
    innerPaddingLTRB: `${variant}, 8, 16, 8`,
    borderRadius: `${variant}, 4`,
    margin_top: "8",
    margin_bottom: "8",
    margin_left: "16",
    margin_right: "16",
    padding_top: "4",
    padding_bottom: "4",
    padding_left: "12",
    padding_right: "12",
    width: "320",
    height: "48.5",
    isEnabled: "true",
    isLoading: "false",
    isVisible: "1",
    flex: "2",
    maxLines: "3",
    alignment: "centerLeft",
    alignmentMain: "spaceBetween",
    alignmentCross: "center",
    textDirection: "ltr",
    mouseCursor: "click",
    curve: "easeInOut",
    duration: "300ms",
    direction: "horizontal",
    mainAxisAlignment: "center",
    spacing: "8",
    text: "Оплатить",
    textStyle: "p3MediumUppComp",
    semanticLabel: "pay",
    blockId: "screen-1",
    id: "view-1",
    type: "button",
  };
}

/**
 * Each task adds its results here, and the last line reads the total, so the engine cannot drop
 * the measured work as unused.
 */
let sink = 0;

/**
 * Reduces each resolved value to a number, with 0 in place of a null result, so one sum covers
 * colours, insets, flags and names.
 */
function resolveAll(attributes: Record<string, unknown>): void {
  const colors = ColorResolver.resolve(attributes, colorKeys);
  for (const key of colorKeys) sink += colors.parseColor(context, key)?.alpha ?? 0;
  sink += ColorResolver.resolve(attributes, ["gradient"]).parseGradient(context)?.colors.length ?? 0;
  sink += resolveBorder(context, attributes)?.width ?? 0;
  sink += resolveEdgeInsets(attributes.innerPaddingLTRB)?.left ?? 0;
  sink += resolveBorderRadius(attributes)?.topLeft ?? 0;
  sink += resolveMargin(attributes).top + resolvePaddingInsets(attributes).left;
  // The parentheses matter: `??` binds more loosely than `+`, so without them a width of 320 would
  // end the expression and the height would not be added.
  sink += (resolveWidth(attributes) ?? 0) + (resolveHeight(attributes) ?? 0);
  sink += Number(resolveIsEnabled(attributes)) + Number(resolveIsLoading(attributes));
  sink +=
    Number(resolveBool(attributes, "isVisible", true)) +
    resolveFlex(attributes) +
    resolveInt(attributes, "maxLines");
  sink += resolveAlignment(attributes)?.x ?? 0;
  sink += resolveMainAxisAlignment(attributes).length + resolveCrossAxisAlignment(attributes).length;
  sink += (resolveTextDirection(attributes)?.length ?? 0) + (resolveMouseCursor(attributes)?.length ?? 0);
  // Samples the curve at its midpoint, so evaluating it is timed along with resolving it.
  sink += resolveCurve(attributes)?.transform(0.5) ?? 0;
  sink += resolveDuration(attributes)?.milliseconds ?? 0;
  sink += resolveAutoLayoutDirection(attributes).length + resolveAutoLayoutMainAlign(attributes).length;
  sink += resolveSpacing(attributes);
  sink += resolveText(attributes, "text", "textStyle").length;
  // These four are read directly, without a resolver. The `?? ""` makes an absent one count 0
  // rather than the 9 letters of "undefined".
  for (const key of ["semanticLabel", "blockId", "id", "type"]) sink += String(attributes[key] ?? "").length;
}

/**
 * Taken once, outside the timed loops; each variant has the same keys, so variant 0 stands for
 * them all.
 */
const keys = Object.keys(record(0));

function readAll(attributes: Record<string, unknown>): void {
  for (const key of keys) {
    const value = attributes[key];
    sink += typeof value === "string" ? value.length : 0;
  }
}

const repeated = record(0);
/**
 * Built ahead so that making the texts is not timed. The count must stay above the memo's
 * capacity, or texts would still be remembered when their record comes round again.
 */
const distinct = Array.from({ length: 4096 }, (_, i) => record(i));

/**
 * With `time: 0` the iteration count alone ends the measurement, giving ten samples per task, each
 * a whole loop over `records`.
 */
const bench = new Bench({ iterations: 10, time: 0, warmupIterations: 2 });
bench
  .add("plain property reads (baseline)", () => {
    for (let i = 0; i < records; i++) readAll(repeated);
  })
  .add("resolvers, repeated texts", () => {
    for (let i = 0; i < records; i++) resolveAll(repeated);
  })
  .add("resolvers, every text new", () => {
    // The index wraps: 100,000 passes make 24 full cycles of 4,096 records and 1,696 more.
    for (let i = 0; i < records; i++) resolveAll(distinct[i % distinct.length]!);
  });
await bench.run();

/**
 * The p50 is in milliseconds for a whole loop, so 1 ms means 10 ns per record. A failed task keeps
 * its error in its result, so the state is checked before the latency is read.
 */
const median = (name: string): number => {
  const result = bench.getTask(name)!.result;
  if (result.state !== "completed") throw new Error(`${name}: ${result.state}`);
  return result.latency.p50;
};
/**
 * Names are matched as exact text, so renaming a task means changing its lookups here and in the
 * final ratio too.
 */
const baseline = median("plain property reads (baseline)");
console.log(`A ${keys.length}-attribute record, ${records.toLocaleString("en")} times (median of 10 runs)\n`);
console.log("| task | ms | ratio to baseline |");
console.log("|---|---:|---:|");
for (const task of bench.tasks) {
  const ms = median(task.name);
  console.log(`| ${task.name} | ${ms.toFixed(1)} | ${(ms / baseline).toFixed(1)} |`);
}
console.log(
  `\nmemo misses cost ${(median("resolvers, every text new") / median("resolvers, repeated texts")).toFixed(1)} times the memoised run`,
);
if (sink === Number.MIN_VALUE) console.log(sink);
