import { type BaseExpression, Callable, type Literal, RecursiveExpressionVisitor } from "@tarvo/vexa-core";
import type { ObservedExpressions } from "../view-manager-state-store.ts";

/** A feature an expression may read besides variables and attributes. */
type Feature = keyof ObservedExpressions;

/** A callable of one of `names`, or a literal standing for one of `raws`. */
const detects =
  (names: readonly string[], raws: readonly string[]) =>
  (node: Literal | Callable): boolean =>
    node instanceof Callable ? names.includes(node.identifier.name) : raws.includes(node.raw);

const detectors: readonly {
  readonly feature: Feature;
  readonly accepts: (node: Literal | Callable) => boolean;
}[] = [
  { feature: "screenSize", accepts: detects(["Breakpoint"], ["ScreenHeight()", "ScreenWidth()"]) },
  { feature: "theme", accepts: detects([], ["isLightTheme()", "isDarkTheme()"]) },
];

/** Walks a parsed backtick expression; each feature found is reported once. */
class FeatureVisitor extends RecursiveExpressionVisitor {
  private remaining = [...detectors];

  constructor(private readonly found: (feature: Feature) => void) {
    super();
  }

  override visitLiteral(node: Literal): undefined {
    this.check(node);
    return undefined;
  }

  override visitCallable(node: Callable): undefined {
    this.check(node);
    return undefined;
  }

  private check(node: Literal | Callable): void {
    const accepting = this.remaining.filter((detector) => detector.accepts(node));
    if (accepting.length === 0) return;
    this.remaining = this.remaining.filter((detector) => !accepting.includes(detector));
    for (const detector of accepting) this.found(detector.feature);
  }
}

/**
 * Records that the view `id` reads the screen size ("Breakpoint", "ScreenHeight()", "ScreenWidth()")
 * or the theme ("isLightTheme()", "isDarkTheme()") when an expression of its values holds them.
 */
export function observeExpression(
  observed: ObservedExpressions,
  id: string,
  expression: BaseExpression,
): void {
  expression.accept(new FeatureVisitor((feature) => observed[feature].add(id)));
}
