// Runs in Chromium for core-library.bench.ts: builds engines and lexes the core source there, and leaves
// the median times (ms) in `window.outcome`.
import {
  coreLibrary,
  coreLibrarySource,
  LexerImpl,
  QuorixEngine,
  TokensWithoutDocs,
} from "../../packages/quorix/src/index.ts";

function median(task: () => unknown, runs: number): number {
  for (let i = 0; i < 5; i++) task();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)]!;
}

const firstStart = performance.now();
QuorixEngine.sync(coreLibrary);
const first = performance.now() - firstStart;
const lexer = new LexerImpl();
(window as unknown as { outcome: Record<string, number> }).outcome = {
  "lex the core source (baseline)": median(() => lexer.parse(coreLibrarySource, new TokensWithoutDocs()), 40),
  "build an engine (core library compiled)": median(() => QuorixEngine.sync(coreLibrary), 40),
  "first engine of the page (cold)": first,
};
