import { BorderRadius } from "@tarvo/vexa-ui-connector";
import {
  ColorOrGradient,
  type MemberOf,
  useZeltTheme,
  ZeltIconButtonBackgroundType,
  ZeltIconButtonCornerMode,
  ZeltIconButtonSize,
  ZeltIconButtonStyle,
  ZeltIconButtonThemeData,
  ZeltSpinnerDesign,
  ZeltSpinnerSize,
  ZeltSpinnerStyle,
  zeltValuedEnum,
} from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { ZeltIconButton, ZeltIconButtonStyled } from "../buttons/zelt-icon-button.tsx";
import { messages } from "../messages.ts";
import { ZeltIconButtonSemanticConfiguration } from "../semantic/control-semantic-configurations.ts";
import { chevronPages, morePages, paginationPages } from "./pagination-pages.ts";

/** Pager sizes; each member carries its button size. */
export const ZeltPaginationSize = zeltValuedEnum("ZeltPaginationSize", { small: 32, medium: 44 });
/** A member of {@link ZeltPaginationSize}. */
export type ZeltPaginationSize = MemberOf<typeof ZeltPaginationSize>;

const icon = (name: string) => `assets:assets/images/${name}.svg?packageName=zelt_widgets`;
/** The pictures of the pager. */
export const paginationIcons = {
  previous: icon("chevron_left"),
  next: icon("chevron_right"),
  more: icon("more"),
} as const;

/** Props of {@link ZeltPagination}. */
export interface ZeltPaginationProps {
  readonly size: ZeltPaginationSize;
  readonly pageCount: number;
  /** The page shown as current, from 1. */
  readonly currentPage: number;
  /** Hides both chevrons when there are fewer than 3 pages. */
  readonly hideArrowsIfPossible: boolean;
  /** The page the user picked, from 1. */
  readonly onPageChanged: (page: number) => void;
}

const gap = 12;

/**
 * A numbered pager: up to seven page buttons (the first, the last, a window around the current page,
 * inert "more" markers for the gaps) between the previous and the next chevron. It reports the page
 * picked and shows whatever current page its owner passes; a chevron at the end reports the current
 * page again, or the last page from beyond it (page 1 with no pages at all, never page 0).
 */
export function ZeltPagination({
  size,
  pageCount,
  currentPage: c,
  hideArrowsIfPossible,
  onPageChanged,
}: ZeltPaginationProps): ReactNode {
  const theme = useZeltTheme();
  const medium = size === ZeltPaginationSize.medium;
  const arrowSize = medium ? ZeltIconButtonSize.medium : ZeltIconButtonSize.small;
  const radius = medium ? 16 : 12;
  const hidden = hideArrowsIfPossible && pageCount < 3;
  const chevrons = chevronPages(c, pageCount);
  const side = size.value;
  const spinner = new ZeltSpinnerDesign(ZeltSpinnerSize.medium, ZeltSpinnerStyle.defaultBlack).themeDataOf(
    theme,
  );
  const textStyle = (medium ? theme.textStyle.h4Comp : theme.textStyle.p3MediumComp).copyWith({
    color: theme.textColors.primary,
  });

  const arrow = (disabled: boolean, picture: string, page: number) => (
    <ZeltIconButton
      icon={picture}
      size={arrowSize}
      style={disabled ? ZeltIconButtonStyle.disabled : ZeltIconButtonStyle.ghost}
      background={disabled ? new ColorOrGradient(theme.backgroundColors.primary) : null}
      cornerMode={ZeltIconButtonCornerMode.square}
      backgroundType={ZeltIconButtonBackgroundType.primary}
      onTap={() => onPageChanged(page)}
    />
  );

  const item = (page: number, index: number) => {
    const selected = page === c;
    const more = page === morePages;
    const data = new ZeltIconButtonThemeData(
      side,
      more ? 24 : side,
      BorderRadius.circular(more ? 0 : radius),
      new ColorOrGradient(selected && !more ? theme.backgroundColors.secondary : null),
      more ? theme.textColors.primary : theme.backgroundColors.primary,
      1,
      false,
      spinner,
      false,
    );
    return (
      <div
        key={`${index}-${page}`}
        data-page={page}
        data-selected={selected || undefined}
        style={{ paddingLeft: gap }}
      >
        {more ? (
          <ZeltIconButtonStyled icon={paginationIcons.more} theme={data} />
        ) : (
          <ZeltIconButtonStyled
            theme={data}
            content={<span style={{ ...textStyle.toCss(), whiteSpace: "nowrap" }}>{page}</span>}
            onTap={() => onPageChanged(page)}
            semanticConfiguration={new ZeltIconButtonSemanticConfiguration(messages.paginationPage(page))}
          />
        )}
      </div>
    );
  };

  return (
    // A named group, not a navigation landmark: a screen may show several pagers, and landmarks of one
    // kind would each need a name of their own, which only the screen could give.
    // biome-ignore lint/a11y/useSemanticElements: a fieldset brings a border and a minimum width of its own
    <div
      role="group"
      aria-label={messages.paginationLabel}
      style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%" }}
    >
      {!hidden && arrow(c < 2, paginationIcons.previous, chevrons.previous)}
      {paginationPages(pageCount, c).map(item)}
      {!hidden && (
        <div style={{ paddingLeft: gap }}>{arrow(c >= pageCount, paginationIcons.next, chevrons.next)}</div>
      )}
    </div>
  );
}
