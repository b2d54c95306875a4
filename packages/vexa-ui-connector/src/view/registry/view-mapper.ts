import { type Migrator, noMigration } from "../../template/migrator.ts";
import type { TextStyleMapper, ThemeColorMapper } from "./style-lookups.ts";
import type { AlwaysBuildViewBuilder, ViewBuilder } from "./view-builder.ts";

/**
 * What a design-system package registers for its views: its design-system name, its view builders by
 * template type (plain ones, and always-build ones that also receive an empty placeholder), its colour
 * and text-style lookups when it has them, and a migrator.
 */
export abstract class ViewMapper {
  /** The design system's name, as "base-common" or "ostrel-mobile". */
  abstract readonly designSystem: string;

  /** The plain view builders by template type. */
  abstract readonly views: ReadonlyMap<string, ViewBuilder>;

  /** The builders of views that are built even for unavailable nodes; none by default. */
  readonly alwaysBuildViews: ReadonlyMap<string, AlwaysBuildViewBuilder> = new Map();

  /** The design system's colour tokens; `null` (the default) when it has none. */
  readonly mapperColor: ThemeColorMapper | null = null;

  /** The design system's typography; `null` (the default) when it has none. */
  readonly mapperTextStyle: TextStyleMapper | null = null;

  /** Offered every registered entry; the default does nothing. */
  readonly migrator: Migrator = noMigration;
}
