import { ErrorHandler } from "@tarvo/vexa-core";
import { renderInjected } from "@tarvo/vexa-core/react";
import { createRoot, type Root } from "react-dom/client";
import { TarvoApp } from "../app/tarvo-app.tsx";
import { prepareErrorViews, tarvoAppServices } from "../di/app-services.ts";
import { initNative } from "../di/initializer.ts";
import { whenIdle } from "../di/quorix-warm-up.ts";
import type { TarvoServiceBuilders } from "../di/tarvo-container.ts";
import { messages } from "../messages.ts";
import { TarvoScreenSettings } from "./initial-data.ts";
import type { InitialDataParser } from "./initial-data-parser.ts";

/** The element the runtime's view fills: the page's "root" element, else a new one in the body. */
function hostElement(): HTMLElement {
  const existing = document.getElementById("root");
  if (existing !== null) return existing;
  const element = document.createElement("div");
  element.id = "root";
  document.body.append(element);
  return element;
}

/** A React root whose caught and uncaught rendering errors reach the error handler as the toolkit's. */
function createAppRoot(): Root {
  const report = (error: unknown, info: { componentStack?: string }) =>
    ErrorHandler.handleFrameworkError(
      error,
      info.componentStack ?? (error instanceof Error ? error.stack : undefined),
    );
  return createRoot(hostElement(), { onUncaughtError: report, onCaughtError: report });
}

/**
 * The start-up body: the start-up data, or an empty view without it; the start-up sequence; then the
 * root view mounted inside the container scopes, the root container outermost; then, in idle time, the
 * error pages' views. The application container starts when its scope is first mounted and stops when
 * it is removed. `services` replaces some of the shell's service builders.
 */
export async function runNative(
  parser: InitialDataParser,
  args?: readonly string[] | null,
  isDebug = false,
  services?: Partial<TarvoServiceBuilders>,
): Promise<void> {
  const data = parser.parseInitialData(args);
  const root = createAppRoot();
  if (data === null) {
    console.log(messages.withoutInitialData);
    root.render(null);
    return;
  }
  const tarvo = await initNative(data, isDebug, services);
  const settings = TarvoScreenSettings.of(data);
  const app = tarvo.inject(
    <TarvoApp settings={settings} services={tarvoAppServices(tarvo)} />,
    (_, container) => container.init(),
    (_, container) => void container.dispose(),
  );
  root.render(renderInjected(app));
  // The error pages' views are loaded ahead, so a page that goes offline can still show them whole.
  whenIdle(() => void prepareErrorViews()?.catch(() => undefined));
}
