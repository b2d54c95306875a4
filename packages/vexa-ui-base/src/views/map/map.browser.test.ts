import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { PNG } from "pngjs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { openScenarioPage, reactModules, type ScenarioPage } from "../../../../../test/chromium.ts";
import type { Scenarios } from "../../testing/qr-map.page.tsx";
import { epsg3395 } from "./epsg3395.ts";

let scenarios: ScenarioPage<Scenarios>;
let tileServer: Server;
let origin: string;
/** The paths the loopback tile server was asked for, in order. */
const tileRequests: string[] = [];
/** Every address the page asked for away from this machine. */
const offMachine: string[] = [];

const tile = PNG.sync.write(
  Object.assign(new PNG({ width: 256, height: 256 }), { data: Buffer.alloc(256 * 256 * 4, 200) }),
);

beforeAll(async () => {
  tileServer = createServer((request, response) => {
    tileRequests.push(request.url ?? "");
    response.writeHead(200, { "content-type": "image/png" }).end(tile);
  });
  await new Promise<void>((resolve) => tileServer.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(tileServer.address() as AddressInfo).port}`;
  scenarios = await openScenarioPage<Scenarios>("/packages/vexa-ui-base/src/testing/qr-map.page.tsx", [
    ...reactModules,
    "rxjs",
    "uuid",
    "leaflet",
  ]);
  await scenarios.page.route("**/*", (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === "127.0.0.1" || hostname === "localhost") return route.continue();
    offMachine.push(route.request().url());
    return route.abort();
  });
}, 60_000);

afterAll(async () => {
  await scenarios?.close();
  await new Promise((resolve) => tileServer?.close(resolve));
  expect(scenarios.errors).toEqual([]);
});

beforeEach(() => {
  tileRequests.length = 0;
  offMachine.length = 0;
});

const moscow = { latitude: 55.752906, longitude: 37.617247 };

/** The tile "z/x/y" that holds Moscow's centre at zoom 13, in either projection. */
function centreTile(projection: "EPSG:3395" | "EPSG:3857"): string {
  const n = 2 ** 13;
  const x = Math.floor(((moscow.longitude + 180) / 360) * n);
  const phi = (moscow.latitude * Math.PI) / 180;
  const y =
    projection === "EPSG:3395"
      ? Math.floor(epsg3395.latLngToXY(moscow, 256 * n).y / 256)
      : Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n);
  return `13/${x}/${y}`;
}

describe("the map in Chromium", () => {
  it.each([
    ["a template with yandex", "/yandex/{z}/{x}/{y}.png", "EPSG:3395", "EPSG:3857"],
    ["a yandex template in web_mercator", "/yandex/web_mercator/{z}/{x}/{y}.png", "EPSG:3857", "EPSG:3395"],
    ["any other template", "/osm/{z}/{x}/{y}.png", "EPSG:3857", "EPSG:3395"],
  ] as const)("asks the tile server, for %s, for %s tiles", async (_case, path, projection, other) => {
    const shown = await scenarios.run("map", { urlTemplate: `${origin}${path}` });
    expect(shown.zoom).toBe(13);
    const asked = () => tileRequests.map((url) => url.replace(/^.*?(\d+\/\d+\/\d+)\.png$/, "$1"));
    // The first tile may load before the others reach the server on a busy machine.
    await expect.poll(asked, { timeout: 10_000 }).toContain(centreTile(projection));
    expect(asked()).not.toContain(centreTile(other));
  });

  it.each([
    ["an https host off the allow-list", "https://tiles.example.net/{z}/{x}/{y}.png", true],
    ["loopback http outside development", "/refused/{z}/{x}/{y}.png", false],
  ])("asks nothing of %s", async (_case, template, development) => {
    const urlTemplate = template.startsWith("/") ? `${origin}${template}` : template;
    await scenarios.run("map", { urlTemplate }, { development, expectTiles: false });
    // Tiles of an earlier case may still reach the loopback server on a busy machine; only this
    // case's own path counts.
    const own = tileRequests.filter((url) => url.startsWith("/refused/"));
    expect([own, offMachine]).toEqual([[], []]);
  });

  it("keeps markers upright when the map turns, unless the layer turns them with it", async () => {
    const marker = { width: 20, height: 40, point: "55.752906, 37.617247" };
    const template = { urlTemplate: `${origin}/osm/{z}/{x}/{y}.png` };
    const upright = await scenarios.run("map", template, {
      markers: [marker],
      layer: { alignment: "topCenter" },
    });
    // The point is the map's centre (20 + 200, 20 + 150): the marker stands above it.
    expect(upright.markers).toEqual([
      { key: expect.any(String), left: 210, top: 130, width: 20, height: 40 },
    ]);
    const turned = await scenarios.run("turn", 90);
    // Turned back about its point, it still stands above the map's centre.
    expect(turned.map(({ left, top, width, height }) => [left, top, width, height])).toEqual([
      [210, 130, 20, 40],
    ]);
    await scenarios.run("map", template, {
      markers: [marker],
      layer: { alignment: "topCenter", rotate: false },
    });
    const withMap = await scenarios.run("turn", 90);
    // Turned with the map about its point, the marker now lies on its side to the right of the point.
    expect(withMap.map(({ left, top, width, height }) => [left, top, width, height])).toEqual([
      [220, 160, 40, 20],
    ]);
  });

  it("a map removed in the middle of a zoom animation throws nothing afterwards", async () => {
    await scenarios.run("map", { urlTemplate: `${origin}/osm/{z}/{x}/{y}.png` });
    const before = scenarios.errors.length;
    await scenarios.run("removeWhileZooming");
    expect(scenarios.errors.slice(before)).toEqual([]);
  });

  it("hands the attribution's address to the link opener on a tap, and nothing without one", async () => {
    const template = { urlTemplate: `${origin}/osm/{z}/{x}/{y}.png` };
    await scenarios.run("map", template, { tapUrl: "https://example.com/terms" });
    expect(await scenarios.run("tapAttribution")).toEqual(["https://example.com/terms"]);
    await scenarios.run("map", template);
    expect(await scenarios.run("tapAttribution")).toEqual([]);
  });

  /** Touch points in the page for the map's box at (20, 20), 400 × 300: its centre is (220, 170). */
  type Fingers = readonly (readonly [number, number])[];

  /** Moves `from` to `to` in ten steps as one touch sequence, through the browser's own touch input. */
  async function touch(from: Fingers, to: Fingers): Promise<void> {
    const cdp = await scenarios.page.context().newCDPSession(scenarios.page);
    const points = (t: number) =>
      from.map(([x, y], id) => ({ id, x: x + (to[id]![0] - x) * t, y: y + (to[id]![1] - y) * t }));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(0) });
    for (let step = 1; step <= 10; step++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(step / 10) });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  }

  /** What each gesture does to the camera: the default centre's place in the map's box, zoom and bearing. */
  const gestures = {
    drag: () => touch([[220, 170]], [[280, 200]]),
    twist: () =>
      touch(
        [
          [160, 170],
          [280, 170],
        ],
        [
          [220, 110],
          [220, 230],
        ],
      ),
    twoFingerMove: () =>
      touch(
        [
          [180, 170],
          [260, 170],
        ],
        [
          [240, 170],
          [320, 170],
        ],
      ),
    pinch: () =>
      touch(
        [
          [200, 170],
          [240, 170],
        ],
        [
          [140, 170],
          [300, 170],
        ],
      ),
    shiftWheel: async () => {
      const { mouse, keyboard } = scenarios.page;
      await mouse.move(220, 170);
      await keyboard.down("Shift");
      await mouse.wheel(0, 100);
      await keyboard.up("Shift");
    },
  };

  it.each([
    // gesture, disableRotation: the centre moves, the zoom grows, the map turns
    ["drag", false, [true, false, false]],
    ["drag", true, [true, false, false]],
    ["pinch", false, [false, true, false]],
    ["pinch", true, [false, true, false]],
    ["twist", false, [false, false, true]],
    ["twist", true, [false, false, false]],
    ["twoFingerMove", false, [true, false, false]],
    ["twoFingerMove", true, [false, false, false]],
    ["shiftWheel", false, [false, false, true]],
    ["shiftWheel", true, [false, false, false]],
  ] as const)(
    "%s with disableRotation %s: moved, zoomed, turned = %j",
    async (gesture, disableRotation, expected) => {
      await scenarios.run("map", { urlTemplate: `${origin}/osm/{z}/{x}/{y}.png`, disableRotation });
      const before = await scenarios.run("camera");
      expect(before).toEqual({ zoom: 13, bearing: 0, moscow: { x: 200, y: 150 } });
      await gestures[gesture]();
      const after = await scenarios.run("camera");
      const moved = Math.hypot(after.moscow.x - 200, after.moscow.y - 150) > 5;
      expect([moved, after.zoom > 13.1, Math.abs(after.bearing) > 1]).toEqual(expected);
    },
  );
});
