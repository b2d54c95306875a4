import type { CanvasTemplateInfo } from "@tarvo/quorix/engine/input-records.ts";
import type { Template } from "@tarvo/vexa-ui-connector";
import type { ViewManagerHost } from "../seams/view-manager-host.ts";
import type { ViewTransformationNotifier } from "../seams/view-transformation.ts";

/**
 * What a view manager learns of an expansion: every copy gets its data item as its own dynamic
 * container and a canvas record under its prototype's qualified name, so Quorix code reaches a copy
 * under its generated id with its prototype's declarations; at the end the lists are republished.
 */
export class ScreenTransformationNotifier implements ViewTransformationNotifier {
  private pending: CanvasTemplateInfo[] = [];
  private prototypeName = "";
  private prototypeId = "";

  constructor(
    private readonly host: ViewManagerHost,
    private readonly publishTemplates: () => void,
  ) {}

  onPrototype(template: Template): void {
    this.prototypeId = template.id;
    this.prototypeName = `${template.typeWithDesignSystem}.${template.id}`;
  }

  onSetValue(id: string, element: unknown): void {
    const store = this.host.store;
    store.setDynamicContainer(id, element);
    store.canvasTemplateInfos.push({ screenId: id, id: this.prototypeName });
  }

  onTransformEnd(): void {
    this.host.store.transformationCanvasInfos.set(this.prototypeId, this.pending);
    this.pending = [];
    this.publishTemplates();
  }
}
