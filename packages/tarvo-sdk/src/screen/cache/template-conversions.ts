import type { CachedTemplate } from "@tarvo/vexa-core";
import { ScreenTemplate } from "@tarvo/vexa-ui-base/templates/screen-template.ts";
import type { Template } from "@tarvo/vexa-ui-connector";

/** The conversions between templates and their stored form; the process's `TemplateComposer` has them. */
export interface TemplateConversions {
  templateToCachedTemplate(template: Template): CachedTemplate;
  cachedTemplateToTemplate(cached: CachedTemplate): Template | undefined;
}

/**
 * The template of a stored tree, or a new empty "screen_normal" screen when its root's type can no
 * longer be made, so a damaged entry shows an empty screen.
 */
export function restoreTemplate(conversions: TemplateConversions, cached: CachedTemplate): Template {
  return conversions.cachedTemplateToTemplate(cached) ?? new ScreenTemplate();
}
