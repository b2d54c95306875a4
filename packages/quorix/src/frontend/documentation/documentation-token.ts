/** The kinds of documentation-comment tokens. */
export class TokenDocType {
  /** A bracketed locale such as "[ru]:" (or "[#example#]:"). */
  static readonly block = new TokenDocType("block");
  /** A bracketed field key after a dash, such as "- [Name]:". */
  static readonly field = new TokenDocType("field");
  /** A back-quoted code example after a dash. */
  static readonly code = new TokenDocType("code");
  /** Plain text: a field's value or its continuation. */
  static readonly text = new TokenDocType("text");

  private constructor(readonly name: string) {}

  toString(): string {
    return `TokenDocType.${this.name}`;
  }
}

/** One token of a documentation comment: its content (without brackets or back-quotes) and kind. */
export class DocumentationToken {
  constructor(
    readonly text: string,
    readonly type: TokenDocType,
  ) {}

  static block(text: string): DocumentationToken {
    return new DocumentationToken(text, TokenDocType.block);
  }
  static field(text: string): DocumentationToken {
    return new DocumentationToken(text, TokenDocType.field);
  }
  static code(text: string): DocumentationToken {
    return new DocumentationToken(text, TokenDocType.code);
  }
  static text(text: string): DocumentationToken {
    return new DocumentationToken(text, TokenDocType.text);
  }

  equals(other: unknown): boolean {
    return other instanceof DocumentationToken && other.type === this.type && other.text === this.text;
  }

  toString(): string {
    return `DocumentationToken.${this.type.name}('${this.text}')`;
  }
}
