// Prints the functions with the most self time in a V8 CPU profile (`node --cpu-prof`), with the share
// of the samples each takes alone and with what it calls (a recursive function counted once per
// sample): `npx tsx bench/expr/profile-summary.ts <file>.cpuprofile [count]`.
import { readFileSync } from "node:fs";

interface ProfileNode {
  readonly id: number;
  readonly children?: readonly number[];
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
}
interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
}

const [file, count = "25"] = process.argv.slice(2);
if (file === undefined) throw new Error("usage: profile-summary.ts <file>.cpuprofile [count]");
const profile = JSON.parse(readFileSync(file, "utf8")) as Profile;
const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
const parents = new Map<number, number>();
for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
const nameOf = (node: ProfileNode) => {
  const frame = node.callFrame;
  return `${frame.functionName || "(anonymous)"} ${frame.url.split("/").slice(-2).join("/")}`;
};
const selfSamples = new Map<string, number>();
const totalSamples = new Map<string, number>();
for (const id of profile.samples) {
  const leaf = nameOf(nodes.get(id)!);
  selfSamples.set(leaf, (selfSamples.get(leaf) ?? 0) + 1);
  const seen = new Set<string>();
  for (let at: number | undefined = id; at !== undefined; at = parents.get(at))
    seen.add(nameOf(nodes.get(at)!));
  for (const name of seen) totalSamples.set(name, (totalSamples.get(name) ?? 0) + 1);
}
const share = (samples: number) => `${((samples * 100) / profile.samples.length).toFixed(1).padStart(5)}%`;
console.log(" self  total  function");
for (const [where, samples] of [...selfSamples].sort((a, b) => b[1] - a[1]).slice(0, Number(count))) {
  console.log(`${share(samples)} ${share(totalSamples.get(where)!)}  ${where}`);
}
