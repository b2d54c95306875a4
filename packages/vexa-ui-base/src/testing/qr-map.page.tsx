// The page of the QR and map Chromium tests: each scenario renders one node into #root afresh, 20 pixels
// from the top-left corner of a white page, and answers what the test needs to see.
import { TarvoParams } from "@tarvo/vexa-core";
import { ViewConfig, ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import { type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { mapControllerOf } from "../views/map/map-view.tsx";
import { baseNode, installBaseViews } from "./base-nodes.ts";

await installBaseViews();
document.body.style.cssText = "margin: 0; background: #fff";

let root: Root | null = null;
let manager = new StubViewManager();

function show(description: NodeDescription, width: number, height: number): void {
  root?.unmount();
  manager.dispose();
  manager = new StubViewManager();
  const node = manager.build(description);
  root = createRoot(document.getElementById("root")!);
  flushSync(() =>
    root!.render(
      <div id="frame" style={{ position: "absolute", left: 20, top: 20, width, height, display: "grid" }}>
        <ViewFactoryWidget node={node} />
      </div>,
    ),
  );
}

/** What {@link scenarios.map} sets up besides the map's attributes. */
interface MapSetup {
  readonly development?: boolean;
  readonly markers?: readonly { width: number; height: number; point: string }[];
  readonly layer?: Record<string, unknown>;
  readonly tapUrl?: string;
  readonly expectTiles?: boolean;
}

const opened: (string | null)[] = [];

const frames = (count = 1) =>
  new Promise<void>((resolve) => {
    const step = (left: number) =>
      left === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(() => step(left - 1));
    step(count);
  });

/** Waits, frame by frame for up to five seconds, until `probe` gives a value. */
async function until<T>(probe: () => T | null | undefined): Promise<T> {
  for (let i = 0; i < 300; i++) {
    const value = probe();
    if (value !== null && value !== undefined) return value;
    await frames(1);
  }
  throw new Error("timed out waiting for the map");
}

/** The screen boxes of the placed markers, by key. */
function markerBoxes() {
  return [...document.querySelectorAll<HTMLElement>("[data-marker]")].map((element) => {
    const box = element.getBoundingClientRect();
    return {
      key: element.dataset.marker!,
      left: box.left,
      top: box.top,
      width: box.width,
      height: box.height,
    };
  });
}

const scenarios = {
  /** A "qr" of the given attributes: the size of its labelled square and its label. */
  qr(attributes: Record<string, unknown>) {
    show(baseNode("qr", "qr", attributes), 400, 400);
    const square = document.querySelector("[data-qr]")!;
    const box = square.getBoundingClientRect();
    return {
      width: box.width,
      height: box.height,
      label: square.getAttribute("aria-label"),
      paths: square.querySelectorAll("path").length,
    };
  },

  /**
   * A 400 × 300 "map" of the given attributes with one marker layer and an attribution image, once its
   * map has loaded (and its tiles, when it loads any).
   */
  async map(attributes: Record<string, unknown>, setup: MapSetup = {}) {
    TarvoParams.isDevelopment = setup.development ?? true;
    ViewConfig.mapTileHostAllowList = [];
    opened.length = 0;
    ViewConfig.onOpenLink = async (link) => {
      opened.push(link);
    };
    const markers = (setup.markers ?? []).map((marker, i) =>
      baseNode("marker", `marker-${i}`, marker, [
        baseNode("box", `content-${i}`, { width: marker.width, height: marker.height, color: "#FFD02020" }),
      ]),
    );
    show(
      baseNode("map", "map", attributes, [
        baseNode(
          "marker-layer",
          "layer",
          setup.layer ?? {},
          [baseNode("marker-list", "list", {}, markers, { position: "child" })],
          {
            position: "markerLayer",
          },
        ),
        baseNode(
          "map-attributes",
          "attribution",
          setup.tapUrl === undefined ? {} : { imageTapUrl: setup.tapUrl },
          [
            baseNode("box", "image", { width: 30, height: 20, color: "#FF2040D0" }, [], {
              position: "image",
            }),
          ],
          { position: "attributes" },
        ),
      ]),
      400,
      300,
    );
    const map = await until(() => mapControllerOf(document.querySelector("[data-map]")!));
    if (setup.expectTiles ?? true) await until(() => document.querySelector("img.leaflet-tile-loaded"));
    await frames(2);
    return { zoom: map.getZoom(), center: map.getCenter(), markers: markerBoxes() };
  },

  /** Turns the map to `bearing` degrees: the markers' boxes on screen. */
  async turn(bearing: number) {
    mapControllerOf(document.querySelector("[data-map]")!)!.setBearing(bearing);
    await frames(2);
    return markerBoxes();
  },

  /**
   * The camera once the map has settled: zoom, bearing and where the default centre (Moscow) now lies
   * in the map's box.
   */
  async camera() {
    const map = mapControllerOf(document.querySelector("[data-map]")!)!;
    await frames(2);
    await until(() => ((map as unknown as { _animatingZoom: boolean })._animatingZoom ? null : true));
    await frames(2);
    const moscow = map.latLngToContainerPoint([55.752906, 37.617247]);
    return { zoom: map.getZoom(), bearing: map.getBearing(), moscow: { x: moscow.x, y: moscow.y } };
  },

  /** Starts an animated zoom of the shown map and removes the map at once; resolves after the animation's end. */
  async removeWhileZooming() {
    const map = mapControllerOf(document.querySelector("[data-map]")!)!;
    map.setZoom(map.getZoom() + 1, { animate: true });
    await frames(1);
    show(baseNode("box", "after", { width: 10, height: 10 }), 400, 300);
    await new Promise((resolve) => setTimeout(resolve, 400));
    await frames(2);
  },

  /** Clicks the attribution image: the links handed to the link opener. */
  async tapAttribution() {
    (document.querySelector("[data-map-attributes]") as HTMLElement).click();
    await frames(1);
    return [...opened];
  },
};

export type Scenarios = typeof scenarios;
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
