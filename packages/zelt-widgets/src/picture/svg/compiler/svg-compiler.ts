/*
 * Turns a tree of SVG elements into drawing commands in three passes: elements are indexed by id,
 * embedded rasters are written, then the tree is drawn in document order. The drawing pass hands a
 * scope of style, matrix and viewport down from parent to child, and path points reach the writer
 * already multiplied by that matrix. Clips, masks, markers, gradients and patterns are looked up
 * by id where an element refers to them. The writer, the paint and image ids, the command count
 * and the stack of open references are shared by the whole run and not reset, so an instance
 * serves one compilation.
 */
import { StreamWriter } from "../../vector-graphic/stream-writer.ts";
import {
  type Affine,
  apply,
  identity,
  isIdentity,
  lengthScale,
  multiply,
  rotation,
  scaling,
  toMatrix4,
  translation,
} from "./affine.ts";
import { dashSegments } from "./svg-dashes.ts";
import type { SvgElement } from "./svg-document.ts";
import {
  type Box,
  type Segment,
  segmentsBox,
  shapeSegments,
  transformSegments,
  type Viewport,
} from "./svg-geometry.ts";
import { decodeRasterData } from "./svg-images.ts";
import { checkLimit, svgLimits } from "./svg-limits.ts";
import { type MarkerVertex, markerVertices, parseAngle } from "./svg-markers.ts";
import { computeStyle, resolveColor, rootStyle, type SvgPaint, type SvgStyle } from "./svg-style.ts";
import {
  type LengthContext,
  parseColor,
  parseFraction,
  parseLength,
  parseNumber,
  parseNumberList,
  parseTransform,
  referencedId,
  withOpacity,
} from "./svg-values.ts";

/** The theme the compiler draws with: the current colour (ARGB), the font size and the x-height. */
export interface VgTheme {
  /**
   * The alpha is in the top byte. It is the colour that the root style starts with, so an element
   * that sets its own `color` replaces it for its subtree.
   */
  readonly currentColor: number;
  /**
   * Both the starting font size of the root style and the font size given to the length parser.
   */
  readonly fontSize: number;
  readonly xHeight: number;
}

/**
 * Elements named here have an outline of their own. Apart from g, svg, use, text and image, an
 * element with another name draws nothing where it stands in the tree.
 */
const shapes = new Set(["path", "rect", "circle", "ellipse", "line", "polyline", "polygon"]);
/** The shapes that carry markers at their vertices. */
const markedShapes = new Set(["path", "line", "polyline", "polygon"]);
/**
 * The numbers are the tile modes written to the stream; an unknown spreadMethod is treated as pad.
 */
const spreadModes: Readonly<Record<string, number>> = { pad: 0, repeat: 1, reflect: 2 };

/** A resolved paint: the paint id and, for a pattern fill, the pattern id. */
interface PaintRef {
  /**
   * The id that the writer gave the paint, not an index into anything kept here.
   */
  readonly paint: number;
  readonly pattern: number | undefined;
}

/**
 * What an element hands to its children. Each level builds a new scope instead of changing its
 * parent's, so siblings cannot affect one another.
 */
interface Scope {
  readonly style: SvgStyle;
  /**
   * Leads from the element's user space to the output, with all the transforms of its ancestors
   * and its own included.
   */
  readonly ctm: Affine;
  /**
   * The size that percentages refer to, in user units and not in output units.
   */
  readonly viewport: Viewport;
}

/** The matrix that fits a view box into a width × height viewport, by `preserveAspectRatio`. */
export function viewBoxTransform(
  viewBox: readonly number[] | undefined,
  width: number,
  height: number,
  preserve: string | undefined,
): Affine {
  // Without four numbers or with an empty view box there is nothing to fit, and the check also
  // prevents a division by zero below.
  if (viewBox === undefined || viewBox.length !== 4) return identity;
  const [minX, minY, vw, vh] = viewBox as [number, number, number, number];
  if (vw <= 0 || vh <= 0) return identity;
  // Splitting an empty text gives one empty word, which would suppress the defaults;
  // `filter(Boolean)` removes it.
  const [align = "xMidYMid", meetOrSlice = "meet"] = (preserve ?? "").trim().split(/\s+/).filter(Boolean);
  let sx = width / vw;
  let sy = height / vh;
  if (align === "none") return multiply(scaling(sx, sy), translation(-minX, -minY));
  // One scale for both axes keeps the proportions. A 20 × 10 view box in a 10 × 10 viewport has
  // the ratios 0.5 and 1: meet takes 0.5 and shows everything, slice takes 1 and fills the
  // viewport.
  const scale = meetOrSlice === "slice" ? Math.max(sx, sy) : Math.min(sx, sy);
  sx = scale;
  sy = scale;
  // The keyword joins both axes, as in xMidYMax, so x is read from its start and y from its end;
  // anything unrecognised is centred.
  const fx = align.startsWith("xMin") ? 0 : align.startsWith("xMax") ? 1 : 0.5;
  const fy = align.endsWith("YMin") ? 0 : align.endsWith("YMax") ? 1 : 0.5;
  // Shares out the space left over. In the 20 × 10 example with meet, the height leaves 10 - 10 *
  // 0.5 = 5, so a centred picture moves down 2.5. With slice the remainder is negative and the
  // content extends past the edges.
  const dx = (width - vw * sx) * fx;
  const dy = (height - vh * sy) * fy;
  // Read from the right: the view box's corner goes to the origin, then it is scaled, then
  // aligned. With another order the alignment offsets would be scaled too.
  return multiply(translation(dx, dy), multiply(scaling(sx, sy), translation(-minX, -minY)));
}

/**
 * Turns a parsed SVG tree into a compiled stream: shapes, groups, `use`, gradients, clips, masks,
 * patterns, texts and embedded rasters, with every transform baked into the path points. Only
 * same-document references are followed, `use` to a bounded depth and never in a cycle.
 */
export class SvgCompiler {
  private readonly writer = new StreamWriter();
  /**
   * Covers the whole tree, so a reference may point to an element that comes later or lies inside
   * defs.
   */
  private readonly byId = new Map<string, SvgElement>();
  /**
   * Keyed by the paint's arguments as JSON, so that equal paints are written once.
   */
  private readonly paintIds = new Map<string, number>();
  /**
   * Keyed by the full href. An href that could not be decoded has no entry, which is how `image`
   * knows to draw nothing.
   */
  private readonly imageIds = new Map<string, number>();
  /**
   * The use targets, masks, markers and patterns being drawn at the moment. Looking an element up
   * here stops cycles, and the length limits nesting, so each push needs its pop.
   */
  private readonly useStack: SvgElement[] = [];
  /**
   * A total over the whole document, counting clips and each repetition through `use`, not a count
   * for one path.
   */
  private pathCommands = 0;
  /**
   * Set while a pattern's tile is recorded. Texts, images, clips, masks, group opacity and further
   * patterns are left out during that time.
   */
  private inPattern = false;

  constructor(
    private readonly root: SvgElement,
    private readonly theme: VgTheme,
  ) {
    this.index(root);
  }

  /**
   * The order of writing matters: the size first, then the images, then the commands that refer to
   * them.
   */
  compile(): Uint8Array {
    const a = this.root.attributes;
    const viewBox = parseNumberList(a.get("viewBox"));
    // A view box without a positive size counts as absent, here and for the fallback size below.
    const box =
      viewBox?.length === 4 && (viewBox[2] as number) > 0 && (viewBox[3] as number) > 0 ? viewBox : undefined;
    const lengths: LengthContext = {
      percentOf: 0,
      fontSize: this.theme.fontSize,
      xHeight: this.theme.xHeight,
    };
    // A percentage has no container to refer to at the root, so it counts as absent: width="100%"
    // with a view box 24 wide gives 24.
    const widthValue = a.get("width")?.trim().endsWith("%")
      ? undefined
      : parseLength(a.get("width"), lengths);
    const heightValue = a.get("height")?.trim().endsWith("%")
      ? undefined
      : parseLength(a.get("height"), lengths);
    // With neither a usable width nor a view box, the size is the 300 × 150 that CSS also uses for
    // replaced elements without one.
    const width = widthValue ?? (box?.[2] as number | undefined) ?? 300;
    const height = heightValue ?? (box?.[3] as number | undefined) ?? 150;
    this.writer.size(width, height);
    this.embedImages(this.root);
    // Percentages inside count in view box units: with width 10 and a view box 20 wide, 50% is 10
    // user units and comes out 5 wide.
    const viewport: Viewport = {
      width: box?.[2] ?? width,
      height: box?.[3] ?? height,
      fontSize: this.theme.fontSize,
      xHeight: this.theme.xHeight,
    };
    const ctm = viewBoxTransform(box, width, height, a.get("preserveAspectRatio"));
    const style = computeStyle(
      rootStyle(this.theme.currentColor, this.theme.fontSize),
      this.root,
      lengthsOf(viewport),
    );
    // The root goes straight to `group`, because `element` would treat it as a nested svg and fit
    // its view box a second time.
    this.group(this.root, { style, ctm, viewport });
    return this.writer.finish();
  }

  /**
   * With duplicate ids the first element in document order wins.
   */
  private index(element: SvgElement): void {
    const id = element.attributes.get("id");
    if (id !== undefined && !this.byId.has(id)) this.byId.set(id, element);
    for (const child of element.children) if (typeof child !== "string") this.index(child);
  }

  private embedImages(element: SvgElement): void {
    let any = false;
    // Visits the entire tree, including defs and symbols, since a `use` may bring an image from
    // there. An href that occurs several times is written once.
    const visit = (node: SvgElement) => {
      const href = node.attributes.get("href");
      if (node.name === "image" && href !== undefined && !this.imageIds.has(href)) {
        const raster = decodeRasterData(href);
        if (raster !== undefined) {
          this.imageIds.set(href, this.writer.image(raster.format, raster.bytes));
          any = true;
        }
      }
      for (const child of node.children) if (typeof child !== "string") visit(child);
    };
    visit(element);
    // The end marker follows at least one image; a document without rasters gets none.
    if (any) this.writer.endOfImages();
  }

  /**
   * Document order is painting order, so later children cover earlier ones. Text directly inside a
   * group is ignored.
   */
  private group(element: SvgElement, scope: Scope): void {
    for (const child of element.children) if (typeof child !== "string") this.element(child, scope);
  }

  private element(element: SvgElement, parent: Scope): void {
    const a = element.attributes;
    // Skips the whole subtree, unlike hidden visibility, which is checked at the point of drawing
    // and can differ between descendants.
    if (a.get("display")?.trim() === "none") return;
    const own = parseTransform(a.get("transform"));
    // The element's own transform acts on the points before its ancestors' do. One that cannot be
    // parsed is ignored and the parent's matrix stays in force.
    const ctm = own === undefined ? parent.ctm : multiply(parent.ctm, own);
    const style = computeStyle(parent.style, element, lengthsOf(parent.viewport));
    const scope: Scope = { style, ctm, viewport: parent.viewport };
    switch (element.name) {
      case "g":
        // The effects enclose the group as a whole, so with opacity 0.5 overlapping children do
        // not show through each other.
        this.withEffects(element, scope, () => this.group(element, scope));
        return;
      case "svg":
        this.nestedSvg(element, scope);
        return;
      case "use":
        this.use(element, scope);
        return;
      case "text":
        if (!this.inPattern) this.withEffects(element, scope, () => this.text(element, scope));
        return;
      case "image":
        if (!this.inPattern) this.withEffects(element, scope, () => this.image(element, scope));
        return;
      default:
        // Other elements are dropped together with their children: scripts, links and foreign
        // objects, but also defs, symbols and gradients, which take effect only through a
        // reference.
        if (shapes.has(element.name)) this.shapeWithEffects(element, scope);
    }
  }

  private nestedSvg(element: SvgElement, scope: Scope): void {
    const a = element.attributes;
    const lengths = lengthsOf(scope.viewport);
    const x = parseLength(a.get("x"), { ...lengths, percentOf: scope.viewport.width }) ?? 0;
    const y = parseLength(a.get("y"), { ...lengths, percentOf: scope.viewport.height }) ?? 0;
    // A missing size means the full viewport, while an explicit zero or negative size draws
    // nothing.
    const width = parseLength(a.get("width") ?? "100%", { ...lengths, percentOf: scope.viewport.width }) ?? 0;
    const height =
      parseLength(a.get("height") ?? "100%", { ...lengths, percentOf: scope.viewport.height }) ?? 0;
    if (width <= 0 || height <= 0) return;
    const viewBox = parseNumberList(a.get("viewBox"));
    const fit = viewBoxTransform(viewBox, width, height, a.get("preserveAspectRatio"));
    // The content is fitted to its view box first, then moved by x and y, then taken through the
    // outer matrix.
    const inner: Scope = {
      style: scope.style,
      ctm: multiply(scope.ctm, multiply(translation(x, y), fit)),
      viewport: {
        ...scope.viewport,
        width: viewBox?.length === 4 ? (viewBox[2] as number) : width,
        height: viewBox?.length === 4 ? (viewBox[3] as number) : height,
      },
    };
    this.withEffects(element, inner, () => this.group(element, inner));
  }

  private use(element: SvgElement, scope: Scope): void {
    const target = this.byId.get(referencedId(element.attributes.get("href")) ?? "");
    // Nothing is drawn when the target is missing, is already being drawn further up (a cycle), or
    // the nesting has reached its limit. The limit matters without a cycle too, as chains of uses
    // can multiply the output.
    if (
      target === undefined ||
      this.useStack.includes(target) ||
      this.useStack.length >= svgLimits.maxUseDepth
    )
      return;
    const lengths = lengthsOf(scope.viewport);
    const x = parseLength(element.attributes.get("x"), { ...lengths, percentOf: scope.viewport.width }) ?? 0;
    const y = parseLength(element.attributes.get("y"), { ...lengths, percentOf: scope.viewport.height }) ?? 0;
    // The matrix in the scope already includes the use's own transform, so x and y shift the
    // target inside that transform.
    let ctm = multiply(scope.ctm, translation(x, y));
    this.useStack.push(target);
    try {
      if (target.name === "symbol") {
        const viewBox = parseNumberList(target.attributes.get("viewBox"));
        // A symbol without a size on its `use` takes its view box's size, which gives a scale of
        // 1.
        const width = parseLength(element.attributes.get("width"), lengths) ?? viewBox?.[2] ?? 0;
        const height = parseLength(element.attributes.get("height"), lengths) ?? viewBox?.[3] ?? 0;
        ctm = multiply(
          ctm,
          viewBoxTransform(viewBox, width, height, target.attributes.get("preserveAspectRatio")),
        );
        // `element` has no branch for a symbol, so the symbol's own style is added here before its
        // children are drawn.
        const style = computeStyle(scope.style, target, lengths);
        const inner = { style, ctm, viewport: scope.viewport };
        this.withEffects(element, inner, () => this.group(target, inner));
      } else {
        // Other targets go through `element`, which adds their own transform, style and effects
        // inside those of the `use`.
        const inner = { ...scope, ctm };
        this.withEffects(element, inner, () => this.element(target, inner));
      }
    } finally {
      // Popping in `finally` keeps the stack balanced if drawing throws, for example at the path
      // limit.
      this.useStack.pop();
    }
  }

  /** Draws `draw` inside the element's clip, mask and group opacity, whichever it has. */
  private withEffects(element: SvgElement, scope: Scope, draw: () => void): void {
    const a = element.attributes;
    const opacity = parseFraction(a.get("opacity")) ?? 1;
    // Returning early spares invisible content its layers and paths.
    if (opacity <= 0) return;
    // Within a tile the content is drawn directly. Of the effects only an opacity of zero still
    // counts, through the check above.
    if (this.inPattern) {
      draw();
      return;
    }
    // From the outside in, the order is clip, mask layer, opacity layer, content. They have to be
    // closed in reverse, and this counter remembers whether a clip is open.
    let restores = 0;
    const clip = this.byId.get(referencedId(a.get("clip-path")) ?? "");
    if (clip?.name === "clipPath") {
      const segments = this.clipSegments(clip, element, scope);
      // A clip path without any outline hides the element completely. Nothing has been opened yet,
      // so returning here leaves the saves balanced.
      if (segments.length === 0) return;
      const pathId = this.emitPath(segments, scope.style.clipRule === "evenOdd" ? 1 : 0);
      this.writer.clipPath(pathId);
      restores += 1;
    }
    const mask = this.byId.get(referencedId(a.get("mask")) ?? "");
    const masked = mask?.name === "mask" && !this.useStack.includes(mask);
    // Gives the content a layer of its own, so that the mask is combined with this element only
    // and not with what was painted before.
    if (masked) this.writer.saveLayer(this.paintId({ color: 0xff000000, blendMode: 0, style: 0 }));
    if (opacity < 1) {
      // Only the alpha of this black matters: it is the opacity with which the finished layer is
      // laid down.
      this.writer.saveLayer(
        this.paintId({ color: withOpacity(0xff000000, opacity), blendMode: 0, style: 0 }),
      );
    }
    draw();
    // The opacity layer has to close before the mask starts, or the mask would be drawn into it.
    if (opacity < 1) this.writer.restore();
    if (masked && mask !== undefined) {
      // Opens a second layer on top of the content layer, which is why two restores follow the
      // mask's drawing.
      this.writer.mask();
      const units = mask.attributes.get("maskContentUnits") === "objectBoundingBox";
      const box = units ? this.elementBox(element, scope) : undefined;
      const ctm = box === undefined ? scope.ctm : multiply(scope.ctm, boxMatrix(box));
      // The mask starts from a fresh root style and takes over only the current colour from the
      // element, so the element's fill or stroke does not leak into it.
      const style = computeStyle(
        rootStyle(scope.style.color, this.theme.fontSize),
        mask,
        lengthsOf(scope.viewport),
      );
      // While the mask is on the stack, content that names the same mask is drawn without it,
      // which ends the recursion.
      this.useStack.push(mask);
      this.group(mask, { style, ctm, viewport: scope.viewport });
      this.useStack.pop();
      this.writer.restore();
      this.writer.restore();
    }
    for (let i = 0; i < restores; i += 1) this.writer.restore();
  }

  private clipSegments(clip: SvgElement, element: SvgElement, scope: Scope): Segment[] {
    const own = parseTransform(clip.attributes.get("transform")) ?? identity;
    let ctm = multiply(scope.ctm, own);
    if (clip.attributes.get("clipPathUnits") === "objectBoundingBox") {
      const box = this.elementBox(element, scope);
      if (box === undefined) return [];
      // Multiplied on the right, the box matrix acts first: fractions become positions in the
      // element's box, then the clip path's transform and the element's matrix apply.
      ctm = multiply(ctm, boxMatrix(box));
    }
    const segments: Segment[] = [];
    // Collects all the shapes into a single path, so the clip region is built from them together.
    const add = (child: SvgElement, matrix: Affine, depth: number) => {
      if (child.attributes.get("display") === "none") return;
      const m = multiply(matrix, parseTransform(child.attributes.get("transform")) ?? identity);
      if (shapes.has(child.name))
        segments.push(...transformSegments(shapeSegments(child, scope.viewport), m));
      else if (child.name === "use" && depth < svgLimits.maxUseDepth) {
        const target = this.byId.get(referencedId(child.attributes.get("href")) ?? "");
        const lengths = lengthsOf(scope.viewport);
        const x = parseLength(child.attributes.get("x"), lengths) ?? 0;
        const y = parseLength(child.attributes.get("y"), lengths) ?? 0;
        // A `use` in a clip path is followed only if it points directly to a shape; groups behind
        // it add nothing.
        if (target !== undefined && shapes.has(target.name))
          add(target, multiply(m, translation(x, y)), depth + 1);
      }
    };
    for (const child of clip.children) if (typeof child !== "string") add(child, ctm, 0);
    return segments;
  }

  /** The element's box in its own user space: shapes exactly, groups and uses by their children. */
  private elementBox(element: SvgElement, scope: Scope, depth = 0): Box | undefined {
    // The shape's own transform is left out, since the box is wanted in the space inside that
    // transform. The caller, or the parent's turn of this recursion, applies it.
    if (shapes.has(element.name)) return segmentsBox(shapeSegments(element, scope.viewport));
    // Ends the descent when uses refer to each other, as the use stack is not consulted here.
    if (depth > svgLimits.maxUseDepth) return undefined;
    const children =
      element.name === "use"
        ? [this.byId.get(referencedId(element.attributes.get("href")) ?? "")].filter((e) => e !== undefined)
        : element.children.filter((child): child is SvgElement => typeof child !== "string");
    let union: Box | undefined;
    for (const child of children) {
      const box = this.elementBox(child, scope, depth + 1);
      if (box === undefined) continue;
      // A child's box is in the child's space, so its corners are moved into the parent's before
      // the union. The result is a box around a box: 10 × 10 turned by 45 degrees counts as about
      // 14.14 × 14.14.
      const m = parseTransform(child.attributes.get("transform")) ?? identity;
      const corners = transformSegments(
        [
          { kind: "M", x: box.x, y: box.y },
          { kind: "L", x: box.x + box.width, y: box.y },
          { kind: "L", x: box.x + box.width, y: box.y + box.height },
          { kind: "L", x: box.x, y: box.y + box.height },
        ],
        m,
      );
      const moved = segmentsBox(corners) as Box;
      union = union === undefined ? moved : unionBox(union, moved);
    }
    return union;
  }

  private shapeWithEffects(element: SvgElement, scope: Scope): void {
    const segments = shapeSegments(element, scope.viewport);
    // Checked before the effects, so that a hidden or empty shape does not leave empty layers in
    // the stream.
    if (segments.length === 0 || !scope.style.visible) return;
    this.withEffects(element, scope, () => {
      // The markers share the shape's effects, so a group opacity covers fill, stroke and markers
      // together.
      this.shape(segments, scope);
      if (markedShapes.has(element.name)) this.markers(segments, scope);
    });
  }

  /** Draws the start, middle and end markers of a shape at its vertices, in that order. */
  private markers(local: readonly Segment[], scope: Scope): void {
    const { markerStart, markerMid, markerEnd } = scope.style;
    if (markerStart === undefined && markerMid === undefined && markerEnd === undefined) return;
    const vertices = markerVertices(local);
    const last = vertices.length - 1;
    // A path with a single vertex gets both its start and its end marker, as index 0 is then also
    // the last. With three vertices, only index 1 gets the middle marker.
    vertices.forEach((vertex, i) => {
      if (i === 0) this.marker(markerStart, vertex, true, scope);
      if (i > 0 && i < last) this.marker(markerMid, vertex, false, scope);
      if (i === last) this.marker(markerEnd, vertex, false, scope);
    });
  }

  /**
   * One marker at a vertex: its view box fitted into markerWidth × markerHeight, scaled by the stroke
   * width (markerUnits "strokeWidth", the default), turned by "orient" and placed with its reference
   * point on the vertex; clipped to its box unless its overflow shows. A marker inside itself draws nothing.
   */
  private marker(id: string | undefined, vertex: MarkerVertex, first: boolean, scope: Scope): void {
    const marker = this.byId.get(id ?? "");
    // A marker whose content carries the same marker would recurse without end; the inner one is
    // skipped.
    if (marker?.name !== "marker" || this.useStack.includes(marker)) return;
    if (this.useStack.length >= svgLimits.maxUseDepth) return;
    const a = marker.attributes;
    const lengths = lengthsOf(scope.viewport);
    const width = parseLength(a.get("markerWidth"), { ...lengths, percentOf: scope.viewport.width }) ?? 3;
    const height = parseLength(a.get("markerHeight"), { ...lengths, percentOf: scope.viewport.height }) ?? 3;
    if (width <= 0 || height <= 0) return;
    const orient = a.get("orient")?.trim() ?? "0";
    // `first` matters for auto-start-reverse only, which turns the start marker by half a turn so
    // that one arrowhead can point outwards at both ends. An angle that cannot be read counts as
    // 0.
    const angle =
      orient === "auto"
        ? vertex.angle
        : orient === "auto-start-reverse"
          ? vertex.angle + (first ? Math.PI : 0)
          : (parseAngle(orient) ?? 0);
    // The unscaled stroke width is right here, because the matrix in `place` applies the scale
    // later: a width of 2 makes a marker 3 wide cover 6 user units.
    const units = a.get("markerUnits")?.trim() === "userSpaceOnUse" ? 1 : scope.style.strokeWidth;
    const viewBox = parseNumberList(a.get("viewBox"));
    const box =
      viewBox?.length === 4 && (viewBox[2] as number) > 0 && (viewBox[3] as number) > 0 ? viewBox : undefined;
    const fit = viewBoxTransform(box, width, height, a.get("preserveAspectRatio"));
    // refX and refY are given in view box units. Passing them through the fit brings them into the
    // units of the marker's box, in which `place` works.
    const [refX, refY] = apply(fit, parseNumber(a.get("refX")) ?? 0, parseNumber(a.get("refY")) ?? 0);
    // Read from the right: the reference point goes to the origin, the marker is scaled, turned
    // about that point, moved to the vertex and taken into output space. Turning before the shift
    // to the origin would swing it away from the vertex.
    const place = multiply(
      scope.ctm,
      multiply(
        multiply(translation(vertex.x, vertex.y), rotation(angle)),
        multiply(scaling(units, units), translation(-refX, -refY)),
      ),
    );
    const overflow = a.get("overflow")?.trim();
    // A missing overflow clips, as markers are clipped by default.
    const clipped = overflow !== "visible" && overflow !== "auto";
    if (clipped) {
      const corners: Segment[] = [
        { kind: "M", x: 0, y: 0 },
        { kind: "L", x: width, y: 0 },
        { kind: "L", x: width, y: height },
        { kind: "L", x: 0, y: height },
        { kind: "Z" },
      ];
      // The corners are in the units of the marker's box, so they go through `place` alone, while
      // the content also needs `fit`.
      this.writer.clipPath(this.emitPath(transformSegments(corners, place), 0));
    }
    // The marker does not inherit the shape's fill or stroke, only its current colour.
    const style = computeStyle(rootStyle(scope.style.color, this.theme.fontSize), marker, lengths);
    const viewport =
      box === undefined ? scope.viewport : { ...scope.viewport, width: box[2]!, height: box[3]! };
    this.useStack.push(marker);
    try {
      this.group(marker, { style, ctm: multiply(place, fit), viewport });
    } finally {
      this.useStack.pop();
    }
    if (clipped) this.writer.restore();
  }

  private shape(local: readonly Segment[], scope: Scope): void {
    const { style, ctm } = scope;
    // Measured before the transform, because the gradient and pattern code applies the matrix to
    // this box itself.
    const box = segmentsBox(local);
    const fill = this.paintRef(style.fill, style.fillOpacity, scope, box, undefined);
    // The outline is stored transformed, so its width must be scaled here. An uneven transform
    // gets one mean factor: scale(4 1) widens a stroke by the square root of 4, which is 2.
    const strokeWidth = style.strokeWidth * lengthScale(ctm);
    const stroke =
      strokeWidth > 0
        ? this.paintRef(style.stroke, style.strokeOpacity, scope, box, {
            width: strokeWidth,
            cap: style.strokeLinecap,
            join: style.strokeLinejoin,
            miter: style.strokeMiterlimit,
          })
        : undefined;
    // Leaves before the path is written, so shapes without any paint add nothing to the stream.
    if (fill === undefined && stroke === undefined) return;
    const fillType = style.fillRule === "evenOdd" ? 1 : 0;
    const outline = transformSegments(local, ctm);
    // Fill and solid stroke share this path id; only a dashed stroke needs a path of its own.
    const path = this.emitPath(outline, fillType);
    // The fill goes first, so the inner half of the stroke lies on top of it.
    if (fill !== undefined) this.writer.drawPath(path, fill.paint, fill.pattern);
    if (stroke === undefined) return;
    const dashes = style.strokeDasharray;
    const scale = lengthScale(ctm);
    // The dashes are cut from the transformed outline, so their lengths and the offset need the
    // same scale as the stroke width.
    const dashed =
      dashes === undefined
        ? path
        : this.emitPath(
            dashSegments(
              outline,
              dashes.map((dash) => dash * scale),
              style.strokeDashoffset * scale,
            ),
            fillType,
          );
    this.writer.drawPath(dashed, stroke.paint, stroke.pattern);
  }

  private emitPath(segments: readonly Segment[], fillType: number): number {
    this.pathCommands += segments.length;
    // Checked before the path is written, so a small document that repeats a shape through many
    // uses stops here instead of growing the stream without bound.
    checkLimit(this.pathCommands, svgLimits.maxPathCommands, "path commands");
    const id = this.writer.pathStart(fillType);
    for (const s of segments) {
      if (s.kind === "M") this.writer.moveTo(s.x, s.y);
      else if (s.kind === "L") this.writer.lineTo(s.x, s.y);
      else if (s.kind === "C") this.writer.cubicTo(s.x1, s.y1, s.x2, s.y2, s.x, s.y);
      else this.writer.close();
    }
    this.writer.pathEnd();
    return id;
  }

  private paintId(args: Parameters<StreamWriter["paint"]>[0]): number {
    // The key depends on the order of the properties. `base` builds them in one fixed order, so
    // equal colours and strokes find each other; another order would only cost a duplicate.
    const key = JSON.stringify(args);
    let id = this.paintIds.get(key);
    if (id === undefined) {
      id = this.writer.paint(args);
      this.paintIds.set(key, id);
    }
    return id;
  }

  private paintRef(
    paint: SvgPaint,
    opacity: number,
    scope: Scope,
    box: Box | undefined,
    stroke: { width: number; cap: number; join: number; miter: number } | undefined,
  ): PaintRef | undefined {
    // Style 0 is a fill and 1 a stroke. The stroke fields are left out of fills, so that a fill's
    // key does not depend on them.
    const base = (color: number, shaderId?: number) => ({
      color,
      blendMode: 0,
      style: stroke === undefined ? 0 : 1,
      ...(stroke === undefined
        ? {}
        : {
            strokeCap: stroke.cap,
            strokeJoin: stroke.join,
            strokeMiterLimit: stroke.miter,
            strokeWidth: stroke.width,
          }),
      ...(shaderId === undefined ? {} : { shaderId }),
    });
    const { style, ctm } = scope;
    if (paint.kind === "none") return undefined;
    if (paint.kind === "color") {
      const color = withOpacity(resolveColor(paint.color, style), opacity);
      // A paint whose alpha byte is 0 would leave no mark, so it counts as no paint. The unsigned
      // shift matters: a signed one would give negative values for alphas from 0x80 up.
      return color >>> 24 === 0 ? undefined : { paint: this.paintId(base(color)), pattern: undefined };
    }
    const server = this.byId.get(paint.id);
    // The fallback applies only when the id is not in the document. A gradient that is found but
    // cannot be used paints nothing.
    if (server === undefined) return this.paintRef(paint.fallback, opacity, scope, box, stroke);
    if (server.name === "linearGradient" || server.name === "radialGradient") {
      const gradient = this.gradient(server, style, box, ctm, scope.viewport);
      if (gradient === undefined) return undefined;
      // A plain number means that the gradient came down to one colour, which becomes an ordinary
      // cached paint.
      if (typeof gradient === "number") {
        const color = withOpacity(gradient, opacity);
        return { paint: this.paintId(base(color)), pattern: undefined };
      }
      // The shader supplies the colours, so the paint's own colour is black and only its alpha
      // counts, carrying the fill or stroke opacity.
      return {
        paint: this.writer.paint(base(withOpacity(0xff000000, opacity), gradient.shader)),
        pattern: undefined,
      };
    }
    // A pattern is not started while another one is recorded, which also rules out a pattern
    // filled with itself.
    if (server.name === "pattern" && !this.inPattern && !this.useStack.includes(server)) {
      const pattern = this.pattern(server, style, box, ctm);
      if (pattern === undefined) return undefined;
      return { paint: this.writer.paint(base(withOpacity(0xff000000, opacity))), pattern };
    }
    // Reached when the id names an element that is no paint, or a pattern that may not start here.
    return undefined;
  }

  /** A gradient's attribute, its own or inherited through "href". */
  private inherited(element: SvgElement, name: string): string | undefined {
    let current: SvgElement | undefined = element;
    // The bound on the steps also ends a chain of gradients that refer to each other in a circle.
    for (let depth = 0; current !== undefined && depth <= svgLimits.maxUseDepth; depth += 1) {
      const value = current.attributes.get(name);
      if (value !== undefined) return value;
      current = this.byId.get(referencedId(current.attributes.get("href")) ?? "");
    }
    return undefined;
  }

  private stops(element: SvgElement, style: SvgStyle): { colors: number[]; offsets: number[] } {
    let current: SvgElement | undefined = element;
    for (let depth = 0; current !== undefined && depth <= svgLimits.maxUseDepth; depth += 1) {
      // The stops come from one gradient only: the first in the chain that has any. Lists are not
      // merged.
      const stops = current.children.filter(
        (c): c is SvgElement => typeof c !== "string" && c.name === "stop",
      );
      if (stops.length > 0) {
        const colors: number[] = [];
        const offsets: number[] = [];
        let last = 0;
        for (const stop of stops) {
          const a = stop.attributes;
          // Offsets never go backwards: 0.5 followed by 0.2 becomes 0.5 and 0.5, a hard edge
          // between the two colours.
          last = Math.max(last, parseFraction(a.get("offset")) ?? 0);
          const parsed = parseColor(a.get("stop-color") ?? "black") ?? { kind: "argb", argb: 0xff000000 };
          const stopColor = parseColor(a.get("color") ?? "");
          // A `color` on the stop itself decides what currentColor means for that stop; otherwise
          // the painted shape's colour does.
          const own = stopColor === undefined ? style : { ...style, color: resolveColor(stopColor, style) };
          colors.push(withOpacity(resolveColor(parsed, own), parseFraction(a.get("stop-opacity")) ?? 1));
          offsets.push(last);
        }
        return { colors, offsets };
      }
      current = this.byId.get(referencedId(current.attributes.get("href")) ?? "");
    }
    return { colors: [], offsets: [] };
  }

  /** The shader id of a gradient, a plain colour for one stop, or nothing. */
  private gradient(
    element: SvgElement,
    style: SvgStyle,
    box: Box | undefined,
    ctm: Affine,
    viewport: Viewport,
  ): { shader: number } | number | undefined {
    const { colors, offsets } = this.stops(element, style);
    if (colors.length === 0) return undefined;
    if (colors.length === 1) return colors[0];
    const boundingBox = this.inherited(element, "gradientUnits") !== "userSpaceOnUse";
    // A box without area, such as that of a horizontal line, cannot carry fractions of its width
    // and height, so nothing is painted. The same holds for text, which passes no box.
    if (boundingBox && (box === undefined || box.width <= 0 || box.height <= 0)) return undefined;
    const own = parseTransform(this.inherited(element, "gradientTransform")) ?? identity;
    // The gradient's own transform acts first, inside the unit square; then the square is
    // stretched onto the box and taken to output space.
    const m = multiply(multiply(ctm, boundingBox ? boxMatrix(box as Box) : identity), own);
    const tile = spreadModes[this.inherited(element, "spreadMethod") ?? "pad"] ?? 0;
    // In box units "50%" is simply 0.5, because the matrix stretches it later. In user space it is
    // half of the viewport along the axis asked for.
    const coordinate = (name: string, fallback: string, axis: "x" | "y" | "r") =>
      boundingBox
        ? (fractionOrNumber(this.inherited(element, name) ?? fallback) ?? 0)
        : (parseLength(this.inherited(element, name) ?? fallback, this.axisLengths(axis, viewport)) ?? 0);
    if (element.name === "linearGradient") {
      const p0 = [coordinate("x1", "0%", "x"), coordinate("y1", "0%", "y")] as const;
      const p1 = [coordinate("x2", "100%", "x"), coordinate("y2", "0%", "y")] as const;
      // A linear gradient is written with its ends already transformed, so it carries no matrix,
      // unlike the radial one below.
      const [from, to] = linearEnds(m, p0, p1);
      return { shader: this.writer.linearGradient(from[0], from[1], to[0], to[1], colors, offsets, tile) };
    }
    const cx = coordinate("cx", "50%", "x");
    const cy = coordinate("cy", "50%", "y");
    const r = coordinate("r", "50%", "r");
    // A circle without a radius leaves everything beyond the last stop, so its colour fills the
    // shape.
    if (r <= 0) return colors.at(-1);
    // An absent focal point follows the centre as resolved, including a centre inherited from
    // another gradient.
    const fx = this.inherited(element, "fx") === undefined ? cx : coordinate("fx", "50%", "x");
    const fy = this.inherited(element, "fy") === undefined ? cy : coordinate("fy", "50%", "y");
    return {
      shader: this.writer.radialGradient({
        centerX: cx,
        centerY: cy,
        radius: r,
        focalX: fx,
        focalY: fy,
        colors,
        stops: offsets,
        transform: isIdentity(m) ? undefined : toMatrix4(m),
        tileMode: tile,
      }),
    };
  }

  private axisLengths(axis: "x" | "y" | "r", v: Viewport): LengthContext {
    // A radius belongs to neither axis, so its percentage refers to the normalised diagonal: for
    // 30 × 40 that is the square root of 1250, about 35.36.
    const percentOf =
      axis === "x" ? v.width : axis === "y" ? v.height : Math.sqrt((v.width ** 2 + v.height ** 2) / 2);
    return { percentOf, fontSize: this.theme.fontSize, xHeight: this.theme.xHeight };
  }

  /** Records a pattern's tile and answers its id. */
  private pattern(
    element: SvgElement,
    style: SvgStyle,
    box: Box | undefined,
    ctm: Affine,
  ): number | undefined {
    const a = element.attributes;
    const boundingBox = a.get("patternUnits") !== "userSpaceOnUse";
    if (boundingBox && (box === undefined || box.width <= 0 || box.height <= 0)) return undefined;
    // With user space units the box may be missing, as for text; zeros then stand in for it.
    const b = box ?? { x: 0, y: 0, width: 0, height: 0 };
    const v = { percentOf: 0, fontSize: this.theme.fontSize, xHeight: this.theme.xHeight };
    // In box units a position is a fraction of the box added to its corner: x="10%" on a box at 20
    // with width 50 gives 25. The tile's size below uses the same fraction without the corner.
    const read = (name: string, extent: number, offset: number) =>
      boundingBox
        ? offset + (fractionOrNumber(a.get(name) ?? "0") ?? 0) * extent
        : (parseLength(a.get(name), v) ?? 0);
    const x = read("x", b.width, b.x);
    const y = read("y", b.height, b.y);
    const width = boundingBox
      ? (fractionOrNumber(a.get("width") ?? "0") ?? 0) * b.width
      : (parseLength(a.get("width"), v) ?? 0);
    const height = boundingBox
      ? (fractionOrNumber(a.get("height") ?? "0") ?? 0) * b.height
      : (parseLength(a.get("height"), v) ?? 0);
    // A tile without area could not be repeated, so the shape stays without this paint.
    if (width <= 0 || height <= 0) return undefined;
    const own = parseTransform(a.get("patternTransform")) ?? identity;
    const tile = multiply(multiply(ctm, own), translation(x, y));
    const viewBox = parseNumberList(a.get("viewBox"));
    // A view box takes precedence over patternContentUnits, which is read only when there is none.
    const content =
      viewBox?.length === 4
        ? viewBoxTransform(viewBox, width, height, a.get("preserveAspectRatio"))
        : a.get("patternContentUnits") === "objectBoundingBox"
          ? scaling(b.width, b.height)
          : identity;
    // A matrix that flattens everything has a scale of 0; 1 takes its place, so that the divisions
    // below stay finite.
    const scale = lengthScale(tile) || 1;
    const id = this.writer.patternStart(
      0,
      0,
      width,
      height,
      toMatrix4(multiply(tile, scaling(1 / scale, 1 / scale))),
    );
    // The tile is recorded at the device scale of its placement, so that it stays sharp.
    const contentCtm = multiply(scaling(scale, scale), content);
    // The tile's content takes only the current colour from the painted shape and otherwise starts
    // afresh.
    const patternStyle = computeStyle(rootStyle(style.color, this.theme.fontSize), element, {
      percentOf: 0,
      fontSize: this.theme.fontSize,
      xHeight: this.theme.xHeight,
    });
    this.inPattern = true;
    this.useStack.push(element);
    try {
      this.group(element, {
        style: patternStyle,
        ctm: contentCtm,
        viewport: { width, height, fontSize: this.theme.fontSize, xHeight: this.theme.xHeight },
      });
    } finally {
      this.useStack.pop();
      // Plain `false` is enough, as a pattern cannot start inside another and there is no outer
      // state to bring back.
      this.inPattern = false;
    }
    this.writer.restore();
    return id;
  }

  private text(element: SvgElement, scope: Scope): void {
    // Shared by all nested spans, as is `pendingSpace`, because white space collapses across the
    // borders of spans.
    let first = true;
    let pendingSpace = false;
    // Glyphs are not turned into path points here, so the matrix is passed along with the text's
    // position instead of being baked in.
    const transform = isIdentity(scope.ctm) ? undefined : toMatrix4(scope.ctm);
    const visit = (node: SvgElement, nodeScope: Scope, reset: boolean) => {
      const a = node.attributes;
      const lengths = lengthsOf(nodeScope.viewport);
      // Only the first number of a list is used: x="1 5 9" places the run at 1, not each glyph
      // separately.
      const x = parseLength(
        a
          .get("x")
          ?.trim()
          .split(/[\s,]+/)[0],
        { ...lengths, percentOf: nodeScope.viewport.width },
      );
      const y = parseLength(
        a
          .get("y")
          ?.trim()
          .split(/[\s,]+/)[0],
        { ...lengths, percentOf: nodeScope.viewport.height },
      );
      const dx = parseLength(
        a
          .get("dx")
          ?.trim()
          .split(/[\s,]+/)[0],
        lengths,
      );
      const dy = parseLength(
        a
          .get("dy")
          ?.trim()
          .split(/[\s,]+/)[0],
        lengths,
      );
      let position: number | undefined;
      if (reset || x !== undefined || y !== undefined || dx !== undefined || dy !== undefined) {
        position = this.writer.textPosition({ x, y, dx, dy, reset, transform });
      }
      for (const child of node.children) {
        if (typeof child !== "string") {
          // Among child elements only visible tspans add text; others, such as a link, are skipped
          // with their content.
          if (child.name === "tspan" && child.attributes.get("display") !== "none") {
            visit(child, { ...nodeScope, style: computeStyle(nodeScope.style, child, lengths) }, false);
          }
          continue;
        }
        // Line breaks and indentation in the markup shrink to single spaces, so "a", a line break
        // and "b" read as "a b".
        let text = child.replace(/\s+/g, " ");
        // Drops a space at the very start, and one that follows a run already ending in a space:
        // "a " before a span " b" gives "a b" with one space.
        if (first || pendingSpace) text = text.replace(/^ /, "");
        if (text === "") continue;
        pendingSpace = text.endsWith(" ");
        this.textRun(text, nodeScope, position);
        // Cleared after use, so that a later run of the same element continues after the earlier
        // one instead of starting over at the same place.
        position = undefined;
        first = false;
      }
      if (position !== undefined) this.writer.updateTextPosition(position);
    };
    visit(element, scope, true);
  }

  private textRun(text: string, scope: Scope, position: number | undefined): void {
    const { style } = scope;
    // The text's matrix reaches the stream separately, so its paints are resolved with the
    // identity; otherwise gradients would be transformed twice. For the same reason the stroke
    // width below stays unscaled.
    const local = { ...scope, ctm: identity };
    const fill = this.paintRef(style.fill, style.fillOpacity, local, undefined, undefined);
    const strokeWidth = style.strokeWidth;
    const stroke =
      strokeWidth > 0
        ? this.paintRef(style.stroke, style.strokeOpacity, local, undefined, {
            width: strokeWidth,
            cap: style.strokeLinecap,
            join: style.strokeLinejoin,
            miter: style.strokeMiterlimit,
          })
        : undefined;
    // A decoration takes one flat colour, so a gradient or pattern fill gives it black.
    const decorationColor = style.fill.kind === "color" ? resolveColor(style.fill.color, style) : 0xff000000;
    // The weight is stored as an index from 0: 400 becomes 3 and 700 becomes 6.
    const id = this.writer.textConfig({
      text,
      fontFamily: style.fontFamily,
      xAnchorMultiplier: style.textAnchor,
      fontWeight: style.fontWeight / 100 - 1,
      fontSize: style.fontSize,
      decoration: style.textDecoration,
      decorationStyle: 0,
      decorationColor,
    });
    // Written even for hidden text, so that the runs after it keep their place.
    if (position !== undefined) this.writer.updateTextPosition(position);
    if (style.visible) this.writer.drawText(id, fill?.paint, stroke?.paint, fill?.pattern ?? stroke?.pattern);
  }

  private image(element: SvgElement, scope: Scope): void {
    const a = element.attributes;
    const href = a.get("href");
    const id = href === undefined ? undefined : this.imageIds.get(href);
    // An image that was not embedded earlier, such as one from an outside address, has no id and
    // is left out.
    if (id === undefined || href === undefined || !scope.style.visible) return;
    // Decoded again for its pixel size, as the id map holds only the id.
    const raster = decodeRasterData(href);
    const lengths = lengthsOf(scope.viewport);
    const x = parseLength(a.get("x"), { ...lengths, percentOf: scope.viewport.width }) ?? 0;
    const y = parseLength(a.get("y"), { ...lengths, percentOf: scope.viewport.height }) ?? 0;
    const width =
      parseLength(a.get("width"), { ...lengths, percentOf: scope.viewport.width }) ?? raster?.width ?? 0;
    const height =
      parseLength(a.get("height"), { ...lengths, percentOf: scope.viewport.height }) ?? raster?.height ?? 0;
    if (width <= 0 || height <= 0) return;
    let placed = { x, y, width, height };
    const preserve = a.get("preserveAspectRatio");
    if (raster?.width !== undefined && raster.height !== undefined && raster.width > 0 && raster.height > 0) {
      // The raster's pixel size acts as a view box. A 100 × 50 raster in a 40 × 40 area is scaled
      // by 0.4 to 40 × 20 and, centred, starts 10 lower.
      const fit = viewBoxTransform([0, 0, raster.width, raster.height], width, height, preserve);
      const [left, top] = apply(fit, 0, 0);
      const [right, bottom] = apply(fit, raster.width, raster.height);
      placed = { x: x + left, y: y + top, width: right - left, height: bottom - top };
    }
    const transform = isIdentity(scope.ctm) ? undefined : toMatrix4(scope.ctm);
    this.writer.drawImage(id, placed.x, placed.y, placed.width, placed.height, transform);
  }
}

function lengthsOf(viewport: Viewport): LengthContext {
  // The base for lengths that belong to neither axis. Callers that read an x, y, width or height
  // replace `percentOf` with the matching side.
  return {
    percentOf: Math.sqrt((viewport.width ** 2 + viewport.height ** 2) / 2),
    fontSize: viewport.fontSize,
    xHeight: viewport.xHeight,
  };
}

function boxMatrix(box: Box): Affine {
  // Maps the unit square onto the box: with x 2 and width 4, the fraction 0.5 becomes 0.5 * 4 + 2
  // = 4.
  return [box.width, 0, 0, box.height, box.x, box.y];
}

function unionBox(a: Box, b: Box): Box {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  // The far edges are compared, not the widths: boxes from 0 to 5 and from 3 to 10 give x 0 and
  // width 10.
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}

/** A bounding-box coordinate: a number, or a percentage as a fraction (not clamped). */
function fractionOrNumber(text: string): number | undefined {
  // "25%" gives 0.25 and "1.5" stays 1.5. Values outside 0 to 1 are allowed, since a gradient may
  // start or end beyond its box.
  const trimmed = text.trim();
  if (trimmed.endsWith("%")) {
    const value = parseNumber(trimmed.slice(0, -1));
    return value === undefined ? undefined : value / 100;
  }
  return parseNumber(trimmed);
}

/**
 * The ends of a linear gradient after `m`: the start moves with `m`; the end is placed along the
 * normal of the moved lines of equal colour, so that skews and uneven scales keep the colours.
 */
function linearEnds(
  m: Affine,
  p0: readonly [number, number],
  p1: readonly [number, number],
): [[number, number], [number, number]] {
  // With the skew x' = x + y, the ends (0, 0) and (1, 0) do not move, but the lines of equal
  // colour now lean along (1, 1). The new end becomes (0.5, -0.5), which lies on the moved line of
  // the last colour and makes the axis perpendicular to it.
  const from = apply(m, p0[0], p0[1]);
  const end = apply(m, p1[0], p1[1]);
  const dx = p1[0] - p0[0];
  const dy = p1[1] - p0[1];
  // A line of equal colour runs along (-dy, dx); after m its direction is the linear part of m on it.
  const vx = m[0] * -dy + m[2] * dx;
  const vy = m[1] * -dy + m[3] * dx;
  const length = Math.hypot(vx, vy);
  // The ends coincide or the matrix flattens the lines, so there is no normal to follow; dividing
  // by the length would give NaN.
  if (length === 0) return [from, end];
  const nx = -vy / length;
  const ny = vx / length;
  // A signed distance, so it does not matter which of the two normals was taken: with the opposite
  // one both signs flip and the point stays the same.
  const along = (end[0] - from[0]) * nx + (end[1] - from[1]) * ny;
  return [from, [from[0] + nx * along, from[1] + ny * along]];
}
