import { ostrelMobile } from "../design-systems.ts";
import { ComponentCatalogue, ready } from "../registry/component-catalogue.ts";
import {
  AppBarTemplate,
  AppBarTitleTemplate,
  BottomButtonTemplate,
  NavigateBackTemplate,
} from "../templates/app-bar/app-bar-templates.ts";
import {
  BadgeCashbackTemplate,
  BadgeCounterTemplate,
  BadgeNotificationTemplate,
  BadgeTemplate,
} from "../templates/badge/badge-templates.ts";
import {
  CloseButtonTemplate,
  NegativeButtonTemplate,
  PositiveButtonTemplate,
  PrimaryBannerTemplate,
  SecondaryBannerTemplate,
  TertiaryBannerTemplate,
} from "../templates/banner/banner-templates.ts";
import {
  ButtonPriceTemplate,
  ButtonTemplate,
  IconButtonTemplate,
} from "../templates/buttons/basic-button-templates.ts";
import {
  CellButtonTemplate,
  GosuslugiButtonTemplate,
  SetButtonTemplate,
  SwipeableButtonTemplate,
} from "../templates/buttons/special-button-templates.ts";
import {
  CalendarTemplate,
  CompactCalendarTemplate,
  PickerCalendarTemplate,
} from "../templates/calendar/calendar-templates.ts";
import { CardTemplate } from "../templates/card/card-template.ts";
import {
  CellLeftImageTemplate,
  CellRightArrowTemplate,
  CellRightCheckMarkTemplate,
  CellRightDotsTemplate,
  CellRightStepperButtonTemplate,
  CellRightStepperTemplate,
  CellTemplate,
  CellTextTemplate,
} from "../templates/cell/cell-templates.ts";
import { ChipItemTemplate, ChipsTemplate } from "../templates/chip/chip-templates.ts";
import {
  DividerTemplate,
  DottedLineTemplate,
  SeparatorTemplate,
} from "../templates/divider/divider-templates.ts";
import {
  DropdownCenterChipListTemplate,
  DropdownCenterTextListTemplate,
  DropdownChipListItemTemplate,
  DropdownTemplate,
  DropdownTextListItemTemplate,
} from "../templates/dropdown/dropdown-templates.ts";
import { ErrorTemplate } from "../templates/error/error-template.ts";
import { InputTemplate } from "../templates/form-elements/input-template.ts";
import { OtpInputTemplate } from "../templates/form-elements/otp-input-template.ts";
import { SearchTemplate } from "../templates/form-elements/search-template.ts";
import { TextAreaTemplate } from "../templates/form-elements/text-area-template.ts";
import {
  ModalBackButtonTemplate,
  ModalCloseButtonTemplate,
  ModalHeaderSubtitleTemplate,
  ModalHeaderTemplate,
  ModalHeaderTitleTemplate,
} from "../templates/modal-header/modal-header-templates.ts";
import {
  ModalPageBodyTemplate,
  ModalPageHeaderBackTemplate,
  ModalPageHeaderCloseTemplate,
  ModalPageHeaderLabelTemplate,
  ModalPageTemplate,
} from "../templates/modal-page/modal-page-templates.ts";
import { PaginationDotsTemplate } from "../templates/pagination/pagination-templates.ts";
import { AvatarTemplate, IconTemplate } from "../templates/picture/picture-templates.ts";
import { RootModalTemplate } from "../templates/scaffold/root-modal-template.ts";
import { RootPageTemplate } from "../templates/scaffold/root-page-template.ts";
import { ScaffoldAppBarTemplate } from "../templates/scaffold/scaffold-app-bar-template.ts";
import { ScaffoldTemplate } from "../templates/scaffold/scaffold-template.ts";
import {
  SegmentedControlItemTemplate,
  SegmentedControlTemplate,
} from "../templates/segmented-control/segmented-control-templates.ts";
import {
  CheckboxTemplate,
  RadioItemTemplate,
  RadiosTemplate,
} from "../templates/selection-controls/selection-templates.ts";
import {
  DigitsSliderTemplate,
  DigitsWithWordSliderTemplate,
  MoneySliderTemplate,
  SliderTemplate,
  SliderTickLabelItemTemplate,
  WordsSliderItemTemplate,
  WordsSliderTemplate,
} from "../templates/slider/slider-templates.ts";
import { RefreshTemplate, SpinnerTemplate } from "../templates/status/status-templates.ts";
import { SwitcherTemplate } from "../templates/switcher/switcher-template.ts";
import { TabItemTemplate, TabsTemplate } from "../templates/tabs/tab-templates.ts";
import { TextListItemTemplate, TextListTemplate } from "../templates/text-list/text-list-templates.ts";
import { TooltipTemplate } from "../templates/tooltip/tooltip-template.ts";
import { AppBarTitleView } from "../views/app-bar/app-bar-title-view.tsx";
import { AppBarView } from "../views/app-bar/app-bar-view.tsx";
import { BottomButtonView } from "../views/app-bar/bottom-button-view.tsx";
import { NavigateBackView } from "../views/app-bar/navigate-back-view.tsx";
import {
  BadgeCounterView,
  BadgeNotificationView,
  BadgeView,
  CellBadgeCashbackView,
} from "../views/badge/badge-views.tsx";
import {
  BannerCloseButtonView,
  BannerNegativeButtonView,
  BannerPositiveButtonView,
  PrimaryBannerView,
  SecondaryBannerView,
  TertiaryBannerView,
} from "../views/banner/banner-views.tsx";
import { ButtonView } from "../views/buttons/button-view.tsx";
import { IconButtonView } from "../views/buttons/icon-button-view.tsx";
import {
  ButtonPriceView,
  CellButtonView,
  GosuslugiButtonView,
  SetButtonView,
  SwipeableButtonView,
} from "../views/buttons/special-button-views.tsx";
import { CalendarView, CompactCalendarView, PickerCalendarView } from "../views/calendar/calendar-views.tsx";
import { CardView } from "../views/card/card-view.tsx";
import {
  CellRightArrowView,
  CellRightCheckMarkView,
  CellRightDotsView,
  CellRightStepperButtonView,
  CellRightStepperView,
} from "../views/cell/cell-right-views.tsx";
import { CellLeftImageView, CellTextView, CellView } from "../views/cell/cell-views.tsx";
import { ChipItemView, ChipsView } from "../views/chip/chips-views.tsx";
import { DividerView, DottedLineView, SeparatorView } from "../views/divider/divider-views.tsx";
import {
  DropdownCenterChipListView,
  DropdownCenterTextListView,
  DropdownChipListItemView,
  DropdownTextListItemView,
  DropdownView,
} from "../views/dropdown/dropdown-views.tsx";
import { ErrorView } from "../views/error/error-view.tsx";
import { InputView } from "../views/form-elements/input-view.tsx";
import { OtpInputView } from "../views/form-elements/otp-input-view.tsx";
import { SearchView } from "../views/form-elements/search-view.tsx";
import { TextAreaView } from "../views/form-elements/text-area-view.tsx";
import {
  ModalBackButtonView,
  ModalCloseButtonView,
  ModalHeaderTextView,
  ModalHeaderView,
} from "../views/modal-header/modal-header-views.tsx";
import {
  ModalPageBodyView,
  ModalPageHeaderBackView,
  ModalPageHeaderCloseView,
  ModalPageHeaderLabelView,
} from "../views/modal-page/modal-page-parts-views.tsx";
import { ModalPageView } from "../views/modal-page/modal-page-view.tsx";
import { PaginationDotsView } from "../views/pagination/pagination-views.tsx";
import { AvatarView } from "../views/picture/avatar-view.tsx";
import { IconView } from "../views/picture/icon-view.tsx";
import { RootView } from "../views/scaffold/root-view.tsx";
import { ScaffoldAppBarView } from "../views/scaffold/scaffold-app-bar-view.tsx";
import { ScaffoldView } from "../views/scaffold/scaffold-view.tsx";
import {
  SegmentedControlItemView,
  SegmentedControlView,
} from "../views/segmented-control/segmented-control-views.tsx";
import { CheckboxView, RadioItemView, RadiosView } from "../views/selection-controls/selection-views.tsx";
import {
  DigitsSliderView,
  DigitsWithWordSliderView,
  MoneySliderView,
  SliderView,
  WordsSliderView,
} from "../views/slider/slider-views.tsx";
import { RefreshView } from "../views/status/refresh-view.tsx";
import { SpinnerView } from "../views/status/status-views.tsx";
import { SwitcherView } from "../views/switcher/switcher-view.tsx";
import { TabItemView, TabsView } from "../views/tabs/tab-views.tsx";
import { TextListItemView, TextListView } from "../views/text-list/text-list-views.tsx";
import { TooltipView } from "../views/tooltip/tooltip-view.tsx";

/** The 85 types of "ostrel-mobile", in registration order. */
export const ostrelMobileComponents = new ComponentCatalogue(ostrelMobile, [
  ready(CardTemplate, (node) => <CardView params={node.params} node={node} />),
  ready(RootPageTemplate, (node) => <RootView params={node.params} node={node} />),
  // Its view is the screen runtime's, which the shell hands to the view mapper.
  ready(RootModalTemplate),
  ready(AppBarTemplate, (node) => <AppBarView params={node.params} node={node} />),
  ready(AppBarTitleTemplate, (node) => <AppBarTitleView params={node.params} />),
  ready(NavigateBackTemplate, (node) => <NavigateBackView params={node.params} />),
  ready(ScaffoldTemplate, (node) => <ScaffoldView params={node.params} node={node} />),
  ready(ScaffoldAppBarTemplate, (node) => <ScaffoldAppBarView params={node.params} node={node} />),
  ready(RefreshTemplate, (node) => <RefreshView params={node.params} node={node} />),
  ready(TabsTemplate, (node) => <TabsView params={node.params} node={node} />),
  ready(TabItemTemplate, (node) => <TabItemView params={node.params} node={node} />),
  ready(BadgeTemplate, (node) => <BadgeView params={node.params} />),
  ready(BadgeCounterTemplate, (node) => <BadgeCounterView params={node.params} />),
  ready(BadgeNotificationTemplate, (node) => <BadgeNotificationView params={node.params} />),
  ready(CellTemplate, (node) => <CellView params={node.params} node={node} />),
  ready(CellTextTemplate, (node) => <CellTextView params={node.params} />),
  ready(CellRightArrowTemplate, (node) => <CellRightArrowView params={node.params} />),
  ready(CellLeftImageTemplate, (node) => <CellLeftImageView params={node.params} />),
  ready(AvatarTemplate, (node) => <AvatarView params={node.params} />),
  ready(IconTemplate, (node) => <IconView params={node.params} />),
  ready(ButtonTemplate, (node) => <ButtonView params={node.params} />),
  ready(CellButtonTemplate, (node) => <CellButtonView params={node.params} />),
  ready(IconButtonTemplate, (node) => <IconButtonView params={node.params} />),
  ready(SetButtonTemplate, (node) => <SetButtonView params={node.params} />),
  ready(SwipeableButtonTemplate, (node) => <SwipeableButtonView params={node.params} />),
  ready(ButtonPriceTemplate, (node) => <ButtonPriceView params={node.params} />),
  ready(GosuslugiButtonTemplate, (node) => <GosuslugiButtonView params={node.params} />),
  ready(CalendarTemplate, (node) => <CalendarView params={node.params} />),
  ready(CompactCalendarTemplate, (node) => <CompactCalendarView params={node.params} />),
  ready(PickerCalendarTemplate, (node) => <PickerCalendarView params={node.params} />),
  ready(ChipsTemplate, (node) => <ChipsView params={node.params} node={node} />),
  ready(ChipItemTemplate, (node) => <ChipItemView params={node.params} node={node} />),
  ready(CheckboxTemplate, (node) => <CheckboxView params={node.params} node={node} />),
  ready(RadiosTemplate, (node) => <RadiosView params={node.params} node={node} />),
  ready(RadioItemTemplate, (node) => <RadioItemView params={node.params} node={node} />),
  ready(InputTemplate, (node) => <InputView params={node.params} />),
  ready(OtpInputTemplate, (node) => <OtpInputView params={node.params} />),
  ready(TextAreaTemplate, (node) => <TextAreaView params={node.params} />),
  ready(BadgeCashbackTemplate, (node) => <CellBadgeCashbackView params={node.params} />),
  ready(ErrorTemplate, (node) => <ErrorView params={node.params} />),
  ready(DropdownTemplate, (node) => <DropdownView params={node.params} node={node} />),
  ready(DropdownCenterTextListTemplate, (node) => (
    <DropdownCenterTextListView params={node.params} node={node} />
  )),
  ready(DropdownTextListItemTemplate, (node) => <DropdownTextListItemView params={node.params} />),
  ready(DropdownCenterChipListTemplate, (node) => (
    <DropdownCenterChipListView params={node.params} node={node} />
  )),
  ready(DropdownChipListItemTemplate, (node) => <DropdownChipListItemView params={node.params} />),
  ready(SwitcherTemplate, (node) => <SwitcherView params={node.params} />),
  ready(SegmentedControlTemplate, (node) => <SegmentedControlView params={node.params} node={node} />),
  ready(SegmentedControlItemTemplate, (node) => <SegmentedControlItemView params={node.params} />),
  ready(SliderTemplate, (node) => <SliderView params={node.params} node={node} />),
  ready(SliderTickLabelItemTemplate),
  ready(DigitsSliderTemplate, (node) => <DigitsSliderView params={node.params} />),
  ready(DigitsWithWordSliderTemplate, (node) => <DigitsWithWordSliderView params={node.params} />),
  ready(MoneySliderTemplate, (node) => <MoneySliderView params={node.params} />),
  ready(WordsSliderTemplate, (node) => <WordsSliderView params={node.params} node={node} />),
  ready(WordsSliderItemTemplate),
  ready(TextListTemplate, (node) => <TextListView params={node.params} node={node} />),
  ready(TextListItemTemplate, (node) => <TextListItemView params={node.params} />),
  ready(TertiaryBannerTemplate, (node) => <TertiaryBannerView params={node.params} />),
  ready(PrimaryBannerTemplate, (node) => <PrimaryBannerView params={node.params} node={node} />),
  ready(SecondaryBannerTemplate, (node) => <SecondaryBannerView params={node.params} node={node} />),
  ready(PositiveButtonTemplate, (node) => <BannerPositiveButtonView params={node.params} />),
  ready(NegativeButtonTemplate, (node) => <BannerNegativeButtonView params={node.params} />),
  ready(CloseButtonTemplate, (node) => <BannerCloseButtonView params={node.params} />),
  ready(PaginationDotsTemplate, (node) => <PaginationDotsView params={node.params} node={node} />),
  ready(CellRightDotsTemplate, (node) => <CellRightDotsView params={node.params} />),
  ready(CellRightCheckMarkTemplate, (node) => <CellRightCheckMarkView params={node.params} />),
  ready(CellRightStepperTemplate, (node) => <CellRightStepperView params={node.params} node={node} />),
  ready(CellRightStepperButtonTemplate, (node) => <CellRightStepperButtonView params={node.params} />),
  ready(ModalPageHeaderBackTemplate, (node) => <ModalPageHeaderBackView params={node.params} />),
  ready(ModalPageHeaderCloseTemplate, (node) => <ModalPageHeaderCloseView params={node.params} />),
  ready(ModalPageHeaderLabelTemplate, (node) => <ModalPageHeaderLabelView params={node.params} />),
  ready(ModalPageBodyTemplate, (node) => <ModalPageBodyView params={node.params} node={node} />),
  ready(ModalPageTemplate, (node) => <ModalPageView params={node.params} node={node} />),
  ready(SpinnerTemplate, (node) => <SpinnerView params={node.params} node={node} />),
  ready(SearchTemplate, (node) => <SearchView params={node.params} />),
  ready(TooltipTemplate, (node) => <TooltipView params={node.params} node={node} />),
  ready(DividerTemplate, (node) => <DividerView params={node.params} />),
  ready(SeparatorTemplate, (node) => <SeparatorView params={node.params} />),
  ready(DottedLineTemplate, (node) => <DottedLineView params={node.params} node={node} />),
  ready(BottomButtonTemplate, (node) => <BottomButtonView params={node.params} node={node} />),
  ready(ModalCloseButtonTemplate, (node) => <ModalCloseButtonView params={node.params} />),
  ready(ModalBackButtonTemplate, (node) => <ModalBackButtonView params={node.params} />),
  ready(ModalHeaderTemplate, (node) => <ModalHeaderView params={node.params} node={node} />),
  ready(ModalHeaderTitleTemplate, (node) => <ModalHeaderTextView params={node.params} />),
  ready(ModalHeaderSubtitleTemplate, (node) => <ModalHeaderTextView params={node.params} />),
]);
