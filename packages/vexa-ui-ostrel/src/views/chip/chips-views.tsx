/*
 * Draws a group of selectable chips and the single chip, and keeps their attributes in step with
 * what the user selects. The group derives its selection from "indexes" and from the children's
 * own attributes, and holds it in a controller that lives as long as the set of children stays the
 * same. A change of selection comes back through the group, which writes "indexes", while each
 * chip reports its own new look through chipStateWrite. Both levels send a "tap" of their own.
 */
import {
  ActionEventType,
  type AttributeMap,
  attributeText,
  type BuildContext,
  createViewWidget,
  resolveBool,
  resolveBoolOrNull,
  resolveDouble,
  resolveDoubleOrNull,
  resolveIntOrNull,
  resolveScrollPhysics,
  resolveStringOrNull,
  type ScrollPhysics,
  type ViewAttributes,
  type ViewNode,
  valueAt,
} from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import { ZeltChipSize, ZeltChipSuffixIcon, ZeltChipViewState } from "@tarvo/zelt-widgets/chip/chip-types.ts";
import { ZeltChipItem } from "@tarvo/zelt-widgets/chip/zelt-chip-item.tsx";
import { ZELTChips, ZeltChipsBehavior } from "@tarvo/zelt-widgets/chip/zelt-chips.tsx";
import { ZeltChipsController } from "@tarvo/zelt-widgets/chip/zelt-chips-controller.ts";
import { IconWidget } from "@tarvo/zelt-widgets/icon/icon-widget.tsx";
import { Picture } from "@tarvo/zelt-widgets/picture/picture.tsx";
import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { ostrelMobile } from "../../design-systems.ts";
import { factoryOf, visibleChildrenOfType } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";
import { resolveChipIndexes, sameIndexes } from "./chips-indexes.ts";

/** The record of "chips". */
export interface ChipsViewAttributes extends ViewAttributes {
  /**
   * Positions among the visible "chip-item" children, counted from 0, not ids; hiding a child
   * therefore shifts the ones after it.
   */
  readonly indexes: ReadonlySet<number>;
  readonly scrollPhysics: ScrollPhysics;
  readonly showElementQty: number | null;
  /**
   * Read from "localizationsHide", and the text below from "localizationsShow"; the attribute
   * names differ from the field names.
   */
  readonly collapseText: string | null;
  readonly expandText: string | null;
  readonly singleSelect: boolean;
  readonly chipRadius: number | null;
  readonly maxLines: number | null;
  readonly spacing: number;
  readonly runSpacing: number;
  readonly showFirstSelected: boolean;
  readonly chipSize: ZeltChipSize;
  readonly behavior: ZeltChipsBehavior;
}

/**
 * Shared by the group's reader and the chip's, so both accept the same size names under the same
 * key.
 */
const chipSizeAt = (attributes: AttributeMap) =>
  enumFrom(
    [ZeltChipSize.small, ZeltChipSize.extraSmall, ZeltChipSize.medium],
    resolveStringOrNull(attributes, "chipSize"),
  );

/** Reads the record of "chips". */
export function resolveChipsAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): ChipsViewAttributes {
  // A behavior other than exactly "horizontalScroll" wraps, a missing one included. Both spacings
  // are 8 when not given.
  return {
    indexes: resolveChipIndexes(attributes),
    scrollPhysics: resolveScrollPhysics(attributes),
    showElementQty: resolveIntOrNull(attributes, "showElementQty"),
    collapseText: resolveStringOrNull(attributes, "localizationsHide"),
    expandText: resolveStringOrNull(attributes, "localizationsShow"),
    singleSelect: resolveBool(attributes, "isSingleSelect"),
    chipRadius: resolveDoubleOrNull(attributes, "chipRadius"),
    maxLines: resolveIntOrNull(attributes, "maxLines"),
    spacing: resolveDouble(attributes, "spacing", 8),
    runSpacing: resolveDouble(attributes, "runSpacing", 8),
    showFirstSelected: resolveBool(attributes, "showFirstSelected"),
    chipSize: chipSizeAt(attributes),
    behavior:
      resolveStringOrNull(attributes, "behavior") === "horizontalScroll"
        ? ZeltChipsBehavior.horizontalScroll
        : ZeltChipsBehavior.wrap,
  };
}

/** Whether a chip's own attributes make it selected from the start. */
function startsSelected(attributes: AttributeMap): boolean {
  // The raw value is taken because the flag may be a real boolean or the text "true". The tests
  // are joined by "or", so a state of "selected" counts even beside an "isActive" of "false".
  const active = valueAt(attributes, "isActive");
  return (
    active === true ||
    attributeText(active) === "true" ||
    attributeText(valueAt(attributes, "state")) === "selected"
  );
}

/**
 * "chips": its visible "chip-item" children as one group. For each set of children (by their ids) it
 * marks the children that "indexes" selects as "selected" and seeds a new controller with them and the
 * children that are selected themselves, so the positions "indexes" holds always name the children shown.
 * A change of the selection writes "indexes" when it differs, then sends "tap".
 */
export const ChipsView = createViewWidget<ChipsViewAttributes>({
  displayName: "ChipsView",
  resolveAttributes: resolveChipsAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // Without a node the group is drawn empty instead of failing.
    const children =
      view.props.node === undefined ? [] : visibleChildrenOfType(view.props.node, "chip-item", ostrelMobile);
    // The separator keeps different sets apart: "a","bc" and "ab","c" would both join to "abc"
    // without it. Order counts as well, so moving a child gives a new key.
    const ids = children.map((child) => child.params.info.id).join("\u0000");
    // A ref, since it is filled during render and must not cause another one. The three values
    // belong together and are replaced as one.
    const group = useRef<{ ids: string; controller: ZeltChipsController; marks: ViewNode[] } | null>(null);
    // Done during render so that the chips below get a controller that fits these very children.
    // New "indexes" with the same ids do not come in here, so the group's own write after a tap
    // leaves the running controller alone.
    if (group.current === null || group.current.ids !== ids) {
      // The old controller is released before its only reference in this ref is overwritten.
      group.current?.controller.dispose();
      const controller = new ZeltChipsController();
      // A copy, because positions are added to it below and the record's own set must stay as it
      // was read.
      const selected = new Set(a.indexes);
      const marks: ViewNode[] = [];
      children.forEach((child, position) => {
        // A child selected by its own attributes joins the selection but gets no mark. With
        // indexes [0] and the second child active, the selection is 0 and 1 while the first child
        // alone is marked.
        if (startsSelected(child.params.attributes)) selected.add(position);
        else if (a.indexes.has(position)) marks.push(child);
      });
      // Seeded before the controller is handed over, so the first drawing already shows the
      // selection.
      controller.setInitialValues(a.singleSelect, selected);
      group.current = { ids, controller, marks };
    }
    const { controller, marks } = group.current;
    // Writing to other views is a side effect, so it waits until the render is committed. The
    // marks array is kept until the children change, so ordinary renders do not repeat the writes.
    useLayoutEffect(() => {
      for (const child of marks)
        view.updateAttributes({ state: "selected" }, { otherId: child.params.info.id });
    }, [marks, view]);
    // The ref is read at unmount, not when the effect is set up, so the controller in use at that
    // moment is disposed of rather than the first one.
    useEffect(() => () => group.current?.controller.dispose(), []);
    // The key mounts the group afresh whenever the children change, together with its new
    // controller. Each chip's index is its position in this list, the same numbering that
    // "indexes" uses.
    return (
      <ZELTChips
        key={ids}
        controller={controller}
        chips={children.map((child, index) => ({
          index,
          child: factoryOf(child),
          key: child.params.info.id,
        }))}
        initialIndexes={a.indexes}
        behavior={a.behavior}
        chipRadius={a.chipRadius}
        chipSize={a.chipSize}
        spacing={a.spacing}
        runSpacing={a.runSpacing}
        singleSelect={a.singleSelect}
        collapseText={a.collapseText}
        expandText={a.expandText}
        maxLines={a.maxLines}
        scrollPhysics={a.scrollPhysics}
        showElementQty={a.showElementQty}
        showFirstSelected={a.showFirstSelected}
        onChanged={(list) => {
          // The record is read again at the moment of the change, as the one from the render may
          // be out of date. Order does not matter: a list of 2, 0 against stored indexes 0, 2
          // writes nothing.
          if (!sameIndexes(list, view.resolveAttributes().indexes))
            view.updateAttribute("indexes", [...list]);
          // Sent even when nothing was written, and after the write, so the new "indexes" go out
          // ahead of the tap.
          view.onGestureCommand(ActionEventType.tap);
        }}
      />
    );
  },
});

/** The record of "chip-item". */
export interface ChipViewAttributes extends ViewAttributes {
  readonly title: string;
  readonly subtitle: string | null;
  readonly count: number | null;
  /**
   * Null is a third case beside true and false: it means that the chip is driven by its "state",
   * and it decides which of the two keys chipStateWrite uses.
   */
  readonly isActive: boolean | null;
  readonly alternativeStyle: boolean;
  readonly ignoreStateChange: boolean;
  readonly chipRadius: number | null;
  readonly iconUrl: string | null;
  readonly emblemUrl: string | null;
  /**
   * Never null, because the reader ends its search with the active state.
   */
  readonly state: ZeltChipViewState;
  readonly chipSize: ZeltChipSize;
  readonly suffixIcon: ZeltChipSuffixIcon;
  readonly onSecondaryBackground: boolean;
}

/**
 * Gives null for a missing or unknown name instead of a default, so that the caller can go on to
 * its next key.
 */
const chipStateAt = (attributes: AttributeMap, key: string): ZeltChipViewState | null => {
  const text = resolveStringOrNull(attributes, key);
  return ZeltChipViewState.values.find((member) => member.name === text) ?? null;
};

/**
 * The order is the priority: the first key with a non-empty text wins. An empty "emblemUrl" with
 * "s.png" under "selectedBadgeUrl" gives "s.png".
 */
const emblemKeys = ["emblemUrl", "activeBadgeUrl", "selectedBadgeUrl", "disabledBadgeUrl"];

/** Reads the record of "chip-item", with the keys its "chips" passes down and the older emblem keys. */
export function resolveChipItemAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): ChipViewAttributes {
  // Matched by exact name below; a missing or unknown one means no suffix icon.
  const suffix = resolveStringOrNull(attributes, "suffixIcon");
  // The state is looked for under "state" and then under "chipState": with "odd" in the first and
  // "disabled" in the second, the chip is disabled.
  return {
    title: resolveStringOrNull(attributes, "title") ?? "Chip",
    subtitle: resolveStringOrNull(attributes, "subtitle"),
    count: resolveIntOrNull(attributes, "count"),
    isActive: resolveBoolOrNull(attributes, "isActive"),
    alternativeStyle: resolveBool(attributes, "alternativeStyle"),
    ignoreStateChange: resolveBool(attributes, "ignoreStateChange"),
    chipRadius: resolveDoubleOrNull(attributes, "chipRadius"),
    iconUrl: resolveStringOrNull(attributes, "iconUrl"),
    emblemUrl:
      emblemKeys
        .map((key) => resolveStringOrNull(attributes, key))
        .find((url) => url !== null && url !== "") ?? null,
    state:
      chipStateAt(attributes, "state") ?? chipStateAt(attributes, "chipState") ?? ZeltChipViewState.active,
    chipSize: chipSizeAt(attributes),
    suffixIcon: ZeltChipSuffixIcon.values.find((member) => member.name === suffix) ?? ZeltChipSuffixIcon.none,
    onSecondaryBackground: resolveBool(attributes, "onSecondaryBackground"),
  };
}

/** What a chip view writes when its chip's state becomes `next`, or null. */
export function chipStateWrite(
  a: ChipViewAttributes,
  next: ZeltChipViewState,
): Record<string, unknown> | null {
  // Tested first, so a chip that ignores changes writes neither of the two keys.
  if (a.ignoreStateChange) return null;
  const selected = next === ZeltChipViewState.selected;
  // With "isActive" given, "state" is never written. A move to disabled counts as not selected:
  // from true it writes false, and from false it writes nothing.
  if (a.isActive !== null) return a.isActive === selected ? null : { isActive: selected };
  // Writes to "state" pass between active and selected alone, so a move into or out of another
  // state, such as disabled, is not stored.
  const plain = (state: ZeltChipViewState) =>
    state === ZeltChipViewState.active || state === ZeltChipViewState.selected;
  if (!plain(a.state) || !plain(next) || a.state === next) return null;
  return { state: next.name };
}

/** The emblem of a chip: a 20 × 20 icon in a thin rounded frame. */
function EmblemIcon({ url }: { readonly url: string }): ReactNode {
  const theme = useThemeExt();
  // The frame is laid over the icon rather than set as its border, which would take space from the
  // 20 pixels. Its inset of 2 equals the padding, so within the 24-pixel box it covers the icon
  // exactly, with the same corner radius of 6.
  return (
    <div style={{ padding: 2, position: "relative", display: "flex" }}>
      <div style={{ borderRadius: 6, overflow: "hidden", width: 20, height: 20 }}>
        <IconWidget iconUrl={url} size={20} padding={0} />
      </div>
      <div
        data-chip-emblem-frame=""
        style={{
          position: "absolute",
          inset: 2,
          borderRadius: 6,
          border: `1px solid ${theme.backgroundColors.stroke.toCss()}`,
        }}
      />
    </div>
  );
}

/**
 * Treats an empty text like a missing one and narrows the type, so the url can be used as a string
 * after the check.
 */
const given = (url: string | null): url is string => url !== null && url !== "";

/**
 * "chip-item": one chip. It writes its "state" (or "isActive", when given) as its group changes its
 * look, and sends "tap" after its press.
 */
export const ChipItemView = createViewWidget<ChipViewAttributes>({
  displayName: "ChipItemView",
  resolveAttributes: resolveChipItemAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // The first child alone is considered as a badge. Another type, or the same type from another
    // design system, leaves the badge null.
    const first = view.props.node?.firstChild ?? null;
    const badge =
      first !== null && first.type === "badge-notification" && first.designSystem === ostrelMobile
        ? factoryOf(first)
        : null;
    return (
      <ZeltChipItem
        title={a.title}
        subtitle={a.subtitle}
        count={a.count}
        isActive={a.isActive}
        alternativeStyle={a.alternativeStyle}
        ignoreStateChange={a.ignoreStateChange}
        radius={a.chipRadius}
        size={a.chipSize}
        state={a.state}
        suffixIcon={a.suffixIcon}
        onSecondaryBackground={a.onSecondaryBackground}
        badge={badge}
        badgeBuilder={(state) => {
          // The icon comes first, so a chip with both urls shows no emblem.
          if (given(a.iconUrl)) return <Picture iconUrl={a.iconUrl} width={16} height={16} />;
          if (!given(a.emblemUrl)) return null;
          const emblem = <EmblemIcon url={a.emblemUrl} />;
          // The state is the one passed to the builder, not the one in the record, so the emblem
          // dims with the chip's present look. The icon above returns earlier and gets no dimming
          // here.
          return state === ZeltChipViewState.disabled ? (
            <div style={{ opacity: 0.35 }}>{emblem}</div>
          ) : (
            emblem
          );
        }}
        onStateChanged={(next) => {
          // The record is read afresh, so the comparison is with what is stored now. Null means
          // that the change is already stored or is not to be stored.
          const write = chipStateWrite(view.resolveAttributes(), next);
          if (write !== null) view.updateAttributes(write);
        }}
        onTap={() => view.onGestureCommand(ActionEventType.tap)}
      />
    );
  },
});
