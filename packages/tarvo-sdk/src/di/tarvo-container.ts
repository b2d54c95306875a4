import type { LifecycleCallback } from "@tarvo/vexa-core";
import {
  DIContainer,
  type HttpOverrides,
  type Scoped,
  type ScopedChild,
  type SharedPreferences,
  Slot,
  StaticDependencyImmutable,
} from "@tarvo/vexa-core";
import type { DevToolsContainer } from "@tarvo/vexa-dev-tools";
import type { GraphQLApi } from "../data/graphql/graphql-api.ts";
import type { BlockRepository } from "../data/repository/block-repository.ts";
import type { InitialData } from "../entry/initial-data.ts";
import type { Observability } from "../observability/observability.ts";
import type { AdditionTemplateStore } from "../screen/cache/addition-template-store.ts";
import type { ScreenTemplateStore } from "../screen/cache/screen-template-store.ts";
import type { QualityAssistantHooks } from "./quality-assistant-hooks.ts";
import type { UserChangeGuard } from "./user-change-guard.ts";

/** How the application container builds its services; the composition root gives the builders. */
export interface TarvoServiceBuilders {
  readonly additionTemplateStore: (container: TarvoContainer) => AdditionTemplateStore;
  readonly screenTemplateStore: (container: TarvoContainer) => ScreenTemplateStore;
  readonly httpOverrides: (container: TarvoContainer) => HttpOverrides;
  readonly graphQLApi: (container: TarvoContainer) => GraphQLApi;
  readonly blockRepository: (container: TarvoContainer) => BlockRepository;
  readonly observability: (container: TarvoContainer) => Observability;
  /** What empties the template caches when the user may have changed. */
  readonly userChangeGuard: (container: TarvoContainer) => UserChangeGuard;
}

/**
 * The innermost container: the application shell's services (template caches, the HTTP override, the
 * GraphQL client, the block repository, observability and the loaded host key-value store), each built
 * at its first read, and the start-up data. Mounting verifies every slot outward, so a missing service
 * fails before any view exists.
 */
export class TarvoContainer extends DIContainer {
  private readonly _additionTemplateStore = Slot.lazy("_additionTemplateStore", () =>
    this.builders.additionTemplateStore(this),
  );
  private readonly _screenTemplateStore = Slot.lazy("_screenTemplateStore", () =>
    this.builders.screenTemplateStore(this),
  );
  private readonly _httpOverrides = Slot.lazy("_httpOverrides", () => this.builders.httpOverrides(this));
  private readonly _graphQLApi = Slot.lazy("_graphQLApi", () => this.builders.graphQLApi(this));
  private readonly _blockRepository = Slot.lazy("_blockRepository", () =>
    this.builders.blockRepository(this),
  );
  private readonly _observability = Slot.lazy("_observability", () => this.builders.observability(this));
  private readonly _sharedPreferences = Slot.registered<SharedPreferences>("_sharedPreferences");
  private userChangeGuard: UserChangeGuard | undefined;

  constructor(
    readonly parent: DevToolsContainer,
    /** The start-up data the runtime was started with. */
    readonly data: InitialData,
    private readonly builders: TarvoServiceBuilders,
    /** The quality assistant's hooks when it runs, loaded at start-up. */
    readonly qualityAssistant: QualityAssistantHooks | null = null,
  ) {
    super();
  }

  get additionTemplateStore(): AdditionTemplateStore {
    return this._additionTemplateStore.value;
  }

  get screenTemplateStore(): ScreenTemplateStore {
    return this._screenTemplateStore.value;
  }

  get httpOverrides(): HttpOverrides {
    return this._httpOverrides.value;
  }

  get graphQLApi(): GraphQLApi {
    return this._graphQLApi.value;
  }

  get blockRepository(): BlockRepository {
    return this._blockRepository.value;
  }

  get observability(): Observability {
    return this._observability.value;
  }

  /** The host key-value store, loaded by start-up. */
  get sharedPreferences(): SharedPreferences {
    return this._sharedPreferences.value;
  }

  /** Sets the loaded host key-value store; a second call fails. */
  setSharedPreferences(preferences: SharedPreferences): void {
    this._sharedPreferences.set(new StaticDependencyImmutable(preferences));
  }

  /** The key-value store first, then every service, which builds them. */
  override verify(): void {
    void this.sharedPreferences;
    void this.additionTemplateStore;
    void this.screenTemplateStore;
    void this.graphQLApi;
    void this.blockRepository;
    void this.observability;
  }

  /** Verifies, wraps the application in this scope with its lifecycle, then in every outer scope. */
  override inject<Child>(
    child: Scoped<Child>,
    onInit?: LifecycleCallback<TarvoContainer>,
    onDispose?: LifecycleCallback<TarvoContainer>,
  ): ScopedChild<Child> {
    this.verify();
    return this.parent.inject(this.scope.inject(TarvoContainer, child, onInit, onDispose));
  }

  /**
   * Starts observability, then the guard that empties the template caches on a change of user, then the
   * developer tools and the outer containers.
   */
  override init(): void {
    this.observability.init();
    this.userChangeGuard ??= this.builders.userChangeGuard(this);
    this.userChangeGuard.start();
    this.parent.init();
  }

  /** Stops observability, then the developer tools and the outer containers, innermost first. */
  override async dispose(): Promise<void> {
    if (this._observability.isSet) await this.observability.dispose();
    this.userChangeGuard?.stop();
    await this.parent.dispose();
  }
}
