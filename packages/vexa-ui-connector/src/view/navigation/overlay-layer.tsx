import { type CSSProperties, createContext, type ReactNode, useContext, useState } from "react";
import { createPortal } from "react-dom";

const OverlayHostContext = createContext<HTMLElement | null>(null);

const frameStyle: CSSProperties = { position: "relative", width: "100%", height: "100%" };
const hostStyle: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none", zIndex: 1 };

/** Props of {@link OverlayLayer}. */
export interface OverlayLayerProps {
  readonly children?: ReactNode;
}

/**
 * Places its children and, above them, an overlay host filling the same area: the element that
 * {@link OverlayPortal}s below render into. The host lets pointers through; overlay content that
 * takes pointers sets `pointer-events` itself.
 */
export function OverlayLayer({ children }: OverlayLayerProps): ReactNode {
  return useOverlayLayer(children);
}

/**
 * What {@link OverlayLayer} renders, within the calling component: a component that places an overlay
 * layer around its own output needs no component of its own for it.
 */
export function useOverlayLayer(children: ReactNode): ReactNode {
  const [host, setHost] = useState<HTMLElement | null>(null);
  return (
    <div style={frameStyle}>
      <OverlayHostContext value={host}>{children}</OverlayHostContext>
      <div ref={setHost} style={hostStyle} data-overlay-host="" />
    </div>
  );
}

/** The host element of the nearest {@link OverlayLayer}, or `null` before it is mounted or outside one. */
export function useOverlayHost(): HTMLElement | null {
  return useContext(OverlayHostContext);
}

/** Props of {@link OverlayPortal}. */
export interface OverlayPortalProps {
  readonly children?: ReactNode;
}

/** Renders its children into the nearest overlay host, above the navigator's routes; nothing without one. */
export function OverlayPortal({ children }: OverlayPortalProps): ReactNode {
  const host = useOverlayHost();
  return host === null ? null : createPortal(children, host);
}
