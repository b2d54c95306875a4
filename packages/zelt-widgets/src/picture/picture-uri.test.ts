/*
 * Checks how picture URL texts become a rendering and a source, and how fit names are read. The
 * first table sends each URL through `resolution`, which chains `parsePictureUri`,
 * `pictureSourceOf` and `isSvg` into one string, so a row shows either the final address or the
 * step that refused it. The second table asks the three predicates directly, as they also answer
 * for URIs that have no source.
 */
import { describe, expect, it } from "vitest";
import { getBoxFit } from "./box-fit.ts";
import { pictureSourceOf } from "./graphics-data.ts";
import { isAssest, isNetwork, isSvg, parsePictureUri } from "./picture-uri.ts";

/** What a URL resolves to: its rendering and its source (network URL, or asset key with its package), or "error". */
function resolution(text: string): string {
  const uri = parsePictureUri(text);
  if (uri === undefined) return "error: no URI";
  // Only a URL without a scheme must start with "assets/": "images/x.png" stops here, while
  // "assets:images/logo.png" goes on.
  if (uri.scheme === "" && !uri.path.startsWith("assets/")) return "error: outside assets";
  const source = pictureSourceOf(uri);
  if (source === undefined) return "error: no source";
  const rendering = isSvg(uri) ? "vector" : "raster";
  if (source.kind === "network") return `${rendering} network ${source.url}`;
  const key =
    source.packageName === undefined
      ? source.assetName
      : `packages/${source.packageName}/${source.assetName}`;
  return `${rendering} asset ${key}`;
}

describe("picture URLs", () => {
  it.each([
    [
      "assets:assets/images/cross.svg?packageName=zelt_widgets",
      "vector asset packages/zelt_widgets/assets/images/cross.svg",
    ],
    ["assets:images/logo.png", "raster asset images/logo.png"],
    ["resource:img/a.webp?packageName=host_app", "raster asset packages/host_app/img/a.webp"],
    ["ASSETS:images/a.png", "raster asset images/a.png"],
    ["assets/images/x.png", "raster asset assets/images/x.png"],
    ["assets/icons/ICON.SVG", "vector asset assets/icons/ICON.SVG"],
    ["images/x.png", "error: outside assets"],
    ["https://cdn.example.test/a/icon.SVG?v=2", "vector network https://cdn.example.test/a/icon.SVG?v=2"],
    ["https://cdn.example.test/a/icon.svgz", "raster network https://cdn.example.test/a/icon.svgz"],
    [
      "https://cdn.example.test/a/pic.png?format=.svg",
      "raster network https://cdn.example.test/a/pic.png?format=.svg",
    ],
    ["https://cdn.example.test/dir.svg/", "raster network https://cdn.example.test/dir.svg/"],
    ["HTTP://CDN.example.test/a.png", "raster network http://cdn.example.test/a.png"],
    ["file:///etc/passwd.png", "error: no source"],
    ["data:image/png;base64,AAAA", "error: no source"],
    ["ftp://example.test/a.png", "error: no source"],
    ["https://example.test:80x/a.png", "error: no URI"],
    ["assets/images/100%.png", "error: no URI"],
    ["1http://x/a.png", "error: no URI"],
    ["assets:", "error: no source"],
    ["http://", "error: no source"],
    // refused for safety: paths that leave the asset folder and package names of other characters
    ["assets:assets/../../secret.png", "error: no source"],
    ["assets:/etc/a.png", "error: no source"],
    ["assets:images/a.png?packageName=../x", "error: no source"],
    ["assets:images/a.png?packageName=Pkg", "error: no source"],
  ])("%s resolves to %s", (text, expected) => {
    expect(resolution(text)).toBe(expected);
  });

  // The three answers are independent: "file:x.svg" counts as SVG though it is neither network nor
  // asset.
  it.each([
    ["https://a.test/x.png", { svg: false, network: true, asset: false }],
    ["http://a.test/x.svg#frag", { svg: true, network: true, asset: false }],
    ["resource:x.svg", { svg: true, network: false, asset: true }],
    ["assets/x", { svg: false, network: false, asset: true }],
    ["file:x.svg", { svg: true, network: false, asset: false }],
    ["https://a.test", { svg: false, network: true, asset: false }],
  ])("%s: svg, network and asset tests", (text, expected) => {
    const uri = parsePictureUri(text);
    if (uri === undefined) throw new Error(`${text} did not parse`);
    expect({ svg: isSvg(uri), network: isNetwork(uri), asset: isAssest(uri) }).toEqual(expected);
  });
});

describe("getBoxFit", () => {
  // A name must match exactly, letter case and spaces included; "Cover" and " contain" fall back
  // to "fill" just as an absent name does.
  it.each([
    [undefined, "fill"],
    ["cover", "cover"],
    ["Cover", "fill"],
    ["fitWidth", "fitWidth"],
    ["scaleDown", "scaleDown"],
    [" contain", "fill"],
    ["stretch", "fill"],
  ])("%s gives %s", (name, fit) => {
    expect(getBoxFit(name)).toBe(fit);
  });
});
