import {
  MultiTemplate,
  SingleTemplate,
  type TemplateAttribute,
  TemplateAttributeAlignment,
} from "@tarvo/vexa-ui-connector";
import { defaultTileTemplate, yandexTileTemplate } from "../views/map/tile-templates.ts";
import { baseCommon } from "./base-common.ts";
import {
  bool,
  declarations,
  double,
  flagValues,
  int,
  intNullable,
  string,
  stringNullable,
} from "./declare.ts";

const map = declarations("map");
const markerLayer = declarations("markerLayer");
const marker = declarations("marker");
const mapAttributes = declarations("mapAttributes");

const mapAttributeList: readonly TemplateAttribute[] = [
  map("urlTemplate", string, {
    defaultValue: defaultTileTemplate,
    allowedValues: [defaultTileTemplate, yandexTileTemplate],
  }),
  map("userAgentPackageName", string, { defaultValue: "" }),
  map("initialPoint", string, { defaultValue: "55.752906, 37.617247" }),
  map("initialZoom", int, { defaultValue: 13 }),
  map("minZoom", intNullable),
  map("maxZoom", intNullable),
  map("disableRotation", bool, { defaultValue: false, allowedValues: flagValues }),
];

const markerLayerAttributes: readonly TemplateAttribute[] = [
  new TemplateAttributeAlignment({ localizationKey: "markerLayerAlignment" }),
  markerLayer("rotate", bool, { defaultValue: true, allowedValues: flagValues }),
];

const markerAttributes: readonly TemplateAttribute[] = [
  marker("height", double, { defaultValue: "10" }),
  marker("width", double, { defaultValue: "10" }),
  marker("point", stringNullable),
];

const mapAttributesAttributes: readonly TemplateAttribute[] = [mapAttributes("imageTapUrl", stringNullable)];

/** "map": a pannable, zoomable map of raster tiles, its marker layer and its attribution above. */
export class MapTemplate extends MultiTemplate {
  constructor() {
    super(baseCommon, "map");
  }

  override create(): MapTemplate {
    return new MapTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return mapAttributeList;
  }
}

/** "marker-layer": places the markers of its "marker-list" at their points. */
export class MarkerLayerTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "marker-layer");
  }

  override create(): MarkerLayerTemplate {
    return new MarkerLayerTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return markerLayerAttributes;
  }
}

/** "marker-list": groups the markers of a marker layer; it has no view of its own. */
export class MarkerListTemplate extends MultiTemplate {
  constructor() {
    super(baseCommon, "marker-list");
  }

  override create(): MarkerListTemplate {
    return new MarkerListTemplate();
  }
}

/** "marker": its first child, shown at a geographic point in a box of its width and height. */
export class MarkerTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "marker");
  }

  override create(): MarkerTemplate {
    return new MarkerTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return markerAttributes;
  }
}

/** "map-attributes": the attribution image in the map's bottom-right corner, optionally a link. */
export class MapAttributesTemplate extends SingleTemplate {
  constructor() {
    super(baseCommon, "map-attributes");
  }

  override create(): MapAttributesTemplate {
    return new MapAttributesTemplate();
  }

  override get customAttributes(): readonly TemplateAttribute[] {
    return mapAttributesAttributes;
  }
}
