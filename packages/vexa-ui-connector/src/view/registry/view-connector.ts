import {
  type MigratedEntry,
  type MigratorAcc,
  MigratorAccView,
  MigratorAccViewOrEmpty,
} from "../../template/migrator.ts";
import { foldRegistrations } from "../../utils/fold-registrations.ts";
import { LocalConfig } from "./local-config.ts";
import type { TextStyleMapper, ThemeColorMapper } from "./style-lookups.ts";
import type { AlwaysBuildViewBuilder, ViewBuilder } from "./view-builder.ts";
import { type ViewBuilderMaps, ViewFactory } from "./view-factory.ts";
import type { ViewMapper } from "./view-mapper.ts";

/**
 * Merges the view mappers of every design system. Constructing it publishes the process-wide view
 * settings in {@link LocalConfig}: the view factory, the colour lookups by design system and the
 * text-style lookups.
 */
export class ViewConnector {
  /** The mappers in registration order. */
  readonly mappers: ReadonlySet<ViewMapper>;

  constructor(mappers: Iterable<ViewMapper>) {
    this.mappers = new Set(mappers);
    LocalConfig.viewFactory = this.viewFactory;
    LocalConfig.themeColorMappers = this.mapperColorsWithDesignSystem;
    LocalConfig.textStyleMappers = this.mapperTextStyles;
  }

  /** A new factory over the folded builder maps. */
  get viewFactory(): ViewFactory {
    return new ViewFactory(this.mapperAlwaysBuildViews, this.mapperViews);
  }

  /** The plain builders by design system and type; later mappers of a design system win per type. */
  get mapperViews(): ViewBuilderMaps<ViewBuilder> {
    return this.fold(
      (mapper) => mapper.views,
      () => new MigratorAccView(),
    );
  }

  /** The always-build builders by design system and type, folded like {@link mapperViews}. */
  get mapperAlwaysBuildViews(): ViewBuilderMaps<AlwaysBuildViewBuilder> {
    return this.fold(
      (mapper) => mapper.alwaysBuildViews,
      () => new MigratorAccViewOrEmpty(),
    );
  }

  private fold<V extends MigratedEntry>(
    entriesOf: (mapper: ViewMapper) => ReadonlyMap<string, V>,
    accumulator: () => MigratorAcc,
  ): ViewBuilderMaps<V> {
    const registrations = [...this.mappers].map((mapper) => ({
      designSystem: mapper.designSystem,
      entries: entriesOf(mapper),
      migrator: mapper.migrator,
    }));
    return foldRegistrations(registrations, accumulator);
  }

  /** The colour lookups by design system in registration order; a later mapper of a design system replaces an earlier one. */
  get mapperColorsWithDesignSystem(): ReadonlyMap<string, ThemeColorMapper> {
    const colors = new Map<string, ThemeColorMapper>();
    for (const mapper of this.mappers) {
      const lookup = mapper.mapperColor;
      if (lookup !== null) colors.set(mapper.designSystem, lookup);
    }
    return colors;
  }

  /** The text-style lookups that exist, in registration order. */
  get mapperTextStyles(): readonly TextStyleMapper[] {
    return Object.freeze(
      [...this.mappers].map((mapper) => mapper.mapperTextStyle).filter((lookup) => lookup !== null),
    );
  }
}
