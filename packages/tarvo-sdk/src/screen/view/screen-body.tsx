/*
 * Joins one screen's state machine to React: host events, theme, size and a changed screen id go
 * in as bloc events, and the state that comes out picks the view. The subscriptions last while the
 * bloc and services stay the same, reading current props through a ref. Theme and size are
 * compared with the values last sent, so an unrelated render sends nothing. Retries, from the
 * error page or a modal's error tree, return to the bloc as Refresh events.
 */
import { isSameScreen } from "@tarvo/vexa-core";
import { useOnCloseChangeNotifier } from "@tarvo/vexa-core-ui/utils/native-pop-scope.tsx";
import {
  ScreenIdInherited,
  useBuildContext,
  useMediaQuery,
  useViewModeNotifier,
  ViewFactoryWidget,
  ViewMode,
} from "@tarvo/vexa-ui-connector";
import { useToolkitTheme } from "@tarvo/zelt-theme";
import { type ReactNode, useEffect, useMemo, useRef, useSyncExternalStore } from "react";
import { RefreshUseCaseImpl } from "../../data/use-cases/refresh-use-case.ts";
import type { ScreenSettings } from "../../entry/initial-data.ts";
import type { ScreenBloc } from "../state/screen-bloc.ts";
import { HandleBackPressed, HandleOnClose, Refresh, SetScreenSize, SetTheme } from "../state/screen-event.ts";
import { RefreshUseCaseScope } from "./refresh-use-case-scope.tsx";
import { useScreenBackground } from "./screen-background.ts";
import { ErrorPage, LoadingPage } from "./screen-pages.tsx";
import { useScreenServices } from "./screen-services.tsx";

/** Props of {@link ScreenBody}. */
export interface ScreenBodyProps {
  readonly bloc: ScreenBloc;
  readonly screenId: string;
  readonly settings: ScreenSettings | null;
  readonly isModal: boolean;
}

/**
 * The body of a screen: connects it to the host's refresh, back-press, view-mode and close events,
 * tells its state machine of theme and size changes, and renders the machine's state.
 */
export function ScreenBody({ bloc, screenId, settings, isModal }: ScreenBodyProps): ReactNode {
  const { hostEvents, dependencies } = useScreenServices();
  const closeNotifier = useOnCloseChangeNotifier();
  const viewMode = useViewModeNotifier();
  const context = useBuildContext();
  const latest = useRef({ screenId, viewMode, context });
  // Rewritten on every render, so the stream handlers below see the current id, view mode and
  // context without being subscribed again.
  latest.current = { screenId, viewMode, context };

  useEffect(() => {
    const observer = dependencies.screenObserver;
    const subscriptions = [
      hostEvents.refreshStream.subscribe((id) => {
        if (isSameScreen(latest.current.screenId, id)) bloc.add(new Refresh(id));
      }),
      hostEvents.backPressedStream.subscribe(() => {
        // Other mounted screens ignore the back press; only the one the observer reports as last
        // passes it on.
        if (observer.isLastScreen(latest.current.screenId))
          bloc.add(new HandleBackPressed(latest.current.context));
      }),
      hostEvents.changeViewModeStream.subscribe((text) => {
        latest.current.viewMode?.updateViewMode(ViewMode.fromWireName(text));
      }),
    ];
    const handleOnClose = () => bloc.add(new HandleOnClose());
    closeNotifier.addListener(handleOnClose);
    return () => {
      closeNotifier.removeListener(handleOnClose);
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [bloc, hostEvents, closeNotifier, dependencies]);

  const brightness = useToolkitTheme().brightness;
  const size = useMediaQuery().size;
  // The null brightness makes the first theme go out at once, while a size of 0 by 0 is not sent
  // until a side changes. After 800 by 400, a size of 400 by 800 is sent, but a new object with
  // the same numbers is not.
  const reported = useRef<{ brightness: string | null; height: number; width: number }>({
    brightness: null,
    height: 0,
    width: 0,
  });
  useEffect(() => {
    const last = reported.current;
    if (brightness !== last.brightness) {
      last.brightness = brightness;
      bloc.add(new SetTheme(brightness === "dark"));
    }
    if (size.height !== last.height || size.width !== last.width) {
      last.height = size.height;
      last.width = size.width;
      bloc.add(new SetScreenSize(size.height, size.width));
    }
  }, [bloc, brightness, size]);

  // Starts as the first id, so mounting adds no Refresh here; a later change of screenId does, on
  // the same bloc.
  const shownId = useRef(screenId);
  useEffect(() => {
    if (shownId.current === screenId) return;
    shownId.current = screenId;
    bloc.add(new Refresh(screenId));
  }, [bloc, screenId]);

  const state = useSyncExternalStore(bloc.subscribe, () => bloc.state);
  const background = useScreenBackground(settings);
  const refreshUseCase = useMemo(() => new RefreshUseCaseImpl((id) => bloc.add(new Refresh(id))), [bloc]);
  let shown: ReactNode;
  switch (state.kind) {
    case "loading":
      // A shimmer tree shows only when its node is a root; otherwise the plain page stands in.
      shown =
        state.shimmer?.params.info.isRoot === true ? (
          <ViewFactoryWidget key={state.shimmer.hash} node={state.shimmer} />
        ) : (
          <LoadingPage background={background} />
        );
      break;
    case "content":
      // A different hash is a new key, so React mounts the new tree afresh instead of carrying
      // over the old one's state.
      shown = <ViewFactoryWidget key={state.content.hash} node={state.content} />;
      break;
    case "error":
      // A modal gets no fallback page: without an error node the factory widget receives null. The
      // scope lets views inside the error tree reach the reload.
      shown = isModal ? (
        <RefreshUseCaseScope useCase={refreshUseCase}>
          <ViewFactoryWidget key={state.errorNode?.hash} node={state.errorNode ?? null} />
        </RefreshUseCaseScope>
      ) : (
        <ErrorPage
          background={background}
          errorCode={state.errorCode}
          errorNode={state.errorNode}
          onRetry={() => bloc.add(new Refresh(screenId))}
        />
      );
      break;
  }
  // Called as a function: its provider joins this component's output, one component fewer above
  // every view of the screen.
  return ScreenIdInherited({ screenId, children: shown });
}
