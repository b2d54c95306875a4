import type { Rect } from "./box-info.ts";
import { CapturedScreen } from "./captured-screen.ts";
import { CaptureUnavailableError } from "./freeze-errors.ts";
import { readPixels } from "./read-pixels.ts";
import type { ScreenCapture } from "./screen-capture.ts";

// What a re-render through SVG cannot show: frames, video, plugins and canvases (a WebGL one comes
// out blank, a tainted one cannot be copied).
const unrenderable = "iframe, video, embed, object, canvas";

/**
 * The DOM re-rendered through an SVG foreign object (modern-screenshot's `domToCanvas`) at the
 * pixel ratio, where no host screenshot is offered. Images are fetched again to be embedded; those
 * another origin serves without CORS cannot be, and like frames, video and canvases their areas are
 * kept as blank, so no colour is ever read there. Effects such as backdrop filters may differ from
 * the screen. modern-screenshot loads with the first capture.
 */
export class DomScreenCapture implements ScreenCapture {
  async capture(appElement: HTMLElement, pixelRatio: number): Promise<CapturedScreen> {
    const { domToCanvas } = await import("modern-screenshot").catch((error: unknown) => {
      throw new CaptureUnavailableError(String(error), { cause: error });
    });
    const rect = appElement.getBoundingClientRect();
    const failed = new Set<string>();
    let canvas: HTMLCanvasElement;
    try {
      canvas = await domToCanvas(appElement, {
        scale: pixelRatio,
        fetchFn: async (url) => {
          try {
            return await dataUrlOf(url);
          } catch (error) {
            failed.add(absolute(url));
            throw error;
          }
        },
      });
    } catch (error) {
      throw new CaptureUnavailableError(String(error), { cause: error });
    }
    const origin = { x: rect.left, y: rect.top };
    const toPixels = (area: Rect): Rect => ({
      left: Math.floor((area.left - origin.x) * pixelRatio),
      top: Math.floor((area.top - origin.y) * pixelRatio),
      width: Math.ceil(area.width * pixelRatio) + 1,
      height: Math.ceil(area.height * pixelRatio) + 1,
    });
    return new CapturedScreen({
      pixels: readPixels(canvas, canvas.width, canvas.height),
      width: canvas.width,
      height: canvas.height,
      pixelRatio,
      origin,
      image: canvas,
      blankAreas: blankElements(appElement, failed).map((element) =>
        toPixels(element.getBoundingClientRect()),
      ),
    });
  }
}

const absolute = (url: string) => {
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return url;
  }
};

async function dataUrlOf(url: string): Promise<string> {
  const response = await fetch(url, { mode: "cors", cache: "force-cache" });
  if (!response.ok) throw new CaptureUnavailableError(`${response.status} ${url}`);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

const cssUrls = (value: string) =>
  [...value.matchAll(/url\(\s*(["']?)(.*?)\1\s*\)/g)].map((match) => match[2]!);

/** The elements under `root` that the re-render leaves blank: unrenderable ones and failed images. */
function blankElements(root: HTMLElement, failed: ReadonlySet<string>): Element[] {
  const blank: Element[] = [...root.querySelectorAll(unrenderable)];
  if (failed.size === 0) return blank;
  for (const element of root.querySelectorAll("*")) {
    if (element instanceof HTMLImageElement) {
      if (failed.has(absolute(element.currentSrc || element.src))) blank.push(element);
      continue;
    }
    if (element instanceof SVGImageElement) {
      if (failed.has(absolute(element.href.baseVal))) blank.push(element);
      continue;
    }
    const background = getComputedStyle(element).backgroundImage;
    if (background !== "none" && cssUrls(background).some((url) => failed.has(absolute(url))))
      blank.push(element);
  }
  return blank;
}
