import type { BorderRadius } from "@tarvo/vexa-ui-connector";
import type { ColorOrGradient } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { FillBox } from "../buttons/fill-box.tsx";
import { Picture } from "../picture/picture.tsx";
import { SemanticElement, SemanticElementConfiguration } from "../semantic/semantic-element.tsx";
import { fillParts, paintsOne, pictureTint } from "../utils/fill-parts.ts";
import { SvgEmptyIcon } from "../widgets/svg-widgets/svg-widgets.tsx";

/** The accessibility record of {@link IconWidget}: the configuration of the icon's element. */
export class IconWidgetSemanticConfiguration {
  /** No element configuration. */
  static readonly empty = Object.freeze(new IconWidgetSemanticConfiguration());

  constructor(readonly element?: SemanticElementConfiguration) {}

  /** A new record holding `element`. */
  copyWith({ element }: { element?: SemanticElementConfiguration } = {}): IconWidgetSemanticConfiguration {
    return new IconWidgetSemanticConfiguration(element ?? this.element);
  }
}

/** Props of {@link IconWidget}. */
export interface IconWidgetProps {
  /** The picture; `null` draws the empty icon. An empty text still tries to load (and fails). */
  readonly iconUrl: string | null;
  /** Shown in place of a picture that fails to load; ignored when absent or empty. */
  readonly placeholderUrl?: string | null;
  readonly iconFill?: ColorOrGradient | null;
  /** The plate behind the icon, drawn only when it paints exactly one of a colour and a gradient. */
  readonly backgroundFill?: ColorOrGradient | null;
  readonly borderRadius?: BorderRadius | null;
  /** Width and height of the icon. */
  readonly size: number;
  /** Space between the plate's edge and the icon on every side; only with a plate. */
  readonly padding: number;
  /** Not consulted: the icon is always announced as no button. */
  readonly semanticConfiguration?: IconWidgetSemanticConfiguration;
}

const notAButton = IconWidgetSemanticConfiguration.empty.copyWith({
  element: new SemanticElementConfiguration({ button: false }),
});

/**
 * A square icon of a URL tinted with a colour or a gradient, optionally on a padded plate with rounded
 * corners (size + 2 × padding each way), with a placeholder for a failed load and the empty icon
 * when there is no URL.
 */
export function IconWidget({
  iconUrl,
  placeholderUrl,
  iconFill,
  backgroundFill,
  borderRadius,
  size,
  padding,
}: IconWidgetProps): ReactNode {
  const tint = pictureTint(iconFill);
  const placeholder =
    placeholderUrl != null && placeholderUrl !== "" ? (
      <Picture iconUrl={placeholderUrl} width={size} height={size} {...tint} />
    ) : undefined;
  const emptyColor = fillParts(iconFill).color ?? undefined;
  const icon =
    iconUrl === null ? (
      <SvgEmptyIcon size={size} color={emptyColor} />
    ) : (
      <Picture iconUrl={iconUrl} width={size} height={size} {...tint} placeholder={placeholder} />
    );
  const box = (
    <div data-icon-box="" style={{ width: size, height: size, flex: "none" }}>
      {icon}
    </div>
  );
  const element = notAButton.element;
  if (!paintsOne(backgroundFill)) return <SemanticElement configuration={element}>{box}</SemanticElement>;
  return (
    <SemanticElement configuration={element}>
      <FillBox
        fill={backgroundFill!}
        style={{
          display: "inline-flex",
          flex: "none",
          padding,
          borderRadius: borderRadius?.toCss(),
        }}
      >
        <div aria-hidden="true" data-icon-plate="" style={{ display: "contents" }}>
          {box}
        </div>
      </FillBox>
    </SemanticElement>
  );
}
