/*
 * Draws a modal's sheet and moves it through one AnimationController, whose value times the
 * available height is the height of the sheet box. Size reports from the pages, drags and close
 * requests reach callbacks that are created once per mount and drive that controller, and a
 * changed value renders the component again. The imported sheetState carries the kept height, the
 * keep flags and the modal's screen id from one mounted sheet to the next, so the order in which
 * the initializer reads it and the effects write it matters. Closing first runs the height down to
 * 0, then pops the screen and closes the modal.
 */
import { BlockState, ErrorHandler, RootContainer } from "@tarvo/vexa-core";
import { useContainerLookup } from "@tarvo/vexa-core/react";
import {
  AnimationController,
  ColorResolver,
  Duration,
  EdgeInsets,
  FrameClockContext,
  MediaQuery,
  MediaQueryData,
  ModalController,
  ModalControllerScope,
  Navigator,
  PageRoute,
  ShouldUseRootNavigatorInherited,
  useBuildContext,
  useMaybeMediaQuery,
} from "@tarvo/vexa-ui-connector";
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useMaybeOnCloseChangeNotifier } from "../utils/native-pop-scope.tsx";
import { useRouteProvider } from "../utils/route-provider.tsx";
import type { CustomBottomSheetProps } from "./custom-bottom-sheet.tsx";
import { ModalScrollScope } from "./modal-scroll-controller.tsx";
import { type SheetDrag, SheetDragContext } from "./scroll-hand-over.ts";
import { ScrollListener } from "./scroll-listener.tsx";
import { useScrollTopPull } from "./scroll-top-pull.ts";
import { BottomPaddingContext, SizeNotificationContext } from "./sheet-contexts.ts";
import { sheetEase } from "./sheet-ease.ts";
import {
  bottomPadding,
  contentHeight,
  dragCloses,
  indicatorHeight,
  sheetMoveMs,
  springBackMs,
} from "./sheet-geometry.ts";
import { SheetPage } from "./sheet-page.tsx";
import { sheetState } from "./sheet-state.ts";
import { SizeFollower, type SizeNotification } from "./size-follower.ts";
import { SizePublisher } from "./size-publisher.tsx";
import { useVerticalDrag } from "./vertical-drag.ts";

const topRadius = 32;
const overlayFrame: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };
/**
 * The bar takes 8 + 4 + 4 = 16 pixels of the sheet's column. panelMax leaves room for it through
 * indicatorHeight, so a change of these sizes has to go together with that function.
 */
const indicatorBar: CSSProperties = {
  width: 32,
  height: 4,
  marginTop: 8,
  marginBottom: 4,
  alignSelf: "center",
  borderRadius: 2,
  backgroundColor: "rgba(255, 255, 255, 0.35)",
  flexShrink: 0,
};
const panelShadow = "0 -8px 24px rgba(0, 0, 0, 0.1), 0 -2px 24px rgba(0, 0, 0, 0.08)";
/** The theme's "Background" colour "Overlay", for a sheet without an overlay colour of its own. */
const themeOverlay = ColorResolver.resolve({ color: "Background/Overlay" });

/**
 * The sheet of a modal's first screen (see {@link CustomBottomSheet}). Its height is a value of 0..1 of
 * the available height, moved by the topmost page's size, by drags and by closing; a sheet built again
 * for the same screen (loading, content and error trees) opens at the height its predecessor kept.
 */
export function PrimarySheet({
  child,
  attributes,
  closeButton,
  backButton,
  availableHeight,
  onHeight,
}: CustomBottomSheetProps): ReactNode {
  const root = useContainerLookup().ofContainer(RootContainer);
  const observer = root.screenObserver;
  const clock = useContext(FrameClockContext);
  const media = useMaybeMediaQuery() ?? new MediaQueryData();
  const router = useRouteProvider().router;
  const notifier = useMaybeOnCloseChangeNotifier();
  const context = useBuildContext();
  const padding = bottomPadding(attributes, media);
  const indicator = indicatorHeight(attributes);
  const keyboardShown = media.viewInsets.bottom > 0;

  // The callbacks below are created once and would otherwise keep seeing the props of the first
  // render. Writing this ref on every render lets them read the current height, padding and
  // keyboard state.
  const latest = useRef({ availableHeight, padding, indicator, keyboardShown, onHeight });
  latest.current = { availableHeight, padding, indicator, keyboardShown, onHeight };
  // The initializer runs while the component first renders and keeps one set of callbacks and
  // mutable fields for the life of the sheet. The fields are plain values, so changing them
  // renders nothing; only the controller's value does.
  const [sheet] = useState(() => {
    const fields = {
      controller: new AnimationController(0, clock),
      follower: new SizeFollower(),
      drag: { offset: 0, startValue: 0 },
      firstContent: true,
      closing: false,
      mounted: true,
    };
    // Gives the height to open at, or null when the screen's state does not allow keeping one.
    // Loading and error each depend on their own flag in sheetState, which an earlier sheet may
    // have set.
    const keptHeight = (): number | null => {
      const state = observer.currentScreenState;
      const applies =
        (fields.firstContent && state === BlockState.content) ||
        (sheetState.keepWhileLoading && state === BlockState.loading) ||
        (sheetState.keepOnError && state === BlockState.error);
      return applies ? sheetState.keptHeight : null;
    };
    const animateTo = () => {
      if (fields.closing) return;
      fields.controller.stop();
      const height = keptHeight();
      // Null and 0 both mean there is no height to open at, so the value stays where it is until a
      // size report moves it.
      if (height === null || height === 0) return;
      // The controller works in shares of the available height: a kept height of 400 with 800
      // available moves the value to 0.5.
      fields.controller.animateTo(height / latest.current.availableHeight, {
        duration: Duration.ofMilliseconds(sheetMoveMs),
        curve: sheetEase,
      });
    };
    const closeBottomSheet = () => {
      if (fields.closing) return;
      // Set before the animation starts and never set back, so a second close, a drag or a late
      // opening returns early from here on and cannot turn the sheet around.
      fields.closing = true;
      fields.controller.animateTo(0, {
        duration: Duration.ofMilliseconds(sheetMoveMs),
        // The screen is popped only once the sheet is down, so its content stays visible on the
        // way. The closeModal call is not awaited: a rejection goes to the ErrorHandler, and the
        // id below is cleared without waiting for it.
        onComplete: () => {
          sheetState.keepWhileLoading = false;
          observer.pop();
          root.channelProvider.closeModal().catch((error: unknown) => ErrorHandler.handleGuardedError(error));
          // CustomBottomSheet picks the primary sheet while this id is empty, so clearing it lets
          // the next modal get a primary sheet of its own.
          sheetState.modalScreenId = "";
        },
      });
    };
    // Lets a caller wait until the sheet has had time to go down. The wait is a timer as long as
    // the closing animation, and it runs in full even when a close was already under way; after
    // unmounting the call returns at once.
    const close = async () => {
      if (!fields.mounted) return;
      closeBottomSheet();
      await new Promise((done) => setTimeout(done, sheetMoveMs));
    };
    // Passes a page's size report to the follower together with the sheet's present condition. A
    // null answer means the sheet stays put; otherwise the answer holds the target share and the
    // duration of the move.
    const onNotification = (notification: SizeNotification) => {
      const { availableHeight: available, indicator: reserved, keyboardShown: keyboard } = latest.current;
      const move = fields.follower.onNotification(notification, {
        closing: fields.closing,
        animating: fields.controller.isAnimating,
        keyboardShown: keyboard,
        availableHeight: available,
        indicatorHeight: reserved,
      });
      if (move === null) return;
      // Reported before the move starts, so the listener gets the kept height once and not the
      // heights passed through during the animation.
      if (sheetState.keptHeight !== null) latest.current.onHeight?.(sheetState.keptHeight);
      fields.controller.animateTo(move.target, {
        duration: Duration.ofMilliseconds(move.durationMs),
        curve: sheetEase,
      });
    };
    // Moves the sheet with the finger, downwards positive. With 800 pixels available and a value
    // of 0.5, a delta of 40 gives 0.5 - 40 / 800 = 0.45.
    const dragUpdate = (delta: number) => {
      if (fields.closing) return;
      const { controller, drag } = fields;
      // An offset of 0 marks the start of a drag, so the height to spring back to is taken before
      // the first move changes it.
      if (drag.offset === 0) drag.startValue = controller.value;
      drag.offset += delta;
      const next = controller.value - delta / latest.current.availableHeight;
      // A step that would leave 0..1 is dropped rather than clamped, while drag.offset has already
      // counted it. The offset is therefore the finger's net distance, not the sheet's.
      if (next >= 0 && next <= 1) controller.jumpTo(next);
    };
    const resetBottomSheet = () => {
      const { controller, drag } = fields;
      drag.offset = 0;
      // A start value of 0 means there is no height to return to; animating to it would shut the
      // sheet without the steps of closeBottomSheet.
      if (drag.startValue !== 0)
        controller.animateTo(drag.startValue, { duration: Duration.ofMilliseconds(springBackMs) });
    };
    const dragEnd = (velocity: number) => {
      if (fields.closing) return;
      if (dragCloses(fields.drag.offset, velocity)) closeBottomSheet();
      else resetBottomSheet();
    };

    const state = observer.currentScreenState;
    if (state === BlockState.error) animateTo();
    else sheetState.keepOnError = true;
    // This check must come before the id is overwritten below. With no modal recorded the sheet
    // tries to open in whatever state the screen is; for a recorded one only error and content do
    // so.
    if (sheetState.modalScreenId === "" || state === BlockState.error) animateTo();
    if (state === BlockState.content) animateTo();
    // From here on CustomBottomSheet gives screens with another id a secondary sheet. The
    // navigator below also takes this id as the name of its initial route.
    sheetState.modalScreenId = observer.currentScreenId ?? "";
    // Pushed pages move the sheet through the same two callbacks as its own drag, so both share
    // one offset and one start value.
    const pagesDrag: SheetDrag = {
      update: dragUpdate,
      end: dragEnd,
      // A getter, because this object is created once: a plain property would hold the opening
      // value, and useScrollHandOver compares the current one with 1 on each move.
      get value() {
        return fields.controller.value;
      },
    };
    return {
      fields,
      firstState: state,
      pagesDrag,
      closeBottomSheet,
      close,
      onNotification,
      dragUpdate,
      dragEnd,
      resetBottomSheet,
      modalController: new ModalController(closeBottomSheet),
    };
  });
  const { fields } = sheet;
  const value = useSyncExternalStore(
    (listener) => fields.controller.addListener(listener),
    () => fields.controller.value,
  );
  const [scrollOffset, setScrollOffset] = useState(0);
  const sheetBox = useRef<HTMLDivElement>(null);
  const drag = useVerticalDrag({
    onUpdate: sheet.dragUpdate,
    onEnd: sheet.dragEnd,
    onCancel: sheet.resetBottomSheet,
  });
  useScrollTopPull(sheetBox);

  useEffect(() => {
    fields.mounted = true;
    // The flags change a frame after mounting, when the initializer has already read them, so they
    // steer the sheet mounted next. An error sheet allows the height to be kept through loading; a
    // loading or content sheet withdraws that.
    const frame = clock.requestFrame(() => {
      if (sheet.firstState === BlockState.error) {
        sheetState.keepWhileLoading = true;
        sheetState.keepOnError = false;
      } else if (sheet.firstState === BlockState.loading) {
        sheetState.keepWhileLoading = false;
      } else if (sheet.firstState === BlockState.content) {
        fields.firstContent = false;
        sheetState.keepWhileLoading = false;
      }
    });
    return () => {
      clock.cancelFrame(frame);
      fields.mounted = false;
      // The frame callback turns this flag off for an error sheet; leaving while the screen is
      // still in error turns it on again for the successor.
      if (observer.currentScreenState === BlockState.error) sheetState.keepOnError = true;
      fields.controller.dispose();
      // React renders a replacement before it cleans up the sheet it replaces, so the successor's
      // initializer has read the kept height by now. A sheet mounted later finds 0 and treats it
      // as no height.
      sheetState.keptHeight = 0;
    };
  }, [clock, fields, observer, sheet]);
  useEffect(() => {
    // The callback is not removed on unmount; the mounted check in close makes a late call return
    // without effect.
    if (notifier !== null) notifier.sheetCloseCallback = sheet.close;
  }, [notifier, sheet]);
  const rendered = useRef(false);
  // Without a dependency list this runs after every commit, those caused by the moving value
  // included. It skips the first commit, which is no rebuild, and commits made while the keyboard
  // is shown.
  useLayoutEffect(() => {
    if (rendered.current && !keyboardShown) fields.follower.rebuilt = true;
    rendered.current = true;
  });
  const [routes] = useState(() => ({
    initial: (name: string) => [
      new PageRoute({
        settings: { name },
        // FirstPage takes no props because the route is built once; it reads its content from
        // FirstPageContext and so follows later renders of the sheet.
        builder: () => <FirstPage />,
        transition: "fade",
        enterMs: 200,
        exitMs: 250,
      }),
    ],
  }));

  const background = attributes.backgroundColor?.toCss();
  const overlay = attributes.overlayColor ?? themeOverlay.parseColor(context);
  // The most height the panel may take: 800 available, less 16 for the indicator and 20 of
  // padding, leaves 764.
  const panelMax = availableHeight - indicator - padding;
  // Only null keeps the screen's own padding; a scrollBottomPadding of 0 is a set value and
  // removes the bottom one.
  const contentMedia =
    attributes.scrollBottomPadding === null
      ? media
      : media.copyWith({
          viewPadding: withBottom(media.viewPadding, attributes.scrollBottomPadding),
        });

  const firstPage: FirstPageContent = {
    child,
    closeButton,
    backButton,
    availableHeight,
    onOffset: setScrollOffset,
  };
  // At a value of 0.5 with 800 available the sheet box is 400 high. The panel in it clips to
  // contentHeight, where a result of 0 falls back to panelMax, while the box around the navigator
  // keeps the height panelMax, so the pages are not laid out anew for each step of a move.
  return (
    <ShouldUseRootNavigatorInherited value>
      <ModalScrollScope offset={scrollOffset}>
        <BottomPaddingContext value={padding}>
          <ModalControllerScope controller={sheet.modalController}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the backdrop closes the sheet on a tap outside it, or on Escape */}
            <div
              style={{ ...overlayFrame, backgroundColor: overlay?.toCss() }}
              onClick={(event) => {
                // Clicks inside the sheet bubble up to the overlay as well, so only a target
                // outside the sheet box closes it.
                if (!sheetBox.current?.contains(event.target as Node)) sheet.closeBottomSheet();
              }}
              onKeyDown={(event) => {
                if (event.key === "Escape") sheet.closeBottomSheet();
              }}
              data-sheet-overlay=""
            >
              <div
                style={{
                  position: "absolute",
                  inset: 0,
                  paddingLeft: attributes.showLeftSafeArea ? media.viewPadding.left : 0,
                  paddingTop: attributes.showTopSafeArea ? media.viewPadding.top : 0,
                  paddingRight: attributes.showRightSafeArea ? media.viewPadding.right : 0,
                  display: "flex",
                  flexDirection: "column",
                  justifyContent: "flex-end",
                  alignItems: "center",
                }}
              >
                <div
                  {...drag}
                  ref={sheetBox}
                  data-sheet=""
                  style={{
                    width: "100%",
                    height: availableHeight * value,
                    flexShrink: 0,
                    display: "flex",
                    flexDirection: "column",
                    justifyContent: "safe flex-end",
                    touchAction: "none",
                  }}
                >
                  {attributes.withIndicator ? <div style={indicatorBar} data-sheet-indicator="" /> : null}
                  <div
                    style={{
                      flexShrink: 0,
                      backgroundColor: background,
                      borderTopLeftRadius: topRadius,
                      borderTopRightRadius: topRadius,
                      boxShadow: panelShadow,
                    }}
                  >
                    <MediaQuery data={contentMedia}>
                      <div
                        data-sheet-panel=""
                        style={{
                          height: contentHeight(availableHeight, value, indicator, padding) || panelMax,
                          maxHeight: panelMax,
                          overflow: "hidden",
                          borderTopLeftRadius: topRadius,
                          borderTopRightRadius: topRadius,
                        }}
                      >
                        <div style={{ height: panelMax }}>
                          <SizeNotificationContext value={sheet.onNotification}>
                            <SheetDragContext value={sheet.pagesDrag}>
                              <FirstPageContext value={firstPage}>
                                <Navigator
                                  initialRoute={sheetState.modalScreenId}
                                  onGenerateInitialRoutes={routes.initial}
                                  onGenerateRoute={(settings) =>
                                    router.getRoute(settings.name, settings.arguments)
                                  }
                                />
                              </FirstPageContext>
                            </SheetDragContext>
                          </SizeNotificationContext>
                        </div>
                      </div>
                    </MediaQuery>
                  </div>
                  <div style={{ height: padding, flexShrink: 0, backgroundColor: background }} />
                </div>
              </div>
            </div>
          </ModalControllerScope>
        </BottomPaddingContext>
      </ModalScrollScope>
    </ShouldUseRootNavigatorInherited>
  );
}

/** What the first page of the sheet shows; the page reads it from the sheet as it renders. */
interface FirstPageContent {
  readonly child: ReactNode;
  readonly closeButton: ReactNode;
  readonly backButton: ReactNode;
  readonly availableHeight: number;
  /**
   * Feeds the first page's scroll offset into the sheet's state, from where ModalScrollScope hands
   * it to the views below, the buttons included.
   */
  readonly onOffset: (offset: number) => void;
}

const FirstPageContext = createContext<FirstPageContent | null>(null);

/** The first page of the sheet's navigator: the modal's screen, measured, with its buttons. */
function FirstPage(): ReactNode {
  const content = useContext(FirstPageContext);
  const inherited = useContext(BottomPaddingContext);
  if (content === null) return null;
  return (
    <SheetPage closeButton={content.closeButton} backButton={content.backButton}>
      <SizePublisher availableHeight={content.availableHeight} bottomPadding={inherited ?? 0}>
        <ScrollListener onOffset={content.onOffset}>{content.child}</ScrollListener>
      </SizePublisher>
    </SheetPage>
  );
}

/** The insets with the bottom one replaced. */
function withBottom(insets: EdgeInsets, bottom: number): EdgeInsets {
  return new EdgeInsets(insets.left, insets.top, insets.right, bottom);
}
