import type { QuorixType } from "../front-end-contract/quorix-type.ts";
import type { SemanticElement } from "../front-end-contract/semantic-element.ts";
import type { QuorixObject } from "../values/quorix-object.ts";
import type { ThreadedCode } from "./threaded-code.ts";

/** How many answers a site keeps: a site sees few receiver classes. */
export const SITE_ENTRIES = 4;

function keep<T>(entries: T[], entry: T): void {
  entries.unshift(entry);
  if (entries.length > SITE_ENTRIES) entries.pop();
}

/**
 * The code of a `dynamic` member at one place of compiled code, by the receiver's type (an inline cache
 * of the last few types, the most recent first). A type's members can change when the declarations do
 * (`this` moved to another template), so an entry holds only under the layout it was made in.
 */
export class MemberSite {
  readonly #entries: {
    readonly type: QuorixType;
    readonly layout: string;
    readonly code: ThreadedCode;
  }[] = [];

  /** The code kept for the type under this layout, or undefined. */
  find(type: QuorixType, layout: string): ThreadedCode | undefined {
    for (const entry of this.#entries) if (entry.type === type && entry.layout === layout) return entry.code;
    return undefined;
  }

  keep(type: QuorixType, layout: string, code: ThreadedCode): ThreadedCode {
    keep(this.#entries, { type, layout, code });
    return code;
  }
}

/**
 * The resolutions of a dynamic call at one place of compiled code: one is reused while the callee's
 * element and every argument's type are the same objects as then (the resolution depends on nothing
 * else: the site's argument names are fixed).
 */
export class CallSite {
  readonly #entries: {
    readonly element: SemanticElement;
    readonly types: readonly QuorixType[];
    readonly code: ThreadedCode;
  }[] = [];

  /** The code kept for the callee's element and the arguments `stack[from]` to `stack[from + count - 1]`. */
  find(element: SemanticElement, stack: readonly QuorixObject[], from: number, count: number) {
    for (const entry of this.#entries) {
      if (entry.element !== element) continue;
      let same = true;
      for (let i = 0; i < count && same; i++) same = entry.types[i] === stack[from + i]!.type;
      if (same) return entry.code;
    }
    return undefined;
  }

  keep(element: SemanticElement, args: readonly QuorixObject[], code: ThreadedCode): ThreadedCode {
    keep(this.#entries, { element, types: args.map((argument) => argument.type), code });
    return code;
  }
}
