import {
  type AttributeMap,
  createViewWidget,
  resolveIntOrNull,
  resolveStringOrNull,
  useInputMixin,
} from "@tarvo/vexa-ui-connector";
import { keyboardNames, TextInputType } from "@tarvo/zelt-widgets/form-elements/input/text-input-type.ts";
import {
  type ZeltInputFieldMode,
  zeltInputFieldModeOf,
} from "@tarvo/zelt-widgets/form-elements/input/zelt-input-field-mode.ts";
import { ZeltSearchField } from "@tarvo/zelt-widgets/search-field/zelt-search-field.tsx";
import type { ReactNode } from "react";
import { flagOr } from "../buttons/blend-color.ts";

/** The record of "search". */
export interface SearchViewAttributes {
  readonly hintText: string | null;
  readonly isEnabled: boolean;
  readonly isReadOnly: boolean;
  readonly keyboardType: TextInputType | undefined;
  readonly mode: ZeltInputFieldMode | undefined;
  readonly showClearIcon: boolean;
  readonly showClearText: boolean;
  readonly isAutofocused: boolean;
}

/**
 * The keyboard a "keyboardType" index names: 2 the decimal keyboard without a sign, 13 the signed
 * decimal one, another index of the table its keyboard; none for a name or any other value.
 */
export function searchKeyboardOf(index: number | null): TextInputType | undefined {
  if (index === 2) return TextInputType.decimal;
  if (index === 13) return TextInputType.signedDecimal;
  if (index === null || index < 0 || index >= keyboardNames.length) return undefined;
  return new TextInputType(index);
}

/** Reads the record of "search": every input mode is accepted, not only the declared ones. */
export function resolveSearchAttributes(_context: unknown, attributes: AttributeMap): SearchViewAttributes {
  return {
    hintText: resolveStringOrNull(attributes, "hintText"),
    isEnabled: flagOr(attributes, "isEnabled", true),
    isReadOnly: flagOr(attributes, "isReadOnly", false),
    keyboardType: searchKeyboardOf(resolveIntOrNull(attributes, "keyboardType")),
    mode: zeltInputFieldModeOf(resolveStringOrNull(attributes, "mode")),
    showClearIcon: flagOr(attributes, "showClearIcon", false),
    showClearText: flagOr(attributes, "showClearText", false),
    isAutofocused: flagOr(attributes, "isAutofocused", false),
  };
}

/**
 * "search": the search box of the design system. Every edit, the clear icon's and "Отмена"'s
 * included, goes up through the input mixin as a forced {"text", "currentLength"} change; a "text"
 * from the screen is written into the field unless it is the echo of the view's own report.
 */
export const SearchView = createViewWidget<SearchViewAttributes>({
  displayName: "SearchView",
  resolveAttributes: resolveSearchAttributes,
  Body: ({ view }): ReactNode => {
    const mixin = useInputMixin(view);
    const a = view.resolveAttributes();
    return (
      <ZeltSearchField
        hintText={a.hintText ?? undefined}
        isEnabled={a.isEnabled}
        isReadOnly={a.isReadOnly}
        controller={mixin.controller ?? undefined}
        focusNode={mixin.focusNode}
        keyboardType={a.keyboardType}
        mode={a.mode}
        showClearText={a.showClearText}
        showClearIcon={a.showClearIcon}
        isAutofocused={a.isAutofocused}
      />
    );
  },
});
