import type { BoxFit } from "../box-fit.ts";

/** Where a picture of one size lands in a box by a fit, centred: its scale in each axis and its offset. */
export interface Fitting {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly dx: number;
  readonly dy: number;
}

/** The placement of a `width` × `height` picture in a `boxWidth` × `boxHeight` box by `fit`, centred. */
export function fitPicture(
  fit: BoxFit,
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
): Fitting {
  if (width <= 0 || height <= 0) return { scaleX: 1, scaleY: 1, dx: 0, dy: 0 };
  const sx = boxWidth / width;
  const sy = boxHeight / height;
  let scaleX: number;
  let scaleY: number;
  switch (fit) {
    case "fill":
      scaleX = sx;
      scaleY = sy;
      break;
    case "contain":
      scaleX = scaleY = Math.min(sx, sy);
      break;
    case "cover":
      scaleX = scaleY = Math.max(sx, sy);
      break;
    case "fitWidth":
      scaleX = scaleY = sx;
      break;
    case "fitHeight":
      scaleX = scaleY = sy;
      break;
    case "scaleDown":
      scaleX = scaleY = Math.min(1, sx, sy);
      break;
    default:
      scaleX = scaleY = 1;
  }
  return {
    scaleX,
    scaleY,
    dx: (boxWidth - width * scaleX) / 2,
    dy: (boxHeight - height * scaleY) / 2,
  };
}
