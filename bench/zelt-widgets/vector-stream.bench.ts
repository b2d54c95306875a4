// Decoding a 1 MB compiled vector-graphics stream into a picture, against a DataView scan that reads
// the same bytes as 32-bit floats and builds nothing. Target: within 4 times the scan.
import { Bench } from "tinybench";
import { decodeVectorGraphics } from "../../packages/zelt-widgets/src/picture/vector-graphic/decode-vector-graphics.ts";
import { StreamWriter } from "../../packages/zelt-widgets/src/picture/vector-graphic/stream-writer.ts";
import { printRatios } from "../quorix/report.ts";

/**
 * Repeats small closed paths, each bracketed by pathStart and pathEnd before drawPath refers to
 * it, until the stream reaches its target size. The two paints are written once and shared by
 * every draw.
 */
function stream(): Uint8Array {
  const writer = new StreamWriter();
  writer.size(400, 400);
  const fill = writer.paint({ color: 0xff336699, blendMode: 0, style: 0 });
  const stroke = writer.paint({ color: 0xff000000, blendMode: 0, style: 1, strokeWidth: 1.5 });
  // Each check takes a finished copy of the stream so far, then writing goes on, so the size is
  // tested once per batch of 200 paths. The result is at least 1,048,576 bytes and may overshoot
  // by up to one batch.
  for (let i = 0; writer.finish().byteLength < 1 << 20; i += 1) {
    for (let j = 0; j < 200; j += 1) {
      const path = writer.pathStart(0);
      writer.moveTo(i, j);
      writer.lineTo(i + 10, j);
      writer.cubicTo(i + 12, j + 2, i + 12, j + 8, i + 10, j + 10);
      writer.lineTo(i, j + 10);
      writer.close();
      writer.pathEnd();
      writer.drawPath(path, j % 2 === 0 ? fill : stroke);
    }
  }
  return writer.finish();
}

const bytes = stream();
let sink = 0;

function scan(): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let sum = 0;
  // Stops before a partial float: with 1,048,579 bytes the last read starts at 1,048,572 and the
  // final 3 bytes are skipped.
  for (let at = 0; at + 4 <= bytes.byteLength; at += 4) sum += view.getFloat32(at, true);
  return sum;
}

const bench = new Bench({ warmup: true, time: 2000 });
const base = "DataView scan of 1 MB as f32 (baseline)";
bench
  .add(base, () => {
    sink += scan();
  })
  .add("decodeVectorGraphics of the 1 MB stream", async () => {
    const info = await decodeVectorGraphics(bytes, { clipViewBox: true, loader: "bench", loaderHash: 1 });
    sink += info.picture.ops.length;
    // Disposing is part of the timed task, so pictures do not pile up across iterations.
    info.picture.dispose();
  });
await bench.run();
printRatios(bench, base, { "decodeVectorGraphics of the 1 MB stream": `${bytes.byteLength} bytes` });
console.log("\ntarget: decoding at most 4 times the scan");
if (sink === 0) throw new Error("nothing was measured");
