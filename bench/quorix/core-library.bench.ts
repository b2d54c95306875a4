// Compiling the core library, which every engine does once before its first screen, against lexing the
// same source alone. Steps: lex (baseline), lex and parse, assemble the binding map, and build a whole
// engine (core unit plus the empty templates, variables, queries, action contexts and container units).
// The same engine build is then timed in Chromium (core-library.page.ts), where the target applies.
import { Bench } from "tinybench";
import {
  coreBindings,
  coreLibrary,
  coreLibrarySource,
  LexerImpl,
  LL2Iterator,
  ParserBuilder,
  ParserType,
  QuorixEngine,
  TokensWithoutDocs,
} from "../../packages/quorix/src/index.ts";
import { launchChromium, openModulePage, serveModules } from "../../test/chromium.ts";
import { printRatios } from "./report.ts";

const lexer = new LexerImpl();
const parser = new ParserBuilder(ParserType.library).build();
const factory = QuorixEngine.sync(coreLibrary).factory;
let sink = 0;

function lex(): TokensWithoutDocs {
  const tokens = new TokensWithoutDocs();
  lexer.parse(coreLibrarySource, tokens);
  return tokens;
}

const bench = new Bench({ time: 2000 });
bench
  .add("lex the core source (baseline)", () => {
    sink ^= lex().all.length;
  })
  .add("lex and parse", () => {
    sink ^= parser.parse(new LL2Iterator(lex().withoutDocs)).hashCode();
  })
  .add("assemble the binding map", () => {
    sink ^= coreBindings(factory).size;
  })
  .add("build an engine (core library compiled)", () => {
    sink ^= QuorixEngine.sync(coreLibrary).factory === factory ? 1 : 0;
  });

await bench.run();
console.log(`core source: ${coreLibrarySource.length} characters\n`);
printRatios(bench, "lex the core source (baseline)", {
  "build an engine (core library compiled)": "target: well under 100 ms",
});
if (sink === 0.5) console.log(sink);

const browser = await launchChromium();
const server = await serveModules();
try {
  const { page, errors } = await openModulePage(browser, server, "/bench/quorix/core-library.page.ts");
  await page.waitForFunction(() => "outcome" in window, undefined, { timeout: 120_000 });
  if (errors.length > 0) throw new Error(errors.join("\n"));
  const outcome = await page.evaluate(
    () => (window as unknown as { outcome: Record<string, number> }).outcome,
  );
  const base = outcome["lex the core source (baseline)"]!;
  console.log("\nIn Chromium:\n");
  console.log("| task | median (ms) | ratio to baseline |");
  console.log("| --- | ---: | ---: |");
  for (const [name, median] of Object.entries(outcome)) {
    console.log(`| ${name} | ${median.toFixed(3)} | ${(median / base).toFixed(2)} |`);
  }
} finally {
  await server.close();
  await browser.close();
}
