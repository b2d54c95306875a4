import { useScrollPosition } from "@tarvo/vexa-ui-base/views/scroll/scroll-position.ts";
import { useMaybeMediaQuery } from "@tarvo/vexa-ui-connector";
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import type { BoxFit } from "../box-fit.ts";
import { rootBundle } from "./asset-bundle.ts";
import type { DecodedImage } from "./decoded-image.ts";
import { ImageConfiguration, type ImageSize } from "./image-configuration.ts";
import type { ImageProvider } from "./image-provider.ts";
import type { ImageStream, ImageStreamListener } from "./image-stream.ts";
import { type ScrollAwareContext, ScrollAwareImageProvider } from "./scroll-aware-image-provider.ts";
import { isScrollingFast, watchScrollSpeed } from "./scroll-speed.ts";

/** Props of {@link Image}. */
export interface ImageProps {
  readonly image: ImageProvider;
  /** Shown while no frame has arrived (not when the frame came synchronously). */
  readonly loading: ReactNode;
  /** Shown once loading failed. */
  readonly error: ReactNode;
  readonly width?: number;
  readonly height?: number;
  /** A CSS colour or gradient image that fills the picture's shape instead of its own colours. */
  readonly paint?: string;
  /** Where a gradient `paint` lies: from (0, 0) over this size, whatever the box (nothing when empty). */
  readonly paintBox?: ImageSize;
  readonly fit?: BoxFit;
}

interface Shown {
  readonly image: DecodedImage | undefined;
  readonly failed: boolean;
}

/** A side of the box: infinite fills the parent, absent leaves it to the picture. */
function side(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? `${value}px` : "100%";
}

const objectFits: Record<BoxFit, CSSProperties["objectFit"]> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  fitWidth: "contain",
  fitHeight: "contain",
  none: "none",
  scaleDown: "scale-down",
};

/**
 * The CSS fit of a box fit. `fitWidth` and `fitHeight` match the box along one side: that is `contain`
 * when the picture is relatively wider (or taller) than the box, and `cover` otherwise.
 */
function objectFitOf(
  fit: BoxFit,
  image: DecodedImage,
  width?: number,
  height?: number,
): CSSProperties["objectFit"] {
  if ((fit !== "fitWidth" && fit !== "fitHeight") || width === undefined || height === undefined)
    return objectFits[fit];
  const wider = image.width / Math.max(image.height, 1) > width / Math.max(height, 1);
  return (fit === "fitWidth") === wider ? "contain" : "cover";
}

const maskSizes: Record<string, string> = {
  fill: "100% 100%",
  contain: "contain",
  cover: "cover",
  none: "auto",
  "scale-down": "contain",
};

type PaintedProps = { readonly image: DecodedImage } & Omit<ImageProps, "image" | "loading" | "error">;

/**
 * A ref that gives an image element its address once. React writes an `<img>`'s `src` twice, as the
 * attribute and again as the property once mounted, and each write starts the element's loading anew.
 */
function useSource(src: string): (element: HTMLImageElement | null) => void {
  return useCallback(
    (element: HTMLImageElement | null) => {
      if (element !== null && element.getAttribute("src") !== src) element.setAttribute("src", src);
    },
    [src],
  );
}

function Painted({ image, width, height, paint, paintBox, fit = "fill" }: PaintedProps): ReactNode {
  const source = useSource(image.src);
  const objectFit = objectFitOf(fit, image, width, height) ?? "fill";
  const box: CSSProperties = { display: "block", width: side(width), height: side(height) };
  if (paint === undefined) {
    return <img ref={source} alt="" style={{ ...box, objectFit }} />;
  }
  const scaleDown =
    objectFit === "scale-down" && (width ?? 0) >= image.width && (height ?? 0) >= image.height;
  const mask = `url("${image.src}") center / ${scaleDown ? "auto" : maskSizes[objectFit]} no-repeat`;
  // A painted picture is decorative, as the plain one's empty alt makes it; the attribute marks it
  // for the package's own checks.
  return (
    <div
      data-painted-picture=""
      style={{
        ...box,
        width: box.width ?? `${image.width}px`,
        height: box.height ?? `${image.height}px`,
        background: paint,
        // An empty rectangle makes a gradient one colour everywhere (its shader degenerates), so the
        // background then covers the whole box rather than nothing.
        ...(paintBox === undefined || paintBox.width <= 0 || paintBox.height <= 0
          ? {}
          : {
              backgroundSize: `${paintBox.width}px ${paintBox.height}px`,
              backgroundPosition: "0 0",
              backgroundRepeat: "no-repeat",
            }),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

/**
 * The package's image component: it resolves its provider for its surroundings (through the scroll-aware
 * wrapper), shows `loading` until the first frame, the picture then, and `error` once loading failed. A
 * picture already in the image cache shows in the first render. It resolves again only when the
 * provider or the configuration changes; it never throws a load failure.
 */
export function Image({ image, loading, error, width, height, paint, paintBox, fit }: ImageProps): ReactNode {
  const media = useMaybeMediaQuery();
  const scroll = useScrollPosition();
  const mounted = useRef(true);
  const context = useMemo<ScrollAwareContext>(() => {
    if (scroll !== null) watchScrollSpeed(scroll);
    return {
      get mounted() {
        return mounted.current;
      },
      recommendDeferredLoading: () => scroll !== null && isScrollingFast(scroll),
    };
  }, [scroll]);
  const size: ImageSize | undefined =
    width !== undefined && height !== undefined ? { width, height } : undefined;
  const configuration = useStable(
    new ImageConfiguration({ bundle: rootBundle.current, devicePixelRatio: media?.devicePixelRatio, size }),
  );
  const provider = useStable(image);
  const stream = useMemo(
    () => new ScrollAwareImageProvider(context, provider).resolve(configuration),
    [context, provider, configuration],
  );
  const store = useMemo(() => streamStore(stream, mounted), [stream]);
  const current = useSyncExternalStore(store.subscribe, store.getSnapshot);

  if (current.failed) return error;
  if (current.image === undefined) return loading;
  return (
    <Painted
      image={current.image}
      width={width}
      height={height}
      paint={paint}
      paintBox={paintBox}
      fit={fit}
    />
  );
}

/**
 * What one stream shows, as React reads it: a frame already there at once (so a cached picture shows
 * in the first render), then each frame or failure as the stream reports it. React renders such a
 * change in the same task, so a picture replaces its spinner before the next frame is drawn. The
 * subscription is the picture's listener: it keeps the stream's completer alive while mounted.
 */
function streamStore(stream: ImageStream, mounted: { current: boolean }) {
  let shown: Shown = { image: stream.completer?.currentImage?.image, failed: false };
  const subscribe = (changed: () => void) => {
    mounted.current = true;
    const listener: ImageStreamListener = {
      onImage: (info) => {
        if (shown.image === info.image && !shown.failed) return;
        shown = { image: info.image, failed: false };
        changed();
      },
      onError: () => {
        shown = { image: undefined, failed: true };
        changed();
      },
    };
    stream.addListener(listener);
    return () => {
      mounted.current = false;
      stream.removeListener(listener);
    };
  };
  return { subscribe, getSnapshot: () => shown };
}

/** The earlier value while the new one equals it, so that equal providers and configurations keep their stream. */
function useStable<T extends { equals(other: T): boolean }>(value: T): T {
  const ref = useRef(value);
  if (ref.current !== value && !ref.current.equals(value)) ref.current = value;
  return ref.current;
}
