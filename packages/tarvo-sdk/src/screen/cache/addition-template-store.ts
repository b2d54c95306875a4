import type { Template } from "@tarvo/vexa-ui-connector";

/**
 * The cache of composed loading and error templates: a screen's loading template under its id, its
 * error template under "err_" followed by its id.
 */
export interface AdditionTemplateStore {
  /** Stores the template under the key, replacing any earlier one. */
  put(key: string, template: Template): void;
  get(key: string): Template | undefined;
  delete(key: string): void;
  clear(): void;
}

/** The addition cache in memory only. It keeps the very templates it is given. */
export class InMemoryAdditionTemplateStore implements AdditionTemplateStore {
  /** The templates, by key in put order. */
  protected readonly entries = new Map<string, Template>();

  put(key: string, template: Template): void {
    this.entries.set(key, template);
    this.changed();
  }

  get(key: string): Template | undefined {
    return this.entries.get(key);
  }

  delete(key: string): void {
    this.entries.delete(key);
    this.changed();
  }

  clear(): void {
    this.entries.clear();
    this.changed();
  }

  /** Called after every put, delete and clear; the persisted store saves here. */
  protected changed(): void {}
}
