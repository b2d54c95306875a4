/**
 * @tarvo/vexa-core: the core foundation of the Tarvo runtime.
 * @packageDocumentation
 */

export type { BinaryMessageHandler, BinaryMessenger } from "./channel/binary-messenger.ts";
export { hostMessenger, setHostMessenger } from "./channel/binary-messenger.ts";
export {
  redactEventMessage,
  redactEventPayload,
  redactMethodArguments,
} from "./channel/bridge-redaction.ts";
export {
  type ChannelLogLine,
  debugLogInPlatformChannel,
  filteredLog,
  setDebugLogInPlatformChannel,
  setLazyDebugLogInPlatformChannel,
} from "./channel/channel-debug-log.ts";
export { ChannelEvent } from "./channel/channel-event.ts";
export { ChannelMethod } from "./channel/channel-method.ts";
export type {
  ArgumentMap,
  BuildCompleteReport,
  ChannelProviderInterface,
  GosuslugiLoginRequest,
  PayRequest,
  SizeViewReport,
} from "./channel/channel-provider.ts";
export { ChannelProvider, idTokenTimeoutMs } from "./channel/channel-provider.ts";
export { MessageFormatError, MissingPluginException, PlatformException } from "./channel/codec/errors.ts";
export { Float64 } from "./channel/codec/float64.ts";
export { MethodCall } from "./channel/codec/method-call.ts";
export { ReadBuffer } from "./channel/codec/read-buffer.ts";
export type { MessageCodec } from "./channel/codec/standard-message-codec.ts";
export { StandardMessageCodec, StandardValueType } from "./channel/codec/standard-message-codec.ts";
export type { MethodCodec } from "./channel/codec/standard-method-codec.ts";
export { StandardMethodCodec } from "./channel/codec/standard-method-codec.ts";
export { WriteBuffer } from "./channel/codec/write-buffer.ts";
export type { EventChannelItem } from "./channel/event-channel.ts";
export { EventChannel } from "./channel/event-channel.ts";
export type { EventChannelProviderInterface } from "./channel/event-channel-provider.ts";
export { EventChannelProvider } from "./channel/event-channel-provider.ts";
export { HostEventChannel } from "./channel/host-event-channel.ts";
export { jsonText } from "./channel/json-text.ts";
export type { MethodCallHandler } from "./channel/method-channel.ts";
export { MethodChannel, OptionalMethodChannel } from "./channel/method-channel.ts";
export type { ChannelOptions } from "./channel/named-channel.ts";
export { NamedChannel } from "./channel/named-channel.ts";
export type {
  ChannelEventRecord,
  CommunicationChannelInterface,
} from "./channel/native-communication-channel.ts";
export {
  eventChannelName,
  methodChannelName,
  NativeCommunicationChannel,
} from "./channel/native-communication-channel.ts";
export { NativeMethodCodec } from "./channel/native-method-codec.ts";
export { RawPlatformConfig } from "./channel/raw-platform-config.ts";
export {
  PlatformInterface,
  PlatformVerificationError,
} from "./channel/shared-preferences/platform-interface.ts";
export { SharedPreferences, storePrefix } from "./channel/shared-preferences/shared-preferences.ts";
export type { StoredKinds } from "./channel/shared-preferences/shared-preferences-dao.ts";
export {
  SharedPreferencesDao,
  storeNamespaces,
} from "./channel/shared-preferences/shared-preferences-dao.ts";
export type { StoreValueType } from "./channel/shared-preferences/shared-preferences-store.ts";
export {
  SharedPreferencesStore,
  SharedPreferencesStorePlatform,
  StoreAnswerMissingError,
  sharedPreferencesChannelName,
} from "./channel/shared-preferences/shared-preferences-store.ts";
export type { SyncVariablesType } from "./channel/sync-variables-type.ts";
export {
  SyncVariablesTypeClear,
  SyncVariablesTypeNotify,
  SyncVariablesTypeSet,
} from "./channel/sync-variables-type.ts";
export type { BridgeFrame } from "./channel/transport/bridge-frame.ts";
export { base64ToBytes, bytesToBase64, frameText, parseFrame } from "./channel/transport/bridge-frame.ts";
export type { HandoverEvent } from "./channel/transport/host-link.ts";
export {
  awaitHostPort,
  connectWebViewHost,
  hostPortHandoverMessage,
  isHostPortHandover,
  nativeBridgeGlobal,
} from "./channel/transport/host-link.ts";
export type { HostMethodHandler } from "./channel/transport/in-process-host.ts";
export { InProcessHost } from "./channel/transport/in-process-host.ts";
export { InProcessMessenger } from "./channel/transport/in-process-messenger.ts";
export type { NativeBridgeHandler } from "./channel/transport/webview-messenger.ts";
export { WebViewMessenger } from "./channel/transport/webview-messenger.ts";
export { NoHostMessengerError, TransportClosedError } from "./channel/transport-errors.ts";
export { UserContext } from "./channel/user-context.ts";
export { ContainerExtension } from "./domain/di/container-extension.ts";
export { ContainerLookup } from "./domain/di/container-lookup.ts";
export { CoreContainer } from "./domain/di/core-container.ts";
export {
  Dependency,
  FactoryCreator,
  FactoryDependency,
  FactoryType,
  LazyDependency,
  StaticDependencyImmutable,
} from "./domain/di/dependency.ts";
export type { ContainerType, LifecycleCallback, Scoped } from "./domain/di/di-container.ts";
export {
  ContainerHolder,
  ContainerOutOfScopeError,
  DIContainer,
  DIContainerScope,
  ScopeChain,
  ScopedChild,
} from "./domain/di/di-container.ts";
export type {
  ExecuteQueryError,
  ExecuteQueryResult,
  ExecuteQueryStatus,
  ExecuteQueryUseCase,
  ExecuteSubscribeData,
  ExecuteSubscribeError,
  ExecuteSubscribeEvent,
  ExecuteSubscribeUseCase,
} from "./domain/di/graphql-use-cases.ts";
export { RootContainer } from "./domain/di/root-container.ts";
export { Slot } from "./domain/di/slot.ts";
export { SlotAlreadyInitializedError, SlotNotInitializedError } from "./domain/di/slot-errors.ts";
export type { Builtin } from "./domain/expressions/backtick/builtins/builtin.ts";
export { builtinTable } from "./domain/expressions/backtick/builtins/builtin-table.ts";
export type {
  BacktickContext,
  BacktickPayloadKey,
  BacktickPosition,
  BacktickViewNode,
} from "./domain/expressions/backtick/context.ts";
export {
  ExpressionArgumentError,
  ExpressionTypeError,
  MissingOperationError,
  maxResultLength,
  NestingDepthError,
  ResultSizeError,
} from "./domain/expressions/backtick/errors.ts";
export { maxEvaluationDepth } from "./domain/expressions/backtick/grammar/evaluation-budget.ts";
export type { ParseOutcome } from "./domain/expressions/backtick/grammar/expression-grammar.ts";
export {
  ExpressionGrammar,
  maxSyntaxDepth,
} from "./domain/expressions/backtick/grammar/expression-grammar.ts";
export type {
  ExpressionParserOptions,
  ParseCallback,
} from "./domain/expressions/backtick/grammar/expression-parser.ts";
export { ExpressionParser } from "./domain/expressions/backtick/grammar/expression-parser.ts";
export type { ExpressionFailure } from "./domain/expressions/backtick/grammar/expression-result.ts";
export { ExpressionResult } from "./domain/expressions/backtick/grammar/expression-result.ts";
export { PlainBacktickContext } from "./domain/expressions/backtick/plain-context.ts";
export { ActionContextParserPlugin } from "./domain/expressions/backtick/plugins/action-context-parser-plugin.ts";
export { BreakpointPlugin } from "./domain/expressions/backtick/plugins/breakpoint-plugin.ts";
export { ParentTemplateParserPlugin } from "./domain/expressions/backtick/plugins/parent-template-parser-plugin.ts";
export type { PluginMatch } from "./domain/expressions/backtick/plugins/parser-plugin.ts";
export { ParserPlugin } from "./domain/expressions/backtick/plugins/parser-plugin.ts";
export type { PlatformInfo } from "./domain/expressions/backtick/plugins/platform-parser-plugin.ts";
export {
  detectPlatform,
  PlatformParserPlugin,
} from "./domain/expressions/backtick/plugins/platform-parser-plugin.ts";
export type { AttributeTextResolver } from "./domain/expressions/backtick/plugins/template-attribute-parser-plugin.ts";
export { TemplateAttributeParserPlugin } from "./domain/expressions/backtick/plugins/template-attribute-parser-plugin.ts";
export { TemplateChildCountParserPlugin } from "./domain/expressions/backtick/plugins/template-child-count-parser-plugin.ts";
export { TemplateTreePositionParserPlugin } from "./domain/expressions/backtick/plugins/template-tree-position-parser-plugin.ts";
export { ThemeParserPlugin } from "./domain/expressions/backtick/plugins/theme-parser-plugin.ts";
export { VariableParserPlugin } from "./domain/expressions/backtick/plugins/variable-parser-plugin.ts";
export type {
  ParserFactory,
  StringCallback,
} from "./domain/expressions/backtick/resolver/expression-resolver.ts";
export {
  createExpressionResolver,
  ExpressionResolver,
} from "./domain/expressions/backtick/resolver/expression-resolver.ts";
export { ExpressionValidator } from "./domain/expressions/backtick/resolver/expression-validator.ts";
export type { EvaluationHost } from "./domain/expressions/backtick/tree/evaluation-host.ts";
export type { ExpressionVisitor } from "./domain/expressions/backtick/tree/expression-visitor.ts";
export {
  RecursiveExpressionVisitor,
  SimpleExpressionVisitor,
} from "./domain/expressions/backtick/tree/expression-visitor.ts";
export type { LiteralType, NodeList } from "./domain/expressions/backtick/tree/nodes.ts";
export {
  BaseExpression,
  BinaryExpression,
  Callable,
  CallExpression,
  CompoundExpression,
  ConditionalExpression,
  Identifier,
  IndexExpression,
  Literal,
  NodeMap,
  operatorPrecedence,
  SimpleExpression,
  UnaryExpression,
} from "./domain/expressions/backtick/tree/nodes.ts";
export { BigIntValue } from "./domain/expressions/backtick/values/big-int-value.ts";
export { FunctionValue } from "./domain/expressions/backtick/values/function-value.ts";
export { fromHost, toHost } from "./domain/expressions/backtick/values/host-values.ts";
export type { Value } from "./domain/expressions/backtick/values/value.ts";
export { valuesEqual } from "./domain/expressions/backtick/values/value-equality.ts";
export { valueText } from "./domain/expressions/backtick/values/value-text.ts";
export { ContextPayloadKey, contextPayloadKeyText } from "./domain/expressions/context-payload-key.ts";
export {
  AttributeCastError,
  ContextPayloadTypeError,
  MapKeyTypeError,
  QuorixNotLoadedError,
  UnknownExpressionRequestError,
  UnknownTemplateError,
} from "./domain/expressions/errors.ts";
export type { ExpressionNotifyListener } from "./domain/expressions/expression-connector.ts";
export { ExpressionConnector, ExpressionNotifyType } from "./domain/expressions/expression-connector.ts";
export type {
  DebugText,
  ExpressionContextOptions,
  ExpressionPosition,
  ExpressionViewNode,
} from "./domain/expressions/expression-execute-context.ts";
export { ExpressionExecuteContext } from "./domain/expressions/expression-execute-context.ts";
export type { ExpressionToken } from "./domain/expressions/lexers/expression-lexer.ts";
export { ExpressionLexer, ExpressionTokenType } from "./domain/expressions/lexers/expression-lexer.ts";
export type { QuorixToken } from "./domain/expressions/lexers/quorix-lexer.ts";
export { QuorixLexer, QuorixTokenType } from "./domain/expressions/lexers/quorix-lexer.ts";
export type { ParseStringOptions } from "./domain/expressions/parse-resolver.ts";
export { ParseResolver } from "./domain/expressions/parse-resolver.ts";
export type { MapValue, TextMap } from "./domain/expressions/payload-maps.ts";
export { OnDemandQuorixBridge } from "./domain/expressions/quorix/on-demand-quorix-bridge.ts";
export { holdsQuorixCode } from "./domain/expressions/quorix/quorix-code.ts";
export type {
  QuorixBridgeEngine,
  QuorixBridgeTypes,
} from "./domain/expressions/quorix/quorix-engine-seam.ts";
export type { QuorixBridge } from "./domain/expressions/quorix/quorix-resolver-sync.ts";
export { QuorixResolverSync } from "./domain/expressions/quorix/quorix-resolver-sync.ts";
export type { QuorixScope } from "./domain/expressions/quorix/quorix-scope.ts";
export { QuorixTemplatesPayloadImpl } from "./domain/expressions/quorix/quorix-templates-payload.ts";
export type { AttributeParser } from "./domain/expressions/quorix/resolve-attributes.ts";
export {
  ExpressionEvent,
  ExpressionParseDynamicEvent,
  ExpressionParseRawStringEvent,
  ExpressionUpdateLocaleEvent,
} from "./domain/expressions/service/expression-events.ts";
export type { ExpressionService } from "./domain/expressions/service/stream-expression-eval.ts";
export { StreamExpressionEval } from "./domain/expressions/service/stream-expression-eval.ts";
export type { ParseEvent } from "./domain/expressions/service/stream-expression-worker.ts";
export { StreamExpressionWorker } from "./domain/expressions/service/stream-expression-worker.ts";
export type { WorkerClass } from "./domain/expressions/service/stream-worker.ts";
export { StreamWorker } from "./domain/expressions/service/stream-worker.ts";
export {
  WorkerData,
  WorkerRequest,
  WorkerRequestManager,
} from "./domain/expressions/service/worker-request-manager.ts";
export { isQuorixCode } from "./domain/expressions/string-utils.ts";
export type { BlockCacheKind } from "./domain/models/block-cache-settings.ts";
export { BlockCacheSettings, TemporaryCacheDetails } from "./domain/models/block-cache-settings.ts";
export type { BlockDataFields, ComponentDataFields } from "./domain/models/block-data.ts";
export { BlockData } from "./domain/models/block-data.ts";
export { blockDataMigration } from "./domain/models/block-data-migration.ts";
export { BlockDataType } from "./domain/models/block-data-type.ts";
export type { BlockLayoutFields } from "./domain/models/block-layout.ts";
export { BlockLayout } from "./domain/models/block-layout.ts";
export type { BlocksFields } from "./domain/models/blocks.ts";
export { Blocks } from "./domain/models/blocks.ts";
export type { CachedTemplateFields } from "./domain/models/cached-template.ts";
export { CachedTemplate } from "./domain/models/cached-template.ts";
export type { MapInput } from "./domain/models/frozen-collections.ts";
export { FrozenMap } from "./domain/models/frozen-collections.ts";
export { JsonReadError, UnsupportedValueError } from "./domain/models/json-read-error.ts";
export { MobileContentBlocks } from "./domain/models/mobile-content-blocks.ts";
export type {
  MobileLoadingBlocksFields,
  MobileLoadingBlocksVariablesFields,
} from "./domain/models/mobile-loading-blocks.ts";
export {
  MobileLoadingBlockContext,
  MobileLoadingBlocks,
  MobileLoadingBlocksVariables,
} from "./domain/models/mobile-loading-blocks.ts";
export type { OldBlockDataFields } from "./domain/models/old-block-data.ts";
export { groupBlocksByBlockId, OldBlockData } from "./domain/models/old-block-data.ts";
export type { ScreenLocalDataFields } from "./domain/models/screen-local-data.ts";
export { ScreenLocalData } from "./domain/models/screen-local-data.ts";
export type { TemplateAttributeDataFields } from "./domain/models/template-attribute-data.ts";
export { TemplateAttributeData } from "./domain/models/template-attribute-data.ts";
export { TemplateAttributeDataType } from "./domain/models/template-attribute-data-type.ts";
export type { TimeSource } from "./domain/utils/clock/clock.ts";
export {
  Clock,
  currentClock,
  ManualTimeSource,
  platformTimeSource,
  replaceClock,
} from "./domain/utils/clock/clock.ts";
export type { DateTimeAdditions, DateTimeValue } from "./domain/utils/date-time.ts";
export { copyWithAdditional, DateTimeIsoEnd, toIsoString } from "./domain/utils/date-time.ts";
export { Debouncer } from "./domain/utils/debouncer.ts";
export { displayText, maxDisplayDepth } from "./domain/utils/display-text.ts";
export { HeadersHandler, hopByHopHeaders, identityHeaders } from "./domain/utils/headers-handler.ts";
export { isLoopback } from "./domain/utils/links/loopback.ts";
export type { UrlCheck, UrlUse } from "./domain/utils/links/url-policy.ts";
export {
  checkUrl,
  configureAppSchemes,
  configuredAppSchemes,
  isAllowedUrl,
  isUrlLike,
} from "./domain/utils/links/url-policy.ts";
export type { DeveloperLog, DeveloperLogEntry } from "./domain/utils/logging/developer-log.ts";
export { consoleDeveloperLog } from "./domain/utils/logging/developer-log.ts";
export {
  ErrorHandler,
  ErrorTarget,
  errorsKeptBeforeFirstListener,
  HandledError,
} from "./domain/utils/logging/error-handler.ts";
export { HandledLog } from "./domain/utils/logging/handled-log.ts";
export { LogType, styledText } from "./domain/utils/logging/log-type.ts";
export { Logger, logger, retainedLogRecords } from "./domain/utils/logging/logger.ts";
export { Timeliner } from "./domain/utils/logging/timeliner.ts";
export { OnDemand } from "./domain/utils/on-demand.ts";
export type { CancellableResource, ResourceAction } from "./domain/utils/resources/cancellable-resource.ts";
export { stopOnExitOf } from "./domain/utils/resources/cancellable-resource.ts";
export type { CancelOptions } from "./domain/utils/resources/cancellable-resource-handler.ts";
export { CancellableResourceHandler } from "./domain/utils/resources/cancellable-resource-handler.ts";
export {
  CancellableStopActionType,
  stopActionTypeFromString,
} from "./domain/utils/resources/cancellable-stop-action-type.ts";
export { SubscriptionModel } from "./domain/utils/resources/subscription-model.ts";
export type { TimerHandle } from "./domain/utils/resources/timer-model.ts";
export { TimerModel } from "./domain/utils/resources/timer-model.ts";
export { BlockState } from "./domain/utils/run/block-state.ts";
export type { ScreenObserver } from "./domain/utils/run/screen-observer.ts";
export {
  isContent,
  isError,
  isLoading,
  isSameScreen,
  ScreenObserverBase,
} from "./domain/utils/run/screen-observer.ts";
export { isSDK, TarvoMode } from "./domain/utils/run/tarvo-mode.ts";
export { TarvoParams } from "./domain/utils/run/tarvo-params.ts";
export type { BackgroundOptions, BackgroundTask } from "./domain/utils/run-in-background.ts";
export { BackgroundTaskError, runInBackground } from "./domain/utils/run-in-background.ts";
export type { MacrotaskCallback } from "./domain/utils/scheduling/macrotask-scheduler.ts";
export { nextMacrotask, scheduleMacrotask } from "./domain/utils/scheduling/macrotask-scheduler.ts";
export {
  holdsSensitiveText,
  isMarkedSensitive,
  isSecretName,
  isSensitiveKey,
  markSensitive,
  maxRedactionDepth,
  minEmbeddedSecretLength,
  redactedText,
  redactHeaders,
  redactUrl,
  redactValue,
  secretNameFragments,
  withoutSensitive,
} from "./domain/utils/secrets/redaction.ts";
export { staticMembersOf } from "./domain/utils/static-members.ts";
export { BufferUntilListenedSubject } from "./domain/utils/streams/buffer-until-listened.ts";
export { laterDelivery } from "./domain/utils/streams/later-delivery.ts";
export { ReplayRingSubject } from "./domain/utils/streams/replay-ring-subject.ts";
export { RingBuffer } from "./domain/utils/streams/ring-buffer.ts";
export { namesAndTypes, valueTypeName } from "./domain/utils/value-type-name.ts";
export type { ShadowVariableManager } from "./domain/variables/shadow-variable-manager.ts";
export { ShadowVariableManagerMemory } from "./domain/variables/shadow-variable-manager.ts";
export type {
  VariableAliases,
  VariableManager,
  VariableValues,
} from "./domain/variables/variable-manager.ts";
export { syncTimeoutMs, VariableChangeRecord } from "./domain/variables/variable-manager.ts";
export { VariableManagerAccessor } from "./domain/variables/variable-manager-accessor.ts";
export { VariableManagerStorage } from "./domain/variables/variable-manager-storage.ts";
export { exchangeKeys } from "./network/exchange-keys.ts";
export {
  type GraphQLErrorRecord,
  type GraphQLLink,
  type GraphQLRequest,
  type GraphQLResponse,
  type LinkEvent,
  LinkFailure,
  type NextLink,
  type TransportContext,
} from "./network/graphql-link.ts";
export type { HttpClient, HttpClientRequest, HttpClientResponse } from "./network/http-client.ts";
export { readBody, readBodyText } from "./network/http-client.ts";
export {
  HttpAbortError,
  HttpClientClosedError,
  HttpConnectionTimeoutError,
  ProxyTunnelError,
  UnsupportedSchemeError,
} from "./network/http-errors.ts";
export { HttpHeaders } from "./network/http-headers.ts";
export { HttpOverrides } from "./network/http-overrides.ts";
export {
  defaultProxyPort,
  directConnection,
  HttpProxy,
  type ProxyAddress,
  proxyPortNumber,
  proxyProbeLimitMs,
} from "./network/http-proxy.ts";
export type { LogInterceptorOptions } from "./network/log-interceptor.ts";
export { LogInterceptor } from "./network/log-interceptor.ts";
export { SecurityContext } from "./network/security-context.ts";
