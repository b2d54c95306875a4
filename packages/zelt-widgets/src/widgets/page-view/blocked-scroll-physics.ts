import { clampAtEdges, type ScrollMetrics, type ScrollPhysics } from "./scroll-physics.ts";

/**
 * Page physics that refuse moves to pages the checks forbid: `checkRight(page)` says whether the
 * view may move on from `page` to the next one, `checkLeft(page)` whether it may move back from
 * `page` to the one before. Edges are clamped first; what the checks allow the parent decides.
 */
export function blockedScrollPhysics(
  checkLeft: (page: number) => boolean,
  checkRight: (page: number) => boolean,
  parent: ScrollPhysics | null,
): ScrollPhysics {
  return {
    allowsUserScrolling: parent?.allowsUserScrolling ?? true,
    applyBoundaryConditions(metrics: ScrollMetrics, value: number): number {
      const edge = clampAtEdges(metrics, value);
      if (edge !== 0) return edge;
      const { pixels, viewportDimension: size } = metrics;
      const page = Math.floor(value / size);
      const offset = value - page * size;
      const nearStart = offset < size / 2;
      const move = value - pixels;
      if (value > pixels) {
        if (!checkRight(page) && nearStart) return Math.abs(offset) < Math.abs(move) ? offset : move;
      } else if (!checkLeft(page + 1) && !nearStart) {
        return move;
      }
      return parent?.applyBoundaryConditions(metrics, value) ?? 0;
    },
  };
}
