import {
  documentFocusScope,
  type FocusNode,
  type TextEditingController,
  useTextField,
} from "@tarvo/vexa-ui-connector";
import { smoothRadius, useZeltTheme } from "@tarvo/zelt-theme";
import { type ReactNode, useLayoutEffect, useMemo, useState } from "react";
import { inputIcons } from "../form-elements/input/input-icons.ts";
import { TextInputType } from "../form-elements/input/text-input-type.ts";
import type { ZeltInputFieldMode } from "../form-elements/input/zelt-input-field-mode.ts";
import { useZeltSearchFieldState } from "../form-elements/input/zelt-search-field-state.ts";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { messages } from "../messages.ts";
import { Picture } from "../picture/picture.tsx";

/** Props of {@link ZeltSearchField}. */
export interface ZeltSearchFieldProps {
  /** Shown while the text is empty. */
  readonly hintText?: string;
  readonly isEnabled?: boolean;
  readonly isReadOnly?: boolean;
  /** The text; the field makes and disposes its own when absent. */
  readonly controller?: TextEditingController;
  /** The text keyboard when absent. */
  readonly keyboardType?: TextInputType;
  readonly focusNode?: FocusNode;
  /** Gives the field its formatter only, made without mode options. */
  readonly mode?: ZeltInputFieldMode;
  /** The "Отмена" button while the field is focused or holds text. */
  readonly showClearText?: boolean;
  /** The clear icon while the field holds text. */
  readonly showClearIcon?: boolean;
  readonly isAutofocused?: boolean;
}

const height = 36;
const hintCss = "[data-search-input]::placeholder{color:var(--zelt-search-hint);opacity:1}";

/** Keeps the focus in the field when a button beside it is pressed. */
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * The search box: a 36 high field with a search icon in front, a clear icon while it holds text
 * (clearing keeps the focus) and, beside it, "Отмена" while it is focused or filled, which clears
 * the text and then takes the focus away. A mode gives only its formatter.
 */
export function ZeltSearchField(props: ZeltSearchFieldProps): ReactNode {
  const { isEnabled = true, isReadOnly = false, showClearText = false, showClearIcon = false } = props;
  const theme = useZeltTheme();
  const loc = useLoc();
  const state = useZeltSearchFieldState({
    controller: props.controller,
    focusNode: props.focusNode,
    mode: props.mode,
  });
  const controller = state.textController;
  const formatters = useMemo(
    () => (state.formatter === undefined ? [] : [state.formatter]),
    [state.formatter],
  );
  const binding = useTextField(controller, state.focusNode, formatters);
  const [pressed, setPressed] = useState(false);
  const [autofocus] = useState(props.isAutofocused ?? false);
  const node = state.focusNode;
  useLayoutEffect(() => {
    if (autofocus) node.requestFocus();
  }, [autofocus, node]);

  const style = theme.textStyle.p3RegularComp;
  const keyboard = (props.keyboardType ?? TextInputType.text).elementAttributes;
  const cancel = () => {
    controller.text = "";
    documentFocusScope.unfocus();
  };
  return (
    <div data-search-field="" style={{ display: "flex", alignItems: "center" }}>
      <style href="zelt-search-field" precedence="default">
        {hintCss}
      </style>
      <div
        data-search-box=""
        style={{
          flex: "1 1 0",
          minWidth: 0,
          height,
          display: "flex",
          alignItems: "center",
          boxSizing: "border-box",
          background: theme.backgroundColors.secondary.toCss(),
          borderRadius: smoothRadius(12).toCss(),
        }}
      >
        <span
          aria-hidden="true"
          style={{
            display: "flex",
            flex: "none",
            width: 40,
            height: 24,
            boxSizing: "border-box",
            paddingLeft: 12,
            paddingRight: 4,
          }}
        >
          <Picture
            iconUrl={inputIcons.search}
            width={24}
            height={24}
            color={theme.iconColors.tertiary.toCss()}
          />
        </span>
        <input
          data-search-input=""
          type="text"
          {...binding}
          {...keyboard}
          aria-label={props.hintText ?? messages.searchLabel}
          placeholder={props.hintText}
          disabled={!isEnabled}
          readOnly={isReadOnly}
          autoCapitalize="none"
          autoCorrect="on"
          spellCheck
          style={{
            ...style.toCss(),
            // The typography carries no colour: the text is Text/Primary, as the cancel button's is.
            color: (style.color ?? theme.textColors.primary).toCss(),
            ["--zelt-search-hint" as string]: theme.textColors.tertiary.toCss(),
            flex: "1 1 0",
            minWidth: 0,
            alignSelf: "stretch",
            margin: 0,
            padding: 0,
            border: 0,
            outline: "none",
            background: "transparent",
            caretColor: theme.iconColors.primary.toCss(),
          }}
        />
        {showClearIcon && state.showsClear && (
          <button
            type="button"
            data-search-clear=""
            aria-label={messages.inputClearLabel}
            // A disabled field takes no pointer input, its clear icon included.
            disabled={!isEnabled}
            onPointerDown={keepFocus}
            onMouseDown={keepFocus}
            onClick={() => {
              controller.text = "";
            }}
            style={{
              display: "flex",
              flex: "none",
              maxWidth: 40,
              height: 24,
              padding: 0,
              marginRight: 8,
              border: 0,
              background: "none",
              cursor: "pointer",
            }}
          >
            <span aria-hidden="true" style={{ display: "flex" }}>
              <Picture
                iconUrl={inputIcons.clear}
                width={24}
                height={24}
                color={theme.iconColors.secondary.toCss()}
              />
            </span>
          </button>
        )}
      </div>
      {showClearText && state.showsCancel && (
        <button
          type="button"
          data-search-cancel=""
          onPointerDown={(event) => {
            keepFocus(event);
            setPressed(true);
          }}
          onMouseDown={keepFocus}
          onPointerUp={() => setPressed(false)}
          onPointerLeave={() => setPressed(false)}
          onClick={cancel}
          style={{
            ...style.toCss(),
            color: (pressed ? theme.textColors.secondary : (style.color ?? theme.textColors.primary)).toCss(),
            flex: "none",
            height,
            marginLeft: 8,
            padding: 0,
            border: 0,
            background: "none",
            cursor: "pointer",
          }}
        >
          {loc.cancel}
        </button>
      )}
    </div>
  );
}
