/*
 * Checks every registered Ostrel component against a hand-written table of design system, type,
 * template class, kind and view. The module first parses the table and its companion lists, then
 * builds one template connector and one view connector over the base and Ostrel mappers. On-demand
 * templates and views are awaited at the top level, before any test runs, because a creator throws
 * while its template class is not loaded. The tests share the resulting `factory` and `views`: one
 * compares the whole registration order, one runs per row, and the rest cover an old type name and
 * placeholders.
 */
import {
  BaseCommonTemplateMapper,
  BaseMobileTemplateMapper,
  BaseMobileViewMapper,
  BaseViewMapper,
  BaseWebTemplateMapper,
  BaseWebViewMapper,
} from "@tarvo/vexa-ui-base";
import { templateNode } from "@tarvo/vexa-ui-base/testing";
import {
  ActionEventType,
  ActionExecuteType,
  attributeDescriptionsRu,
  EmptyTemplate,
  isRootTemplate,
  LocalConfig,
  MultiTemplate,
  SingleTemplate,
  type Template,
  TemplateConnector,
  UsualAction,
  type ViewBuilder,
  ViewConnector,
} from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { CustomMobileTemplateMapper } from "../custom/custom-mobile-template-mapper.ts";
import { CustomMobileViewMapper } from "../custom/custom-mobile-view-mapper.ts";
import { OstrelCommonTemplateMapper } from "../ostrel-common/ostrel-common-template-mapper.ts";
import { OstrelCommonViewMapper } from "../ostrel-common/ostrel-common-view-mapper.ts";
import { OstrelMobileTemplateMapper } from "../ostrel-mobile/ostrel-mobile-template-mapper.ts";
import { OstrelMobileViewMapper } from "../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { OstrelWebTemplateMapper } from "../ostrel-web/ostrel-web-template-mapper.ts";
import { OstrelWebViewMapper } from "../ostrel-web/ostrel-web-view-mapper.ts";
import { SelvoMobileTemplateMapper } from "../selvo/selvo-mobile-template-mapper.ts";
import { SelvoMobileViewMapper } from "../selvo/selvo-mobile-view-mapper.ts";
import type { TemplateKind } from "../templates/define-template.ts";
import { isPlaceholderTemplate } from "./component-catalogue.ts";
import { templateLoaderOf } from "./ostrel-mappers.ts";

/** The catalogue in registration order: design system, type, template class, kind, view class ("-": none). */
const catalogue = `
ostrel-common image ImageTemplate empty ImageUrlView
ostrel-common shimmer ShimmerTemplate empty ShimmerView
ostrel-common html-text HTMLTextTemplate empty HTMLTextView
ostrel-common markdown-text MarkdownTextTemplate empty MarkdownTextView
ostrel-mobile card CardTemplate single CardView
ostrel-mobile root RootPageTemplate multiRoot RootView
ostrel-mobile rootModal RootModalTemplate multiRoot RootModalView
ostrel-mobile app-bar AppBarTemplate multi AppBarView
ostrel-mobile app-bar-title AppBarTitleTemplate empty AppBarTitleView
ostrel-mobile navigate-back NavigateBackTemplate empty NavigateBackView
ostrel-mobile scaffold ScaffoldTemplate singleRoot ScaffoldView
ostrel-mobile scaffold-appbar ScaffoldAppBarTemplate singleRoot ScaffoldAppBarView
ostrel-mobile refresh RefreshTemplate single RefreshView
ostrel-mobile tabs TabsTemplate multi TabsView
ostrel-mobile tab-item TabItemTemplate single TabItemView
ostrel-mobile badge BadgeTemplate empty BadgeView
ostrel-mobile badge-counter BadgeCounterTemplate empty BadgeCounterView
ostrel-mobile badge-notification BadgeNotificationTemplate empty BadgeNotificationView
ostrel-mobile cell CellTemplate multi CellView
ostrel-mobile cell-text CellTextTemplate empty CellTextView
ostrel-mobile cell-right-arrow CellRightArrowTemplate empty CellRightArrowView
ostrel-mobile cell-left-image CellLeftImageTemplate empty CellLeftImageView
ostrel-mobile avatar AvatarTemplate empty AvatarView
ostrel-mobile icon IconTemplate empty IconView
ostrel-mobile button ButtonTemplate empty ButtonView
ostrel-mobile cell-button CellButtonTemplate empty CellButtonView
ostrel-mobile icon-button IconButtonTemplate empty IconButtonView
ostrel-mobile set-button SetButtonTemplate empty SetButtonView
ostrel-mobile swipeable-button SwipeableButtonTemplate empty SwipeableButtonView
ostrel-mobile button-price ButtonPriceTemplate empty ButtonPriceView
ostrel-mobile gosuslugi-button GosuslugiButtonTemplate empty GosuslugiButtonView
ostrel-mobile calendar CalendarTemplate empty CalendarView
ostrel-mobile compact-calendar CompactCalendarTemplate empty CompactCalendarView
ostrel-mobile picker-calendar PickerCalendarTemplate empty PickerCalendarView
ostrel-mobile chips ChipsTemplate multi ChipsView
ostrel-mobile chip-item ChipItemTemplate single ChipItemView
ostrel-mobile checkbox CheckboxTemplate multi CheckboxView
ostrel-mobile radios RadiosTemplate multi RadiosView
ostrel-mobile radio-item RadioItemTemplate multi RadioItemView
ostrel-mobile input InputTemplate empty InputView
ostrel-mobile otpInput OtpInputTemplate empty OtpInputView
ostrel-mobile text-area TextAreaTemplate empty TextAreaView
ostrel-mobile cell-badge-cashback BadgeCashbackTemplate empty CellBadgeCashbackView
ostrel-mobile error ErrorTemplate empty ErrorView
ostrel-mobile dropdown DropdownTemplate multi DropdownView
ostrel-mobile dropdown_center_text_list DropdownCenterTextListTemplate multi DropdownCenterTextListView
ostrel-mobile dropdown_text_list_item DropdownTextListItemTemplate empty DropdownTextListItemView
ostrel-mobile dropdown_center_chip_list DropdownCenterChipListTemplate multi DropdownCenterChipListView
ostrel-mobile dropdown_chip_list_item DropdownChipListItemTemplate empty DropdownChipListItemView
ostrel-mobile switcher SwitcherTemplate empty SwitcherView
ostrel-mobile segmented-control SegmentedControlTemplate multi SegmentedControlView
ostrel-mobile segmented-control-item SegmentedControlItemTemplate empty SegmentedControlItemView
ostrel-mobile slider SliderTemplate multi SliderView
ostrel-mobile slider-tick-label-item SliderTickLabelItemTemplate empty -
ostrel-mobile digits-slider DigitsSliderTemplate empty DigitsSliderView
ostrel-mobile digits-with-word-slider DigitsWithWordSliderTemplate empty DigitsWithWordSliderView
ostrel-mobile money-slider MoneySliderTemplate empty MoneySliderView
ostrel-mobile words-slider WordsSliderTemplate multi WordsSliderView
ostrel-mobile words-slider-item WordsSliderItemTemplate empty -
ostrel-mobile text_list TextListTemplate multi TextListView
ostrel-mobile text_list_item TextListItemTemplate empty TextListItemView
ostrel-mobile tertiary-banner TertiaryBannerTemplate empty TertiaryBannerView
ostrel-mobile primary-banner PrimaryBannerTemplate multi PrimaryBannerView
ostrel-mobile secondary-banner SecondaryBannerTemplate single SecondaryBannerView
ostrel-mobile positive-button PositiveButtonTemplate empty BannerPositiveButtonView
ostrel-mobile negative-button NegativeButtonTemplate empty BannerNegativeButtonView
ostrel-mobile close-button CloseButtonTemplate empty BannerCloseButtonView
ostrel-mobile pagination-dots PaginationDotsTemplate multi PaginationDotsView
ostrel-mobile cell-right-dots CellRightDotsTemplate empty CellRightDotsView
ostrel-mobile cell-right-check-mark CellRightCheckMarkTemplate empty CellRightCheckMarkView
ostrel-mobile cell-right-stepper CellRightStepperTemplate multi CellRightStepperView
ostrel-mobile cell-right-stepper-button CellRightStepperButtonTemplate empty CellRightStepperButtonView
ostrel-mobile modal_page_header_back ModalPageHeaderBackTemplate empty ModalPageHeaderBackView
ostrel-mobile modal_page_header_close ModalPageHeaderCloseTemplate empty ModalPageHeaderCloseView
ostrel-mobile modal_page_header_label ModalPageHeaderLabelTemplate empty ModalPageHeaderLabelView
ostrel-mobile modal_page_body ModalPageBodyTemplate single ModalPageBodyView
ostrel-mobile modal_page ModalPageTemplate multi ModalPageView
ostrel-mobile spinner SpinnerTemplate single SpinnerView
ostrel-mobile search SearchTemplate empty SearchView
ostrel-mobile tooltip TooltipTemplate single TooltipView
ostrel-mobile divider DividerTemplate empty DividerView
ostrel-mobile separator SeparatorTemplate empty SeparatorView
ostrel-mobile dotted-line DottedLineTemplate multi DottedLineView
ostrel-mobile bottom-button BottomButtonTemplate multi BottomButtonView
ostrel-mobile modal-close-button ModalCloseButtonTemplate empty ModalCloseButtonView
ostrel-mobile modal-back-button ModalBackButtonTemplate empty ModalBackButtonView
ostrel-mobile modal-header ModalHeaderTemplate multi ModalHeaderView
ostrel-mobile modal-header-title ModalHeaderTitleTemplate empty ModalHeaderTextView
ostrel-mobile modal-header-subtitle ModalHeaderSubtitleTemplate empty ModalHeaderTextView
ostrel-web table TableTemplate multi TableView
ostrel-web table-header TableHeaderTemplate multi TableHeaderView
ostrel-web table-content TableContentTemplate multi TableContentView
ostrel-web table-title TableTitleTemplate single TableTitleView
ostrel-web table-row TableRowTemplate multi TableRowView
ostrel-web context-menu ContextMenuTemplate multi ContextMenuView
ostrel-web context-menu-item ContextMenuItemTemplate single ContextMenuItemView
ostrel-web context-menu-items ContextMenuItemsTemplate multi ContextMenuItemsView
ostrel-web pagination PaginationTemplate empty PaginationView
ostrel-web tree TreeTemplate multi TreeView
ostrel-web tree-item TreeItemTemplate multi TreeItemView
custom-mobile expanded-container ExpandedContainerTemplate multi ExpandedContainerView
custom-mobile webview WebViewTemplate empty InlineBrowserView
selvo-mobile crossed-out-text CrossedOutTextTemplate empty CrossedOutTextView
selvo-mobile icon-groups IconGroupsTemplate multi IconGroupsView
selvo-mobile icon-group IconGroupTemplate empty IconGroupView
selvo-mobile period-selection PeriodSelectionTemplate empty PeriodSelectionView
selvo-mobile progress ProgressTemplate multi ProgressView
selvo-mobile progress-item ProgressItemTemplate empty ProgressItemView
selvo-mobile period-selection-button PeriodSelectionButtonTemplate empty PeriodSelectionButtonView
`
  .trim()
  .split("\n")
  .map((line) => {
    // The cast is for the compiler only and checks nothing at run time, so a row must have exactly
    // five words with single spaces between them. A doubled space would yield an empty field and
    // shift the later ones.
    const [designSystem, type, template, kind, view] = line.split(" ") as [
      string,
      string,
      string,
      TemplateKind,
      string,
    ];
    // A dash becomes null, as for `slider-tick-label-item`, and the row test then expects no
    // builder to be registered at all.
    return { designSystem, type, template, kind, view: view === "-" ? null : view };
  });

/**
 * Known gaps: the types whose template and view are not built yet, so they stand in as placeholders
 * (the catalogued class name, base declarations only, no view). Remove a type here when it lands.
 */
const knownGaps = new Set(
  `
`
    .trim()
    .split(/\s+/)
    .filter((type) => type !== ""),
);

/** The parents that pass attributes to their children: parent, child type, the keys it takes. */
const inherited: Record<string, Record<string, string[]>> = {};
// The trim drops the line breaks at both ends of the literal; without it the blank lines would add
// an entry under an empty parent name.
for (const line of `
primary-banner positive-button type style size
primary-banner negative-button type style size
secondary-banner close-button style
chips chip-item chipRadius chipState chipSize onSecondaryBackground alternativeStyle
dropdown dropdown_center_chip_list disabled backgroundColor isOnPrimaryBackground
dropdown_center_chip_list dropdown_chip_list_item largeChips disabled backgroundColor isOnPrimaryBackground
icon-groups icon-group size borderColor backgroundColor
tabs tab-item type tabsSize buttonRadius activeButtonBackgroundColor inactiveButtonBackgroundColor
`
  .trim()
  .split("\n")) {
  // Whatever follows the two names is the key list, kept in written order. Arrays are compared in
  // order below, so a line must list its keys in the order the template declares them.
  const [parent = "", child = "", ...keys] = line.split(" ");
  // Spreading the earlier entry keeps a parent's other children. `primary-banner` has two lines:
  // the first stores `positive-button`, the second adds `negative-button` beside it instead of
  // replacing it. For a parent's first line the spread of undefined adds nothing.
  inherited[parent] = { ...inherited[parent], [child]: keys };
}

/** The built-in actions, as event, execute type and value; the error's value names its own id. */
const builtIns: Record<string, (template: Template) => unknown[]> = {
  // The empty object is a value in its own right and differs from the null that stands for an
  // action without a value, as in `navigate-back`.
  refresh: () => [[ActionEventType.onSwipeComplete, ActionExecuteType.refresh, {}]],
  // The id belongs to the template instance, so the expectation is a function called with the very
  // template whose actions are being read.
  error: (template) => [
    [ActionEventType.onSwipeComplete, ActionExecuteType.refresh, { blockId: template.id }],
  ],
  "navigate-back": () => [[ActionEventType.tap, ActionExecuteType.exit, null]],
};

/**
 * Derives the kind from the base class a template extends, with the root check splitting single
 * and multi into their root variants. For an empty template the root check plays no part, as
 * `TemplateKind` is answered before it is used.
 */
const kindOf = (template: Template): TemplateKind => {
  const root = isRootTemplate(template);
  if (template instanceof EmptyTemplate) return "empty";
  if (template instanceof SingleTemplate) return root ? "singleRoot" : "single";
  if (template instanceof MultiTemplate) return root ? "multiRoot" : "multi";
  // A template on none of the three bases fails with its class name rather than giving an
  // undefined kind.
  throw new Error(`no kind for ${template.constructor.name}`);
};

/**
 * Kept apart from the Ostrel mappers because the base types are not in the catalogue; the first
 * test uses this list to make sure no catalogued type repeats one of them.
 */
const baseTemplateMappers = [
  new BaseCommonTemplateMapper(),
  new BaseMobileTemplateMapper(),
  new BaseWebTemplateMapper(),
];
/**
 * The order counts: the first test joins the mappers' types in this order and compares them with
 * the catalogue, which runs from `ostrel-common` to `selvo-mobile`. Moving a mapper means moving
 * its rows.
 */
const ostrelTemplateMappers = [
  new OstrelCommonTemplateMapper(),
  new OstrelMobileTemplateMapper(),
  new OstrelWebTemplateMapper(),
  new CustomMobileTemplateMapper(),
  new SelvoMobileTemplateMapper(),
];
/**
 * Building this before the templates load is fine for the catalogue's creators, which look their
 * class up only when called.
 */
const factory = new TemplateConnector([...baseTemplateMappers, ...ostrelTemplateMappers]).templateFactory;
/**
 * Held in a constant so that the `rootModal` row can check by identity that the builder supplied
 * to the mapper took the place of the table's own.
 */
const rootModalView: ViewBuilder = () => null;
// The instance is not kept, since the builders are read back through `LocalConfig` below; the
// construction therefore has to come before that read.
new ViewConnector([
  new BaseViewMapper(),
  new BaseMobileViewMapper(),
  new BaseWebViewMapper(),
  new OstrelCommonViewMapper(),
  new OstrelMobileViewMapper(rootModalView),
  new OstrelWebViewMapper(),
  new CustomMobileViewMapper(),
  new SelvoMobileViewMapper(),
]);
// Called without types, so every on-demand template of these mappers loads. Without the wait,
// asking the factory for such a type would throw `TemplateNotLoadedError`. The loader may return
// null when nothing is left to load, which `await` accepts.
await templateLoaderOf(ostrelTemplateMappers)();
// The row tests call each builder once and read the element it returns at once, so the view
// modules have to be there beforehand.
await loadOnDemandViews();
/**
 * A map of maps: design system first, then type, then builder.
 */
const views = LocalConfig.viewFactory.views;

describe("the catalogue", () => {
  it("has its 109 types in registration order, each name its design system's alone", () => {
    // Each key is prefixed with its mapper's design system, so the first entry reads
    // `ostrel-common image`. Comparing whole arrays catches a missing, extra, moved or wrongly
    // owned type in one step.
    const registered = ostrelTemplateMappers.flatMap((mapper) =>
      [...mapper.templates.keys()].map((type) => `${mapper.designSystem} ${type}`),
    );
    expect(registered).toEqual(catalogue.map(({ designSystem, type }) => `${designSystem} ${type}`));
    const baseTypes = new Set(baseTemplateMappers.flatMap((mapper) => [...mapper.templates.keys()]));
    // Filtering down to the offenders and expecting an empty list makes a failure print the
    // clashing rows, not just a false boolean.
    expect(catalogue.filter(({ type }) => baseTypes.has(type))).toEqual([]);
    // A gap that names no catalogued type would otherwise have no effect on any row and go
    // unnoticed.
    expect([...knownGaps].filter((type) => !catalogue.some((row) => row.type === type))).toEqual([]);
  });

  // One test per row, so that a mismatch is reported under its own type and does not hide the rows
  // after it.
  it.each(catalogue)("$designSystem $type: $template, $kind, $view", (row) => {
    const template = factory.getTemplateByType(row.type, row.designSystem);
    // Being listed as a gap changes three expectations: the placeholder brand, the kind of an
    // empty type, and the absence of a view. A type that is built while still listed therefore
    // fails here.
    const placeholder = knownGaps.has(row.type);
    expect(isPlaceholderTemplate(template)).toBe(placeholder);
    expect([template.designSystem, template.type, template.constructor.name]).toEqual([
      row.designSystem,
      row.type,
      row.template,
    ]);
    // The type alone must lead to the same class name, so a type such as `table` is found without
    // naming `ostrel-web`.
    expect(factory.getTemplateByType(row.type).constructor.name).toBe(row.template);
    // A placeholder for an empty type is built as multi so that it can take children; the
    // catalogue row still says `empty`, the kind the finished template will have.
    expect(kindOf(template)).toBe(placeholder && row.kind === "empty" ? "multi" : row.kind);

    // Collects the localization keys that lack a Russian description. The lookup adds a suffix, so
    // a key `size` needs an entry `size_description`; attributes without a key are skipped.
    const undescribed = template.allAttributes
      .map((declaration) => declaration.localizationKey)
      .filter((key) => key !== undefined && !attributeDescriptionsRu.has(`${key}_description`));
    expect(undescribed).toEqual([]);

    // Turned into a plain object to compare with the table above. A type without a line there must
    // pass nothing on, so an undeclared inheritance fails as well.
    const inheritedMap = Object.fromEntries(template.inheritedAttributes);
    expect(inheritedMap).toEqual(inherited[row.type] ?? {});
    // The attribute holds actions as JSON, so each is parsed and cut down to the three parts
    // `builtIns` lists. A missing value becomes null to match the null written there.
    const actions = (template.attributes.get("actions") as Record<string, unknown>[]).map((json) => {
      const action = UsualAction.fromJson(json) as UsualAction;
      return [action.eventType, action.executeType, action.value ?? null];
    });
    // A type not listed in `builtIns` must come with no actions at all.
    expect(actions).toEqual(builtIns[row.type]?.(template) ?? []);

    const builder = views.get(row.designSystem)?.get(row.type);
    // This case comes first because the supplied builder replaces the table's; the view name in
    // the `rootModal` row is not compared.
    if (row.type === "rootModal") expect(builder).toBe(rootModalView);
    else if (placeholder || row.view === null) expect(builder).toBeUndefined();
    else {
      // The builder gets a node made from this row's template and returns an element that is not
      // rendered; only the `displayName` of its component is compared. A missing builder leaves
      // the element undefined, and reading its type then throws and fails the test.
      const node = new StubViewManager().build(templateNode(template, row.type));
      const element = builder?.(node) as ReactElement;
      expect((element.type as { displayName?: string }).displayName).toBe(row.view);
    }
  });

  // The template made under the old name reports the current type and class, so the old spelling
  // does not carry on into what is built from it. The name is also absent from the registered
  // keys, or the order test would find an extra type.
  it('also makes the price button under its old name "button-pirce", as a template only', () => {
    const template = factory.getTemplateByType("button-pirce", "ostrel-mobile");
    expect([template.type, template.constructor.name]).toEqual(["button-price", "ButtonPriceTemplate"]);
    expect(views.get("ostrel-mobile")?.has("button-pirce")).toBe(false);
  });

  // Any type still a placeholder that has no children of its own once built.
  const emptyGap = catalogue.find((row) => row.kind === "empty" && knownGaps.has(row.type));
  // With no empty type left among the gaps, `emptyGap` is undefined and the test is skipped, which
  // is what makes the non-null assertions inside hold.
  it.runIf(emptyGap !== undefined)("composes children under a placeholder of a type that has none", () => {
    const placeholder = factory.getTemplateByType(emptyGap!.type, emptyGap!.designSystem);
    // Works because the placeholder of an empty type stands on the multi kind and so has a child
    // list.
    placeholder.addChild(factory.getTemplateByType("text", "base-common"));
    expect(placeholder.children.map((child) => child.type)).toEqual(["text"]);
  });
});
