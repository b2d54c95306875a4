import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import type { ScreenSettings } from "../../entry/initial-data.ts";
import { ScreenBloc } from "../state/screen-bloc.ts";
import { Refresh } from "../state/screen-event.ts";
import { ScreenBody } from "./screen-body.tsx";
import { useScreenConfig } from "./screen-config.tsx";
import { useScreenServices } from "./screen-services.tsx";

const ScreenBlocContext = createContext<ScreenBloc | null>(null);

/** The state machine of the screen the calling component lies in, or `null` outside any screen. */
export function useScreenBloc(): ScreenBloc | null {
  return useContext(ScreenBlocContext);
}

/** Props of {@link Screen}. */
export interface ScreenProps {
  readonly blockId: string;
  /** The screen's own settings; the root view's when absent. */
  readonly settings?: ScreenSettings | null;
}

/**
 * What a route shows for one screen id: its own view manager and state machine, made at the first
 * render (the state machine starts loading `blockId` at once) and closed when the screen leaves the
 * tree, and the screen body below them.
 */
export function Screen({ blockId, settings }: ScreenProps): ReactNode {
  const config = useScreenConfig();
  const services = useScreenServices();
  const isModal = config?.isModal ?? undefined;
  const [bloc] = useState(() => {
    const machine = new ScreenBloc(services.dependencies, services.createViewManager(), isModal);
    machine.add(new Refresh(blockId));
    return machine;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <ScreenBlocContext value={bloc}>
      <ScreenBody
        bloc={bloc}
        screenId={blockId}
        settings={settings ?? config?.screenSettings ?? null}
        isModal={isModal ?? false}
      />
    </ScreenBlocContext>
  );
}
