import { type CoreContainer, DIContainer, type Scoped, type ScopedChild, Slot } from "@tarvo/vexa-core";
import { ActionObserver } from "../actions/action-observer.ts";
import { DevToolsExpressionExecutor } from "../execution/dev-tools-expression-executor.ts";
import { ExecutionInspector } from "../execution/execution-inspector.ts";
import { ViewManagerStateStoreObserver } from "../execution/view-manager-state-store-observer.ts";
import { ExpressionObserver } from "../expressions/expression-observer.ts";
import { VariablesObserver } from "../variables/variables-observer.ts";
import { ViewTransformationObserver } from "../view-transformation/view-transformation-observer.ts";

/**
 * The developer tools' container, between the core container and the application's. It owns the four
 * timelines (off until a module turns them on) and the execution inspector with its store observer and
 * evaluation function, each built at its first read and the same object on every later read. The shell
 * wraps the screen runtime's resolver, evaluators, variable stores, store creator and view transformation
 * with them.
 */
export class DevToolsContainer extends DIContainer {
  private readonly _expressionObserver = Slot.lazy("_expressionObserver", () => new ExpressionObserver());
  private readonly _variablesObserver = Slot.lazy("_variablesObserver", () => new VariablesObserver());
  private readonly _viewManagerStateStoreObserver = Slot.lazy(
    "_viewManagerStateStoreObserver",
    () => new ViewManagerStateStoreObserver(),
  );
  private readonly _viewTransformationObserver = Slot.lazy(
    "_viewTransformationObserver",
    () => new ViewTransformationObserver(),
  );
  private readonly _devToolsExpressionExecutor = Slot.lazy(
    "_devToolsExpressionExecutor",
    () => new DevToolsExpressionExecutor(),
  );
  private readonly _executionInspector = Slot.lazy("_executionInspector", () => {
    const executor = this.devToolsExpressionExecutor;
    const root = this.parent.parent;
    const shadowVariables = root.shadowVariableManager;
    const variables = root.variableManager;
    return new ExecutionInspector(variables, shadowVariables, this.viewManagerStateStoreObserver, executor);
  });
  private readonly _actionObserver = Slot.lazy("_actionObserver", () => new ActionObserver());

  constructor(readonly parent: CoreContainer) {
    super();
  }

  get expressionObserver(): ExpressionObserver {
    return this._expressionObserver.value;
  }

  get variablesObserver(): VariablesObserver {
    return this._variablesObserver.value;
  }

  get viewManagerStateStoreObserver(): ViewManagerStateStoreObserver {
    return this._viewManagerStateStoreObserver.value;
  }

  get viewTransformationObserver(): ViewTransformationObserver {
    return this._viewTransformationObserver.value;
  }

  get devToolsExpressionExecutor(): DevToolsExpressionExecutor {
    return this._devToolsExpressionExecutor.value;
  }

  /**
   * The execution inspector, built from the evaluation function, the root container's shadow-variable and
   * variable stores and the store observer; building it before the stores are registered fails with the
   * root container's slot error.
   */
  get executionInspector(): ExecutionInspector {
    return this._executionInspector.value;
  }

  get actionObserver(): ActionObserver {
    return this._actionObserver.value;
  }

  /** Builds every slot not built yet, so a failing builder fails here rather than later. */
  override verify(): void {
    void this.expressionObserver;
    void this.variablesObserver;
    void this.viewManagerStateStoreObserver;
    void this.viewTransformationObserver;
    void this.devToolsExpressionExecutor;
    void this.executionInspector;
    void this.actionObserver;
  }

  /** Verifies the slots, wraps the child in this scope (no hooks), then hands it to the core container's `inject`. */
  override inject<Child>(child: Scoped<Child>): ScopedChild<Child> {
    this.verify();
    return this.parent.inject(this.scope.inject(DevToolsContainer, child));
  }

  /** The developer tools need no start; the core container's `init` runs. */
  override init(): void {
    this.parent.init();
  }

  /**
   * Disposes the expression, variables, view-transformation and action timelines in this order, each
   * awaited (those never built have nothing to close), then the core container.
   */
  override async dispose(): Promise<void> {
    for (const slot of [
      this._expressionObserver,
      this._variablesObserver,
      this._viewTransformationObserver,
      this._actionObserver,
    ]) {
      if (slot.isSet) await slot.value.dispose();
    }
    await this.parent.dispose();
  }
}
