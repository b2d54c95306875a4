import {
  ExpressionExecuteContext,
  redactValue,
  type ShadowVariableManager,
  type VariableManager,
} from "@tarvo/vexa-core";
import { redactedEntries } from "../utils/redacted-entries.ts";
import { runtimeType } from "../utils/runtime-type.ts";
import type { DevToolsExpressionExecutor } from "./dev-tools-expression-executor.ts";
import { ExpressionExecuteResult } from "./expression-execute-result.ts";
import { ShadowVariable, Variable } from "./variable.ts";
import type { ViewManagerStateStoreObserver } from "./view-manager-state-store-observer.ts";

/**
 * What the execution inspector's screen asks of the open screens: their variables, the current attributes
 * of a view, and an evaluation against the current variables. Everything it gives is redacted: a value
 * under a deny-listed name, or one marked sensitive (a typed password), reads as the redaction text, so a
 * secret never reaches the screen or the remote peer.
 */
export class ExecutionInspector {
  constructor(
    readonly variableManager: VariableManager,
    readonly shadowVariableManager: ShadowVariableManager,
    readonly storeObserver: ViewManagerStateStoreObserver,
    readonly executor: DevToolsExpressionExecutor,
  ) {}

  /** The screen variables in the store's order, then the shadow variables in theirs. */
  getVariables(): Variable[] {
    const screen = redactedEntries(this.variableManager.variables).map(
      ([name, value]) => new Variable(name, value),
    );
    const shadow = redactedEntries(this.shadowVariableManager.shadowVariables).map(
      ([name, value]) => new ShadowVariable(name, value),
    );
    return [...screen, ...shadow];
  }

  /**
   * A redacted copy of the current attribute map of the view `idOrAlias` names, read from the oldest live
   * store that knows it (an alias first, else the text as view id); nothing when no live store does.
   * Stores of closed screens that were collected are forgotten in passing.
   */
  getTemplateAttributes(idOrAlias: string): Map<string, unknown> | undefined {
    const attributes = this.storeObserver.find(
      (store) => store.getTemplate(store.aliases.get(idOrAlias) ?? idOrAlias)?.attributes,
    );
    return attributes === undefined ? undefined : (redactValue(attributes) as Map<string, unknown>);
  }

  /**
   * Evaluates `text` against a copy of the screen variables with the shadow variables on top (a shadow
   * variable hides a screen variable of its name), secrets already redacted in that copy, with the text
   * as view id and nothing else in the context. Never fails: a failed evaluation gives a result with
   * `hasError` and no value; before the shell gave an evaluation function the value is nothing.
   */
  async executeExpression(text: string): Promise<ExpressionExecuteResult> {
    const variables = new Map([
      ...redactedEntries(this.variableManager.variables),
      ...redactedEntries(this.shadowVariableManager.shadowVariables),
    ]);
    const context = new ExpressionExecuteContext({
      viewId: text,
      aliases: new Map(),
      attributes: new Map(),
      dynamicContainer: null,
      eagerResponse: new Map(),
      parentIds: new Map(),
      subtreeViews: new Map(),
      variables,
    });
    let result: unknown;
    try {
      result = redactValue(await this.executor.execute(text, context));
    } catch {
      return new ExpressionExecuteResult({
        input: text,
        result: undefined,
        hasError: true,
        resultType: undefined,
        debugMessage: debugMessageOf(context),
      });
    }
    return new ExpressionExecuteResult({
      input: text,
      result,
      hasError: false,
      resultType: runtimeType(result),
      debugMessage: debugMessageOf(context),
    });
  }
}

function debugMessageOf(context: ExpressionExecuteContext): string {
  return redactValue(context.debugMessage) as string;
}
