import { messages } from "../../../messages.ts";

/**
 * The level-L error-correction blocks of versions 1 to 40: per version one or two groups of (number of
 * blocks, total codewords, data codewords).
 */
const levelL: readonly (readonly number[])[] = [
  [1, 26, 19],
  [1, 44, 34],
  [1, 70, 55],
  [1, 100, 80],
  [1, 134, 108],
  [2, 86, 68],
  [2, 98, 78],
  [2, 121, 97],
  [2, 146, 116],
  [2, 86, 68, 2, 87, 69],
  [4, 101, 81],
  [2, 116, 92, 2, 117, 93],
  [4, 133, 107],
  [3, 145, 115, 1, 146, 116],
  [5, 109, 87, 1, 110, 88],
  [5, 122, 98, 1, 123, 99],
  [1, 135, 107, 5, 136, 108],
  [5, 150, 120, 1, 151, 121],
  [3, 141, 113, 4, 142, 114],
  [3, 135, 107, 5, 136, 108],
  [4, 144, 116, 4, 145, 117],
  [2, 139, 111, 7, 140, 112],
  [4, 151, 121, 5, 152, 122],
  [6, 147, 117, 4, 148, 118],
  [8, 132, 106, 4, 133, 107],
  [10, 142, 114, 2, 143, 115],
  [8, 152, 122, 4, 153, 123],
  [3, 147, 117, 10, 148, 118],
  [7, 146, 116, 7, 147, 117],
  [5, 145, 115, 10, 146, 116],
  [13, 145, 115, 3, 146, 116],
  [17, 145, 115],
  [17, 145, 115, 1, 146, 116],
  [13, 145, 115, 6, 146, 116],
  [12, 151, 121, 7, 152, 122],
  [6, 151, 121, 14, 152, 122],
  [17, 152, 122, 4, 153, 123],
  [4, 152, 122, 18, 153, 123],
  [20, 147, 117, 4, 148, 118],
  [19, 148, 118, 6, 149, 119],
];

/** One error-correction block: its codewords and, of those, its data codewords. */
export class QrRsBlock {
  constructor(
    readonly totalCount: number,
    readonly dataCount: number,
  ) {}

  /** The level-L blocks of version `typeNumber`, group by group. */
  static getRSBlocks(typeNumber: number): QrRsBlock[] {
    const groups = levelL[typeNumber - 1];
    if (groups === undefined) throw new RangeError(messages.qrType(typeNumber));
    const blocks: QrRsBlock[] = [];
    for (let g = 0; g < groups.length; g += 3) {
      for (let n = 0; n < groups[g]!; n++) blocks.push(new QrRsBlock(groups[g + 1]!, groups[g + 2]!));
    }
    return blocks;
  }
}

/** The number of data codewords version `typeNumber` holds at level L. */
export function dataCapacity(typeNumber: number): number {
  return QrRsBlock.getRSBlocks(typeNumber).reduce((sum, block) => sum + block.dataCount, 0);
}
