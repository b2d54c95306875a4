import { compileSvg } from "./compiler/compile-svg.ts";
import type { VgTheme } from "./compiler/svg-compiler.ts";

/** What crosses to the compiling worker: the SVG as text or as UTF-8 bytes, and the theme. */
export interface CompileRequest {
  readonly source: string | Uint8Array;
  readonly theme: VgTheme;
}

/** What comes back: the compiled bytes, or the error's name and message. */
export type CompileReply =
  | { readonly ok: true; readonly bytes: Uint8Array }
  | { readonly ok: false; readonly name: string; readonly message: string };

const utf8 = new TextDecoder("utf-8", { fatal: false });

/** Compiles a request here: bytes are read as UTF-8, malformed sequences becoming replacement characters. */
export function compileRequest(request: CompileRequest): Uint8Array {
  const text = typeof request.source === "string" ? request.source : utf8.decode(request.source);
  return compileSvg(text, request.theme);
}
