import { Logger } from "@tarvo/vexa-core";
import { messages } from "../../messages.ts";

/**
 * Calls a design system's own colour or text-style lookup. A lookup that throws answers nothing, as for
 * an unknown name, so one faulty design system never breaks the view; the failure is logged once per
 * name on `log`, since lookups run on every build.
 */
export class DesignSystemLookup {
  private readonly failed = new Set<string>();

  constructor(
    private readonly log: Logger,
    private readonly what: string,
  ) {}

  /** The lookup's answer, or null when it throws. */
  call<T>(name: string | null, lookup: () => T): T | null {
    try {
      return lookup();
    } catch (error) {
      const key = String(name);
      if (!this.failed.has(key)) {
        this.failed.add(key);
        this.log.error(messages.designSystemLookupFailed(this.what, key), error);
      }
      return null;
    }
  }
}

/** The guarded colour lookups, logged on "ColorResolver". */
export const colorLookup = new DesignSystemLookup(Logger.of("ColorResolver"), "colour");

/** The guarded text-style lookups, logged on "TextStyleResolver". */
export const textStyleLookup = new DesignSystemLookup(Logger.of("TextStyleResolver"), "text style");
