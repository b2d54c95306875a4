import {
  ActionEventType,
  type AttributeMap,
  attributeText,
  type BuildContext,
  createViewWidget,
  resolveBool,
  useBuildContext,
  type ViewAttributes,
  ViewConfig,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { ZeltErrorWidget } from "@tarvo/zelt-widgets/status/zelt-error-widget.tsx";
import type { ReactNode } from "react";
import { FillWidth } from "../buttons/fill-width.tsx";

/** The record of "error". */
export interface ErrorViewAttributes extends ViewAttributes {
  readonly errorCode: string;
  /** The screen a modal error screen's retry loads again. */
  readonly screenId: string;
  /** Whether this is the built-in modal error screen. */
  readonly isModal: boolean;
}

/** Reads the record of "error": the texts empty when absent; "isModal" true only for "true" or "1". */
export function resolveErrorAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): ErrorViewAttributes {
  return {
    errorCode: attributeText(valueAt(attributes, "errorCode")) ?? "",
    screenId: attributeText(valueAt(attributes, "screenId")) ?? "",
    isModal: resolveBool(attributes, "isModal"),
  };
}

/**
 * "error": the component library's full-area error view for the record's code. Its retry, on the
 * modal error screen, loads the record's screen again through the view settings' refresh hook; on a
 * screen's own error block it sends "tap", which runs the actions the server gave for it.
 */
export const ErrorView = createViewWidget<ErrorViewAttributes>({
  displayName: "ErrorView",
  resolveAttributes: resolveErrorAttributes,
  Body: ({ view }): ReactNode => {
    const context = useBuildContext();
    const { errorCode, screenId, isModal } = view.resolveAttributes();
    const retry = () => {
      if (isModal) void ViewConfig.onRefresh(context, screenId);
      else view.onGestureCommand(ActionEventType.tap);
    };
    return (
      <FillWidth>
        <ZeltErrorWidget errorCode={errorCode} onRetry={retry} />
      </FillWidth>
    );
  },
});
