// The TCP link's frame decoder: one 10 MB frame arriving in 1 KB chunks against one
// `Uint8Array.set` of the same bytes into a kept array (target within 4 times), and the cost per
// byte of a 1 MB frame against a 10 MB one (target within 1.5 times), which shows that chunks are
// never joined anew. Baseline and decoder alternate round by round (see ../paired.ts): run back to
// back, the baseline would copy between two arrays that stay in the cache, while every decoded
// frame is fresh memory. The cost per byte is compared with the two decodes alternating in the same
// rounds, so both meet the same state of the allocator (below).
//
// A decoded frame is a new array: its pages are either reused from frames freed before it or new
// from the kernel, faulted in and zeroed one by one, which on a loaded machine costs more than
// copying them. Which it gets is up to the allocator and the collector (freed frames at the top of
// the heap go back to the kernel once they add up to twice a frame; they stay when the collector's
// background sweep frees them only after the next frame was placed above), so a round's output is
// all reused or all new and a run's medians follow whichever most rounds got. The pages newly
// supplied are printed per round, and a new 10 MB array filled by one `set`, the least any decoder
// that hands over new arrays can cost, is timed against the kept array and against the decode.

import { MessageFraming, MessageFramingDecoder } from "@tarvo/iac-tcp";
import { type PairedResult, paired, printPaired } from "../paired.ts";

const chunkBytes = 1024;
const rounds = 60;
const warmup = 10;

function chunked(payloadBytes: number): { frame: Uint8Array; chunks: Uint8Array[] } {
  const payload = new Uint8Array(payloadBytes);
  for (let index = 0; index < payload.length; index++) payload[index] = index & 0xff;
  const frame = MessageFraming.encode(payload);
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < frame.length; at += chunkBytes) chunks.push(frame.subarray(at, at + chunkBytes));
  return { frame, chunks };
}

function decodeAll(chunks: readonly Uint8Array[]): number {
  const decoder = new MessageFramingDecoder();
  let frames = 0;
  for (const chunk of chunks) frames += decoder.decode(chunk).length;
  if (frames !== 1) throw new Error(`decoded ${frames} frames instead of one`);
  return frames;
}

/** {@link paired}, with the pages the kernel newly supplied to the process per round. */
function pairedCountingPages(
  baseline: () => unknown,
  subject: () => unknown,
): PairedResult & { pages: number } {
  const before = process.resourceUsage().minorPageFault;
  const result = paired(baseline, subject, { rounds, warmup });
  return { ...result, pages: (process.resourceUsage().minorPageFault - before) / (rounds + warmup) };
}

const small = chunked(1_000_000);
const large = chunked(10_000_000);
const target = new Uint8Array(large.frame.length);
const copy = () => target.set(large.frame);

const largeRun = pairedCountingPages(copy, () => decodeAll(large.chunks));
const smallRun = pairedCountingPages(copy, () => decodeAll(small.chunks));
const lengthRun = pairedCountingPages(
  () => decodeAll(small.chunks),
  () => decodeAll(large.chunks),
);
const fresh = () => new Uint8Array(large.frame.length).set(large.frame);
const freshRun = pairedCountingPages(copy, fresh);
const floorRun = pairedCountingPages(fresh, () => decodeAll(large.chunks));
console.log("Frame decoding (target: within 4 times)");
printPaired([
  ["10 MB decoded from 1 KB chunks", "one Uint8Array.set of 10 MB", largeRun],
  ["1 MB decoded from 1 KB chunks", "one Uint8Array.set of 10 MB", smallRun],
]);
const pages = (bytes: number) => Math.ceil(bytes / 4096);
console.log(
  `Pages newly supplied per round: 10 MB ${largeRun.pages.toFixed(0)} of ${pages(large.frame.length)}, 1 MB ${smallRun.pages.toFixed(0)} of ${pages(small.frame.length)}`,
);
const phases = largeRun.subject / large.frame.length / (smallRun.subject / small.frame.length);
console.log(
  `Per byte from the two rows above, each timed in its own phase (no target): ${phases.toFixed(2)}`,
);
const perByte = (lengthRun.ratio * small.frame.length) / large.frame.length;
console.log(
  `\nPer byte, 10 MB against 1 MB, in the same rounds: ${perByte.toFixed(2)} (target: within 1.5 times either way)`,
);
printPaired([["10 MB decoded from 1 KB chunks", "1 MB decoded from 1 KB chunks", lengthRun]]);
console.log(
  `Pages newly supplied per round: ${lengthRun.pages.toFixed(0)} of ${pages(large.frame.length) + pages(small.frame.length)}`,
);
console.log("\nReference, no target: what a new array of the 10 MB costs, and the decode against that");
printPaired([
  ["a new 10 MB array, one Uint8Array.set", "one Uint8Array.set of 10 MB", freshRun],
  ["10 MB decoded from 1 KB chunks", "a new 10 MB array, one Uint8Array.set", floorRun],
]);
console.log(
  `Pages newly supplied per round: new array ${freshRun.pages.toFixed(0)} of ${pages(large.frame.length)}, decode and new array ${floorRun.pages.toFixed(0)} of ${2 * pages(large.frame.length)}`,
);
