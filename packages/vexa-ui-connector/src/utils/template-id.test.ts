/*
 * Checks that ids made in quick succession stay unique and sorted, and that their leading digits
 * hold the creation time.
 */
import { validate, version } from "uuid";
import { describe, expect, it } from "vitest";
import { newTemplateId } from "./template-id.ts";

describe("template ids", () => {
  it("are distinct version-7 UUIDs in the order they were made, across more than one block of random bytes", () => {
    // A block of random bytes serves 256 ids, so 1000 ids need four blocks.
    const ids = Array.from({ length: 1000 }, () => newTemplateId());
    expect(ids.every((id) => validate(id) && version(id) === 7)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    expect([...ids].sort()).toEqual(ids);
  });

  it("carry the time they were made", () => {
    const before = Date.now();
    // The first 12 hex digits are the 48-bit millisecond time.
    const millis = Number.parseInt(newTemplateId().replaceAll("-", "").slice(0, 12), 16);
    expect(millis).toBeGreaterThanOrEqual(before);
    expect(millis).toBeLessThanOrEqual(Date.now() + 1);
  });
});
