import type { ReactNode } from "react";
import type { GlobalPoint } from "./freeze-tools.ts";

/** Where the capture layer sends the pointer. */
export interface CaptureHandlers {
  onPointerMove(position: GlobalPoint): void;
  onTap(position: GlobalPoint): void;
  onPointerHover(position: GlobalPoint): void;
  onPointerScroll(deltaY: number): void;
}

/**
 * A transparent layer over the application in a freeze mode: the application keeps painting but
 * gets no pointer. Down and move go to `onPointerMove`, up to `onTap`, a move of a mouse or pen with
 * no button to `onPointerHover`, a wheel to `onPointerScroll`; everything else is dropped. Keys
 * still reach the application.
 */
export function CaptureLayer({ handlers }: { readonly handlers: CaptureHandlers }): ReactNode {
  const at = (event: { clientX: number; clientY: number }): GlobalPoint => ({
    x: event.clientX,
    y: event.clientY,
  });
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the layer takes the pointer away from the frozen application for the tools
    <div
      data-qa-capture=""
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        handlers.onPointerMove(at(event));
      }}
      onPointerMove={(event) => {
        if (event.buttons === 0 && event.pointerType !== "touch") handlers.onPointerHover(at(event));
        else handlers.onPointerMove(at(event));
      }}
      onPointerUp={(event) => handlers.onTap(at(event))}
      onWheel={(event) => handlers.onPointerScroll(event.deltaY)}
      onContextMenu={(event) => event.preventDefault()}
      style={{
        position: "absolute",
        inset: 0,
        pointerEvents: "auto",
        touchAction: "none",
        background: "transparent",
      }}
    />
  );
}
