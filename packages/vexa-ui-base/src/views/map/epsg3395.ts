/** A geographic point in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A point in projected metres or in pixels. */
export interface XY {
  readonly x: number;
  readonly y: number;
}

/** The semi-major axis of the WGS 84 ellipsoid, in metres. */
const radius = 6378137;
/** The first eccentricity of the WGS 84 ellipsoid. */
const eccentricity = 0.08181919084262157;
const degree = Math.PI / 180;
/** The scale of the transformation: half a world per π × radius. */
const unit = 0.5 / (Math.PI * radius);

/**
 * The ellipsoidal Mercator projection of EPSG:3395 on WGS 84: geographic points to metres and back.
 * Its bounds span ±π × 6378137 in x and the latitudes 80° S to 84° N in y.
 */
export const mercator3395 = {
  bounds: { min: { x: -20037508.34279, y: -15496570.73972 }, max: { x: 20037508.34279, y: 18764656.23138 } },

  projectXY(point: GeoPoint): XY {
    const phi = point.latitude * degree;
    const con = eccentricity * Math.sin(phi);
    const ts = Math.tan(Math.PI / 4 - phi / 2) / ((1 - con) / (1 + con)) ** (eccentricity / 2);
    return { x: point.longitude * degree * radius, y: -radius * Math.log(Math.max(ts, 1e-10)) };
  },

  unprojectXY(x: number, y: number): GeoPoint {
    const ts = Math.exp(-y / radius);
    let phi = Math.PI / 2 - 2 * Math.atan(ts);
    let correction = 0.1;
    for (let i = 0; i < 15 && Math.abs(correction) > 1e-7; i++) {
      const con = eccentricity * Math.sin(phi);
      correction = Math.PI / 2 - 2 * Math.atan(ts * ((1 - con) / (1 + con)) ** (eccentricity / 2)) - phi;
      phi += correction;
    }
    return { latitude: phi / degree, longitude: x / radius / degree };
  },
};

/** The coordinate reference system EPSG:3395: World Mercator on WGS 84, 256 × 2^zoom pixels a world. */
export const epsg3395 = {
  code: "EPSG:3395",
  /** The transformation x' = scale × (s × x + 0.5), y' = scale × (−s × y + 0.5), s = 0.5 / (π × 6378137). */
  transformation: [unit, 0.5, -unit, 0.5] as const,

  /** The pixel position of `point` at `scale` pixels a world. */
  latLngToXY(point: GeoPoint, scale: number): XY {
    return transform(mercator3395.projectXY(point), scale);
  },

  /** The projected bounds in pixels at `zoom`. */
  getProjectedBounds(zoom: number): { readonly min: XY; readonly max: XY } {
    const scale = 256 * 2 ** zoom;
    const { min, max } = mercator3395.bounds;
    return { min: transform(min, scale), max: transform(max, scale) };
  },
};

function transform({ x, y }: XY, scale: number): XY {
  return { x: scale * (unit * x + 0.5), y: scale * (-unit * y + 0.5) };
}
