import { type FocusNode, type TextEditingController, useTextField } from "@tarvo/vexa-ui-connector";
import {
  boxConstraintsCss,
  boxDecorationCss,
  useZeltTheme,
  type ZeltTextAreaThemeData,
} from "@tarvo/zelt-theme";
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { useZeltTextAreaFieldState } from "../input/zelt-text-area-field-state.ts";

/** Props of {@link ZeltTextAreaField}. */
export interface ZeltTextAreaFieldProps {
  readonly themeData: ZeltTextAreaThemeData;
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly placeholder?: string;
  readonly isEnabled: boolean;
  readonly isAutofocused: boolean;
  readonly hasError: boolean;
  /** Grow with the text from the minimum height; else keep the height and scroll. */
  readonly autoResize: boolean;
  /** The field's name for assistive technology. */
  readonly semanticLabel: string;
  /** The id of the line that describes the field. */
  readonly describedBy?: string;
}

const scrollBarCss =
  "[data-text-area-input]::-webkit-scrollbar{width:4px}" +
  "[data-text-area-input]::-webkit-scrollbar-thumb{border-radius:100px;background:rgba(0,0,0,.3)}";

/**
 * The framed multi-line field of a text area: its box follows the focus, the error and the enabled
 * state; a tap anywhere on it focuses the field. With `autoResize` it grows with its text from the
 * size's height; otherwise it keeps that height and scrolls.
 */
export function ZeltTextAreaField(props: ZeltTextAreaFieldProps): ReactNode {
  const { themeData, controller, isEnabled, autoResize } = props;
  const theme = useZeltTheme();
  const state = useZeltTextAreaFieldState({ controller, focusNode: props.focusNode });
  const binding = useTextField(controller, state.focusNode);
  const element = useRef<HTMLTextAreaElement | null>(null);
  const bind = binding.ref;
  // One ref for the element's life: a new one per render would detach and attach the focus each time.
  const ref = useCallback(
    (area: HTMLTextAreaElement | null) => {
      element.current = area;
      bind(area);
    },
    [bind],
  );
  const f = themeData.fields;
  const focused = state.hasFocus;
  const text = state.text;

  // Grows the element to its content, so the box around it grows too.
  useLayoutEffect(() => {
    const area = element.current;
    if (area === null || !autoResize) return;
    void text;
    area.style.height = "auto";
    area.style.height = `${area.scrollHeight}px`;
  }, [autoResize, text]);

  const [autofocus] = useState(props.isAutofocused);
  const node = state.focusNode;
  useLayoutEffect(() => {
    if (autofocus) node.requestFocus();
  }, [autofocus, node]);

  const textStyle = isEnabled ? f.enabledFieldTextStyle : f.disabledFieldTextStyle;
  const hintStyle = focused ? f.focusedHintTextStyle : f.disabledFieldTextStyle;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the frame only forwards taps to its field, which keys reach directly.
    <div
      data-text-area-box=""
      data-focused={focused}
      onClick={() => state.onTapBox()}
      style={{
        ...boxDecorationCss(themeData.resolveBoxDecoration(props.hasError, isEnabled, focused), 0, 0),
        ...boxConstraintsCss(f.constraints),
        display: "flex",
        flexDirection: "column",
        position: "relative",
        padding: f.contentPadding.toCss(),
        cursor: isEnabled ? "text" : undefined,
      }}
    >
      <style href="zelt-text-area" precedence="default">
        {scrollBarCss}
      </style>
      {text === "" && props.placeholder !== undefined && (
        // The hint stands over the empty field, at most three lines of it, and never makes it grow.
        <div
          data-text-area-hint=""
          aria-hidden="true"
          style={{
            ...hintStyle.toCss(),
            position: "absolute",
            top: f.contentPadding.top,
            left: f.contentPadding.left,
            right: f.contentPadding.right,
            pointerEvents: "none",
            overflow: "hidden",
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 3,
          }}
        >
          {props.placeholder}
        </div>
      )}
      <textarea
        data-text-area-input=""
        {...binding}
        ref={ref}
        rows={1}
        aria-label={props.semanticLabel}
        aria-invalid={props.hasError || undefined}
        aria-describedby={props.describedBy}
        aria-placeholder={props.placeholder}
        disabled={!isEnabled}
        autoCapitalize="sentences"
        autoCorrect="on"
        spellCheck
        enterKeyHint="enter"
        style={{
          ...textStyle.toCss(),
          // Grown to its content by hand; a flex share would feed its own height back into the measure.
          flex: autoResize ? "none" : "1 1 0",
          minHeight: 0,
          boxSizing: "border-box",
          width: "100%",
          margin: 0,
          padding: 0,
          border: 0,
          outline: "none",
          resize: "none",
          background: "transparent",
          overflowY: autoResize ? "hidden" : "auto",
          scrollbarWidth: "thin",
          caretColor: theme.iconColors.primary.toCss(),
          scrollPaddingBlock: f.scrollPadding.top,
        }}
      />
    </div>
  );
}
