import type { Brightness } from "@tarvo/vexa-ui-connector";
import {
  backgroundColorTable,
  controlsColorTable,
  iconColorTable,
  textColorTable,
  type ZeltBackgroundColorExt,
  type ZeltBadgeColorExt,
  type ZeltColorExt,
  ZeltControlColorExt,
  type ZeltControlsColorExt,
  type ZeltIconColorExt,
  type ZeltTextColorExt,
  zeltBadgeColors,
  zeltColorTable,
} from "./theme/theme-color.ts";
import { TextStyleExt } from "./theme/theme-text.ts";

/**
 * The theme record: the typography set and the colour groups of one value set. The colour groups are
 * shared constants; the typography set and the component colour set are made anew by each factory call.
 */
export class ZELTThemeData {
  constructor(
    /** The 44 typography styles. */
    readonly textStyle: TextStyleExt,
    /** Brand and accent colours. */
    readonly zeltColors: ZeltColorExt,
    /** Background colours. */
    readonly backgroundColors: ZeltBackgroundColorExt,
    /** Colours of controls. */
    readonly controlColors: ZeltControlsColorExt,
    /** The segmented-control and cell-button colour sets. */
    readonly componentColors: ZeltControlColorExt,
    /** Icon colours. */
    readonly iconColors: ZeltIconColorExt,
    /** Text colours. */
    readonly textColors: ZeltTextColorExt,
    /** Badge colours, the same in both value sets. */
    readonly badgeColors: ZeltBadgeColorExt,
  ) {}

  /** A new record of the light value set. */
  static light(): ZELTThemeData {
    return new ZELTThemeData(
      new TextStyleExt(),
      zeltColorTable.light,
      backgroundColorTable.light,
      controlsColorTable.light,
      ZeltControlColorExt.light(),
      iconColorTable.light,
      textColorTable.light,
      zeltBadgeColors,
    );
  }

  /** A new record of the dark value set. */
  static dark(): ZELTThemeData {
    return new ZELTThemeData(
      new TextStyleExt(),
      zeltColorTable.dark,
      backgroundColorTable.dark,
      controlsColorTable.dark,
      ZeltControlColorExt.dark(),
      iconColorTable.dark,
      textColorTable.dark,
      zeltBadgeColors,
    );
  }
}

const shared: { light?: ZELTThemeData; dark?: ZELTThemeData } = {};

/**
 * The record of a brightness, made on first use and kept for the life of the process. Every app scope
 * and toolkit theme of that brightness shares it, so a rebuild that keeps the brightness hands the
 * components the same record. The light one is also the fallback where no theme scope exists.
 */
export function sharedThemeData(brightness: Brightness): ZELTThemeData {
  if (brightness === "dark") {
    shared.dark ??= ZELTThemeData.dark();
    return shared.dark;
  }
  shared.light ??= ZELTThemeData.light();
  return shared.light;
}
