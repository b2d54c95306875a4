// The TCP link's frame decoder: one 10 MB frame arriving in 1 KB chunks against one
// `Uint8Array.set` of the same bytes into a kept array (target within 4 times), and the cost per
// byte of a 1 MB frame against a 10 MB one (target within 1.5 times), which shows that chunks are
// never joined anew. Baseline and decoder alternate round by round (see ../paired.ts): run back to
// back, the baseline would copy between two arrays that stay in the cache, while every decoded
// frame is fresh memory.

import { MessageFraming, MessageFramingDecoder } from "@tarvo/iac-tcp";
import { paired, printPaired } from "../paired.ts";

const chunkBytes = 1024;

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

const small = chunked(1_000_000);
const large = chunked(10_000_000);
const target = new Uint8Array(large.frame.length);
const copy = () => target.set(large.frame);

const largeRun = paired(copy, () => decodeAll(large.chunks));
const smallRun = paired(copy, () => decodeAll(small.chunks));
console.log("Frame decoding (target: within 4 times)");
printPaired([
  ["10 MB decoded from 1 KB chunks", "one Uint8Array.set of 10 MB", largeRun],
  ["1 MB decoded from 1 KB chunks", "one Uint8Array.set of 10 MB", smallRun],
]);
const perByteLarge = largeRun.subject / large.frame.length;
const perByteSmall = smallRun.subject / small.frame.length;
console.log(
  `Per byte, 10 MB against 1 MB: ${(perByteLarge / perByteSmall).toFixed(2)} (target: within 1.5 times either way)`,
);
