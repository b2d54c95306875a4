import { displayText } from "@tarvo/vexa-core";
import {
  ComponentTemplate,
  cmsNameLabelKey,
  componentSizeAttributes,
  type DeepCopyOptions,
  deepCopyValue,
  getAttribute,
  SingleTemplate,
  type Template,
  TemplateRole,
  templateRoles,
} from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";

const sizeKeys = new Set(componentSizeAttributes.map((declaration) => declaration.key));

/**
 * The place of a reusable component on a screen. The component's content is published and loaded
 * on its own; the template composer sets which component and revision the proxy shows, and the
 * screen runtime puts a copy of the loaded content under it.
 */
export class ProxyComponentTemplate extends ComponentTemplate(SingleTemplate) {
  /** The reusable component's id; empty until the template composer sets it. */
  componentId = "";
  /** The component's published revision; empty until the template composer sets it. */
  revisionId = "";

  constructor() {
    super(baseCommon, "proxy-component");
  }

  override create(): ProxyComponentTemplate {
    return new ProxyComponentTemplate();
  }

  get [templateRoles]() {
    return [TemplateRole.proxyComponent];
  }

  /** Writes the defaults, except the four size bounds, which stay absent until a block sets them. */
  protected override fillAttributesOnCreation(): void {
    for (const declaration of this.allAttributes) {
      if (!sizeKeys.has(declaration.key)) {
        this.attributes.set(declaration.key, deepCopyValue(declaration.defaultValue));
      }
    }
  }

  /** The content editor's label ("_cmsNameLabel") as text, or `null` when absent. */
  get name(): string | null {
    const label = getAttribute(this.attributes, cmsNameLabelKey);
    return label === null ? null : displayText(label);
  }

  /** The component id, ":" and the revision id: the key under which the loaded content is kept. */
  get fullId(): string {
    return `${this.componentId}:${this.revisionId}`;
  }

  /** Whether both the component id and the revision id are set. */
  get isFilled(): boolean {
    return this.componentId.length > 0 && this.revisionId.length > 0;
  }

  /** Copies as every template does and keeps the component and revision ids. */
  override deepCopy(options: DeepCopyOptions = {}): Template {
    const copy = super.deepCopy(options);
    if (copy instanceof ProxyComponentTemplate) {
      copy.componentId = this.componentId;
      copy.revisionId = this.revisionId;
    }
    return copy;
  }
}
