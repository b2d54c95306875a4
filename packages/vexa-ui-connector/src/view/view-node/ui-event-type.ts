import { staticMembersOf } from "@tarvo/vexa-core";
import { WireEnumMember } from "../../utils/wire-enum.ts";

/**
 * The kinds of {@link UIEvent}, in the fixed order by which the screen runtime dispatches. The text form
 * is "UIEventType." followed by the member name.
 */
export class UIEventType extends WireEnumMember {
  /** The screen's root template arrived (view id = screen id); payload "root", "eagerResponse". */
  static readonly createViewTree = new UIEventType("createViewTree", 0);
  /** A nested component's template arrived; payload "template", "eagerResponse". */
  static readonly updateComponentView = new UIEventType("updateComponentView", 1);
  /** A view state first took part in the tree; payload "view", "context". */
  static readonly onCreateView = new UIEventType("onCreateView", 2);
  /** A view state was updated or received new parameters; payload "view". */
  static readonly onUpdateView = new UIEventType("onUpdateView", 3);
  /** A view was removed (sent by nothing in this runtime). */
  static readonly onRemoveView = new UIEventType("onRemoveView", 4);
  /** A view factory component mounted; payload "view" (the factory state). */
  static readonly onCreateSubtreeView = new UIEventType("onCreateSubtreeView", 5);
  /** A view factory component was updated by its parent; payload "view". */
  static readonly onUpdateSubtreeView = new UIEventType("onUpdateSubtreeView", 6);
  /** A view factory component's node was replaced; empty payload. */
  static readonly onUpdateNode = new UIEventType("onUpdateNode", 7);
  /** A view factory component was removed; payload "view". */
  static readonly onRemoveSubtreeView = new UIEventType("onRemoveSubtreeView", 8);
  /** A root view completed a pop; empty payload. */
  static readonly onDidPop = new UIEventType("onDidPop", 9);
  /** A view factory component built; empty payload. */
  static readonly onBuild = new UIEventType("onBuild", 10);
  /** A measured page finished its first frame; payload "height", "width", "context". */
  static readonly onBuildComplete = new UIEventType("onBuildComplete", 11);
  /** A measured page reports its size; payload "height", "width", "context", "viewMode", "screenId", "resizeToAvoidBottomInset". */
  static readonly onSizeView = new UIEventType("onSizeView", 12);
  /** A gesture or key ran a view's actions; payload "context", "gestureType", "position". */
  static readonly onGesture = new UIEventType("onGesture", 13);
  /** A view asks to pop the nearest navigator; payload "context". */
  static readonly onPop = new UIEventType("onPop", 14);
  /** A view asks for a refresh; payload "context", "position". */
  static readonly onRefresh = new UIEventType("onRefresh", 15);
  /** A view state rebuilds; empty payload. */
  static readonly onRebuild = new UIEventType("onRebuild", 16);
  /** A view or an action changes attributes; payload "viewId", "attribute", and from views "needRebuild", "needNotify", "forceUptade". */
  static readonly onAttributeChanged = new UIEventType("onAttributeChanged", 17);
  /** A variable that a view observes changed; payload "isDynamicContainer". */
  static readonly onVariableChanged = new UIEventType("onVariableChanged", 18);
  /** An exit or close-modal action asks the root to rebuild; empty payload. */
  static readonly makeRootRebuild = new UIEventType("makeRootRebuild", 19);

  /** Every kind, in index order. */
  static readonly values: readonly UIEventType[] = staticMembersOf(UIEventType);

  private constructor(name: string, index: number) {
    super("UIEventType", name, index, name);
  }
}
