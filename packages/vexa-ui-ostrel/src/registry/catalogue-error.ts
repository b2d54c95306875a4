import { messages } from "../messages.ts";

/** A design system's component table names a template of another design system or a type twice. */
export class CatalogueError extends Error {
  override readonly name = "CatalogueError";

  constructor(designSystem: string, type: string, problem: "foreignType" | "duplicateType") {
    super(messages[problem](designSystem, type));
  }
}
