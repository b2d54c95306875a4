/*
 * Builds one manifest from a flat list of keys, checks how the keys were grouped, then chooses
 * from it at various ratios. The list mixes an asset with several variants, one with only its
 * original, one with only a variant, and one at the top level. The cases can share the manifest
 * because choosing sorts a copy of the variants.
 */
import { describe, expect, it } from "vitest";
import { chooseAssetVariant, manifestFromKeys } from "./asset-variants.ts";

const manifest = manifestFromKeys([
  "assets/images/pin.png",
  "assets/images/2.0x/pin.png",
  "assets/images/3.0x/pin.png",
  "assets/images/only.png",
  "assets/images/4x/high.png",
  "top.png",
  "1.5x/top.png",
]);

describe("asset variants", () => {
  it("groups keys in ratio folders under the name one folder up", () => {
    expect(manifest).toEqual({
      "assets/images/pin.png": [
        { key: "assets/images/pin.png" },
        { key: "assets/images/2.0x/pin.png", dpr: 2 },
        { key: "assets/images/3.0x/pin.png", dpr: 3 },
      ],
      "assets/images/only.png": [{ key: "assets/images/only.png" }],
      "assets/images/high.png": [{ key: "assets/images/4x/high.png", dpr: 4 }],
      "top.png": [{ key: "top.png" }, { key: "1.5x/top.png", dpr: 1.5 }],
    });
  });

  // Between 2 and 3 the midpoint is 2.5: exactly 2.5 still takes the lower variant and 2.6 the
  // upper. At 1.5 the upper one wins because the ratio is below 2.
  it.each([
    ["assets/images/pin.png", 1, "assets/images/pin.png"],
    ["assets/images/pin.png", 1.5, "assets/images/2.0x/pin.png"],
    ["assets/images/pin.png", 2, "assets/images/2.0x/pin.png"],
    ["assets/images/pin.png", 2.4, "assets/images/2.0x/pin.png"],
    ["assets/images/pin.png", 2.5, "assets/images/2.0x/pin.png"],
    ["assets/images/pin.png", 2.6, "assets/images/3.0x/pin.png"],
    ["assets/images/pin.png", 3.5, "assets/images/3.0x/pin.png"],
    ["assets/images/pin.png", 0.5, "assets/images/pin.png"],
    ["assets/images/high.png", 1, "assets/images/4x/high.png"],
    ["assets/images/none.png", 2, "assets/images/none.png"],
  ])("%s at ratio %s loads %s", (name, ratio, key) => {
    expect(chooseAssetVariant(name, manifest[name], ratio).key).toBe(key);
  });
});
