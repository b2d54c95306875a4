import type { Color } from "@tarvo/vexa-ui-connector";
import {
  type ColorOrGradient,
  type ZELTBadgeCounterSize,
  type ZELTBadgeCounterState,
  ZeltBadgeBackgroundType,
  ZeltBadgeDesign,
} from "@tarvo/zelt-theme";
import { messages } from "../messages.ts";

/** The data of one badge; {@link ZELTBadgeFactoryWidget} picks the component of its kind. */
export abstract class ZELTBadge {}

/** A text badge, optionally with an icon. */
export class ZELTBadgeImpl extends ZELTBadge {
  constructor(
    readonly fill: ColorOrGradient,
    readonly text: string,
    /** A picture URL shown before the text. */
    readonly icon: string | null = null,
    readonly cornerRadius = 8,
    readonly textColor: Color | null = null,
    readonly backgroundType: ZeltBadgeBackgroundType = ZeltBadgeBackgroundType.normal,
  ) {
    super();
  }

  /** The badge's design record, with its own fill. */
  get design(): ZeltBadgeDesign {
    return new ZeltBadgeDesign(this.backgroundType, this.fill, this.cornerRadius, this.textColor);
  }
}

/** A notification dot. */
export class ZELTBadgeNotificationImpl extends ZELTBadge {
  constructor(
    /** The dot's diameter. */
    readonly size: number,
    readonly fill: ColorOrGradient,
  ) {
    super();
  }
}

/** A number counter. */
export class ZELTBadgeCounterImpl extends ZELTBadge {
  constructor(
    readonly state: ZELTBadgeCounterState,
    readonly size: ZELTBadgeCounterSize,
    readonly count: number,
  ) {
    super();
  }
}

/** The badge factory was handed data of none of the three badge kinds. */
export class UnknownBadgeTypeError extends Error {
  override readonly name = "UnknownBadgeTypeError";
  constructor(readonly typeName: string) {
    super(messages.unknownBadgeType(typeName));
  }
}
