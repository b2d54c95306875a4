/**
 * @tarvo/vexa-ui-base: the base components of Tarvo screens: the base catalogue of layout, scroll,
 * text, list, map, QR and animated components, auto layout and responsive layout.
 * @packageDocumentation
 */

export type { CatalogueRow } from "./catalogue.tsx";
export { baseCatalogue } from "./catalogue.tsx";
export { baseMobile, baseWeb } from "./design-systems.ts";
export {
  BaseCommonTemplateMapper,
  BaseMobileTemplateMapper,
  BaseMobileViewMapper,
  BaseViewMapper,
  BaseWebTemplateMapper,
  BaseWebViewMapper,
} from "./mappers.ts";
export {
  AnimatedOpacityTemplate,
  AnimatedRotationTemplate,
  AnimatedScaleTemplate,
  AnimatedSlideTemplate,
} from "./templates/animated-templates.ts";
export { baseCommon } from "./templates/base-common.ts";
export { BoxTemplate } from "./templates/box-template.ts";
export { CenterTemplate } from "./templates/center-template.ts";
export { ClipRrectTemplate } from "./templates/clip-rrect-template.ts";
export { ColumnTemplate, RowTemplate } from "./templates/flex-templates.ts";
export { ForeachPosition, ForeachTemplate } from "./templates/foreach-template.ts";
export { GroupTemplate } from "./templates/group-template.ts";
export { IgnorePointerTemplate } from "./templates/ignore-pointer-template.ts";
export {
  MapAttributesTemplate,
  MapTemplate,
  MarkerLayerTemplate,
  MarkerListTemplate,
  MarkerTemplate,
} from "./templates/map-templates.ts";
export { ProxyComponentTemplate } from "./templates/proxy-component-template.ts";
export { QrTemplate } from "./templates/qr-template.ts";
export { ReachedTextTemplate } from "./templates/reached-text-template.ts";
export { RootComponentTemplate } from "./templates/root-component-template.ts";
export { ScreenTemplate } from "./templates/screen-template.ts";
export { CustomScrollTemplate, GridTemplate, gridTypes, ListTemplate } from "./templates/scroll-templates.ts";
export {
  SliverAppBarTemplate,
  SliverFillRemainingTemplate,
  SliverListTemplate,
  SliverPersistentHeaderTemplate,
  SliverToBoxTemplate,
} from "./templates/sliver-templates.ts";
export { StackTemplate } from "./templates/stack-template.ts";
export { TextTemplate } from "./templates/text-template.ts";
export type { AnimatedOpacityViewAttributes } from "./views/animated/animated-opacity.tsx";
export { AnimatedOpacityView } from "./views/animated/animated-opacity.tsx";
export { AnimatedRotationView } from "./views/animated/animated-rotation.tsx";
export { AnimatedScaleView } from "./views/animated/animated-scale.tsx";
export type { AnimatedSlideViewAttributes } from "./views/animated/animated-slide.tsx";
export { AnimatedSlideView } from "./views/animated/animated-slide.tsx";
export type { AnimatedTransformAttributes } from "./views/animated/animated-transform.tsx";
export type { BoxDecoration, BoxViewAttributes } from "./views/box-view.tsx";
export { BoxView } from "./views/box-view.tsx";
export { CenterView } from "./views/center-view.tsx";
export type { ClipRRectViewAttributes } from "./views/clip-rrect-view.tsx";
export { ClipRRectView } from "./views/clip-rrect-view.tsx";
export type { ColorScheme, ColorSchemeScopeProps } from "./views/color-scheme.tsx";
export { ColorSchemeScope, useColorScheme } from "./views/color-scheme.tsx";
export type {
  BoxConstraints,
  ComponentViewAttributes,
  ProxyComponentViewAttributes,
  RootComponentViewAttributes,
} from "./views/component-views.tsx";
export { boxConstraints, ProxyComponentView, RootComponentView } from "./views/component-views.tsx";
export type { CustomScrollViewAttributes } from "./views/custom-scroll-view.tsx";
export { CustomScrollView } from "./views/custom-scroll-view.tsx";
export type { ColumnViewAttributes, FlexViewAttributes, RowViewAttributes } from "./views/flex-views.tsx";
export { ColumnView, RowView } from "./views/flex-views.tsx";
export type { GridLayout, GridRule, GridType } from "./views/grid-layout.ts";
export { gridLayout } from "./views/grid-layout.ts";
export type { GridViewAttributes } from "./views/grid-view.tsx";
export { GridView } from "./views/grid-view.tsx";
export type { IgnorePointerViewAttributes } from "./views/ignore-pointer-view.tsx";
export { IgnorePointerView } from "./views/ignore-pointer-view.tsx";
export type { ListViewAttributes, ScrollViewAttributes } from "./views/list-view.tsx";
export { ListView } from "./views/list-view.tsx";
export type { GeoPoint, XY } from "./views/map/epsg3395.ts";
export { epsg3395, mercator3395 } from "./views/map/epsg3395.ts";
export type { MapAttributesViewAttributes } from "./views/map/map-attributes-view.tsx";
export { MapAttributesView } from "./views/map/map-attributes-view.tsx";
export type { MapViewAttributes } from "./views/map/map-view.tsx";
export { MapView, mapControllerOf } from "./views/map/map-view.tsx";
export type { MapMarkerViewAttributes, MarkerLayerViewAttributes } from "./views/map/marker-layer-view.tsx";
export { MapMarkerView, MarkerLayerView } from "./views/map/marker-layer-view.tsx";
export type { MapCamera, MarkerBox, PlacedMarker } from "./views/map/marker-placement.ts";
export { placeMarkers } from "./views/map/marker-placement.ts";
export {
  defaultMapTileHosts,
  defaultTileTemplate,
  isAllowedTileTemplate,
  usesEpsg3395,
  yandexTileTemplate,
} from "./views/map/tile-templates.ts";
export type { QrViewAttributes } from "./views/qr-view.tsx";
export { QrView } from "./views/qr-view.tsx";
export type { ReachedTextViewAttributes } from "./views/reached-text-view.tsx";
export { ReachedTextView } from "./views/reached-text-view.tsx";
export { ScrollArea, type ScrollAreaProps } from "./views/scroll/scroll-area.tsx";
export { ScrollPosition, useScrollPosition } from "./views/scroll/scroll-position.ts";
export {
  WindowedItems,
  type WindowedItemsProps,
  WindowedList,
  type WindowedListProps,
} from "./views/scroll/windowed-items.tsx";
export type { SliverAppBarViewAttributes } from "./views/slivers/sliver-app-bar-view.tsx";
export { SliverAppBarView } from "./views/slivers/sliver-app-bar-view.tsx";
export type {
  SliverFillRemainingViewAttributes,
  SliverListViewAttributes,
} from "./views/slivers/sliver-box-views.tsx";
export {
  SliverFillRemainingView,
  SliverListView,
  SliverToBoxView,
} from "./views/slivers/sliver-box-views.tsx";
export type { SliverPersistentHeaderViewAttributes } from "./views/slivers/sliver-persistent-header-view.tsx";
export { SliverPersistentHeaderView } from "./views/slivers/sliver-persistent-header-view.tsx";
export type { StackViewAttributes } from "./views/stack-view.tsx";
export { StackView } from "./views/stack-view.tsx";
export type { TextAlign, TextViewAttributes } from "./views/text-attributes.ts";
export { TextView } from "./views/text-view.tsx";
export type { ExpandableTextProps } from "./views/widgets/expandable-text/expandable-text.tsx";
export { ExpandableText } from "./views/widgets/expandable-text/expandable-text.tsx";
export { InputTooLongException, QrByte, QrCode } from "./views/widgets/qr/qr-code.ts";
export { QrImage } from "./views/widgets/qr/qr-image.ts";
export type { QrImageViewProps } from "./views/widgets/qr/qr-image-view.tsx";
export { QrImageView } from "./views/widgets/qr/qr-image-view.tsx";
export type { QrPaintMetrics } from "./views/widgets/qr/qr-paint-metrics.ts";
export { qrPaintMetrics } from "./views/widgets/qr/qr-paint-metrics.ts";
export { QrRsBlock } from "./views/widgets/qr/qr-rs-block.ts";
export type { QrValidationResult } from "./views/widgets/qr/qr-validator.ts";
export { QrValidationStatus, QrValidator } from "./views/widgets/qr/qr-validator.ts";
