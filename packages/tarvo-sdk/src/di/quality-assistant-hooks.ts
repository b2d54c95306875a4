import type { GraphQLLink, SharedPreferences } from "@tarvo/vexa-core";
import type { DevToolsContainer } from "@tarvo/vexa-dev-tools";
import type { ComponentType, ReactNode } from "react";
import type { HttpInterceptor } from "../data/graphql/http/http-interceptor.ts";
import type { QASettings } from "../entry/initial-data.ts";
import type { LogViewSink } from "../observability/observability.ts";

/** Props of the view through which the quality assistant enters the application's view tree. */
export interface QualityAssistantLayerProps {
  /** The start-up data's "isUIHidden": shows the application alone. */
  readonly isHidden?: boolean;
  readonly children: ReactNode;
}

/**
 * What the shell takes from the quality assistant. Its code loads only when the start-up data
 * enables it; without it the shell records nothing for it, as no assistant module would read it.
 */
export interface QualityAssistantHooks {
  /** The HTTP recorder, first among the GraphQL client's interceptors. */
  readonly httpInterceptor: HttpInterceptor;
  /** The recording link, first in the GraphQL chain. */
  readonly graphQLLink: GraphQLLink;
  /** Where the runtime's log records reach the logs screen. */
  readonly addLog: LogViewSink;
  /** The assistant's layer over the application's navigator. */
  readonly Layer: ComponentType<QualityAssistantLayerProps>;
  /** Sets the assistant up in debug mode, its link as the QA settings say, and activates its modules. */
  init(start: {
    readonly preferences: SharedPreferences;
    readonly devTools: DevToolsContainer;
  }): Promise<void>;
}

/**
 * Whether the quality assistant runs: as the start-up QA settings say, or, without them, when the
 * debug entry point started the runtime.
 */
export function isQualityAssistantEnabled(settings: QASettings | null, isDebug: boolean): boolean {
  return settings === null ? isDebug : settings.isEnabled;
}

/** The quality assistant's hooks, its code loaded, when it runs; `null` when it does not. */
export async function loadQualityAssistant(
  settings: QASettings | null,
  isDebug: boolean,
): Promise<QualityAssistantHooks | null> {
  if (!isQualityAssistantEnabled(settings, isDebug)) return null;
  const { qualityAssistantHooksFor } = await import("./quality-assistant-start.ts");
  return qualityAssistantHooksFor(settings);
}
