import type { CanvasTemplateInfo, TemplateInfo } from "@tarvo/quorix/engine/input-records.ts";
import type { TextMap } from "../payload-maps.ts";

/**
 * The Quorix template lists and queries of the view tree an evaluation belongs to, with a token:
 * the owner (one per view tree) and a version its owner raises whenever the lists or queries change.
 * The shared evaluation environment holds the lists of whichever screen wrote last, so the Quorix
 * bridge re-applies a scope's lists before a run whose token differs from the one it applied last.
 */
export interface QuorixScope {
  readonly owner: object;
  readonly version: number;
  readonly templates: readonly TemplateInfo[];
  readonly canvasTemplates: readonly CanvasTemplateInfo[];
  readonly queries: TextMap;
}
