import { isSecretName, redactedText, redactValue } from "@tarvo/vexa-core";
import { Color, Duration } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { ZeltSeparator } from "@tarvo/zelt-widgets";
import { type ReactNode, useEffect, useRef } from "react";
import type { Variable } from "../execution/variable.ts";
import { toStringFormatted } from "../utils/json-safe.ts";
import { lerpColor } from "./color-lerp.ts";
import { Field } from "./field.tsx";
import { useAnimationValue } from "./use-animation-value.ts";

/** How long a row takes to move its highlight in or out, in milliseconds. */
export const highlightMs = 250;

/** Props of {@link VariableWidget}. */
export interface VariableWidgetProps {
  readonly variable: Variable;
  /** The row is marked as changed. */
  readonly highlighted: boolean;
  /** Highlight changes are animated. */
  readonly animated: boolean;
}

/**
 * The three-line row of a variable: its name, its value (on the highlight background) and its type.
 * Not animated, a highlighted row's value stands on the background colour "Secondary" and any other on
 * none. Animated, the value's background moves from "Primary" towards "Secondary" in 250 ms whenever the
 * row is given again highlighted, and back otherwise; the first build shows "Primary" even when
 * highlighted, as the animation starts at its beginning.
 */
export function VariableWidget({ variable, highlighted, animated }: VariableWidgetProps): ReactNode {
  const { backgroundColors } = useThemeExt();
  if (animated) return <AnimatedVariable variable={variable} highlighted={highlighted} />;
  const background = highlighted ? backgroundColors.secondary : Color.transparent;
  return <VariableColumn variable={variable} background={background} />;
}

function AnimatedVariable(props: { readonly variable: Variable; readonly highlighted: boolean }): ReactNode {
  const { backgroundColors } = useThemeExt();
  const [controller, progress] = useAnimationValue();
  const built = useRef(false);
  // Every new configuration after the first (a new props object; the row's own frames keep it) runs
  // the highlight forward or back, changed or not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the props object marks a new configuration.
  useEffect(() => {
    if (!built.current) {
      built.current = true;
      return;
    }
    const target = props.highlighted ? 1 : 0;
    const distance = Math.abs(target - controller.value);
    if (distance === 0) return;
    controller.animateTo(target, { duration: Duration.ofMilliseconds(highlightMs * distance) });
  }, [props]);
  const background = lerpColor(backgroundColors.primary, backgroundColors.secondary, progress);
  return <VariableColumn variable={props.variable} background={background} />;
}

function VariableColumn(props: { readonly variable: Variable; readonly background: Color }): ReactNode {
  const { variable, background } = props;
  return (
    <div data-variable={variable.name} style={{ display: "flex", flexDirection: "column" }}>
      <ZeltSeparator margin={0} />
      <Field name="name" value={variable.name} />
      <Field name="value" value={valueText(variable)} background={background} />
      <Field name="type" value={variable.type} />
    </div>
  );
}

/** The value line's text: empty for nothing, the redaction text under a secret name, else the value's JSON text with its secrets redacted. */
function valueText({ name, value }: Variable): string {
  if (value === null || value === undefined) return "";
  return toStringFormatted(isSecretName(name) ? redactedText : redactValue(value));
}
