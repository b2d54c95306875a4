import type { BorderRadius, Color, FrameClock } from "@tarvo/vexa-ui-connector";
import { type MemberOf, useThemeExt, zeltEnum } from "@tarvo/zelt-theme";
import { type ReactNode, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { SvgExpandedContainerArrowIcon } from "../widgets/svg-widgets/svg-widgets.tsx";
import { useExpandedContainer } from "./use-expanded-container.ts";

/** Where a part of the container's header sits, or `none` for not shown. */
export const HeaderPosition = zeltEnum("HeaderPosition", ["left", "right", "none"]);
/** A member of {@link HeaderPosition}. */
export type HeaderPosition = MemberOf<typeof HeaderPosition>;

/** The accessibility record of the container; it holds nothing yet. */
export class ExpandedContainerSemanticConfiguration {
  static readonly empty = Object.freeze(new ExpandedContainerSemanticConfiguration());
}

/** Props of {@link ExpandedContainer}. */
export interface ExpandedContainerProps {
  /** The card colour; Background/Primary when absent. */
  readonly backgroundColor?: Color | null;
  /** The open state the owner wants; the card follows it. */
  readonly isExpanded: boolean;
  readonly actions?: ReactNode;
  /** The header content, over the free width. */
  readonly header?: ReactNode;
  /** The content that opens and closes. */
  readonly child?: ReactNode;
  readonly arrowPosition: HeaderPosition;
  readonly actionsPosition: HeaderPosition;
  /** Hears a header tap, with the negation of `isExpanded`. */
  readonly onExpansionChanged?: (expanded: boolean) => void;
  readonly borderRadius?: BorderRadius | null;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  /** The arrow's tint; its own colours when absent. */
  readonly arrowColor?: Color | null;
  /** Whether a hovering pointer shows a 1-pixel outline. */
  readonly withShadow: boolean;
  /** Whether closed content stays in the page (hidden, its animations paused) instead of being dropped. */
  readonly maintainState: boolean;
  readonly semanticConfiguration?: ExpandedContainerSemanticConfiguration;
  /** Where the animations take their frames (tests). */
  readonly clock?: FrameClock;
}

/**
 * Pauses the running Web Animations inside `element` and answers them, so that exactly those play
 * again when it is shown (an animation its owner paused stays paused).
 */
function pauseAnimations(element: HTMLElement | null): Animation[] {
  if (element === null || typeof element.getAnimations !== "function") return [];
  const running = element.getAnimations({ subtree: true }).filter((a) => a.playState === "running");
  for (const animation of running) animation.pause();
  return running;
}

/**
 * A rounded card with a header row (actions, a turning arrow and the header) whose content opens and
 * closes over 500 ms from its measured height (cubic (0.4, 0, 0.2, 1)). The owner keeps the open
 * state: a header tap only reports the wanted state, and the card animates once the owner passes it
 * back. Closed content goes offstage with its animations paused, or is dropped unless
 * `maintainState`. With `withShadow`, a hovering pointer shows a 1-pixel outline along the corners.
 * The frames are written to the page without rendering.
 */
export function ExpandedContainer({
  backgroundColor,
  isExpanded,
  actions,
  header,
  child,
  arrowPosition,
  actionsPosition,
  onExpansionChanged,
  borderRadius,
  horizontalPadding,
  verticalPadding,
  arrowColor,
  withShadow,
  maintainState,
  clock,
}: ExpandedContainerProps): ReactNode {
  const theme = useThemeExt();
  const { state, onHeaderTap, hoverHandlers } = useExpandedContainer(isExpanded, onExpansionChanged, clock);
  const hovered = useSyncExternalStore(
    state.hover.subscribe,
    () => state.hover.value,
    () => false,
  );
  const clip = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const arrow = useRef<HTMLDivElement>(null);

  const closed = state.offstage;
  const dropped = closed && !maintainState;

  // Each frame turns the arrow and sets the content's share of its measured height; open and at rest,
  // the content keeps its own height.
  const paint = useCallback(() => {
    const { controller } = state;
    if (arrow.current !== null) arrow.current.style.transform = `rotate(${controller.value * 180}deg)`;
    const box = clip.current;
    if (box === null) return;
    const factor = state.sizeFactor;
    box.style.height =
      factor >= 1 && !controller.isAnimating ? "" : `${factor * (content.current?.offsetHeight ?? 0)}px`;
  }, [state]);
  useLayoutEffect(() => state.controller.addListener(paint), [state, paint]);
  const paused = useRef<Animation[]>([]);
  useLayoutEffect(() => {
    if (closed) paused.current = pauseAnimations(content.current);
    else {
      for (const animation of paused.current) animation.play();
      paused.current = [];
    }
  }, [closed]);
  useLayoutEffect(paint);

  const radius = borderRadius?.toCss();
  const arrowPart = (side: "left" | "right") => (
    <div
      ref={arrow}
      data-expanded-arrow={side}
      style={{ flex: "none", display: "flex", [side === "right" ? "paddingLeft" : "paddingRight"]: 8 }}
    >
      <SvgExpandedContainerArrowIcon color={arrowColor ?? undefined} />
    </div>
  );
  const actionsPart = <div style={{ flex: "none", display: "flex" }}>{actions}</div>;

  return (
    <div
      data-expanded-container=""
      {...hoverHandlers}
      style={{
        padding: 1,
        borderRadius: radius,
        backgroundColor: withShadow && hovered ? theme.backgroundColors.stroke.toCss() : undefined,
      }}
    >
      <div
        style={{
          backgroundColor: (backgroundColor ?? theme.backgroundColors.primary).toCss(),
          borderRadius: radius,
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
        }}
      >
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the header is a tap area; its parts carry their own roles */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the views' shortcuts handle keys */}
        <div
          data-expanded-header=""
          onClick={(event) => {
            // A button in the header takes its own tap; only a tap elsewhere opens or closes the card.
            const target = event.target as Element;
            const button = target.closest("[data-button-interaction]");
            if (button === null || !event.currentTarget.contains(button)) onHeaderTap();
          }}
          style={{
            display: "flex",
            alignItems: "center",
            padding: `${verticalPadding}px ${horizontalPadding}px`,
            cursor: "pointer",
          }}
        >
          {actionsPosition === HeaderPosition.left && actionsPart}
          {arrowPosition === HeaderPosition.left && arrowPart("left")}
          <div style={{ flex: "1 1 0", minWidth: 0 }}>{header}</div>
          {arrowPosition === HeaderPosition.right && arrowPart("right")}
          {actionsPosition === HeaderPosition.right && actionsPart}
        </div>
        <div
          ref={clip}
          data-expanded-content=""
          style={{
            overflow: "hidden",
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            padding: `0 ${horizontalPadding}px`,
          }}
        >
          {!dropped && (
            <div
              ref={content}
              data-offstage={closed || undefined}
              inert={closed}
              style={{ flex: "none", display: closed ? "none" : undefined }}
            >
              {child}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
