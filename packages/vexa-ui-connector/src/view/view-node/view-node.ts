import type { ViewParams } from "./view-params.ts";

/**
 * One node of a screen's rendered tree, built by the screen runtime per template: the parameters of its
 * view, its parent, whether it is shown, whether its view is built even when it is not, and its
 * children. Built top-down and never edited once its subtree is complete; a changed view gets a new
 * node.
 */
export class ViewNode {
  /** The child nodes, appended by the screen runtime in order. */
  readonly children: ViewNode[] = [];
  private _hash = 1;

  constructor(
    readonly params: ViewParams,
    readonly parent: ViewNode | null = null,
    readonly isAvailable = true,
    readonly alwaysBuild = false,
  ) {}

  /** The id of the template the node was built from. */
  get id(): string {
    return this.params.info.id;
  }

  /** The template type. */
  get type(): string {
    return this.params.info.type;
  }

  /** The template's design system. */
  get designSystem(): string {
    return this.params.info.designSystem;
  }

  /** 1 plus the number of children appended; part of node equality. */
  get hash(): number {
    return this._hash;
  }

  /** Appends a child and counts it. */
  appendChild(child: ViewNode): void {
    this.children.push(child);
    this._updateHash();
  }

  /** Counts one more appended child. */
  _updateHash(): void {
    this._hash += 1;
  }

  /** The first child, or `null`. */
  get firstChild(): ViewNode | null {
    return this.children[0] ?? null;
  }

  /** A new list of the children that are shown, in order. */
  get availableChildren(): ViewNode[] {
    return this.children.filter((child) => child.isAvailable);
  }

  /** `null` without parent; otherwise whether the parent's first child equals this node. */
  get isFirst(): boolean | null {
    if (this.parent === null) return null;
    return this.parent.children[0]?.equals(this) ?? false;
  }

  /** `null` without parent; otherwise whether the parent's last child equals this node. */
  get isLast(): boolean | null {
    if (this.parent === null) return null;
    return this.parent.children.at(-1)?.equals(this) ?? false;
  }

  /** -1 without parent; otherwise the position of the first child of the parent equal to this node. */
  get index(): number {
    return this.parent === null ? -1 : this.parent.children.findIndex((child) => child.equals(this));
  }

  /** The first child at the template position `position`, or `null`. */
  positionedChild(position: string): ViewNode | null {
    return this.children.find((child) => child.params.info.position === position) ?? null;
  }

  /** This node when its info answers `hasTypes(types)` with true, else `null`. */
  withTypes(types: readonly string[]): ViewNode | null {
    return this.params.info.hasTypes(types) ? this : null;
  }

  /** This node when it is a view of `type` in "ostrel-mobile", else `null`. */
  withType(type: string): ViewNode | null {
    return this.params.info.isOstrelMobileType(type) ? this : null;
  }

  /**
   * Equal when the parameters are, availability, always-build flag and hash are the same, and the
   * children are pairwise equal in order.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ViewNode &&
      other.params.equals(this.params) &&
      other.isAvailable === this.isAvailable &&
      other.alwaysBuild === this.alwaysBuild &&
      other._hash === this._hash &&
      other.children.length === this.children.length &&
      other.children.every((child, i) => child.equals(this.children[i]))
    );
  }
}
