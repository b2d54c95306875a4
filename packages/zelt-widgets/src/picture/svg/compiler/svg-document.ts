import { SaxesParser } from "saxes";
import { messages } from "../../../messages.ts";
import { checkLimit, SvgCompileError, svgLimits } from "./svg-limits.ts";
import { matchingDeclarations, parseStylesheet } from "./svg-stylesheet.ts";

/** An element kept from the SVG: its allowed attributes, its kept children and its text. */
export interface SvgElement {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly children: (SvgElement | string)[];
}

/** Elements that can become drawing commands; every other element is dropped with all it holds. */
const allowedElements = new Set([
  "svg",
  "g",
  "defs",
  "symbol",
  "use",
  "path",
  "rect",
  "circle",
  "ellipse",
  "line",
  "polyline",
  "polygon",
  "text",
  "tspan",
  "image",
  "linearGradient",
  "radialGradient",
  "stop",
  "clipPath",
  "mask",
  "pattern",
  "marker",
]);

/** Presentation properties, as attributes and in inline `style`. */
export const presentationProperties = new Set([
  "fill",
  "fill-opacity",
  "fill-rule",
  "stroke",
  "stroke-width",
  "stroke-opacity",
  "stroke-linecap",
  "stroke-linejoin",
  "stroke-miterlimit",
  "stroke-dasharray",
  "stroke-dashoffset",
  "opacity",
  "color",
  "display",
  "visibility",
  "clip-path",
  "clip-rule",
  "mask",
  "stop-color",
  "stop-opacity",
  "font-family",
  "font-size",
  "font-weight",
  "text-anchor",
  "text-decoration",
  "marker",
  "marker-start",
  "marker-mid",
  "marker-end",
  "overflow",
  "transform",
]);

/** Geometry and structure attributes; `href` is kept only as a same-document or raster data reference. */
const allowedAttributes = new Set([
  ...presentationProperties,
  "id",
  "x",
  "y",
  "x1",
  "y1",
  "x2",
  "y2",
  "cx",
  "cy",
  "r",
  "rx",
  "ry",
  "fx",
  "fy",
  "width",
  "height",
  "d",
  "points",
  "viewBox",
  "preserveAspectRatio",
  "offset",
  "gradientUnits",
  "gradientTransform",
  "spreadMethod",
  "patternUnits",
  "patternContentUnits",
  "patternTransform",
  "maskContentUnits",
  "clipPathUnits",
  "dx",
  "dy",
  "markerWidth",
  "markerHeight",
  "markerUnits",
  "refX",
  "refY",
  "orient",
]);

const rasterData = /^data:image\/(png|jpeg|gif|webp);base64,/i;
const localReference = /^#[^\s#]+$/;

/** Whether a reference may be followed: "#id", or a raster image as base64 data. */
export function isAllowedReference(value: string): boolean {
  const trimmed = value.trim();
  return localReference.test(trimmed) || rasterData.test(trimmed);
}

function keptAttributes(raw: Record<string, string>): Map<string, string> {
  const kept = new Map<string, string>();
  for (const [name, value] of Object.entries(raw)) {
    if (name === "href" || name === "xlink:href") {
      if (isAllowedReference(value)) kept.set("href", value.trim());
    } else if (allowedAttributes.has(name) && !kept.has(name)) {
      kept.set(name, value);
    }
  }
  return kept;
}

/** The allowed declarations of an inline style or a rule's body (the paints follow only "#id" references). */
function inlineStyle(style: string): [string, string][] {
  const declarations: [string, string][] = [];
  for (const part of style.split(";")) {
    const colon = part.indexOf(":");
    if (colon < 0) continue;
    const property = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!important\s*$/i, "")
      .trim();
    if (property !== "transform" && presentationProperties.has(property) && value !== "") {
      declarations.push([property, value]);
    }
  }
  return declarations;
}

/**
 * Parses SVG text into the tree of kept elements. Malformed XML, an entity the XML does not
 * predefine and a document past the limits are compile errors; a DOCTYPE is ignored (its entities
 * are never expanded), and elements outside the allow-list are dropped with their content.
 */
export function parseSvgDocument(text: string): SvgElement {
  checkLimit(text.length, svgLimits.maxTextLength, "characters");
  const parser = new SaxesParser({ xmlns: false });
  const stack: (SvgElement | undefined)[] = [];
  let root: SvgElement | undefined;
  let elements = 0;
  // Stylesheets of "style" elements inside the document, and each element's classes and inline style.
  let sheet = "";
  let inStyle = false;
  const styled: { element: SvgElement; classes: string[]; inline: string | undefined }[] = [];
  parser.on("error", (error) => {
    throw new SvgCompileError(messages.svgMalformed(error.message));
  });
  parser.on("opentag", (tag) => {
    elements += 1;
    checkLimit(elements, svgLimits.maxElements, "elements");
    checkLimit(stack.length + 1, svgLimits.maxDepth, "levels of nesting");
    const parent = stack.at(-1);
    const keep =
      allowedElements.has(tag.name) && (stack.length === 0 ? tag.name === "svg" : parent !== undefined);
    if (!keep) {
      inStyle = tag.name === "style" && parent !== undefined;
      stack.push(undefined);
      return;
    }
    const raw = tag.attributes as Record<string, string>;
    const element: SvgElement = { name: tag.name, attributes: keptAttributes(raw), children: [] };
    styled.push({ element, classes: (raw.class ?? "").split(/\s+/).filter(Boolean), inline: raw.style });
    parent?.children.push(element);
    if (stack.length === 0) root = element;
    stack.push(element);
  });
  parser.on("closetag", () => {
    inStyle = false;
    stack.pop();
  });
  const onText = (value: string) => {
    if (inStyle) sheet += `${value}\n`;
    const parent = stack.at(-1);
    if (parent !== undefined && (parent.name === "text" || parent.name === "tspan"))
      parent.children.push(value);
  };
  parser.on("text", onText);
  parser.on("cdata", onText);
  try {
    parser.write(text).close();
  } catch (error) {
    if (error instanceof SvgCompileError) throw error;
    throw new SvgCompileError(messages.svgMalformed(error instanceof Error ? error.message : String(error)));
  }
  if (root === undefined) throw new SvgCompileError(messages.svgNoRoot);
  applyStyles(styled, sheet);
  return root;
}

/** Presentation attributes, then the stylesheet's rules, then inline style: each wins over the one before. */
function applyStyles(
  styled: readonly { element: SvgElement; classes: string[]; inline: string | undefined }[],
  sheet: string,
): void {
  const rules = sheet.trim() === "" ? [] : parseStylesheet(sheet, inlineStyle);
  for (const { element, classes, inline } of styled) {
    const attributes = element.attributes as Map<string, string>;
    if (rules.length > 0) {
      const declared = matchingDeclarations(rules, element.name, attributes.get("id"), classes);
      for (const [property, value] of declared) attributes.set(property, value);
    }
    if (inline !== undefined)
      for (const [property, value] of inlineStyle(inline)) attributes.set(property, value);
  }
}
