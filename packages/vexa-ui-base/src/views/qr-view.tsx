import {
  type AttributeMap,
  createViewWidget,
  resolveDoubleOrNull,
  resolveString,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import type { ReactNode } from "react";
import { QrImageView } from "./widgets/qr/qr-image-view.tsx";

/** The record of "qr". */
export interface QrViewAttributes extends ViewAttributes {
  /** The text shown; the empty text when absent. */
  readonly data: string;
  /** The side of the square in pixels; 50 when absent, unreadable or negative. */
  readonly size: number;
}

/** Reads the record of "qr". */
export function resolveQrAttributes(_context: unknown, attributes: AttributeMap): QrViewAttributes {
  const size = resolveDoubleOrNull(attributes, "size");
  return { data: resolveString(attributes, "data"), size: size !== null && size >= 0 ? size : 50 };
}

/** "qr": the text as a black QR Code symbol on a transparent square, without a quiet zone. */
export const QrView = createViewWidget<QrViewAttributes>({
  displayName: "QrView",
  resolveAttributes: resolveQrAttributes,
  Body: ({ view }): ReactNode => {
    const { data, size } = view.resolveAttributes();
    return <QrImageView data={data} size={size} />;
  },
});
