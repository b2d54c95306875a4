import type { AxisDirection } from "@tarvo/vexa-ui-connector";
import { useZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { messages } from "../../messages.ts";
import { Picture } from "../../picture/picture.tsx";
import { ZeltTooltip } from "../../tooltip/zelt-tooltip.tsx";
import type { TailPosition } from "../../widgets/overlay/overlay-geometry.ts";
import { inputIcons } from "./input-icons.ts";
import type { SuffixInfo } from "./input-suffix.ts";

const iconLabels: Readonly<Record<string, string>> = {
  [inputIcons.clear]: messages.inputClearLabel,
  [inputIcons.showText]: messages.inputShowTextLabel,
  [inputIcons.hideText]: messages.inputHideTextLabel,
  [inputIcons.calendar]: messages.inputChooseDateLabel,
  [inputIcons.phoneBook]: messages.inputContactsLabel,
};

/** Props of {@link InputSuffix}. */
export interface InputSuffixProps {
  readonly info: SuffixInfo;
  readonly onTap: (() => void) | undefined;
  readonly tooltipDirection?: AxisDirection;
  readonly tooltipTail?: TailPosition;
}

/**
 * The trailing icon of a field: a 24 by 24 picture in its tone (Icons/Secondary by default), 12 from
 * the right edge, inside a tap area when it has an action and a tooltip when it has a text. It keeps
 * the focus where it is, so tapping "clear" leaves the caret in the field.
 */
export function InputSuffix({ info, onTap, tooltipDirection, tooltipTail }: InputSuffixProps): ReactNode {
  const theme = useZeltTheme();
  if (info.icon === undefined) return null;
  const color =
    info.tone === "negative"
      ? theme.zeltColors.negative
      : info.tone === "positive"
        ? theme.zeltColors.positive
        : theme.iconColors.secondary;
  // The icon is decoration: a button with an action carries its name.
  const picture = (
    <span aria-hidden="true" style={{ display: "flex" }}>
      <Picture iconUrl={info.icon} width={24} height={24} color={color.toCss()} />
    </span>
  );
  const icon =
    onTap === undefined ? (
      <span data-input-suffix={info.tap} style={{ display: "flex" }}>
        {picture}
      </span>
    ) : (
      <button
        type="button"
        tabIndex={-1}
        aria-label={iconLabels[info.icon]}
        data-input-suffix={info.tap}
        onPointerDown={(event) => event.preventDefault()}
        onClick={onTap}
        style={{ display: "flex", padding: 0, margin: 0, border: 0, background: "none", cursor: "pointer" }}
      >
        {picture}
      </button>
    );
  const box = (
    <span style={{ display: "flex", maxWidth: 40, maxHeight: 32, marginRight: 12, flexShrink: 0 }}>
      {icon}
    </span>
  );
  if (info.tooltip === undefined || info.tooltip === "") return box;
  return (
    <ZeltTooltip message={info.tooltip} preferredDirection={tooltipDirection} tailPosition={tooltipTail}>
      {box}
    </ZeltTooltip>
  );
}
