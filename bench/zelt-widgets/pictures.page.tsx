// 200 pictures of 20 URLs against 200 plain <img> of the same URLs, served by the page's own server:
// cold (new URLs each round), warm file cache (image cache emptied) and warm image cache; and 200
// loading spinners alone, the share of the pictures' time that their loading view takes.

import { ZeltSpinnerSize, ZeltSpinnerStyle } from "@tarvo/zelt-theme";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { imageCache } from "../../packages/zelt-widgets/src/picture/image/image-cache.ts";
import { Picture } from "../../packages/zelt-widgets/src/picture/picture.tsx";
import { ZeltSpinner } from "../../packages/zelt-widgets/src/spinner/zelt-spinner.tsx";

const file = "/packages/zelt-widgets/assets/images/load_error.png";
const rounds = 7;
const root = createRoot(document.getElementById("root")!);
const host = document.getElementById("root")!;

function urls(round: number): string[] {
  return Array.from({ length: 200 }, (_, i) => `${location.origin}${file}?round=${round}&n=${i % 20}`);
}

/** Resolves once every <img> under the root has decoded and no spinner is left (or, with `spinners`, after a frame). */
async function painted(spinners = false): Promise<void> {
  if (spinners) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return;
  }
  for (;;) {
    const images = [...host.querySelectorAll("img")];
    if (images.length === 200 && host.querySelector("[role=progressbar]") === null) {
      await Promise.all(images.map((image) => image.decode()));
      return;
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

async function timed(render: () => void, spinners = false): Promise<number> {
  flushSync(() => root.render(null));
  const start = performance.now();
  flushSync(render);
  await painted(spinners);
  return performance.now() - start;
}

/** Each URL with a key of its own place in the list. */
const keyed = (list: string[]) => list.map((url, i) => ({ key: `${i}:${url}`, url }));
const plain = (list: string[]) => () =>
  root.render(keyed(list).map(({ key, url }) => <img key={key} src={url} alt="" width={24} height={24} />));
const pictures = (list: string[]) => () =>
  root.render(keyed(list).map(({ key, url }) => <Picture key={key} iconUrl={url} width={24} height={24} />));

const spinners = () =>
  root.render(
    keyed(urls(0)).map(({ key }) => (
      <ZeltSpinner key={key} size={ZeltSpinnerSize.medium} style={ZeltSpinnerStyle.defaultBlack} />
    )),
  );

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const times: Record<string, number[]> = {
  "200 <img>, cold (baseline)": [],
  "200 pictures, cold": [],
  "200 <img>, warm (baseline)": [],
  "200 pictures, warm file cache": [],
  "200 pictures, warm image cache": [],
  "200 loading spinners alone, one frame": [],
};

for (let round = 0; round < rounds; round += 1) {
  times["200 <img>, cold (baseline)"]!.push(await timed(plain(urls(2 * round))));
  times["200 pictures, cold"]!.push(await timed(pictures(urls(2 * round + 1))));
  times["200 <img>, warm (baseline)"]!.push(await timed(plain(urls(2 * round + 1))));
  imageCache.clear();
  times["200 pictures, warm file cache"]!.push(await timed(pictures(urls(2 * round + 1))));
  times["200 pictures, warm image cache"]!.push(await timed(pictures(urls(2 * round + 1))));
  times["200 loading spinners alone, one frame"]!.push(await timed(spinners, true));
}

(window as unknown as { outcome: Record<string, number> }).outcome = Object.fromEntries(
  Object.entries(times).map(([name, values]) => [name, median(values)]),
);
