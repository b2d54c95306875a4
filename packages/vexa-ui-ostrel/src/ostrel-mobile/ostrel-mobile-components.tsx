import { onDemandView } from "@tarvo/vexa-ui-connector";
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
import { RootView } from "../views/scaffold/root-view.tsx";
import { ScaffoldAppBarView } from "../views/scaffold/scaffold-app-bar-view.tsx";
import { ScaffoldView } from "../views/scaffold/scaffold-view.tsx";

/** The 85 types of "ostrel-mobile", in registration order. */
export const ostrelMobileComponents = new ComponentCatalogue(ostrelMobile, [
  ready(
    CardTemplate,
    onDemandView(
      () => import("../views/card/card-view.tsx"),
      ({ CardView }) =>
        (node) => <CardView params={node.params} node={node} />,
    ),
  ),
  ready(RootPageTemplate, (node) => <RootView params={node.params} node={node} />),
  // Its view is the screen runtime's, which the shell hands to the view mapper.
  ready(RootModalTemplate),
  ready(
    AppBarTemplate,
    onDemandView(
      () => import("../views/app-bar/app-bar-view.tsx"),
      ({ AppBarView }) =>
        (node) => <AppBarView params={node.params} node={node} />,
    ),
  ),
  ready(
    AppBarTitleTemplate,
    onDemandView(
      () => import("../views/app-bar/app-bar-title-view.tsx"),
      ({ AppBarTitleView }) =>
        (node) => <AppBarTitleView params={node.params} />,
    ),
  ),
  ready(
    NavigateBackTemplate,
    onDemandView(
      () => import("../views/app-bar/navigate-back-view.tsx"),
      ({ NavigateBackView }) =>
        (node) => <NavigateBackView params={node.params} />,
    ),
  ),
  ready(ScaffoldTemplate, (node) => <ScaffoldView params={node.params} node={node} />),
  ready(ScaffoldAppBarTemplate, (node) => <ScaffoldAppBarView params={node.params} node={node} />),
  ready(
    RefreshTemplate,
    onDemandView(
      () => import("../views/status/refresh-view.tsx"),
      ({ RefreshView }) =>
        (node) => <RefreshView params={node.params} node={node} />,
    ),
  ),
  ready(
    TabsTemplate,
    onDemandView(
      () => import("../views/tabs/tab-views.tsx"),
      ({ TabsView }) =>
        (node) => <TabsView params={node.params} node={node} />,
    ),
  ),
  ready(
    TabItemTemplate,
    onDemandView(
      () => import("../views/tabs/tab-views.tsx"),
      ({ TabItemView }) =>
        (node) => <TabItemView params={node.params} node={node} />,
    ),
  ),
  ready(
    BadgeTemplate,
    onDemandView(
      () => import("../views/badge/badge-views.tsx"),
      ({ BadgeView }) =>
        (node) => <BadgeView params={node.params} />,
    ),
  ),
  ready(
    BadgeCounterTemplate,
    onDemandView(
      () => import("../views/badge/badge-views.tsx"),
      ({ BadgeCounterView }) =>
        (node) => <BadgeCounterView params={node.params} />,
    ),
  ),
  ready(
    BadgeNotificationTemplate,
    onDemandView(
      () => import("../views/badge/badge-views.tsx"),
      ({ BadgeNotificationView }) =>
        (node) => <BadgeNotificationView params={node.params} />,
    ),
  ),
  ready(
    CellTemplate,
    onDemandView(
      () => import("../views/cell/cell-views.tsx"),
      ({ CellView }) =>
        (node) => <CellView params={node.params} node={node} />,
    ),
  ),
  ready(
    CellTextTemplate,
    onDemandView(
      () => import("../views/cell/cell-views.tsx"),
      ({ CellTextView }) =>
        (node) => <CellTextView params={node.params} />,
    ),
  ),
  ready(
    CellRightArrowTemplate,
    onDemandView(
      () => import("../views/cell/cell-right-views.tsx"),
      ({ CellRightArrowView }) =>
        (node) => <CellRightArrowView params={node.params} />,
    ),
  ),
  ready(
    CellLeftImageTemplate,
    onDemandView(
      () => import("../views/cell/cell-views.tsx"),
      ({ CellLeftImageView }) =>
        (node) => <CellLeftImageView params={node.params} />,
    ),
  ),
  ready(
    AvatarTemplate,
    onDemandView(
      () => import("../views/picture/avatar-view.tsx"),
      ({ AvatarView }) =>
        (node) => <AvatarView params={node.params} />,
    ),
  ),
  ready(
    IconTemplate,
    onDemandView(
      () => import("../views/picture/icon-view.tsx"),
      ({ IconView }) =>
        (node) => <IconView params={node.params} />,
    ),
  ),
  ready(
    ButtonTemplate,
    onDemandView(
      () => import("../views/buttons/button-view.tsx"),
      ({ ButtonView }) =>
        (node) => <ButtonView params={node.params} />,
    ),
  ),
  ready(
    CellButtonTemplate,
    onDemandView(
      () => import("../views/buttons/special-button-views.tsx"),
      ({ CellButtonView }) =>
        (node) => <CellButtonView params={node.params} />,
    ),
  ),
  ready(
    IconButtonTemplate,
    onDemandView(
      () => import("../views/buttons/icon-button-view.tsx"),
      ({ IconButtonView }) =>
        (node) => <IconButtonView params={node.params} />,
    ),
  ),
  ready(
    SetButtonTemplate,
    onDemandView(
      () => import("../views/buttons/special-button-views.tsx"),
      ({ SetButtonView }) =>
        (node) => <SetButtonView params={node.params} />,
    ),
  ),
  ready(
    SwipeableButtonTemplate,
    onDemandView(
      () => import("../views/buttons/special-button-views.tsx"),
      ({ SwipeableButtonView }) =>
        (node) => <SwipeableButtonView params={node.params} />,
    ),
  ),
  ready(
    ButtonPriceTemplate,
    onDemandView(
      () => import("../views/buttons/special-button-views.tsx"),
      ({ ButtonPriceView }) =>
        (node) => <ButtonPriceView params={node.params} />,
    ),
  ),
  ready(
    GosuslugiButtonTemplate,
    onDemandView(
      () => import("../views/buttons/special-button-views.tsx"),
      ({ GosuslugiButtonView }) =>
        (node) => <GosuslugiButtonView params={node.params} />,
    ),
  ),
  ready(
    CalendarTemplate,
    onDemandView(
      () => import("../views/calendar/calendar-views.tsx"),
      ({ CalendarView }) =>
        (node) => <CalendarView params={node.params} />,
    ),
  ),
  ready(
    CompactCalendarTemplate,
    onDemandView(
      () => import("../views/calendar/calendar-views.tsx"),
      ({ CompactCalendarView }) =>
        (node) => <CompactCalendarView params={node.params} />,
    ),
  ),
  ready(
    PickerCalendarTemplate,
    onDemandView(
      () => import("../views/calendar/calendar-views.tsx"),
      ({ PickerCalendarView }) =>
        (node) => <PickerCalendarView params={node.params} />,
    ),
  ),
  ready(
    ChipsTemplate,
    onDemandView(
      () => import("../views/chip/chips-views.tsx"),
      ({ ChipsView }) =>
        (node) => <ChipsView params={node.params} node={node} />,
    ),
  ),
  ready(
    ChipItemTemplate,
    onDemandView(
      () => import("../views/chip/chips-views.tsx"),
      ({ ChipItemView }) =>
        (node) => <ChipItemView params={node.params} node={node} />,
    ),
  ),
  ready(
    CheckboxTemplate,
    onDemandView(
      () => import("../views/selection-controls/selection-views.tsx"),
      ({ CheckboxView }) =>
        (node) => <CheckboxView params={node.params} node={node} />,
    ),
  ),
  ready(
    RadiosTemplate,
    onDemandView(
      () => import("../views/selection-controls/selection-views.tsx"),
      ({ RadiosView }) =>
        (node) => <RadiosView params={node.params} node={node} />,
    ),
  ),
  ready(
    RadioItemTemplate,
    onDemandView(
      () => import("../views/selection-controls/selection-views.tsx"),
      ({ RadioItemView }) =>
        (node) => <RadioItemView params={node.params} node={node} />,
    ),
  ),
  ready(
    InputTemplate,
    onDemandView(
      () => import("../views/form-elements/input-view.tsx"),
      ({ InputView }) =>
        (node) => <InputView params={node.params} />,
    ),
  ),
  ready(
    OtpInputTemplate,
    onDemandView(
      () => import("../views/form-elements/otp-input-view.tsx"),
      ({ OtpInputView }) =>
        (node) => <OtpInputView params={node.params} />,
    ),
  ),
  ready(
    TextAreaTemplate,
    onDemandView(
      () => import("../views/form-elements/text-area-view.tsx"),
      ({ TextAreaView }) =>
        (node) => <TextAreaView params={node.params} />,
    ),
  ),
  ready(
    BadgeCashbackTemplate,
    onDemandView(
      () => import("../views/badge/badge-views.tsx"),
      ({ CellBadgeCashbackView }) =>
        (node) => <CellBadgeCashbackView params={node.params} />,
    ),
  ),
  ready(
    ErrorTemplate,
    onDemandView(
      () => import("../views/error/error-view.tsx"),
      ({ ErrorView }) =>
        (node) => <ErrorView params={node.params} />,
    ),
  ),
  ready(
    DropdownTemplate,
    onDemandView(
      () => import("../views/dropdown/dropdown-views.tsx"),
      ({ DropdownView }) =>
        (node) => <DropdownView params={node.params} node={node} />,
    ),
  ),
  ready(
    DropdownCenterTextListTemplate,
    onDemandView(
      () => import("../views/dropdown/dropdown-views.tsx"),
      ({ DropdownCenterTextListView }) =>
        (node) => <DropdownCenterTextListView params={node.params} node={node} />,
    ),
  ),
  ready(
    DropdownTextListItemTemplate,
    onDemandView(
      () => import("../views/dropdown/dropdown-views.tsx"),
      ({ DropdownTextListItemView }) =>
        (node) => <DropdownTextListItemView params={node.params} />,
    ),
  ),
  ready(
    DropdownCenterChipListTemplate,
    onDemandView(
      () => import("../views/dropdown/dropdown-views.tsx"),
      ({ DropdownCenterChipListView }) =>
        (node) => <DropdownCenterChipListView params={node.params} node={node} />,
    ),
  ),
  ready(
    DropdownChipListItemTemplate,
    onDemandView(
      () => import("../views/dropdown/dropdown-views.tsx"),
      ({ DropdownChipListItemView }) =>
        (node) => <DropdownChipListItemView params={node.params} />,
    ),
  ),
  ready(
    SwitcherTemplate,
    onDemandView(
      () => import("../views/switcher/switcher-view.tsx"),
      ({ SwitcherView }) =>
        (node) => <SwitcherView params={node.params} />,
    ),
  ),
  ready(
    SegmentedControlTemplate,
    onDemandView(
      () => import("../views/segmented-control/segmented-control-views.tsx"),
      ({ SegmentedControlView }) =>
        (node) => <SegmentedControlView params={node.params} node={node} />,
    ),
  ),
  ready(
    SegmentedControlItemTemplate,
    onDemandView(
      () => import("../views/segmented-control/segmented-control-views.tsx"),
      ({ SegmentedControlItemView }) =>
        (node) => <SegmentedControlItemView params={node.params} />,
    ),
  ),
  ready(
    SliderTemplate,
    onDemandView(
      () => import("../views/slider/slider-views.tsx"),
      ({ SliderView }) =>
        (node) => <SliderView params={node.params} node={node} />,
    ),
  ),
  ready(SliderTickLabelItemTemplate),
  ready(
    DigitsSliderTemplate,
    onDemandView(
      () => import("../views/slider/slider-views.tsx"),
      ({ DigitsSliderView }) =>
        (node) => <DigitsSliderView params={node.params} />,
    ),
  ),
  ready(
    DigitsWithWordSliderTemplate,
    onDemandView(
      () => import("../views/slider/slider-views.tsx"),
      ({ DigitsWithWordSliderView }) =>
        (node) => <DigitsWithWordSliderView params={node.params} />,
    ),
  ),
  ready(
    MoneySliderTemplate,
    onDemandView(
      () => import("../views/slider/slider-views.tsx"),
      ({ MoneySliderView }) =>
        (node) => <MoneySliderView params={node.params} />,
    ),
  ),
  ready(
    WordsSliderTemplate,
    onDemandView(
      () => import("../views/slider/slider-views.tsx"),
      ({ WordsSliderView }) =>
        (node) => <WordsSliderView params={node.params} node={node} />,
    ),
  ),
  ready(WordsSliderItemTemplate),
  ready(
    TextListTemplate,
    onDemandView(
      () => import("../views/text-list/text-list-views.tsx"),
      ({ TextListView }) =>
        (node) => <TextListView params={node.params} node={node} />,
    ),
  ),
  ready(
    TextListItemTemplate,
    onDemandView(
      () => import("../views/text-list/text-list-views.tsx"),
      ({ TextListItemView }) =>
        (node) => <TextListItemView params={node.params} />,
    ),
  ),
  ready(
    TertiaryBannerTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ TertiaryBannerView }) =>
        (node) => <TertiaryBannerView params={node.params} />,
    ),
  ),
  ready(
    PrimaryBannerTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ PrimaryBannerView }) =>
        (node) => <PrimaryBannerView params={node.params} node={node} />,
    ),
  ),
  ready(
    SecondaryBannerTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ SecondaryBannerView }) =>
        (node) => <SecondaryBannerView params={node.params} node={node} />,
    ),
  ),
  ready(
    PositiveButtonTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ BannerPositiveButtonView }) =>
        (node) => <BannerPositiveButtonView params={node.params} />,
    ),
  ),
  ready(
    NegativeButtonTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ BannerNegativeButtonView }) =>
        (node) => <BannerNegativeButtonView params={node.params} />,
    ),
  ),
  ready(
    CloseButtonTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ BannerCloseButtonView }) =>
        (node) => <BannerCloseButtonView params={node.params} />,
    ),
  ),
  ready(
    PaginationDotsTemplate,
    onDemandView(
      () => import("../views/pagination/pagination-views.tsx"),
      ({ PaginationDotsView }) =>
        (node) => <PaginationDotsView params={node.params} node={node} />,
    ),
  ),
  ready(
    CellRightDotsTemplate,
    onDemandView(
      () => import("../views/cell/cell-right-views.tsx"),
      ({ CellRightDotsView }) =>
        (node) => <CellRightDotsView params={node.params} />,
    ),
  ),
  ready(
    CellRightCheckMarkTemplate,
    onDemandView(
      () => import("../views/cell/cell-right-views.tsx"),
      ({ CellRightCheckMarkView }) =>
        (node) => <CellRightCheckMarkView params={node.params} />,
    ),
  ),
  ready(
    CellRightStepperTemplate,
    onDemandView(
      () => import("../views/cell/cell-right-views.tsx"),
      ({ CellRightStepperView }) =>
        (node) => <CellRightStepperView params={node.params} node={node} />,
    ),
  ),
  ready(
    CellRightStepperButtonTemplate,
    onDemandView(
      () => import("../views/cell/cell-right-views.tsx"),
      ({ CellRightStepperButtonView }) =>
        (node) => <CellRightStepperButtonView params={node.params} />,
    ),
  ),
  ready(
    ModalPageHeaderBackTemplate,
    onDemandView(
      () => import("../views/modal-page/modal-page-parts-views.tsx"),
      ({ ModalPageHeaderBackView }) =>
        (node) => <ModalPageHeaderBackView params={node.params} />,
    ),
  ),
  ready(
    ModalPageHeaderCloseTemplate,
    onDemandView(
      () => import("../views/modal-page/modal-page-parts-views.tsx"),
      ({ ModalPageHeaderCloseView }) =>
        (node) => <ModalPageHeaderCloseView params={node.params} />,
    ),
  ),
  ready(
    ModalPageHeaderLabelTemplate,
    onDemandView(
      () => import("../views/modal-page/modal-page-parts-views.tsx"),
      ({ ModalPageHeaderLabelView }) =>
        (node) => <ModalPageHeaderLabelView params={node.params} />,
    ),
  ),
  ready(
    ModalPageBodyTemplate,
    onDemandView(
      () => import("../views/modal-page/modal-page-parts-views.tsx"),
      ({ ModalPageBodyView }) =>
        (node) => <ModalPageBodyView params={node.params} node={node} />,
    ),
  ),
  ready(
    ModalPageTemplate,
    onDemandView(
      () => import("../views/modal-page/modal-page-view.tsx"),
      ({ ModalPageView }) =>
        (node) => <ModalPageView params={node.params} node={node} />,
    ),
  ),
  ready(
    SpinnerTemplate,
    onDemandView(
      () => import("../views/status/status-views.tsx"),
      ({ SpinnerView }) =>
        (node) => <SpinnerView params={node.params} node={node} />,
    ),
  ),
  ready(
    SearchTemplate,
    onDemandView(
      () => import("../views/form-elements/search-view.tsx"),
      ({ SearchView }) =>
        (node) => <SearchView params={node.params} />,
    ),
  ),
  ready(
    TooltipTemplate,
    onDemandView(
      () => import("../views/tooltip/tooltip-view.tsx"),
      ({ TooltipView }) =>
        (node) => <TooltipView params={node.params} node={node} />,
    ),
  ),
  ready(
    DividerTemplate,
    onDemandView(
      () => import("../views/divider/divider-views.tsx"),
      ({ DividerView }) =>
        (node) => <DividerView params={node.params} />,
    ),
  ),
  ready(
    SeparatorTemplate,
    onDemandView(
      () => import("../views/divider/divider-views.tsx"),
      ({ SeparatorView }) =>
        (node) => <SeparatorView params={node.params} />,
    ),
  ),
  ready(
    DottedLineTemplate,
    onDemandView(
      () => import("../views/divider/divider-views.tsx"),
      ({ DottedLineView }) =>
        (node) => <DottedLineView params={node.params} node={node} />,
    ),
  ),
  ready(
    BottomButtonTemplate,
    onDemandView(
      () => import("../views/app-bar/bottom-button-view.tsx"),
      ({ BottomButtonView }) =>
        (node) => <BottomButtonView params={node.params} node={node} />,
    ),
  ),
  ready(
    ModalCloseButtonTemplate,
    onDemandView(
      () => import("../views/modal-header/modal-header-views.tsx"),
      ({ ModalCloseButtonView }) =>
        (node) => <ModalCloseButtonView params={node.params} />,
    ),
  ),
  ready(
    ModalBackButtonTemplate,
    onDemandView(
      () => import("../views/modal-header/modal-header-views.tsx"),
      ({ ModalBackButtonView }) =>
        (node) => <ModalBackButtonView params={node.params} />,
    ),
  ),
  ready(
    ModalHeaderTemplate,
    onDemandView(
      () => import("../views/modal-header/modal-header-views.tsx"),
      ({ ModalHeaderView }) =>
        (node) => <ModalHeaderView params={node.params} node={node} />,
    ),
  ),
  ready(
    ModalHeaderTitleTemplate,
    onDemandView(
      () => import("../views/modal-header/modal-header-views.tsx"),
      ({ ModalHeaderTextView }) =>
        (node) => <ModalHeaderTextView params={node.params} />,
    ),
  ),
  ready(
    ModalHeaderSubtitleTemplate,
    onDemandView(
      () => import("../views/modal-header/modal-header-views.tsx"),
      ({ ModalHeaderTextView }) =>
        (node) => <ModalHeaderTextView params={node.params} />,
    ),
  ),
]);
