import type { AnimationController, FrameClock } from "@tarvo/vexa-ui-connector";
import {
  useZeltTheme,
  ZeltTreeItemDesign,
  type ZeltTreeItemThemeData,
  ZeltTreeSize,
  ZeltTreeType,
} from "@tarvo/zelt-theme";
import {
  type CSSProperties,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Picture } from "../picture/picture.tsx";
import type { ZeltCheckboxCellSelectedState } from "../selection-controls/selection-states.ts";
import { ZeltCheckbox } from "../selection-controls/zelt-checkbox.tsx";
import { TreeChildrenTransition } from "./tree-children-transition.tsx";
import { TreeIndentGuide } from "./tree-indent-guide.tsx";
import { treeItemAria } from "./tree-item-aria.ts";
import { SelectedTreeElement, TreeEntryData, TreeStateData } from "./tree-state.ts";
import { useTreeItem } from "./use-tree-item.ts";
import { type TreeElement, TreeElements } from "./zelt-tree.tsx";

/** The expansion arrow's picture. */
export const treeArrowIcon = "assets:assets/images/dropdown/arrow_down.svg?packageName=zelt_widgets";

/** Props of {@link ZeltTreeItem}. */
export interface ZeltTreeItemProps {
  /** The item's identity in its tree (the key of its {@link TreeElement}); the selection holds it. */
  readonly itemKey: string;
  readonly label?: string | null;
  /** The second line; a non-empty one also selects the caption variant of the theme. */
  readonly caption?: string | null;
  /** The icon shown in an icon tree. */
  readonly icon?: string | null;
  /** The initial checkbox state, and the state set from outside. */
  readonly checkboxState: ZeltCheckboxCellSelectedState;
  readonly expanded: boolean;
  readonly selected: boolean;
  readonly disabled?: boolean;
  /** The child elements, rendered below the item. */
  readonly items?: readonly TreeElement[];
  readonly onExpansionChanged?: (expanded: boolean, withGesture: boolean) => void;
  readonly onSelectionChanged?: (selected: boolean) => void;
  readonly onCheckboxChanged?: (state: ZeltCheckboxCellSelectedState, withGesture: boolean) => void;
  readonly clock?: FrameClock;
}

/** The theme of an item: its tree's size and lines (medium with lines outside a tree), disabled, caption. */
function useItemTheme(disabled: boolean, caption: string | null | undefined): ZeltTreeItemThemeData {
  const tree = TreeStateData.maybeWatch();
  const design = new ZeltTreeItemDesign(
    tree?.size ?? ZeltTreeSize.medium,
    tree?.showLines ?? true,
    disabled,
    caption != null && caption !== "",
  );
  return design.themeDataOf(useZeltTheme());
}

/** The square of the arrow, the dot, the icon or the checkbox, padded above and below and on its right. */
function IconArea({
  theme,
  part,
  children,
}: {
  readonly theme: ZeltTreeItemThemeData;
  /** What it holds, for tests and styles: "arrow", "dot", "icon" or "checkbox". */
  readonly part: string;
  readonly children: ReactNode;
}) {
  const { arrowSize, contentPadding, spacing } = theme.fields;
  return (
    <div
      data-tree-part={part}
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: arrowSize.width,
        height: arrowSize.height,
        marginTop: contentPadding.top,
        marginBottom: contentPadding.bottom,
        marginRight: spacing,
      }}
    >
      {children}
    </div>
  );
}

const turn = (f: number) => `rotate(${((f - 1) * Math.PI) / 2}rad)`;

/** The arrow, turned by (f − 1) × π / 2 as the size factor f runs: down when expanded, to the side collapsed. */
function ExpansionArrow({
  sizeFactor,
  size,
  color,
}: {
  sizeFactor: AnimationController;
  size: number;
  color: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () =>
      sizeFactor.addListener((f) => {
        if (box.current !== null) box.current.style.transform = turn(f);
      }),
    [sizeFactor],
  );
  return (
    <div
      ref={box}
      data-tree-arrow=""
      style={{ width: size, height: size, transform: turn(sizeFactor.value) }}
    >
      <Picture iconUrl={treeArrowIcon} width={size} height={size} color={color} />
    </div>
  );
}

/**
 * One item of a {@link ZeltTree}: its row (the arrow, or a dot in a dot tree; the checkbox or icon; the
 * label and caption), indented by its level over its guide lines, filled when hovered or selected, and
 * its children below it, shown and hidden in 500 ms. A tap on the row selects it and expands or
 * collapses it; in a checkbox tree a tap on the checkbox and texts toggles the checkbox (with the
 * parents and children following) and selects it. A disabled item takes no taps.
 */
export function ZeltTreeItem(props: ZeltTreeItemProps): ReactNode {
  const { itemKey, label, caption, icon, disabled = false, items = [] } = props;
  const tree = TreeStateData.maybeWatch();
  const type = tree?.type ?? ZeltTreeType.dot;
  const entry = TreeEntryData.watch();
  const theme = useItemTheme(disabled, caption);
  const fields = theme.fields;
  const item = useTreeItem({
    itemKey,
    isExpanded: props.expanded,
    isSelected: props.selected,
    checkboxState: props.checkboxState,
    onExpansionChanged: props.onExpansionChanged,
    onSelectionChanged: props.onSelectionChanged,
    onCheckboxChanged: props.onCheckboxChanged,
    clock: props.clock,
  });
  const selection = SelectedTreeElement.read();
  const selected = useSyncExternalStore(selection.subscribe, () => selection.value === itemKey);
  // An item selected from the start holds the selection while nothing else does.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only at the first layout
  useLayoutEffect(() => {
    if (props.selected && selection.value === null) selection.changeSelection(itemKey);
  }, []);
  const [hovered, setHovered] = useState(false);
  const hasChildren = items.length > 0;
  const iconColor = fields.iconColor.toCss();
  const checkboxState = item.checkbox.checkboxState;

  const button = hasChildren ? (
    <IconArea theme={theme} part="arrow">
      <ExpansionArrow sizeFactor={item.sizeFactor} size={fields.arrowSize.width} color={iconColor} />
    </IconArea>
  ) : type === ZeltTreeType.dot ? (
    <IconArea theme={theme} part="dot">
      <div style={{ ...fields.dotSize, borderRadius: "50%", backgroundColor: fields.dotColor.toCss() }} />
    </IconArea>
  ) : null;

  let leading: ReactNode = null;
  if (type === ZeltTreeType.icon && icon != null && icon !== "") {
    leading = (
      <IconArea theme={theme} part="icon">
        <Picture
          iconUrl={icon}
          width={fields.arrowSize.width}
          height={fields.arrowSize.height}
          color={iconColor}
        />
      </IconArea>
    );
  } else if (type === ZeltTreeType.checkbox) {
    leading = (
      <IconArea theme={theme} part="checkbox">
        {/* Pointer taps go to the main area's handler; the box keeps its keys. */}
        <div onPointerDownCapture={(event) => event.stopPropagation()}>
          <ZeltCheckbox
            explicitState={checkboxState}
            checkboxSize={fields.checkboxSize}
            label={label ?? undefined}
            onChanged={disabled ? undefined : item.onCheckboxAreaTap}
          />
        </div>
      </IconArea>
    );
  }

  const texts = (
    <div
      style={{
        flex: "1 1 0",
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        paddingTop: fields.textPadding.top,
        paddingBottom: fields.textPadding.bottom,
      }}
    >
      <p style={{ ...fields.labelTextStyle.toCss(), margin: 0 }}>{label ?? ""}</p>
      {caption != null && caption !== "" && (
        <p style={{ ...fields.captionTextStyle.toCss(), margin: 0 }}>{caption}</p>
      )}
    </div>
  );
  const main = (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the checkbox inside takes the keys
    <div
      style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "flex-start" }}
      onClick={
        type === ZeltTreeType.checkbox && !disabled
          ? (event) => {
              event.stopPropagation();
              item.onCheckboxAreaTap();
            }
          : undefined
      }
    >
      {leading}
      {texts}
    </div>
  );

  const decoration = theme.resolveBoxDecoration(hovered, selected);
  const rowStyle: CSSProperties = {
    minHeight: fields.minHeight,
    borderRadius: decoration.borderRadius?.toCss(),
    backgroundColor: decoration.color?.toCss(),
    cursor: disabled ? undefined : "pointer",
  };
  const row = (
    <div
      data-tree-row=""
      style={rowStyle}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the tree item element above is the control */}
      <div
        style={disabled ? { pointerEvents: "none" } : undefined}
        onClick={disabled ? undefined : item.onRowTap}
      >
        <TreeIndentGuide fields={fields} entry={entry} expansion={item.sizeFactor}>
          <div style={{ display: "flex", alignItems: "flex-start" }}>
            <div style={{ flex: "none", width: fields.spacing }} />
            {button}
            {main}
          </div>
        </TreeIndentGuide>
      </div>
    </div>
  );

  return item.checkbox.wrapListener(
    <div
      {...treeItemAria(entry, {
        expanded: item.expanded,
        selected,
        checkboxState: type === ZeltTreeType.checkbox ? checkboxState : null,
        disabled,
      })}
      style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}
    >
      {row}
      {hasChildren && (
        <TreeChildrenTransition sizeFactor={item.sizeFactor}>
          <TreeElements elements={items} parent={entry} />
        </TreeChildrenTransition>
      )}
    </div>,
  );
}
