import { type CSSProperties, createContext, type ReactNode, type RefObject, useContext } from "react";

// True below a quality-assistant view that claimed the overlay: the views under it show their child alone.
const QaScope = createContext(false);

/** Whether a quality-assistant view above already owns the overlay host (it registers no dependency of note). */
export function useExistsInQualityAssistant(): boolean {
  return useContext(QaScope);
}

const fill: CSSProperties = { position: "relative", width: "100%", height: "100%" };

/** Props of {@link QaAppLayer}. */
export interface QaAppLayerProps {
  readonly children: ReactNode;
  /** Whether the views below count as inside the quality assistant. */
  readonly scoped: boolean;
  /** Receives the application layer's element. */
  readonly appLayer?: RefObject<HTMLDivElement | null>;
  /** Shown beside the application layer: the overlay host, when there is one. */
  readonly overlay?: ReactNode;
}

/** The elements the quality assistant's widget renders in every state: the application layer, the overlay beside it. */
export function QaAppLayer({ children, scoped, appLayer, overlay = null }: QaAppLayerProps): ReactNode {
  return (
    <QaScope value={scoped}>
      <div style={fill} data-qa-root="">
        <div ref={appLayer} style={fill} data-qa-app="">
          {children}
        </div>
        {overlay}
      </div>
    </QaScope>
  );
}

/** Props of {@link QaReleaseLayer}. */
export interface QaReleaseLayerProps {
  readonly children: ReactNode;
  /** The start-up data's "isUIHidden". */
  readonly isHidden?: boolean;
}

/**
 * What the quality assistant's widget shows in release mode, without loading the assistant: the
 * application alone, in the same elements, so a runtime that never starts the assistant lays out
 * as one that starts it in release mode.
 */
export function QaReleaseLayer({ children, isHidden = false }: QaReleaseLayerProps): ReactNode {
  const nested = useExistsInQualityAssistant();
  return <QaAppLayer scoped={!isHidden || nested}>{children}</QaAppLayer>;
}
