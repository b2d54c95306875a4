/*
 * Renders a list of modules in three shapes: a side rail, the content of a drawer and a bottom
 * bar. They take the same props, mark the entry whose position equals `index`, and answer a tap by
 * calling `onSelected` with the tapped position. No component here holds state, so the marked
 * entry moves only when the parent passes a new `index`. The rail and the drawer delegate their
 * entries to the two entry components, while the bottom bar draws its buttons in place.
 */
import {
  type ModuleView,
  QaIcon,
  QaMaskImage,
  qaAlpha,
  qaColor,
  qaMotion,
  qaType,
} from "@tarvo/quality-assistant-core";
import type { ReactNode } from "react";
import { messages } from "../../messages.ts";

/** What each navigation of the page is built with. */
export interface NavigationProps {
  /**
   * A view's position serves as its identity in `index`, in `onSelected` and in the React keys, so
   * the order must not change while the list is shown.
   */
  readonly views: readonly ModuleView[];
  /**
   * Zero-based position in `views`. Entries compare it by equality, so a value outside the list,
   * such as −1, marks none of them.
   */
  readonly index: number;
  /**
   * Called on a tap even when the entry is already selected; the receiver decides whether anything
   * changes. A tap on the third entry passes 2.
   */
  readonly onSelected: (index: number) => void;
}

/**
 * Shared by the drawer's tile, the rail's item and the bar's pill, so a selection changes colour
 * at one pace in the three. The rail's item appends further transitions after a comma, so this
 * must stay a valid entry of a CSS transition list.
 */
const transition = `background-color ${qaMotion.shortMs}ms ${qaMotion.easeInOut}`;

/** What a module's entry in a navigation is built with. */
export interface ModuleEntryProps {
  /**
   * Entries read the icon and the title; the module's screen is not rendered here.
   */
  readonly view: ModuleView;
  /**
   * Sets `aria-current` as well as the colours and the weight, so assistive technology learns of
   * the selection too.
   */
  readonly isSelected: boolean;
  /**
   * Takes no position: the list that renders the entry binds it in the closure it passes.
   */
  readonly onTap: () => void;
}

/** A module's row in the drawer: its image, its title and, when selected, a check. */
export function ModuleListTile({ view, isSelected, onTap }: ModuleEntryProps): ReactNode {
  // The title needs `minWidth: 0` beside `flex: 1`. A flex item does not shrink below its content
  // by default, so a long title would push the check out of the row instead of ending in an
  // ellipsis.
  return (
    <button
      type="button"
      className="qa-ink"
      aria-current={isSelected ? "page" : undefined}
      onClick={onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 16,
        minHeight: 52,
        padding: "12px 16px",
        border: "none",
        borderRadius: 12,
        background: isSelected ? qaColor.primaryContainer : "transparent",
        color: qaColor.onSurface,
        fontFamily: "inherit",
        textAlign: "start",
        transition,
      }}
    >
      <QaMaskImage
        src={view.icon}
        size={28}
        color={isSelected ? qaColor.primary : qaColor.onSurfaceVariant}
      />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          lineHeight: "20px",
          fontWeight: isSelected ? 600 : 400,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {view.title}
      </span>
      {isSelected ? <QaIcon icon="checkCircle" size={20} color={qaColor.primary} /> : null}
    </button>
  );
}

/** A module's item in the side rail: image and title when extended, the image alone otherwise. */
export function NavigationItem({
  view,
  isSelected,
  isExtended,
  onTap,
}: ModuleEntryProps & { readonly isExtended: boolean }): ReactNode {
  // The title stays mounted in both forms and collapses through `max-width` and opacity, because a
  // removed element could not be animated. While collapsed it is hidden from assistive technology,
  // and the button's `aria-label` and tooltip name the module instead. The gap drops to 0 with it:
  // a title of zero width would still be spaced from the image and push it off centre.
  return (
    <button
      type="button"
      className="qa-ink"
      aria-label={isExtended ? undefined : view.title}
      aria-current={isSelected ? "page" : undefined}
      title={isExtended ? undefined : view.title}
      onClick={onTap}
      style={{
        width: "100%",
        height: 52,
        display: "flex",
        alignItems: "center",
        justifyContent: isExtended ? "flex-start" : "center",
        gap: isExtended ? 12 : 0,
        padding: isExtended ? "0 16px" : 0,
        border: "none",
        borderRadius: 12,
        background: isSelected ? qaColor.primaryContainer : "transparent",
        color: qaColor.onSurface,
        fontFamily: "inherit",
        transition: `${transition}, padding ${qaMotion.shortMs}ms ${qaMotion.easeInOut}, gap ${qaMotion.shortMs}ms`,
      }}
    >
      <QaMaskImage
        src={view.icon}
        size={28}
        color={isSelected ? qaColor.primary : qaColor.onSurfaceVariant}
      />
      <span
        aria-hidden={!isExtended || undefined}
        style={{
          fontSize: 14,
          lineHeight: "20px",
          fontWeight: isSelected ? 600 : 400,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          maxWidth: isExtended ? 150 : 0,
          opacity: isExtended ? 1 : 0,
          transition: `max-width ${qaMotion.shortMs}ms ${qaMotion.easeInOut}, opacity ${qaMotion.shortMs}ms`,
        }}
      >
        {view.title}
      </span>
    </button>
  );
}

/** The side rail of wider pages: 220 wide on desktop with titles, 80 on tablet with images alone. */
export function SideRail({
  views,
  index,
  onSelected,
  width,
}: NavigationProps & { readonly width: number }): ReactNode {
  // The form follows from the width alone: 80 gives the compact rail and 220 the extended one. It
  // flips at once while the width is still animating, so the titles unfold as the rail grows.
  // `flex: "none"` keeps the neighbouring content from squeezing the rail below its width.
  const isExtended = width > 80;
  return (
    <nav
      aria-label={messages.drawerTitle}
      data-qa-rail={isExtended ? "extended" : "compact"}
      style={{
        flex: "none",
        width,
        height: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        gap: 4,
        padding: 12,
        background: qaColor.surfaceContainerLow,
        borderRight: `1px solid ${qaColor.outlineVariant}`,
        transition: `width ${qaMotion.shortMs}ms ${qaMotion.easeInOut}`,
      }}
    >
      {views.map((view, position) => (
        <NavigationItem
          // Views have no identity of their own; a page's list never changes while it is open.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={position}
          view={view}
          isSelected={position === index}
          isExtended={isExtended}
          onTap={() => onSelected(position)}
        />
      ))}
    </nav>
  );
}

/** The drawer of narrow pages with many modules: a header with the count, then one tile per module. */
export function ModulesDrawer({ views, index, onSelected }: NavigationProps): ReactNode {
  // The column fills its container's height and the header keeps its size, so the list below takes
  // the rest and scrolls alone when the tiles do not fit. A tap is merely reported through
  // `onSelected`; closing the panel around this content is left to the component that owns it.
  return (
    <nav
      aria-label={messages.drawerTitle}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: qaColor.surfaceContainerLow,
      }}
    >
      <div
        style={{
          flex: "none",
          padding: "24px 24px 16px",
          background: qaAlpha(qaColor.primary, 8),
          borderBottom: `1px solid ${qaColor.outlineVariant}`,
        }}
      >
        <div style={{ fontSize: 20, lineHeight: "28px", fontWeight: 700, color: qaColor.onSurface }}>
          {messages.drawerTitle}
        </div>
        <div style={{ fontSize: 14, lineHeight: "20px", color: qaColor.onSurfaceVariant }}>
          {messages.modulesAvailable(views.length)}
        </div>
      </div>
      <div
        style={{ flex: 1, overflowY: "auto", padding: 12, display: "flex", flexDirection: "column", gap: 4 }}
      >
        {views.map((view, position) => (
          <ModuleListTile
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's list never changes while it is open
            key={position}
            view={view}
            isSelected={position === index}
            onTap={() => onSelected(position)}
          />
        ))}
      </div>
    </nav>
  );
}

/** The navigation bar of narrow pages with few modules: one destination per module. */
export function BottomNavigationBar({ views, index, onSelected }: NavigationProps): ReactNode {
  // `flex: 1` with `minWidth: 0` splits the width evenly whatever the titles' lengths: five
  // modules on a 390 px page get 78 px each, and a longer title ends in an ellipsis. The bar does
  // not scroll, so it suits a short list.
  return (
    <nav
      aria-label={messages.drawerTitle}
      data-qa-bottom-bar=""
      style={{
        flex: "none",
        height: 80,
        display: "flex",
        background: qaColor.surfaceContainer,
        padding: "12px 0 16px",
      }}
    >
      {views.map((view, position) => {
        // Kept in a constant because the semantics, the colours and the title's weight must agree
        // on it.
        const selected = position === index;
        // The whole column is the tap target, title included, while the `qa-ink` class and the
        // selected background sit on the inner 64 × 32 pill.
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a page's list never changes while it is open
            key={position}
            type="button"
            aria-current={selected ? "page" : undefined}
            onClick={() => onSelected(position)}
            style={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 4,
              padding: 0,
              border: "none",
              background: "transparent",
              cursor: "pointer",
              fontFamily: "inherit",
              color: selected ? qaColor.primary : qaColor.onSurfaceVariant,
            }}
          >
            <span
              className="qa-ink"
              style={{
                width: 64,
                height: 32,
                borderRadius: 16,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                background: selected ? qaColor.secondaryContainer : "transparent",
                transition,
              }}
            >
              <QaMaskImage
                src={view.icon}
                size={24}
                color={selected ? qaColor.primary : qaColor.onSurfaceVariant}
              />
            </span>
            <span
              style={{
                ...qaType.labelMedium,
                fontSize: 12,
                fontWeight: selected ? 600 : 500,
                maxWidth: "100%",
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {view.title}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
