import { StaticDependencyImmutable } from "./dependency.ts";
import { DIContainer, type Scoped, type ScopedChild } from "./di-container.ts";
import type { ExecuteQueryUseCase, ExecuteSubscribeUseCase } from "./graphql-use-cases.ts";
import type { RootContainer } from "./root-container.ts";
import { Slot } from "./slot.ts";

/** The container of the GraphQL use cases, inside {@link RootContainer}. */
export class CoreContainer extends DIContainer {
  private readonly _executeQueryUseCase = Slot.registered<ExecuteQueryUseCase>("_executeQueryUseCase");
  private readonly _executeSubscribeUseCase =
    Slot.registered<ExecuteSubscribeUseCase>("_executeSubscribeUseCase");

  constructor(readonly parent: RootContainer) {
    super();
  }

  get executeQueryUseCase(): ExecuteQueryUseCase {
    return this._executeQueryUseCase.value;
  }

  get executeSubscribeUseCase(): ExecuteSubscribeUseCase {
    return this._executeSubscribeUseCase.value;
  }

  /** Registers the query use case; a second registration fails. */
  registerExecuteQueryUseCase(useCase: ExecuteQueryUseCase): void {
    this._executeQueryUseCase.set(new StaticDependencyImmutable(useCase));
  }

  /** Registers the subscription use case; a second registration fails. */
  registerExecuteSubscribeUseCase(useCase: ExecuteSubscribeUseCase): void {
    this._executeSubscribeUseCase.set(new StaticDependencyImmutable(useCase));
  }

  override verify(): void {
    void this.executeQueryUseCase;
    void this.executeSubscribeUseCase;
  }

  /** Verifies both use cases, wraps the child in this scope, then in the root container's. */
  override inject<Child>(child: Scoped<Child>): ScopedChild<Child> {
    this.verify();
    return this.parent.inject(this.scope.inject(CoreContainer, child));
  }

  override init(): void {}

  override async dispose(): Promise<void> {
    await this.parent.dispose();
  }
}
