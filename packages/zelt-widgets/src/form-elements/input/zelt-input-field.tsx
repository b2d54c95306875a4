import {
  type AxisDirection,
  type Color,
  type FocusNode,
  type TextEditingController,
  type TextInputFormatter,
  useTextField,
} from "@tarvo/vexa-ui-connector";
import {
  type MemberOf,
  useZeltTheme,
  ZeltInputFieldBackgroundType,
  ZeltInputFieldDesign,
  ZeltInputFieldSize,
  type ZeltInputFieldThemeData,
  zeltEnum,
} from "@tarvo/zelt-theme";
import { type FormEvent, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useLoc } from "../../locale/use-zelt-localizations.ts";
import { ZeltWidgetsLocalizationsExt } from "../../locale/zelt-widgets-localizations-ext.ts";
import { messages } from "../../messages.ts";
import { SemanticElementConfiguration } from "../../semantic/semantic-element.tsx";
import { placeSheet } from "../../utils/placed-sheet.ts";
import type { TailPosition } from "../../widgets/overlay/overlay-geometry.ts";
import { DateSheet, initialSheetDate } from "./date-sheet.tsx";
import { inputIcons } from "./input-icons.ts";
import { InputLabelLine } from "./input-label-line.tsx";
import { MaxLengthLinks, maxLengthOf } from "./input-max-length.ts";
import { suffixInfo } from "./input-suffix.ts";
import { InputSuffix } from "./input-suffix-view.tsx";
import { enterKeyHintOf, type TextInputAction, TextInputType } from "./text-input-type.ts";
import { type ZeltInputFieldModeParams, zeltInputFieldModeOf } from "./zelt-input-field-mode.ts";
import { useZeltInputFieldController } from "./zelt-input-field-state.ts";
import { useZeltTextFieldState } from "./zelt-text-field-state.ts";

/** The colour of a field's description line: Text/Secondary or Text/Positive. */
export const ZELTInputFieldDescriptionColor = zeltEnum("ZELTInputFieldDescriptionColor", ["def", "positive"]);
export type ZELTInputFieldDescriptionColor = MemberOf<typeof ZELTInputFieldDescriptionColor>;

/** What a field tells assistive technology: one configuration for the field, one for its description. */
export class ZeltInputFieldSemanticConfiguration {
  constructor(
    readonly field: SemanticElementConfiguration = new SemanticElementConfiguration(),
    readonly description: SemanticElementConfiguration = new SemanticElementConfiguration(),
  ) {}

  copyWith(changes: {
    field?: SemanticElementConfiguration;
    description?: SemanticElementConfiguration;
  }): ZeltInputFieldSemanticConfiguration {
    return new ZeltInputFieldSemanticConfiguration(
      changes.field ?? this.field,
      changes.description ?? this.description,
    );
  }
}

/** Props of {@link ZeltInputField}. */
export interface ZeltInputFieldProps {
  /** The text; the field makes and disposes its own when absent. */
  readonly controller?: TextEditingController;
  readonly label?: string;
  /** Shown while the text is empty. */
  readonly placeholder?: string;
  readonly description?: string;
  /** Replaces the description; counts only when not blank. */
  readonly errorText?: string;
  /** 52 high instead of 44. */
  readonly isLarge?: boolean;
  readonly isSuccess?: boolean;
  readonly isEnabled?: boolean;
  readonly isAutofocused?: boolean;
  readonly isReadOnly?: boolean;
  readonly isOptional?: boolean;
  readonly isSecondaryBackground?: boolean;
  readonly enableInteractiveSelection?: boolean;
  /** The error state; whether the error text counts when absent. */
  readonly hasError?: boolean;
  /** A disabled field still hears taps. */
  readonly tappableWhenDisabled?: boolean;
  readonly keyboardType?: TextInputType;
  /** Run after the mode's formatter. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onTap?: () => void;
  /** Every change of the text by the user, and "" after the clear icon. */
  readonly onChanged?: (text: string) => void;
  /** The action key (Enter) was pressed. */
  readonly onSubmitted?: (text: string) => void;
  readonly inputAction?: TextInputAction;
  /** Replaces the built-in trailing icon. */
  readonly suffix?: ReactNode;
  readonly modeParams?: ZeltInputFieldModeParams;
  /** The most the value may hold: the unmasked text of a masked mode, the text of a plain one. */
  readonly maxTextLength?: number;
  readonly textAlign?: "start" | "end" | "left" | "right" | "center";
  readonly focusNode?: FocusNode;
  /** The name of the input mode ("phone"); any other text gives no mode. */
  readonly mode?: string;
  readonly inputFillColor?: Color;
  readonly labelTooltip?: string;
  readonly labelTooltipAxisDirection?: AxisDirection;
  readonly labelTooltipTailPosition?: TailPosition;
  readonly suffixErrorTooltip?: string;
  readonly suffixInfoTooltip?: string;
  readonly suffixTooltipAxisDirection?: AxisDirection;
  readonly suffixTooltipTailPosition?: TailPosition;
  readonly descriptionColor?: ZELTInputFieldDescriptionColor;
  /** A disabled field with text shows the info icon instead of the copy icon. */
  readonly showInfoIconWhenDisabled?: boolean;
  readonly themeData?: ZeltInputFieldThemeData;
  /** Replaced by the configurations built from the label and the description. */
  readonly semanticConfiguration?: ZeltInputFieldSemanticConfiguration;
  /** Names the field for assistive technology when it shows no label (a one-time-code cell). */
  readonly semanticLabel?: string;
  /** Element attributes that win over the keyboard type's and the mode's (a one-time-code cell's). */
  readonly elementAttributes?: FieldElementAttributes;
}

/** Attributes of the field's element that a caller may set itself. */
export interface FieldElementAttributes {
  readonly inputMode?: "text" | "decimal" | "numeric" | "tel" | "email" | "url" | "none" | "search";
  readonly autoComplete?: string;
  readonly spellCheck?: boolean;
  readonly autoCapitalize?: string;
  readonly autoCorrect?: string;
}

/** The field design for a size and a background, with the fill colour replaced when one is given. */
export function themeStyleOf(
  theme: Parameters<ZeltInputFieldDesign["themeDataOf"]>[0],
  { isLarge = false, isSecondaryBackground = false, inputFillColor }: ZeltInputFieldProps,
): ZeltInputFieldThemeData {
  const design = new ZeltInputFieldDesign(
    isLarge ? ZeltInputFieldSize.large : ZeltInputFieldSize.medium,
    isSecondaryBackground ? ZeltInputFieldBackgroundType.secondary : ZeltInputFieldBackgroundType.primary,
  );
  const data = design.themeDataOf(theme);
  return inputFillColor === undefined ? data : data.copyWith({ fillColor: inputFillColor });
}

/** The field's fixed looks, from one sheet: the element writes inline only what its theme and props vary. */
const fieldRules = [
  "[data-zelt-input-field] { display: flex; flex-direction: column; align-items: stretch; }",
  "[data-zelt-input-field] > [data-input-box] { display: flex; align-items: center; }",
  "[data-zelt-input] { font: inherit; color: inherit; flex: 1; min-width: 0; align-self: stretch; box-sizing: border-box;" +
    " margin: 0; border: 0; outline: none; background: transparent; text-align: start; }",
  "[data-zelt-input]::placeholder { color: var(--zelt-input-hint); opacity: 1; }",
  "[data-zelt-input-field] > [data-input-line] { margin-top: 8px; }",
].join("\n");

const noFormatters: readonly TextInputFormatter[] = [];

/** Of its text the field shows only whether there is any (the trailing icon); the element holds the rest. */
const showsWhetherEmpty = (text: string) => text === "";

/**
 * The single-line text input: a label line (info tooltip, lock, "optional" badge), the field with a
 * trailing icon chosen by its state, and a description or error line below. Its mode picks the
 * formatter (money, limited amount, digits, date) and the mode's icon and action; every edit runs
 * through the mode's formatter, `inputFormatters` and the length limit, in that order.
 */
export function ZeltInputField(props: ZeltInputFieldProps): ReactNode {
  const {
    isEnabled = true,
    isReadOnly = false,
    isSuccess = false,
    enableInteractiveSelection = true,
    tappableWhenDisabled = false,
    descriptionColor = ZELTInputFieldDescriptionColor.def,
  } = props;
  const theme = useZeltTheme();
  const loc = useLoc();
  const controller = useZeltInputFieldController(props.controller);
  const mode = zeltInputFieldModeOf(props.mode);
  const state = useZeltTextFieldState({
    controller,
    focusNode: props.focusNode,
    mode,
    modeParams: props.modeParams,
    textShown: showsWhetherEmpty,
  });
  const data = props.themeData ?? themeStyleOf(theme, props);
  const fields = data.fields;
  const [sheetOpen, setSheetOpen] = useState(false);

  const hasDescription = props.description !== undefined && props.description !== "";
  const errorCounts = props.errorText !== undefined && props.errorText.trim() !== "";
  const error = props.hasError ?? errorCounts;
  const text = state.text;
  const focused = state.hasFocus;

  const limitInput = { maxTextLength: props.maxTextLength, mode, controller, formatter: state.formatter };
  const live = useRef(limitInput);
  live.current = limitInput;
  const [limit] = useState(() => new MaxLengthLinks(() => maxLengthOf(live.current)));
  const formatters = useMemo(() => {
    const chain: TextInputFormatter[] = [limit.first];
    if (state.formatter !== undefined) chain.push(state.formatter);
    chain.push(...(props.inputFormatters ?? noFormatters), limit.last);
    return chain;
  }, [limit, state.formatter, props.inputFormatters]);
  const binding = useTextField(controller, state.focusNode, formatters);

  // Autofocus when the field first shows, as a field's "autofocus" does.
  const [autofocus] = useState(props.isAutofocused ?? false);
  const focusNode = state.focusNode;
  useEffect(() => {
    if (autofocus) focusNode.requestFocus();
  }, [autofocus, focusNode]);

  const reportEdit = (
    event: FormEvent<HTMLInputElement>,
    handle: (e: FormEvent<HTMLInputElement>) => void,
  ) => {
    const before = controller.text;
    handle(event);
    if (controller.text !== before) props.onChanged?.(controller.text);
  };

  const clear = () => {
    controller.text = "";
    props.onChanged?.("");
  };

  const modeAction = (): (() => void) | undefined => {
    if (mode === "password" || mode === "phoneWithButton") return () => {};
    if (mode === "date") return () => setSheetOpen(true);
    return undefined;
  };

  const suffix =
    props.suffix ??
    (() => {
      const info = suffixInfo({
        enabled: isEnabled,
        hasText: text !== "",
        focused,
        error,
        success: isSuccess,
        obscured: state.isObscure,
        isPassword: mode === "password",
        showInfoIconWhenDisabled: props.showInfoIconWhenDisabled ?? false,
        modeIcon:
          mode === "date"
            ? inputIcons.calendar
            : mode === "phoneWithButton"
              ? inputIcons.phoneBook
              : undefined,
        infoTooltip: props.suffixInfoTooltip,
        errorTooltip: props.suffixErrorTooltip,
      });
      const onTap =
        info.tap === "clear"
          ? clear
          : info.tap === "toggleObscure"
            ? () => state.toggleObscure()
            : info.tap === "modeAction"
              ? modeAction()
              : undefined;
      return (
        <InputSuffix
          info={info}
          onTap={onTap}
          tooltipDirection={props.suffixTooltipAxisDirection}
          tooltipTail={props.suffixTooltipTailPosition}
        />
      );
    })();

  const border = (() => {
    if (!isEnabled) return error ? fields.errorBorder : fields.disabledBorder;
    if (focused) return fields.focusedBorder;
    if (error) return fields.errorBorder;
    return state.isHovered ? fields.hoverBorder : fields.enabledBorder;
  })();

  const semanticLabel = ZeltWidgetsLocalizationsExt.inputSemanticLabel(
    loc,
    props.label ?? props.semanticLabel,
    props.description,
    error,
    !isEnabled,
    props.errorText ?? "",
  );
  const keyboard = (props.keyboardType ?? TextInputType.text).elementAttributes;
  const editable = isEnabled && !isReadOnly;
  const line = errorCounts ? props.errorText : hasDescription ? props.description : undefined;
  const lineColor = errorCounts
    ? theme.textColors.negative
    : descriptionColor === ZELTInputFieldDescriptionColor.positive
      ? theme.textColors.positive
      : theme.textColors.secondary;
  const textStyle = isEnabled ? fields.textStyle : fields.disabledTextStyle;
  const { top, bottom } = fields.contentPadding;

  placeSheet("zelt-input-field-sheet", fieldRules);
  return (
    <div data-zelt-input-field="">
      <InputLabelLine
        label={props.label}
        error={errorCounts}
        enabled={isEnabled}
        optional={props.isOptional ?? false}
        secondaryBackground={props.isSecondaryBackground ?? false}
        tooltip={props.labelTooltip}
        tooltipDirection={props.labelTooltipAxisDirection}
        tooltipTail={props.labelTooltipTailPosition}
      />
      <div
        data-input-box=""
        data-focused={focused}
        data-hovered={state.isHovered}
        onPointerEnter={() => state.setHovered(true)}
        onPointerLeave={() => state.setHovered(false)}
        style={{
          ...border.toCss(),
          // Unconstrained data (a one-time-code cell's) lets the content padding set the height.
          ...(Number.isFinite(fields.constraints.maxHeight) ? { height: fields.constraints.maxHeight } : {}),
          background: fields.fillColor.toCss(),
          paddingLeft: fields.contentPadding.left,
        }}
      >
        <input
          data-zelt-input=""
          {...binding}
          {...keyboard}
          {...state.inputAttributes}
          {...props.elementAttributes}
          // Without a label or any other text the placeholder names the field, else a generic name.
          aria-label={semanticLabel || props.placeholder || messages.inputLabel}
          aria-invalid={error || undefined}
          aria-disabled={!isEnabled || undefined}
          placeholder={props.placeholder}
          disabled={!isEnabled && !tappableWhenDisabled}
          readOnly={!editable}
          enterKeyHint={enterKeyHintOf(props.inputAction) as never}
          autoCorrect={props.elementAttributes?.autoCorrect ?? state.inputAttributes.autoCorrect ?? "on"}
          onInput={(event) => reportEdit(event, binding.onInput)}
          onCompositionEnd={(event) => reportEdit(event, binding.onCompositionEnd)}
          onKeyDown={(event) => {
            binding.onKeyDown(event);
            if (event.key === "Enter" && !event.defaultPrevented && !event.nativeEvent.isComposing) {
              props.onSubmitted?.(controller.text);
            }
          }}
          onClick={props.onTap}
          onContextMenu={enableInteractiveSelection ? undefined : (event) => event.preventDefault()}
          style={{
            ...textStyle.toCss(),
            ["--zelt-input-hint" as string]: fields.hintTextStyle.color?.toCss(),
            padding: `${top}px ${fields.contentPadding.right}px ${bottom}px 0`,
            caretColor: fields.cursorColor.toCss(),
            textAlign: props.textAlign,
            userSelect: enableInteractiveSelection ? undefined : "none",
          }}
        />
        {suffix}
      </div>
      {line !== undefined && (
        <div data-input-line="" style={theme.textStyle.c1RegularComp.copyWith({ color: lineColor }).toCss()}>
          {line}
        </div>
      )}
      {sheetOpen && (
        <DateSheet
          initialDate={initialSheetDate(controller.text)}
          onApply={(date) => {
            controller.setEditingValue(date, { base: date.length, extent: date.length });
          }}
          onClose={() => setSheetOpen(false)}
        />
      )}
    </div>
  );
}
