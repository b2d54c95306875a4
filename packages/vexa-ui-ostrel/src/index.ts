/**
 * @tarvo/vexa-ui-ostrel: the Ostrel design-system components: per component type a template and a
 * view, registered by the mappers of each design system; the application theme, the built-in actions
 * and the built-in modal error screen.
 * @packageDocumentation
 */

export { customMobileComponents } from "./custom/custom-mobile-components.ts";
export { CustomMobileTemplateMapper } from "./custom/custom-mobile-template-mapper.ts";
export { CustomMobileViewMapper } from "./custom/custom-mobile-view-mapper.ts";
export { customMobile, ostrelCommon, ostrelMobile, ostrelWeb, selvoMobile } from "./design-systems.ts";
export type { ViewFactoryComponent } from "./extensions/builder-terms.tsx";
export {
  builtWith,
  childrenOfType,
  factoryOf,
  firstChild,
  slot,
  slotIfPresent,
  visibleChildrenOfType,
} from "./extensions/builder-terms.tsx";
export type { DateWriter } from "./extensions/date-time-extension.ts";
export {
  DateTimeExtension,
  dateAttribute,
  dateMillis,
  writeDayRange,
} from "./extensions/date-time-extension.ts";
export { enumFrom, enumFromExact } from "./extensions/enum-from.ts";
export { fillOf } from "./extensions/fill-of.ts";
export { progressItemsInOrder } from "./extensions/progress-order.ts";
export { recolored } from "./extensions/recolored.ts";
export type { TableAssembly } from "./extensions/table-assembly.ts";
export { assembleTable } from "./extensions/table-assembly.ts";
export type { TextAlignName } from "./extensions/text-align.ts";
export { textAlignOf } from "./extensions/text-align.ts";
export { headerColumnWidths, zeltColumnWidth } from "./extensions/zelt-column-width.ts";
export { messages } from "./messages.ts";
export { OstrelMigrator } from "./migrator.ts";
export { ostrelCommonComponents } from "./ostrel-common/ostrel-common-components.ts";
export { OstrelCommonTemplateMapper } from "./ostrel-common/ostrel-common-template-mapper.ts";
export { OstrelCommonViewMapper } from "./ostrel-common/ostrel-common-view-mapper.ts";
export { ostrelMobileComponents } from "./ostrel-mobile/ostrel-mobile-components.tsx";
export { OstrelMobileTemplateMapper } from "./ostrel-mobile/ostrel-mobile-template-mapper.ts";
export { OstrelMobileViewMapper } from "./ostrel-mobile/ostrel-mobile-view-mapper.ts";
export { ostrelWebComponents } from "./ostrel-web/ostrel-web-components.tsx";
export { OstrelWebTemplateMapper } from "./ostrel-web/ostrel-web-template-mapper.ts";
export { OstrelWebViewMapper } from "./ostrel-web/ostrel-web-view-mapper.ts";
export { PredefinedActions } from "./predefined-actions.ts";
export { PredefinedTemplate } from "./predefined-template.ts";
export { CatalogueError, TemplateNotLoadedError } from "./registry/catalogue-error.ts";
export type {
  ComponentRow,
  OnDemandComponent,
  PendingComponent,
  ReadyComponent,
} from "./registry/component-catalogue.ts";
export {
  ComponentCatalogue,
  isPlaceholderTemplate,
  onDemandTemplate,
  pending,
  ready,
} from "./registry/component-catalogue.ts";
export {
  noColor,
  noTextStyle,
  OstrelTemplateMapper,
  OstrelViewMapper,
  templateLoaderOf,
} from "./registry/ostrel-mappers.ts";
export { selvoMobileComponents } from "./selvo/selvo-mobile-components.ts";
export { SelvoMobileTemplateMapper } from "./selvo/selvo-mobile-template-mapper.ts";
export { SelvoMobileViewMapper } from "./selvo/selvo-mobile-view-mapper.ts";
export {
  AppBarTemplate,
  AppBarTitleTemplate,
  BottomButtonTemplate,
  NavigateBackTemplate,
} from "./templates/app-bar/app-bar-templates.ts";
export {
  BadgeCashbackTemplate,
  BadgeCounterTemplate,
  BadgeNotificationTemplate,
  BadgeTemplate,
} from "./templates/badge/badge-templates.ts";
export {
  CalendarTemplate,
  CompactCalendarTemplate,
  PickerCalendarTemplate,
} from "./templates/calendar/calendar-templates.ts";
export { CardTemplate } from "./templates/card/card-template.ts";
export {
  ContextMenuItemsTemplate,
  ContextMenuItemTemplate,
  ContextMenuTemplate,
} from "./templates/context-menu/context-menu-templates.ts";
export type { DeclarationOptions, Declarer, SharedKind, SharedUse } from "./templates/declare.ts";
export { declarer, flagValues } from "./templates/declare.ts";
export type {
  DefinedTemplateClass,
  KindInstance,
  TemplateDefinition,
  TemplateKind,
} from "./templates/define-template.ts";
export { defineTemplate, templateKinds } from "./templates/define-template.ts";
export {
  DividerTemplate,
  DottedLineTemplate,
  SeparatorTemplate,
} from "./templates/divider/divider-templates.ts";
export { ErrorTemplate } from "./templates/error/error-template.ts";
export { InputTemplate, inputModes } from "./templates/form-elements/input-template.ts";
export { OtpInputTemplate } from "./templates/form-elements/otp-input-template.ts";
export { SearchTemplate } from "./templates/form-elements/search-template.ts";
export { TextAreaTemplate } from "./templates/form-elements/text-area-template.ts";
export {
  CrossedOutTextTemplate,
  IconGroupsTemplate,
  IconGroupTemplate,
} from "./templates/icon-group/icon-group-templates.ts";
export { localizationKey, typePrefix } from "./templates/localization-key.ts";
export {
  ModalPageBodyTemplate,
  ModalPageHeaderBackTemplate,
  ModalPageHeaderCloseTemplate,
  ModalPageHeaderLabelTemplate,
  ModalPageTemplate,
} from "./templates/modal-page/modal-page-templates.ts";
export { PaginationDotsTemplate, PaginationTemplate } from "./templates/pagination/pagination-templates.ts";
export {
  currentMonthBounds,
  PeriodSelectionButtonTemplate,
  PeriodSelectionTemplate,
} from "./templates/period-selection/period-selection-templates.ts";
export {
  AvatarTemplate,
  boxFitNames,
  IconTemplate,
  ImageTemplate,
} from "./templates/picture/picture-templates.ts";
export { ProgressItemTemplate, ProgressTemplate } from "./templates/progress/progress-templates.ts";
export {
  boldFontWeights,
  HTMLTextTemplate,
  htmlTextRoles,
  MarkdownTextTemplate,
  markdownTextBases,
  styledTextAttributes,
} from "./templates/rich-text/rich-text-templates.ts";
export { RootModalTemplate, sizeCalculationModes } from "./templates/scaffold/root-modal-template.ts";
export { RootPageTemplate } from "./templates/scaffold/root-page-template.ts";
export { ScaffoldAppBarTemplate } from "./templates/scaffold/scaffold-app-bar-template.ts";
export { ScaffoldTemplate } from "./templates/scaffold/scaffold-template.ts";
export {
  SegmentedControlItemTemplate,
  SegmentedControlTemplate,
} from "./templates/segmented-control/segmented-control-templates.ts";
export {
  DigitsSliderTemplate,
  DigitsWithWordSliderTemplate,
  MoneySliderTemplate,
  SliderTemplate,
  SliderTickLabelItemTemplate,
  WordsSliderItemTemplate,
  WordsSliderTemplate,
} from "./templates/slider/slider-templates.ts";
export {
  TableContentTemplate,
  TableHeaderTemplate,
  TableRowTemplate,
  TableTemplate,
  TableTitleTemplate,
} from "./templates/table/table-templates.ts";
export { TabItemTemplate, TabsTemplate } from "./templates/tabs/tab-templates.ts";
export { TextListItemTemplate, TextListTemplate } from "./templates/text-list/text-list-templates.ts";
export { TooltipTemplate } from "./templates/tooltip/tooltip-template.ts";
export { TreeItemTemplate, TreeTemplate } from "./templates/tree/tree-templates.ts";
export { WebViewTemplate } from "./templates/webview/web-view-template.ts";
export type { AppBarTitleViewAttributes } from "./views/app-bar/app-bar-title-view.tsx";
export { AppBarTitleView } from "./views/app-bar/app-bar-title-view.tsx";
export type { AppBarViewAttributes } from "./views/app-bar/app-bar-view.tsx";
export { AppBarView, appBarPreferredHeight } from "./views/app-bar/app-bar-view.tsx";
export { pressBack } from "./views/app-bar/back-press.ts";
export type { BottomButtonViewAttributes } from "./views/app-bar/bottom-button-view.tsx";
export { BottomButtonView } from "./views/app-bar/bottom-button-view.tsx";
export { NavigateBackView } from "./views/app-bar/navigate-back-view.tsx";
export type {
  BadgeCounterViewAttributes,
  BadgeNotificationViewAttributes,
  BadgeViewAttributes,
  CellBadgeCashbackViewAttributes,
} from "./views/badge/badge-views.tsx";
export {
  BadgeCounterView,
  BadgeNotificationView,
  BadgeView,
  CellBadgeCashbackView,
  resolveBadgeAttributes,
  resolveBadgeCounterAttributes,
  resolveBadgeNotificationAttributes,
  resolveCellBadgeCashbackAttributes,
} from "./views/badge/badge-views.tsx";
export type {
  CalendarViewAttributes,
  CompactCalendarViewAttributes,
  PickerCalendarViewAttributes,
} from "./views/calendar/calendar-views.tsx";
export {
  CalendarView,
  CompactCalendarView,
  PickerCalendarView,
  resolveCalendarAttributes,
  resolveCompactCalendarAttributes,
  resolvePickerCalendarAttributes,
} from "./views/calendar/calendar-views.tsx";
export type { CardViewAttributes } from "./views/card/card-view.tsx";
export { CardView, resolveCardAttributes } from "./views/card/card-view.tsx";
export type {
  ContextMenuItemViewAttributes,
  ContextMenuViewAttributes,
} from "./views/context-menu/context-menu-views.tsx";
export {
  ContextMenuItemsView,
  ContextMenuItemView,
  ContextMenuView,
  resolveContextMenuAttributes,
} from "./views/context-menu/context-menu-views.tsx";
export type {
  DividerViewAttributes,
  DottedLineViewAttributes,
  SeparatorViewAttributes,
} from "./views/divider/divider-views.tsx";
export {
  DividerView,
  DottedLineView,
  resolveDividerAttributes,
  resolveDottedLineAttributes,
  SeparatorView,
} from "./views/divider/divider-views.tsx";
export type { ErrorViewAttributes } from "./views/error/error-view.tsx";
export { ErrorView } from "./views/error/error-view.tsx";
export type { DigitsMaskedTextControllerOptions } from "./views/form-elements/digits-masked-text-controller.ts";
export {
  DigitsMaskedTextController,
  digitTranslator,
} from "./views/form-elements/digits-masked-text-controller.ts";
export type { InputViewAttributes } from "./views/form-elements/input-attributes.ts";
export { moneyOptionsOf, resolveInputAttributes } from "./views/form-elements/input-attributes.ts";
export {
  followMask,
  inputControllerFor,
  maskTranslatorOf,
  phoneMask,
  phonePrefix,
} from "./views/form-elements/input-controller.ts";
export { InputView } from "./views/form-elements/input-view.tsx";
export type { MoneyOptions } from "./views/form-elements/money-bounds.ts";
export { limitedAmountCheck, lowerBoundText, minimumFillText } from "./views/form-elements/money-bounds.ts";
export type { OtpInputViewAttributes } from "./views/form-elements/otp-input-view.tsx";
export { OtpInputView, resolveOtpInputAttributes } from "./views/form-elements/otp-input-view.tsx";
export type { SearchViewAttributes } from "./views/form-elements/search-view.tsx";
export { resolveSearchAttributes, SearchView, searchKeyboardOf } from "./views/form-elements/search-view.tsx";
export type { TextAreaViewAttributes } from "./views/form-elements/text-area-view.tsx";
export { resolveTextAreaAttributes, TextAreaView } from "./views/form-elements/text-area-view.tsx";
export type {
  CrossedOutTextViewAttributes,
  IconGroupsViewAttributes,
  IconGroupViewAttributes,
} from "./views/icon-group/icon-group-views.tsx";
export {
  CrossedOutTextView,
  IconGroupsView,
  IconGroupView,
  resolveCrossedOutTextAttributes,
  resolveIconGroupAttributes,
  resolveIconGroupsAttributes,
} from "./views/icon-group/icon-group-views.tsx";
export type { ModalPageHeaderLabelViewAttributes } from "./views/modal-page/modal-page-parts-views.tsx";
export {
  ModalPageBodyView,
  ModalPageHeaderBackView,
  ModalPageHeaderCloseView,
  ModalPageHeaderLabelView,
} from "./views/modal-page/modal-page-parts-views.tsx";
export type { ModalPageViewAttributes } from "./views/modal-page/modal-page-view.tsx";
export {
  ModalPageBodyViewFactory,
  ModalPageHeaderCenterViewFactory,
  ModalPageHeaderLeftViewFactory,
  ModalPageHeaderRightViewFactory,
  ModalPageView,
} from "./views/modal-page/modal-page-view.tsx";
export type {
  PaginationDotsViewAttributes,
  PaginationViewAttributes,
} from "./views/pagination/pagination-views.tsx";
export {
  PaginationDotsView,
  PaginationView,
  resolvePaginationAttributes,
  resolvePaginationDotsAttributes,
} from "./views/pagination/pagination-views.tsx";
export type {
  PeriodSelectionButtonViewAttributes,
  PeriodSelectionViewAttributes,
} from "./views/period-selection/period-selection-views.tsx";
export {
  PeriodSelectionButtonView,
  PeriodSelectionView,
  resolvePeriodSelectionAttributes,
  resolvePeriodSelectionButtonAttributes,
} from "./views/period-selection/period-selection-views.tsx";
export type { AvatarViewAttributes } from "./views/picture/avatar-view.tsx";
export { AvatarView, resolveAvatarAttributes } from "./views/picture/avatar-view.tsx";
export type { IconViewAttributes } from "./views/picture/icon-view.tsx";
export { IconView, resolveIconAttributes } from "./views/picture/icon-view.tsx";
export type { ImageUrlViewAttributes } from "./views/picture/image-url-view.tsx";
export { ImageUrlView, resolveImageUrlAttributes } from "./views/picture/image-url-view.tsx";
export type { ProgressItemViewAttributes } from "./views/progress/progress-views.tsx";
export {
  ProgressItemView,
  ProgressView,
  resolveProgressItemAttributes,
} from "./views/progress/progress-views.tsx";
export type { HTMLTextViewAttributes } from "./views/rich-text/html-text-view.tsx";
export { HTMLTextView, resolveHTMLTextAttributes } from "./views/rich-text/html-text-view.tsx";
export type { MarkdownTextViewAttributes } from "./views/rich-text/markdown-text-view.tsx";
export {
  MarkdownTextView,
  markdownVerticalAlignment,
  resolveMarkdownTextAttributes,
} from "./views/rich-text/markdown-text-view.tsx";
export { boldFontWeightOf, styledText } from "./views/rich-text/styled-text.ts";
export { AppBarViewFactory } from "./views/scaffold/app-bar-view-factory.tsx";
export type { RootViewAttributes } from "./views/scaffold/root-view.tsx";
export { RootView, resizeFlag } from "./views/scaffold/root-view.tsx";
export type { ScaffoldAppBarViewAttributes } from "./views/scaffold/scaffold-app-bar-view.tsx";
export { ScaffoldAppBarView } from "./views/scaffold/scaffold-app-bar-view.tsx";
export type { ScaffoldViewAttributes } from "./views/scaffold/scaffold-view.tsx";
export { ScaffoldView } from "./views/scaffold/scaffold-view.tsx";
export type {
  SegmentedControlItemIndexValue,
  SegmentedControlItemViewAttributes,
  SegmentedControlViewAttributes,
} from "./views/segmented-control/segmented-control-views.tsx";
export {
  SegmentedControlItemIndex,
  SegmentedControlItemView,
  SegmentedControlView,
} from "./views/segmented-control/segmented-control-views.tsx";
export type {
  DigitsSliderViewAttributes,
  SliderViewAttributes,
  WordsSliderViewAttributes,
} from "./views/slider/slider-views.tsx";
export {
  DigitsSliderView,
  DigitsWithWordSliderView,
  MoneySliderView,
  SliderView,
  sliderTickWords,
  WordsSliderView,
  wordsSliderWords,
} from "./views/slider/slider-views.tsx";
export type { TableTitleViewAttributes, TableViewAttributes } from "./views/table/table-views.tsx";
export {
  resolveTableAttributes,
  resolveTableTitleAttributes,
  TableContentView,
  TableHeaderView,
  TableRowView,
  TableTitleView,
  TableView,
} from "./views/table/table-views.tsx";
export type { TabItemViewAttributes, TabsViewAttributes } from "./views/tabs/tab-views.tsx";
export { TabItemView, TabsView } from "./views/tabs/tab-views.tsx";
export type {
  TextListItemViewAttributes,
  TextListViewAttributes,
} from "./views/text-list/text-list-views.tsx";
export {
  resolveTextListAttributes,
  resolveTextListItemAttributes,
  TextListItemView,
  TextListView,
} from "./views/text-list/text-list-views.tsx";
export type { TooltipViewAttributes } from "./views/tooltip/tooltip-view.tsx";
export { resolveTooltipAttributes, TooltipView } from "./views/tooltip/tooltip-view.tsx";
export { treeItemNodes, treeItemViewFactory } from "./views/tree/tree-item-view-factory.tsx";
export type { TreeItemViewAttributes, TreeViewAttributes } from "./views/tree/tree-views.tsx";
export {
  resolveTreeAttributes,
  resolveTreeItemAttributes,
  TreeItemView,
  TreeView,
} from "./views/tree/tree-views.tsx";
export type { InlineBrowserViewAttributes } from "./views/webview/inline-browser-view.tsx";
export { InlineBrowserView } from "./views/webview/inline-browser-view.tsx";
export { ZeltAppTheme } from "./zelt-app-theme.tsx";
