import { EmptyTemplate, type TemplateAttribute } from "@tarvo/vexa-ui-connector";
import { baseCommon } from "./base-common.ts";
import { declarations, double, string } from "./declare.ts";

const qr = declarations("qr");

const qrAttributes: readonly TemplateAttribute[] = [qr("data", string), qr("size", double)];

/** "qr": a QR Code symbol of its "data" text, "size" pixels square. */
export class QrTemplate extends EmptyTemplate {
  constructor() {
    super(baseCommon, "qr");
  }

  override create(): QrTemplate {
    return new QrTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return qrAttributes;
  }
}
