import {
  ModuleLocator,
  type OverlayEntry,
  type OverlayHandle,
  OverlayService,
  QaStyleSheet,
  qaFontFamily,
  qaSchemeProperties,
} from "@tarvo/quality-assistant-core";
import { OverlayServicePrivate } from "@tarvo/quality-assistant-core/internal";
import { type FrameClock, useOverlayHost } from "@tarvo/vexa-ui-connector";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { FloatingDraggableWidget } from "./floating/floating-draggable-widget.tsx";
import type { FreezeTools } from "./floating/freeze-tools.ts";
import { QAPage } from "./qa-page/qa-page.tsx";
import { QaRibbon } from "./qa-ribbon.tsx";

/** The size of the quick ball. */
export const quickBallSize = 52;

interface ShownEntry {
  readonly id: number;
  readonly content: ReactNode;
}

/** Props of {@link QaOverlayHost}. */
export interface QaOverlayHostProps {
  /** The element that holds the application. */
  readonly appElement: RefObject<HTMLElement | null>;
  readonly tools?: FreezeTools;
  readonly frameClock?: FrameClock;
}

const layerStyle: CSSProperties = {
  ...(qaSchemeProperties() as CSSProperties),
  position: "absolute",
  inset: 0,
  pointerEvents: "none",
  fontFamily: qaFontFamily,
};

const fill: CSSProperties = { position: "absolute", inset: 0 };

/**
 * The testers' overlay above the application: the floating host with the quick ball, the "QA
 * Enabled" ribbon, the QA page while open, and the entries modules insert through the
 * `OverlayService`, which it registers in the `ModuleLocator` while mounted. Entries go to the
 * overlay layer above the quality assistant when there is one, otherwise to the host's own layer
 * above the page. Without a text direction set above it, the host is English and left to right.
 */
export function QaOverlayHost({ appElement, tools, frameClock }: QaOverlayHostProps): ReactNode {
  const [open, setOpen] = useState(false);
  const [entries, setEntries] = useState<readonly ShownEntry[]>([]);
  const [service] = useState(() => OverlayServicePrivate.create());
  const mounted = useRef(false);
  const nextEntry = useRef(0);
  const outerOverlay = useOverlayHost();
  const layer = useRef<HTMLDivElement>(null);
  // English and left to right unless a direction is set above the host, decided once at mount.
  const [ownDirection, setOwnDirection] = useState(true);
  useLayoutEffect(() => {
    if (layer.current?.parentElement?.closest("[dir]") != null) setOwnDirection(false);
  }, []);
  const showOverlay = useCallback(() => setOpen(true), []);
  const closeOverlay = useCallback(() => setOpen(false), []);

  useLayoutEffect(() => {
    mounted.current = true;
    const handle: OverlayHandle = {
      get isMounted() {
        return mounted.current;
      },
      insert(content: ReactNode): OverlayEntry {
        const id = nextEntry.current++;
        setEntries((shown) => [...shown, { id, content }]);
        let removed = false;
        return {
          remove() {
            if (removed) return;
            removed = true;
            setEntries((shown) => shown.filter((entry) => entry.id !== id));
          },
        };
      },
    };
    ModuleLocator.register(OverlayService, service);
    OverlayServicePrivate.setRootOverlayContext(service, handle);
    return () => {
      mounted.current = false;
      OverlayServicePrivate.clearRootOverlayContext(service);
      closeOverlay();
    };
  }, [service, closeOverlay]);

  const shownEntries = entries.map((entry) => <div key={entry.id}>{entry.content}</div>);
  return (
    <div
      ref={layer}
      className="qa-layer"
      lang={ownDirection ? "en-US" : undefined}
      dir={ownDirection ? "ltr" : undefined}
      data-qa-host=""
      style={layerStyle}
    >
      <QaStyleSheet />
      <FloatingDraggableWidget
        onTap={showOverlay}
        ballSize={quickBallSize}
        appElement={appElement}
        tools={tools}
        frameClock={frameClock}
      />
      <QaRibbon />
      {open ? (
        <div data-qa-page-layer="" style={{ ...fill, pointerEvents: "auto" }}>
          <QAPage onClose={closeOverlay} />
        </div>
      ) : null}
      <div data-qa-entries="" style={fill}>
        {outerOverlay === null ? shownEntries : createPortal(shownEntries, outerOverlay)}
      </div>
    </div>
  );
}
