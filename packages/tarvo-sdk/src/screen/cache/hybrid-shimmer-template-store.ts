import {
  CachedTemplate,
  type SharedPreferences,
  SharedPreferencesDao,
  storeNamespaces,
} from "@tarvo/vexa-core";
import { InMemoryAdditionTemplateStore } from "./addition-template-store.ts";
import type { HybridStoreOptions } from "./hybrid-screen-template-store.ts";
import { StoredObject } from "./stored-object.ts";
import { restoreTemplate, type TemplateConversions } from "./template-conversions.ts";

/** The key of the addition cache in its namespace "shimmers_namespace". */
export const shimmersKey = "shimmers_key";

/**
 * The addition cache in memory and in the host store: every change writes the whole map, each
 * template as the JSON object of its `CachedTemplate`, under "shimmers_key" of "shimmers_namespace".
 * It is read once, at creation, from the host store's loaded copy.
 */
export class HybridShimmerTemplateStore extends InMemoryAdditionTemplateStore {
  private readonly stored: StoredObject;

  constructor(
    preferences: SharedPreferences,
    private readonly conversions: TemplateConversions,
    options: Pick<HybridStoreOptions, "isCacheExpired"> = {},
  ) {
    super();
    const dao = new SharedPreferencesDao(storeNamespaces.shimmers, preferences);
    this.stored = new StoredObject(dao, shimmersKey, () => this.snapshot());
    if (options.isCacheExpired === true) this.clear();
    else this.load();
  }

  /**
   * Adds the stored templates to the map. An entry that does not read is skipped and logged; one whose
   * root can no longer be made comes back as an empty "screen_normal" screen.
   */
  load(): void {
    const loaded = this.stored.read((json) =>
      restoreTemplate(this.conversions, CachedTemplate.fromJson(json)),
    );
    for (const [key, template] of loaded) this.entries.set(key, template);
  }

  /** Writes the whole map; settles when a write of the current state has ended. */
  save(): Promise<void> {
    return this.stored.save();
  }

  protected override changed(): void {
    void this.save();
  }

  private snapshot(): Record<string, unknown> {
    return Object.fromEntries(
      [...this.entries].map(([key, template]) => [
        key,
        this.conversions.templateToCachedTemplate(template).toJson(),
      ]),
    );
  }
}
