/*
 * Checks what loadManifest makes of the answers a bundle gets from its fetch function. Each case
 * passes in a stub that answers bytes, undefined or a rejection, so nothing goes over the network.
 * Warnings are read from the shared log stream and told apart by the base address in their text,
 * so a case that counts them needs a base no other case uses.
 */
import { Logger } from "@tarvo/vexa-core";
import { describe, expect, it } from "vitest";
import { messages } from "../../messages.ts";
import { UrlAssetBundle } from "./asset-bundle.ts";

const bytes = (text: string) => new TextEncoder().encode(text);
let bases = 0;
/** A base address of its own per test: the log stream replays earlier records. */
const freshBase = () => `http://127.0.0.1:1/assets-${++bases}/`;

async function warningsDuring(base: string, run: () => Promise<unknown>): Promise<string[]> {
  const warnings: string[] = [];
  const subscription = Logger.allLogsStream.subscribe((record) => {
    const message = String(record.message);
    // The base ends in "/", so a message about ".../assets-11/" does not match the base
    // ".../assets-1/".
    if (record.name === "Picture" && message.includes(base)) warnings.push(message);
  });
  try {
    await run();
    return warnings;
  } finally {
    // Runs even when an expectation inside `run` throws, so a failing case leaves no subscriber on
    // the shared stream.
    subscription.unsubscribe();
  }
}

describe("UrlAssetBundle.loadManifest", () => {
  it("reads a manifest object", async () => {
    const bundle = new UrlAssetBundle(freshBase(), async () => bytes('{"a.png":[{"key":"a.png"}]}'));
    expect(await bundle.loadManifest()).toEqual({ "a.png": [{ key: "a.png" }] });
    expect(bundle.loadedManifest).toEqual({ "a.png": [{ key: "a.png" }] });
  });

  it.each([
    ["an HTML page", "<!doctype html><title>page</title>"],
    ["a JSON list", "[1, 2]"],
    ["JSON null", "null"],
  ])("takes %s for no manifest, with a warning", async (_, text) => {
    const base = freshBase();
    const bundle = new UrlAssetBundle(base, async () => bytes(text));
    const warnings = await warningsDuring(base, async () => expect(await bundle.loadManifest()).toEqual({}));
    // Comparing the whole list also proves that the warning is logged once and names the
    // manifest's full address.
    expect(warnings).toEqual([messages.assetManifestUnreadable(`${base}AssetManifest.json`)]);
    expect(bundle.loadedManifest).toEqual({});
  });

  it("takes a missing manifest for none, silently", async () => {
    const base = freshBase();
    const bundle = new UrlAssetBundle(base, async () => undefined);
    const warnings = await warningsDuring(base, async () => expect(await bundle.loadManifest()).toEqual({}));
    expect(warnings).toEqual([]);
  });

  it("asks again after a failed request instead of keeping the failure", async () => {
    let calls = 0;
    // The first call rejects, which clears the promise the bundle had stored, so the second
    // loadManifest fetches again and `calls` reaches 2.
    const bundle = new UrlAssetBundle(freshBase(), async () => {
      calls += 1;
      if (calls === 1) throw new TypeError("Failed to fetch");
      return bytes("{}");
    });
    await expect(bundle.loadManifest()).rejects.toThrow("Failed to fetch");
    expect(await bundle.loadManifest()).toEqual({});
    expect(calls).toBe(2);
  });
});
