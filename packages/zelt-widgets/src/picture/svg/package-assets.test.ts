/*
 * Compares the .svg files on disk with the package's key table; a failure shows the keys missing
 * from the table, while a key without a file is not checked.
 */
import { readdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";
import { zeltWidgetsAssetKeys } from "./package-assets.ts";

it("lists every vector picture the package ships, so none of them answers 404 in a bundled page", async () => {
  const folder = fileURLToPath(new URL("../../../assets/", import.meta.url));
  const shipped = (await readdir(folder, { recursive: true }))
    .filter((name) => name.endsWith(".svg"))
    .map((name) => `packages/zelt_widgets/assets/${name}`);
  expect(shipped.filter((key) => !zeltWidgetsAssetKeys.includes(key))).toEqual([]);
});
