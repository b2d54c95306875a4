import {
  type AttributeMap,
  attributeText,
  type BuildContext,
  createViewWidget,
  useBuildContext,
  type ViewAttributes,
  ViewConfig,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { ZeltErrorWidget } from "@tarvo/zelt-widgets";
import type { ReactNode } from "react";

/** The record of "error". */
export interface ErrorViewAttributes extends ViewAttributes {
  readonly errorCode: string | null;
  /** The screen the retry loads again. */
  readonly screenId: string | null;
}

/** Reads the record of "error". */
export function resolveErrorAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): ErrorViewAttributes {
  return {
    errorCode: attributeText(valueAt(attributes, "errorCode")),
    screenId: attributeText(valueAt(attributes, "screenId")),
  };
}

/**
 * "error": the component library's full-area error view for the record's code; its retry loads the
 * record's screen again through the view settings' refresh hook, which finds the screen's reload above.
 */
export const ErrorView = createViewWidget<ErrorViewAttributes>({
  displayName: "ErrorView",
  resolveAttributes: resolveErrorAttributes,
  Body: ({ view }): ReactNode => {
    const context = useBuildContext();
    const { errorCode, screenId } = view.resolveAttributes();
    const retry = () => {
      if (screenId !== null) void ViewConfig.onRefresh(context, screenId);
    };
    return <ZeltErrorWidget errorCode={errorCode} onRetry={retry} />;
  },
});
