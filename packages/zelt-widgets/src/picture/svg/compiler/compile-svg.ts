import { SvgCompiler, type VgTheme } from "./svg-compiler.ts";
import { parseSvgDocument } from "./svg-document.ts";

/**
 * Compiles SVG text into a vector-graphics stream drawn with `theme`. The compiler is the SVG's only
 * reader: markup never reaches the page, only the commands of allowed elements and attributes do.
 * Malformed XML, entities, and documents past the limits throw `SvgCompileError`.
 */
export function compileSvg(text: string, theme: VgTheme): Uint8Array {
  return new SvgCompiler(parseSvgDocument(text), theme).compile();
}
