import type { ReactNode } from "react";
import type { LocaleConnector } from "./locale/locale-connector.ts";
import type { TemplateConnector } from "./template/template-connector.ts";
import type { TemplateFactory } from "./template/template-factory.ts";
import type { Brightness, ThemeConnector } from "./theme-connector.ts";

/**
 * The registry bundle the application shell keeps: the template, locale and theme connectors. It holds
 * no view connector and publishes nothing itself; the view connector publishes its settings when it is
 * constructed.
 */
export class UIConnector {
  constructor(
    readonly templateConnector: TemplateConnector,
    readonly localeConnector: LocaleConnector,
    readonly themeConnector: ThemeConnector,
  ) {}

  /** A new factory over the template mappers. */
  get templateFactory(): TemplateFactory {
    return this.templateConnector.templateFactory;
  }

  /** Registers every package's messages for the locale; completes when all have. */
  initializeAllMessages(locale: string | null): Promise<void> {
    return this.localeConnector.initializeAllMessages(locale);
  }

  /** The child wrapped in every design system's theme for the brightness. */
  wrapThemes(brightness: Brightness, child: ReactNode): ReactNode {
    return this.themeConnector.wrap(child, brightness);
  }
}
