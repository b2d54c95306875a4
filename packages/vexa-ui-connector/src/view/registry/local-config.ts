import { SlotNotInitializedError } from "@tarvo/vexa-core";
import type { TextStyleMapper, ThemeColorMapper } from "./style-lookups.ts";
import type { ViewFactory } from "./view-factory.ts";

/**
 * The process-wide view settings, written by the view connector at start-up before any screen builds
 * and read for the life of the process. Reading a field before it was written throws
 * the runtime's not-initialised error naming the field.
 */
export class LocalConfig {
  private static _viewFactory: ViewFactory | undefined;
  private static _themeColorMappers: ReadonlyMap<string, ThemeColorMapper> | undefined;
  private static _textStyleMappers: readonly TextStyleMapper[] | undefined;

  /** The factory through which every child node becomes a view. */
  static get viewFactory(): ViewFactory {
    return LocalConfig._viewFactory ?? notInitialized("viewFactory");
  }

  static set viewFactory(factory: ViewFactory) {
    LocalConfig._viewFactory = factory;
  }

  /** The colour lookups by design-system name, in registration order. */
  static get themeColorMappers(): ReadonlyMap<string, ThemeColorMapper> {
    return LocalConfig._themeColorMappers ?? notInitialized("themeColorMappers");
  }

  static set themeColorMappers(mappers: ReadonlyMap<string, ThemeColorMapper>) {
    LocalConfig._themeColorMappers = mappers;
  }

  /** The text-style lookups, in registration order. */
  static get textStyleMappers(): readonly TextStyleMapper[] {
    return LocalConfig._textStyleMappers ?? notInitialized("textStyleMappers");
  }

  static set textStyleMappers(mappers: readonly TextStyleMapper[]) {
    LocalConfig._textStyleMappers = mappers;
  }
}

function notInitialized(field: string): never {
  throw new SlotNotInitializedError(field);
}
