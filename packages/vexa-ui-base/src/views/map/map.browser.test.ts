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
    const asked = tileRequests.map((url) => url.replace(/^.*?(\d+\/\d+\/\d+)\.png$/, "$1"));
    expect(asked).toContain(centreTile(projection));
    expect(asked).not.toContain(centreTile(other));
  });

  it.each([
    ["an https host off the allow-list", "https://tiles.example.net/{z}/{x}/{y}.png", true],
    ["loopback http outside development", "/osm/{z}/{x}/{y}.png", false],
  ])("asks nothing of %s", async (_case, template, development) => {
    const urlTemplate = template.startsWith("/") ? `${origin}${template}` : template;
    await scenarios.run("map", { urlTemplate }, { development, expectTiles: false });
    expect([tileRequests, offMachine]).toEqual([[], []]);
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
    expect(turned.map(({ width, height }) => [width, height])).toEqual([[20, 40]]);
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

  it("hands the attribution's address to the link opener on a tap, and nothing without one", async () => {
    const template = { urlTemplate: `${origin}/osm/{z}/{x}/{y}.png` };
    await scenarios.run("map", template, { tapUrl: "https://example.com/terms" });
    expect(await scenarios.run("tapAttribution")).toEqual(["https://example.com/terms"]);
    await scenarios.run("map", template);
    expect(await scenarios.run("tapAttribution")).toEqual([]);
  });
});
