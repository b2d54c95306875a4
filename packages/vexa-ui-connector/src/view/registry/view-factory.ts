import type { ReactNode } from "react";
import type { ViewNode } from "../view-node/view-node.ts";
import { isOnDemandView } from "./on-demand-view.tsx";
import type { AlwaysBuildViewBuilder, ViewBuilder } from "./view-builder.ts";

/** Builders by design system, then by template type. */
export type ViewBuilderMaps<B> = ReadonlyMap<string, ReadonlyMap<string, B>>;

/**
 * Turns a node into its view: the builders of every design system, looked up only by the node's own
 * design system and type (there is no fallback to another design system).
 */
export class ViewFactory {
  constructor(
    /** The always-build builders by design system and type. */
    readonly alwaysBuildViews: ViewBuilderMaps<AlwaysBuildViewBuilder>,
    /** The plain builders by design system and type. */
    readonly views: ViewBuilderMaps<ViewBuilder>,
  ) {}

  /** The view of the plain builder registered under `designSystem` and `type`; `null` when none is. */
  getView(type: string, designSystem: string, node: ViewNode): ReactNode | null {
    const builder = this.views.get(designSystem)?.get(type);
    return builder === undefined ? null : builder(node);
  }

  /** The view of the always-build builder under `designSystem` and `type`; `null` when none is. */
  getViewOrEmpty(
    type: string,
    designSystem: string,
    node: ViewNode,
    placeholder: ReactNode,
  ): ReactNode | null {
    const builder = this.alwaysBuildViews.get(designSystem)?.get(type);
    return builder === undefined ? null : builder(node, placeholder);
  }

  /**
   * Loads the views among `types` (design system and type, as {@link templateTypes} gives them)
   * whose implementations load on demand and have not loaded yet; `null` when none needs loading, so
   * a caller with nothing to load goes on at once.
   */
  prepare(types: Iterable<readonly [designSystem: string, type: string]>): Promise<void> | null {
    const loads: Promise<void>[] = [];
    for (const [designSystem, type] of types) {
      const builder = this.views.get(designSystem)?.get(type);
      if (builder !== undefined && isOnDemandView(builder) && !builder.isLoaded) loads.push(builder.load());
    }
    return loads.length === 0 ? null : Promise.all(loads).then(() => undefined);
  }
}
