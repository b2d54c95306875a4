// A page for the browser tests of pictures: each scenario renders into #root afresh and answers what
// the test needs to see. Image addresses come from the test's loopback server.
import { TarvoParams } from "@tarvo/vexa-core";
import { ScrollPosition } from "@tarvo/vexa-ui-base/views/scroll/scroll-position.ts";
import { Alignment, Color, LinearGradient } from "@tarvo/vexa-ui-connector";
import { ToolkitThemeProvider, themeLight, ZELTThemeData, ZeltTheme } from "@tarvo/zelt-theme";
import { type ReactNode, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
// The context a scroll area publishes its position through, which the package keeps to itself.
import { ScrollPositionContext } from "../../../vexa-ui-base/src/views/scroll/scroll-position.ts";
import { ZeltWebView } from "../webview/zelt-web-view.tsx";
import { Blur } from "../widgets/blur.tsx";
import { type MeasuredSize, MeasureSize } from "../widgets/measure-size.tsx";
import { defaultCacheManager } from "./cached-raster/file-cache.ts";
import { rootBundle, UrlAssetBundle } from "./image/asset-bundle.ts";
import { browserImageDecoder } from "./image/decoded-image.ts";
import { imageCache } from "./image/image-cache.ts";
import type { ImageSize } from "./image/image-configuration.ts";
import { rasterSizeOf } from "./image/raster-size.ts";
import { Picture } from "./picture.tsx";

let root: Root | null = null;
const theme = ZELTThemeData.light();

function show(content: ReactNode): void {
  document.body.style.margin = "0";
  document.body.style.background = "rgb(0, 128, 0)";
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <ToolkitThemeProvider theme={themeLight}>
        <ZeltTheme data={theme}>{content}</ZeltTheme>
      </ToolkitThemeProvider>,
    ),
  );
}

/** What a picture's box shows now. */
type Look = "spinner" | "image" | "error" | "empty";

function lookOf(id: string): Look {
  const box = document.getElementById(id);
  if (box === null) return "empty";
  if (box.querySelector("[role=progressbar]") !== null) return "spinner";
  if (box.querySelector("img, div[data-painted-picture]") !== null) return "image";
  if (box.querySelector("svg") !== null) return "error";
  return "empty";
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function settled(ids: readonly string[]): Promise<Look[]> {
  for (let i = 0; i < 200 && ids.some((id) => lookOf(id) === "spinner"); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return ids.map(lookOf);
}

function Boxed({ id, url, size = 40, color }: { id: string; url: string; size?: number; color?: string }) {
  return (
    <div id={id} style={{ width: size, height: size, display: "inline-block", margin: 4 }}>
      <Picture iconUrl={url} width={size} height={size} color={color} onRefresh={() => undefined} />
    </div>
  );
}

const scenarios = {
  /** Pictures of every URL form: what each shows in its first commit and once settled. */
  async forms(base: string): Promise<{ first: Look[]; last: Look[] }> {
    rootBundle.current = new UrlAssetBundle(`${base}/assets/`);
    const urls = [
      "assets/images/square.png",
      `${base}/red.png`,
      `${base}/broken.png`,
      `${base}/missing.png`,
      "ftp://127.0.0.1/a.png",
    ];
    const ids = urls.map((_, i) => `form-${i}`);
    show(
      <div style={{ background: "white" }}>
        {urls.map((url, i) => (
          <Boxed key={url} id={ids[i]!} url={url} />
        ))}
      </div>,
    );
    const first = ids.map(lookOf);
    return { first, last: await settled(ids) };
  },

  /** What a picture of an already shown URL shows in its first commit. */
  again(url: string): Look {
    show(<Boxed id="again" url={url} />);
    return lookOf("again");
  },

  /**
   * A picture whose bytes (base64) the file cache holds but the image cache does not: its look in the
   * commit that shows it, when its first frame is about to be drawn, and 300 ms later.
   */
  async fileCached(url: string, base64: string): Promise<{ commit: Look; frame: Look; last: Look }> {
    await defaultCacheManager.putFile(
      url,
      Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)),
    );
    imageCache.clear();
    show(<Boxed id="cached" url={url} />);
    const commit = lookOf("cached");
    await frame();
    const atFrame = lookOf("cached");
    // time for the page to read the file and, where it cannot, for the download tried after it
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { commit, frame: atFrame, last: lookOf("cached") };
  },

  /** The sizes the header reader gives for a 7 × 5 canvas encoded by the page as each type, and the page's own. */
  async headerSizes(types: readonly string[]): Promise<{ header: ImageSize | undefined; page: ImageSize }[]> {
    const canvas = document.createElement("canvas");
    canvas.width = 7;
    canvas.height = 5;
    canvas.getContext("2d")!.fillRect(1, 1, 3, 2);
    return Promise.all(
      types.map(async (type) => {
        const blob = await new Promise<Blob>((done) => canvas.toBlob((made) => done(made!), type));
        const bitmap = await createImageBitmap(blob);
        const header = rasterSizeOf(new Uint8Array(await blob.arrayBuffer()));
        return { header, page: { width: bitmap.width, height: bitmap.height } };
      }),
    );
  },

  /** A network picture loaded once: whether it shows, for the reload test. */
  async network(base: string, name: string): Promise<Look> {
    show(<Boxed id="one" url={`${base}/${name}`} />);
    return (await settled(["one"]))[0]!;
  },

  /**
   * A white square tinted red, a gradient from red to blue across a 40 × 20 picture, and the same
   * gradient (with a tint) on an 8 × 8 picture of no size of its own, at x 80.
   */
  async paints(base: string): Promise<void> {
    const gradient = new LinearGradient(
      [Color.fromARGB32(0xffff0000), Color.fromARGB32(0xff0000ff)],
      Alignment.centerLeft,
      Alignment.centerRight,
    );
    show(
      <div style={{ position: "absolute", left: 0, top: 0, display: "flex", gap: 10 }}>
        <div id="tint">
          <Picture iconUrl={`${base}/white.png`} width={20} height={20} color="rgb(255, 0, 0)" />
        </div>
        <div id="gradient">
          <Picture iconUrl={`${base}/white.png`} width={40} height={20} gradient={gradient} />
        </div>
        <div id="unsized">
          <Picture iconUrl={`${base}/white.png`} gradient={gradient} color="rgb(0, 255, 0)" />
        </div>
      </div>,
    );
    await settled(["tint", "gradient", "unsized"]);
    await frame();
  },

  /** A list flung fast while a picture appears in it: the picture's look while the list still moves. */
  async fling(base: string): Promise<Look> {
    const position = new ScrollPosition("vertical", 0);
    let setVisible: (shown: boolean) => void = () => undefined;
    function List(): ReactNode {
      const [visible, set] = useState(false);
      setVisible = set;
      return (
        <div
          ref={(element) => {
            position.element = element;
          }}
          onScroll={() => position.notify()}
          style={{ height: 200, width: 100, overflow: "auto" }}
        >
          <div style={{ height: 20_000 }}>
            <Boxed id="top" url={`${base}/white.png`} />
            {visible ? <Boxed id="flung" url={`${base}/fling.png`} /> : null}
          </div>
        </div>
      );
    }
    show(
      <ScrollPositionContext value={position}>
        <List />
      </ScrollPositionContext>,
    );
    for (let i = 1; i <= 12; i += 1) {
      position.element!.scrollTop = i * 400;
      await frame();
      if (i === 3) flushSync(() => setVisible(true));
    }
    return lookOf("flung");
  },

  /** The flung picture's look once the list rests. */
  async rest(): Promise<Look> {
    return (await settled(["flung"]))[0]!;
  },

  /** Sizes a child 50, 50 again and then 80 high and answers what `MeasureSize` reported. */
  async measure(): Promise<MeasuredSize[]> {
    const reported: MeasuredSize[] = [];
    let setChild: (child: { height: number; kind: "div" | "section" }) => void = () => undefined;
    function Sized(): ReactNode {
      const [{ height, kind: Kind }, set] = useState({ height: 50, kind: "div" as "div" | "section" });
      setChild = set;
      return (
        <MeasureSize onChange={(size) => reported.push(size)}>
          <Kind style={{ width: 30, height }} />
        </MeasureSize>
      );
    }
    show(<Sized />);
    // the same size again, a new one, then another element in the child's place: same size, then taller
    const steps = [
      { height: 50, kind: "div" },
      { height: 80, kind: "div" },
      { height: 80, kind: "section" },
      { height: 120, kind: "section" },
    ] as const;
    for (const step of steps) {
      await frame();
      await frame();
      flushSync(() => setChild(step));
    }
    await frame();
    await frame();
    return reported;
  },

  /** Red and blue stripes 2 px wide under a 60 × 60 blur, on and off. */
  async blur(enabled: boolean): Promise<void> {
    const stripes = "repeating-linear-gradient(90deg, rgb(255,0,0) 0 2px, rgb(0,0,255) 2px 4px)";
    show(
      <div style={{ position: "absolute", left: 0, top: 0, width: 100, height: 100, background: stripes }}>
        <div style={{ position: "absolute", left: 20, top: 20 }}>
          <Blur enabled={enabled} sigma={6} borderRadius={10}>
            <div style={{ width: 60, height: 60 }} />
          </Blur>
        </div>
      </div>,
    );
    await frame();
    await frame();
  },

  /** A web view shown with one URL and then another: the frame's addresses and whether it was kept. */
  async webView(first: string, second: string): Promise<{ src: string[]; sandbox: string; kept: boolean }> {
    TarvoParams.isDevelopment = true;
    let setUrl: (url: string) => void = () => undefined;
    function Host(): ReactNode {
      const [url, set] = useState(first);
      setUrl = set;
      return (
        <div style={{ width: 200, height: 100 }}>
          <ZeltWebView url={url} />
        </div>
      );
    }
    show(<Host />);
    const frameElement = document.querySelector("iframe")!;
    const src = [frameElement.src];
    flushSync(() => setUrl(second));
    const after = document.querySelector("iframe")!;
    src.push(after.src);
    return { src, sandbox: after.getAttribute("sandbox") ?? "", kept: after === frameElement };
  },

  /** Decodes the bytes (base64) as the page's decoder does: the address's start, the size, and whether the address still loads once disposed. */
  async decode(base64: string): Promise<{ scheme: string; width: number; loadsAfterDispose: boolean }> {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const image = await browserImageDecoder.decodeBytes(bytes, "test");
    image.dispose();
    const loadsAfterDispose = await fetch(image.src).then(
      () => true,
      () => false,
    );
    return {
      scheme: image.src.slice(0, image.src.indexOf(",") + 1) || image.src.slice(0, 5),
      width: image.width,
      loadsAfterDispose,
    };
  },
};

/** The scenarios this page offers. */
export type Scenarios = typeof scenarios;

(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
