import { Color, type FrameClock } from "@tarvo/vexa-ui-connector";
import { useZeltTheme, ZeltSpinnerSize, ZeltSpinnerStyle } from "@tarvo/zelt-theme";
import { type MouseEvent, type PointerEvent, type ReactNode, useEffect, useRef } from "react";
import { Picture } from "../picture/picture.tsx";
import { ZeltSpinner } from "../spinner/zelt-spinner.tsx";
import { swipeThumbSize, swipeTrackHeight } from "./swipe-state.ts";
import { useSwipe } from "./use-swipe.ts";
import { ZeltButtonInteraction } from "./zelt-button-interaction.tsx";

/** The arrow on the thumb. */
const arrowIcon = "assets:assets/images/arrow_right.svg?packageName=zelt_widgets";
/** The inset of the thumb on each side of the track. */
const thumbInset = 6;
const thumbColor = Color.fromARGB32(0xfff95721);

/** Props of {@link ZeltSwipeableButton}. */
export interface ZeltSwipeableButtonProps {
  /** Shown on the track; also the name the control is announced by. */
  readonly text: string;
  readonly height?: number;
  readonly thumbSize?: number;
  /** A spinner in the thumb, which then cannot be dragged. */
  readonly loading?: boolean;
  /** The thumb reached the end, or assistive technology activated the focused control. */
  readonly onSwipe?: () => void;
  /** The drag ended while not loading, whether or not it reached the end. */
  readonly onRelease?: () => void;
  readonly clock?: FrameClock;
}

/**
 * The confirm-by-swipe control: a white track with a text and an orange thumb to drag to its right
 * end. Progress follows the finger over the track less 64 pixels and fades the text as 1 − √progress;
 * reaching exactly the end completes once; a release while not loading sends the thumb back in
 * 500 ms. Turning loading on runs the thumb to the end and hides the text; off, back. The thumb's place
 * and the text's opacity are written straight to the elements, without renders.
 */
export function ZeltSwipeableButton({
  text,
  height = swipeTrackHeight,
  thumbSize = swipeThumbSize,
  loading = false,
  onSwipe,
  onRelease,
  clock,
}: ZeltSwipeableButtonProps): ReactNode {
  const theme = useZeltTheme();
  const { state, trackRef, thumbHandlers } = useSwipe<HTMLDivElement>(
    { finished: loading, onSwipe, onRelease },
    clock,
  );
  const boxRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  const labelRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const place = () => {
      const width = boxRef.current?.clientWidth ?? 0;
      const shift = state.swipeAnimationController.value * (width - 2 * thumbInset - swipeThumbSize);
      if (thumbRef.current !== null) thumbRef.current.style.transform = `translate(${shift}px, -50%)`;
    };
    const fade = () => {
      if (labelRef.current !== null) labelRef.current.style.opacity = String(state.labelOpacity.value);
    };
    place();
    fade();
    const removePlace = state.swipeAnimationController.addListener(place);
    state.labelOpacity.addListener(fade);
    return () => {
      removePlace();
      state.labelOpacity.removeListener(fade);
    };
  }, [state]);

  // The drag is off while loading.
  const onPointerMove = (event: PointerEvent) => {
    if (!loading) thumbHandlers.onPointerMove(event);
  };
  // Only an activation of the node itself counts, not a click that bubbles up from the thumb.
  const onAccessibilityTap = (event: MouseEvent) => {
    if (event.target === event.currentTarget && state.accessibilityFocused) onSwipe?.();
  };

  return (
    <div ref={boxRef} data-swipeable-button="" style={{ position: "relative", width: "100%", height }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: assistive technology activates the node; keys do nothing */}
      {/* biome-ignore lint/a11y/useSemanticElements: a native button would tap on Enter and Space by itself */}
      <div
        role="button"
        aria-label={text}
        tabIndex={-1}
        onClick={onAccessibilityTap}
        onFocus={(event) => {
          if (event.target === event.currentTarget) state.accessibilityFocused = true;
        }}
        onBlur={() => {
          state.accessibilityFocused = false;
        }}
        style={{ position: "absolute", inset: 0, outline: "none" }}
      >
        <div aria-hidden="true" style={{ position: "absolute", inset: 0 }}>
          <div
            data-swipe-track=""
            style={{
              width: "100%",
              height,
              backgroundColor: "#ffffff",
              borderRadius: 16,
              overflow: "hidden",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span ref={labelRef} style={{ ...theme.textStyle.c1BoldUppWide.toCss(), color: "#000000" }}>
              {text}
            </span>
          </div>
          {/* The lane the drag is measured on: the track less the thumb's right inset and gap. */}
          <div
            ref={trackRef}
            style={{ position: "absolute", inset: `0 ${2 * thumbInset}px 0 0`, pointerEvents: "none" }}
          />
          <div
            ref={thumbRef}
            data-swipe-thumb=""
            {...thumbHandlers}
            onPointerMove={onPointerMove}
            style={{
              position: "absolute",
              left: 0,
              top: "50%",
              padding: `0 ${thumbInset}px`,
              touchAction: "pan-y",
            }}
          >
            {/* The thumb lies in the part hidden from assistive technology, so it takes no focus, not even on its first appearance. */}
            <ZeltButtonInteraction onTap={noop} focusable={false} clock={clock}>
              <div
                style={{
                  width: thumbSize,
                  height: thumbSize,
                  backgroundColor: thumbColor.toCss(),
                  borderRadius: 12,
                  overflow: "hidden",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {loading ? (
                  <ZeltSpinner size={ZeltSpinnerSize.medium} style={ZeltSpinnerStyle.alwaysWhite} />
                ) : (
                  <Picture iconUrl={arrowIcon} width={16} height={8} color="#ffffff" />
                )}
              </div>
            </ZeltButtonInteraction>
          </div>
        </div>
      </div>
    </div>
  );
}

const noop = (): void => undefined;
