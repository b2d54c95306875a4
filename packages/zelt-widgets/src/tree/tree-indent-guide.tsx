import type { AnimationController } from "@tarvo/vexa-ui-connector";
import type { ZeltTreeItemThemeFields } from "@tarvo/zelt-theme";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import type { TreeEntry } from "./tree-state.ts";
import { guideShouldRepaint, ZeltTreeIndentGuide } from "./zelt-tree-indent-guide.ts";

/** Props of {@link TreeIndentGuide}. */
export interface TreeIndentGuideProps {
  readonly fields: ZeltTreeItemThemeFields;
  readonly entry: TreeEntry;
  /** The item's size factor; the guide follows its frames without renders. */
  readonly expansion: AnimationController;
  readonly children?: ReactNode;
}

const svgStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  overflow: "visible",
  pointerEvents: "none",
};

/**
 * A tree row with its guide lines drawn behind it as SVG, its content padded on its leading side by the
 * level's indent and the leading gap (mirrored in right-to-left text). The path is rewritten when the row's height, the entry, the theme or the
 * expansion value change, straight on the element.
 */
export function TreeIndentGuide({ fields, entry, expansion, children }: TreeIndentGuideProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const svg = useRef<SVGSVGElement>(null);
  const path = useRef<SVGPathElement>(null);
  const drawn = useRef<{ entry: TreeEntry; guide: ZeltTreeIndentGuide; height: number } | null>(null);
  const latest = useRef({ fields, entry });
  latest.current = { fields, entry };

  /** Draws the lines; `readDirection` false keeps the text direction last read (frames of an expansion). */
  const draw = (readDirection = true) => {
    const element = box.current;
    if (element === null || path.current === null) return;
    const { fields: theme, entry: at } = latest.current;
    const guide = ZeltTreeIndentGuide.fromTheme(theme, expansion.value);
    const height = element.clientHeight;
    // Right to left, the lines are drawn from the row's right edge: the drawing is mirrored.
    if (readDirection) {
      svg.current!.style.transform = getComputedStyle(element).direction === "rtl" ? "scaleX(-1)" : "";
    }
    const old = drawn.current;
    if (old !== null && old.height === height && !guideShouldRepaint(at, guide, old.entry, old.guide)) return;
    drawn.current = { entry: at, guide, height };
    path.current.setAttribute("d", guide.path(at, height));
    path.current.setAttribute("stroke", guide.color.toCss());
  };

  useLayoutEffect(() => draw());
  // biome-ignore lint/correctness/useExhaustiveDependencies: draw reads only refs, so the first one serves every frame
  useLayoutEffect(() => expansion.addListener(() => draw(false)), [expansion]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: as above, for every change of the row's size
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => draw());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const guide = ZeltTreeIndentGuide.fromTheme(fields, expansion.value);
  return (
    <div ref={box} style={{ position: "relative", paddingInlineStart: guide.contentInset(entry.level) }}>
      <svg ref={svg} aria-hidden="true" style={svgStyle}>
        <path ref={path} fill="none" strokeWidth={guide.thickness} strokeLinecap="round" />
      </svg>
      {children}
    </div>
  );
}
