import {
  ErrorHandler,
  type EventChannelProviderInterface,
  type ShadowVariableManager,
  type VariableManager,
} from "@tarvo/vexa-core";
import type { Brightness } from "@tarvo/vexa-ui-connector";
import { type ReactNode, useEffect, useRef } from "react";
import { Subject, takeUntil } from "rxjs";
import type { TarvoThemeNotifier } from "./tarvo-theme-notifier.ts";

/** Props of {@link ThemeListener}. */
export interface ThemeListenerProps {
  readonly notifier: TarvoThemeNotifier;
  /** The brightness on show now. */
  readonly brightness: Brightness;
  readonly eventChannelProvider: EventChannelProviderInterface;
  readonly variableManager: Pick<VariableManager, "synchronize">;
  readonly shadowVariableManager: Pick<ShadowVariableManager, "synchronize">;
  readonly children?: ReactNode;
}

const reportFailure = (error: unknown) => ErrorHandler.handleGuardedError(error);

/**
 * Connects the host's variable, shadow-variable and theme events while mounted: both variable stores
 * follow their host streams, the event provider keeps the last domain address and user context, and a
 * host "isDarkTheme" that differs from the brightness on show switches the theme. Disposes the event
 * provider when removed.
 */
export function ThemeListener({
  notifier,
  brightness,
  eventChannelProvider: events,
  variableManager,
  shadowVariableManager,
  children,
}: ThemeListenerProps): ReactNode {
  const shown = useRef(brightness);
  shown.current = brightness;
  useEffect(() => {
    const removed = new Subject<void>();
    shadowVariableManager
      .synchronize(events.shadowVariablesStream.pipe(takeUntil(removed)))
      .catch(reportFailure);
    variableManager.synchronize(events.syncVariablesStream.pipe(takeUntil(removed))).catch(reportFailure);
    events.init();
    const subscription = events.darkThemeStream.subscribe((isDark) => {
      if ((shown.current === "dark") === isDark) return;
      notifier.toggleTheme(isDark);
    });
    return () => {
      removed.next();
      removed.complete();
      subscription.unsubscribe();
      events.dispose().catch(reportFailure);
    };
  }, [events, notifier, variableManager, shadowVariableManager]);
  return children;
}
