/*
 * Supplies the functions from which the application container builds its services, mostly by
 * reading sibling services from the container they are given and the outer ones from the root.
 * Reading a sibling builds it if needed, so asking for the block repository also brings up the
 * GraphQL client. The client and the repository share one request context, while the quality
 * assistant, when present, adds its HTTP interceptor, its GraphQL link and its log sink.
 */
import { HttpOverrides, type RootContainer } from "@tarvo/vexa-core";
import { HttpAuthInterceptor } from "../data/graphql/auth/http-auth-interceptor.ts";
import { SseAuthInterceptor } from "../data/graphql/auth/sse-auth-interceptor.ts";
import { GraphQLApiImpl } from "../data/graphql/graphql-api.ts";
import { BlockRepositoryImpl } from "../data/repository/block-repository.ts";
import { SdkHttpOverrides } from "../instana/instana-http-overrides.ts";
import { ObservabilityImpl } from "../observability/observability.ts";
import { HybridScreenTemplateStore } from "../screen/cache/hybrid-screen-template-store.ts";
import { HybridShimmerTemplateStore } from "../screen/cache/hybrid-shimmer-template-store.ts";
import type { QualityAssistantHooks } from "./quality-assistant-hooks.ts";
import { RequestContext } from "./request-context.ts";
import { templateComposerKey } from "./root-services.ts";
import type { TarvoServiceBuilders } from "./tarvo-container.ts";
import { UserChangeGuard } from "./user-change-guard.ts";

/**
 * How the application container's services are built over the root container's; the quality
 * assistant's recorders and log view take part when it runs.
 */
export function shellServices(
  root: RootContainer,
  qualityAssistant: QualityAssistantHooks | null,
): TarvoServiceBuilders {
  // Shared by the two builders below and created by whichever runs first; data passed by a later
  // call is ignored, so both must pass the same container's data.
  let context: RequestContext | undefined;
  const requestContext = (data: ConstructorParameters<typeof RequestContext>[0]) => {
    context ??= new RequestContext(
      data,
      root.eventChannelProvider,
      () => root.channelProvider,
      root.headersHandler,
    );
    return context;
  };
  return {
    // The composer is read from the root when the store is built, so it must be registered there
    // by then; the same holds for the screen store.
    additionTemplateStore: (tarvo) =>
      new HybridShimmerTemplateStore(tarvo.sharedPreferences, root.extension(templateComposerKey), {
        isCacheExpired: tarvo.data.isCacheExpired,
      }),
    screenTemplateStore: (tarvo) =>
      new HybridScreenTemplateStore(tarvo.sharedPreferences, root.extension(templateComposerKey), {
        isCacheExpired: tarvo.data.isCacheExpired,
      }),
    httpOverrides: (tarvo) => new SdkHttpOverrides(root.screenObserver, tarvo.data.trustedCerts ?? []),
    graphQLApi: (tarvo) => {
      const request = requestContext(tarvo.data);
      // Wrapped in functions so that the interceptors ask for the token and the device id when
      // they need them, not when the client is built.
      const token = (forced: boolean) => request.token(forced);
      const deviceId = () => request.deviceId();
      const invalidated = root.eventChannelProvider.invalidateTokenStream;
      return new GraphQLApiImpl(
        () => {
          // The container's verify() does not read httpOverrides, so running this callback can be
          // what builds the override.
          HttpOverrides.current = tarvo.httpOverrides;
        },
        () => request.endpoint(),
        [
          ...(qualityAssistant === null ? [] : [qualityAssistant.httpInterceptor]),
          new HttpAuthInterceptor(token, deviceId, invalidated),
        ],
        [new SseAuthInterceptor(token, deviceId, invalidated)],
        qualityAssistant === null ? [] : [qualityAssistant.graphQLLink],
      );
    },
    // The configuration and headers are passed as functions, so a host event that arrives after
    // the build still counts.
    blockRepository: (tarvo) => {
      const request = requestContext(tarvo.data);
      return new BlockRepositoryImpl(
        tarvo.graphQLApi,
        () => request.appConfig(),
        () => request.headers(),
      );
    },
    // The guard gets the same two stores the screens use, and the start-up user context as its
    // baseline: a host event that merely repeats that context empties nothing.
    userChangeGuard: (tarvo) =>
      new UserChangeGuard(
        root.eventChannelProvider,
        [tarvo.screenTemplateStore, tarvo.additionTemplateStore],
        new Map(Object.entries(tarvo.data.userContext ?? {})),
      ),
    // Takes the channel provider at build time, unlike the request context, which looks it up at
    // each call.
    observability: () => new ObservabilityImpl(root.channelProvider, qualityAssistant?.addLog ?? noLogView),
  };
}

/** Without the quality assistant no log view reads the runtime's records. */
function noLogView(): void {}
