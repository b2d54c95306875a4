/** The design system whose views `hasTypes` and `withType` single out. */
const ostrelMobile = "ostrel-mobile";

/** The facts of a {@link ViewInfo}; the flags default to false, `parentId` and `position` to `null`. */
export interface ViewInfoFields {
  readonly type: string;
  readonly designSystem: string;
  readonly id: string;
  /** The display name: an editor label, else the alias when not empty, else the type. */
  readonly name?: string;
  readonly parentId?: string | null;
  readonly position?: string | null;
  /** The alias, else the id: the accessibility identifier. */
  readonly semanticsId?: string;
  readonly isGestured?: boolean;
  readonly isRoot?: boolean;
  readonly isParentRoot?: boolean;
  readonly isForeachOrGroup?: boolean;
  readonly isSliver?: boolean;
  readonly isChildrenFlex?: boolean;
  readonly isParentChildrenFlex?: boolean;
  readonly isScrollable?: boolean;
  readonly isComponent?: boolean;
  readonly isInRootComponent?: boolean;
  readonly hasScrollableChild?: boolean;
  /** Whether the view's raw attribute under a key is text holding an expression, asked at call time. */
  readonly containsExpression?: (key: string) => boolean;
}

/**
 * The facts of a view fixed when the screen runtime built its node from the template and its parent.
 * Two infos are equal when their type, id and parent id are.
 */
export class ViewInfo {
  readonly type: string;
  readonly designSystem: string;
  readonly id: string;
  readonly name: string;
  readonly parentId: string | null;
  readonly position: string | null;
  readonly semanticsId: string;
  /** The template reacts to gestures. */
  readonly isGestured: boolean;
  /** The template is a page, modal sheet, scaffold, scaffold app bar or component root. */
  readonly isRoot: boolean;
  /** The parent template belongs to the root family. */
  readonly isParentRoot: boolean;
  /** The template is a foreach or group. */
  readonly isForeachOrGroup: boolean;
  /** The template is a sliver. */
  readonly isSliver: boolean;
  /** The template lays its children out along a flex axis. */
  readonly isChildrenFlex: boolean;
  /** The parent lays its children out along a flex axis. */
  readonly isParentChildrenFlex: boolean;
  /** The template is a list, grid or custom scroll. */
  readonly isScrollable: boolean;
  /** The template is a component root or a proxy component. */
  readonly isComponent: boolean;
  /** The top-most ancestor template is a component root. */
  readonly isInRootComponent: boolean;
  /** For a root view that asks for it: whether a scrollable lies below it. */
  readonly hasScrollableChild: boolean;
  readonly containsExpression: (key: string) => boolean;

  constructor(fields: ViewInfoFields) {
    this.type = fields.type;
    this.designSystem = fields.designSystem;
    this.id = fields.id;
    this.name = fields.name ?? fields.type;
    this.parentId = fields.parentId ?? null;
    this.position = fields.position ?? null;
    this.semanticsId = fields.semanticsId ?? fields.id;
    this.isGestured = fields.isGestured ?? false;
    this.isRoot = fields.isRoot ?? false;
    this.isParentRoot = fields.isParentRoot ?? false;
    this.isForeachOrGroup = fields.isForeachOrGroup ?? false;
    this.isSliver = fields.isSliver ?? false;
    this.isChildrenFlex = fields.isChildrenFlex ?? false;
    this.isParentChildrenFlex = fields.isParentChildrenFlex ?? false;
    this.isScrollable = fields.isScrollable ?? false;
    this.isComponent = fields.isComponent ?? false;
    this.isInRootComponent = fields.isInRootComponent ?? false;
    this.hasScrollableChild = fields.hasScrollableChild ?? false;
    this.containsExpression = fields.containsExpression ?? (() => false);
  }

  /**
   * False only when the type is among `types` and the design system is not "ostrel-mobile": a view
   * whose type is not listed passes.
   */
  hasTypes(types: readonly string[]): boolean {
    return !(types.includes(this.type) && this.designSystem !== ostrelMobile);
  }

  /** Whether this is a view of `type` in "ostrel-mobile". */
  isOstrelMobileType(type: string): boolean {
    return this.type === type && this.designSystem === ostrelMobile;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ViewInfo &&
      other.type === this.type &&
      other.id === this.id &&
      other.parentId === this.parentId
    );
  }
}
