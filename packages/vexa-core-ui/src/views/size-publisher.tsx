import { PopScope } from "@tarvo/vexa-ui-connector";
import {
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { SizeNotificationContext } from "./sheet-contexts.ts";
import type { SizeNotification } from "./size-follower.ts";

/** Props of {@link SizePublisher}. */
export interface SizePublisherProps {
  readonly children?: ReactNode;
  /** The most the page may take. */
  readonly availableHeight: number;
  /** The padding the sheet keeps below this page. */
  readonly bottomPadding: number;
}

// Start-aligned: the route layer would stretch the page to the sheet and its height would never shrink.
const frame: CSSProperties = { display: "flow-root", width: "100%", alignSelf: "start" };

type Report = ((notification: SizeNotification) => void) | null;

/** One page's reports: its height when it changed, and its leaving, once. */
class PagePublisher {
  private active = true;
  private lastHeight = 0;
  report: Report = null;
  bottomPadding = 0;

  measure(box: HTMLElement | null): void {
    if (box === null) return;
    const height = box.getBoundingClientRect().height;
    if (height === this.lastHeight) return;
    this.lastHeight = height;
    if (this.active)
      this.report?.({ kind: "change", publisher: this, height, bottomPadding: this.bottomPadding });
  }

  remove(): void {
    if (!this.active) return;
    this.active = false;
    this.report?.({ kind: "remove", publisher: this });
  }
}

/**
 * Measures a page of the sheet after each layout and reports its height to the sheet when it changed,
 * as the page's own record; the record leaves the sheet once, when the page is popped or removed.
 * The page is laid out at the sheet's width with its own height, never more than the available height,
 * so its laid-out height is also the least it needs there.
 */
export function SizePublisher({ children, availableHeight, bottomPadding }: SizePublisherProps): ReactNode {
  const [publisher] = useState(() => new PagePublisher());
  publisher.report = useContext(SizeNotificationContext);
  publisher.bottomPadding = bottomPadding;
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => publisher.measure(element.current));
  useEffect(() => {
    const box = element.current;
    const observer =
      typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => publisher.measure(box));
    if (box !== null) observer?.observe(box);
    return () => {
      observer?.disconnect();
      publisher.remove();
    };
  }, [publisher]);

  return (
    <PopScope canPop onPopInvoked={(didPop) => didPop && publisher.remove()}>
      <div ref={element} style={{ ...frame, maxHeight: availableHeight }} data-sheet-page="">
        {children}
      </div>
    </PopScope>
  );
}
