import { Logger } from "@tarvo/vexa-core";
import { useLocalizations } from "@tarvo/zelt-theme";
import { createContext, useContext, useEffect, useRef, useState } from "react";
import { messages } from "../../messages.ts";
import type { BoxFit } from "../box-fit.ts";
import type { AssetBundle } from "../image/asset-bundle.ts";
import { EqualityMap, type ValueKey } from "../svg/equality-map.ts";
import { type BytesLoader, resolveBundle, type SvgCacheKey } from "../svg/svg-loader.ts";
import { loadDrawing, loadedDrawing } from "./drawing-on-demand.ts";
import type { PictureInfo } from "./picture-recording-listener.ts";
import type { ColorFilter, PictureContent } from "./render-picture-vector-graphic.tsx";

const log = Logger.of("VectorGraphic");

/** The bundle that vector pictures below read their assets from. */
export const DefaultAssetBundle = createContext<AssetBundle | undefined>(undefined);

/** What a decoded picture is shared by: the source's cache key, the locale and the text direction. */
export class PictureKey implements ValueKey {
  constructor(
    readonly cacheKey: SvgCacheKey,
    readonly locale: string | undefined,
    readonly textDirection: "ltr" | "rtl" | undefined,
    readonly clipViewBox = true,
  ) {}

  get hash(): string {
    return `${this.cacheKey.hash}|${this.locale ?? ""}|${this.textDirection ?? ""}|${this.clipViewBox}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PictureKey &&
      other.cacheKey.equals(this.cacheKey) &&
      other.locale === this.locale &&
      other.textDirection === this.textDirection &&
      other.clipViewBox === this.clipViewBox
    );
  }
}

/** A decoded picture and how many components show it. */
export class VectorPictureData {
  count = 0;
  /** What the picture was decoded from: its compiled bytes, in its locale and direction. */
  readonly content: PictureContent;

  constructor(
    readonly info: PictureInfo,
    readonly key: PictureKey,
    bytes: Uint8Array,
  ) {
    this.content = { owner: bytes, name: `${key.locale ?? ""}|${key.textDirection ?? ""}` };
  }
}

const pendingPictures = new EqualityMap<PictureKey, Promise<VectorPictureData>>();
const livePictureCache = new EqualityMap<PictureKey, VectorPictureData>();

/** The pictures shown now and the decodings running, for diagnostics and tests. */
export const vectorGraphicTables = {
  get live(): readonly VectorPictureData[] {
    return livePictureCache.values();
  },
  get pendingCount(): number {
    return pendingPictures.size;
  },
};

function loadPicture(key: PictureKey, loader: BytesLoader, bundle: AssetBundle): Promise<VectorPictureData> {
  const pending = pendingPictures.get(key);
  if (pending !== undefined) return pending;
  // The decoders load while the bytes do, with the first picture.
  const future = Promise.all([loader.loadBytes(bundle), loadDrawing()]).then(async ([bytes, drawing]) => {
    const info = await drawing.decodeVectorGraphics(bytes, {
      locale: key.locale,
      textDirection: key.textDirection,
      clipViewBox: true,
      loader,
      loaderHash: loader.hashCode,
    });
    return new VectorPictureData(info, key, bytes);
  });
  pendingPictures.set(key, future);
  const settle = () => {
    if (pendingPictures.get(key) === future) pendingPictures.delete(key);
  };
  future.then(settle, (error: unknown) => {
    settle();
    log.warning(messages.vectorGraphicFailed(String(key.cacheKey), String(error)));
  });
  return future;
}

/**
 * Pictures decoded in the current render pass from compiled bytes already at hand, so that the
 * components rendering together share one; forgotten after the pass. A component counts its use
 * (entering the live table) in its effect; an unclaimed one holds no resources.
 */
const decodedThisPass = new EqualityMap<PictureKey, VectorPictureData>();

/**
 * The picture of `key` at once: a live one, or one decoded now from cached compiled bytes without
 * embedded images; `undefined` when it has to load.
 */
function pictureAtHand(
  key: PictureKey,
  loader: BytesLoader,
  bundle: AssetBundle,
): VectorPictureData | undefined {
  const known = livePictureCache.get(key) ?? decodedThisPass.get(key);
  if (known !== undefined) return known;
  const drawing = loadedDrawing();
  const bytes = loader.cachedBytes(bundle);
  if (bytes === undefined || drawing === undefined) return undefined;
  let info: PictureInfo | undefined;
  try {
    info = drawing.decodeVectorGraphicsNow(bytes, {
      locale: key.locale,
      textDirection: key.textDirection,
      clipViewBox: true,
      loader,
      loaderHash: loader.hashCode,
    });
  } catch {
    // the load below decodes again and reports the failure
    return undefined;
  }
  if (info === undefined) return undefined;
  const data = new VectorPictureData(info, key, bytes);
  if (decodedThisPass.size === 0) queueMicrotask(() => decodedThisPass.clear());
  decodedThisPass.set(key, data);
  return data;
}

/** Lets one use of `data` go; the last use removes it from the live table and disposes its picture. */
function maybeReleasePicture(data: VectorPictureData | undefined): void {
  if (data === undefined) return;
  data.count -= 1;
  if (data.count === 0 && livePictureCache.get(data.key) === data) {
    livePictureCache.delete(data.key);
    data.info.picture.dispose();
  }
}

/** `value`, or the earlier one while they are equal, so that effects follow equality, not identity. */
function useEqualValue<T extends ValueKey>(value: T): T {
  const kept = useRef(value);
  if (kept.current !== value && !kept.current.equals(value)) kept.current = value;
  return kept.current;
}

/** Props of {@link VectorGraphic}. */
export interface VectorGraphicProps {
  readonly loader: BytesLoader;
  readonly width: number;
  readonly height: number;
  readonly fit?: BoxFit;
  readonly colorFilter?: ColorFilter;
  readonly textDirection?: "ltr" | "rtl";
}

/**
 * A vector picture of `loader` in a `width` × `height` box, scaled by `fit` and centred. Components
 * showing equal sources in one locale and direction share one decoded picture, disposed when the
 * last of them lets go. Until the picture arrives, and after a failure, the box stays empty.
 */
export function VectorGraphic({
  loader,
  width,
  height,
  fit = "contain",
  colorFilter,
  textDirection,
}: VectorGraphicProps) {
  const source = useEqualValue(loader);
  const { locale } = useLocalizations();
  const bundle = resolveBundle(useContext(DefaultAssetBundle));
  // A picture shown elsewhere, or decodable now from cached bytes, is drawn in the first commit; its
  // use is counted in the effect.
  const [shown, setShown] = useState<VectorPictureData | undefined>(() =>
    pictureAtHand(new PictureKey(source.cacheKey(bundle), locale, textDirection), source, bundle),
  );
  const first = useRef(shown);
  const current = useRef<VectorPictureData | undefined>(undefined);
  const requested = useRef<PictureKey | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const show = (data: VectorPictureData) => {
      maybeReleasePicture(current.current);
      current.current = data;
      setShown(data);
    };
    const key = new PictureKey(source.cacheKey(bundle), locale, textDirection);
    requested.current = key;
    const live = livePictureCache.get(key);
    const atFirst = first.current;
    first.current = undefined;
    if (live !== undefined) {
      live.count += 1;
      show(live);
    } else if (atFirst?.key.equals(key) && !atFirst.info.picture.disposed) {
      atFirst.count += 1;
      if (atFirst.count === 1) livePictureCache.set(key, atFirst);
      show(atFirst);
    } else {
      loadPicture(key, source, bundle).then(
        (data) => {
          data.count += 1;
          if (!active || requested.current !== key) {
            maybeReleasePicture(data);
            return;
          }
          if (data.count === 1) livePictureCache.set(key, data);
          show(data);
        },
        () => undefined,
      );
    }
    return () => {
      active = false;
    };
  }, [source, bundle, locale, textDirection]);

  useEffect(
    () => () => {
      maybeReleasePicture(current.current);
      current.current = undefined;
      requested.current = undefined;
    },
    [],
  );

  // A decoded picture means its painting component has loaded.
  const Render = loadedDrawing()?.RenderPictureVectorGraphic;
  return (
    // An image with an empty label: decorative, as `<img alt="">` is.
    <div
      role="presentation"
      data-vector-graphic=""
      style={{ width, height, position: "relative", overflow: "hidden", flex: "none" }}
    >
      {shown !== undefined && Render !== undefined && !shown.info.picture.disposed ? (
        <Render
          info={shown.info}
          content={shown.content}
          width={width}
          height={height}
          fit={fit}
          colorFilter={colorFilter}
        />
      ) : null}
    </div>
  );
}
