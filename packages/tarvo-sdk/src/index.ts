/**
 * @tarvo/tarvo-sdk: the Tarvo application shell: entry points, start-up, composition root,
 * root view and router, screens, GraphQL data layer, template caches, network tracing.
 * @packageDocumentation
 */

/**
 * Sets the host application's own link schemes (such as "myapp") that screens may open; call it before
 * the start-up. Web, device and forbidden schemes are decided by the runtime and cannot be configured.
 */
export { configureAppSchemes } from "@tarvo/vexa-core";
export type { TarvoAppProps, TarvoAppServices } from "./app/tarvo-app.tsx";
export { frameAttribute, TarvoApp, themeChangeMs } from "./app/tarvo-app.tsx";
export { TarvoRouter } from "./app/tarvo-router.tsx";
export type { ThemeMode } from "./app/tarvo-theme-notifier.ts";
export { TarvoThemeNotifier } from "./app/tarvo-theme-notifier.ts";
export type { ThemeListenerProps } from "./app/theme-listener.tsx";
export { ThemeListener } from "./app/theme-listener.tsx";
export type { DeviceIdProvider, TokenProvider } from "./data/graphql/auth/auth-interceptor-mixin.ts";
export { AuthInterceptorMixin, authHeaderNames } from "./data/graphql/auth/auth-interceptor-mixin.ts";
export { HttpAuthInterceptor } from "./data/graphql/auth/http-auth-interceptor.ts";
export { SseAuthInterceptor } from "./data/graphql/auth/sse-auth-interceptor.ts";
export { SseErrorInterceptor } from "./data/graphql/auth/sse-error-interceptor.ts";
export type {
  GraphQLApi,
  GraphQLApiOptions,
  QueryOptions,
  QueryResult,
  ResultData,
  SubscriptionOutcome,
} from "./data/graphql/graphql-api.ts";
export { GraphQLApiImpl } from "./data/graphql/graphql-api.ts";
export {
  ConnectionException,
  EmptyDataException,
  GraphQLErrorException,
  GraphQLException,
  ParseDataException,
  UnknownErrorException,
} from "./data/graphql/graphql-exception.ts";
export type { HttpInterceptor } from "./data/graphql/http/http-interceptor.ts";
export type { TimeoutKind, TransferLimits } from "./data/graphql/http/transfer-limits.ts";
export { defaultTransferLimits } from "./data/graphql/http/transfer-limits.ts";
export { parseEvent, SseLink } from "./data/graphql/link/sse-link.ts";
export { SseLinkParserException } from "./data/graphql/link/sse-link-parser-exception.ts";
export {
  blockContextDocument,
  contentBlockDocument,
  executeQueryDocument,
  executeSubscribeDocument,
} from "./data/repository/block-documents.ts";
export type { BlockRepository, HeaderProvider } from "./data/repository/block-repository.ts";
export { BlockRepositoryImpl } from "./data/repository/block-repository.ts";
export { RequestHeaderError } from "./data/repository/request-headers.ts";
export { ExecuteQueryUseCaseImpl } from "./data/use-cases/execute-query-use-case.ts";
export type { RefreshUseCase } from "./data/use-cases/refresh-use-case.ts";
export { RefreshUseCaseImpl } from "./data/use-cases/refresh-use-case.ts";
export { SubscribeQueryUseCaseImpl } from "./data/use-cases/subscribe-query-use-case.ts";
export type { TarvoServiceBuilders } from "./di/tarvo-container.ts";
export { debugNativeLoad, main, nativeLoad } from "./entry/entry-points.ts";
export type { InitialData, QASettings } from "./entry/initial-data.ts";
export { ScreenSettings, TarvoScreenSettings } from "./entry/initial-data.ts";
export { InitialDataError, InitialDataParser } from "./entry/initial-data-parser.ts";
export { BackendTracingIDParser } from "./instana/backend-tracing-id-parser.ts";
export { InstanaHttpClient, InstanaHttpClientRequest } from "./instana/instana-http-client.ts";
export { InstanaHttpOverrides, SdkHttpOverrides } from "./instana/instana-http-overrides.ts";
export {
  InstanaVexa,
  instanaChannelName,
  StartCaptureTimeoutError,
  startCaptureTimeoutMs,
} from "./instana/instana-vexa.ts";
export { Marker } from "./instana/marker.ts";
export type { Observability, ObservedLogEvent } from "./observability/observability.ts";
export { ObservabilityImpl } from "./observability/observability.ts";
export type { AdditionTemplateStore } from "./screen/cache/addition-template-store.ts";
export { InMemoryAdditionTemplateStore } from "./screen/cache/addition-template-store.ts";
export type { Clock } from "./screen/cache/clock.ts";
export { systemClock } from "./screen/cache/clock.ts";
export type { HybridStoreOptions } from "./screen/cache/hybrid-screen-template-store.ts";
export { HybridScreenTemplateStore, screensKey } from "./screen/cache/hybrid-screen-template-store.ts";
export { HybridShimmerTemplateStore, shimmersKey } from "./screen/cache/hybrid-shimmer-template-store.ts";
export type { ScreenLocalDataExFields } from "./screen/cache/screen-local-data-ex.ts";
export { ScreenLocalDataEx } from "./screen/cache/screen-local-data-ex.ts";
export type {
  ScreenTemplateStore,
  ScreenTemplateStoreOptions,
} from "./screen/cache/screen-template-store.ts";
export { InMemoryScreenTemplateStore } from "./screen/cache/screen-template-store.ts";
export type { TemplateConversions } from "./screen/cache/template-conversions.ts";
export { isEagerVariablesEquals, unorderedEquals } from "./screen/state/eager-variables.ts";
export { ScreenBloc } from "./screen/state/screen-bloc.ts";
export type {
  ScreenBlockRepository,
  ScreenDependencies,
  ScreenTemplateComposer,
  ScreenViewManager,
} from "./screen/state/screen-dependencies.ts";
export type { ScreenEvent } from "./screen/state/screen-event.ts";
export {
  HandleBackPressed,
  HandleOnClose,
  Rebuild,
  Refresh,
  SetScreenSize,
  SetTheme,
} from "./screen/state/screen-event.ts";
export {
  ScreenException,
  ScreenExceptionUnknown,
  ScreenExceptionWithCode,
} from "./screen/state/screen-exception.ts";
export type { ScreenState } from "./screen/state/screen-state.ts";
export {
  initialScreenState,
  ScreenContent,
  ScreenError,
  ScreenLoading,
} from "./screen/state/screen-state.ts";
export type { Comparable, Emit, EventHandler, Transition } from "./screen/state/state-machine.ts";
export { StateMachine } from "./screen/state/state-machine.ts";
export type { RefreshUseCaseScopeProps } from "./screen/view/refresh-use-case-scope.tsx";
export { RefreshUseCaseScope, refreshUseCaseOf } from "./screen/view/refresh-use-case-scope.tsx";
export type { ScreenProps } from "./screen/view/screen.tsx";
export { Screen, useScreenBloc } from "./screen/view/screen.tsx";
export { screenBackground, useScreenBackground } from "./screen/view/screen-background.ts";
export type { ScreenBodyProps } from "./screen/view/screen-body.tsx";
export { ScreenBody } from "./screen/view/screen-body.tsx";
export type { ScreenConfig, ScreenConfigInheritedProps } from "./screen/view/screen-config.tsx";
export { ScreenConfigInherited, useScreenConfig } from "./screen/view/screen-config.tsx";
export type { ErrorPageProps, LoadingPageProps } from "./screen/view/screen-pages.tsx";
export { ErrorPage, LoadingPage } from "./screen/view/screen-pages.tsx";
export type { ScreenServices, ScreenServicesScopeProps } from "./screen/view/screen-services.tsx";
export {
  ScreenServicesMissingError,
  ScreenServicesScope,
  useScreenServices,
} from "./screen/view/screen-services.tsx";
