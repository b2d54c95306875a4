import { type ModuleClass, useModule } from "@tarvo/quality-assistant-core";
import {
  useThemeExt,
  useZeltTheme,
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  ZeltIconButtonDesign,
  ZeltIconButtonSize,
  ZeltIconButtonStyle,
  ZeltIconButtonTheme,
} from "@tarvo/zelt-theme";
import { type ReactNode, useEffect, useState } from "react";
import type { AppLocalizations } from "../locale/app-localizations.ts";
import { useLoc } from "../locale/dev-tools-localizations.tsx";
import type { ObserverModule } from "../modules/observer-module.ts";
import { useTimeline } from "../time-line/timeline-context.tsx";
import { DevToolsIconButton } from "./dev-tools-icon-button.tsx";
import { ScreenSheet, titleRowClass } from "./screen-sheet.tsx";
import { textCss } from "./text-css.ts";

/** An observer module's class, as the title controls look it up. */
// biome-ignore lint/suspicious/noExplicitAny: the controls use only what every observer module has.
export type ObserverModuleClass = ModuleClass<ObserverModule<any, any>>;

const inspectorButtons = new ZeltIconButtonDesign(
  ZeltIconButtonSize.small,
  ZeltIconButtonStyle.secondary,
  ZeltIconButtonBackgroundType.secondary,
  ZeltIconButtonCornerMode.square,
  null,
  true,
);

/** Gives the icon buttons below the inspectors' look: small, secondary, on a secondary background, square. */
export function InspectorIconButtonTheme(props: { readonly children?: ReactNode }): ReactNode {
  const theme = useZeltTheme();
  return (
    <ZeltIconButtonTheme data={inspectorButtons.themeDataOf(theme)}>{props.children}</ZeltIconButtonTheme>
  );
}

/**
 * The recording switch: pause while the screen's timeline records, play otherwise. A press asks the
 * module to turn recording over; the icon changes only when the timeline reports its new state.
 */
export function PlayButton(props: { readonly type: ObserverModuleClass }): ReactNode {
  const timeline = useTimeline();
  const module = useModule(props.type, { listen: false });
  const [recording, setRecording] = useState(timeline.enabled);
  useEffect(() => {
    const subscription = timeline.isEnabled.subscribe(setRecording);
    return () => subscription.unsubscribe();
  }, [timeline]);
  return (
    <span data-control={recording ? "pause" : "play"} style={{ display: "contents" }}>
      <DevToolsIconButton icon={recording ? "pause" : "play"} onTap={() => module.turn(recording)} />
    </span>
  );
}

/** The clear control, running `onTap`. */
export function ClearButton(props: { readonly onTap: () => void }): ReactNode {
  return (
    <span data-control="clear" style={{ display: "contents" }}>
      <DevToolsIconButton icon="delete" onTap={props.onTap} />
    </span>
  );
}

/** The clear control of an observer screen: clears the module found when it is built. */
export function ObserverClearButton(props: { readonly type: ObserverModuleClass }): ReactNode {
  const module = useModule(props.type, { listen: false });
  return <ClearButton onTap={() => module.clear()} />;
}

/** Props of {@link Title}. */
export interface TitleProps {
  /** The catalogue entry of the title. */
  readonly text: (loc: AppLocalizations) => string;
  readonly type: ObserverModuleClass;
  /** The clear control; the observer's own when absent. */
  readonly clear?: ReactNode;
  /** Leaves out both controls. */
  readonly hideButtons?: boolean;
}

/** An observer screen's title row: the title, free space, the clear control and the recording switch. */
export function Title({ text, type, clear, hideButtons = false }: TitleProps): ReactNode {
  const loc = useLoc();
  return (
    <ScreenTitle text={text(loc)}>
      {hideButtons ? null : (
        <>
          {clear ?? <ObserverClearButton type={type} />}
          <PlayButton type={type} />
        </>
      )}
    </ScreenTitle>
  );
}

/** A screen's title row: the title text, free space, then the controls given. */
export function ScreenTitle(props: { readonly text: string; readonly children?: ReactNode }): ReactNode {
  const { textStyle } = useThemeExt();
  return (
    <div className={titleRowClass}>
      <ScreenSheet />
      <h2 style={textCss(textStyle.p2RegularComp)}>{props.text}</h2>
      {props.children}
    </div>
  );
}
