import { LocalConfig } from "../registry/local-config.ts";

/**
 * Loads every view of the published view factory whose implementation loads on demand, as a test
 * that renders nodes of any type without the screen runtime's loading step needs.
 */
export async function loadOnDemandViews(): Promise<void> {
  const types = [...LocalConfig.viewFactory.views].flatMap(([designSystem, views]) =>
    [...views.keys()].map((type): [string, string] => [designSystem, type]),
  );
  await LocalConfig.viewFactory.prepare(types);
}
