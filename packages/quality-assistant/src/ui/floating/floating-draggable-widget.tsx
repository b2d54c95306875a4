import {
  ModuleLocator,
  ModuleMessageRoot,
  ModuleService,
  RootFreezeMode,
} from "@tarvo/quality-assistant-core";
import type { FrameClock } from "@tarvo/vexa-ui-connector";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { QuickBallWidget } from "../quick-ball/quick-ball-widget.tsx";
import { type CaptureHandlers, CaptureLayer } from "./capture-layer.tsx";
import { applyFreezeMode, FreezeTools, type FreezeToolsContext, type GlobalPoint } from "./freeze-tools.ts";

/** Where the pointer is taken to be before any pointer event. */
export const initialPointerPosition: GlobalPoint = { x: 200, y: 300 };

const idleTools = new FreezeTools();

/** Props of {@link FloatingDraggableWidget}. */
export interface FloatingDraggableWidgetProps {
  /** The ball's tap: opens the QA page. */
  readonly onTap: () => void;
  /** 52 when absent. */
  readonly ballSize?: number;
  /** The element holding the application, which the tools read. */
  readonly appElement?: RefObject<HTMLElement | null>;
  /** The freeze tools; those registered in the `ModuleLocator`, else none, when absent. */
  readonly tools?: FreezeTools;
  readonly frameClock?: FrameClock;
}

/**
 * The floating host above the application, filling the host's area: in a freeze mode of the bus's root messages a capture
 * layer over the application, then the tools' layers, then the quick ball. A host mounted late
 * adopts the latest root message, as the bus replays it; without a bus the mode stays `none`.
 */
export function FloatingDraggableWidget({
  onTap,
  ballSize = 52,
  appElement,
  tools: givenTools,
  frameClock,
}: FloatingDraggableWidgetProps): ReactNode {
  const [tools] = useState(() => givenTools ?? ModuleLocator.get(FreezeTools) ?? idleTools);
  const [mode, setMode] = useState(RootFreezeMode.none);
  const stack = useRef<HTMLDivElement>(null);
  const modeRef = useRef(mode);
  const pointerPosition = useRef(initialPointerPosition);
  const context = (): FreezeToolsContext => ({
    mode: modeRef.current,
    pointerPosition: pointerPosition.current,
    appElement: appElement?.current ?? null,
    stackElement: stack.current,
  });
  const contextRef = useRef(context);
  contextRef.current = context;

  useEffect(() => {
    const service = ModuleLocator.get(ModuleService);
    if (service === null) return;
    const subscription = service.on(ModuleMessageRoot).listen((message) => {
      modeRef.current = message.freezeMode;
      setMode(message.freezeMode);
      applyFreezeMode(tools, message.freezeMode, contextRef.current());
    });
    return () => subscription.cancel();
  }, [tools]);

  const handlers: CaptureHandlers = {
    onPointerMove(position) {
      pointerPosition.current = position;
      tools.onPointerMove(position, context());
    },
    onPointerHover(position) {
      pointerPosition.current = position;
      tools.onPointerHover(position, context());
    },
    onTap(position) {
      tools.onTap(position, context());
    },
    onPointerScroll(deltaY) {
      tools.onPointerScroll(deltaY, context());
    },
  };
  return (
    <div
      ref={stack}
      data-qa-floating={mode}
      style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
    >
      {mode === RootFreezeMode.none ? null : <CaptureLayer handlers={handlers} />}
      <div data-qa-tools="" style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        {tools.render(context())}
      </div>
      <QuickBallWidget onTap={onTap} size={ballSize} frameClock={frameClock} />
    </div>
  );
}
