import type { ReactNode } from "react";

/** Props of {@link QualityAssistantWidget}. */
export interface QualityAssistantWidgetProps {
  readonly children: ReactNode;
  /** Shows the child alone, without the testers' overlay. */
  readonly hidden?: boolean;
}

/**
 * The testers' overlay around the application's navigator. This build has no overlay screens
 * yet, so it shows its child alone in every mode.
 */
export function QualityAssistantWidget({ children }: QualityAssistantWidgetProps): ReactNode {
  return children;
}
