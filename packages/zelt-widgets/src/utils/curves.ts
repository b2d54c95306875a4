import { type Curve, namedCurves } from "@tarvo/vexa-ui-connector";

const byName = new Map(namedCurves);

/** The easing curves the controls animate with, taken from the connector's named curves. */
export const curves = {
  decelerate: byName.get("decelerate")!,
  ease: byName.get("ease")!,
  easeIn: byName.get("easeIn")!,
  easeInOut: byName.get("easeInOut")!,
  easeInOutCubic: byName.get("easeInOutCubic")!,
  easeOut: byName.get("easeOut")!,
  fastOutSlowIn: byName.get("fastOutSlowIn")!,
} as const satisfies Record<string, Curve>;
