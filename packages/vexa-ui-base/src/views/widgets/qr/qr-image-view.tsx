import { Logger } from "@tarvo/vexa-core";
import { type ReactNode, useMemo } from "react";
import { messages } from "../../../messages.ts";
import { QrImage } from "./qr-image.ts";
import { qrPaths } from "./qr-paths.ts";
import { QrValidationStatus, QrValidator } from "./qr-validator.ts";

const log = Logger.of("QrPainter");

/** What {@link QrImageView} shows. */
export interface QrImageViewProps {
  readonly data: string;
  /** The side of the square, in pixels. */
  readonly size: number;
}

/** The symbol of `data` painted black on a transparent square with no quiet zone, or nothing when it cannot be drawn. */
function QrSymbol({ data, size }: QrImageViewProps): ReactNode {
  const image = useMemo(() => {
    const result = QrValidator.validate(data);
    return result.status === QrValidationStatus.valid ? new QrImage(result.qrCode) : null;
  }, [data]);
  const paths = useMemo(() => (image === null || size === 0 ? null : qrPaths(image, size)), [image, size]);
  if (image !== null && size === 0) log.debug(messages.qrZeroSize);
  if (paths === null) return null;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ display: "block", overflow: "visible" }}
    >
      <path d={paths.rings} fill="none" stroke="#000" strokeWidth={paths.pixelSize} />
      <path d={paths.dots} fill="#000" />
      <path d={paths.modules} fill="#000" />
    </svg>
  );
}

/**
 * A square of side `size` labelled "qr code" that shows `data` as a QR Code symbol (byte mode, level L,
 * the smallest version); a text that cannot be encoded, such as one over 2953 UTF-8 bytes, leaves the
 * square empty.
 */
export function QrImageView({ data, size }: QrImageViewProps): ReactNode {
  return (
    <div
      role="img"
      aria-label="qr code"
      data-qr=""
      style={{ width: size, height: size, background: "transparent" }}
    >
      <QrSymbol data={data} size={size} />
    </div>
  );
}
