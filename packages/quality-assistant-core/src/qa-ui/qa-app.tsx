import { Navigator, PageRoute, type RouteFactory, type RouteSettings } from "@tarvo/vexa-ui-connector";
import { type CSSProperties, createContext, type ReactNode, useContext, useState } from "react";
import { QaMessenger } from "./qa-messenger.tsx";
import { QaStyleSheet } from "./qa-style-sheet.tsx";

export { qaRootStyle } from "./qa-root-style.ts";

/** The class of every kit root; the scheme's custom properties live on it. */
export const qaRootClass = "qa-app";

/** The name of a {@link QaApp}'s first route. */
export const qaHomeRoute = "/";

/** Props of {@link QaApp}. */
export interface QaAppProps {
  /** The first page. */
  readonly home: ReactNode;
  /** Makes the routes pushed by name; a name it does not know (or none given) shows the first page. */
  readonly onGenerateRoute?: (settings: RouteSettings) => PageRoute | null;
  readonly style?: CSSProperties;
}

const HomeContext = createContext<ReactNode>(null);

function HomeOutlet(): ReactNode {
  return useContext(HomeContext);
}

/**
 * An application root of the QA screens' own: the light scheme from the indigo seed as CSS custom
 * properties under {@link qaRootClass} (from the kit's stylesheet, with the root's look of
 * {@link qaRootStyle}; `style` overrides it), English and left to right, the snack bars and dialogs of
 * {@link useQaMessenger}, and a navigator of its own whose first route shows `home`. Detail pages
 * push onto that navigator (`useNavigator`) and never onto the application's.
 */
export function QaApp({ home, onGenerateRoute, style }: QaAppProps): ReactNode {
  const [routes] = useState<RouteFactory>(() => {
    const homeRoute = (settings: RouteSettings) =>
      new PageRoute({ settings, builder: () => <HomeOutlet />, transition: "none", enterMs: 0, exitMs: 0 });
    return (settings: RouteSettings) =>
      settings.name === qaHomeRoute
        ? homeRoute(settings)
        : (onGenerateRoute?.(settings) ?? homeRoute(settings));
  });
  return (
    <div className={qaRootClass} lang="en-US" dir="ltr" style={style}>
      <QaStyleSheet>
        <HomeContext value={home}>
          <QaMessenger>
            <Navigator initialRoute={qaHomeRoute} onGenerateRoute={routes} />
          </QaMessenger>
        </HomeContext>
      </QaStyleSheet>
    </div>
  );
}
