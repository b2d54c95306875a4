/**
 * @tarvo/quality-assistant: the quality assistant's facade, storage, modules and overlay.
 * @packageDocumentation
 */

export { IpcSettingsNetwork } from "@tarvo/iac-core";
export {
  debugMessageFactory,
  ModuleMessageDebug,
  ModuleMessageDebugBoxInfoOverlay,
  ModuleMessageDebugColorPickerOverlay,
  ModuleMessageDebugGridOverlay,
  ModuleMessageDebugPaintBaselines,
  ModuleMessageDebugPaintLayerBorders,
  ModuleMessageDebugPaintPointers,
  ModuleMessageDebugPaintSize,
  ModuleMessageDebugPerformanceOverlay,
  ModuleMessageDebugRepaintRainbow,
  ModuleMessageDebugRepaintTextRainbow,
  ModuleMessageDebugSwitchFpsOverlay,
  ModuleMessageDebugZoomOverlay,
} from "./embedded/debug/debug-messages.ts";
export { DebugModule } from "./embedded/debug/debug-module.ts";
export { DebugView } from "./embedded/debug/debug-view.tsx";
export { BoxInfo, type Rect, type RenderBox } from "./embedded/debug/freeze/box-info.ts";
export {
  CapturedScreen,
  type CapturedScreenOptions,
  type CaptureImage,
} from "./embedded/debug/freeze/captured-screen.ts";
export { ColorPickerNotification } from "./embedded/debug/freeze/color-picker-notification.tsx";
export {
  DebugFreezeTools,
  type DebugFreezeToolsOptions,
} from "./embedded/debug/freeze/debug-freeze-tools.tsx";
export { DomScreenCapture } from "./embedded/debug/freeze/dom-screen-capture.ts";
export { CaptureUnavailableError, NoTargetBoxError } from "./embedded/debug/freeze/freeze-errors.ts";
export type { FreezeToolsState } from "./embedded/debug/freeze/freeze-tools-state.ts";
export {
  colorToHexString,
  getPixelFromByteData,
  getTextColorOnBackground,
  type PixelBytes,
  type Rgba8,
} from "./embedded/debug/freeze/hex-color.ts";
export { HostScreenCapture } from "./embedded/debug/freeze/host-screen-capture.ts";
export { FirstScreenCapture, type ScreenCapture } from "./embedded/debug/freeze/screen-capture.ts";
export {
  CustomPerformanceOverlay,
  type CustomPerformanceOverlayProps,
} from "./embedded/debug/overlays/custom-performance-overlay.tsx";
export { FpsWidget, type FpsWidgetProps } from "./embedded/debug/overlays/fps-widget.tsx";
export {
  type FrameTiming,
  FrameTimingSource,
  type TimingsCallback,
  timingsBatchSize,
} from "./embedded/debug/overlays/frame-timing-source.ts";
export { GridWidget, type GridWidgetProps } from "./embedded/debug/overlays/grid-widget.tsx";
export {
  type Alignment,
  debugFpsSettings,
  debugGridSettings,
  debugPerformanceSettings,
  type FpsCounterSettings,
  type GridSettings,
  type PerformanceSettings,
} from "./embedded/debug/overlays/overlay-settings.ts";
export { IacClientManager, type IacClientManagerOptions } from "./embedded/iac/iac-client-manager.ts";
export { IacClientView } from "./embedded/iac/iac-client-view.tsx";
export { IacDao } from "./embedded/iac/iac-dao.ts";
export { IacModule, iacLogName } from "./embedded/iac/iac-module.ts";
export {
  IacModuleClientConfig,
  IacModuleConfig,
  loopbackHost,
  startupDefaultPort,
} from "./embedded/iac/iac-module-config.ts";
export { IacProtocol } from "./embedded/iac/iac-protocol.ts";
export { IacSettingsDialog, type IacSettingsDialogProps } from "./embedded/iac/iac-settings-dialog.tsx";
export { IacView } from "./embedded/iac/iac-view.tsx";
export { readLinkSettings } from "./embedded/iac/link-settings-input.ts";
export {
  DiagnosticInfo,
  type DiagnosticInfoContext,
  MediaUnavailableError,
} from "./embedded/info/diagnostic-info.ts";
export { InfoModule } from "./embedded/info/info-module.ts";
export { DiagnosticInfoView, type DiagnosticInfoViewProps, InfoView } from "./embedded/info/info-view.tsx";
export { type MediaFacts, readMediaFacts, uses24HourClock } from "./embedded/info/media-facts.ts";
export { LogEvent, type LogEventOptions } from "./embedded/logs/log-event.ts";
export {
  ModuleMessageLocalLog,
  ModuleMessageLog,
  ModuleMessageSyncLog,
} from "./embedded/logs/log-messages.ts";
export { type AddLogOptions, LogsModule } from "./embedded/logs/logs-module.ts";
export { LogsView } from "./embedded/logs/logs-view.tsx";
export { ProxyAction } from "./embedded/proxy/proxy-action.tsx";
export {
  HostProxyBackend,
  type ProxyBackend,
  type ProxyProbeResult,
  type ProxyTarget,
  platformProxyBackend,
  RuntimeProxyBackend,
} from "./embedded/proxy/proxy-backend.ts";
export { ProxyDao } from "./embedded/proxy/proxy-dao.ts";
export { ProxyModule, type ProxySaveResult } from "./embedded/proxy/proxy-module.ts";
export {
  type ProxyEnableResult,
  ProxySettings,
  type ProxySettingsOptions,
  type ProxyValues,
} from "./embedded/proxy/proxy-settings.ts";
export { ProxyView, proxyView } from "./embedded/proxy/proxy-view.tsx";
export {
  assistantLogLevel,
  type ModuleType,
  QualityAssistant,
} from "./quality-assistant/quality-assistant.ts";
export { LocalStorageDriver, StorageDriver } from "./quality-assistant/storage-driver.ts";
export {
  RootDao,
  StorageEntry,
  type StorageType,
  storageTypes,
  TypedStorageDao,
} from "./quality-assistant/typed-storage-dao.ts";
export {
  FloatingDraggableWidget,
  type FloatingDraggableWidgetProps,
  initialPointerPosition,
} from "./ui/floating/floating-draggable-widget.tsx";
export {
  applyFreezeMode,
  FreezeTools,
  type FreezeToolsContext,
  freezeModeSteps,
  type GlobalPoint,
} from "./ui/floating/freeze-tools.ts";
export {
  QaAppLayer,
  type QaAppLayerProps,
  QaReleaseLayer,
  type QaReleaseLayerProps,
  useExistsInQualityAssistant,
} from "./ui/qa-app-layer.tsx";
export { QaOverlayHost, type QaOverlayHostProps, quickBallSize } from "./ui/qa-overlay-host.tsx";
export { QAPage, type QAPageProps } from "./ui/qa-page/qa-page.tsx";
export { initialTab, manyModules, railWidth, ScreenSize, screenSizeOf } from "./ui/qa-page/screen-size.ts";
export { QaRibbon } from "./ui/qa-ribbon.tsx";
export type { QualityAssistantWidgetProps } from "./ui/quality-assistant-widget.tsx";
export { QualityAssistantWidget } from "./ui/quality-assistant-widget.tsx";
export { longPressMs, panSlop } from "./ui/quick-ball/ball-gestures.ts";
export {
  type BallArea,
  draggedBallPosition,
  freeHeight,
  menuPlacement,
  type Point,
  QuickBallEdge,
  QuickBallState,
  restingBallPosition,
  snappingBallPosition,
  snapTarget,
} from "./ui/quick-ball/quick-ball-layout.ts";
export {
  type QuickBallHandle,
  QuickBallWidget,
  type QuickBallWidgetProps,
} from "./ui/quick-ball/quick-ball-widget.tsx";
