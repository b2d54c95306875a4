import {
  ActionEventType,
  type AttributeMap,
  type BuildContext,
  createViewWidget,
  resolveBool,
  resolveString,
  resolveStringOrNull,
  type ViewAttributes,
} from "@tarvo/vexa-ui-connector";
import {
  ZeltCloseButton,
  ZeltNegativeButton,
  ZeltPositiveButton,
} from "@tarvo/zelt-widgets/banner/banner-buttons.tsx";
import {
  BannerStyle,
  BannerType,
  PrimaryBannerSize,
  PrimaryBannerType,
} from "@tarvo/zelt-widgets/banner/banner-enums.ts";
import {
  type PrimaryBannerButton,
  ZeltPrimaryBanner,
  ZeltSecondaryBanner,
  ZeltTertiaryBanner,
} from "@tarvo/zelt-widgets/banner/zelt-banners.tsx";
import type { ReactNode } from "react";
import { factoryOf, slotIfPresent } from "../../extensions/builder-terms.tsx";
import { enumFrom } from "../../extensions/enum-from.ts";
import { FillWidth } from "../buttons/fill-width.tsx";

/** The member named by the text under `key`, `missing` when there is none; the first member when no member has that name. */
function byName<M extends { readonly name: string }>(
  members: readonly M[],
  attributes: AttributeMap,
  key: string,
  missing: string,
): M {
  return enumFrom(members, resolveStringOrNull(attributes, key) ?? missing);
}

/** The record of "primary-banner". */
export interface PrimaryBannerViewAttributes extends ViewAttributes {
  readonly text: string;
  readonly title: string;
  readonly type: PrimaryBannerType;
  readonly style: BannerStyle;
  readonly size: PrimaryBannerSize;
  readonly withShadow: boolean;
}

/** Reads the record of "primary-banner"; a banner without "style" is painted in the secondary style. */
export function resolvePrimaryBannerAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): PrimaryBannerViewAttributes {
  return {
    text: resolveString(attributes, "text"),
    title: resolveString(attributes, "title"),
    type: byName(PrimaryBannerType.values, attributes, "type", "primary"),
    style: byName(BannerStyle.values, attributes, "style", "secondary"),
    size: byName(PrimaryBannerSize.values, attributes, "size", "normal"),
    withShadow: resolveBool(attributes, "withShadow", true),
  };
}

/**
 * "primary-banner": the banner with its "positive-button" and "negative-button" children in a row, each
 * taking an equal share, except a primary layout's square negative button, which keeps its own size;
 * yes/no shows the negative button first.
 */
export const PrimaryBannerView = createViewWidget<PrimaryBannerViewAttributes>({
  displayName: "PrimaryBannerView",
  resolveAttributes: resolvePrimaryBannerAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const node = view.props.node;
    const positive = slotIfPresent(node, "positive-button");
    const negative = slotIfPresent(node, "negative-button");
    const yesNo = a.type === PrimaryBannerType.yesNo;
    const buttons: PrimaryBannerButton[] = [];
    if (positive !== null) buttons.push({ key: "positiveButton", flex: 1, content: positive });
    if (negative !== null) buttons.push({ key: "negativeButton", flex: yesNo ? 1 : 0, content: negative });
    if (yesNo) buttons.reverse();
    return (
      <FillWidth>
        <ZeltPrimaryBanner
          title={a.title}
          text={a.text}
          style={a.style}
          size={a.size}
          buttons={buttons}
          withShadow={a.withShadow}
        />
      </FillWidth>
    );
  },
});

/** The record of "secondary-banner". */
export interface SecondaryBannerViewAttributes extends ViewAttributes {
  readonly text: string;
  readonly ellipsizeText: string;
  readonly title: string;
  readonly type: BannerType;
  readonly style: BannerStyle;
  readonly withShadow: boolean;
}

/** Reads the record of "secondary-banner". */
export function resolveSecondaryBannerAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): SecondaryBannerViewAttributes {
  return {
    text: resolveString(attributes, "text"),
    ellipsizeText: resolveString(attributes, "ellipsizeText"),
    title: resolveString(attributes, "title"),
    type: byName(BannerType.values, attributes, "type", "info"),
    style: byName(BannerStyle.values, attributes, "style", "secondary"),
    withShadow: resolveBool(attributes, "withShadow", true),
  };
}

/**
 * "secondary-banner": a tap anywhere on it sends "tap"; its close button is its first child when that
 * is a "close-button" (another first child gives an empty part; no child, none).
 */
export const SecondaryBannerView = createViewWidget<SecondaryBannerViewAttributes>({
  displayName: "SecondaryBannerView",
  resolveAttributes: resolveSecondaryBannerAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    const first = view.props.node?.firstChild ?? null;
    const close = first === null ? null : factoryOf(first.withType("close-button"));
    return (
      <FillWidth>
        <ZeltSecondaryBanner
          title={a.title}
          text={a.text}
          linkText={a.ellipsizeText}
          type={a.type}
          style={a.style}
          onTap={() => view.onGestureCommand(ActionEventType.tap)}
          trailing={close}
          withShadow={a.withShadow}
        />
      </FillWidth>
    );
  },
});

/** The record of "tertiary-banner". */
export interface TertiaryBannerViewAttributes extends ViewAttributes {
  readonly text: string;
  readonly ellipsizeText: string;
  readonly type: BannerType;
  readonly style: BannerStyle;
}

/** Reads the record of "tertiary-banner". */
export function resolveTertiaryBannerAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): TertiaryBannerViewAttributes {
  return {
    text: resolveString(attributes, "text"),
    ellipsizeText: resolveString(attributes, "ellipsizeText"),
    type: byName(BannerType.values, attributes, "type", "info"),
    style: byName(BannerStyle.values, attributes, "style", "secondary"),
  };
}

/** "tertiary-banner": a flat note; it sends nothing. */
export const TertiaryBannerView = createViewWidget<TertiaryBannerViewAttributes>({
  displayName: "TertiaryBannerView",
  resolveAttributes: resolveTertiaryBannerAttributes,
  Body: ({ view }): ReactNode => {
    const a = view.resolveAttributes();
    return (
      <FillWidth>
        <ZeltTertiaryBanner text={a.text} linkText={a.ellipsizeText} type={a.type} style={a.style} />
      </FillWidth>
    );
  },
});

/** The record of "close-button". */
export interface BannerCloseButtonAttributes extends ViewAttributes {
  readonly style: BannerStyle;
}

/** Reads the record of "close-button": its "style" (the banner's, inherited), primary without one. */
export function resolveBannerCloseButtonAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): BannerCloseButtonAttributes {
  return { style: byName(BannerStyle.values, attributes, "style", "primary") };
}

/** "close-button": a banner's close cross; a tap sends its own "tap". */
export const BannerCloseButtonView = createViewWidget<BannerCloseButtonAttributes>({
  displayName: "BannerCloseButtonView",
  resolveAttributes: resolveBannerCloseButtonAttributes,
  Body: ({ view }): ReactNode => (
    <ZeltCloseButton
      style={view.resolveAttributes().style}
      onTap={() => view.onGestureCommand(ActionEventType.tap)}
    />
  ),
});

/** The record of "positive-button" and "negative-button". */
export interface BannerButtonViewAttributes extends ViewAttributes {
  readonly text: string;
  readonly type: PrimaryBannerType;
  readonly style: BannerStyle;
  readonly size: PrimaryBannerSize;
  readonly uppercase: boolean;
}
/** The record of "positive-button". */
export type BannerPositiveButtonViewAttributes = BannerButtonViewAttributes;
/** The record of "negative-button". */
export type BannerNegativeButtonViewAttributes = BannerButtonViewAttributes;

/** Reads the record of a banner button: "type", "style" and "size" arrive from the banner. */
export function resolveBannerButtonAttributes(
  _context: BuildContext,
  attributes: AttributeMap,
): BannerButtonViewAttributes {
  return {
    text: resolveString(attributes, "text"),
    type: byName(PrimaryBannerType.values, attributes, "type", "primary"),
    style: byName(BannerStyle.values, attributes, "style", "secondary"),
    size: byName(PrimaryBannerSize.values, attributes, "size", "normal"),
    uppercase: resolveBool(attributes, "uppercase", true),
  };
}

/** "positive-button": a primary banner's positive button; a tap sends "tap". */
export const BannerPositiveButtonView = createViewWidget<BannerButtonViewAttributes>({
  displayName: "BannerPositiveButtonView",
  resolveAttributes: resolveBannerButtonAttributes,
  Body: ({ view }): ReactNode => (
    <ZeltPositiveButton
      {...view.resolveAttributes()}
      onTap={() => view.onGestureCommand(ActionEventType.tap)}
    />
  ),
});

/** "negative-button": a primary banner's negative button; a tap sends "tap". */
export const BannerNegativeButtonView = createViewWidget<BannerButtonViewAttributes>({
  displayName: "BannerNegativeButtonView",
  resolveAttributes: resolveBannerButtonAttributes,
  Body: ({ view }): ReactNode => (
    <ZeltNegativeButton
      {...view.resolveAttributes()}
      onTap={() => view.onGestureCommand(ActionEventType.tap)}
    />
  ),
});
