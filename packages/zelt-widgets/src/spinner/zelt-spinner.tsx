import {
  useZeltTheme,
  ZeltSpinnerDesign,
  type ZeltSpinnerSize,
  type ZeltSpinnerStyle,
} from "@tarvo/zelt-theme";
import { type ReactNode, useMemo } from "react";
import { ZeltSpinnerStyled } from "./zelt-spinner-styled.tsx";

/** Props of {@link ZeltSpinner}. */
export interface ZeltSpinnerProps {
  readonly size: ZeltSpinnerSize;
  readonly style: ZeltSpinnerStyle;
  readonly animate?: boolean;
  readonly progress?: number;
  /** The accessible name of the progress indicator. */
  readonly label?: string;
}

/** The spinner of a size and style in the theme in effect. */
export function ZeltSpinner({
  size,
  style,
  animate = true,
  progress = 1,
  label,
}: ZeltSpinnerProps): ReactNode {
  const theme = useZeltTheme();
  const data = useMemo(() => new ZeltSpinnerDesign(size, style).themeDataOf(theme), [size, style, theme]);
  return <ZeltSpinnerStyled theme={data} animate={animate} progress={progress} label={label} />;
}
