/*
 * Defines the badge views in pairs: a resolver that turns loose attributes into a typed record
 * with defaults, and a widget whose body reads that record and draws it. Three of the views build
 * a badge data object and hand it to the same factory widget, which draws the kind it is given;
 * the cashback badge has a widget of its own. Unreadable numbers fall back to defaults instead of
 * failing, so a body can use its record without further checks.
 */
import {
  type AttributeMap,
  type BuildContext,
  type Color,
  ColorResolver,
  createViewWidget,
  type Gradient,
  resolveDoubleOrNull,
  resolveImageOrNull,
  resolveIntOrNull,
  resolveString,
  resolveStringOrNull,
  toBooleanOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import {
  ColorOrGradient,
  designColors,
  ZELTBadgeCounterSize,
  ZELTBadgeCounterState,
  ZeltBadgeBackgroundType,
} from "@tarvo/zelt-theme";
import { BadgeCashbackWidget } from "@tarvo/zelt-widgets/badge/badge-cashback-widget.tsx";
import {
  ZELTBadgeCounterImpl,
  ZELTBadgeImpl,
  ZELTBadgeNotificationImpl,
} from "@tarvo/zelt-widgets/badge/badge-data.ts";
import { ZELTBadgeFactoryWidget } from "@tarvo/zelt-widgets/badge/zelt-badge-factory-widget.tsx";
import type { ReactNode } from "react";
import { enumFrom } from "../../extensions/enum-from.ts";
import { fillOf } from "../../extensions/fill-of.ts";

/** The record of "badge". */
export interface BadgeViewAttributes extends ViewAttributes {
  readonly label: string;
  readonly radius: number;
  /**
   * May still hold neither colour nor gradient, or both; BadgeView settles that when it draws.
   */
  readonly fill: ColorOrGradient;
  readonly backgroundType: ZeltBadgeBackgroundType;
  readonly icon: string | null;
  /**
   * Null when the attributes give none, which leaves the choice of text colour to the drawn badge.
   */
  readonly textColor: Color | null;
}

/** Reads the record of "badge": the fill is the colour of "color" and the gradient of the first colour key. */
export function resolveBadgeAttributes(context: BuildContext, attributes: AttributeMap): BadgeViewAttributes {
  // The order of the keys matters: parseColor names its key, but parseGradient does not and uses
  // the first one. With "textColor" first, the fill would take the text's gradient.
  const resolver = ColorResolver.resolve(attributes, ["color", "textColor"]);
  return {
    label: resolveString(attributes, "label"),
    radius: resolveDoubleOrNull(attributes, "radius") ?? 8,
    fill: new ColorOrGradient(resolver.parseColor(context, "color"), resolver.parseGradient(context)),
    backgroundType: enumFrom(
      ZeltBadgeBackgroundType.values,
      resolveStringOrNull(attributes, "backgroundType"),
    ),
    icon: resolveImageOrNull(attributes, "icon"),
    textColor: resolver.parseColor(context, "textColor"),
  };
}

/** "badge": a text badge; a fill with neither or both of colour and gradient becomes #FF0032. */
export const BadgeView = createViewWidget<BadgeViewAttributes>({
  displayName: "BadgeView",
  resolveAttributes: resolveBadgeAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    // The arguments are positional and not in the record's order: the icon comes before the
    // radius. The fallback colour is applied here, so the record keeps just what the attributes
    // said.
    const badge = new ZELTBadgeImpl(
      a.fill.copyWithDefColor(designColors.accentRed),
      a.label,
      a.icon,
      a.radius,
      a.textColor,
      a.backgroundType,
    );
    return <ZELTBadgeFactoryWidget badge={badge} />;
  },
});

/** The record of "badge-counter". */
export interface BadgeCounterViewAttributes extends ViewAttributes {
  readonly state: ZELTBadgeCounterState;
  /**
   * Not capped here: 250 stays 250 in the record and becomes "99+" only when drawn.
   */
  readonly count: number;
}

/** Reads the record of "badge-counter". */
export function resolveBadgeCounterAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): BadgeCounterViewAttributes {
  // The "primary" text covers an absent state only; a name that matches nothing, such as
  // "tertiary", is left for enumFrom to settle. A count that is missing or no integer becomes 1.
  return {
    state: enumFrom(ZELTBadgeCounterState.values, resolveStringOrNull(attributes, "state") ?? "primary"),
    count: resolveIntOrNull(attributes, "count") ?? 1,
  };
}

/** "badge-counter": a medium counter; "99+" above 99. */
export const BadgeCounterView = createViewWidget<BadgeCounterViewAttributes>({
  displayName: "BadgeCounterView",
  resolveAttributes: resolveBadgeCounterAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <ZELTBadgeFactoryWidget
        badge={new ZELTBadgeCounterImpl(a.state, ZELTBadgeCounterSize.medium, a.count)}
      />
    );
  },
});

/** The record of "badge-notification". */
export interface BadgeNotificationViewAttributes extends ViewAttributes {
  /**
   * The width of the dot in pixels, taken as it is from "radius" without doubling.
   */
  readonly size: number;
  readonly fill: ColorOrGradient;
}

/** Reads the record of "badge-notification": "radius" is the dot's diameter, 6 by default. */
export function resolveBadgeNotificationAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): BadgeNotificationViewAttributes {
  return {
    size: resolveDoubleOrNull(attributes, "radius") ?? 6,
    fill: fillOf(context, ColorResolver.resolve(attributes)),
  };
}

/** "badge-notification": a dot. */
export const BadgeNotificationView = createViewWidget<BadgeNotificationViewAttributes>({
  displayName: "BadgeNotificationView",
  resolveAttributes: resolveBadgeNotificationAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return <ZELTBadgeFactoryWidget badge={new ZELTBadgeNotificationImpl(a.size, a.fill)} />;
  },
});

/** The record of "cell-badge-cashback". */
export interface CellBadgeCashbackViewAttributes extends ViewAttributes {
  /**
   * The amount's text without a currency sign; "0" is shown as "0 ₽".
   */
  readonly amount: string;
  readonly subtitle: string | null;
  /**
   * Kept apart from the subtitle, so the flag can hide a subtitle that is present.
   */
  readonly withSubtitle: boolean;
  readonly gradient: Gradient | null;
}

/** Reads the record of "cell-badge-cashback": "withSubtitle" is true unless it reads as false. */
export function resolveCellBadgeCashbackAttributes(
  context: BuildContext,
  attributes: AttributeMap,
): CellBadgeCashbackViewAttributes {
  // The amount comes from the "label" attribute. For the flag, ?? replaces only null, so a parsed
  // false survives: "false" stays false, while an absent value or "null" parses to null and
  // becomes true.
  return {
    amount: resolveString(attributes, "label", "0"),
    subtitle: resolveStringOrNull(attributes, "subtitle"),
    withSubtitle: toBooleanOrNull(resolveStringOrNull(attributes, "withSubtitle")) ?? true,
    gradient: ColorResolver.resolve(attributes).parseGradient(context),
  };
}

/** "cell-badge-cashback": the cashback amount on its plate, with the subtitle under it. */
export const CellBadgeCashbackView = createViewWidget<CellBadgeCashbackViewAttributes>({
  displayName: "CellBadgeCashbackView",
  resolveAttributes: resolveCellBadgeCashbackAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <BadgeCashbackWidget
        amount={a.amount}
        subtitle={a.subtitle}
        withSubtitle={a.withSubtitle}
        gradient={a.gradient}
      />
    );
  },
});
