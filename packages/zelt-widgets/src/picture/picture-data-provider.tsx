import type { Gradient } from "@tarvo/vexa-ui-connector";
import { ZeltSpinnerSize, ZeltSpinnerStyle } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { ZeltSpinner } from "../spinner/zelt-spinner.tsx";
import { placeSheet } from "../utils/placed-sheet.ts";
import { createDataProvider } from "../widgets/data-provider.tsx";
import type { BoxFit } from "./box-fit.ts";
import { type PictureUri, parsePictureUri } from "./picture-uri.ts";
import { Refresh } from "./refresh.tsx";

/** The settings of one picture, as its parts below read them. */
export interface PictureSettings {
  readonly iconUrl: string;
  readonly fit?: BoxFit;
  /** Logical pixels; infinite fills the parent. */
  readonly height?: number;
  readonly width?: number;
  /** A tint (CSS colour); ignored with a gradient. */
  readonly color?: string;
  readonly gradient?: Gradient;
  /** Shown instead of the refresh icon when the picture cannot be shown. */
  readonly placeholder?: ReactNode;
  readonly onRefresh?: () => void;
}

/** A picture's data, published to its resolver and graphics. */
export interface PictureData {
  readonly settings: PictureSettings;
  /** The URL parsed leniently; `undefined` when it is not a URI. */
  readonly uri: PictureUri | undefined;
  /** The spinner in a box of the picture's size. */
  readonly loading: ReactNode;
  /** The placeholder unchanged, or the refresh icon centred in a box of the picture's size. */
  readonly error: ReactNode;
}

/** The data provider through which a picture's parts find it. */
export const PictureDataScope = createDataProvider<PictureData>("PictureDataProvider");

/** The class of the box a picture's loading and error views sit in: its child centred. */
const pictureBoxClass = "zelt-picture-box";

/** `child` centred in a box of the picture's size (no constraint along an absent side). */
function box(settings: PictureSettings, child: ReactNode): ReactNode {
  placeSheet(
    "zelt-picture-sheet",
    `.${pictureBoxClass} { display: flex; align-items: center; justify-content: center; }`,
  );
  const side = (value: number | undefined) =>
    value === undefined ? undefined : Number.isFinite(value) ? `${value}px` : "100%";
  return (
    <div className={pictureBoxClass} style={{ width: side(settings.width), height: side(settings.height) }}>
      {child}
    </div>
  );
}

/** The data of a picture's settings. */
export function pictureDataOf(settings: PictureSettings): PictureData {
  const loading = box(
    settings,
    <ZeltSpinner size={ZeltSpinnerSize.medium} style={ZeltSpinnerStyle.defaultBlack} />,
  );
  const size = settings.width ?? settings.height;
  const error =
    settings.placeholder ??
    box(
      settings,
      <Refresh
        onRefresh={settings.onRefresh}
        size={size !== undefined && Number.isFinite(size) ? size : undefined}
      />,
    );
  return { settings, uri: parsePictureUri(settings.iconUrl), loading, error };
}

/** Props of {@link PictureDataProvider}. */
export interface PictureDataProviderProps extends PictureSettings {
  readonly children: ReactNode;
}

/** Publishes a picture's data to its parts, keyed by its URL. */
export function PictureDataProvider({ children, ...settings }: PictureDataProviderProps): ReactNode {
  return (
    <PictureDataScope.Provider key={`provider-${settings.iconUrl}`} value={pictureDataOf(settings)}>
      {children}
    </PictureDataScope.Provider>
  );
}
