// 300 vector icons of 15 package assets against 300 <img> of the same SVGs as blob URLs, cold (a new
// theme, so a new compile and decode, and new blob URLs each round) and warm (the same again); and
// compiling a 50 KB SVG against DOMParser parsing it.

import { Color } from "@tarvo/vexa-ui-connector";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { compileSvg } from "../../packages/zelt-widgets/src/picture/svg/compiler/compile-svg.ts";
import { zeltWidgetsAssetKeys } from "../../packages/zelt-widgets/src/picture/svg/package-assets.ts";
import { SvgAssetLoader } from "../../packages/zelt-widgets/src/picture/svg/svg-loader.ts";
import { SvgTheme } from "../../packages/zelt-widgets/src/picture/svg/svg-theme.ts";
import {
  VectorGraphic,
  vectorGraphicTables,
} from "../../packages/zelt-widgets/src/picture/vector-graphic/vector-graphic.tsx";

const rounds = 7;
const host = document.getElementById("root")!;
const root = createRoot(host);
const names = zeltWidgetsAssetKeys.slice(0, 15).map((key) => key.slice("packages/zelt_widgets/".length));
const texts = await Promise.all(
  names.map(async (name) => (await fetch(`/packages/zelt-widgets/${name}`)).text()),
);

/**
 * Resolves after the first frame that shows 300 loaded images (for the icons: with no decoding left).
 * Both sides wait for that frame rather than `decode()`, which resolves at once for an SVG image but
 * only after a compositor round trip for a raster one, whatever its cache holds.
 */
async function painted(kind: "icons" | "img"): Promise<void> {
  for (;;) {
    const images = [...host.querySelectorAll("img")];
    if (
      images.length === 300 &&
      (kind === "img" || vectorGraphicTables.pendingCount === 0) &&
      images.every((image) => image.complete)
    ) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

async function timed(render: () => void, kind: "icons" | "img"): Promise<number> {
  flushSync(() => root.render(null));
  const start = performance.now();
  flushSync(render);
  await painted(kind);
  return performance.now() - start;
}

/** The 300 places: an id and the asset (and blob URL index) each shows. */
const slots = Array.from({ length: 300 }, (_, i) => ({ id: `slot-${i}`, asset: i % 15 }));

const icons = (theme: SvgTheme) => () =>
  root.render(
    slots.map((slot) => (
      <VectorGraphic
        key={slot.id}
        loader={new SvgAssetLoader(names[slot.asset]!, "zelt_widgets", theme)}
        width={24}
        height={24}
      />
    )),
  );

const images = (urls: string[]) => () =>
  root.render(
    slots.map((slot) => <img key={slot.id} src={urls[slot.asset]} alt="" width={24} height={24} />),
  );

const blobUrls = () => texts.map((text) => URL.createObjectURL(new Blob([text], { type: "image/svg+xml" })));

/** About 50 KB of paths, groups, gradients and shapes. */
function largeSvg(): string {
  const parts: string[] = [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><defs><linearGradient id="g"><stop offset="0" stop-color="red"/><stop offset="1" stop-color="blue"/></linearGradient></defs>',
  ];
  for (let i = 0; parts.join("").length < 50_000; i += 1) {
    parts.push(
      `<g transform="translate(${i % 40} ${(i * 7) % 40})" opacity="0.9"><path d="M${i} 10 C ${i + 5} 20, ${i + 10} 0, ${i + 20} 10 S ${i + 30} 20, ${i + 40} 10 A 5 5 0 0 1 ${i} 10 Z" fill="url(#g)" stroke="#333" stroke-width="1.5"/><rect x="${i}" y="30" width="8" height="8" rx="2" style="fill: #0a0"/></g>`,
    );
  }
  return `${parts.join("")}</svg>`;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const times: Record<string, number[]> = {
  "300 <img> of 15 SVG blob URLs, cold (baseline)": [],
  "300 vector icons of 15 assets, cold": [],
  "300 <img> of 15 SVG blob URLs, warm (baseline)": [],
  "300 vector icons of 15 assets, warm": [],
  "DOMParser of a 50 KB SVG (baseline)": [],
  "compileSvg of the same 50 KB SVG": [],
};

for (let round = 0; round < rounds; round += 1) {
  const urls = blobUrls();
  const theme = new SvgTheme(Color.fromARGB32(0xff000000 + round + 1));
  times["300 <img> of 15 SVG blob URLs, cold (baseline)"]!.push(await timed(images(urls), "img"));
  times["300 vector icons of 15 assets, cold"]!.push(await timed(icons(theme), "icons"));
  times["300 <img> of 15 SVG blob URLs, warm (baseline)"]!.push(await timed(images(urls), "img"));
  times["300 vector icons of 15 assets, warm"]!.push(await timed(icons(theme), "icons"));
  console.log(JSON.stringify(Object.values(times).map((t) => t.at(-1))));
}
flushSync(() => root.render(null));

const text = largeSvg();
const theme = { currentColor: 0xff000000, fontSize: 14, xHeight: 7 };
for (let round = 0; round < rounds * 3; round += 1) {
  let start = performance.now();
  new DOMParser().parseFromString(text, "image/svg+xml");
  times["DOMParser of a 50 KB SVG (baseline)"]!.push(performance.now() - start);
  start = performance.now();
  compileSvg(text, theme);
  times["compileSvg of the same 50 KB SVG"]!.push(performance.now() - start);
}

(window as unknown as { outcome: Record<string, number> }).outcome = Object.fromEntries(
  Object.entries(times).map(([name, values]) => [name, median(values)]),
);
