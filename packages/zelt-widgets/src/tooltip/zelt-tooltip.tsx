import type { AxisDirection } from "@tarvo/vexa-ui-connector";
import { boxConstraintsCss, ZeltTooltipTheme, type ZeltTooltipThemeData } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { SemanticElement } from "../semantic/semantic-element.tsx";
import { BaseOverlay } from "../widgets/overlay/base-overlay.tsx";
import type { TailPosition } from "../widgets/overlay/overlay-geometry.ts";

/** What a tooltip tells assistive technology; empty, and not applied. */
export type ZeltTooltipSemanticConfiguration = Readonly<Record<never, never>>;

/** Props of {@link ZeltTooltip}. */
export interface ZeltTooltipProps {
  readonly message: string;
  readonly preferredDirection?: AxisDirection;
  /** False gives the child alone, with no tooltip. */
  readonly enabled?: boolean;
  readonly tailPosition?: TailPosition;
  /** A plain click handler on the target instead of the proxy tap detector. */
  readonly usePlainDetector?: boolean;
  readonly semanticConfiguration?: ZeltTooltipSemanticConfiguration;
  /** The target. */
  readonly children?: ReactNode;
}

function TooltipContent({ message, data }: { message: string; data: ZeltTooltipThemeData }): ReactNode {
  return (
    <div
      style={{
        ...boxConstraintsCss(data.constraints),
        padding: data.padding.toCss(),
        boxSizing: "border-box",
      }}
    >
      <span style={{ ...data.textStyle.toCss(), display: "block" }}>{message}</span>
    </div>
  );
}

/**
 * A short message in a bubble next to its target, with a tail pointing at it: shown by a tap where
 * no mouse is connected and on hover where one is, in the tooltip theme's colours. An empty message,
 * or `enabled` false, gives exactly the child.
 */
export function ZeltTooltip({
  message,
  preferredDirection,
  enabled = true,
  tailPosition,
  usePlainDetector = false,
  children,
}: ZeltTooltipProps): ReactNode {
  const data = ZeltTooltipTheme.useOf();
  if (!enabled || message === "") return children;
  return (
    <BaseOverlay
      content={
        <SemanticElement>
          <TooltipContent message={message} data={data} />
        </SemanticElement>
      }
      preferredDirection={preferredDirection}
      color={data.backgroundColor}
      borderRadius={data.borderRadius}
      type="tooltip"
      tailPosition={tailPosition}
      usePlainDetector={usePlainDetector}
    >
      <SemanticElement>{children}</SemanticElement>
    </BaseOverlay>
  );
}
