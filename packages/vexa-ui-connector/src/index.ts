/**
 * @tarvo/vexa-ui-connector: the contract between the Tarvo screen runtime and the design-system
 * packages: templates, views, registries and attribute resolvers.
 * @packageDocumentation
 */

export { attributeDescriptionsRu } from "./locale/attribute-descriptions-ru.ts";
export { findAttributeDescriptions, initializeMessages } from "./locale/attribute-messages.ts";
export type { MessageInitializer } from "./locale/locale-connector.ts";
export { LocaleConnector } from "./locale/locale-connector.ts";
export type { CatalogueFinder } from "./locale/message-lookup.ts";
export { canonicalizedLocale, MessageLookup, verifiedLocale } from "./locale/message-lookup.ts";
export { messages } from "./messages.ts";
export { ActionDecodeError } from "./template/action/action-decode-error.ts";
export { ActionEventType, SubscriptionType } from "./template/action/action-event-type.ts";
export { ActionExecuteType } from "./template/action/action-execute-type.ts";
export type {
  ActionCallbacks,
  ActionFields,
  ActionJson,
  ActionKind,
  BranchActionFields,
} from "./template/action/action-model.ts";
export {
  ActionModel,
  actionKinds,
  BranchAction,
  ConditionAction,
  ExecuteGraphQLAction,
  SubscribeGraphQLAction,
  SubscribeGraphQLConnectionStateAction,
  SubscribeGraphQLDataStateAction,
  SubscriptionAction,
  TimerAction,
  UsualAction,
} from "./template/action/action-model.ts";
export type { ActionParamsJson } from "./template/action/action-params.ts";
export { ActionParams } from "./template/action/action-params.ts";
export type { AttributeInfoJson } from "./template/attribute-info.ts";
export { AttributeInfo } from "./template/attribute-info.ts";
export type { AttributeStore } from "./template/attribute-store.ts";
export {
  asDeepCopyMap,
  cmsNameLabelKey,
  getAllAttributes,
  getAttribute,
  getHidden,
} from "./template/attribute-store.ts";
export { AttributeType } from "./template/attribute-type.ts";
export {
  componentSizeAttributes,
  mouseCursorAttribute,
  sortingAttributes,
  visibilityAttributes,
} from "./template/built-in-attributes.ts";
export type { MigratedEntry, Migrator, MigratorAcc, TemplateCreator } from "./template/migrator.ts";
export {
  MigratorAccTemplate,
  MigratorAccView,
  MigratorAccViewOrEmpty,
  noMigration,
} from "./template/migrator.ts";
export * from "./template/shared-attributes.ts";
export type { DeepCopyOptions } from "./template/template.ts";
export { actionsKey, EmptyTemplate, MultiTemplate, SingleTemplate, Template } from "./template/template.ts";
export type { TemplateAttributeFields } from "./template/template-attribute.ts";
export {
  blendModeNames,
  legacyTextStyleNames,
  TemplateAttribute,
  TemplateAttributeBlendMode,
  TemplateAttributeColor,
  TemplateAttributeStyle,
  textStyleNames,
} from "./template/template-attribute.ts";
export { templateHoldsQuorixCode } from "./template/template-code.ts";
export { TemplateConnector } from "./template/template-connector.ts";
export { ConcurrentModificationError, TemplateChildrenError } from "./template/template-error.ts";
export type { TemplateCreatorMaps } from "./template/template-factory.ts";
export { TemplateFactory, UnknownTemplateTypeError } from "./template/template-factory.ts";
export { TemplateMapper } from "./template/template-mapper.ts";
export type { ComponentTemplateMembers, RoleMarked, TemplateClass } from "./template/template-mixins.ts";
export {
  ComponentTemplate,
  GesturedTemplate,
  hasTemplateRole,
  isComponentTemplate,
  isGesturedTemplate,
  isRootTemplate,
  MultiChildRootReplace,
  RootTemplate,
  SingleChildRootReplace,
  TemplateRole,
  templateRoles,
} from "./template/template-mixins.ts";
export type { Brightness, CustomTheme } from "./theme-connector.ts";
export { ThemeConnector } from "./theme-connector.ts";
export { UIConnector } from "./ui-connector.ts";
export type { PlainObject } from "./utils/deep-copy.ts";
export { deepCopyList, deepCopyMap, deepCopySet, deepCopyValue, isPlainObject } from "./utils/deep-copy.ts";
export type { DeepEqualsOptions } from "./utils/deep-equals.ts";
export { deepEquals } from "./utils/deep-equals.ts";
export { WireEnumMember } from "./utils/wire-enum.ts";
export type { AnimationListener, AnimationRunOptions } from "./view/animation/animation-controller.ts";
export { AnimationController } from "./view/animation/animation-controller.ts";
export type { FrameCallback, FrameClock } from "./view/animation/frame-clock.ts";
export { animationFrameClock, ManualFrameClock } from "./view/animation/frame-clock.ts";
export type { ImplicitAnimationOptions } from "./view/animation/use-implicit-animation.ts";
export {
  FrameClockContext,
  useAnimatedStyle,
  useImplicitAnimation,
} from "./view/animation/use-implicit-animation.ts";
export { Alignment, AlignmentDirectional } from "./view/attribute-resolves/alignment.ts";
export type { AttributeMap } from "./view/attribute-resolves/attribute-map.ts";
export { attributeText, valueAt } from "./view/attribute-resolves/attribute-map.ts";
export type {
  AutoLayoutChildSizing,
  AutoLayoutContentAlign,
  AutoLayoutCrossAlign,
  AutoLayoutDirection,
  AutoLayoutMainAlign,
  AutoLayoutPositioning,
  AutoLayoutScaleConstraint,
  AutoLayoutStacking,
} from "./view/attribute-resolves/auto-layout-resolvers.ts";
export {
  autoLayoutChildSizings,
  autoLayoutContentAligns,
  autoLayoutCrossAligns,
  autoLayoutDirections,
  autoLayoutMainAligns,
  autoLayoutPositionings,
  autoLayoutScaleConstraints,
  autoLayoutStackings,
  resolveAbsoluteBottom,
  resolveAbsoluteCenterX,
  resolveAbsoluteCenterY,
  resolveAbsoluteLeft,
  resolveAbsoluteRight,
  resolveAbsoluteTop,
  resolveAutoLayoutContentAlign,
  resolveAutoLayoutCrossAlign,
  resolveAutoLayoutDirection,
  resolveAutoLayoutHeightSizing,
  resolveAutoLayoutMainAlign,
  resolveAutoLayoutPositioning,
  resolveAutoLayoutScaleConstraintH,
  resolveAutoLayoutScaleConstraintV,
  resolveAutoLayoutStacking,
  resolveAutoLayoutWidthSizing,
  resolveFixedHeight,
  resolveFixedWidth,
  resolveMaxHeight,
  resolveMaxWidth,
  resolveMinHeight,
  resolveMinWidth,
  resolvePadding,
  resolveRunSpacing,
  resolveScaleHeight,
  resolveScaleWidth,
  resolveScaleX,
  resolveScaleY,
  resolveSpacing,
  resolveSpacingAfter,
  resolveSpacingBefore,
} from "./view/attribute-resolves/auto-layout-resolvers.ts";
export type { FlexFit } from "./view/attribute-resolves/basic-resolvers.ts";
export {
  isPinnedCms,
  resolveFlex,
  resolveFlexFit,
  resolveImage,
  resolveImageOrNull,
  resolveIntrinsicHeight,
  resolveIntrinsicWidth,
  resolveIsEnabled,
  resolveIsFlexible,
  resolveIsGreyBackground,
  resolveIsLoading,
  resolveLatLng,
  resolveOffset,
  resolveText,
  resolveTextOrNull,
  resolveTextStyle,
} from "./view/attribute-resolves/basic-resolvers.ts";
export { Border } from "./view/attribute-resolves/border.ts";
export { BorderRadius } from "./view/attribute-resolves/border-radius.ts";
export { ColorResolver } from "./view/attribute-resolves/color-resolver.ts";
export { BigNumFormatError, ComparableBigNum } from "./view/attribute-resolves/comparable-big-num.ts";
export { Cubic, Curve, FunctionCurve } from "./view/attribute-resolves/curve.ts";
export { linearCurve, namedCurves } from "./view/attribute-resolves/curves.ts";
export {
  resolveBorder,
  resolveBorderRadius,
  resolveEdgeInsets,
  resolveFillHorizontal,
  resolveFillVertical,
  resolveHeight,
  resolveMargin,
  resolveMarginBottom,
  resolveMarginLeft,
  resolveMarginRight,
  resolveMarginTop,
  resolvePaddingBottom,
  resolvePaddingInsets,
  resolvePaddingLeft,
  resolvePaddingRight,
  resolvePaddingTop,
  resolveRadius,
  resolveWidth,
} from "./view/attribute-resolves/dimension-resolvers.ts";
export { Duration } from "./view/attribute-resolves/duration.ts";
export { EdgeInsets } from "./view/attribute-resolves/edge-insets.ts";
export type { NamedMember } from "./view/attribute-resolves/enum-by-name.ts";
export { byNameOrFirst, byNameOrLast, EnumByNameOrNull } from "./view/attribute-resolves/enum-by-name.ts";
export {
  resolveAlignment,
  resolveAlignmentDirectional,
  resolveAxis,
  resolveAxisDirection,
  resolveBlendMode,
  resolveClipBehavior,
  resolveCrossAxisAlignment,
  resolveCurve,
  resolveDuration,
  resolveFilterQuality,
  resolveMainAxisAlignment,
  resolveMainAxisSize,
  resolveMouseCursor,
  resolveOverflowType,
  resolveScrollPhysics,
  resolveTextBaseline,
  resolveTextDirection,
  resolveVerticalDirection,
} from "./view/attribute-resolves/enumerated-resolvers.ts";
export type {
  Axis,
  AxisDirection,
  BlendMode,
  ClipBehavior,
  CrossAxisAlignment,
  FilterQuality,
  MainAxisAlignment,
  MainAxisSize,
  MouseCursor,
  ScrollPhysics,
  TextBaseline,
  TextDirection,
  TextOverflow,
  VerticalDirection,
} from "./view/attribute-resolves/enumerations.ts";
export {
  blendModeComposite,
  blendModes,
  clipBehaviorCss,
  crossAxisAlignmentCss,
  filterQualityCss,
  mainAxisAlignmentCss,
  mouseCursorCss,
} from "./view/attribute-resolves/enumerations.ts";
export {
  FlexibleChanger,
  FlexibleChangerContext,
  useFlexibleChanger,
} from "./view/attribute-resolves/flexible-changer.ts";
export type { Gradient, GradientType } from "./view/attribute-resolves/gradient.ts";
export { LinearGradient, RadialGradient, SweepGradient } from "./view/attribute-resolves/gradient.ts";
export type { GradientParam } from "./view/attribute-resolves/gradient-text.ts";
export { gradientAlignments, gradientParams } from "./view/attribute-resolves/gradient-text.ts";
export { LatLng } from "./view/attribute-resolves/lat-lng.ts";
export { MapExt, MapSafe } from "./view/attribute-resolves/map-ext.ts";
export { Offset } from "./view/attribute-resolves/offset.ts";
export {
  PrimitiveFromNullableString,
  toBoolean,
  toBooleanOrNull,
  toDoubleOrNull,
  toIntOrNull,
  toSet,
} from "./view/attribute-resolves/primitive-from-nullable-string.ts";
export {
  ResolveBasicExt,
  resolveBool,
  resolveBoolOrNull,
  resolveDouble,
  resolveDoubleOrNull,
  resolveEnumOrFirst,
  resolveEnumOrNull,
  resolveInt,
  resolveIntOrNull,
  resolveString,
  resolveStringOrNull,
} from "./view/attribute-resolves/resolve-basic.ts";
export type { TableCellVerticalAlignment } from "./view/attribute-resolves/table-resolvers.ts";
export {
  resolveTableColumnWidth,
  resolveTableVerticalAlignment,
  TableColumnWidth,
} from "./view/attribute-resolves/table-resolvers.ts";
export type { BuildContext } from "./view/build-context.ts";
export type { BuildContextScopeProps } from "./view/build-context-scope.tsx";
export { BuildContextScope, useBuildContext, useViewBuildContext } from "./view/build-context-scope.tsx";
export { Color } from "./view/color.ts";
export {
  ComponentState,
  LifecycleState,
  useComponentState,
  useLifecycleState,
} from "./view/component-state.ts";
export type { ProxyGestureDetectorProps } from "./view/gestures/proxy-gesture-detector.tsx";
export { ProxyGestureDetector } from "./view/gestures/proxy-gesture-detector.tsx";
export type {
  GestureCallbacks,
  GestureState,
  PointerPosition,
} from "./view/gestures/proxy-gesture-recognizer.ts";
export {
  doubleTapDelayMs,
  guardDelayMs,
  longPressDelayMs,
  ProxyGestureRecognizer,
  tapSlopSquared,
} from "./view/gestures/proxy-gesture-recognizer.ts";
export type { FocusKeyHandler } from "./view/input/focus-node.ts";
export { FocusNode, isInTextField, somethingHasFocus } from "./view/input/focus-node.ts";
export type { FocusScope } from "./view/input/focus-scope.ts";
export { documentFocusScope } from "./view/input/focus-scope.ts";
export type { KeyHandler } from "./view/input/hardware-keyboard.ts";
export { HardwareKeyboard } from "./view/input/hardware-keyboard.ts";
export type { InputMixinOptions } from "./view/input/input-mixin.ts";
export { InputMixin, useInputMixin } from "./view/input/input-mixin.ts";
export type { KeyboardAttributes } from "./view/input/keyboard-handler-mixin.ts";
export { KeyboardHandlerMixin, useKeyboardHandler } from "./view/input/keyboard-handler-mixin.ts";
export { isShownForKeys } from "./view/input/shown-for-keys.ts";
export type {
  TextEditingValue,
  TextInputFormatter,
  TextRange,
  TextSelection,
} from "./view/input/text-editing-controller.ts";
export {
  caretAt,
  isComposingRange,
  noComposing,
  noSelection,
  SmartTextEditingController,
  TextEditingController,
} from "./view/input/text-editing-controller.ts";
export type { TextFieldProps } from "./view/input/text-field-binding.ts";
export { useTextField } from "./view/input/text-field-binding.ts";
export {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "./view/input/text-input-formatters.ts";
export { MeasurableMixin, useMeasurable } from "./view/measuring/measurable-mixin.ts";
export type { MeasurableWidgetProps } from "./view/measuring/measurable-widget.tsx";
export { MeasurableWidget } from "./view/measuring/measurable-widget.tsx";
export type { IntrinsicMeasure, MeasureReport, Size } from "./view/measuring/measure-report.ts";
export { maxIntrinsicExtent, measureReport } from "./view/measuring/measure-report.ts";
export type { ModalControllerScopeProps } from "./view/measuring/modal-controller.tsx";
export {
  ModalController,
  ModalControllerMissingError,
  ModalControllerScope,
  useModalController,
} from "./view/measuring/modal-controller.tsx";
export { scrollToTopDurationMs, useScrollsToTop } from "./view/measuring/scrolls-to-top.ts";
export type { MediaQueryProps, WindowMediaQueryProps } from "./view/media/media-query.tsx";
export {
  MediaQuery,
  MediaQueryMissingError,
  useMaybeMediaQuery,
  useMediaQuery,
  WindowMediaQuery,
} from "./view/media/media-query.tsx";
export type { MediaQueryFields } from "./view/media/media-query-data.ts";
export { MediaQueryData } from "./view/media/media-query-data.ts";
export { WindowMediaSource } from "./view/media/window-media-source.ts";
export type { NavigatorProps } from "./view/navigation/navigator.tsx";
export { Navigator } from "./view/navigation/navigator.tsx";
export {
  NavigatorContext,
  NavigatorMissingError,
  useMaybeNavigator,
  useNavigator,
  useRootNavigator,
  useRouteEntry,
} from "./view/navigation/navigator-context.ts";
export type { RoutePhase, RoutePopScope } from "./view/navigation/navigator-state.ts";
export { NavigatorState, noRoute, RouteEntry } from "./view/navigation/navigator-state.ts";
export type { OverlayLayerProps, OverlayPortalProps } from "./view/navigation/overlay-layer.tsx";
export { OverlayLayer, OverlayPortal, useOverlayHost } from "./view/navigation/overlay-layer.tsx";
export type { PopScopeProps } from "./view/navigation/pop-scope.tsx";
export { PopScope } from "./view/navigation/pop-scope.tsx";
export type {
  PageRouteOptions,
  PageTransition,
  RouteFactory,
  RouteSettings,
} from "./view/navigation/route.ts";
export { PageRoute } from "./view/navigation/route.ts";
export type { ShouldUseRootNavigatorInheritedProps } from "./view/navigation/should-use-root-navigator.tsx";
export {
  ShouldUseRootNavigatorInherited,
  useShouldUseRootNavigator,
} from "./view/navigation/should-use-root-navigator.tsx";
export type { SystemBackHandler } from "./view/navigation/system-back.ts";
export { addSystemBackHandler, dispatchSystemBack } from "./view/navigation/system-back.ts";
export type { NavigatorHandle } from "./view/navigator-handle.ts";
export type { BottomAreaWrapperProps } from "./view/proxy-view/bottom-area.tsx";
export { BottomAreaWrapper } from "./view/proxy-view/bottom-area.tsx";
export type { AlignBoxProps, FlexShare, InsetsBoxProps } from "./view/proxy-view/layout-boxes.tsx";
export { AlignBox, addInsets, InsetsBox } from "./view/proxy-view/layout-boxes.tsx";
export type { ProxyViewProps } from "./view/proxy-view/proxy-view.tsx";
export { ProxyView } from "./view/proxy-view/proxy-view.tsx";
export type { ProxyViewAttributes } from "./view/proxy-view/proxy-view-attributes.ts";
export { resolveProxyViewAttributes } from "./view/proxy-view/proxy-view-attributes.ts";
export type { PopGuardProps, RoutePopNotifier } from "./view/proxy-view/route-pop.tsx";
export { PopGuard, RoutePopContext } from "./view/proxy-view/route-pop.tsx";
export type { ScrollableBucketProps } from "./view/proxy-view/scrollable-bucket.tsx";
export { ScrollableBucket } from "./view/proxy-view/scrollable-bucket.tsx";
export { LocalConfig } from "./view/registry/local-config.ts";
export {
  isOnDemandView,
  type OnDemandViewBuilder,
  onDemandView,
  templateTypes,
} from "./view/registry/on-demand-view.tsx";
export type { TextStyleMapper, ThemeColorMapper } from "./view/registry/style-lookups.ts";
export type { AlwaysBuildViewBuilder, ViewBuilder } from "./view/registry/view-builder.ts";
export { ViewConnector } from "./view/registry/view-connector.ts";
export type { ViewBuilderMaps } from "./view/registry/view-factory.ts";
export { ViewFactory } from "./view/registry/view-factory.ts";
export { ViewMapper } from "./view/registry/view-mapper.ts";
export type { FrameSource } from "./view/scheduling/frame-scheduler.ts";
export { FrameScheduler } from "./view/scheduling/frame-scheduler.ts";
export type {
  FontFeature,
  TextDecorationLine,
  TextDecorationStyle,
  TextLeadingDistribution,
  TextStyleFields,
} from "./view/text-style.ts";
export { TextStyle } from "./view/text-style.ts";
export { ViewConfig } from "./view/view-config.ts";
export type { ViewFactoryWidgetProps } from "./view/view-factory/view-factory-widget.tsx";
export {
  emptyViewFactory,
  nodeKey,
  ViewFactoryWidget,
  ViewFactoryWidgetState,
} from "./view/view-factory/view-factory-widget.tsx";
export {
  buildNodes,
  nodesWithType,
  nodesWithTypes,
  sortNodes,
  visibleNodes,
} from "./view/view-factory/view-node-list.tsx";
export type { UIEventHandler, UIEventPayload, UIEventSink } from "./view/view-node/ui-event.ts";
export { UIEvent } from "./view/view-node/ui-event.ts";
export { UIEventBus } from "./view/view-node/ui-event-bus.ts";
export { UIEventType } from "./view/view-node/ui-event-type.ts";
export type { ViewInfoFields } from "./view/view-node/view-info.ts";
export { ViewInfo } from "./view/view-node/view-info.ts";
export { ViewMode, ViewModeNotifier } from "./view/view-node/view-mode.ts";
export type { ViewModeInheritProps } from "./view/view-node/view-mode-inherit.tsx";
export { useViewModeNotifier, ViewModeInherit } from "./view/view-node/view-mode-inherit.tsx";
export { ViewNode } from "./view/view-node/view-node.ts";
export type { ActionFilter } from "./view/view-node/view-params.ts";
export { ViewParams } from "./view/view-node/view-params.ts";
export { mayFlowClass, mayVanishClass, standsAloneAttribute } from "./view/view-sheet.ts";
export type {
  BottomAreaHeightInheritedProps,
  PageStorageKeyProps,
  PageStorageProps,
  ScreenIdInheritedProps,
  ScreenInsetsProps,
  ScrollPaddingRestore,
} from "./view/view-widget/inherited.tsx";
export {
  BottomAreaHeightInherited,
  HighlighterContext,
  PageStorage,
  PageStorageKey,
  ScreenIdInherited,
  ScreenInsets,
  useBottomAreaHeight,
  usePageStorageBucket,
  usePageStorageKey,
  useScreenIdInherited,
  useScreenInsets,
} from "./view/view-widget/inherited.tsx";
export type { ViewBodyProps, ViewWidgetDefinition } from "./view/view-widget/view-widget.tsx";
export { createViewWidget } from "./view/view-widget/view-widget.tsx";
export type {
  AttributeResolver,
  AttributeUpdateOptions,
  ParamsListener,
  ViewAttributes,
  ViewWidgetProps,
} from "./view/view-widget/view-widget-state.ts";
export { ViewWidgetState } from "./view/view-widget/view-widget-state.ts";
