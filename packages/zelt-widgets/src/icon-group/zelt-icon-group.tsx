import type { Color } from "@tarvo/vexa-ui-connector";
import type { ColorOrGradient } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { Picture } from "../picture/picture.tsx";
import { pictureTint } from "../utils/fill-parts.ts";
import { IconCircle } from "./common.tsx";

/** Props of {@link ZeltIconGroup}. */
export interface ZeltIconGroupProps {
  readonly iconUrl: string;
  /** Shown when the icon fails to load; ignored when absent or empty. */
  readonly placeholderUrl?: string | null;
  readonly iconFill: ColorOrGradient;
  readonly ringColor?: Color | null;
  readonly background: ColorOrGradient;
  readonly size: number;
}

/** One round icon badge: the tinted icon of size × size in an {@link IconCircle}. */
export function ZeltIconGroup({
  iconUrl,
  placeholderUrl,
  iconFill,
  ringColor,
  background,
  size,
}: ZeltIconGroupProps): ReactNode {
  const tint = pictureTint(iconFill);
  const placeholder =
    placeholderUrl != null && placeholderUrl !== "" ? (
      <Picture iconUrl={placeholderUrl} width={size} height={size} {...tint} />
    ) : undefined;
  return (
    <IconCircle size={size} background={background} ringColor={ringColor}>
      <Picture iconUrl={iconUrl} width={size} height={size} {...tint} placeholder={placeholder} />
    </IconCircle>
  );
}
