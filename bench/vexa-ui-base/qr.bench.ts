// The QR encoder's mask choice. A version-40 symbol (2953 bytes) built with the mask of the smallest
// lost point, which builds eight test symbols, scores them and builds the chosen one, against the same
// symbol built once with a fixed mask. The codewords are made beforehand, so both sides place and mask
// the same data; target within 10 times.

import { QrCode, QrImage } from "@tarvo/vexa-ui-base";
import { Bench } from "tinybench";
import { printRatios } from "../quorix/report.ts";

const code = QrCode.fromData(`${"Тарво ".repeat(268)}xxxxx`);
if (code.typeNumber !== 40 || code.dataCache.length !== 3706)
  throw new Error("expected a full version-40 symbol");

const fixed = "version 40, fixed mask 0 (baseline)";
const chosen = "version 40, mask chosen by lost point";
let sink: QrImage | undefined;
const bench = new Bench({ time: 2000, warmup: true });
bench
  .add(fixed, () => {
    sink = QrImage.withMaskPattern(code, 0);
  })
  .add(chosen, () => {
    sink = new QrImage(code);
  });
await bench.run();
printRatios(bench, fixed, { [chosen]: `mask ${sink?.maskPattern}; target within 10x` });
