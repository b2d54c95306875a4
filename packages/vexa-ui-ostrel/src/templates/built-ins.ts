import type { ActionModel, Template } from "@tarvo/vexa-ui-connector";
import { PredefinedActions } from "../predefined-actions.ts";

/**
 * The built-in actions of the types that have them, made while the template is constructed. The
 * error view's refresh names the id the template has at that moment, so it keeps reloading that block
 * even when the id is replaced later.
 */
const builtInActions: ReadonlyMap<string, (template: Template) => readonly ActionModel[]> = new Map<
  string,
  (template: Template) => readonly ActionModel[]
>([
  ["refresh", () => [PredefinedActions.refresh()]],
  ["error", (template) => [PredefinedActions.refresh({ blockId: template.id })]],
  ["navigate-back", () => [PredefinedActions.exit()]],
]);

const noActions: readonly ActionModel[] = Object.freeze([]);

/** The built-in actions of a new template of `type`; none for most types. */
export function builtInActionsOf(type: string, template: Template): readonly ActionModel[] {
  return builtInActions.get(type)?.(template) ?? noActions;
}

/** For each parent type, the attribute keys its children of each listed type take from it. */
const inheritedAttributes: ReadonlyMap<string, ReadonlyMap<string, readonly string[]>> = new Map(
  Object.entries({
    "primary-banner": {
      "positive-button": ["type", "style", "size"],
      "negative-button": ["type", "style", "size"],
    },
    "secondary-banner": { "close-button": ["style"] },
    chips: {
      "chip-item": ["chipRadius", "chipState", "chipSize", "onSecondaryBackground", "alternativeStyle"],
    },
    dropdown: { dropdown_center_chip_list: ["disabled", "backgroundColor", "isOnPrimaryBackground"] },
    dropdown_center_chip_list: {
      dropdown_chip_list_item: ["largeChips", "disabled", "backgroundColor", "isOnPrimaryBackground"],
    },
    "icon-groups": { "icon-group": ["size", "borderColor", "backgroundColor"] },
    tabs: {
      "tab-item": [
        "type",
        "tabsSize",
        "buttonRadius",
        "activeButtonBackgroundColor",
        "inactiveButtonBackgroundColor",
      ],
    },
  }).map(([parent, children]) => [parent, new Map(Object.entries(children))]),
);

const noInheritance: ReadonlyMap<string, readonly string[]> = new Map();

/** The inherited attributes a template of `type` passes to its children; empty for most types. */
export function inheritedAttributesOf(type: string): ReadonlyMap<string, readonly string[]> {
  return inheritedAttributes.get(type) ?? noInheritance;
}
