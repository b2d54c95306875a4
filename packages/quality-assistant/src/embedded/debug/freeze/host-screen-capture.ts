import { type QaHostChannel, qaHostChannel } from "@tarvo/quality-assistant-core";
import { messages } from "../../../messages.ts";
import { CapturedScreen } from "./captured-screen.ts";
import { CaptureUnavailableError } from "./freeze-errors.ts";
import { readPixels } from "./read-pixels.ts";
import type { ScreenCapture } from "./screen-capture.ts";

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

/**
 * The host's screenshot of the application's area: "captureScreen" on the QA host channel with the
 * area in logical pixels and the pixel ratio, answered with PNG bytes. Exact, as a WebView host sees
 * the screen. While the host takes it, the layers beside the application (the testers' overlay) are
 * hidden, so the picture holds the application alone. A host without the call (or no host at all)
 * answers null, and the next way is tried.
 */
export class HostScreenCapture implements ScreenCapture {
  constructor(private readonly channel: QaHostChannel = qaHostChannel) {}

  async capture(appElement: HTMLElement, pixelRatio: number): Promise<CapturedScreen | null> {
    const rect = appElement.getBoundingClientRect();
    const restore = hideSiblings(appElement);
    let answer: unknown;
    try {
      await nextFrame();
      answer = await this.channel.captureScreen({
        x: rect.left,
        y: rect.top,
        width: rect.width,
        height: rect.height,
        pixelRatio,
      });
    } catch (error) {
      // A page without a host offers no screenshot; the next way is tried.
      if (error instanceof Error && error.name === "NoHostMessengerError") return null;
      throw new CaptureUnavailableError(String(error), { cause: error });
    } finally {
      restore();
    }
    if (answer === null) return null;
    if (!(answer instanceof Uint8Array)) throw new CaptureUnavailableError(messages.captureNoImage);
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([answer as Uint8Array<ArrayBuffer>], { type: "image/png" }));
    } catch (error) {
      throw new CaptureUnavailableError(messages.captureNoImage, { cause: error });
    }
    return new CapturedScreen({
      pixels: readPixels(bitmap, bitmap.width, bitmap.height),
      width: bitmap.width,
      height: bitmap.height,
      pixelRatio,
      origin: { x: rect.left, y: rect.top },
      image: bitmap,
    });
  }
}

/** Hides the element's siblings until the answer is called. */
function hideSiblings(element: HTMLElement): () => void {
  const hidden: [HTMLElement, string][] = [];
  for (const sibling of element.parentElement?.children ?? []) {
    if (sibling === element || !(sibling instanceof HTMLElement)) continue;
    hidden.push([sibling, sibling.style.visibility]);
    sibling.style.visibility = "hidden";
  }
  return () => {
    for (const [sibling, visibility] of hidden) sibling.style.visibility = visibility;
  };
}
