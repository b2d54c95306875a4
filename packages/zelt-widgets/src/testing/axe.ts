import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const require = createRequire(import.meta.url);

/** One accessibility rule a page breaks, with the elements that break it. */
export interface AxeViolation {
  readonly id: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/**
 * Injects axe-core into the page (once) and answers the rules the element of `selector` breaks.
 * Elements matching `contrastExempt` are left out of the colour-contrast rule only: colours that the
 * design fixes (the brand red of today's date) are not the page's to change.
 */
export async function axeViolations(
  page: Page,
  selector = "#root",
  contrastExempt: readonly string[] = [],
): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => "axe" in window))) {
    await page.addScriptTag({ path: require.resolve("axe-core/axe.min.js") });
  }
  return page.evaluate(
    async ([include, exempt]) => {
      type Result = { violations: { id: string; help: string; nodes: { target: string[] }[] }[] };
      type Axe = { run(context: unknown, options?: unknown): Promise<Result> };
      const axe = (window as unknown as { axe: Axe }).axe;
      const all = await axe.run(include, { rules: { "color-contrast": { enabled: false } } });
      const contrast = await axe.run(
        { include: [include], exclude: exempt.map((s) => [s]) },
        { runOnly: ["color-contrast"] },
      );
      return [...all.violations, ...contrast.violations].map((v) => ({
        id: v.id,
        help: v.help,
        targets: v.nodes.map((n) => n.target.join(" ")),
      }));
    },
    [selector, [...contrastExempt]] as const,
  );
}
