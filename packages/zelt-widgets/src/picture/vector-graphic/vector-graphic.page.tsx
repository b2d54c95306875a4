// A page for the browser tests of the SVG pipeline: each scenario renders into #root afresh, waits
// until every vector picture has painted, and answers what the test needs. Addresses come from the
// test's loopback server.
import { Color } from "@tarvo/vexa-ui-connector";
import { ToolkitThemeProvider, themeLight, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { AssetSvgImageKey, NetworkSvgImageKey } from "../cached-vector/svg-image-keys.ts";
import {
  AssetSvgImageProvider,
  CachedNetworkSvgImageProvider,
} from "../cached-vector/svg-image-providers.ts";
import { UrlAssetBundle } from "../image/asset-bundle.ts";
import { Picture } from "../picture.tsx";
import { zeltWidgetsAssetKeys } from "../svg/package-assets.ts";
import { sanitizeSvgMarkup } from "../svg/sanitize-svg-markup.ts";
import { SvgAssetLoader, SvgStringLoader } from "../svg/svg-loader.ts";
import { VectorGraphic, vectorGraphicTables } from "./vector-graphic.tsx";

/** The names of the workers the page started, in order, and how many jobs were sent to them. */
const workers: string[] = [];
let jobs = 0;
const PageWorker = window.Worker;
window.Worker = class extends PageWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    workers.push(options?.name ?? "");
    super(url, options);
  }

  override postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]): void {
    jobs += 1;
    super.postMessage(message, options as StructuredSerializeOptions);
  }
};

let root: Root | null = null;

function show(content: ReactNode): void {
  document.body.style.margin = "0";
  document.body.style.background = "rgb(255, 255, 255)";
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <ToolkitThemeProvider theme={themeLight}>
        <ZeltTheme data={ZELTThemeData.light()}>{content}</ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
}

async function frames(): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}

/** A vector picture's painting: its shared image or its own canvas. */
const drawn = "[data-vector-graphic] img, [data-vector-graphic] canvas";

/** Resolves once the shared images of the vector pictures have decoded. */
const decoded = () =>
  Promise.all(
    [...document.querySelectorAll<HTMLImageElement>("[data-vector-graphic] img")].map((image) =>
      image.decode(),
    ),
  );

/** Waits until `expected` vector pictures are painted and no decoding runs. */
async function painted(expected: number): Promise<void> {
  for (let i = 0; i < 3000; i += 1) {
    const canvases = document.querySelectorAll(drawn).length;
    if (canvases >= expected && vectorGraphicTables.pendingCount === 0) {
      await decoded();
      return frames();
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`only ${document.querySelectorAll(drawn).length} of ${expected} painted`);
}

const scenarios = {
  /** An SVG through the vector picture at (0, 0) and as an `<img>` at (width + 10, 0). */
  async compare(text: string, width: number, height: number): Promise<void> {
    const url = URL.createObjectURL(new Blob([text], { type: "image/svg+xml" }));
    show(
      <div style={{ display: "flex", gap: 10, alignItems: "flex-start" }}>
        <VectorGraphic loader={new SvgStringLoader(text)} width={width} height={height} />
        <img src={url} width={width} height={height} alt="" style={{ display: "block" }} />
      </div>,
    );
    await painted(1);
    await Promise.all([...document.querySelectorAll("img")].map((image) => image.decode()));
    await frames();
  },

  /** An SVG through the vector picture in a box of its own, tinted or not; answers nothing. */
  async draw(text: string, width: number, height: number, tint?: number): Promise<void> {
    show(
      <VectorGraphic
        loader={new SvgStringLoader(text)}
        width={width}
        height={height}
        colorFilter={tint === undefined ? undefined : { mode: "srcIn", color: Color.fromARGB32(tint) }}
      />,
    );
    await painted(1);
  },

  /** `count` pictures of the package's first `assets` icons; answers the compile jobs sent and the pictures decoded. */
  async many(count: number, assets: number): Promise<{ compiles: number; pictures: number }> {
    const before = jobs;
    const names = zeltWidgetsAssetKeys
      .slice(0, assets)
      .map((key) => key.slice("packages/zelt_widgets/".length));
    show(
      <div style={{ display: "flex", flexWrap: "wrap", width: 800 }}>
        {Array.from({ length: count }, (_, i) => ({ id: `icon-${i}`, name: names[i % names.length]! })).map(
          ({ id, name }) => (
            <VectorGraphic
              key={id}
              loader={new SvgAssetLoader(name, "zelt_widgets")}
              width={24}
              height={24}
            />
          ),
        )}
      </div>,
    );
    await painted(count);
    return { compiles: jobs - before, pictures: vectorGraphicTables.live.length };
  },

  /** How the vector pictures on the page are painted: the distinct shared images and the own canvases. */
  paintings(): { images: number; canvases: number } {
    const images = document.querySelectorAll<HTMLImageElement>("[data-vector-graphic] img");
    return {
      images: new Set([...images].map((image) => image.src)).size,
      canvases: document.querySelectorAll("[data-vector-graphic] canvas").length,
    };
  },

  /** The names of the workers started so far. */
  workerNames(): string[] {
    return [...workers];
  },

  /** The size of the image a network SVG rasterises to at a device pixel ratio. */
  async networkRaster(url: string, ratio: number): Promise<[number, number, number]> {
    const provider = new CachedNetworkSvgImageProvider(url);
    const info = await provider.loadImageInfoAsync(new NetworkSvgImageKey(url, ratio));
    return [info.image.width, info.image.height, info.scale];
  },

  /** The size of the image an asset SVG rasterises to, read from the server's "assets/" folder. */
  async assetRaster(base: string, name: string, ratio: number): Promise<[number, number, number]> {
    const bundle = new UrlAssetBundle(`${base}/assets/`);
    const provider = new AssetSvgImageProvider(name, bundle);
    const info = await provider.loadImageInfoAsync(new AssetSvgImageKey(bundle, name, ratio));
    return [info.image.width, info.image.height, info.scale];
  },

  /** A network SVG through the picture component; answers once an image or the error view shows. */
  async picture(url: string): Promise<"image" | "error"> {
    show(
      <div id="picture">
        <Picture iconUrl={url} width={24} height={24} onRefresh={() => undefined} />
      </div>,
    );
    const box = document.getElementById("picture")!;
    for (let i = 0; i < 3000; i += 1) {
      if (box.querySelector("[role=progressbar]") === null) {
        if (box.querySelector("img, div[data-painted-picture]") !== null) return "image";
        if (box.querySelector("svg") !== null) return "error";
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return "error";
  },

  /** Markup through the SVG sanitiser. */
  sanitize(markup: string): string {
    return sanitizeSvgMarkup(markup);
  },

  /** Whether anything of a hostile file ran: a global flag its script or handlers would set. */
  ran(): boolean {
    return "pwned" in window;
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
