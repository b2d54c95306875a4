import type { Color } from "@tarvo/vexa-ui-connector";
import type { ZeltTreeItemThemeFields } from "@tarvo/zelt-theme";
import type { TreeEntry } from "./tree-state.ts";

/** The values of a {@link ZeltTreeIndentGuide}: its fields without its operations. */
export type ZeltTreeIndentGuideValues = {
  readonly [K in keyof ZeltTreeIndentGuide as ZeltTreeIndentGuide[K] extends (...args: never[]) => unknown
    ? never
    : K]: ZeltTreeIndentGuide[K];
};

/** The lines that join a tree's rows: branches of ancestors, the item's connector and its children's stub. */
export class ZeltTreeIndentGuide {
  readonly indent: number;
  readonly color: Color;
  readonly thickness: number;
  /** The leading gap of a row. */
  readonly origin: number;
  readonly lastChildRadius: number;
  /** The height of a row's centre, where connectors join. */
  readonly connectionHeight: number;
  /** How far the item's children are expanded, 0 to 1. */
  readonly expansion: number;
  readonly childrenLineStart: number;
  readonly connectorLength: number;

  constructor(values: ZeltTreeIndentGuideValues) {
    this.indent = values.indent;
    this.color = values.color;
    this.thickness = values.thickness;
    this.origin = values.origin;
    this.lastChildRadius = values.lastChildRadius;
    this.connectionHeight = values.connectionHeight;
    this.expansion = values.expansion;
    this.childrenLineStart = values.childrenLineStart;
    this.connectorLength = values.connectorLength;
  }

  /** The guide of a row drawn with the tree item theme `fields`, at the item's expansion value. */
  static fromTheme(fields: ZeltTreeItemThemeFields, expansion: number): ZeltTreeIndentGuide {
    return new ZeltTreeIndentGuide({
      indent: fields.indent,
      color: fields.lineColor,
      thickness: 1,
      origin: fields.spacing,
      lastChildRadius: fields.lastChildRadius,
      connectionHeight: fields.connectionHeight,
      expansion,
      childrenLineStart: fields.childrenLineStart,
      connectorLength: fields.connectorLength,
    });
  }

  /** Where the vertical line of items of `level` stands. */
  lineOffset(level: number): number {
    return (level - 1) * this.indent + this.origin + this.indent - this.origin;
  }

  /** The left padding of a row's content at `level`. */
  contentInset(level: number): number {
    return level * this.indent + this.origin;
  }

  equals(other: ZeltTreeIndentGuide): boolean {
    return (
      this.indent === other.indent &&
      this.color.equals(other.color) &&
      this.thickness === other.thickness &&
      this.origin === other.origin &&
      this.lastChildRadius === other.lastChildRadius &&
      this.connectionHeight === other.connectionHeight &&
      this.expansion === other.expansion &&
      this.childrenLineStart === other.childrenLineStart &&
      this.connectorLength === other.connectorLength
    );
  }

  /**
   * The path of the guide lines of one row of height `h` for `entry`, as SVG path data: a continuing
   * line for every ancestor (below the roots) that has a next sibling; below the roots, the item's own
   * vertical line ending in a straight connector at the row's centre, or a rounded corner for a last
   * child; and, for an expanding item with children, the stub that joins it to them, which grows in
   * from the row bottom as the expansion value approaches 1.
   */
  path(entry: TreeEntry, h: number): string {
    const parts: string[] = [];
    const n = (value: number) => String(Math.round(value * 1000) / 1000);
    const vertical = (x: number, from: number, to: number) => parts.push(`M${n(x)} ${n(from)}V${n(to)}`);
    for (let a = entry.parent; a !== null && a.level >= 1; a = a.parent) {
      if (a.hasNextSibling) vertical(this.lineOffset(a.level), 0, h);
    }
    const x = this.lineOffset(entry.level);
    const r = this.lastChildRadius;
    if (entry.level !== 0) {
      const last = !entry.hasNextSibling;
      let d = last ? this.connectionHeight - r : h;
      vertical(x, 0, d);
      if (last) {
        parts.push(`A${n(r)} ${n(r)} 0 0 0 ${n(x + r)} ${n(d + r)}`);
        d += r;
      } else {
        d = this.connectionHeight;
        parts.push(`M${n(x)} ${n(d)}`);
      }
      parts.push(`H${n(x + this.connectorLength)}`);
    }
    const e = this.expansion;
    if (entry.hasChildren && e !== 0) {
      const s = this.childrenLineStart / e;
      if (h > s) vertical(x + this.indent, s, h);
    }
    return parts.join("");
  }
}

/** Whether a row's guide must be drawn again: another entry object, or other guide values. */
export function guideShouldRepaint(
  entry: TreeEntry,
  guide: ZeltTreeIndentGuide,
  oldEntry: TreeEntry,
  oldGuide: ZeltTreeIndentGuide,
): boolean {
  return entry !== oldEntry || !guide.equals(oldGuide);
}
