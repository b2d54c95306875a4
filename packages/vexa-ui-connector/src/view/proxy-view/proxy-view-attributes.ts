import type { Alignment } from "../attribute-resolves/alignment.ts";
import type { AttributeMap } from "../attribute-resolves/attribute-map.ts";
import {
  type FlexFit,
  resolveFlex,
  resolveFlexFit,
  resolveIsFlexible,
} from "../attribute-resolves/basic-resolvers.ts";
import { resolveMargin, resolvePaddingInsets } from "../attribute-resolves/dimension-resolvers.ts";
import type { EdgeInsets } from "../attribute-resolves/edge-insets.ts";
import { resolveAlignment, resolveMouseCursor } from "../attribute-resolves/enumerated-resolvers.ts";
import type { MouseCursor } from "../attribute-resolves/enumerations.ts";

/** The attributes every view's wrapper reads, with the resolvers' defaults for what is missing. */
export interface ProxyViewAttributes {
  readonly margin: EdgeInsets;
  readonly padding: EdgeInsets;
  readonly alignment: Alignment | null;
  readonly isFlexible: boolean;
  readonly flex: number;
  readonly flexFit: FlexFit;
  /** Used only in the web run mode. */
  readonly mouseCursor: MouseCursor | null;
}

/** Reads the wrapper attributes of a view. */
export function resolveProxyViewAttributes(attributes: AttributeMap): ProxyViewAttributes {
  return {
    margin: resolveMargin(attributes),
    padding: resolvePaddingInsets(attributes),
    alignment: resolveAlignment(attributes),
    isFlexible: resolveIsFlexible(attributes),
    flex: resolveFlex(attributes),
    flexFit: resolveFlexFit(attributes),
    mouseCursor: resolveMouseCursor(attributes),
  };
}
