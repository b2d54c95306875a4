import type { Color } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { StandardAppBar } from "./standard-app-bar.tsx";

/** Props of {@link ZeltAppBar}. */
export interface ZeltAppBarProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly actions: readonly ReactNode[];
  /** Background/Primary when absent. */
  readonly backgroundColor?: Color | null;
  /** The bar's preferred height, without the top inset. */
  readonly preferredHeight: number;
}

/** An app bar of three slots: the leading part, the centred title and the actions. */
export function ZeltAppBar({
  leading,
  title,
  actions,
  backgroundColor,
  preferredHeight,
}: ZeltAppBarProps): ReactNode {
  const theme = useThemeExt();
  return (
    <StandardAppBar
      leading={leading}
      title={title}
      actions={actions}
      backgroundColor={backgroundColor ?? theme.backgroundColors.primary}
      height={preferredHeight}
    />
  );
}
