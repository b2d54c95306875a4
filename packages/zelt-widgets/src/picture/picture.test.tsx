import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { messages } from "../messages.ts";
import { CachedNetworkImageKey } from "./cached-raster/cached-network-image.ts";
import { VectorStrategy } from "./graphics-data.ts";
import { rootBundle } from "./image/asset-bundle.ts";
import type { DecodedImage } from "./image/decoded-image.ts";
import { imageCache } from "./image/image-cache.ts";
import { ImageConfiguration } from "./image/image-configuration.ts";
import { IdentityKey } from "./image/image-key.ts";
import { ImageProvider } from "./image/image-provider.ts";
import { ImageStreamCompleter } from "./image/image-stream.ts";
import { Picture } from "./picture.tsx";

// A provider left installed would let the row for an SVG without vector providers draw a picture
// instead of the refresh icon.
afterEach(() => {
  cleanup();
  imageCache.clear();
  VectorStrategy.providers = undefined;
});

/**
 * The address is only compared, not loaded. The byte size fits 10 × 10 pixels of four bytes.
 */
function decoded(src: string): DecodedImage {
  return { src, width: 10, height: 10, byteSize: 400, dispose: () => undefined };
}

/**
 * The image is set before anything listens, so a picture that joins later finds it at once and
 * needs no spinner.
 */
function completerWith(src: string): ImageStreamCompleter {
  const completer = new ImageStreamCompleter();
  completer.setImage({ image: decoded(src), scale: 1 });
  return completer;
}

/**
 * Looks the button up anew at each call and gives null when there is none, where a `getBy` query
 * would throw.
 */
const refreshButton = () => screen.queryByRole("button", { name: messages.refreshLabel });

describe("Picture", () => {
  // The rows fail at different steps: the first does not parse because "port" is not a number, the
  // others parse but lead to no picture that can be drawn. All end in the same error view.
  it.each([
    ["not a URI", "https://x.test:port/a.png"],
    ["a path outside the assets", "images/x.png"],
    ["an unsupported scheme", "file:///tmp/a.png"],
    ["a data URL", "data:image/png;base64,AAAA"],
    ["an SVG without vector providers", "https://x.test/a.svg"],
  ])("shows the refresh icon for %s, and its tap runs onRefresh", (_, url) => {
    const onRefresh = vi.fn();
    render(<Picture iconUrl={url} width={32} onRefresh={onRefresh} />);
    const button = refreshButton();
    expect(button?.querySelector("svg")?.getAttribute("width")).toBe("32");
    fireEvent.click(button as HTMLElement);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("sizes the refresh icon from the height without a width, and shows a placeholder instead of it", () => {
    const { rerender } = render(<Picture iconUrl="images/x.png" height={20} onRefresh={() => undefined} />);
    expect(refreshButton()?.querySelector("svg")?.getAttribute("width")).toBe("20");
    // The new URL changes the provider's key, so the picture's parts mount afresh instead of being
    // updated. A placeholder takes the place of the whole error box, so no refresh icon is
    // created.
    rerender(<Picture iconUrl="images/y.png" placeholder={<i data-testid="placeholder" />} />);
    expect(screen.getByTestId("placeholder")).toBeTruthy();
    expect(screen.queryByRole("img", { name: messages.refreshLabel })).toBeNull();
  });

  it("shows a picture of the image cache in its first render, without a spinner and, with its empty alt, out of the accessibility tree", () => {
    const url = "https://cdn.test/cached.png";
    // The entry is found only if its key equals the one the picture builds, so the bundle and the
    // 24 × 24 size must agree with the props rendered below.
    const configuration = new ImageConfiguration({
      bundle: rootBundle.current,
      size: { width: 24, height: 24 },
    });
    imageCache.putIfAbsent(new CachedNetworkImageKey(url, configuration), () => completerWith("blob:cached"));
    const { container } = render(<Picture iconUrl={url} width={24} height={24} />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("blob:cached");
    expect(container.querySelector("[role=progressbar]")).toBeNull();
    // An image with an empty alt is decorative and has no "img" role, so the role query finds
    // nothing although the element exists.
    expect([container.querySelector("img")?.getAttribute("alt"), screen.queryByRole("img")]).toEqual([
      "",
      null,
    ]);
  });

  it("draws an SVG URL through the vector providers once they are installed, tinted by its colour", () => {
    // The key is made once per provider and returned at each call, so a provider keeps one
    // identity across renders.
    class Fixed extends ImageProvider<IdentityKey> {
      readonly key = new (class extends IdentityKey {})();
      obtainKey() {
        return this.key;
      }
      loadImage() {
        return completerWith("blob:vector");
      }
    }
    const made: string[] = [];
    // The providers must be in place before the render, as the picture picks its graphics there.
    VectorStrategy.providers = {
      network: (url) => {
        made.push(url);
        return new Fixed();
      },
      asset: (name, pack) => {
        made.push(`${pack}/${name}`);
        return new Fixed();
      },
    };
    const { container } = render(
      <>
        <Picture iconUrl="https://x.test/a.svg" width={16} height={16} color="rgb(255, 0, 0)" />
        <Picture iconUrl="assets:assets/images/cross.svg?packageName=zelt_widgets" width={16} height={16} />
      </>,
    );
    // Two entries mean each provider was asked once, in render order. The asset provider gets the
    // package and the name separately; the slash between them is added by this test.
    expect(made).toEqual(["https://x.test/a.svg", "zelt_widgets/assets/images/cross.svg"]);
    // A tinted picture is painted as the background of a div, so the only image element below
    // belongs to the second, untinted picture.
    const tinted = container.querySelector<HTMLElement>("div[data-painted-picture]");
    expect(tinted?.style.background).toContain("rgb(255, 0, 0)");
    expect(container.querySelector("img")?.getAttribute("src")).toBe("blob:vector");
    // Tinted or not, a picture without a text stays out of the accessibility tree.
    expect(screen.queryByRole("img")).toBeNull();
  });
});
