/*
 * Pins how typed storage entries build their keys, filter values by type and turn driver failures
 * into plain results. The cases run on the in-memory driver, and on one whose reads, writes and
 * removals all throw.
 */
import { describe, expect, it } from "vitest";
import { LocalStorageDriver, StorageDriver } from "./storage-driver.ts";
import { RootDao, type StorageType, storageTypes, TypedStorageDao } from "./typed-storage-dao.ts";

/** A driver whose every operation fails, as a broken host store does. */
class FailingDriver extends StorageDriver {
  /**
   * Must not throw here: `entry` reads the prefix while building the key, outside the entry's try
   * blocks.
   */
  get prefix(): string {
    return "p";
  }

  get(): unknown {
    throw new Error("unreadable");
  }

  async set(): Promise<boolean> {
    throw new Error("full");
  }

  async remove(): Promise<boolean> {
    throw new Error("locked");
  }
}

describe("storage entries", () => {
  it("round-trips a value under the full key and removes it for undefined", async () => {
    const driver = new LocalStorageDriver();
    const lastTab = new RootDao(driver).lastTab;
    expect([lastTab.key, lastTab.value, await lastTab.setValue(3), lastTab.value]).toEqual([
      "._root.last_tab",
      undefined,
      true,
      3,
    ]);
    // The driver is asked too, because the entry alone would also give undefined for a value of
    // the wrong type.
    expect([await lastTab.setValue(undefined), lastTab.value, driver.get("._root.last_tab")]).toEqual([
      true,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ["a text where an integer is read", "3", storageTypes.integer],
    ["a fraction where an integer is read", 2.5, storageTypes.integer],
    ["a number where a text is read", 8080, storageTypes.text],
    ["a text where a truth value is read", "true", storageTypes.boolean],
  ])("reads %s as none", async (_, stored, type: StorageType<unknown>) => {
    const dao = new TypedStorageDao(new LocalStorageDriver(), "proxy");
    // Written past the entry, whose `setValue` is typed. The key must match the one `entry`
    // builds, or the read would give undefined merely because nothing is there.
    await dao.driver.set(".proxy.port", stored);
    expect(dao.entry("port", type).value).toBeUndefined();
  });

  it("reads none and writes false when the driver fails", async () => {
    const entry = new TypedStorageDao(new FailingDriver(), "iac").entry("client_protocol", storageTypes.text);
    // The text goes to `set` and undefined to `remove`, so both rejections are covered.
    expect([entry.key, entry.value, await entry.setValue("ws"), await entry.setValue(undefined)]).toEqual([
      "p.iac.client_protocol",
      undefined,
      false,
      false,
    ]);
  });
});
