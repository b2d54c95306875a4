/** The declarations whose description key breaks the naming rule, by type and attribute key. */
const exceptions: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
  Object.entries({
    avatar: { boxFit: "imageBoxFit" },
    "button-price": { keyboard: "buttonKeyboard" },
    "cell-button": { keyboard: "buttonKeyboard" },
    "icon-button": { keyboard: "buttonKeyboard" },
    "set-button": { keyboard: "buttonKeyboard" },
    "cell-left-image": { imageColor: "cellLeftImageColor" },
    "chip-item": { count: "chipItemCountBadge" },
    chips: { scrollPhysics: "listScrollPhysics", chipState: "chipsState", chipSize: "chipsSize" },
    "compact-calendar": { scrollDirection: "compactCalendarScrollDirectio" },
    "context-menu": { menuIsShowing: "contextMenuIsShowing", _isPinnedCMS: "contextMenuIsPinnedCMS" },
    "expanded-container": { maintainState: "maintainState" },
    "modal-header": { textAlignment: "modalHeaderTitleTextAlign" },
    "pagination-dots": { height: "paginationDotsHeigh" },
    "radio-item": { trailingStyle: "radioItemTrailingStyl" },
    rootModal: {
      showBottomSafeArea: "rootShowBottomSafeArea",
      showTopSafeArea: "rootShowTopSafeArea",
      showLeftSafeArea: "rootShowLeftSafeArea",
      showRightSafeArea: "rootShowRightSafeArea",
    },
  }).map(([type, keys]) => [type, new Map(Object.entries(keys))]),
);

/** The declarations that have no description at all, by type. */
const undescribed: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  Object.entries({
    "badge-counter": ["state", "count"],
    "badge-notification": ["color"],
    "bottom-button": ["showUpContent", "showDownContent", "backgroundType"],
    cell: ["padding_top", "padding_bottom"],
    "cell-badge-cashback": ["label", "subtitle", "withSubtitle", "color"],
    "cell-right-stepper": ["maxValue"],
    dropdown_center_chip_list: ["largeChips", "chipsBehavior"],
    dropdown_chip_list_item: ["label"],
    dropdown_text_list_item: ["label"],
    "negative-button": ["uppercase"],
    "positive-button": ["uppercase"],
    "primary-banner": ["withShadow"],
    "secondary-banner": ["withShadow"],
    root: ["resizeToAvoidBottomInset"],
    rootModal: ["resizeToAvoidBottomInset"],
    "scaffold-appbar": ["title", "subtitle", "color"],
    "slider-tick-label-item": ["tickLabel"],
    "tab-item": ["accentType"],
    table: ["columnWidthValue"],
    text_list_item: ["text", "textStyle", "textColor", "dotColor", "itemVerticalPadding"],
    tree: ["treeSize", "showLines", "type"],
    "tree-item": ["label", "caption", "icon", "checkboxStatus", "isExpanded", "isSelected", "isDisabled"],
  }).map(([type, keys]) => [type, new Set(keys)]),
);

const capitalized = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** A type name in lower camel case: words split at "-" and "_", as "close-button" gives "closeButton". */
export function typePrefix(type: string): string {
  const [first = "", ...rest] = type.split(/[-_]/);
  return first + rest.map(capitalized).join("");
}

/**
 * The description key of a type's attribute: the type in lower camel case followed by the key with its
 * first letter in upper case ("badge" and "label" give "badgeLabel"), unless the declaration is one of
 * the listed exceptions; `null` for the declarations that have no description.
 */
export function localizationKey(type: string, key: string): string | null {
  if (undescribed.get(type)?.has(key) === true) return null;
  return exceptions.get(type)?.get(key) ?? `${typePrefix(type)}${capitalized(key)}`;
}
