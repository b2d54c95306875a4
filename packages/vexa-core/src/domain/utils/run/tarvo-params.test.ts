/*
 * Checks that setting the run mode switches the matching flag on and the others off.
 */
import { afterEach, describe, expect, it } from "vitest";
import { isSDK, TarvoMode } from "./tarvo-mode.ts";
import { TarvoParams } from "./tarvo-params.ts";

describe("TarvoParams", () => {
  afterEach(() => {
    // The parameters are static and outlive a test, so the initial mode is put back.
    TarvoParams.mode = TarvoMode.sdkNative;
  });

  // The first flag, `isCmsMode`, stays false in every row.
  it.each([
    [TarvoMode.sdkNative, [false, true, false, false]],
    [TarvoMode.sdkFramework, [false, false, true, false]],
    [TarvoMode.sdkWeb, [false, false, false, true]],
  ])("mode %s sets the flags", (mode, flags) => {
    TarvoParams.mode = mode;
    expect(TarvoParams.mode).toBe(mode);
    expect(isSDK(mode)).toBe(true);
    expect([
      TarvoParams.isCmsMode,
      TarvoParams.isSdkNativeMode,
      TarvoParams.isSdkFrameworkMode,
      TarvoParams.isSdkWebMode,
    ]).toEqual(flags);
  });
});
