import type { Brightness } from "../../theme-connector.ts";
import { EdgeInsets } from "../attribute-resolves/edge-insets.ts";
import type { Size } from "../measuring/measure-report.ts";

/** The fields of a {@link MediaQueryData}; what is absent takes the value of an empty screen. */
export interface MediaQueryFields {
  readonly size?: Size;
  readonly viewPadding?: EdgeInsets;
  readonly viewInsets?: EdgeInsets;
  readonly platformBrightness?: Brightness;
  readonly devicePixelRatio?: number;
}

/**
 * What views know of the screen they are shown on: its size in logical pixels, the parts of it that
 * system bars and cut-outs cover (`viewPadding`), the parts the on-screen keyboard covers
 * (`viewInsets`), the platform's brightness and the pixel ratio. Text is never scaled: the scale
 * factor is always 1.
 */
export class MediaQueryData {
  readonly size: Size;
  readonly viewPadding: EdgeInsets;
  readonly viewInsets: EdgeInsets;
  readonly platformBrightness: Brightness;
  readonly devicePixelRatio: number;
  readonly textScaleFactor = 1;

  constructor(fields: MediaQueryFields = {}) {
    this.size = fields.size ?? { width: 0, height: 0 };
    this.viewPadding = fields.viewPadding ?? EdgeInsets.zero;
    this.viewInsets = fields.viewInsets ?? EdgeInsets.zero;
    this.platformBrightness = fields.platformBrightness ?? "light";
    this.devicePixelRatio = fields.devicePixelRatio ?? 1;
  }

  /** The safe-area insets less what the keyboard already covers, edge by edge, never below 0. */
  get padding(): EdgeInsets {
    const { viewPadding: p, viewInsets: i } = this;
    return new EdgeInsets(
      Math.max(0, p.left - i.left),
      Math.max(0, p.top - i.top),
      Math.max(0, p.right - i.right),
      Math.max(0, p.bottom - i.bottom),
    );
  }

  /** A copy with the given fields replaced. */
  copyWith(fields: MediaQueryFields): MediaQueryData {
    return new MediaQueryData({ ...this.fields, ...fields });
  }

  private get fields(): MediaQueryFields {
    return {
      size: this.size,
      viewPadding: this.viewPadding,
      viewInsets: this.viewInsets,
      platformBrightness: this.platformBrightness,
      devicePixelRatio: this.devicePixelRatio,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MediaQueryData &&
      other.size.width === this.size.width &&
      other.size.height === this.size.height &&
      other.viewPadding.equals(this.viewPadding) &&
      other.viewInsets.equals(this.viewInsets) &&
      other.platformBrightness === this.platformBrightness &&
      other.devicePixelRatio === this.devicePixelRatio
    );
  }
}
