import { displayText, valueTypeName } from "@tarvo/vexa-core";

/** All screen variables right after a change (a copy; secrets redacted when recorded), with the names the change reported. */
export class VariablesSnapshot {
  constructor(
    readonly variables: ReadonlyMap<string, unknown>,
    readonly updatedKeys: ReadonlySet<string> | undefined,
  ) {}

  /** The kind's name that opens the text form. */
  protected get kind(): string {
    return "VariablesSnapshot";
  }

  /**
   * The kind's line, "updatedKeys: " with the set, "variables:", then five lines per variable ("{", then
   * key, value and type each after a tab, "}"), then ")"; every line ends with a line break.
   */
  toString(): string {
    const lines = [`${this.kind}(`, `updatedKeys: ${displayText(this.updatedKeys)}`, "variables:"];
    for (const [key, value] of this.variables) {
      lines.push(
        "{",
        `\tkey: ${key}`,
        `\tvalue: ${displayText(value)}`,
        `\ttype: ${valueTypeName(value)}`,
        "}",
      );
    }
    lines.push(")");
    return `${lines.join("\n")}\n`;
  }
}

/** A snapshot of the host's shadow variables, as the variables-observer module's shadow message carries it. */
export class ShadowVariablesSnapshot extends VariablesSnapshot {
  protected override get kind(): string {
    return "ShadowVariablesSnapshot";
  }
}
