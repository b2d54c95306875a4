/*
 * Defines the palette as tables of rows, each with a name first and two packed colour values last,
 * so one row fixes a colour for both value sets. The type next to each table is derived from that
 * table's rows, so editing a row's name reaches the code that reads it through the type checker.
 * ZeltControlColorExt then bundles the two component tables into one object per value set, while
 * the badge colours bypass the tables and do not vary. In the packed values the top byte is alpha:
 * 0x80ff0032 is the brand colour 0xffff0032 at 128/255, about half opaque.
 */
import { Color } from "@tarvo/vexa-ui-connector";
import { type ColorGroup, colorGroup } from "../colors/color-table.ts";

/** Brand and accent colours. */
export const zeltColorTable = colorGroup([
  ["brand", "Brand", "Brand", "brandColor", 0xffff0032, 0xffff0032],
  ["brandDisabled", "Brand", "Brand Disabled", null, 0x80ff0032, 0x80ff0032],
  ["active", "Accent", "Active", "accentActive", 0xff007cff, 0xff45b6fc],
  ["positive", "Accent", "Positive", "positive", 0xff26cd58, 0xff74df8b],
  ["warning", "Accent", "Warning", null, 0xfffac031, 0xfffad67d],
  ["negative", "Accent", "Negative", "accentNegative", 0xfff95721, 0xfffa8a64],
  ["constWhite", null, null, "constWhite", 0xffffffff, 0xffffffff],
  ["activeInverted", "Accent", "Active Inverted", null, 0xff45b6fc, 0xff007cff],
  ["positiveInverted", "Accent", "Positive Inverted", null, 0xff74df8b, 0xff26cd58],
  ["warningInverted", "Accent", "Warning Inverted", null, 0xfffad67d, 0xfffac031],
  ["negativeInverted", "Accent", "Negative Inverted", null, 0xfffa8a64, 0xfff95721],
  ["notification", "Accent", "Notification", "accentNotification", 0xffff0032, 0xffff0032],
]);
/** Brand and accent colours of one value set. */
export type ZeltColorExt = ColorGroup<typeof zeltColorTable.rows>;

/** Background colours. */
export const backgroundColorTable = colorGroup([
  ["primary", "Background", "Primary", "primary", 0xffffffff, 0xff000000],
  ["inverted", "Background", "Inverted", null, 0xff1d2023, 0xffffffff],
  ["secondary", "Background", "Secondary", null, 0xfff2f3f7, 0x40626c77],
  ["legacySecondary", null, null, "secondary", 0xfff2f3f7, 0xff191b1e],
  ["stroke", "Background", "Stroke", "stroke", 0x80bcc3d0, 0x597f8c99],
  ["strokeDisabled", "Background", "Stroke Disabled", null, 0x40bcc3d0, 0x1a7f8c99],
  ["primaryElevated", "Background", "Primary Elevated", "elevated", 0xffffffff, 0xff1d2023],
  ["modal", "Background", "Modal", "modal", 0xffffffff, 0xff2c3135],
  ["secondaryElevated", "Background", "Secondary Elevated", null, 0xffffffff, 0x40626c77],
  ["overlay", "Background", "Overlay", null, 0x661d2023, 0xe61d2023],
  ["hover", "Background", "Hover", null, 0x40bcc3d0, 0x33f2f3f7],
  ["disabled", "Background", "Disabled", null, 0xfff8f8fb, 0x26626c77],
  ["overlayAlternative", "Background", "Overlay Alternative", "overlayAlternative", 0x661d2023, 0xa3000000],
  ["activeAccent", null, null, null, 0xff007cff, 0xff45b6fc],
  ["activeSoft", "Background", "Active Soft", "backgroundActiveSoft", 0xffc7e1ff, 0xff283f61],
  ["positiveSoft", "Background", "Positive Soft", "backgroundPositiveSoft", 0xffbef4bd, 0xff324e37],
  ["warningSoft", "Background", "Warning Soft", "backgroundWarningSoft", 0xfffae89e, 0xff48442e],
  ["negativeSoft", "Background", "Negative Soft", "backgroundNegativeSoft", 0xfffcd4c9, 0xff5b342e],
  ["highlightSoft", "Background", "Highlight Soft", "backgroundHighlightSoft", 0xffe3ccff, 0xff523654],
  ["lower", "Background", "Lower", null, 0xfff2f3f7, 0xff000000],
  ["invertedElevated", "Ecosystem Background", "Inverted Elevated", null, 0xff434a51, 0xfff2f3f7],
  ["bar", "Background", "Bar", null, 0xe0ffffff, 0xb3000000],
]);
/** Background colours of one value set. */
export type ZeltBackgroundColorExt = ColorGroup<typeof backgroundColorTable.rows>;

/** Colours of controls. */
export const controlsColorTable = colorGroup([
  ["primaryActive", "Controls", "Primary Active", "primaryActive", 0xffff0032, 0xffff0032],
  ["secondaryActive", "Controls", "Secondary Active", "secondaryActive", 0xff1d2023, 0xffffffff],
  ["tertiaryActive", "Controls", "Tertiary Active", "tertiaryActive", 0xfff2f3f7, 0x597f8c99],
  ["inactive", "Controls", "Inactive", "inactive", 0x80bcc3d0, 0x597f8c99],
  ["alternative", "Controls", "Alternative", null, 0xffffffff, 0x597f8c99],
  ["activeTabbar", "Controls", "Active Tabbar", null, 0xffff0032, 0xffffffff],
  ["inactiveTabbar", "Controls", "Inactive Tabbar", null, 0xff8d969f, 0x75ffffff],
  ["spare1", null, null, null, 0xffffffff, 0xffffffff],
  ["blur", "Controls", "Blur", null, 0x14ffffff, 0x14ffffff],
  ["stroke", "Controls", "Stroke", null, 0xff8d969f, 0xff636b72],
  ["spare2", null, null, null, 0xffffffff, 0x40626c77],
  ["hoverPrimary", "Controls", "Hover Primary", null, 0x66bcc3d0, 0x66bcc3d0],
  ["hoverAlternative", "Controls", "Hover Alternative", null, 0x1ff2f3f7, 0x66bcc3d0],
]);
/** Colours of controls of one value set. */
export type ZeltControlsColorExt = ColorGroup<typeof controlsColorTable.rows>;

/** Icon colours. */
export const iconColorTable = colorGroup([
  ["primary", "Icons", "Primary", "iconPrimary", 0xff1d2023, 0xfffafafa],
  ["secondary", "Icons", "Secondary", "iconSecondary", 0xff8d969f, 0xff969fa8],
  ["tertiary", "Icons", "Tertiary", "iconTertiary", 0xffbbc1c7, 0xff626c77],
  ["inverted", "Icons", "Inverted", null, 0xfffafafa, 0xff1d2023],
]);
/** Icon colours of one value set. */
export type ZeltIconColorExt = ColorGroup<typeof iconColorTable.rows>;

/** Text colours. */
export const textColorTable = colorGroup([
  ["headline", null, null, "textHeadline", 0xff000000, 0xffffffff],
  ["primary", "Text", "Primary", "textPrimary", 0xff1d2023, 0xfffafafa],
  ["secondary", "Text", "Secondary", "textSecondary", 0xff626c77, 0xff969fa8],
  ["tertiary", "Text", "Tertiary", "textTertiary", 0xff969fa8, 0xff626c77],
  ["inverted", "Text", "Inverted", "textInverted", 0xfffafafa, 0xff1d2023],
  ["positive", "Text", "Positive", "textPositive", 0xff12b23f, 0xff74df8b],
  ["negative", "Text", "Negative", "textNegative", 0xffd8400c, 0xffffa080],
  ["primaryLink", "Text", "Primary Link", "textLinkPrimary", 0xff0070e5, 0xff45b6fc],
  ["primaryLinkInverted", "Text", "Primary Link Inverted", null, 0xff45b6fc, 0xff0070e5],
  ["secondaryLink", "Text", "Secondary Link", "textLinkSecondary", 0xff626c77, 0xff969fa8],
  ["visitedLink", "Text", "Visited Link", null, 0xff883888, 0xffb767b7],
  ["inactiveTabbar", "Text", "Inactive Tabbar", null, 0xff6e7782, 0x75ffffff],
  ["activeStrong", "Text", "Active Strong", "textActiveStrong", 0xff005cbd, 0xff88cfff],
  ["positiveStrong", "Text", "Positive Strong", "textPositiveStrong", 0xff007502, 0xff8cf2a2],
  ["warningStrong", "Text", "Warning Strong", "textWarningStrong", 0xff806000, 0xfffaee9e],
  ["negativeStrong", "Text", "Negative Strong", "textNegativeStrong", 0xffad3400, 0xffffb79e],
  ["highlightStrong", "Text", "Highlight Strong", "textHighlightStrong", 0xff7936c9, 0xffe1c1ff],
]);
/** Text colours of one value set. */
export type ZeltTextColorExt = ColorGroup<typeof textColorTable.rows>;

/** Colours of the segmented control's indicator and track, by background type. */
export const segmentedControlColorTable = colorGroup([
  ["indicatorPrimary", null, null, null, 0xffffffff, 0x597f8c99],
  ["indicatorSecondary", null, null, null, 0xfff2f3f7, 0x597f8c99],
  ["backgroundPrimary", null, null, null, 0xfff2f3f7, 0x597f8c99],
  ["backgroundSecondary", null, null, null, 0xffffffff, 0x597f8c99],
]);
/** Segmented-control colours of one value set. */
export type ZeltSegmentedControlColorExt = ColorGroup<typeof segmentedControlColorTable.rows>;

/** Fills of the enabled cell button on a primary and on a grey background. */
export const cellButtonColorTable = colorGroup([
  ["primaryBackground", null, null, null, 0xfff2f3f7, 0x597f8c99],
  ["secondaryBackground", null, null, null, 0xffffffff, 0x597f8c99],
]);
/** Cell-button colours of one value set. */
export type ZeltCellButtonColorExt = ColorGroup<typeof cellButtonColorTable.rows>;

/** The component colour sets of one value set. */
export class ZeltControlColorExt {
  /**
   * Both groups are stored as given, and nothing here checks that they belong together. The
   * parameter types cannot catch a mix-up either, since they describe a group of one value set
   * without saying which one. A caller that builds the object directly must therefore take both
   * arguments from the same column; light() and dark() keep that rule by reading the same property
   * from both tables. A further component table needs a parameter here and an argument in both
   * factories.
   */
  constructor(
    readonly segmentedControl: ZeltSegmentedControlColorExt,
    readonly cellButton: ZeltCellButtonColorExt,
  ) {}

  /** A new set of the light column. */
  static light(): ZeltControlColorExt {
    // The wrapper is created on every call, so two results are different objects under === even
    // though they describe the same colours. Code that compares by identity, such as a memo or a
    // change check, should hold on to one result instead of calling this again. Both arguments
    // must read the same column, or segmented controls and cell buttons would follow different
    // value sets on one screen.
    return new ZeltControlColorExt(segmentedControlColorTable.light, cellButtonColorTable.light);
  }

  /** A new set of the dark column. */
  static dark(): ZeltControlColorExt {
    // All six rows of these two tables end in the same value, 0x597f8c99. Its alpha is 0x59, or
    // 89/255, about 35%, so what appears on screen depends on what lies beneath: an indicator
    // painted over its track shows stronger than the track alone, although both use the same
    // number. Replacing it with an opaque value would remove that difference.
    return new ZeltControlColorExt(segmentedControlColorTable.dark, cellButtonColorTable.dark);
  }
}

/** The badge colours, one instance shared by both value sets. */
export interface ZeltBadgeColorExt {
  /**
   * White at alpha 0x14, which is 20/255 or about 8%. It is the one badge colour that is not
   * opaque, so its look depends on the surface under it.
   */
  readonly color1: Color;
  /**
   * Opaque near-white, 250 in each channel. The number is written out separately from the inverted
   * text and icon rows that also contain 0xfffafafa, so editing those rows leaves the badge as it
   * is.
   */
  readonly color2: Color;
  /**
   * Opaque near-black with red 29, green 32 and blue 35. Like the other three it stays the same in
   * both value sets, so a badge does not invert together with the text around it.
   */
  readonly color3: Color;
  /**
   * Opaque white: the same red, green and blue as color1, but with alpha 255 instead of 20, so the
   * two are not interchangeable. The object holding these values is frozen, so assigning to a
   * field throws in module code; everyone shares that one instance.
   */
  readonly color4: Color;
}

/** The badge colours of both value sets. */
export const zeltBadgeColors: ZeltBadgeColorExt = Object.freeze({
  color1: Color.fromARGB32(0x14ffffff),
  color2: Color.fromARGB32(0xfffafafa),
  color3: Color.fromARGB32(0xff1d2023),
  color4: Color.fromARGB32(0xffffffff),
});
