import { TokenType } from "../lexer/token-type.ts";
import { ActionType } from "./action-type.ts";

/** A grammar rule's action table: one {@link ActionType} per token kind, indexed by the kind's position. */
export class NonTerminal {
  /** The action for each token kind, in the fixed kind order. */
  readonly actions: readonly ActionType[];

  private constructor(process: readonly TokenType[], stop: readonly TokenType[]) {
    const actions = TokenType.values.map(() => ActionType.error);
    actions[TokenType.end.index] = ActionType.synch;
    for (const type of stop) actions[type.index] = ActionType.stop;
    for (const type of process) actions[type.index] = ActionType.process;
    this.actions = actions;
  }

  /** A rule that always consumes at least one token. */
  static plain(process: readonly TokenType[]): NonTerminal {
    return new NonTerminal(process, []);
  }

  /** A rule that may derive nothing: it stops at the kinds that may follow it. */
  static nullable(process: readonly TokenType[], stop: readonly TokenType[]): NonTerminal {
    return new NonTerminal(process, stop);
  }

  /** The action for a token of the given kind. */
  action(type: TokenType): ActionType {
    return this.actions[type.index]!;
  }
}
