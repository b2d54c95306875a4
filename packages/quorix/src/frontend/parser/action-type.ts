/** What the parser does with the current token at the start of a grammar rule. */
export class ActionType {
  /** The token can start the rule: parse it. */
  static readonly process = new ActionType("process");
  /** The token can follow a rule that may be empty: the rule derives nothing here. */
  static readonly stop = new ActionType("stop");
  /** The end of the input: synchronise. */
  static readonly synch = new ActionType("synch");
  /** Any other token: report and recover. */
  static readonly error = new ActionType("error");

  private constructor(
    /** The member's name. */
    readonly name: string,
  ) {}

  toString(): string {
    return `ActionType.${this.name}`;
  }
}
