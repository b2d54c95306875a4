// Runs one case's hot Quorix form over and over, for a CPU profile of it:
//   node --cpu-prof --cpu-prof-dir=/tmp/prof --import tsx bench/expr/profile-case.ts null-safe
// then `npx tsx bench/expr/profile-summary.ts /tmp/prof/<file>.cpuprofile` for the functions that dominate.
import { cases } from "./cases.ts";
import { contextCount } from "./contexts.ts";
import { quorixRow } from "./rows/quorix-row.ts";

const id = process.argv[2];
const benchCase = cases.find((c) => c.id === id);
const prepared = benchCase === undefined ? undefined : quorixRow().prepare(benchCase);
if (prepared === undefined) throw new Error(`no Quorix case "${id}": ${cases.map((c) => c.id).join(", ")}`);
const rounds = Number(process.argv[3] ?? 20_000);
let sink: unknown;
for (let r = 0; r < rounds; r++) for (let i = 0; i < contextCount; i++) sink = prepared.hot(i);
if (sink === undefined) throw new Error("nothing was evaluated");
