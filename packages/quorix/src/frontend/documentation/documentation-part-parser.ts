/*
 * Reads the tokens once, front to back, with one token of lookahead, and groups them by block. The
 * example block contributes the code tokens directly after it, and any other block yields one
 * localized part from its fields. Tokens that fit neither place are skipped without an error.
 */
import { PeekableIterator } from "../parser/peekable-iterator.ts";
import { type DocumentationToken, TokenDocType } from "./documentation-token.ts";
import { QuorixDocumentation, QuorixDocumentationLocalizedPart } from "./quorix-documentation.ts";

const exampleLocale = "#example#";

/** Turns documentation tokens into a {@link QuorixDocumentation}. */
export class DocumentationPartParser {
  private readonly iterator: PeekableIterator<DocumentationToken>;
  private look: DocumentationToken | undefined;

  constructor(tokens: readonly DocumentationToken[]) {
    this.iterator = new PeekableIterator(tokens[Symbol.iterator]());
    // Loads the first token, since `parse` tests `look` before it advances.
    this.move();
  }

  parse(): QuorixDocumentation {
    const documentation = new QuorixDocumentation();
    while (this.look !== undefined) {
      if (this.look.type !== TokenDocType.block) {
        this.move();
        continue;
      }
      const locale = this.look.text;
      this.move();
      if (locale === exampleLocale) {
        while (this.look?.type === TokenDocType.code) {
          documentation.examples.add(this.look.text);
          this.move();
        }
        continue;
      }
      let name = "";
      let description = "";
      // A text token right after the block ends this loop at once, so the part keeps empty strings
      // and later fields are skipped until the next block.
      while (this.look?.type === TokenDocType.field) {
        const key = this.look.text;
        this.move();
        // Read before the key is checked, so an unknown field's text is consumed too.
        const value = this.fieldValue();
        if (key === "Name") name = value;
        else if (key === "Description") description = value;
      }
      documentation.addLocalizedPart(new QuorixDocumentationLocalizedPart(locale, name, description));
    }
    return documentation;
  }

  /** The text tokens that follow a field, joined by line feeds. */
  private fieldValue(): string {
    const lines: string[] = [];
    while (this.look?.type === TokenDocType.text) {
      lines.push(this.look.text);
      this.move();
    }
    return lines.join("\n");
  }

  private move(): void {
    this.look = this.iterator.moveNext() ? this.iterator.current : undefined;
  }
}
