import {
  useThemeExt,
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  type ZeltIconButtonSize,
  type ZeltIconButtonStyle,
  zeltValuedEnum,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { ZeltIconButton } from "../buttons/zelt-icon-button.tsx";
import { useLoc } from "../locale/use-zelt-localizations.ts";
import { ZeltIconButtonSemanticConfiguration } from "../semantic/control-semantic-configurations.ts";
import { SemanticElement, SemanticElementConfiguration } from "../semantic/semantic-element.tsx";
import { ZeltProxyGestureDetector } from "../widgets/gestures/zelt-proxy-gesture-detector.tsx";

/** The two buttons of a stepper; each member's value is its icon. */
export const ZeltStepperButtonType = zeltValuedEnum("ZeltStepperButtonType", {
  minus: "assets:assets/images/minus.svg?packageName=zelt_widgets",
  plus: "assets:assets/images/plus.svg?packageName=zelt_widgets",
});
/** A member of {@link ZeltStepperButtonType}. */
export type ZeltStepperButtonType = (typeof ZeltStepperButtonType.values)[number];

/** Props of {@link CellRightStepperWidget}. */
export interface CellRightStepperWidgetProps {
  /** Shown as it is: the stepper neither bounds nor changes it. */
  readonly value: number;
  readonly minus: ReactNode;
  /** Absent when the server gave no part for it: the stepper then shows none. */
  readonly plus?: ReactNode;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
}

/**
 * A cell's stepper: the minus part, the value in a 20 × 20 box, the plus part, 2 pixels apart. Each
 * part has its own tap recogniser on the raw pointers, so a tap on a part calls the stepper's
 * callback as well as whatever the part does itself. The value is announced as "Единиц " and the
 * number; the visible number alone is hidden from assistive technology.
 */
export function CellRightStepperWidget({
  value,
  minus,
  plus,
  onMinus,
  onPlus,
}: CellRightStepperWidgetProps): ReactNode {
  const theme = useThemeExt();
  const loc = useLoc();
  return (
    <div data-cell-stepper="" style={{ display: "flex", alignItems: "center", gap: 2, width: "fit-content" }}>
      <ZeltProxyGestureDetector behavior="translucent" onTap={onMinus}>
        {minus}
      </ZeltProxyGestureDetector>
      <SemanticElement configuration={new SemanticElementConfiguration({ label: loc.stepperLabel(value) })}>
        <div
          aria-hidden="true"
          data-cell-stepper-value=""
          style={{
            ...theme.textStyle.p4MediumComp.toCss(),
            width: 20,
            height: 20,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {String(value)}
        </div>
      </SemanticElement>
      {plus != null && (
        <ZeltProxyGestureDetector behavior="translucent" onTap={onPlus}>
          {plus}
        </ZeltProxyGestureDetector>
      )}
    </div>
  );
}

/** Props of {@link CellRightStepperButton}. */
export interface CellRightStepperButtonProps {
  readonly type: ZeltStepperButtonType;
  readonly style: ZeltIconButtonStyle;
  readonly size: ZeltIconButtonSize;
  readonly onPressed?: () => void;
  readonly semanticConfiguration?: ZeltIconButtonSemanticConfiguration;
}

/** A stepper's minus or plus: a square icon button of the size and style, tinted by the style. */
export function CellRightStepperButton({
  type,
  style,
  size,
  onPressed,
  semanticConfiguration = ZeltIconButtonSemanticConfiguration.empty,
}: CellRightStepperButtonProps): ReactNode {
  return (
    <ZeltIconButton
      icon={type.value}
      onTap={onPressed}
      size={size}
      style={style}
      cornerMode={ZeltIconButtonCornerMode.square}
      backgroundType={ZeltIconButtonBackgroundType.primary}
      semanticConfiguration={semanticConfiguration}
    />
  );
}
