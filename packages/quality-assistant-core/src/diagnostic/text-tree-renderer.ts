import { DiagnosticLevel } from "./diagnostic-level.ts";
import { type DiagnosticsNode, DiagnosticsStyleKind } from "./diagnostics-node.ts";
import { PrefixedStringBuilder } from "./prefixed-string-builder.ts";
import type { TextTreeStyle } from "./text-tree-style.ts";

const wrapWidth = 65;
const maxListedDepth = 5;
const maxListedLines = 25;

/** The options of {@link toStringDeepExt}. */
export interface ToStringDeepOptions {
  /** The lowest level of properties to show. Default: `debug`. */
  readonly minLevel?: DiagnosticLevel;
}

/**
 * Renders a diagnostics tree as indented plain text: each node's style supplies its prefixes, links,
 * separators and footers; long wrappable names and descriptions wrap at 65 columns past the prefix, and
 * descendants are never truncated. Properties are not rendered, whatever the minimum level.
 */
export class TextTreeRenderer {
  /** The wrap width of a node's lines. */
  readonly wrapWidth = wrapWidth;
  /** The wrap width of property lines. */
  readonly wrapWidthProperties = wrapWidth;

  constructor(readonly minLevel: DiagnosticLevel = DiagnosticLevel.debug) {}

  /** The text of `node` and its descendants. */
  render(node: DiagnosticsNode): string {
    return this.#render(node, "", undefined, undefined);
  }

  #render(
    node: DiagnosticsNode,
    prefixLineOne: string,
    prefixOtherLinesArg: string | undefined,
    parentStyle: TextTreeStyle | undefined,
  ): string {
    const isSingleLine =
      node.styleKind === DiagnosticsStyleKind.singleLine && parentStyle?.lineBreakProperties !== true;
    const style = node.textTreeStyle;
    let prefixOtherLines = prefixOtherLinesArg ?? prefixLineOne;
    if (prefixOtherLines.length === 0) prefixOtherLines += style.prefixOtherLinesRootNode;

    if (node.styleKind === DiagnosticsStyleKind.truncateChildren) {
      return listDescendants(node, prefixLineOne, prefixOtherLines);
    }

    const builder = new PrefixedStringBuilder(
      prefixLineOne,
      prefixOtherLines,
      Math.max(this.wrapWidth, prefixOtherLines.length + this.wrapWidth),
    );
    const children = node.getChildren();
    let description = node.toDescription(parentStyle);
    const wrapName = !isSingleLine && node.allowNameWrap;
    const wrapDescription = !isSingleLine && node.allowWrap;
    const upperCase = node.styleKind === DiagnosticsStyleKind.error;
    const name = upperCase ? node.name?.toUpperCase() : node.name;

    if (style.beforeName.length > 0) builder.write(style.beforeName);
    if (description.length === 0) {
      if (node.showName && name !== undefined) builder.write(name, wrapName);
    } else {
      const includeName = name !== undefined && name.length > 0 && node.showName;
      if (includeName) {
        builder.write(name, wrapName);
        if (node.showSeparator) builder.write(style.afterName, wrapName);
        builder.write(style.isNameOnOwnLine || description.includes("\n") ? "\n" : " ", wrapName);
      }
      if (!isSingleLine && builder.requiresMultipleLines && !builder.isCurrentLineEmpty) builder.write("\n");
      const propertyPrefix =
        children.length === 0 ? style.propertyPrefixNoChildren : style.propertyPrefixIfChildren;
      if (includeName) builder.incrementPrefixOtherLines(propertyPrefix, true);
      if (upperCase) description = description.toUpperCase();
      builder.write(description.trimEnd(), wrapDescription);
      if (!includeName) builder.incrementPrefixOtherLines(propertyPrefix, false);
    }
    if (style.suffixLineOne.length > 0) builder.writeStretched(style.suffixLineOne, builder.wrapWidth);

    const emptyBody = node.emptyBodyDescription;
    if ((children.length > 0 || emptyBody !== undefined) && (node.showSeparator || description.length > 0)) {
      builder.write(style.afterDescriptionIfBody);
    }
    if (style.lineBreakProperties) builder.write(style.lineBreak);
    builder.incrementPrefixOtherLines(style.bodyIndent, false);
    if (emptyBody !== undefined && children.length === 0 && prefixLineOne.length > 0) {
      builder.write(emptyBody);
      if (style.lineBreakProperties) builder.write(style.lineBreak);
    }
    if (!style.lineBreakProperties) builder.write(style.lineBreak);

    const prefixChildren = prefixOtherLines + style.bodyIndent;
    if (children.length === 0) {
      if (
        style.addBlankLineIfNoChildren &&
        builder.requiresMultipleLines &&
        builder.prefixOtherLines.trimEnd().length > 0
      ) {
        builder.write(style.lineBreak);
      }
    } else if (style.showChildren) {
      builder.prefixOtherLines = prefixOtherLines;
      children.forEach((child, i) => {
        const childStyle = styleBelow(child, style);
        const isLast = i === children.length - 1;
        const link = isLast ? childStyle.childLinkSpace : styleBelow(children[i + 1]!, style).linkCharacter;
        const childPrefixLineOne =
          prefixChildren + (isLast ? childStyle.prefixLastChildLineOne : childStyle.prefixLineOne);
        const childPrefixOtherLines = prefixChildren + link + childStyle.prefixOtherLines;
        builder.writeRawLines(this.#render(child, childPrefixLineOne, childPrefixOtherLines, style));
        if (childStyle.footer.length > 0) {
          builder.prefixOtherLines = prefixChildren;
          builder.write((isLast ? childStyle.childLinkSpace : childStyle.linkCharacter) + childStyle.footer);
          if (childStyle.mandatoryFooter.length > 0) {
            builder.writeStretched(
              childStyle.mandatoryFooter,
              Math.max(builder.wrapWidth, this.wrapWidth + childPrefixOtherLines.length),
            );
          }
          builder.write(style.lineBreak);
        }
      });
    }
    if (parentStyle === undefined && style.mandatoryFooter.length > 0) {
      builder.writeStretched(style.mandatoryFooter, builder.wrapWidth);
      builder.write(style.lineBreak);
    }
    return builder.build();
  }
}

/** The style a child renders with: its parent's when it is a one-line or error property, else its own. */
function styleBelow(child: DiagnosticsNode, parentStyle: TextTreeStyle): TextTreeStyle {
  return child.styleKind === DiagnosticsStyleKind.singleLine ||
    child.styleKind === DiagnosticsStyleKind.errorProperty
    ? parentStyle
    : child.textTreeStyle;
}

/** Lists the descendants' text forms, 25 lines and 5 levels at most, under a header line. */
function listDescendants(node: DiagnosticsNode, prefixLineOne: string, prefixOtherLines: string): string {
  const lines: string[] = [];
  let depth = 0;
  let count = 0;
  const visit = (parent: DiagnosticsNode): void => {
    for (const child of parent.getChildren()) {
      if (count < maxListedLines) {
        depth += 1;
        // Trimmed like every written line: a child's text form may be blank or end in spaces.
        lines.push(`${prefixOtherLines}${"  ".repeat(depth)}${child.toString()}`.trimEnd());
        if (depth < maxListedDepth) visit(child);
        depth -= 1;
      } else if (count === maxListedLines) {
        lines.push(`${prefixOtherLines}  ...(descendants list truncated after ${maxListedLines} lines)`);
      }
      count += 1;
    }
  };
  visit(node);
  const name = node.name ?? "";
  const header =
    count > 1
      ? `This ${name} had the following descendants (showing up to depth ${maxListedDepth}):`
      : lines.length === 1
        ? `This ${name} had the following child:`
        : `This ${name} has no descendants.`;
  return `${prefixLineOne}${[header, ...lines].join("\n")}`;
}

/**
 * The text of a diagnostics tree, as plain indented lines in every build. `minLevel` is accepted for the
 * callers' filtering; it changes nothing, as no property lines are rendered.
 */
export function toStringDeepExt(node: DiagnosticsNode, options: ToStringDeepOptions = {}): string {
  return new TextTreeRenderer(options.minLevel ?? DiagnosticLevel.debug).render(node);
}
