import { type Color, type FocusNode, TextEditingController } from "@tarvo/vexa-ui-connector";
import {
  useToolkitTheme,
  useZeltTheme,
  ZeltTextAreaBackgroundType,
  ZeltTextAreaDesign,
  ZeltTextAreaSize,
  ZeltTextAreaSizeBehaviour,
} from "@tarvo/zelt-theme";
import { type ReactNode, useEffect, useId, useMemo, useState, useSyncExternalStore } from "react";
import { useLoc } from "../../locale/use-zelt-localizations.ts";
import { ZeltWidgetsLocalizationsExt } from "../../locale/zelt-widgets-localizations-ext.ts";
import { ZeltTextAreaField } from "./text-area-field.tsx";
import { ZeltTextAreaTop } from "./text-area-top.tsx";

/** Props of {@link ZeltTextArea}. */
export interface ZeltTextAreaProps {
  /** The text; the area makes and disposes its own when absent, chosen once. */
  readonly controller?: TextEditingController;
  /** The label line; absent shows none, empty shows an empty one. */
  readonly label?: string;
  /** Shown while the text is empty. */
  readonly placeholder?: string;
  readonly description?: string;
  /** Replaces the description; counts only when not blank. */
  readonly errorText?: string;
  readonly isEnabled?: boolean;
  readonly isAutofocused?: boolean;
  /** The "optional" badge, for an enabled area. */
  readonly isOptional?: boolean;
  readonly focusNode?: FocusNode;
  readonly sizeBehaviour?: ZeltTextAreaSizeBehaviour;
  /** The counter's maximum; typing beyond it stays possible and shows the counter in the error style. */
  readonly maxLength?: number;
  readonly fillColor?: Color;
  /** The minimum (or, fixed, the whole) height. */
  readonly size?: ZeltTextAreaSize;
  /** Between the length and the maximum in the counter. */
  readonly counterSeparator?: string;
  readonly backgroundType?: ZeltTextAreaBackgroundType;
}

/** The controller the area uses: the given one, else its own made on the first render; kept for life. */
function useTextAreaController(given: TextEditingController | undefined): TextEditingController {
  const [own] = useState(() => (given === undefined ? new TextEditingController() : null));
  const [controller] = useState(() => given ?? own!);
  useEffect(() => () => own?.dispose(), [own]);
  return controller;
}

/** The controller's text, rendering the caller again on every change of it. */
function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
}

/** What the line below a text area shows. */
export interface TextAreaLine {
  readonly kind: "error" | "description" | "counter";
  readonly text: string;
  /** In the error style: the error, or a text longer than the maximum. */
  readonly isError: boolean;
}

/** The line below the field: the error when it counts, else the description, else the counter. */
export function textAreaLine(
  text: string,
  { description, errorText, maxLength, counterSeparator = " / " }: ZeltTextAreaProps,
): TextAreaLine | null {
  if (errorText !== undefined && errorText.trim() !== "")
    return { kind: "error", text: errorText, isError: true };
  const over = maxLength !== undefined && text.length > maxLength;
  if (description !== undefined && description !== "")
    return { kind: "description", text: description, isError: over };
  if (maxLength === undefined) return null;
  return { kind: "counter", text: `${text.length}${counterSeparator}${maxLength}`, isError: over };
}

/**
 * The multi-line text input: a label line (a lock for a disabled area, an "optional" badge), a
 * framed field that grows with its text or keeps a fixed height and scrolls, and below it the error,
 * the description or a counter of the characters against `maxLength`, which never cuts the text.
 */
export function ZeltTextArea(props: ZeltTextAreaProps): ReactNode {
  const {
    isEnabled = true,
    isAutofocused = false,
    isOptional = false,
    sizeBehaviour = ZeltTextAreaSizeBehaviour.autoResize,
    size = ZeltTextAreaSize.medium,
    backgroundType = ZeltTextAreaBackgroundType.primary,
    fillColor,
  } = props;
  const theme = useZeltTheme();
  const { brightness } = useToolkitTheme();
  const loc = useLoc();
  const themeData = useMemo(
    () =>
      new ZeltTextAreaDesign(size, brightness, fillColor ?? null, sizeBehaviour, backgroundType).themeDataOf(
        theme,
      ),
    [size, brightness, fillColor, sizeBehaviour, backgroundType, theme],
  );
  const controller = useTextAreaController(props.controller);
  const text = useControllerText(controller);
  const lineId = useId();
  const errorCounts = props.errorText !== undefined && props.errorText.trim() !== "";
  const line = textAreaLine(text, props);
  const f = themeData.fields;
  return (
    <div
      data-text-area=""
      style={{ display: "flex", flexDirection: "column", alignItems: "stretch", padding: "8px 0" }}
    >
      <ZeltTextAreaTop
        themeData={themeData}
        label={props.label}
        isEnabled={isEnabled}
        isOptional={isOptional}
        hasError={errorCounts}
      />
      <div style={{ height: themeData.resolveDividerHeight(isEnabled, isOptional, props.label ?? null) }} />
      <ZeltTextAreaField
        themeData={themeData}
        controller={controller}
        focusNode={props.focusNode}
        placeholder={props.placeholder}
        isEnabled={isEnabled}
        isAutofocused={isAutofocused}
        hasError={errorCounts}
        autoResize={sizeBehaviour === ZeltTextAreaSizeBehaviour.autoResize}
        semanticLabel={ZeltWidgetsLocalizationsExt.inputSemanticLabel(
          loc,
          props.label,
          props.description,
          errorCounts,
          !isEnabled,
          props.errorText ?? "",
        )}
        // The label rule already names the description and the error; the counter is described.
        describedBy={line?.kind === "counter" ? lineId : undefined}
      />
      {line !== null && (
        <div
          id={lineId}
          data-text-area-line=""
          style={{
            marginTop: 9,
            ...(line.isError ? f.errorDescriptionTextStyle : f.descriptionTextStyle).toCss(),
          }}
        >
          {line.text}
        </div>
      )}
    </div>
  );
}
