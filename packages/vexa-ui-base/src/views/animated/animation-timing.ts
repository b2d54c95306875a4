import {
  Alignment,
  type AttributeMap,
  type Curve,
  Duration,
  type FilterQuality,
  filterQualityCss,
  linearCurve,
  resolveAlignment,
  resolveCurve,
  resolveDuration,
  resolveFilterQuality,
} from "@tarvo/vexa-ui-connector";
import type { CSSProperties } from "react";
import { singleCell } from "../box-style.ts";

/** The curve and duration of an animated view's runs. */
export interface AnimationTiming {
  readonly curve: Curve;
  readonly duration: Duration;
}

const oneSecond = Duration.ofMilliseconds(1000);

/** "curve" (linear when missing or unknown) and "duration" (one second when missing or unreadable). */
export function resolveTiming(attributes: AttributeMap): AnimationTiming {
  return {
    curve: resolveCurve(attributes) ?? linearCurve,
    duration: resolveDuration(attributes) ?? oneSecond,
  };
}

/** Where a transform pivots and how the transformed pixels are sampled. */
export interface TransformOrigin {
  readonly alignment: Alignment;
  readonly filterQuality: FilterQuality | null;
}

/** "alignment" (center when none) and "filterQuality". */
export function resolveTransformOrigin(attributes: AttributeMap): TransformOrigin {
  return {
    alignment: resolveAlignment(attributes) ?? Alignment.center,
    filterQuality: resolveFilterQuality(attributes),
  };
}

/** The static CSS of a transformed element. */
export function originCss({ alignment, filterQuality }: TransformOrigin): CSSProperties {
  return {
    ...singleCell,
    transformOrigin: alignment.toCss(),
    imageRendering:
      filterQuality === null
        ? undefined
        : (filterQualityCss[filterQuality] as CSSProperties["imageRendering"]),
  };
}
