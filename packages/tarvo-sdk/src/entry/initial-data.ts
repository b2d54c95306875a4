import type { ViewMode } from "@tarvo/vexa-ui-connector";

/** A screen's default background from the start-up data. */
export class ScreenSettings {
  constructor(
    /** Carried and compared; nothing else reads it. */
    readonly type: string | null,
    readonly color: string | null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ScreenSettings && other.type === this.type && other.color === this.color;
  }
}

/** The quality assistant's start-up settings ("qaSettings"). */
export interface QASettings {
  readonly isEnabled: boolean;
  readonly isUIHidden: boolean;
  readonly protocol: string | null;
  readonly host: string | null;
  readonly port: number | null;
}

/**
 * The parsed start-up data: one field per key of the host's JSON object, a JSON null read as absent.
 * Objects and arrays are copies of the host's.
 */
export interface InitialData {
  readonly appConfig: string;
  readonly blockId: string;
  readonly background: ScreenSettings | null;
  readonly domainUrl: string | null;
  readonly isDarkTheme: boolean | null;
  readonly shadowVariables: Readonly<Record<string, unknown>>;
  readonly userContext: Readonly<Record<string, string>> | null;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly isModal: boolean | null;
  readonly isCacheExpired: boolean;
  readonly trustedCerts: readonly string[] | null;
  /** The mode whose wire name the host gave; none for any other text. */
  readonly viewMode: ViewMode | null;
  readonly qaSettings: QASettings | null;
}

/** What the root view is started with. */
export class TarvoScreenSettings {
  constructor(
    readonly blockId: string,
    readonly background: ScreenSettings | null,
    readonly isDarkTheme: boolean | null,
    readonly isModal: boolean | null,
    readonly isCacheExpired: boolean,
    readonly isUIHidden: boolean,
    readonly viewMode: ViewMode | null,
  ) {}

  /** The settings of the start-up data; "isUIHidden" false without "qaSettings". */
  static of(data: InitialData): TarvoScreenSettings {
    return new TarvoScreenSettings(
      data.blockId,
      data.background,
      data.isDarkTheme,
      data.isModal,
      data.isCacheExpired,
      data.qaSettings?.isUIHidden ?? false,
      data.viewMode,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TarvoScreenSettings &&
      other.blockId === this.blockId &&
      (other.background === null ? this.background === null : other.background.equals(this.background)) &&
      other.isDarkTheme === this.isDarkTheme &&
      other.isModal === this.isModal &&
      other.isCacheExpired === this.isCacheExpired &&
      other.isUIHidden === this.isUIHidden &&
      other.viewMode === this.viewMode
    );
  }
}
