import type { ReactNode } from "react";
import { qaColor } from "./qa-scheme.ts";
import { qaElevation, qaMotion, qaType } from "./qa-tokens.ts";

/** The height of {@link QaAppBar}. */
export const qaAppBarHeight = 56;

/** Props of {@link QaAppBar}. */
export interface QaAppBarProps {
  readonly title: ReactNode;
  /** The button before the title, such as a close or menu button. */
  readonly leading?: ReactNode;
  /** The buttons after the title. */
  readonly actions?: ReactNode;
  /** Content scrolls under the bar: it rises to elevation 2. */
  readonly scrolledUnder?: boolean;
}

/** A flat top app bar, 56 high, in the surface colour; it rises while content scrolls under it. */
export function QaAppBar({ title, leading, actions, scrolledUnder = false }: QaAppBarProps): ReactNode {
  return (
    <header
      style={{
        position: "relative",
        zIndex: 2,
        flex: "none",
        height: qaAppBarHeight,
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 4,
        padding: "0 4px",
        background: scrolledUnder ? qaColor.surfaceContainer : qaColor.surface,
        color: qaColor.onSurface,
        boxShadow: scrolledUnder ? qaElevation[2] : qaElevation[0],
        transition: `background-color ${qaMotion.shortMs}ms, box-shadow ${qaMotion.shortMs}ms`,
      }}
    >
      {leading}
      <h1
        style={{
          flex: 1,
          margin: 0,
          paddingLeft: leading === undefined ? 12 : 4,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          ...qaType.titleLarge,
          fontWeight: 600,
        }}
      >
        {title}
      </h1>
      {actions}
    </header>
  );
}
