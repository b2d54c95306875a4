import { BlockData, BlockLayout, redactValue } from "@tarvo/vexa-core";
import type { TemplateComposer } from "@tarvo/vexa-core-ui/domain/template-composer/template-composer.ts";
import type { Template } from "@tarvo/vexa-ui-connector";
import { JsonFields } from "../utils/json-reading.ts";
import { jsonSafe } from "../utils/json-safe.ts";

/**
 * The written form of a template tree, as the screen descriptions of the backend carry it: "layout", the
 * block layout's JSON object, and "data", each template id's block data (attribute values redacted by
 * the deny-list; values marked sensitive are left out by the composer). Null for no template, when the
 * description has no layout, or when writing fails.
 */
export function writeTemplate(template: Template | undefined, composer: TemplateComposer): unknown {
  if (template === undefined) return null;
  try {
    const blocks = composer.templateToBlock(template);
    if (blocks.layout === undefined) return null;
    const data: Record<string, unknown> = {};
    for (const [id, entry] of blocks.data) {
      const json = entry.toJson();
      json.attribute = redactValue(json.attribute);
      Object.defineProperty(data, id, { value: json, enumerable: true, writable: true, configurable: true });
    }
    return jsonSafe({ layout: blocks.layout.toJson(), data });
  } catch {
    return null;
  }
}

/**
 * The template tree a written form describes, rebuilt by the composer in place (not in the background)
 * from the layout's own root, which is the written template itself; nothing when the form or a block in
 * it cannot be read, or the composer cannot build it. The tree is display data: it is never given to a
 * view manager.
 */
export async function readTemplate(
  written: unknown,
  composer: TemplateComposer,
): Promise<Template | undefined> {
  try {
    const fields = new JsonFields("ViewTransformationTemplate", written);
    const layout = BlockLayout.fromJson(fields.object("layout"));
    const data = new Map(
      Object.entries(fields.optionalObject("data") ?? {}).map(([id, entry]) => [
        id,
        BlockData.fromJson(entry),
      ]),
    );
    return await composer.blockLayoutToTemplate(data, layout, false, { useRootLayout: true });
  } catch {
    return undefined;
  }
}
