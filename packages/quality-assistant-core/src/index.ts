/**
 * @tarvo/quality-assistant-core: the quality assistant's replaying streams, module bus, module
 * model, operation mode, locator and overlay service, and the text tree renderer of diagnostics trees.
 * @packageDocumentation
 */

export { DiagnosticLevel, diagnosticLevels } from "./diagnostic/diagnostic-level.ts";
export { DiagnosticsBlock, type DiagnosticsBlockOptions } from "./diagnostic/diagnostics-block.ts";
export { type DiagnosticsNode, DiagnosticsStyleKind } from "./diagnostic/diagnostics-node.ts";
export {
  TextTreeRenderer,
  type ToStringDeepOptions,
  toStringDeepExt,
} from "./diagnostic/text-tree-renderer.ts";
export { TextTreeStyle, type TextTreeStyleOptions } from "./diagnostic/text-tree-style.ts";
export {
  DiagnosticLevelSelector,
  type DiagnosticLevelSelectorProps,
  diagnosticLevelLabels,
} from "./diagnostic-level-selector/diagnostic-level-selector.tsx";
export {
  type QaCaptureArea,
  type QaHostCallHandler,
  QaHostChannel,
  qaHostChannel,
  qaHostChannelName,
  qaTcpEventsChannelName,
} from "./host-channel/qa-host-channel.ts";
export { Module, type ModuleOptions } from "./module/module.ts";
export { ModuleBuilder, type ModuleBuilderProps } from "./module/module-builder.tsx";
export { moduleScreen, placeholderView } from "./module/module-placeholder.tsx";
export {
  type ModuleClass,
  ModuleProvider,
  type ModuleProviderProps,
  useModule,
} from "./module/module-provider.tsx";
export { ModuleStatus, moduleStatusText } from "./module/module-status.ts";
export type { ModuleView } from "./module/module-view.ts";
export { compareInstants, RecordListModule, type TimedRecord } from "./module/record-list-module.ts";
export { ModuleMessage } from "./module-message/module-message.ts";
export { ModuleMessageClearHistory } from "./module-message/module-message-clear-history.ts";
export { ModuleMessageRoot, RootFreezeMode } from "./module-message/module-message-root.ts";
export {
  type ModuleMessageBuilder,
  ModuleMessageWithSync,
} from "./module-message/module-message-with-sync.ts";
export { debugHistoryCapacity, releaseHistoryCapacity } from "./module-service/history-capacity.ts";
export { type MessageKind, ModuleService } from "./module-service/module-service.ts";
export {
  BodyBlock,
  HeaderTable,
  LeadText,
  SectionLabel,
  type SectionLabelProps,
} from "./network/detail-parts.tsx";
export {
  type DetailTab,
  NetworkDetailPage,
  type NetworkDetailPageProps,
} from "./network/network-detail-page.tsx";
export {
  type EntryStatus,
  type NetworkEntry,
  NetworkListScreen,
  type NetworkListScreenProps,
  type NetworkRecord,
} from "./network/network-list-screen.tsx";
export { useCopyNotice } from "./network/use-copy-notice.ts";
export { type LocatorType, ModuleLocator } from "./operation-mode/module-locator.ts";
export { OperationMode } from "./operation-mode/operation-mode.ts";
export type { OverlayEntry, OverlayHandle } from "./overlay-service/overlay-handle.ts";
export { OverlayService } from "./overlay-service/overlay-service.ts";
export { copyText } from "./qa-ui/copy-text.ts";
export { QaApp, type QaAppProps, qaHomeRoute, qaRootClass, qaRootStyle } from "./qa-ui/qa-app.tsx";
export { QaAppBar, type QaAppBarProps, qaAppBarHeight } from "./qa-ui/qa-app-bar.tsx";
export { QaButton, type QaButtonProps, type QaButtonVariant } from "./qa-ui/qa-button.tsx";
export { QaCard, type QaCardProps, type QaCardVariant } from "./qa-ui/qa-card.tsx";
export { QaDialog, QaDialogLayer, type QaDialogLayerProps, type QaDialogProps } from "./qa-ui/qa-dialog.tsx";
export { QaScopeMissingError } from "./qa-ui/qa-errors.ts";
export { QaIcon, type QaIconProps, QaMaskImage, type QaMaskImageProps } from "./qa-ui/qa-icon.tsx";
export { QaIconButton, type QaIconButtonProps } from "./qa-ui/qa-icon-button.tsx";
export { type QaIconName, qaIcons, svgImageUrl } from "./qa-ui/qa-icons.ts";
export { QaListTile, type QaListTileProps } from "./qa-ui/qa-list-tile.tsx";
export { QaMenu, type QaMenuItem, type QaMenuProps } from "./qa-ui/qa-menu.tsx";
export {
  type QaDialogBuilder,
  QaMessenger,
  type QaMessengerApi,
  qaSnackBarDurationMs,
  useQaMessenger,
} from "./qa-ui/qa-messenger.tsx";
export { cssDeclarations } from "./qa-ui/qa-root-style.ts";
export {
  type QaColorRole,
  qaAlpha,
  qaColor,
  qaColorProperty,
  qaColorRoles,
  qaLightScheme,
  qaSchemeProperties,
  qaSeedColor,
} from "./qa-ui/qa-scheme.ts";
export { QaSmallFab, type QaSmallFabProps } from "./qa-ui/qa-small-fab.tsx";
export { type QaSnackBar, QaSnackBarView, type QaSnackBarViewProps } from "./qa-ui/qa-snack-bar.tsx";
export { QaStyleSheet } from "./qa-ui/qa-style-sheet.tsx";
export { QaSwitch, type QaSwitchProps } from "./qa-ui/qa-switch.tsx";
export { QaTabBar, type QaTabBarProps } from "./qa-ui/qa-tab-bar.tsx";
export { QaTextField, type QaTextFieldProps } from "./qa-ui/qa-text-field.tsx";
export { qaElevation, qaFontFamily, qaMenuSurface, qaMotion, qaType } from "./qa-ui/qa-tokens.ts";
export {
  QaTooltip,
  type QaTooltipProps,
  qaTooltipHideMs,
  qaTooltipLongPressMs,
} from "./qa-ui/qa-tooltip.tsx";
export { type LongPressHandlers, longPressMs, useLongPress } from "./qa-ui/use-long-press.ts";
export { showTimeRangePicker } from "./time-range-picker/show-time-range-picker.tsx";
export { isTimeInRange, type TimeRange } from "./time-range-picker/time-range.ts";
export {
  TimeRangePicker,
  type TimeRangePickerProps,
  timeRangePickerHeight,
} from "./time-range-picker/time-range-picker.tsx";
export { CachedStreamController } from "./utils/cached-stream-controller.ts";
export { ChangeNotifier } from "./utils/change-notifier.ts";
export { bodyText, displayForm, hasEntries, headerLines, indentedJson } from "./utils/display-form.ts";
export {
  ModuleNotFoundError,
  RecordFormatError,
  StreamClosedError,
  UnsupportedOperationError,
} from "./utils/errors.ts";
export { mapNotNull, whereAs } from "./utils/iterable.ts";
export { presentFields, RecordFields } from "./utils/record-fields.ts";
export { Stream, type StreamHandlers, type StreamSubscription } from "./utils/stream.ts";
export { HistoryStream, StreamHistoryController } from "./utils/stream-history-controller.ts";
export { useHistoryStream } from "./utils/use-history-stream.ts";
export { useNotified } from "./utils/use-notified.ts";
