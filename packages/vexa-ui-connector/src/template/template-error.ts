import { messages } from "../messages.ts";

/** A child was added to a template kind that has no children. */
export class TemplateChildrenError extends Error {
  override readonly name = "TemplateChildrenError";

  constructor() {
    super(messages.emptyTemplateChildren);
  }
}

/** The children of a template changed while they were being walked. */
export class ConcurrentModificationError extends Error {
  override readonly name = "ConcurrentModificationError";

  constructor() {
    super(messages.childrenChangedDuringWalk);
  }
}
