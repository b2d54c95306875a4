/**
 * @tarvo/zelt-widgets: the Zelt component library: pictures, rich text, calendars, overlays, controls
 * and forms.
 * @packageDocumentation
 */

export type { ShouldUseRootNavigatorInheritedProps } from "@tarvo/vexa-ui-connector";
export { ShouldUseRootNavigatorInherited, useShouldUseRootNavigator } from "@tarvo/vexa-ui-connector";
export type { ZeltAvatarProps } from "./avatar/zelt-avatar.tsx";
export {
  AvatarWidgetSemanticConfiguration,
  genderClipPath,
  initialsOf,
  ZeltAvatar,
  ZeltAvatarGender,
} from "./avatar/zelt-avatar.tsx";
export type { BadgeCashbackWidgetProps, CashbackGradientIconProps } from "./badge/badge-cashback-widget.tsx";
export {
  BadgeCashbackWidget,
  CashbackGradientIcon,
  cashbackAmount,
  defaultCashbackGradient,
} from "./badge/badge-cashback-widget.tsx";
export {
  UnknownBadgeTypeError,
  ZELTBadge,
  ZELTBadgeCounterImpl,
  ZELTBadgeImpl,
  ZELTBadgeNotificationImpl,
} from "./badge/badge-data.ts";
export type { CounterPlace } from "./badge/badge-tab-item.ts";
export { useCounterPlace } from "./badge/badge-tab-item.ts";
export type { ZELTBadgeCounterWidgetProps } from "./badge/zelt-badge-counter-widget.tsx";
export { counterText, ZELTBadgeCounterWidget } from "./badge/zelt-badge-counter-widget.tsx";
export type { ZELTBadgeFactoryWidgetProps } from "./badge/zelt-badge-factory-widget.tsx";
export { ZELTBadgeFactoryWidget } from "./badge/zelt-badge-factory-widget.tsx";
export type { ZELTBadgeNotificationWidgetProps } from "./badge/zelt-badge-notification-widget.tsx";
export { ZELTBadgeNotificationWidget } from "./badge/zelt-badge-notification-widget.tsx";
export type { ZELTBadgeWidgetProps } from "./badge/zelt-badge-widget.tsx";
export { badgeText, badgeTextLimit, ZELTBadgeWidget } from "./badge/zelt-badge-widget.tsx";
export type { BannerButtonProps, YesNoButtonProps, ZeltCloseButtonProps } from "./banner/banner-buttons.tsx";
export {
  crossIconUrl,
  YesNoButton,
  ZeltCloseButton,
  ZeltNegativeButton,
  ZeltPositiveButton,
} from "./banner/banner-buttons.tsx";
export type { PrimaryBannerMeasures } from "./banner/banner-enums.ts";
export {
  BannerStyle,
  BannerType,
  bannerBackgroundColor,
  bannerCloseButtonColor,
  PrimaryBannerSize,
  PrimaryBannerType,
} from "./banner/banner-enums.ts";
export type { BannerIconProps } from "./banner/banner-icon.tsx";
export { BannerIcon } from "./banner/banner-icon.tsx";
export type {
  PrimaryBannerButton,
  ZeltPrimaryBannerProps,
  ZeltSecondaryBannerProps,
  ZeltTertiaryBannerProps,
} from "./banner/zelt-banners.tsx";
export { ZeltPrimaryBanner, ZeltSecondaryBanner, ZeltTertiaryBanner } from "./banner/zelt-banners.tsx";
export {
  ButtonInteractionState,
  pressDurationMs,
  pressedScale,
  scaleAt,
} from "./buttons/button-interaction-state.ts";
export { alphaBlend, scaleGradient, scaleOpacity } from "./buttons/color-math.ts";
export type { FillBoxProps } from "./buttons/fill-box.tsx";
export { FillBox } from "./buttons/fill-box.tsx";
export type { SwipeProps } from "./buttons/swipe-state.ts";
export { SwipeState, swipeDurationMs, swipeThumbSize, swipeTrackHeight } from "./buttons/swipe-state.ts";
export type { ButtonInteraction, PressHandlers } from "./buttons/use-button-interaction.ts";
export { useButtonInteraction } from "./buttons/use-button-interaction.ts";
export type { Swipe, SwipeThumbHandlers } from "./buttons/use-swipe.ts";
export { useSwipe } from "./buttons/use-swipe.ts";
export type {
  TitleWithIconsProps,
  ZeltButtonProps,
  ZeltButtonStyledProps,
} from "./buttons/zelt-button.tsx";
export { TitleWithIcons, ZeltButton, ZeltButtonStyled } from "./buttons/zelt-button.tsx";
export type { ZeltButtonInteractionProps } from "./buttons/zelt-button-interaction.tsx";
export { ZeltButtonInteraction } from "./buttons/zelt-button-interaction.tsx";
export type { ZeltButtonPriceProps } from "./buttons/zelt-button-price.tsx";
export { ZeltButtonPrice, ZeltButtonPriceSize, ZeltButtonPriceStyle } from "./buttons/zelt-button-price.tsx";
export { ZeltButtonRole } from "./buttons/zelt-button-role.ts";
export type { ZeltCellButtonProps } from "./buttons/zelt-cell-button.tsx";
export { ZeltCellButton, ZeltCellButtonActionType } from "./buttons/zelt-cell-button.tsx";
export type { ZeltGosuslugiButtonProps } from "./buttons/zelt-gosuslugi-button.tsx";
export { gosuslugiButtonWidth, ZeltGosuslugiButton } from "./buttons/zelt-gosuslugi-button.tsx";
export type { ZeltIconButtonProps, ZeltIconButtonStyledProps } from "./buttons/zelt-icon-button.tsx";
export {
  iconButtonBlurSigma,
  iconButtonLabel,
  ZeltIconButton,
  ZeltIconButtonStyled,
} from "./buttons/zelt-icon-button.tsx";
export type { ZeltSetButtonProps } from "./buttons/zelt-set-button.tsx";
export { ZeltSetButton, ZeltSetButtonSize, ZeltSetButtonStyle } from "./buttons/zelt-set-button.tsx";
export type { ZeltSwipeableButtonProps } from "./buttons/zelt-swipeable-button.tsx";
export { ZeltSwipeableButton } from "./buttons/zelt-swipeable-button.tsx";
export type {
  CalendarArrowButtonProps,
  CalendarButtonRowProps,
} from "./calendar/calendar-buttons.tsx";
export { CalendarArrowButton, CalendarButtonRow } from "./calendar/calendar-buttons.tsx";
export type { CalendarDates } from "./calendar/calendar-dates.ts";
export {
  calendarDaysBetween,
  daysInMonth,
  diffDatesInMonth,
  firstOfMonth,
  getDays,
  isInactiveDay,
  nextRangeSelection,
  noDates,
  sameDates,
  startOfDay,
  weekDays,
  withinLimit,
} from "./calendar/calendar-dates.ts";
export { CalendarButtonMode, CalendarMode, CalendarStyle, InactiveDays } from "./calendar/calendar-enums.ts";
export { calendarBackground } from "./calendar/calendar-style.ts";
export type { CalendarTitleProps } from "./calendar/calendar-title.tsx";
export { CalendarTitle, selectorIconUrl } from "./calendar/calendar-title.tsx";
export type { CompactCalendarButtonsProps } from "./calendar/compact-calendar-buttons.tsx";
export { CompactCalendarButtons } from "./calendar/compact-calendar-buttons.tsx";
export type { MonthNavigation } from "./calendar/compact-calendar-limits.ts";
export {
  checkLeftMonthLimit,
  checkRightMonthLimit,
  currentMonthPage,
  getDateFrom,
  getMaximumDate,
  getMinimumDate,
} from "./calendar/compact-calendar-limits.ts";
export { DatesController } from "./calendar/dates-controller.ts";
export type { DayCell, DayCellInput, DayCellLook } from "./calendar/day-cell.ts";
export { dayCellOf } from "./calendar/day-cell.ts";
export type { DayWidgetProps } from "./calendar/day-widget.tsx";
export { DayWidget, dayCellHeight, dayRadius, daySize } from "./calendar/day-widget.tsx";
export type { FadeSwitcherProps } from "./calendar/fade-switcher.tsx";
export { FadeSwitcher } from "./calendar/fade-switcher.tsx";
export type { DaysGridWidgetProps, MonthWidgetProps } from "./calendar/month-widget.tsx";
export { DaysGridWidget, MonthWidget, weekdayGap, weekdayRowHeight } from "./calendar/month-widget.tsx";
export { longestText, measureTextWidth } from "./calendar/picker/column-widths.ts";
export type { MonthAndYearPickerProps } from "./calendar/picker/month-and-year-picker.tsx";
export { MonthAndYearPicker, snapDurationMs } from "./calendar/picker/month-and-year-picker.tsx";
export type { PickerColumnBox } from "./calendar/picker/picker-layout.ts";
export { layoutPickerColumns } from "./calendar/picker/picker-layout.ts";
export type { PickerItemLook, PickerSelection } from "./calendar/picker/picker-look.ts";
export {
  isCurrentDateValid,
  isMonthValid,
  isYearValid,
  pickerItemLook,
  selectedDateTime,
  snapTarget,
} from "./calendar/picker/picker-look.ts";
export type {
  PickerWidgetProps,
  SelectionClick,
  ZeltPickerDefaultSelectionOverlayProps,
} from "./calendar/picker/picker-widget.tsx";
export {
  defaultSelectionClick,
  PickerWidget,
  wheelIdleMs,
  wheelSettleMs,
  ZeltPickerDefaultSelectionOverlay,
} from "./calendar/picker/picker-widget.tsx";
export type { WheelHandle } from "./calendar/picker/wheel-controller.ts";
export { FixedExtentScrollController } from "./calendar/picker/wheel-controller.ts";
export type { WheelPlacement } from "./calendar/picker/wheel-geometry.ts";
export {
  diameterRatio,
  itemExtent,
  magnification,
  selectionBarHeight,
  squeeze,
  wheelPlacement,
} from "./calendar/picker/wheel-geometry.ts";
export { useDatesController } from "./calendar/use-dates-controller.ts";
export { useWidthAfterFrame } from "./calendar/use-width-after-frame.ts";
export type { ZeltCalendarProps } from "./calendar/zelt-calendar.tsx";
export {
  buttonBarFadeMs,
  calendarMaxWidth,
  listTopPadding,
  monthGap,
  monthHeaderHeight,
  monthHeight,
  ZeltCalendar,
} from "./calendar/zelt-calendar.tsx";
export type { ZeltCompactCalendarProps } from "./calendar/zelt-compact-calendar.tsx";
export {
  compactCalendarMaxWidth,
  compactGridHeight,
  ZeltCompactCalendar,
} from "./calendar/zelt-compact-calendar.tsx";
export type { ZeltPickerCalendarProps } from "./calendar/zelt-picker-calendar.tsx";
export { ZeltPickerCalendar } from "./calendar/zelt-picker-calendar.tsx";
export type { ZeltCardWidgetProps } from "./card/card-widget.tsx";
export { cardModeOf, cardShadow, ZeltCardMode, ZeltCardWidget } from "./card/card-widget.tsx";
export type { CellLeftImageWidgetProps } from "./cell/cell-left-image-widget.tsx";
export { CellLeftImageWidget } from "./cell/cell-left-image-widget.tsx";
export type { CellRightDotsWidgetProps } from "./cell/cell-right-parts.tsx";
export {
  CellRightArrowWidget,
  CellRightCheckMarkWidget,
  CellRightDotsWidget,
} from "./cell/cell-right-parts.tsx";
export type { CellRightStepperButtonProps, CellRightStepperWidgetProps } from "./cell/cell-right-stepper.tsx";
export {
  CellRightStepperButton,
  CellRightStepperWidget,
  ZeltStepperButtonType,
} from "./cell/cell-right-stepper.tsx";
export {
  CellLeftImageWidgetSemanticConfiguration,
  CellRightDotsWidgetSemanticConfiguration,
  CellTextWidgetSemanticConfiguration,
  CellWidgetSemanticConfiguration,
} from "./cell/cell-semantic-configurations.ts";
export type {
  CellBadgeWidget,
  CellCenterWidget,
  CellLeftWidget,
  CellRightWidget,
  CellSlotContent,
  CellSlotName,
} from "./cell/cell-slots.ts";
export { cellSlot } from "./cell/cell-slots.ts";
export type { CellTextWidgetProps } from "./cell/cell-text-widget.tsx";
export { CellTextMode, CellTextWidget } from "./cell/cell-text-widget.tsx";
export type { CellWidgetProps } from "./cell/cell-widget.tsx";
export { CellWidget, CellWidgetVerticalAlignment } from "./cell/cell-widget.tsx";
export type { ChipItemRecord, ChipItemWrapperProps } from "./chip/chip-item-wrapper.tsx";
export { ChipItemData, ChipItemWrapper } from "./chip/chip-item-wrapper.tsx";
export type { ChipLook } from "./chip/chip-look.ts";
export { chipLook } from "./chip/chip-look.ts";
export type { ChipMetrics } from "./chip/chip-types.ts";
export { ZeltChipSize, ZeltChipSuffixIcon, ZeltChipViewState } from "./chip/chip-types.ts";
export type { ChipRecord, ShownChipsSettings } from "./chip/shown-chips.ts";
export { hiddenChipCount, shownChips } from "./chip/shown-chips.ts";
export type { ChipItem, ChipItemSettings } from "./chip/use-chip-item.ts";
export { chipPressedScale, chipPressMs, resolveChipViewState, useChipItem } from "./chip/use-chip-item.ts";
export type { ChipSelectionSource, ZeltChipsSettings } from "./chip/use-zelt-chips.ts";
export { initialChipSelection, useZeltChips } from "./chip/use-zelt-chips.ts";
export type { ZeltChipItemProps } from "./chip/zelt-chip-item.tsx";
export { ZeltChipItem } from "./chip/zelt-chip-item.tsx";
export type { ZeltChipsProps } from "./chip/zelt-chips.tsx";
export { evaluateSelectedIndexes, ZELTChips, ZeltChipsBehavior } from "./chip/zelt-chips.tsx";
export { ZeltChipsController } from "./chip/zelt-chips-controller.ts";
export type { ZeltContextMenuProps } from "./context-menu/zelt-context-menu.tsx";
export { ContextMenuControllerData, ZeltContextMenu } from "./context-menu/zelt-context-menu.tsx";
export type { ZeltContextMenuItemProps } from "./context-menu/zelt-context-menu-item.tsx";
export { ZeltContextMenuItem } from "./context-menu/zelt-context-menu-item.tsx";
export type { CrossedOutLine, ZeltCrossedOutTextProps } from "./crossed-out/zelt-crossed-out-text.tsx";
export {
  crossedOutColor,
  crossedOutLine,
  crossedOutWidth,
  ZeltCrossedOutText,
} from "./crossed-out/zelt-crossed-out-text.tsx";
export {
  dividerCountStyle,
  dividerTitle,
  dividerTitleStyle,
  ZeltDividerActionType,
  ZeltDividerButtonStyle,
  ZeltDividerCounts,
  ZeltDividerTitleStyle,
  ZeltDividerType,
} from "./divider/common.ts";
export type { ZeltDividerProps } from "./divider/divider.tsx";
export { ZeltDivider } from "./divider/divider.tsx";
export type { ZeltSeparatorProps } from "./divider/separator.tsx";
export { ZeltSeparator, ZeltSeparatorSemanticConfiguration } from "./divider/separator.tsx";
export { ZeltDividerBorderSide } from "./divider/zelt-divider-border-side.ts";
export type { ZeltDottedLineProps } from "./dotted-line/dotted-line.tsx";
export { ZeltDottedLine } from "./dotted-line/dotted-line.tsx";
export type { DottedLineWidgetProps, DottedSegment } from "./dotted-line/dotted-line-widget.tsx";
export { DottedLineWidget, dottedSegments, maxDottedSegments } from "./dotted-line/dotted-line-widget.tsx";
export type { DropdownCenter } from "./dropdown/dropdown-center.ts";
export { centerTypeOfLabels, DropdownCenterWidgetType } from "./dropdown/dropdown-center.ts";
export type { DropdownBorderInput, DropdownLayoutInput } from "./dropdown/dropdown-look.ts";
export {
  dropdownBorderColor,
  dropdownContentPadding,
  dropdownInnerPadding,
  optionalBoxColor,
} from "./dropdown/dropdown-look.ts";
export type { DropdownMetrics } from "./dropdown/dropdown-size.ts";
export { ZeltDropdownSize } from "./dropdown/dropdown-size.ts";
export type {
  ZeltDropdownChipListItemProps,
  ZeltDropdownChipListProps,
} from "./dropdown/zelt-dropdown-chip-list.tsx";
export {
  chipCounterOffset,
  dropdownChipListCenter,
  ZeltDropdownChipList,
  ZeltDropdownChipListItem,
} from "./dropdown/zelt-dropdown-chip-list.tsx";
export type {
  DropdownTextListValue,
  ZeltDropdownTextListProps,
} from "./dropdown/zelt-dropdown-text-list.tsx";
export {
  dropdownTextListCenter,
  textListCenterType,
  ZeltDropdownTextList,
} from "./dropdown/zelt-dropdown-text-list.tsx";
export type { ZeltNewDropdownProps } from "./dropdown/zelt-new-dropdown.tsx";
export { ZeltNewDropdown } from "./dropdown/zelt-new-dropdown.tsx";
export type { ExpandedContainerProps } from "./expanded-container/expanded-container.tsx";
export {
  ExpandedContainer,
  ExpandedContainerSemanticConfiguration,
  HeaderPosition,
} from "./expanded-container/expanded-container.tsx";
export { ExpandedContainerState, expandDurationMs } from "./expanded-container/expanded-container-state.ts";
export type { ExpandedContainerBinding } from "./expanded-container/use-expanded-container.ts";
export { useExpandedContainer } from "./expanded-container/use-expanded-container.ts";
export type { CurrencyTextInputFormatterOptions } from "./form-elements/input/currency-text-input-formatter.ts";
export { CurrencyTextInputFormatter } from "./form-elements/input/currency-text-input-formatter.ts";
export { DateInputFormatter } from "./form-elements/input/date-input-formatter.ts";
export type { DateSheetProps } from "./form-elements/input/date-sheet.tsx";
export {
  DateSheet,
  dateSheetHeight,
  dateSheetRadius,
  initialSheetDate,
} from "./form-elements/input/date-sheet.tsx";
export { groupDigits } from "./form-elements/input/digit-grouping.ts";
export { inputIcons, inputIconUrl } from "./form-elements/input/input-icons.ts";
export type { MaxLengthInput } from "./form-elements/input/input-max-length.ts";
export { MaxLengthLinks, maxLengthOf } from "./form-elements/input/input-max-length.ts";
export type {
  SuffixInfo,
  SuffixSituation,
  SuffixTap,
  SuffixTone,
} from "./form-elements/input/input-suffix.ts";
export { suffixInfo } from "./form-elements/input/input-suffix.ts";
export type {
  LimitCheck,
  LimitedCurrencyInputFormatterOptions,
} from "./form-elements/input/limited-currency-input-formatter.ts";
export { LimitedCurrencyInputFormatter } from "./form-elements/input/limited-currency-input-formatter.ts";
export type { MaskTranslator } from "./form-elements/input/mask-translator.ts";
export { compileMaskTranslator, defaultMaskTranslator } from "./form-elements/input/mask-translator.ts";
export type { MaskedTextControllerOptions } from "./form-elements/input/masked-text-controller.ts";
export {
  CursorBehavior,
  MaskedTextController,
  PrefixBehavior,
} from "./form-elements/input/masked-text-controller.ts";
export { LastTextNotifier, OtpController } from "./form-elements/input/otp-controller.ts";
export type { OtpEditCallback } from "./form-elements/input/otp-input-formatter.ts";
export { OtpInputFormatter } from "./form-elements/input/otp-input-formatter.ts";
export {
  CellPulse,
  otpPulseDurationMs,
  otpPulseLowestOpacity,
  otpPulseStaggerMs,
  startStaggeredPulse,
} from "./form-elements/input/otp-pulse.ts";
export type { KeyboardElementAttributes, TextInputAction } from "./form-elements/input/text-input-type.ts";
export {
  enterKeyHintOf,
  keyboardNames,
  TextInputType,
  textInputActionOf,
  textInputActions,
} from "./form-elements/input/text-input-type.ts";
export type { FieldStateLifecycle } from "./form-elements/input/use-field-state.ts";
export { useFieldState } from "./form-elements/input/use-field-state.ts";
export type { FieldElementAttributes, ZeltInputFieldProps } from "./form-elements/input/zelt-input-field.tsx";
export {
  themeStyleOf,
  ZELTInputFieldDescriptionColor,
  ZeltInputField,
  ZeltInputFieldSemanticConfiguration,
} from "./form-elements/input/zelt-input-field.tsx";
export {
  inputFormatter,
  ZeltInputFieldMode,
  ZeltInputFieldModeParams,
  ZeltInputFieldMoneyModeParams,
  zeltInputFieldModeOf,
} from "./form-elements/input/zelt-input-field-mode.ts";
export { useZeltInputFieldController } from "./form-elements/input/zelt-input-field-state.ts";
export type { OtpCellAttributes, ZeltOtpInputSettings } from "./form-elements/input/zelt-otp-input-state.ts";
export { useZeltOtpInputState, ZeltOtpInputState } from "./form-elements/input/zelt-otp-input-state.ts";
export type { ZeltSearchFieldSettings } from "./form-elements/input/zelt-search-field-state.ts";
export {
  useZeltSearchFieldState,
  ZeltSearchFieldState,
} from "./form-elements/input/zelt-search-field-state.ts";
export type { ZeltTextAreaFieldSettings } from "./form-elements/input/zelt-text-area-field-state.ts";
export {
  useZeltTextAreaFieldState,
  ZeltTextAreaFieldState,
} from "./form-elements/input/zelt-text-area-field-state.ts";
export type {
  FieldInputAttributes,
  ZeltTextFieldSettings,
} from "./form-elements/input/zelt-text-field-state.ts";
export {
  useZeltTextFieldState,
  ZeltTextFieldState,
  zeroForm,
} from "./form-elements/input/zelt-text-field-state.ts";
export {
  OtpErrorLine,
  ZeltOtpInputErrorAlign,
  ZeltOtpInputErrorSize,
} from "./form-elements/otp-input/otp-error-line.tsx";
export { usePulseAnimation } from "./form-elements/otp-input/use-pulse-animation.ts";
export type { ZeltOtpInputProps } from "./form-elements/otp-input/zelt-otp-input.tsx";
export { middleSpacing, ZeltOtpInput } from "./form-elements/otp-input/zelt-otp-input.tsx";
export type { ZeltTextAreaFieldProps } from "./form-elements/text-area/text-area-field.tsx";
export { ZeltTextAreaField } from "./form-elements/text-area/text-area-field.tsx";
export type { ZeltTextAreaTopProps } from "./form-elements/text-area/text-area-top.tsx";
export { ZeltTextAreaTop } from "./form-elements/text-area/text-area-top.tsx";
export type { TextAreaLine, ZeltTextAreaProps } from "./form-elements/text-area/zelt-text-area.tsx";
export { textAreaLine, ZeltTextArea } from "./form-elements/text-area/zelt-text-area.tsx";
export type { IconWidgetProps } from "./icon/icon-widget.tsx";
export { IconWidget, IconWidgetSemanticConfiguration } from "./icon/icon-widget.tsx";
export type { IconCircleProps } from "./icon-group/common.tsx";
export { IconCircle, iconCircleRing } from "./icon-group/common.tsx";
export type { ZeltIconGroupProps } from "./icon-group/zelt-icon-group.tsx";
export { ZeltIconGroup } from "./icon-group/zelt-icon-group.tsx";
export type { ZeltIconGroupsProps } from "./icon-group/zelt-icon-groups.tsx";
export { iconGroupsLayout, ZeltIconGroups } from "./icon-group/zelt-icon-groups.tsx";
export {
  useLoc,
  useProvidedZeltLocalizations,
  useZeltLocalizations,
} from "./locale/use-zelt-localizations.ts";
export type { ZeltWidgetsLocalizations } from "./locale/zelt-widgets-localizations.ts";
export {
  ZeltWidgetsLocalizationsRu,
  zeltWidgetsLocalizationsRu,
} from "./locale/zelt-widgets-localizations.ts";
export {
  languageOf,
  lookupZeltWidgetsLocalizations,
  UnsupportedLocaleError,
  zeltWidgetsLocalizationsDelegate,
  zeltWidgetsLocalizationsType,
} from "./locale/zelt-widgets-localizations-delegate.ts";
export { monthNames, ZeltWidgetsLocalizationsExt } from "./locale/zelt-widgets-localizations-ext.ts";
export type { HeaderTextStyles } from "./markup-text/header-text-styles.ts";
export { headerStyles } from "./markup-text/header-text-styles.ts";
export { HTMLTag, hasNewLine, tagFromString } from "./markup-text/html/html-tag.ts";
export type { HTMLText } from "./markup-text/html/html-text-parser.ts";
export { getTagHref, htmlTextParser, maxHTMLTextDepth, nbsp } from "./markup-text/html/html-text-parser.ts";
export type { HTMLTextStyles } from "./markup-text/html/html-text-to-inline-span.tsx";
export { htmlTextToInlineSpan } from "./markup-text/html/html-text-to-inline-span.tsx";
export type { ZeltHTMLTextProps } from "./markup-text/html/zelt-html-text.tsx";
export { ZeltHTMLText } from "./markup-text/html/zelt-html-text.tsx";
export type { InlineSpan, TapHandler, TextSpan, WidgetSpan } from "./markup-text/inline-span.tsx";
export { plainText, renderSpan, textSpan } from "./markup-text/inline-span.tsx";
export { checkLinkAddress, openCheckedLink } from "./markup-text/link-check.ts";
export type { ListPrefixProps } from "./markup-text/list-prefix.tsx";
export { ListPrefix, listPrefixGap, listPrefixSize } from "./markup-text/list-prefix.tsx";
export type { BlockDecorationFields } from "./markup-text/markdown/block-decoration.ts";
export { BlockDecoration } from "./markup-text/markdown/block-decoration.ts";
export type { MarkdownBodyProps } from "./markup-text/markdown/markdown-body.tsx";
export { MarkdownBody } from "./markup-text/markdown/markdown-body.tsx";
export type {
  BulletStyle,
  MarkdownBuilderSettings,
  MarkdownBulletParameters,
  MarkdownImageBuilder,
  TableCellType,
  TableElement,
} from "./markup-text/markdown/markdown-builder.tsx";
export {
  extractTextFromElement,
  MarkdownBuilder,
  mergeSimilarTextSpans,
} from "./markup-text/markdown/markdown-builder.tsx";
export type { MarkdownElement, MarkdownNode, MarkdownText } from "./markup-text/markdown/markdown-node.ts";
export { textContent } from "./markup-text/markdown/markdown-node.ts";
export type { MarkdownStyleSheetFields } from "./markup-text/markdown/markdown-style-sheet.ts";
export { MarkdownStyleSheet } from "./markup-text/markdown/markdown-style-sheet.ts";
export { decodeEntities, parseMarkdown, parseMarkdownOrText } from "./markup-text/markdown/parse-markdown.ts";
export type { UnderlineToken } from "./markup-text/markdown/underline-inline-syntax.ts";
export {
  underlineExpression,
  underlineInlineSyntax,
} from "./markup-text/markdown/underline-inline-syntax.ts";
export type { ZeltMarkdownTextProps } from "./markup-text/markdown/zelt-markdown-text.tsx";
export { ZeltMarkdownText } from "./markup-text/markdown/zelt-markdown-text.tsx";
export type { RichTextProps, TextAlign, TextScaler } from "./markup-text/rich-text.tsx";
export { RichText } from "./markup-text/rich-text.tsx";
export { sanitize } from "./markup-text/sanitize.ts";
export { messages } from "./messages.ts";
export type {
  ModalPageHeaderButtonProps,
  ModalPageHeaderLabelProps,
} from "./modal-page/modal-page-header.tsx";
export {
  ModalPageHeaderBackArrow,
  ModalPageHeaderClose,
  ModalPageHeaderLabel,
} from "./modal-page/modal-page-header.tsx";
export type { ModalPageWidgetProps } from "./modal-page/modal-page-widget.tsx";
export { ModalPageWidget } from "./modal-page/modal-page-widget.tsx";
export { morePages, paginationPages } from "./pagination/pagination-pages.ts";
export type { ZeltPaginationProps } from "./pagination/zelt-pagination.tsx";
export { paginationIcons, ZeltPagination, ZeltPaginationSize } from "./pagination/zelt-pagination.tsx";
export type { ExpandablePageViewProps } from "./pagination-dots/expandable-page-view.tsx";
export { ExpandablePageView } from "./pagination-dots/expandable-page-view.tsx";
export {
  ExpandablePageViewState,
  pageHeightDurationMs,
} from "./pagination-dots/expandable-page-view-state.ts";
export type {
  PageControllerFactory,
  PageControllerLike,
  PageControllerOptions,
  PagePosition,
} from "./pagination-dots/page-controller.ts";
export { pageIndex, pageIndexDurationMs, setPageIndex } from "./pagination-dots/page-controller.ts";
export type { PaginationDotsProps } from "./pagination-dots/pagination-dots-state.ts";
export { PaginationDotsState } from "./pagination-dots/pagination-dots-state.ts";
export { samePages } from "./pagination-dots/same-pages.ts";
export type { SizeReportingWidgetProps } from "./pagination-dots/size-reporting-widget.tsx";
export { SizeReportingWidget } from "./pagination-dots/size-reporting-widget.tsx";
export { useExpandablePageView } from "./pagination-dots/use-expandable-page-view.ts";
export { usePaginationDots } from "./pagination-dots/use-pagination-dots.ts";
export type { ZELTPaginationDotsProps } from "./pagination-dots/zelt-pagination-dots.tsx";
export { PaginationDotsCurrentPage, ZELTPaginationDots } from "./pagination-dots/zelt-pagination-dots.tsx";
export type { PeriodSelectionButtonProps } from "./period-selection/period-selection-button.tsx";
export { PeriodSelectionButton, periodCalendarIcon } from "./period-selection/period-selection-button.tsx";
export type { PeriodTap } from "./period-selection/use-period-tap.ts";
export { usePeriodTap } from "./period-selection/use-period-tap.ts";
export { isFullMonth, isSameMonth } from "./period-selection/whole-month.ts";
export type { ZeltPeriodSelectionProps } from "./period-selection/zelt-period-selection.tsx";
export { periodSelectionIcons, ZeltPeriodSelection } from "./period-selection/zelt-period-selection.tsx";
export type { BoxFit } from "./picture/box-fit.ts";
export { getBoxFit } from "./picture/box-fit.ts";
export {
  CacheFileImage,
  CacheFileImageKey,
  FileNotFoundInCacheError,
  ForwardingImageStreamCompleter,
} from "./picture/cached-raster/cache-file-image.ts";
export { CachedNetworkImage, CachedNetworkImageKey } from "./picture/cached-raster/cached-network-image.ts";
export type { CachedFile, FileCacheLimits } from "./picture/cached-raster/file-cache.ts";
export {
  defaultCacheManager,
  defaultFileCacheLimits,
  FileCache,
} from "./picture/cached-raster/file-cache.ts";
export { EmptyImageFileError, FileImage } from "./picture/cached-raster/file-image.ts";
export {
  MultiSourceImage,
  MultiSourceImageError,
  MultiSourceImageKey,
} from "./picture/cached-raster/multi-source-image.ts";
export {
  maxImageBytes,
  NetworkImage,
  NetworkImageError,
  NetworkImageLoadException,
} from "./picture/cached-raster/network-image.ts";
export { AssetSvgImageKey, NetworkSvgImageKey, SvgImageKey } from "./picture/cached-vector/svg-image-keys.ts";
export {
  AssetSvgImageProvider,
  CachedNetworkSvgImageProvider,
  SvgImageProvider,
  svgImageProviders,
} from "./picture/cached-vector/svg-image-providers.ts";
export type { PictureRasterizer } from "./picture/cached-vector/svg-rasterizer.ts";
export { devicePixels, pictureRasterizing } from "./picture/cached-vector/svg-rasterizer.ts";
export type { PictureSource } from "./picture/graphics-data.ts";
export { GraphicsData, pictureSourceOf, RasterStrategy, VectorStrategy } from "./picture/graphics-data.ts";
export type { AssetBundle, AssetManifest, AssetVariant } from "./picture/image/asset-bundle.ts";
export {
  AssetNotFoundError,
  emptyAssetBundle,
  isSafeAssetKey,
  rootBundle,
  UrlAssetBundle,
} from "./picture/image/asset-bundle.ts";
export { AssetBundleImageKey, AssetImage } from "./picture/image/asset-image.ts";
export { chooseAssetVariant, manifestFromKeys } from "./picture/image/asset-variants.ts";
export type { DecodedImage, ImageDecoder, ImageInfo } from "./picture/image/decoded-image.ts";
export { browserImageDecoder, imageDecoding } from "./picture/image/decoded-image.ts";
export type { ImageProps } from "./picture/image/image.tsx";
export { Image } from "./picture/image/image.tsx";
export type { ImageCacheLimits } from "./picture/image/image-cache.ts";
export { defaultImageCacheLimits, ImageCache, imageCache } from "./picture/image/image-cache.ts";
export type { ImageConfigurationFields, ImageSize } from "./picture/image/image-configuration.ts";
export { ImageConfiguration } from "./picture/image/image-configuration.ts";
export type { ImageKey } from "./picture/image/image-key.ts";
export { IdentityKey, identityHash } from "./picture/image/image-key.ts";
export type { KeyResult, ResolutionErrorHandler } from "./picture/image/image-provider.ts";
export { FutureImageCompleter, ImageProvider, resolvingContext } from "./picture/image/image-provider.ts";
export type { ImageErrorReport, ImageStreamListener, KeepAliveHandle } from "./picture/image/image-stream.ts";
export { ErrorImageCompleter, ImageStream, ImageStreamCompleter } from "./picture/image/image-stream.ts";
export type { ScrollAwareContext } from "./picture/image/scroll-aware-image-provider.ts";
export { ScrollAwareImageProvider } from "./picture/image/scroll-aware-image-provider.ts";
export { isScrollingFast } from "./picture/image/scroll-speed.ts";
export type { PictureGraphicsProps, PictureProps } from "./picture/picture.tsx";
export { Picture, PictureGraphics, PictureResolver } from "./picture/picture.tsx";
export type {
  PictureData,
  PictureDataProviderProps,
  PictureSettings,
} from "./picture/picture-data-provider.tsx";
export { PictureDataProvider, PictureDataScope, pictureDataOf } from "./picture/picture-data-provider.tsx";
export type { PictureUri } from "./picture/picture-uri.ts";
export { isAssest, isNetwork, isSvg, parsePictureUri, queryParameter } from "./picture/picture-uri.ts";
export type { RefreshProps } from "./picture/refresh.tsx";
export { Refresh } from "./picture/refresh.tsx";
export type { VgTheme } from "./picture/svg/compiler/svg-compiler.ts";
export { SvgCompileError, svgLimits } from "./picture/svg/compiler/svg-limits.ts";
export type { ValueKey } from "./picture/svg/equality-map.ts";
export { compileInBackground, loadBytesLabel, SvgWorkerError } from "./picture/svg/load-bytes.ts";
export {
  PackageAssetBundle,
  registerPackageAssets,
  zeltAssetBundle,
  zeltWidgetsAssetKeys,
} from "./picture/svg/package-assets.ts";
export { Cache, Svg, svg } from "./picture/svg/svg-cache.ts";
export type { BytesLoader } from "./picture/svg/svg-loader.ts";
export {
  AssetByteLoaderCacheKey,
  SvgAssetLoader,
  SvgBytesLoader,
  SvgCacheKey,
  SvgLoader,
  SvgStringLoader,
} from "./picture/svg/svg-loader.ts";
export { defaultSvgTheme, SvgTheme, transparentSvgTheme } from "./picture/svg/svg-theme.ts";
export type { DecodeOptions } from "./picture/vector-graphic/decode-vector-graphics.ts";
export {
  decodeVectorGraphics,
  VectorGraphicsDecodeException,
} from "./picture/vector-graphic/decode-vector-graphics.ts";
export type { EmbeddedImage, RasterDecoder } from "./picture/vector-graphic/embedded-images.ts";
export { EmbeddedImageKey, rasterDecoding } from "./picture/vector-graphic/embedded-images.ts";
export type {
  GradientShader,
  Paint,
  Paragraph,
  PictureImage,
  PictureOp,
  PictureShader,
  Shader,
} from "./picture/vector-graphic/picture.ts";
export {
  Picture as RecordedPicture,
  PictureRecorder,
  RecordingCanvas,
} from "./picture/vector-graphic/picture.ts";
export type {
  PictureInfo,
  PictureRecordingOptions,
} from "./picture/vector-graphic/picture-recording-listener.ts";
export { PictureRecordingListener } from "./picture/vector-graphic/picture-recording-listener.ts";
export type { Canvas2D } from "./picture/vector-graphic/picture-replay.ts";
export { paintPicture } from "./picture/vector-graphic/picture-replay.ts";
export type {
  ColorFilter,
  PictureContent,
  RenderPictureVectorGraphicProps,
} from "./picture/vector-graphic/render-picture-vector-graphic.tsx";
export { RenderPictureVectorGraphic } from "./picture/vector-graphic/render-picture-vector-graphic.tsx";
export type { DecodeResponse } from "./picture/vector-graphic/stream-decoder.ts";
export { decodeStream, VectorGraphicsFormatError } from "./picture/vector-graphic/stream-decoder.ts";
export { StreamWriter } from "./picture/vector-graphic/stream-writer.ts";
export type { SvgAssetOptions, SvgPictureProps } from "./picture/vector-graphic/svg-picture.tsx";
export { SvgPicture } from "./picture/vector-graphic/svg-picture.tsx";
export type { TextMeasurer } from "./picture/vector-graphic/text-measuring.ts";
export { textMeasuring } from "./picture/vector-graphic/text-measuring.ts";
export type { VectorGraphicProps } from "./picture/vector-graphic/vector-graphic.tsx";
export {
  DefaultAssetBundle,
  PictureKey,
  VectorGraphic,
  VectorPictureData,
  vectorGraphicTables,
} from "./picture/vector-graphic/vector-graphic.tsx";
export { VectorGraphicUtilities } from "./picture/vector-graphic/vector-graphic-utilities.ts";
export type { VectorGraphicsListener } from "./picture/vector-graphic/vector-graphics-listener.ts";
export { VectorPath } from "./picture/vector-graphic/vector-path.ts";
export type { ZeltProgressItemProps, ZeltProgressProps } from "./progress/zelt-progress.tsx";
export {
  ProgressBarWidth,
  progressHeight,
  progressRadius,
  ZeltProgress,
  ZeltProgressItem,
} from "./progress/zelt-progress.tsx";
export type {
  RefreshIndicatorSettings,
  RefreshIndicatorSnapshot,
} from "./refresh/refresh-indicator-machine.ts";
export {
  armedPosition,
  RefreshIndicatorMachine,
  revealDragOffset,
} from "./refresh/refresh-indicator-machine.ts";
export type {
  AxisDirection,
  RefreshIndicatorMode,
  RefreshIndicatorPosition,
  ScrollNotification,
  ScrollNotificationMetrics,
  ZELTRefreshIndicatorTriggerMode,
} from "./refresh/refresh-indicator-types.ts";
export {
  edgeOf,
  extentAfter,
  extentBefore,
  refreshIndicatorPositions,
  refreshIndicatorPositionText,
} from "./refresh/refresh-indicator-types.ts";
export type { ScrollNotificationSink } from "./refresh/refresh-scroll-adapter.ts";
export { attachRefreshScrollAdapter } from "./refresh/refresh-scroll-adapter.ts";
export type {
  ZELTRefreshIndicatorHandle,
  ZELTRefreshIndicatorProps,
} from "./refresh/zelt-refresh-indicator.tsx";
export { contentShift, ZELTRefreshIndicator } from "./refresh/zelt-refresh-indicator.tsx";
export type { BackIconButtonProps } from "./scaffold/back-icon-button.tsx";
export { BackIconButton } from "./scaffold/back-icon-button.tsx";
export type { BottomButtonSizeInheritedProps } from "./scaffold/bottom-button-size-inherited.tsx";
export { BottomButtonSizeInherited, useBottomButtonSize } from "./scaffold/bottom-button-size-inherited.tsx";
export type { AppBarSlot, PageFrameData, PageFrameProps } from "./scaffold/page-frame.tsx";
export { PageFrame, usePageFrame } from "./scaffold/page-frame.tsx";
export type { AppBarData, PlatformScaffoldProps } from "./scaffold/platform-scaffold.tsx";
export { PlatformScaffold } from "./scaffold/platform-scaffold.tsx";
export type { SafeAreaProps, SafeAreaSides } from "./scaffold/safe-area.tsx";
export { SafeArea, useSafeAreaPadding } from "./scaffold/safe-area.tsx";
export type { StandardAppBarProps } from "./scaffold/standard-app-bar.tsx";
export { StandardAppBar, toolbarHeight } from "./scaffold/standard-app-bar.tsx";
export { truncateText } from "./scaffold/truncate-text.ts";
export { unfocusOnTap } from "./scaffold/unfocus-on-tap.ts";
export type { ZeltAppProps } from "./scaffold/zelt-app.tsx";
export { ZeltApp } from "./scaffold/zelt-app.tsx";
export type { ZeltAppBarProps } from "./scaffold/zelt-app-bar.tsx";
export { ZeltAppBar } from "./scaffold/zelt-app-bar.tsx";
export type { ZeltAppBarTitleProps } from "./scaffold/zelt-app-bar-title.tsx";
export { ZeltAppBarTitle } from "./scaffold/zelt-app-bar-title.tsx";
export type { ZeltBottomButtonProps } from "./scaffold/zelt-bottom-button.tsx";
export {
  bottomButtonShadow,
  ZeltBottomButton,
  ZeltBottomButtonBackgroundType,
} from "./scaffold/zelt-bottom-button.tsx";
export type { ZeltScaffoldProps } from "./scaffold/zelt-scaffold.tsx";
export {
  bottomAreaHeight,
  ZeltScaffold,
  ZeltScaffoldBottomButtonAreaHandleType,
} from "./scaffold/zelt-scaffold.tsx";
export type { ZeltSearchFieldProps } from "./search-field/zelt-search-field.tsx";
export { ZeltSearchField } from "./search-field/zelt-search-field.tsx";
export type { SegmentItemWrapperProps } from "./segmented-control/segment-item-wrapper.tsx";
export { SegmentItemWrapper } from "./segmented-control/segment-item-wrapper.tsx";
export type { DividerParams } from "./segmented-control/segmented-painters.ts";
export {
  DividersPainter,
  IndicatorPainter,
  isSegmentedControlDisabled,
  ZeltSegmentedControlPainter,
} from "./segmented-control/segmented-painters.ts";
export type { SegmentedRowProps } from "./segmented-control/segmented-row.tsx";
export { SegmentedRow } from "./segmented-control/segmented-row.tsx";
export type { SegmentedSelectionOptions } from "./segmented-control/segmented-selection-controller.ts";
export {
  SegmentedSelectionController,
  SelectionIndexError,
  selectionAnimationMs,
} from "./segmented-control/segmented-selection-controller.ts";
export type {
  SegmentedControlSettings,
  SegmentedControlState,
} from "./segmented-control/use-segmented-control.ts";
export { SelectionControllerScope, useSegmentedControl } from "./segmented-control/use-segmented-control.ts";
export type {
  ZeltSegmentedControlItemWidget,
  ZeltSegmentedControlProps,
} from "./segmented-control/zelt-segmented-control.tsx";
export { ZeltSegmentedControl } from "./segmented-control/zelt-segmented-control.tsx";
export type {
  SegmentedItemFaceProps,
  ZeltSegmentedControlItemProps,
} from "./segmented-control/zelt-segmented-control-item.tsx";
export {
  SegmentedItemFace,
  segmentedControlItem,
  ZeltSegmentedControlItem,
} from "./segmented-control/zelt-segmented-control-item.tsx";
export { ChangeNotifier } from "./selection-controls/change-notifier.ts";
export type {
  CheckboxListenerHost,
  CheckboxNotification,
} from "./selection-controls/checkbox-notification-listener.tsx";
export {
  CheckboxNotificationListener,
  CheckboxStateAlreadySetError,
  useCheckboxNotificationListener,
} from "./selection-controls/checkbox-notification-listener.tsx";
export { IndexController, RadioController } from "./selection-controls/index-controller.ts";
export type { LeadingProps } from "./selection-controls/leading.tsx";
export { Leading } from "./selection-controls/leading.tsx";
export type { RadioItemWrapperProps } from "./selection-controls/radio-item-wrapper.tsx";
export { RadioItemSelected, RadioItemWrapper } from "./selection-controls/radio-item-wrapper.tsx";
export type { PaintPoint, PaintRect } from "./selection-controls/selection-geometry.ts";
export {
  checkboxRadius,
  checkboxRect,
  checkmarkPoints,
  radioDotRect,
  radioRadius,
  radioRect,
  semiSelectedLine,
} from "./selection-controls/selection-geometry.ts";
export type { SelectionLook, SelectionPainter } from "./selection-controls/selection-painters.tsx";
export {
  backgroundColor,
  borderColor,
  markColor,
  selectedFill,
  withOpacity,
} from "./selection-controls/selection-paints.ts";
export type {
  SelectionContentProps,
  SelectionRowSettings,
} from "./selection-controls/selection-row-parts.tsx";
export { SelectionContent, SelectionTrailing } from "./selection-controls/selection-row-parts.tsx";
export type { CheckboxLookInput } from "./selection-controls/selection-states.ts";
export {
  checkboxPainter,
  checkboxVisualState,
  radioPainter,
  radioVisualState,
  ZeltCheckboxCellSelectedState,
  ZeltCheckboxState,
  ZeltRadioItemState,
} from "./selection-controls/selection-states.ts";
export { useIndexGroup } from "./selection-controls/use-index-group.ts";
export type { ZeltRadiosSettings } from "./selection-controls/use-zelt-radios.ts";
export { useZeltRadios } from "./selection-controls/use-zelt-radios.ts";
export { ValueNotifier } from "./selection-controls/value-notifier.ts";
export type { ZeltCheckboxProps } from "./selection-controls/zelt-checkbox.tsx";
export { checkboxSelection, ZeltCheckbox } from "./selection-controls/zelt-checkbox.tsx";
export type { ZeltRadioItemProps } from "./selection-controls/zelt-radio-item.tsx";
export { ZeltRadioItem } from "./selection-controls/zelt-radio-item.tsx";
export type { ZeltRadiosProps } from "./selection-controls/zelt-radios.tsx";
export { ZeltRadios } from "./selection-controls/zelt-radios.tsx";
export {
  WidgetSemanticConfiguration,
  ZeltButtonInteractionSemanticConfiguration,
  ZeltButtonSemanticConfiguration,
  ZeltIconButtonSemanticConfiguration,
} from "./semantic/control-semantic-configurations.ts";
export type { SemanticElementProps, SemanticsProperties } from "./semantic/semantic-element.tsx";
export { SemanticElement, SemanticElementConfiguration } from "./semantic/semantic-element.tsx";
export type { ShimmerRect } from "./shimmer/shimmer-geometry.ts";
export { shimmerGradientRect, shimmerPeriodMs, shimmerStops } from "./shimmer/shimmer-geometry.ts";
export type { ShimmerWidgetProps } from "./shimmer/shimmer-widget.tsx";
export { ShimmerWidget, shimmerGradientCss } from "./shimmer/shimmer-widget.tsx";
export type { CustomSliderProps, NumberListenable } from "./slider/custom-slider.tsx";
export { CustomSlider, sliderLockIconUrl } from "./slider/custom-slider.tsx";
export type { KeyStep } from "./slider/key-step.ts";
export { useKeyStep } from "./slider/key-step.ts";
export type { SliderElements, SliderRenderProps } from "./slider/render-custom-slider.ts";
export {
  RenderCustomSlider,
  sliderActiveColor,
  thumbRadius,
  thumbShadow,
  touchedThumbScale,
} from "./slider/render-custom-slider.ts";
export {
  MoneyPower,
  SliderInfo,
  SliderType,
  showsSliderLabel,
  showsSliderTicks,
  TickMarksCount,
} from "./slider/slider-enums.ts";
export type { NumericTicks, PluralForms, SliderRange } from "./slider/slider-math.ts";
export {
  formatSliderValue,
  numericTickTexts,
  pluralFormOf,
  removeSymbolAndSeparator,
  roundedSliderValue,
  tickLabelRight,
  wordAt,
  wordSliderRange,
} from "./slider/slider-math.ts";
export { discretize, effectiveDivisions, normalise, semanticActionUnit } from "./slider/slider-values.ts";
export type { TickLabelStripProps } from "./slider/tick-label-strip.tsx";
export { TickLabelStrip } from "./slider/tick-label-strip.tsx";
export type { ZeltSliderProps } from "./slider/zelt-slider.tsx";
export { showsLabelRow, showsTickLabels, ZeltSlider } from "./slider/zelt-slider.tsx";
export type { ZeltWordsSliderProps } from "./slider/zelt-words-slider.tsx";
export { ZeltWordsSlider } from "./slider/zelt-words-slider.tsx";
export type { SpinnerArc } from "./spinner/spinner-geometry.ts";
export { spinnerAlphas, spinnerArc, spinnerColors, spinnerPeriodMs } from "./spinner/spinner-geometry.ts";
export type { ZeltSpinnerProps } from "./spinner/zelt-spinner.tsx";
export { ZeltSpinner } from "./spinner/zelt-spinner.tsx";
export type { ZELTSpinnerProps } from "./spinner/zelt-spinner-over.tsx";
export { ZELTSpinner } from "./spinner/zelt-spinner-over.tsx";
export type { ZeltSpinnerStyledProps } from "./spinner/zelt-spinner-styled.tsx";
export { ZeltSpinnerStyled } from "./spinner/zelt-spinner-styled.tsx";
export { zeltErrorParser } from "./status/zelt-error-parser.ts";
export type { ZeltErrorWidgetProps } from "./status/zelt-error-widget.tsx";
export { loadErrorImageUrl, ZeltErrorWidget } from "./status/zelt-error-widget.tsx";
export type { SwitchGestureHandlers } from "./switcher/switch-gesture.ts";
export { switchGesture } from "./switcher/switch-gesture.ts";
export type { SwitcherMetrics } from "./switcher/switcher-size.ts";
export { SwitcherSize } from "./switcher/switcher-size.ts";
export type { ZeltSwitcherProps } from "./switcher/zelt-switcher.tsx";
export { switcherSlideMs, ZeltSwitcher } from "./switcher/zelt-switcher.tsx";
export type { TableCellPadding } from "./table/table-cell-padding.ts";
export { tableCellPadding, ZeltTableSize } from "./table/table-cell-padding.ts";
export type { TableCellVerticalAlignment } from "./table/table-column-width.ts";
export { TableColumnWidth } from "./table/table-column-width.ts";
export type { RowHover } from "./table/use-table-hover.ts";
export { hoveredRowColor, TableHover, useTableHover } from "./table/use-table-hover.ts";
export type { ZeltTableProps } from "./table/zelt-table.tsx";
export { ZeltTable, ZeltTableHeader, ZeltTableRow } from "./table/zelt-table.tsx";
export type { ZeltTableTitleProps } from "./table/zelt-table-title.tsx";
export { ZeltTableTitle } from "./table/zelt-table-title.tsx";
export type { TabItemLookup, TabItemWrapperProps } from "./tabs/tab-item-wrapper.tsx";
export { TabControllerData, TabItemSelected, TabItemWrapper, useTabItem } from "./tabs/tab-item-wrapper.tsx";
export {
  TabScroller,
  tabScrollMs,
  tabScrollTarget,
  tabScrollTargetRightToLeft,
} from "./tabs/tab-scroller.ts";
export { ZELTTabAccentType, ZELTTabType, ZeltTabsSize } from "./tabs/tab-types.ts";
export type { ZeltTabs, ZeltTabsSettings } from "./tabs/use-zelt-tabs.ts";
export { useZeltTabs } from "./tabs/use-zelt-tabs.ts";
export { ZELTTabController } from "./tabs/zelt-tab-controller.ts";
export type { ZELTTabItemWidgetProps } from "./tabs/zelt-tab-item-widget.tsx";
export {
  buttonTabFill,
  TabItemData,
  tabUnderlineColor,
  ZELTTabItemWidget,
} from "./tabs/zelt-tab-item-widget.tsx";
export type { ZELTTabsWidgetProps } from "./tabs/zelt-tabs-widget.tsx";
export { ZELTTabsWidget } from "./tabs/zelt-tabs-widget.tsx";
export type { ZeltTextListChildProps, ZeltTextListProps } from "./text-list/text-list.tsx";
export { textListGap, textListMarkerSize, ZeltTextList, ZeltTextListChild } from "./text-list/text-list.tsx";
export type { ZeltTooltipProps, ZeltTooltipSemanticConfiguration } from "./tooltip/zelt-tooltip.tsx";
export { ZeltTooltip } from "./tooltip/zelt-tooltip.tsx";
export type { TreeChildrenTransitionProps } from "./tree/tree-children-transition.tsx";
export { TreeChildrenTransition } from "./tree/tree-children-transition.tsx";
export type { TreeIndentGuideProps } from "./tree/tree-indent-guide.tsx";
export { TreeIndentGuide } from "./tree/tree-indent-guide.tsx";
export type { TreeItemAria } from "./tree/tree-item-aria.ts";
export { treeItemAria } from "./tree/tree-item-aria.ts";
export type { TreeEntry, TreeState } from "./tree/tree-state.ts";
export {
  childTreeEntry,
  rootTreeEntry,
  SelectedTreeElement,
  SelectedTreeElementNotifier,
  TreeController,
  TreeEntryData,
  TreeStateData,
  TreeViewScope,
} from "./tree/tree-state.ts";
export type { TreeItem, TreeItemSettings } from "./tree/use-tree-item.ts";
export { treeExpandMs, useTreeItem } from "./tree/use-tree-item.ts";
export type { ZeltTreeParts } from "./tree/use-zelt-tree.ts";
export { useTreeEntries, useZeltTree } from "./tree/use-zelt-tree.ts";
export type { TreeElement, TreeElementsProps, ZeltTreeProps } from "./tree/zelt-tree.tsx";
export { TreeElements, ZeltTree } from "./tree/zelt-tree.tsx";
export type { ZeltTreeIndentGuideValues } from "./tree/zelt-tree-indent-guide.ts";
export { guideShouldRepaint, ZeltTreeIndentGuide } from "./tree/zelt-tree-indent-guide.ts";
export type { ZeltTreeItemProps } from "./tree/zelt-tree-item.tsx";
export { treeArrowIcon, ZeltTreeItem } from "./tree/zelt-tree-item.tsx";
export type { ZeltTreeScopeProps } from "./tree/zelt-tree-scope.tsx";
export { ZeltTreeScope } from "./tree/zelt-tree-scope.tsx";
export { curves } from "./utils/curves.ts";
export type { FillParts } from "./utils/fill-parts.ts";
export { fillParts, paintsOne, pictureTint } from "./utils/fill-parts.ts";
export type { HoverHandlers } from "./utils/use-hover-notifier.ts";
export { hoverHandlers, useHoverNotifier } from "./utils/use-hover-notifier.ts";
export type { ZeltWebViewProps } from "./webview/zelt-web-view.tsx";
export { webViewSandbox, webViewUrl, ZeltWebView } from "./webview/zelt-web-view.tsx";
export type { BlurProps } from "./widgets/blur.tsx";
export { Blur } from "./widgets/blur.tsx";
export type { DataProvider, DataProviderProps } from "./widgets/data-provider.tsx";
export { createDataProvider, DataProviderMissingError } from "./widgets/data-provider.tsx";
export type { HitTestBehavior } from "./widgets/gestures/hit-test-behavior.ts";
export type {
  MousePointerHandler,
  MouseRegionWithHandleNestedHoverProps,
} from "./widgets/gestures/mouse-region-with-handle-nested-hover.tsx";
export { MouseRegionWithHandleNestedHover } from "./widgets/gestures/mouse-region-with-handle-nested-hover.tsx";
export type { ZeltDisabledRegionProps } from "./widgets/gestures/zelt-disabled-region.tsx";
export { ZeltDisabledRegion } from "./widgets/gestures/zelt-disabled-region.tsx";
export type {
  GestureInteractionState,
  ZeltGestureDetectorProps,
} from "./widgets/gestures/zelt-gesture-detector.tsx";
export { tapSlop, ZeltGestureDetector } from "./widgets/gestures/zelt-gesture-detector.tsx";
export type { ZeltProxyGestureDetectorProps } from "./widgets/gestures/zelt-proxy-gesture-detector.tsx";
export { ZeltProxyGestureDetector } from "./widgets/gestures/zelt-proxy-gesture-detector.tsx";
export type { MeasuredSize, MeasureSizeProps } from "./widgets/measure-size.tsx";
export { MeasureSize } from "./widgets/measure-size.tsx";
export { AwaitedAnimation } from "./widgets/overlay/awaited-animation.ts";
export type { BaseOverlayProps } from "./widgets/overlay/base-overlay.tsx";
export { BaseOverlay } from "./widgets/overlay/base-overlay.tsx";
export type { OverlayStateHost } from "./widgets/overlay/base-overlay-state.ts";
export { BaseOverlayState, fadeInMs, fadeOutMs } from "./widgets/overlay/base-overlay-state.ts";
export type { Rect as BubbleRect, TailShape } from "./widgets/overlay/bubble-path.ts";
export { bubblePath, roundedRectPath, tailPath, tailShape } from "./widgets/overlay/bubble-path.ts";
export { MouseTracker, mouseTracker } from "./widgets/overlay/mouse-tracker.ts";
export type {
  HideOverlay,
  HideOverlayOptions,
  OverlayStatus,
  OverlayTypes,
  ShowOverlay,
  ShowOverlayOptions,
} from "./widgets/overlay/overlay-controller.ts";
export {
  OverlayController,
  OverlayNotAttachedError,
  overlayEnumText,
} from "./widgets/overlay/overlay-controller.ts";
export { OverlayLayerMissingError, OverlayTargetMissingError } from "./widgets/overlay/overlay-errors.ts";
export type {
  Offset as OverlayOffset,
  OverlayTarget,
  Size as OverlaySize,
  TailPosition,
} from "./widgets/overlay/overlay-geometry.ts";
export {
  cornerClearance,
  getAxisDirection,
  getPositionDependentOffset,
  getQuadrantConstraints,
  minBubbleWidth,
  overlayMargin,
  tailHalfBase,
  tailInset,
  tailLength,
  tailOffsetOf,
  tailPositionFrom,
  tailPositions,
  tipGap,
} from "./widgets/overlay/overlay-geometry.ts";
export type { PositionedOverlayProps } from "./widgets/overlay/positioned-overlay.tsx";
export { bubbleShadow, PositionedOverlay } from "./widgets/overlay/positioned-overlay.tsx";
export type {
  PositionedOverlayInput,
  PositionedOverlayLayout,
} from "./widgets/overlay/positioned-overlay-layout.ts";
export {
  dryLayoutPositionedOverlay,
  layoutPositionedOverlay,
} from "./widgets/overlay/positioned-overlay-layout.ts";
export { blockedScrollPhysics } from "./widgets/page-view/blocked-scroll-physics.ts";
export type { PagerOptions, PageViewHandle } from "./widgets/page-view/page-controller.ts";
export { PageController } from "./widgets/page-view/page-controller.ts";
export type { PageViewProps } from "./widgets/page-view/page-view.tsx";
export { flingVelocity, PageView, pageSettleMs } from "./widgets/page-view/page-view.tsx";
export type { ScrollMetrics, ScrollPhysics } from "./widgets/page-view/scroll-physics.ts";
export {
  clampAtEdges,
  clampingScrollPhysics,
  neverScrollablePhysics,
} from "./widgets/page-view/scroll-physics.ts";
export type {
  SvgAvatarProps,
  SvgDropdownArrowDownIconProps,
  SvgDropdownArrowDownIconSemanticConfiguration,
  SvgLockIconProps,
  SvgSizedIconProps,
} from "./widgets/svg-widgets/svg-widgets.tsx";
export {
  SvgArrowRight,
  SvgAvatarBusiness,
  SvgAvatarMan,
  SvgAvatarNoGender,
  SvgAvatarWoman,
  SvgBack,
  SvgCashbackIcon,
  SvgCheckMark,
  SvgChipArrowIcon,
  SvgChipCrossIcon,
  SvgCloseIcon,
  SvgDropdownArrowDownIcon,
  SvgDropdownCloseIcon,
  SvgDropdownErrorIcon,
  SvgDropdownInfoIcon,
  SvgDropdownLockIcon,
  SvgEmptyIcon,
  SvgExpandedContainerArrowIcon,
  SvgLockIcon,
  SvgOtpInputErrorIcon,
} from "./widgets/svg-widgets/svg-widgets.tsx";
export type { ExtendedWrapProps } from "./widgets/wraps/extended-wrap.tsx";
export { ExtendedWrap } from "./widgets/wraps/extended-wrap.tsx";
export type { ExtendedWrapSettings } from "./widgets/wraps/extended-wrap-layout.ts";
export { layoutExtendedWrap } from "./widgets/wraps/extended-wrap-layout.ts";
export type { LimitedWrapProps } from "./widgets/wraps/limited-wrap.tsx";
export { LimitedWrap } from "./widgets/wraps/limited-wrap.tsx";
export type { LimitedWrapLayout, WrapCounter } from "./widgets/wraps/limited-wrap-layout.ts";
export {
  counterDrop,
  counterHeight,
  counterPadding,
  counterPitch,
  layoutLimitedWrap,
  limitedWrapSpacing,
} from "./widgets/wraps/limited-wrap-layout.ts";
export type {
  ChildSize,
  IntrinsicWidths,
  PlacedChild,
  RunMember,
  RunMetrics,
  WrapConstraints,
  WrapLayout,
} from "./widgets/wraps/wrap-runs.ts";
export {
  constrainSize,
  dryWrapSize,
  placeRuns,
  RunBuilder,
  wrapIntrinsicWidths,
} from "./widgets/wraps/wrap-runs.ts";
