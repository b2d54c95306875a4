// One case's hot Quorix form run over and over, for a CPU profile of it (in Node or in a page).
import { cases } from "./cases.ts";
import { contextCount } from "./contexts.ts";
import { quorixRow } from "./rows/quorix-row.ts";

/** Runs the case's hot form `rounds` times over every context. */
export function profileLoop(id: string, rounds: number): void {
  const benchCase = cases.find((c) => c.id === id);
  const prepared = benchCase === undefined ? undefined : quorixRow().prepare(benchCase);
  if (prepared === undefined) throw new Error(`no Quorix case "${id}": ${cases.map((c) => c.id).join(", ")}`);
  let sink: unknown;
  for (let r = 0; r < rounds; r++) for (let i = 0; i < contextCount; i++) sink = prepared.hot(i);
  if (sink === undefined) throw new Error("nothing was evaluated");
}
