import type { TextStyle } from "@tarvo/vexa-ui-connector";
import { useThemeExt } from "@tarvo/zelt-theme";
import type { CSSProperties, ReactNode } from "react";
import { messages } from "../messages.ts";
import { SvgBack, SvgCloseIcon } from "../widgets/svg-widgets/svg-widgets.tsx";

const plainButton: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  margin: 0,
  padding: 0,
  border: "none",
  background: "transparent",
  cursor: "pointer",
};

/** Props of the modal page's tappable header parts. */
export interface ModalPageHeaderButtonProps {
  readonly onTap: () => void;
}

/** The back arrow of a modal page's header, a button named "Назад". */
export function ModalPageHeaderBackArrow({ onTap }: ModalPageHeaderButtonProps): ReactNode {
  return (
    <button type="button" aria-label={messages.backLabel} onClick={onTap} style={plainButton}>
      <SvgBack />
    </button>
  );
}

/** The close button of a modal page's header: the cross on a rounded tile, a button named "Закрыть". */
export function ModalPageHeaderClose({ onTap }: ModalPageHeaderButtonProps): ReactNode {
  const { iconColors, controlColors } = useThemeExt();
  return (
    <button
      type="button"
      aria-label={messages.closeLabel}
      onClick={onTap}
      style={{
        ...plainButton,
        padding: 4,
        borderRadius: 12,
        background: controlColors.tertiaryActive.toCss(),
      }}
    >
      <SvgCloseIcon color={iconColors.primary} />
    </button>
  );
}

/** Props of {@link ModalPageHeaderLabel}. */
export interface ModalPageHeaderLabelProps {
  readonly text: string;
  readonly style: TextStyle;
}

/** The title of a modal page's header, in the given style; the sheet's heading. */
export function ModalPageHeaderLabel({ text, style }: ModalPageHeaderLabelProps): ReactNode {
  return <h2 style={{ margin: 0, ...style.toCss() }}>{text}</h2>;
}
