/*
 * Checks that a service's `context` follows the handle set on it: null before one is set and after
 * it is cleared, and the handle itself only while that reports being mounted.
 */
import { describe, expect, it } from "vitest";
import type { OverlayHandle } from "./overlay-handle.ts";
import { OverlayServicePrivate } from "./overlay-service.ts";

function handle(isMounted: boolean): OverlayHandle {
  return { isMounted, insert: () => ({ remove: () => {} }) };
}

describe("OverlayService", () => {
  it.each([
    ["no handle", undefined, false],
    ["a mounted host", handle(true), true],
    ["an unmounted host", handle(false), false],
  ])("gives the handle only while the host is mounted: %s", (_, given, present) => {
    const service = OverlayServicePrivate.create();
    if (given) OverlayServicePrivate.setRootOverlayContext(service, given);
    // With no handle, `context` is null and `given` undefined, so this comparison is false as
    // expected; the next line pins the null itself.
    expect(service.context === given && present).toBe(present);
    expect(service.context === null).toBe(!present);
  });

  it("forgets the handle when the host clears it", () => {
    const service = OverlayServicePrivate.create();
    OverlayServicePrivate.setRootOverlayContext(service, handle(true));
    OverlayServicePrivate.clearRootOverlayContext(service);
    expect(service.context).toBeNull();
  });
});
