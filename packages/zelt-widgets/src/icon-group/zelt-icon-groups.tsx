import { type ColorOrGradient, useZeltTheme } from "@tarvo/zelt-theme";
import { Children, type ReactNode } from "react";
import { IconCircle, iconCircleRing } from "./common.tsx";

/** What a group shows of `count` children with at most `hideAfter` badges: how many, and how many are hidden. */
export function iconGroupsLayout(count: number, hideAfter: number): { shown: number; hidden: number } {
  if (count <= hideAfter) return { shown: count, hidden: 0 };
  const shown = Math.max(0, Math.min(count, Math.trunc(hideAfter) - 1));
  return { shown, hidden: count - shown };
}

/** Props of {@link ZeltIconGroups}. */
export interface ZeltIconGroupsProps {
  /** The badges, usually {@link ZeltIconGroup}s; the list is read, never changed. */
  readonly children: readonly ReactNode[];
  /** The most badges shown, the count badge included. */
  readonly hideAfter: number;
  /** The step from one badge's start to the next one's. */
  readonly spacing: number;
  /** The size of the count badge. */
  readonly size: number;
  /** The count badge's fill; Background/Secondary when it sets neither colour nor gradient. */
  readonly background: ColorOrGradient;
}

/**
 * Overlapping badges, each `spacing` after the one before and drawn over it, padded 2 on every side;
 * beyond `hideAfter` the last place shows "+ " and the number of hidden badges at size / 2.5.
 */
export function ZeltIconGroups({
  children,
  hideAfter,
  spacing,
  size,
  background,
}: ZeltIconGroupsProps): ReactNode {
  const theme = useZeltTheme();
  const { shown, hidden } = iconGroupsLayout(children.length, hideAfter);
  const items: ReactNode[] = children.slice(0, shown);
  if (hidden > 0) {
    const style = theme.textStyle.c1MediumComp.copyWith({ fontSize: size / 2.5 });
    items.push(
      <IconCircle
        key="hidden"
        size={size}
        background={background.copyWithDefColor(theme.backgroundColors.secondary)}
      >
        <span data-icon-groups-count="" style={{ ...style.toCss(), whiteSpace: "nowrap" }}>
          {`+ ${hidden}`}
        </span>
      </IconCircle>,
    );
  }
  return (
    <div data-icon-groups="" style={{ display: "inline-grid", padding: iconCircleRing }}>
      {Children.map(items, (item, i) => (
        <div
          style={{ gridArea: "1 / 1", marginLeft: i * spacing, display: "flex", alignItems: "flex-start" }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
