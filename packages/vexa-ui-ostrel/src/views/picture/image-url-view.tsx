import {
  type AttributeMap,
  attributeText,
  createViewWidget,
  resolveFillHorizontal,
  resolveFillVertical,
  resolveHeight,
  resolveImageOrNull,
  resolveWidth,
  type ViewAttributes,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { type BoxFit, getBoxFit } from "@tarvo/zelt-widgets/picture/box-fit.ts";
import { Picture } from "@tarvo/zelt-widgets/picture/picture.tsx";
import type { ReactNode } from "react";

/** The record of "image". */
export interface ImageUrlViewAttributes extends ViewAttributes {
  readonly imageUrl: string | null;
  readonly placeholderUrl: string | null;
  readonly fit: BoxFit;
  readonly height: number | null;
  readonly width: number | null;
  readonly fillVertical: boolean;
  readonly fillHorizontal: boolean;
}

/** Reads the record of "image". */
export function resolveImageUrlAttributes(
  _context: unknown,
  attributes: AttributeMap,
): ImageUrlViewAttributes {
  return {
    imageUrl: resolveImageOrNull(attributes, "imageUrl"),
    placeholderUrl: resolveImageOrNull(attributes, "errorImageUrl"),
    fit: getBoxFit(attributeText(valueAt(attributes, "boxFit"))),
    height: resolveHeight(attributes),
    width: resolveWidth(attributes),
    fillVertical: resolveFillVertical(attributes),
    fillHorizontal: resolveFillHorizontal(attributes),
  };
}

const unbounded = Number.POSITIVE_INFINITY;

/**
 * "image": the picture of "imageUrl" (nothing, taking no space, for none or an empty text); a fill flag
 * makes that side take what the parent allows. Tapping the retry mark of a failed load reports
 * "imageUrl" as changed, so the screen builds the view again.
 */
export const ImageUrlView = createViewWidget<ImageUrlViewAttributes>({
  displayName: "ImageUrlView",
  resolveAttributes: resolveImageUrlAttributes,
  Body: ({ view }): ReactNode => {
    view.dependsOnTheme();
    const a = view.resolveAttributes();
    const imageUrl = a.imageUrl;
    if (imageUrl === null || imageUrl === "")
      return <div data-image-empty="" style={{ width: 0, height: 0 }} />;
    const width = a.fillHorizontal ? unbounded : (a.width ?? undefined);
    const height = a.fillVertical ? unbounded : (a.height ?? undefined);
    const retry = () => view.updateAttribute("imageUrl", imageUrl);
    const placeholder =
      a.placeholderUrl !== null && a.placeholderUrl !== "" ? (
        <Picture iconUrl={a.placeholderUrl} fit={a.fit} width={width} height={height} onRefresh={retry} />
      ) : undefined;
    return (
      <Picture
        iconUrl={imageUrl}
        fit={a.fit}
        width={width}
        height={height}
        placeholder={placeholder}
        onRefresh={retry}
      />
    );
  },
});
