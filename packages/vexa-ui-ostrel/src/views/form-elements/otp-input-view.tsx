import {
  type AttributeMap,
  attributeText,
  createViewWidget,
  resolveIntOrNull,
  resolveString,
  type ViewParams,
  type ViewWidgetState,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { OtpController } from "@tarvo/zelt-widgets/form-elements/input/otp-controller.ts";
import {
  ZeltOtpInputErrorAlign,
  ZeltOtpInputErrorSize,
} from "@tarvo/zelt-widgets/form-elements/otp-input/otp-error-line.tsx";
import { ZeltOtpInput } from "@tarvo/zelt-widgets/form-elements/otp-input/zelt-otp-input.tsx";
import { type ReactNode, useEffect, useState } from "react";
import { flagOr } from "../buttons/blend-color.ts";

/** The record of "otpInput"; the number of cells and the text are the view state's. */
export interface OtpInputViewAttributes {
  readonly errorText: string;
  readonly isLoading: boolean;
  readonly primaryBackground: boolean;
  readonly separateInMiddle: boolean;
  readonly errorSize: ZeltOtpInputErrorSize;
  readonly errorAlignment: ZeltOtpInputErrorAlign;
}

/** Reads the record of "otpInput". */
export function resolveOtpInputAttributes(
  _context: unknown,
  attributes: AttributeMap,
): OtpInputViewAttributes {
  const alignment = resolveString(attributes, "errorAlignment");
  return {
    errorText: resolveString(attributes, "errorText"),
    isLoading: flagOr(attributes, "isLoading", false),
    primaryBackground: flagOr(attributes, "primaryBackground", true),
    separateInMiddle: flagOr(attributes, "separateInMiddle", false),
    errorSize:
      resolveString(attributes, "errorSize") === "M" ? ZeltOtpInputErrorSize.M : ZeltOtpInputErrorSize.S,
    errorAlignment:
      alignment === "end"
        ? ZeltOtpInputErrorAlign.end
        : alignment === "center"
          ? ZeltOtpInputErrorAlign.center
          : ZeltOtpInputErrorAlign.start,
  };
}

/** The number of cells a screen asks for: "cellsNumber" as an integer, 4 when it is none. */
const cellsOf = (attributes: AttributeMap): number => resolveIntOrNull(attributes, "cellsNumber") ?? 4;

/** The "text" a screen sends, the empty text when missing. */
const textOf = (attributes: AttributeMap): string => attributeText(valueAt(attributes, "text")) ?? "";

const sensitiveText: readonly string[] = ["text"];

/**
 * What an "otpInput" view keeps: the code's controller, the code last reported, the skip of the
 * screen's echo of that report, and the control's key, which changes with the number of cells so
 * the cells start afresh.
 */
class OtpInputViewState {
  controller: OtpController;
  key = 0;
  private lastReported = "";
  private skipOnce = false;
  private readonly stopListening: () => void;

  constructor(private readonly view: ViewWidgetState<OtpInputViewAttributes>) {
    const attributes = view.params.attributes;
    this.controller = this.listenTo(
      new OtpController(textOf(attributes), { cellsNumber: cellsOf(attributes) }),
    );
    this.stopListening = view.onDidUpdateViewParams(this.didUpdateViewParams);
  }

  dispose(): void {
    this.stopListening();
    this.controller.removeListener(this.report);
    this.controller.dispose();
  }

  private listenTo(controller: OtpController): OtpController {
    controller.addListener(this.report);
    return controller;
  }

  /** The code goes up as a forced, sensitive "text" whenever it differs from the one last reported. */
  private readonly report = (): void => {
    const code = this.controller.value;
    if (code === this.lastReported) return;
    this.lastReported = code;
    this.skipOnce = true;
    this.view.updateAttributes({ text: code }, { forceUpdate: true, sensitiveKeys: sensitiveText });
  };

  private readonly didUpdateViewParams = (old: ViewParams, next: ViewParams): void => {
    const cells = cellsOf(next.attributes);
    if (cells !== cellsOf(old.attributes)) {
      this.controller.removeListener(this.report);
      this.controller.dispose();
      this.key++;
      this.controller = this.listenTo(new OtpController(textOf(old.attributes), { cellsNumber: cells }));
    }
    const text = textOf(next.attributes);
    if (this.skipOnce) {
      this.skipOnce = false;
      // Only the echo of the code just reported is skipped; another text (a clear) is written.
      if (text === this.lastReported) return;
    }
    if (text === "") this.controller.clear();
    else this.controller.setValue(text, { manual: false });
  };
}

/**
 * "otpInput": a one-time code of one to six digits. The view owns the code's controller; every
 * change of the code goes up as "text" alone, marked sensitive so no log, observer or cache keeps
 * it, and a "text" from the screen fills the cells (an empty one clears them).
 */
export const OtpInputView = createViewWidget<OtpInputViewAttributes>({
  displayName: "OtpInputView",
  resolveAttributes: resolveOtpInputAttributes,
  Body: ({ view }): ReactNode => {
    const [state] = useState(() => new OtpInputViewState(view));
    useEffect(() => () => state.dispose(), [state]);
    const a = view.resolveAttributes();
    return (
      <ZeltOtpInput
        key={state.key}
        controller={state.controller}
        separateInMiddle={a.separateInMiddle}
        isLoading={a.isLoading}
        primaryBackground={a.primaryBackground}
        errorAlign={a.errorAlignment}
        errorSize={a.errorSize}
        errorText={a.errorText}
      />
    );
  },
});
