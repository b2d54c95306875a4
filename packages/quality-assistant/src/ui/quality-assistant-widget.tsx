import { OperationMode, useHistoryStream } from "@tarvo/quality-assistant-core";
import { type ReactNode, useRef, useState } from "react";
import { modeStream, QualityAssistant } from "../quality-assistant/quality-assistant.ts";
import { QaAppLayer, useExistsInQualityAssistant } from "./qa-app-layer.tsx";
import { QaOverlayHost } from "./qa-overlay-host.tsx";

/** Props of {@link QualityAssistantWidget}. */
export interface QualityAssistantWidgetProps {
  /** The application's navigator. */
  readonly children: ReactNode;
  /** The start-up data's "isUIHidden": shows the application alone in every mode. */
  readonly isHidden?: boolean;
}

interface HostState {
  readonly debug: boolean;
  /** Counts the hosts mounted so far: each return to debug mode gets a new one, its page closed. */
  readonly generation: number;
}

/**
 * Where the quality assistant enters the application's view tree. It renders the same elements in
 * every state, so the application below never remounts: an application layer holding `children`
 * and, beside it, the overlay host, which exists only in debug mode when the view is not hidden and
 * no quality-assistant view above owns one. The mode comes from the facade's replaying mode stream,
 * which delivers later: the first render always shows the application alone.
 */
export function QualityAssistantWidget({
  children,
  isHidden = false,
}: QualityAssistantWidgetProps): ReactNode {
  const nested = useExistsInQualityAssistant();
  const owns = !isHidden && !nested;
  const [host, setHost] = useState<HostState>({ debug: false, generation: 0 });
  const appLayer = useRef<HTMLDivElement>(null);
  if (owns) void QualityAssistant.instance;
  useHistoryStream(owns ? modeStream() : null, (mode) => {
    const debug = mode === OperationMode.debug;
    setHost((previous) =>
      previous.debug === debug ? previous : { debug, generation: previous.generation + (debug ? 1 : 0) },
    );
  });
  return (
    <QaAppLayer
      scoped={owns || nested}
      appLayer={appLayer}
      overlay={owns && host.debug ? <QaOverlayHost key={host.generation} appElement={appLayer} /> : null}
    >
      {children}
    </QaAppLayer>
  );
}
