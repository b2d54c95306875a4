import { messages } from "../messages.ts";

/**
 * A design system's component table names a template of another design system, a template of another
 * type than its row, or a type twice.
 */
export class CatalogueError extends Error {
  override readonly name = "CatalogueError";

  constructor(designSystem: string, type: string, problem: "foreignType" | "otherType" | "duplicateType") {
    super(messages[problem](designSystem, type));
  }
}

/** A template was asked for of a type whose template loads on demand and has not loaded yet. */
export class TemplateNotLoadedError extends Error {
  override readonly name = "TemplateNotLoadedError";

  constructor(designSystem: string, type: string) {
    super(messages.templateNotLoaded(designSystem, type));
  }
}
