import { onDemandView } from "@tarvo/vexa-ui-connector";
import { ostrelMobile } from "../design-systems.ts";
import { ComponentCatalogue, onDemandTemplate, ready } from "../registry/component-catalogue.ts";
import { ErrorTemplate } from "../templates/error/error-template.ts";
import { RootModalTemplate } from "../templates/scaffold/root-modal-template.ts";
import { RootPageTemplate } from "../templates/scaffold/root-page-template.ts";
import { ScaffoldAppBarTemplate } from "../templates/scaffold/scaffold-app-bar-template.ts";
import { ScaffoldTemplate } from "../templates/scaffold/scaffold-template.ts";
import { RootView } from "../views/scaffold/root-view.tsx";
import { ScaffoldAppBarView } from "../views/scaffold/scaffold-app-bar-view.tsx";
import { ScaffoldView } from "../views/scaffold/scaffold-view.tsx";

/** The 85 types of "ostrel-mobile", in registration order. */
export const ostrelMobileComponents = new ComponentCatalogue(ostrelMobile, [
  onDemandTemplate(
    "card",
    () => import("../templates/card/card-template.ts"),
    (module) => module.CardTemplate,
    onDemandView(
      () => import("../views/card/card-view.tsx"),
      ({ CardView }) =>
        (node) => <CardView params={node.params} node={node} />,
    ),
  ),
  ready(RootPageTemplate, (node) => <RootView params={node.params} node={node} />),
  // Its view is the screen runtime's, which the shell hands to the view mapper.
  ready(RootModalTemplate),
  onDemandTemplate(
    "app-bar",
    () => import("../templates/app-bar/app-bar-templates.ts"),
    (module) => module.AppBarTemplate,
    onDemandView(
      () => import("../views/app-bar/app-bar-view.tsx"),
      ({ AppBarView }) =>
        (node) => <AppBarView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "app-bar-title",
    () => import("../templates/app-bar/app-bar-templates.ts"),
    (module) => module.AppBarTitleTemplate,
    onDemandView(
      () => import("../views/app-bar/app-bar-title-view.tsx"),
      ({ AppBarTitleView }) =>
        (node) => <AppBarTitleView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "navigate-back",
    () => import("../templates/app-bar/app-bar-templates.ts"),
    (module) => module.NavigateBackTemplate,
    onDemandView(
      () => import("../views/app-bar/navigate-back-view.tsx"),
      ({ NavigateBackView }) =>
        (node) => <NavigateBackView params={node.params} />,
    ),
  ),
  ready(ScaffoldTemplate, (node) => <ScaffoldView params={node.params} node={node} />),
  ready(ScaffoldAppBarTemplate, (node) => <ScaffoldAppBarView params={node.params} node={node} />),
  onDemandTemplate(
    "refresh",
    () => import("../templates/status/status-templates.ts"),
    (module) => module.RefreshTemplate,
    onDemandView(
      () => import("../views/status/refresh-view.tsx"),
      ({ RefreshView }) =>
        (node) => <RefreshView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "tabs",
    () => import("../templates/tabs/tab-templates.ts"),
    (module) => module.TabsTemplate,
    onDemandView(
      () => import("../views/tabs/tab-views.tsx"),
      ({ TabsView }) =>
        (node) => <TabsView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "tab-item",
    () => import("../templates/tabs/tab-templates.ts"),
    (module) => module.TabItemTemplate,
    onDemandView(
      () => import("../views/tabs/tab-views.tsx"),
      ({ TabItemView }) =>
        (node) => <TabItemView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "badge",
    () => import("../templates/badge/badge-templates.ts"),
    (module) => module.BadgeTemplate,
    onDemandView(
      () => import("../views/badge/badge-views.tsx"),
      ({ BadgeView }) =>
        (node) => <BadgeView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "badge-counter",
    () => import("../templates/badge/badge-templates.ts"),
    (module) => module.BadgeCounterTemplate,
    onDemandView(
      () => import("../views/badge/badge-views.tsx"),
      ({ BadgeCounterView }) =>
        (node) => <BadgeCounterView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "badge-notification",
    () => import("../templates/badge/badge-templates.ts"),
    (module) => module.BadgeNotificationTemplate,
    onDemandView(
      () => import("../views/badge/badge-views.tsx"),
      ({ BadgeNotificationView }) =>
        (node) => <BadgeNotificationView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "cell",
    () => import("../templates/cell/cell-templates.ts"),
    (module) => module.CellTemplate,
    onDemandView(
      () => import("../views/cell/cell-views.tsx"),
      ({ CellView }) =>
        (node) => <CellView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "cell-text",
    () => import("../templates/cell/cell-templates.ts"),
    (module) => module.CellTextTemplate,
    onDemandView(
      () => import("../views/cell/cell-views.tsx"),
      ({ CellTextView }) =>
        (node) => <CellTextView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "cell-right-arrow",
    () => import("../templates/cell/cell-templates.ts"),
    (module) => module.CellRightArrowTemplate,
    onDemandView(
      () => import("../views/cell/cell-right-views.tsx"),
      ({ CellRightArrowView }) =>
        (node) => <CellRightArrowView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "cell-left-image",
    () => import("../templates/cell/cell-templates.ts"),
    (module) => module.CellLeftImageTemplate,
    onDemandView(
      () => import("../views/cell/cell-views.tsx"),
      ({ CellLeftImageView }) =>
        (node) => <CellLeftImageView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "avatar",
    () => import("../templates/picture/picture-templates.ts"),
    (module) => module.AvatarTemplate,
    onDemandView(
      () => import("../views/picture/avatar-view.tsx"),
      ({ AvatarView }) =>
        (node) => <AvatarView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "icon",
    () => import("../templates/picture/picture-templates.ts"),
    (module) => module.IconTemplate,
    onDemandView(
      () => import("../views/picture/icon-view.tsx"),
      ({ IconView }) =>
        (node) => <IconView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "button",
    () => import("../templates/buttons/basic-button-templates.ts"),
    (module) => module.ButtonTemplate,
    onDemandView(
      () => import("../views/buttons/button-view.tsx"),
      ({ ButtonView }) =>
        (node) => <ButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "cell-button",
    () => import("../templates/buttons/special-button-templates.ts"),
    (module) => module.CellButtonTemplate,
    onDemandView(
      () => import("../views/buttons/special-button-views.tsx"),
      ({ CellButtonView }) =>
        (node) => <CellButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "icon-button",
    () => import("../templates/buttons/basic-button-templates.ts"),
    (module) => module.IconButtonTemplate,
    onDemandView(
      () => import("../views/buttons/icon-button-view.tsx"),
      ({ IconButtonView }) =>
        (node) => <IconButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "set-button",
    () => import("../templates/buttons/special-button-templates.ts"),
    (module) => module.SetButtonTemplate,
    onDemandView(
      () => import("../views/buttons/special-button-views.tsx"),
      ({ SetButtonView }) =>
        (node) => <SetButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "swipeable-button",
    () => import("../templates/buttons/special-button-templates.ts"),
    (module) => module.SwipeableButtonTemplate,
    onDemandView(
      () => import("../views/buttons/special-button-views.tsx"),
      ({ SwipeableButtonView }) =>
        (node) => <SwipeableButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "button-price",
    () => import("../templates/buttons/basic-button-templates.ts"),
    (module) => module.ButtonPriceTemplate,
    onDemandView(
      () => import("../views/buttons/special-button-views.tsx"),
      ({ ButtonPriceView }) =>
        (node) => <ButtonPriceView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "gosuslugi-button",
    () => import("../templates/buttons/special-button-templates.ts"),
    (module) => module.GosuslugiButtonTemplate,
    onDemandView(
      () => import("../views/buttons/special-button-views.tsx"),
      ({ GosuslugiButtonView }) =>
        (node) => <GosuslugiButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "calendar",
    () => import("../templates/calendar/calendar-templates.ts"),
    (module) => module.CalendarTemplate,
    onDemandView(
      () => import("../views/calendar/calendar-views.tsx"),
      ({ CalendarView }) =>
        (node) => <CalendarView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "compact-calendar",
    () => import("../templates/calendar/calendar-templates.ts"),
    (module) => module.CompactCalendarTemplate,
    onDemandView(
      () => import("../views/calendar/calendar-views.tsx"),
      ({ CompactCalendarView }) =>
        (node) => <CompactCalendarView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "picker-calendar",
    () => import("../templates/calendar/calendar-templates.ts"),
    (module) => module.PickerCalendarTemplate,
    onDemandView(
      () => import("../views/calendar/calendar-views.tsx"),
      ({ PickerCalendarView }) =>
        (node) => <PickerCalendarView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "chips",
    () => import("../templates/chip/chip-templates.ts"),
    (module) => module.ChipsTemplate,
    onDemandView(
      () => import("../views/chip/chips-views.tsx"),
      ({ ChipsView }) =>
        (node) => <ChipsView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "chip-item",
    () => import("../templates/chip/chip-templates.ts"),
    (module) => module.ChipItemTemplate,
    onDemandView(
      () => import("../views/chip/chips-views.tsx"),
      ({ ChipItemView }) =>
        (node) => <ChipItemView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "checkbox",
    () => import("../templates/selection-controls/selection-templates.ts"),
    (module) => module.CheckboxTemplate,
    onDemandView(
      () => import("../views/selection-controls/selection-views.tsx"),
      ({ CheckboxView }) =>
        (node) => <CheckboxView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "radios",
    () => import("../templates/selection-controls/selection-templates.ts"),
    (module) => module.RadiosTemplate,
    onDemandView(
      () => import("../views/selection-controls/selection-views.tsx"),
      ({ RadiosView }) =>
        (node) => <RadiosView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "radio-item",
    () => import("../templates/selection-controls/selection-templates.ts"),
    (module) => module.RadioItemTemplate,
    onDemandView(
      () => import("../views/selection-controls/selection-views.tsx"),
      ({ RadioItemView }) =>
        (node) => <RadioItemView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "input",
    () => import("../templates/form-elements/input-template.ts"),
    (module) => module.InputTemplate,
    onDemandView(
      () => import("../views/form-elements/input-view.tsx"),
      ({ InputView }) =>
        (node) => <InputView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "otpInput",
    () => import("../templates/form-elements/otp-input-template.ts"),
    (module) => module.OtpInputTemplate,
    onDemandView(
      () => import("../views/form-elements/otp-input-view.tsx"),
      ({ OtpInputView }) =>
        (node) => <OtpInputView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "text-area",
    () => import("../templates/form-elements/text-area-template.ts"),
    (module) => module.TextAreaTemplate,
    onDemandView(
      () => import("../views/form-elements/text-area-view.tsx"),
      ({ TextAreaView }) =>
        (node) => <TextAreaView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "cell-badge-cashback",
    () => import("../templates/badge/badge-templates.ts"),
    (module) => module.BadgeCashbackTemplate,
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
  onDemandTemplate(
    "dropdown",
    () => import("../templates/dropdown/dropdown-templates.ts"),
    (module) => module.DropdownTemplate,
    onDemandView(
      () => import("../views/dropdown/dropdown-views.tsx"),
      ({ DropdownView }) =>
        (node) => <DropdownView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "dropdown_center_text_list",
    () => import("../templates/dropdown/dropdown-templates.ts"),
    (module) => module.DropdownCenterTextListTemplate,
    onDemandView(
      () => import("../views/dropdown/dropdown-views.tsx"),
      ({ DropdownCenterTextListView }) =>
        (node) => <DropdownCenterTextListView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "dropdown_text_list_item",
    () => import("../templates/dropdown/dropdown-templates.ts"),
    (module) => module.DropdownTextListItemTemplate,
    onDemandView(
      () => import("../views/dropdown/dropdown-views.tsx"),
      ({ DropdownTextListItemView }) =>
        (node) => <DropdownTextListItemView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "dropdown_center_chip_list",
    () => import("../templates/dropdown/dropdown-templates.ts"),
    (module) => module.DropdownCenterChipListTemplate,
    onDemandView(
      () => import("../views/dropdown/dropdown-views.tsx"),
      ({ DropdownCenterChipListView }) =>
        (node) => <DropdownCenterChipListView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "dropdown_chip_list_item",
    () => import("../templates/dropdown/dropdown-templates.ts"),
    (module) => module.DropdownChipListItemTemplate,
    onDemandView(
      () => import("../views/dropdown/dropdown-views.tsx"),
      ({ DropdownChipListItemView }) =>
        (node) => <DropdownChipListItemView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "switcher",
    () => import("../templates/switcher/switcher-template.ts"),
    (module) => module.SwitcherTemplate,
    onDemandView(
      () => import("../views/switcher/switcher-view.tsx"),
      ({ SwitcherView }) =>
        (node) => <SwitcherView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "segmented-control",
    () => import("../templates/segmented-control/segmented-control-templates.ts"),
    (module) => module.SegmentedControlTemplate,
    onDemandView(
      () => import("../views/segmented-control/segmented-control-views.tsx"),
      ({ SegmentedControlView }) =>
        (node) => <SegmentedControlView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "segmented-control-item",
    () => import("../templates/segmented-control/segmented-control-templates.ts"),
    (module) => module.SegmentedControlItemTemplate,
    onDemandView(
      () => import("../views/segmented-control/segmented-control-views.tsx"),
      ({ SegmentedControlItemView }) =>
        (node) => <SegmentedControlItemView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "slider",
    () => import("../templates/slider/slider-templates.ts"),
    (module) => module.SliderTemplate,
    onDemandView(
      () => import("../views/slider/slider-views.tsx"),
      ({ SliderView }) =>
        (node) => <SliderView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "slider-tick-label-item",
    () => import("../templates/slider/slider-templates.ts"),
    (module) => module.SliderTickLabelItemTemplate,
  ),
  onDemandTemplate(
    "digits-slider",
    () => import("../templates/slider/slider-templates.ts"),
    (module) => module.DigitsSliderTemplate,
    onDemandView(
      () => import("../views/slider/slider-views.tsx"),
      ({ DigitsSliderView }) =>
        (node) => <DigitsSliderView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "digits-with-word-slider",
    () => import("../templates/slider/slider-templates.ts"),
    (module) => module.DigitsWithWordSliderTemplate,
    onDemandView(
      () => import("../views/slider/slider-views.tsx"),
      ({ DigitsWithWordSliderView }) =>
        (node) => <DigitsWithWordSliderView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "money-slider",
    () => import("../templates/slider/slider-templates.ts"),
    (module) => module.MoneySliderTemplate,
    onDemandView(
      () => import("../views/slider/slider-views.tsx"),
      ({ MoneySliderView }) =>
        (node) => <MoneySliderView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "words-slider",
    () => import("../templates/slider/slider-templates.ts"),
    (module) => module.WordsSliderTemplate,
    onDemandView(
      () => import("../views/slider/slider-views.tsx"),
      ({ WordsSliderView }) =>
        (node) => <WordsSliderView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "words-slider-item",
    () => import("../templates/slider/slider-templates.ts"),
    (module) => module.WordsSliderItemTemplate,
  ),
  onDemandTemplate(
    "text_list",
    () => import("../templates/text-list/text-list-templates.ts"),
    (module) => module.TextListTemplate,
    onDemandView(
      () => import("../views/text-list/text-list-views.tsx"),
      ({ TextListView }) =>
        (node) => <TextListView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "text_list_item",
    () => import("../templates/text-list/text-list-templates.ts"),
    (module) => module.TextListItemTemplate,
    onDemandView(
      () => import("../views/text-list/text-list-views.tsx"),
      ({ TextListItemView }) =>
        (node) => <TextListItemView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "tertiary-banner",
    () => import("../templates/banner/banner-templates.ts"),
    (module) => module.TertiaryBannerTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ TertiaryBannerView }) =>
        (node) => <TertiaryBannerView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "primary-banner",
    () => import("../templates/banner/banner-templates.ts"),
    (module) => module.PrimaryBannerTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ PrimaryBannerView }) =>
        (node) => <PrimaryBannerView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "secondary-banner",
    () => import("../templates/banner/banner-templates.ts"),
    (module) => module.SecondaryBannerTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ SecondaryBannerView }) =>
        (node) => <SecondaryBannerView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "positive-button",
    () => import("../templates/banner/banner-templates.ts"),
    (module) => module.PositiveButtonTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ BannerPositiveButtonView }) =>
        (node) => <BannerPositiveButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "negative-button",
    () => import("../templates/banner/banner-templates.ts"),
    (module) => module.NegativeButtonTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ BannerNegativeButtonView }) =>
        (node) => <BannerNegativeButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "close-button",
    () => import("../templates/banner/banner-templates.ts"),
    (module) => module.CloseButtonTemplate,
    onDemandView(
      () => import("../views/banner/banner-views.tsx"),
      ({ BannerCloseButtonView }) =>
        (node) => <BannerCloseButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "pagination-dots",
    () => import("../templates/pagination/pagination-templates.ts"),
    (module) => module.PaginationDotsTemplate,
    onDemandView(
      () => import("../views/pagination/pagination-views.tsx"),
      ({ PaginationDotsView }) =>
        (node) => <PaginationDotsView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "cell-right-dots",
    () => import("../templates/cell/cell-templates.ts"),
    (module) => module.CellRightDotsTemplate,
    onDemandView(
      () => import("../views/cell/cell-right-views.tsx"),
      ({ CellRightDotsView }) =>
        (node) => <CellRightDotsView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "cell-right-check-mark",
    () => import("../templates/cell/cell-templates.ts"),
    (module) => module.CellRightCheckMarkTemplate,
    onDemandView(
      () => import("../views/cell/cell-right-views.tsx"),
      ({ CellRightCheckMarkView }) =>
        (node) => <CellRightCheckMarkView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "cell-right-stepper",
    () => import("../templates/cell/cell-templates.ts"),
    (module) => module.CellRightStepperTemplate,
    onDemandView(
      () => import("../views/cell/cell-right-views.tsx"),
      ({ CellRightStepperView }) =>
        (node) => <CellRightStepperView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "cell-right-stepper-button",
    () => import("../templates/cell/cell-templates.ts"),
    (module) => module.CellRightStepperButtonTemplate,
    onDemandView(
      () => import("../views/cell/cell-right-views.tsx"),
      ({ CellRightStepperButtonView }) =>
        (node) => <CellRightStepperButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "modal_page_header_back",
    () => import("../templates/modal-page/modal-page-templates.ts"),
    (module) => module.ModalPageHeaderBackTemplate,
    onDemandView(
      () => import("../views/modal-page/modal-page-parts-views.tsx"),
      ({ ModalPageHeaderBackView }) =>
        (node) => <ModalPageHeaderBackView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "modal_page_header_close",
    () => import("../templates/modal-page/modal-page-templates.ts"),
    (module) => module.ModalPageHeaderCloseTemplate,
    onDemandView(
      () => import("../views/modal-page/modal-page-parts-views.tsx"),
      ({ ModalPageHeaderCloseView }) =>
        (node) => <ModalPageHeaderCloseView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "modal_page_header_label",
    () => import("../templates/modal-page/modal-page-templates.ts"),
    (module) => module.ModalPageHeaderLabelTemplate,
    onDemandView(
      () => import("../views/modal-page/modal-page-parts-views.tsx"),
      ({ ModalPageHeaderLabelView }) =>
        (node) => <ModalPageHeaderLabelView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "modal_page_body",
    () => import("../templates/modal-page/modal-page-templates.ts"),
    (module) => module.ModalPageBodyTemplate,
    onDemandView(
      () => import("../views/modal-page/modal-page-parts-views.tsx"),
      ({ ModalPageBodyView }) =>
        (node) => <ModalPageBodyView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "modal_page",
    () => import("../templates/modal-page/modal-page-templates.ts"),
    (module) => module.ModalPageTemplate,
    onDemandView(
      () => import("../views/modal-page/modal-page-view.tsx"),
      ({ ModalPageView }) =>
        (node) => <ModalPageView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "spinner",
    () => import("../templates/status/status-templates.ts"),
    (module) => module.SpinnerTemplate,
    onDemandView(
      () => import("../views/status/status-views.tsx"),
      ({ SpinnerView }) =>
        (node) => <SpinnerView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "search",
    () => import("../templates/form-elements/search-template.ts"),
    (module) => module.SearchTemplate,
    onDemandView(
      () => import("../views/form-elements/search-view.tsx"),
      ({ SearchView }) =>
        (node) => <SearchView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "tooltip",
    () => import("../templates/tooltip/tooltip-template.ts"),
    (module) => module.TooltipTemplate,
    onDemandView(
      () => import("../views/tooltip/tooltip-view.tsx"),
      ({ TooltipView }) =>
        (node) => <TooltipView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "divider",
    () => import("../templates/divider/divider-templates.ts"),
    (module) => module.DividerTemplate,
    onDemandView(
      () => import("../views/divider/divider-views.tsx"),
      ({ DividerView }) =>
        (node) => <DividerView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "separator",
    () => import("../templates/divider/divider-templates.ts"),
    (module) => module.SeparatorTemplate,
    onDemandView(
      () => import("../views/divider/divider-views.tsx"),
      ({ SeparatorView }) =>
        (node) => <SeparatorView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "dotted-line",
    () => import("../templates/divider/divider-templates.ts"),
    (module) => module.DottedLineTemplate,
    onDemandView(
      () => import("../views/divider/divider-views.tsx"),
      ({ DottedLineView }) =>
        (node) => <DottedLineView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "bottom-button",
    () => import("../templates/app-bar/app-bar-templates.ts"),
    (module) => module.BottomButtonTemplate,
    onDemandView(
      () => import("../views/app-bar/bottom-button-view.tsx"),
      ({ BottomButtonView }) =>
        (node) => <BottomButtonView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "modal-close-button",
    () => import("../templates/modal-header/modal-header-templates.ts"),
    (module) => module.ModalCloseButtonTemplate,
    onDemandView(
      () => import("../views/modal-header/modal-header-views.tsx"),
      ({ ModalCloseButtonView }) =>
        (node) => <ModalCloseButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "modal-back-button",
    () => import("../templates/modal-header/modal-header-templates.ts"),
    (module) => module.ModalBackButtonTemplate,
    onDemandView(
      () => import("../views/modal-header/modal-header-views.tsx"),
      ({ ModalBackButtonView }) =>
        (node) => <ModalBackButtonView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "modal-header",
    () => import("../templates/modal-header/modal-header-templates.ts"),
    (module) => module.ModalHeaderTemplate,
    onDemandView(
      () => import("../views/modal-header/modal-header-views.tsx"),
      ({ ModalHeaderView }) =>
        (node) => <ModalHeaderView params={node.params} node={node} />,
    ),
  ),
  onDemandTemplate(
    "modal-header-title",
    () => import("../templates/modal-header/modal-header-templates.ts"),
    (module) => module.ModalHeaderTitleTemplate,
    onDemandView(
      () => import("../views/modal-header/modal-header-views.tsx"),
      ({ ModalHeaderTextView }) =>
        (node) => <ModalHeaderTextView params={node.params} />,
    ),
  ),
  onDemandTemplate(
    "modal-header-subtitle",
    () => import("../templates/modal-header/modal-header-templates.ts"),
    (module) => module.ModalHeaderSubtitleTemplate,
    onDemandView(
      () => import("../views/modal-header/modal-header-views.tsx"),
      ({ ModalHeaderTextView }) =>
        (node) => <ModalHeaderTextView params={node.params} />,
    ),
  ),
]);
