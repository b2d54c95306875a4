import { Logger } from "@tarvo/vexa-core";
import type { AppRouter } from "@tarvo/vexa-core-ui/utils/route-provider.tsx";
import { ActionExecuteType, PageRoute, type RouteSettings, useNavigator } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { type CSSProperties, type ReactNode, useState } from "react";
import type { TarvoScreenSettings } from "../entry/initial-data.ts";
import { messages } from "../messages.ts";
import { Screen } from "../screen/view/screen.tsx";

const log = Logger.of("TarvoRouter");

const backdropFrame: CSSProperties = { position: "absolute", inset: 0 };

/** Paints the theme's primary background behind a sliding page when `when` held as the route was built. */
function SlideBackdrop({
  when,
  children,
}: {
  readonly when: (canPop: boolean) => boolean;
  readonly children: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  const [opaque] = useState(() => when(navigator.canPop()));
  const background = useThemeExt().backgroundColors.primary;
  if (!opaque) return children;
  return <div style={{ ...backdropFrame, background: background.toCss() }}>{children}</div>;
}

/**
 * Makes every route of the application's navigator: a {@link Screen} for the path's screen id, with the
 * move the navigation kind asks for.
 */
export class TarvoRouter implements AppRouter {
  constructor(readonly settings: TarvoScreenSettings) {}

  /** The route factory for the navigator: a route request becomes {@link getRoute} of its name and argument. */
  readonly initRoute = (settings: RouteSettings): PageRoute =>
    this.getRoute(settings.name, settings.arguments);

  /**
   * The route of `path` (a screen id, optionally followed by "?" and a query) for the navigation kind
   * `kind`: a new root and a modal show at once, a `navigate` inside a modal fades, everything else
   * slides in from the right.
   */
  getRoute(path: string | undefined, kind?: unknown): PageRoute {
    const rootId = this.settings.blockId;
    log.debug(messages.getRoute(path ?? "null", rootId));
    const screenId = path === undefined || path === "" ? rootId : (path.split("?")[0] ?? rootId);
    const settings: RouteSettings = { name: path ?? rootId, arguments: kind };
    const page = () => <Screen blockId={screenId} settings={this.settings.background} />;
    const isModal = this.settings.isModal === true;
    if (kind === ActionExecuteType.navigateNewRootScreen) {
      return new PageRoute({ settings, builder: page, transition: "none", enterMs: 0, exitMs: 0 });
    }
    if (kind === ActionExecuteType.navigateModal) {
      return new PageRoute({ settings, builder: page, transition: "hold", enterMs: 0, exitMs: 300 });
    }
    if (kind === ActionExecuteType.navigate && isModal) {
      return new PageRoute({ settings, builder: page, transition: "fade", enterMs: 200, exitMs: 250 });
    }
    const opaque = (canPop: boolean) => isModal && (screenId !== rootId || canPop);
    return new PageRoute({
      settings,
      builder: () => <SlideBackdrop when={opaque}>{page()}</SlideBackdrop>,
      transition: "slide",
      enterMs: 300,
      exitMs: 300,
      easing: "ease",
    });
  }
}
