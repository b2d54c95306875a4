import type { BuildContext, ColorResolver } from "@tarvo/vexa-ui-connector";
import { ColorOrGradient } from "@tarvo/zelt-theme";

/** The colour and the gradient a resolver reads under `key` (by default its first entry); either may be absent. */
export function fillOf(context: BuildContext, resolver: ColorResolver, key?: string): ColorOrGradient {
  return new ColorOrGradient(resolver.parseColor(context, key), resolver.parseGradient(context, key));
}
