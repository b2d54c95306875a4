import {
  ScreenLocalData,
  type SharedPreferences,
  SharedPreferencesDao,
  storeNamespaces,
} from "@tarvo/vexa-core";
import { ScreenLocalDataEx } from "./screen-local-data-ex.ts";
import { InMemoryScreenTemplateStore, type ScreenTemplateStoreOptions } from "./screen-template-store.ts";
import { StoredObject } from "./stored-object.ts";
import { restoreTemplate, type TemplateConversions } from "./template-conversions.ts";

/** The options of the persisted caches. */
export interface HybridStoreOptions extends ScreenTemplateStoreOptions {
  /** The start-up data's "isCacheExpired": start empty and overwrite the stored copy. */
  readonly isCacheExpired?: boolean;
}

/** The key of the screen cache in its namespace "screens_namespace". */
export const screensKey = "screens_key";

/**
 * The screen cache in memory and in the host store: every change writes the whole map, each entry as
 * the JSON object of a `ScreenLocalData`, under "screens_key" of "screens_namespace". It is read once,
 * at creation, from the host store's loaded copy.
 */
export class HybridScreenTemplateStore extends InMemoryScreenTemplateStore {
  private readonly stored: StoredObject;

  constructor(
    preferences: SharedPreferences,
    private readonly conversions: TemplateConversions,
    options: HybridStoreOptions = {},
  ) {
    super(options);
    const dao = new SharedPreferencesDao(storeNamespaces.screens, preferences);
    this.stored = new StoredObject(dao, screensKey, () => this.snapshot());
    if (options.isCacheExpired === true) this.clear();
    else this.load();
  }

  /**
   * Adds the stored entries to the map. An entry that does not read is skipped and logged; one whose
   * template's root can no longer be made comes back as an empty "screen_normal" screen.
   */
  load(): void {
    const loaded = this.stored.read((json) => {
      const data = ScreenLocalData.fromJson(json);
      return new ScreenLocalDataEx({
        template: restoreTemplate(this.conversions, data.template),
        updateDate: data.updateDate,
        cache: data.cache,
        createDate: data.createDate,
        queryVariables: data.queryVariables,
        variables: data.variables,
        eagerResponse: data.eagerResponse,
      });
    });
    for (const [id, entry] of loaded) this.entries.set(id, entry);
  }

  /** Writes the whole map; settles when a write of the current state has ended. */
  save(): Promise<void> {
    return this.stored.save();
  }

  protected override changed(): void {
    void this.save();
  }

  private snapshot(): Record<string, unknown> {
    // Built from entries, so that any screen id (even "__proto__") stays an ordinary key.
    return Object.fromEntries(
      [...this.entries].map(([id, entry]) => [
        id,
        new ScreenLocalData({
          template: this.conversions.templateToCachedTemplate(entry.template),
          updateDate: entry.updateDate,
          cache: entry.cache,
          createDate: entry.createDate,
          variables: entry.variables,
          queryVariables: entry.queryVariables,
          eagerResponse: entry.eagerResponse,
        }).toJson(),
      ]),
    );
  }
}
