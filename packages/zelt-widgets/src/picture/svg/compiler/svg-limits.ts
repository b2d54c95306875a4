import { messages } from "../../../messages.ts";

/** An SVG that does not compile: malformed XML, a refused construct or a size past the limits. */
export class SvgCompileError extends Error {
  override readonly name = "SvgCompileError";
}

/** What one SVG may hold before it is refused. */
export const svgLimits = {
  /** Characters of SVG text. */
  maxTextLength: 4 * 1024 * 1024,
  /** Elements, dropped ones included. */
  maxElements: 20_000,
  /** Nesting depth of elements. */
  maxDepth: 64,
  /** Path segments drawn, every shape and `use` copy together. */
  maxPathCommands: 250_000,
  /** `use` references followed inside one another. */
  maxUseDepth: 8,
  /** Bytes of one embedded raster image, decoded. */
  maxImageBytes: 8 * 1024 * 1024,
} as const;

/** Throws when `count` went past `limit`. */
export function checkLimit(count: number, limit: number, what: string): void {
  if (count > limit) throw new SvgCompileError(messages.svgTooLarge(what, limit));
}
