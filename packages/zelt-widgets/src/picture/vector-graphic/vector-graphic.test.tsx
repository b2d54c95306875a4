/*
 * Mounts VectorGraphic icons over a bundle whose reads the test holds back, and follows the
 * decoded pictures through the module's live table. Rerendering with fewer or other icons stands
 * for components letting go, so use counts, disposal and late results can be checked between
 * steps. The table is shared by the whole module, so the length checks rely on the cleanup after
 * each test to unmount icons and release their pictures.
 */
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { AssetBundle } from "../image/asset-bundle.ts";
import { SvgAssetLoader } from "../svg/svg-loader.ts";
import { DefaultAssetBundle, VectorGraphic, vectorGraphicTables } from "./vector-graphic.tsx";

/** A bundle whose asset reads wait until the test lets them through. */
function gatedBundle() {
  const reads: string[] = [];
  // Each read adds one gate here. `open` takes the waiting gates out before calling them, so a
  // read made after it stays blocked until the next `open`.
  const gates: (() => void)[] = [];
  const bundle: AssetBundle = {
    loadedManifest: {},
    loadManifest: async () => ({}),
    load: (key) => {
      // Recorded on the request, not on its completion, so a second read for a shared asset would
      // show up even while both are blocked.
      reads.push(key);
      return new Promise((resolve) =>
        gates.push(() =>
          resolve(new TextEncoder().encode(`<svg width="24" height="24"><rect width="4" height="4"/></svg>`)),
        ),
      );
    },
  };
  const open = () => {
    for (const gate of gates.splice(0)) gate();
  };
  return { bundle, reads, open };
}

async function settled(): Promise<void> {
  // Releasing a picture or finishing a load passes through several promises and state updates in
  // turn; each zero-delay timer inside `act` lets one more round of them land.
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

afterEach(() => {
  cleanup();
});

function icon(name: string) {
  return <VectorGraphic loader={new SvgAssetLoader(name, "zelt_widgets")} width={24} height={24} />;
}

describe("VectorGraphic", () => {
  it("shares one decoding between two icons of one asset and disposes it with the last", async () => {
    const { bundle, reads, open } = gatedBundle();
    const view = (count: number) => (
      <DefaultAssetBundle.Provider value={bundle}>
        {["first", "second"].slice(0, count).map((name) => (
          <span key={name}>{icon("a.svg")}</span>
        ))}
      </DefaultAssetBundle.Provider>
    );
    const { rerender } = render(view(2));
    open();
    // The wait is long because the first picture also loads the decoder, through `loadDrawing`.
    await waitFor(() => expect(vectorGraphicTables.live).toHaveLength(1), { timeout: 10_000 });
    expect(reads).toEqual(["packages/zelt_widgets/a.svg"]);
    // Kept in a variable so that its count and disposal can still be read after it has left the
    // live table.
    const [data] = vectorGraphicTables.live;
    expect(vectorGraphicTables.live).toHaveLength(1);
    expect(data?.count).toBe(2);
    rerender(view(1));
    await settled();
    expect(data?.count).toBe(1);
    expect(data?.info.picture.disposed).toBe(false);
    rerender(view(0));
    await settled();
    expect(vectorGraphicTables.live).toHaveLength(0);
    expect(data?.info.picture.disposed).toBe(true);
  });

  it("draws icons of compiled bytes at hand in their first commit, sharing one picture", async () => {
    const { bundle, reads, open } = gatedBundle();
    const view = (count: number) => (
      <DefaultAssetBundle.Provider value={bundle}>
        {["first", "second"].slice(0, count).map((name) => (
          <span key={name}>{icon("cached.svg")}</span>
        ))}
      </DefaultAssetBundle.Provider>
    );
    const { rerender, container } = render(view(1));
    open();
    await waitFor(() => expect(vectorGraphicTables.live).toHaveLength(1), { timeout: 10_000 });
    rerender(view(0));
    await settled();
    expect(vectorGraphicTables.live).toHaveLength(0);
    // The bytes outlive the disposed picture, so `pictureAtHand` decodes at once for the first
    // icon; the second finds that result in `decodedThisPass`, which is cleared only in a
    // microtask.
    rerender(view(2));
    // drawn before any effect or load ran
    expect(container.querySelectorAll("[data-vector-graphic] canvas")).toHaveLength(2);
    await settled();
    expect(vectorGraphicTables.live.map((data) => data.count)).toEqual([2]);
    expect(reads).toEqual(["packages/zelt_widgets/cached.svg"]);
    rerender(view(0));
    await settled();
    expect(vectorGraphicTables.live).toHaveLength(0);
  });

  it("releases a late result when the loader changed while it was decoding", async () => {
    const { bundle, open } = gatedBundle();
    const view = (name: string) => (
      <DefaultAssetBundle.Provider value={bundle}>{icon(name)}</DefaultAssetBundle.Provider>
    );
    const { rerender, container } = render(view("late.svg"));
    // The loader changes while the first read is still blocked, so its effect is already inactive
    // when the data comes: the count goes to 1 and back to 0, and the picture never enters the
    // live table.
    rerender(view("next.svg"));
    open();
    await waitFor(() => expect(vectorGraphicTables.live).toHaveLength(1), { timeout: 10_000 });
    await settled();
    const live = vectorGraphicTables.live;
    expect(live).toHaveLength(1);
    expect(live[0]?.key.cacheKey.keyData.toString()).toBe("VectorGraphicAsset(zelt_widgets/next.svg)");
    expect(container.querySelectorAll("canvas")).toHaveLength(1);
  });

  it("keeps the empty box of its size when the asset cannot be read", async () => {
    const bundle: AssetBundle = {
      loadedManifest: {},
      loadManifest: async () => ({}),
      load: () => Promise.reject(new Error("no asset")),
    };
    const { container } = render(
      <DefaultAssetBundle.Provider value={bundle}>{icon("missing.svg")}</DefaultAssetBundle.Provider>,
    );
    await settled();
    const box = container.querySelector<HTMLElement>("[data-vector-graphic]");
    expect([box?.style.width, box?.style.height, box?.childElementCount]).toEqual(["24px", "24px", 0]);
  });
});
