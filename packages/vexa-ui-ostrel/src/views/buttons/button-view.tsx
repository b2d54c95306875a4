/*
 * Turns the attributes of a "button" node into a ZeltButton that sends "tap". The resolver gathers
 * the attributes into one typed record with a default for each absent value, and the Body derives
 * from it the tap handler, the link address and the announced semantics. The handler is the hinge:
 * when it is undefined the control takes the disabled style and is announced as disabled. Keys
 * take a separate path through ButtonKeys, which checks the same record itself, so a change to
 * when the button may fire has to cover both paths.
 */
import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  type KeyboardAttributes,
  resolveImageOrNull,
  resolveIntOrNull,
  resolveIsEnabled,
  resolveIsGreyBackground,
  resolveIsLoading,
  resolveStringOrNull,
} from "@tarvo/vexa-ui-connector";
import {
  type ColorOrGradient,
  ZeltButtonBackgroundType,
  ZeltButtonSize,
  ZeltButtonStyle,
} from "@tarvo/zelt-theme";
import { ZeltButton } from "@tarvo/zelt-widgets/buttons/zelt-button.tsx";
import { ZeltButtonRole } from "@tarvo/zelt-widgets/buttons/zelt-button-role.ts";
import { ZeltButtonSemanticConfiguration } from "@tarvo/zelt-widgets/semantic/control-semantic-configurations.ts";
import { SemanticElementConfiguration } from "@tarvo/zelt-widgets/semantic/semantic-element.tsx";
import type { ReactNode } from "react";
import { enumFrom } from "../../extensions/enum-from.ts";
import { flagOr, resolveBlendColor } from "./blend-color.ts";
import { ButtonKeys } from "./button-keys.tsx";
import { linkAddress } from "./link-address.ts";

/** The record of "button". */
export interface ButtonViewAttributes extends KeyboardAttributes {
  readonly title: string;
  readonly style: ZeltButtonStyle;
  readonly size: ZeltButtonSize;
  readonly leftIcon: string | null;
  readonly rightIcon: string | null;
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly uppercase: boolean;
  readonly blendColor: ColorOrGradient;
  readonly greyBackground: boolean;
  /**
   * Read by both ButtonKeys, which marks the wrapper for stretching, and ZeltButton, which sizes
   * the face, so the two must get the same value.
   */
  readonly expandWidth: boolean;
  readonly semanticRole: ZeltButtonRole;
  readonly uriScheme: string | null;
  readonly uriHost: string | null;
  /**
   * 0 stands for no port, since linkAddress writes a port only from 1 up.
   */
  readonly uriPort: number;
  readonly uriPath: string | null;
  readonly uriQuery: string | null;
  readonly uriFragment: string | null;
}

/** Reads the record of "button". */
export function resolveButtonAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): ButtonViewAttributes {
  const text = (key: string) => resolveStringOrNull(attributes, key);
  // An absent name and an unknown one end differently: no "size" gives medium, while "huge"
  // matches no member and falls to the first one. For the flagOr fields the default holds only
  // when the attribute is absent, so "uppercase" of "0" or "yes" is false.
  return {
    title: text("title") ?? "",
    style: enumFrom(ZeltButtonStyle.values, text("style") ?? "primary"),
    size: enumFrom(ZeltButtonSize.values, text("size") ?? "medium"),
    leftIcon: resolveImageOrNull(attributes, "leftIcon"),
    rightIcon: resolveImageOrNull(attributes, "rightIcon"),
    enabled: resolveIsEnabled(attributes),
    loading: resolveIsLoading(attributes),
    uppercase: flagOr(attributes, "uppercase", true),
    blendColor: resolveBlendColor(context, attributes),
    greyBackground: resolveIsGreyBackground(attributes),
    expandWidth: flagOr(attributes, "expandWidth", true),
    semanticRole: enumFrom(ZeltButtonRole.values, text("semanticRole") ?? "button"),
    uriScheme: text("semanticUriScheme"),
    uriHost: text("semanticUriHost"),
    uriPort: resolveIntOrNull(attributes, "semanticUriPort") ?? 0,
    uriPath: text("semanticUriPath"),
    uriQuery: text("semanticUriQuery"),
    uriFragment: text("semanticUriFragment"),
    keyboard: text("keyboard") ?? "none",
  };
}

/**
 * "button": the text button; a tap, or the release of its key while it is enabled and not loading,
 * sends "tap". It is announced with its role, its disabled state and its title as name; a link's
 * address, built from the address parts (the port only when 1 or more), is announced, never followed.
 */
export const ButtonView = createViewWidget<ButtonViewAttributes>({
  displayName: "ButtonView",
  resolveAttributes: resolveButtonAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // Only the enabled flag decides here. A loading button still passes its handler, and
    // ZeltButton has to hold the tap back through its loading prop.
    const onTap = a.enabled ? () => view.onGestureCommand(ActionEventType.tap) : undefined;
    const link = a.semanticRole === ZeltButtonRole.link;
    // Stays undefined for a plain button, so address attributes set without the link role are
    // ignored.
    const linkUrl = link
      ? linkAddress({
          scheme: a.uriScheme,
          host: a.uriHost,
          port: a.uriPort,
          path: a.uriPath,
          query: a.uriQuery,
          fragment: a.uriFragment,
        })
      : undefined;
    // Button and link are exclusive roles here. Enabled follows the handler rather than the
    // loading flag, so a loading button is still announced as enabled.
    const element = new SemanticElementConfiguration({
      label: a.title,
      button: !link,
      link,
      linkUrl,
      enabled: onTap !== undefined,
    });
    // The disabled style replaces the one from the record, whatever name the attributes gave.
    return (
      <ButtonKeys view={view} fillWidth={a.expandWidth}>
        <ZeltButton
          onTap={onTap}
          title={a.title}
          size={a.size}
          leftIcon={a.leftIcon}
          rightIcon={a.rightIcon}
          background={a.blendColor}
          loading={a.loading}
          uppercase={a.uppercase}
          expandWidth={a.expandWidth}
          role={a.semanticRole}
          style={onTap === undefined ? ZeltButtonStyle.disabled : a.style}
          backgroundType={
            a.greyBackground ? ZeltButtonBackgroundType.secondary : ZeltButtonBackgroundType.primary
          }
          semanticConfiguration={new ZeltButtonSemanticConfiguration(element)}
        />
      </ButtonKeys>
    );
  },
});
