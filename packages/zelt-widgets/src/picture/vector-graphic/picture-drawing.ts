// What decodes compiled vector-graphics bytes into a picture and paints it: a chunk of its own that
// loads with the first vector picture (see drawing-on-demand.ts), so a first script whose only
// pictures are icons still loading carries none of it.
export { decodeVectorGraphics, decodeVectorGraphicsNow } from "./decode-vector-graphics.ts";
export { RenderPictureVectorGraphic } from "./render-picture-vector-graphic.tsx";
