import { type CSSProperties, type ReactNode, useContext, useState } from "react";
import { type QaIconName, qaIcons } from "./qa-icons.ts";
import { qaColor } from "./qa-scheme.ts";
import { QaSheetsPlaced } from "./qa-sheets-placed.ts";

/** Props of {@link QaIcon}. */
export interface QaIconProps {
  readonly icon: QaIconName;
  /** Width and height; 24 when absent. */
  readonly size?: number;
  /** The fill; the text colour when absent. */
  readonly color?: string;
}

function maskStyle(url: string, size: number, color: string, radius = 0): CSSProperties {
  const mask = `url("${url}") center / contain no-repeat`;
  return {
    display: "inline-block",
    flex: "none",
    width: size,
    height: size,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
    borderRadius: radius,
  };
}

/** Sizes besides the usual 24 that the kit's screens draw many icons at, given by the sheet rather than inline. */
const sheetSizes: readonly number[] = [18, 20];

/** The key under which React keeps one copy of the icons' sheet per document. */
const iconSheetHref = "tarvo-qa-icons";

/**
 * One rule per icon with its mask image, so that the browser reads each image's address once per
 * document rather than once per drawn icon (an address inline in every icon's style made each icon
 * cost as much to style as a few other elements).
 */
const iconSheet = [
  ".qa-icon { display: inline-block; flex: none; width: 24px; height: 24px; background-color: currentColor;",
  "  -webkit-mask-position: center; mask-position: center;",
  "  -webkit-mask-size: contain; mask-size: contain; -webkit-mask-repeat: no-repeat; mask-repeat: no-repeat; }",
  ...sheetSizes.map((size) => `.qa-icon-size-${size} { width: ${size}px; height: ${size}px; }`),
  ...Object.entries(qaIcons).map(
    ([name, url]) => `.qa-icon-${name} { -webkit-mask-image: url("${url}"); mask-image: url("${url}"); }`,
  ),
].join("\n");

/** Places the icons' sheet in the document head once, however many icons render it. */
export function QaIconSheet(): ReactNode {
  return (
    <style href={iconSheetHref} precedence="default">
      {iconSheet}
    </style>
  );
}

/** One of the kit's icons, drawn as a mask in `color`; decoration, hidden from assistive technology. */
export function QaIcon({ icon, size = 24, color = "currentColor" }: QaIconProps): ReactNode {
  // The sheet draws the usual size and the frequent ones, in the text colour; only other looks are inline.
  const sized = size !== 24 && sheetSizes.includes(size);
  const sizeInline = size !== 24 && !sized;
  const colorInline = color !== "currentColor";
  return (
    <>
      {useContext(QaSheetsPlaced) ? null : <QaIconSheet />}
      <span
        aria-hidden="true"
        data-qa-icon={icon}
        className={sized ? `qa-icon qa-icon-${icon} qa-icon-size-${size}` : `qa-icon qa-icon-${icon}`}
        style={
          sizeInline || colorInline
            ? {
                ...(sizeInline ? { width: size, height: size } : {}),
                ...(colorInline ? { backgroundColor: color } : {}),
              }
            : undefined
        }
      />
    </>
  );
}

/** Props of {@link QaMaskImage}. */
export interface QaMaskImageProps {
  /** The image's address. */
  readonly src: string;
  readonly size: number;
  readonly color?: string;
  readonly radius?: number;
}

/**
 * An image drawn as a mask in `color` (its alpha shapes a fill of that colour), with rounded corners.
 * When the image cannot be decoded the "extension" icon takes its place at the same size and colour.
 */
export function QaMaskImage({
  src,
  size,
  color = qaColor.onSurfaceVariant,
  radius = 8,
}: QaMaskImageProps): ReactNode {
  // The address that failed to decode; another address is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return <QaIcon icon="extension" size={size} color={color} />;
  return (
    <span aria-hidden="true" data-qa-image="" style={maskStyle(src, size, color, radius)}>
      {/* The probe tells whether the image decodes; the mask shows it. */}
      <img src={src} alt="" hidden onError={() => setFailed(src)} />
    </span>
  );
}
