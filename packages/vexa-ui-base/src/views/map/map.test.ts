/*
 * These tests check the parts of the map that are plain calculation, without making a map: the
 * EPSG:3395 projection, the rules for tile templates, the reading of attribute records and the
 * placement of markers. Most cases are tables of inputs and expected results passed straight to
 * the imported functions. The template tests also depend on two global settings, the development
 * flag and the tile host list, which they assign before a check and reset after each test.
 */
import { TarvoParams } from "@tarvo/vexa-core";
import { Alignment, ViewConfig } from "@tarvo/vexa-ui-connector";
import { afterEach, describe, expect, it } from "vitest";
import { epsg3395, mercator3395 } from "./epsg3395.ts";
import { resolveMapAttributes } from "./map-view.tsx";
import { resolveMarkerLayerAttributes } from "./marker-layer-view.tsx";
import { placeMarkers } from "./marker-placement.ts";
import {
  defaultTileTemplate,
  isAllowedTileTemplate,
  usesEpsg3395,
  yandexTileTemplate,
} from "./tile-templates.ts";

const attributes = (values: Record<string, unknown>) => new Map(Object.entries(values));

describe("the EPSG:3395 projection", () => {
  // The first two rows are the north-east and south-west corners of `mercator3395.bounds`, so they
  // tie the formula to the constants written beside it.
  it.each([
    [84, 180, 20037508.34279, 18764656.23138],
    [-80, -180, -20037508.34279, -15496570.73972],
    [0, 0, 0, 0],
  ])("projects latitude %d, longitude %d to its metres and back", (latitude, longitude, x, y) => {
    const projected = mercator3395.projectXY({ latitude, longitude });
    // A millimetre of tolerance is needed even at the origin: floating-point tan(π/4) falls just
    // short of 1, so the equator projects to about 7e-10 metres, not exactly 0.
    expect(Math.abs(projected.x - x)).toBeLessThan(0.001);
    expect(Math.abs(projected.y - y)).toBeLessThan(0.001);
    const back = mercator3395.unprojectXY(projected.x, projected.y);
    // The difference is converted to radians because `unprojectXY` stops iterating once its
    // correction is at most 1e-7 radians. Longitude needs no iteration, hence the tighter check
    // below.
    expect(Math.abs(back.latitude - latitude) * (Math.PI / 180)).toBeLessThan(1e-7);
    expect(back.longitude).toBeCloseTo(longitude, 9);
  });

  it("maps the projected bounds to the pixels of the world at a zoom: 256 × 2^zoom wide", () => {
    // Zoom 2 gives a scale of 256 × 4 = 1024, the same scale passed to `latLngToXY` below.
    const { min, max } = epsg3395.getProjectedBounds(2);
    expect(min.x).toBeCloseTo(0, 6);
    expect(max.x).toBeCloseTo(1024, 6);
    expect(epsg3395.latLngToXY({ latitude: 84, longitude: 0 }, 1024).y).toBeCloseTo(max.y, 6);
    // The transformation negates y, so pixels count downwards from the north: `max.y` is about
    // 32.5 and `min.y` about 908. The names follow the metres, not the pixels.
    expect(max.y).toBeLessThan(min.y);
  });
});

describe("tile templates", () => {
  afterEach(() => {
    TarvoParams.isDevelopment = false;
    ViewConfig.mapTileHostAllowList = [];
  });

  // The second row shows that "web_mercator" overrides "yandex" in the same template.
  it.each([
    [yandexTileTemplate, true],
    ["https://tiles.yandex.example/web_mercator/{z}/{x}/{y}", false],
    [defaultTileTemplate, false],
  ])("reads %s in EPSG:3395: %s", (template, expected) => {
    expect(usesEpsg3395(template)).toBe(expected);
  });

  it.each([
    ["the default template", defaultTileTemplate, {}, true],
    ["the Yandex template", yandexTileTemplate, {}, true],
    ["an https host off the list", "https://tiles.example.net/{z}/{x}/{y}.png", {}, false],
    ["plain http to a listed host", "http://tile.openstreetmap.org/{z}/{x}/{y}.png", {}, false],
    ["loopback http in development", "http://127.0.0.1:8080/{z}/{x}/{y}.png", { development: true }, true],
    ["loopback http outside development", "http://127.0.0.1:8080/{z}/{x}/{y}.png", {}, false],
    [
      "a host the shell allows",
      "https://maps.example.net/{z}/{x}/{y}",
      { hosts: ["maps.example.net"] },
      true,
    ],
    [
      "a default host once the shell sets its own",
      defaultTileTemplate,
      { hosts: ["maps.example.net"] },
      false,
    ],
    [
      "a placeholder the map cannot fill",
      "https://tile.openstreetmap.org/{z}/{x}/{y}.png?k={key}",
      {},
      false,
    ],
    ["a host made of a placeholder", "https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png", {}, false],
    ["no address", "tiles/{z}/{x}/{y}.png", {}, false],
  ])("allows %s: %s", (_case, template, setting: { development?: boolean; hosts?: string[] }, expected) => {
    TarvoParams.isDevelopment = setting.development ?? false;
    // An empty list leaves the default hosts in force, while a filled one replaces them instead of
    // adding to them.
    ViewConfig.mapTileHostAllowList = setting.hosts ?? [];
    expect(isAllowedTileTemplate(template)).toBe(expected);
  });
});

describe("the map records", () => {
  // A part that is no number reads as 0 on its own; the rest of the point is kept and the default
  // point is not used.
  it.each([
    ["no attributes", {}, { latitude: 55.752906, longitude: 37.617247 }, defaultTileTemplate],
    [
      "a single number as the point",
      { initialPoint: "12.5" },
      { latitude: 12.5, longitude: 12.5 },
      defaultTileTemplate,
    ],
    [
      "a point whose first part is no number",
      { initialPoint: "north, 7" },
      { latitude: 0, longitude: 7 },
      defaultTileTemplate,
    ],
  ])("reads a map with %s", (_case, values, point, template) => {
    const record = resolveMapAttributes(null, attributes(values));
    expect([record.initialPoint.latitude, record.initialPoint.longitude]).toEqual([
      point.latitude,
      point.longitude,
    ]);
    expect([record.urlTemplate, record.initialZoom, record.minZoom, record.disableRotation]).toEqual([
      template,
      13,
      null,
      false,
    ]);
  });

  // An alignment name that is not recognised falls back to the centre, and the string "false"
  // counts as false.
  it.each([
    [{}, Alignment.center, true],
    [{ alignment: "topCenter", rotate: "false" }, Alignment.topCenter, false],
    [{ alignment: "topStart" }, Alignment.center, true],
  ])("reads the marker layer %o", (values, alignment, rotate) => {
    expect(resolveMarkerLayerAttributes(null, attributes(values))).toEqual({ alignment, rotate });
  });
});

describe("marker placement", () => {
  const camera = { center: { x: 1000, y: 1000 }, width: 400, height: 300, bearing: 0 };
  const marker = (key: string, x: number, y: number) => ({ key, width: 20, height: 40, point: { x, y } });

  // The alignment names the side of the point the marker lies on. The point is at (200, 150) in
  // the box, so topCenter gives left 200 − 10 = 190 and top 150 − 40 = 110.
  it.each([
    // The map's top-left corner is the pixel (800, 850).
    ["topCenter", Alignment.topCenter, { left: 190, top: 110 }],
    ["center", Alignment.center, { left: 190, top: 130 }],
    ["bottomRight", Alignment.bottomRight, { left: 200, top: 150 }],
  ])("puts a 20 × 40 marker at the point under %s", (_case, alignment, box) => {
    expect(placeMarkers([marker("m", 1000, 1000)], alignment, camera)).toEqual([
      { key: "m", ...box, width: 20, height: 40 },
    ]);
  });

  it("leaves out markers whose box does not overlap the visible area, touching counting as outside", () => {
    // Centred on x = 1210, a 20-pixel marker starts at 1200, exactly the visible right edge (1000
    // + 200), and is dropped; at 1209 it overlaps by one pixel and stays.
    const markers = [
      marker("inside", 1000, 1000),
      marker("far", 5000, 1000),
      marker("touching", 1210, 1000),
      marker("overlapping", 1209, 1000),
    ];
    const keys = (bearing: number) =>
      placeMarkers(markers, Alignment.center, { ...camera, bearing }).map((m) => m.key);
    expect(keys(0)).toEqual(["inside", "overlapping"]);
    // Turned a quarter, the visible area is 300 wide: the marker 209 pixels right of centre is outside.
    expect(keys(90)).toEqual(["inside"]);
  });
});
