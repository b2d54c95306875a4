import { registerPackageAssets } from "@tarvo/zelt-widgets";

/** The package name in the inspectors' picture addresses. */
const packageName = "vexa_dev_tools";

// The package's drawings, read from its own folder by the component library's pictures.
registerPackageAssets(packageName, {
  "assets/images/play.svg": new URL("../../assets/images/play.svg", import.meta.url).href,
  "assets/images/pause.svg": new URL("../../assets/images/pause.svg", import.meta.url).href,
  "assets/images/delete.svg": new URL("../../assets/images/delete.svg", import.meta.url).href,
  "assets/images/arrow_back.svg": new URL("../../assets/images/arrow_back.svg", import.meta.url).href,
});

/** The name of one of the package's drawings. */
export type DevToolsIconName = "play" | "pause" | "delete" | "arrow_back";

/** The picture address of one of the package's drawings, as the inspectors name it. */
export function devToolsIcon(name: DevToolsIconName): string {
  return `assets:assets/images/${name}.svg?packageName=${packageName}`;
}
