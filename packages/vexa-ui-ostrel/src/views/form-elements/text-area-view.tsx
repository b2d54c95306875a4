/*
 * Turns the attributes of a "text-area" element into a typed record and renders the multi-line
 * input from it. The record is resolved on each render, while the text itself stays out of it and
 * lives in the input mixin's controller. Values that are missing or unreadable become defaults or
 * null here, so the widget is never handed a raw attribute.
 */
import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  resolveIntOrNull,
  resolveStringOrNull,
  useInputMixin,
} from "@tarvo/vexa-ui-connector";
import { ZeltTextAreaBackgroundType, ZeltTextAreaSize, ZeltTextAreaSizeBehaviour } from "@tarvo/zelt-theme";
import { ZeltTextArea } from "@tarvo/zelt-widgets/form-elements/text-area/zelt-text-area.tsx";
import type { ReactNode } from "react";
import { flagOr } from "../buttons/blend-color.ts";

/** The record of "text-area". */
export interface TextAreaViewAttributes {
  readonly label: string | null;
  readonly placeholder: string | null;
  readonly description: string | null;
  readonly errorText: string | null;
  readonly isEnabled: boolean;
  readonly isAutofocused: boolean;
  readonly isOptional: boolean;
  /**
   * A missing name and an unknown one both end as autoResize.
   */
  readonly sizeBehaviour: ZeltTextAreaSizeBehaviour;
  /**
   * Null when the attribute gives no integer; the area then gets no limit.
   */
  readonly maxLength: number | null;
  /**
   * Null leaves the choice of fill to the widget.
   */
  readonly fillColor: Color | null;
  /**
   * Missing and unknown differ: no size gives medium, while a name such as "huge" gives webSmall.
   */
  readonly size: ZeltTextAreaSize;
  readonly isGreyBackground: boolean;
  /**
   * Stands between the typed length and the limit with its own spaces, as in "10 / 500".
   */
  readonly counterSeparator: string;
}

/** Reads the record of "text-area": an unknown size is the smallest, a missing one medium. */
export function resolveTextAreaAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): TextAreaViewAttributes {
  // Null means the attribute gave no text. Where two fallbacks follow each other below, the first
  // covers that null and the second a name that the lookup does not know.
  const text = (key: string) => resolveStringOrNull(attributes, key);
  return {
    label: text("label"),
    placeholder: text("placeholder"),
    description: text("description"),
    errorText: text("errorText"),
    isEnabled: flagOr(attributes, "isEnabled", true),
    isAutofocused: flagOr(attributes, "isAutofocused", false),
    isOptional: flagOr(attributes, "isOptional", false),
    sizeBehaviour:
      ZeltTextAreaSizeBehaviour.byName(text("sizeBehaviour") ?? "autoResize") ??
      ZeltTextAreaSizeBehaviour.autoResize,
    maxLength: resolveIntOrNull(attributes, "maxLength"),
    fillColor: ColorResolver.resolve(attributes, ["textAreaFillColor"]).parseColor(context),
    size: ZeltTextAreaSize.byName(text("size") ?? "medium") ?? ZeltTextAreaSize.webSmall,
    isGreyBackground: flagOr(attributes, "isGreyBackground", false),
    counterSeparator: text("counterSeparator") ?? " / ",
  };
}

/**
 * "text-area": the multi-line input of the design system. Every edit goes up through the input
 * mixin as a forced {"text", "currentLength"} change, and a "text" from the screen is written into
 * the area unless it is the echo of the view's own report.
 */
export const TextAreaView = createViewWidget<TextAreaViewAttributes>({
  displayName: "TextAreaView",
  resolveAttributes: resolveTextAreaAttributes,
  Body: ({ view }): ReactNode => {
    // A React hook, so it has to run on every render, ahead of any condition or early return.
    const mixin = useInputMixin(view);
    const a = view.resolveAttributes();
    // Only null is swapped for undefined, so an empty label or a limit of 0 still reaches the
    // widget. The comma in the type parameter keeps TSX from reading it as a tag.
    const optional = <T,>(value: T | null): T | undefined => value ?? undefined;
    return (
      <ZeltTextArea
        label={optional(a.label)}
        controller={mixin.controller ?? undefined}
        focusNode={mixin.focusNode}
        sizeBehaviour={a.sizeBehaviour}
        placeholder={optional(a.placeholder)}
        description={optional(a.description)}
        errorText={optional(a.errorText)}
        isEnabled={a.isEnabled}
        isAutofocused={a.isAutofocused}
        isOptional={a.isOptional}
        maxLength={optional(a.maxLength)}
        fillColor={optional(a.fillColor)}
        size={a.size}
        counterSeparator={a.counterSeparator}
        backgroundType={
          a.isGreyBackground ? ZeltTextAreaBackgroundType.secondary : ZeltTextAreaBackgroundType.primary
        }
      />
    );
  },
});
