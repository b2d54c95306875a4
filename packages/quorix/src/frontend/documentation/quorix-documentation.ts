/** The name and description of a declaration in one locale. */
export class QuorixDocumentationLocalizedPart {
  constructor(
    readonly locale: string,
    readonly name: string,
    readonly description: string,
  ) {}

  /** A text key equal exactly when the parts are equal. */
  get key(): string {
    return JSON.stringify([this.locale, this.name, this.description]);
  }

  equals(other: unknown): boolean {
    return other instanceof QuorixDocumentationLocalizedPart && other.key === this.key;
  }

  toString(): string {
    return `QuorixDocumentationLocalizedPart(locale: "${this.locale}", name: "${this.name}", description: "${this.description}")`;
  }
}

/** What the documentation comments of one declaration say: code examples and localized parts. */
export class QuorixDocumentation {
  private readonly parts = new Map<string, QuorixDocumentationLocalizedPart>();

  /** The example code snippets, in insertion order, each once. */
  readonly examples = new Set<string>();

  /** The localized parts, in insertion order, each once. */
  get localizedParts(): readonly QuorixDocumentationLocalizedPart[] {
    return [...this.parts.values()];
  }

  /** Adds a localized part unless an equal one is present. */
  addLocalizedPart(part: QuorixDocumentationLocalizedPart): void {
    if (!this.parts.has(part.key)) this.parts.set(part.key, part);
  }

  /** Equal when both hold the same examples and parts, in any order. */
  equals(other: unknown): boolean {
    if (!(other instanceof QuorixDocumentation)) return false;
    if (other.examples.size !== this.examples.size || other.parts.size !== this.parts.size) return false;
    for (const example of this.examples) if (!other.examples.has(example)) return false;
    for (const key of this.parts.keys()) if (!other.parts.has(key)) return false;
    return true;
  }

  toString(): string {
    const examples = [...this.examples].map((example) => `'${example}'`).join(", ");
    return `QuorixDocumentation(examples: {${examples}}, localizedParts: {${this.localizedParts.join(", ")}})`;
  }
}
