import { messages } from "../../messages.ts";
import { QuorixCompilerError } from "../errors/quorix-compiler-error.ts";
import type { Token } from "../lexer/token.ts";
import { TokenType } from "../lexer/token-type.ts";

type Flag = "isExternal" | "isStatic" | "isPrefix" | "isPostfix";

const modifierNames: Record<Flag, string> = {
  isExternal: "external",
  isStatic: "static",
  isPrefix: "prefix",
  isPostfix: "postfix",
};

function syntaxError(text: string): QuorixCompilerError {
  return new QuorixCompilerError("syntax", text);
}

/** The modifiers written before one declaration, with the order, duplicate and placement checks. */
export class Modifiers {
  isExternal = false;
  isStatic = false;
  isPrefix = false;
  isPostfix = false;

  /** Records `token` when it is a modifier; whether it was one. Fails on a misplaced or repeated modifier. */
  add(token: Token): boolean {
    switch (token.type) {
      case TokenType.external:
        if (this.isStatic || this.isPrefix || this.isPostfix) throw syntaxError(messages.externalMustBeFirst);
        return this.record("isExternal", token);
      case TokenType.static$:
        if (this.isPrefix || this.isPostfix) throw syntaxError(messages.staticMustBeFirst);
        return this.record("isStatic", token);
      case TokenType.prefix:
        return this.record("isPrefix", token);
      case TokenType.postfix:
        return this.record("isPostfix", token);
      default:
        return false;
    }
  }

  validateForFunction(): void {
    this.forbid(["isStatic", "isPostfix", "isPrefix"], "functions");
  }

  validateForField(): void {
    this.forbid(["isExternal", "isPostfix", "isPrefix"], "fields");
  }

  validateForConstructor(): void {
    this.forbid(["isStatic", "isPostfix", "isPrefix"], "constructors");
  }

  /** For methods and getters. */
  validateForMethod(): void {
    this.forbid(["isPrefix", "isPostfix"], "methods");
  }

  validateForOperator(): void {
    this.forbid(["isStatic"], "operators");
    if (this.isPrefix && this.isPostfix) throw syntaxError(messages.prefixOrPostfix);
  }

  private record(flag: Flag, token: Token): true {
    if (this[flag]) throw syntaxError(messages.duplicatedModifier(token.type));
    this[flag] = true;
    return true;
  }

  private forbid(flags: readonly Flag[], what: string): void {
    for (const flag of flags) {
      if (this[flag]) throw syntaxError(messages.modifierNotAllowed(modifierNames[flag], what));
    }
  }
}

/** One annotation written in brackets before a class member, such as `[factory]`. */
export class QuorixAnnotation {
  constructor(readonly name: string) {}
}

/** The annotations of one class member, by name. */
export type QuorixAnnotations = Map<string, QuorixAnnotation>;
