/*
 * Runs network pictures end to end: a local HTTP server gives scripted answers, a pngjs decoder
 * stands where a page would decode, and an in-memory IndexedDB backs the file cache. A test queues
 * answers by path, loads a picture and compares the width or error it hears with the list of
 * requests, which tells whether a cache or the server answered. The decoder, the image cache, the
 * answers and the requests are shared by the tests, so the hooks reset them. The later tests drive
 * the file cache directly to check its disk limit and the order of its writes.
 */
import "fake-indexeddb/auto";
import { once } from "node:events";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { gzipSync } from "node:zlib";
import { Logger } from "@tarvo/vexa-core";
import { PNG } from "pngjs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { messages } from "../../messages.ts";
import type { AssetBundle } from "../image/asset-bundle.ts";
import { type ImageDecoder, imageDecoding } from "../image/decoded-image.ts";
import { imageCache } from "../image/image-cache.ts";
import { ImageConfiguration } from "../image/image-configuration.ts";
import { CachedNetworkImage } from "./cached-network-image.ts";
import { FileCache } from "./file-cache.ts";

/**
 * The pixels don't matter; a distinct width tells a test which answer it was shown.
 */
function png(width: number, height: number): Buffer {
  const image = new PNG({ width, height });
  image.data.fill(255);
  return PNG.sync.write(image);
}

/** Decodes PNG bytes with pngjs, as a page decodes them: a broken file fails. */
const pngDecoder: ImageDecoder = {
  // Being async, it turns the exception pngjs throws on broken bytes into a rejection.
  async decodeBytes(bytes, label) {
    const { width, height } = PNG.sync.read(Buffer.from(bytes));
    return { src: label, width, height, byteSize: width * height * 4, dispose: () => undefined };
  },
  decodeUrl: () => Promise.reject(new Error("no page here")),
};

type Answer = { status: number; body: Buffer; gzip?: boolean };
const answers = new Map<string, Answer[]>();
const requests: string[] = [];
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push(request.url ?? "");
    const queue = answers.get(request.url ?? "") ?? [];
    // Answers are used up in order, but the last one stays: with a failure and a picture queued,
    // the first request gets the failure and every later one the picture. A path with no answers
    // gets a 404.
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (answer === undefined) {
      response.writeHead(404).end("missing");
      return;
    }
    const headers = answer.gzip === true ? { "content-encoding": "gzip" } : {};
    response
      .writeHead(answer.status, headers)
      .end(answer.gzip === true ? gzipSync(answer.body) : answer.body);
  });
  // Port 0 lets the system choose a free port, so the base address can be read only after the
  // server listens.
  server.listen(0, "127.0.0.1");
  await once(server, "listening");
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  imageDecoding.current = pngDecoder;
});

afterAll(() => {
  imageDecoding.current = undefined;
  server.close();
});

let databaseCount = 0;
let files: FileCache;

beforeEach(() => {
  databaseCount += 1;
  // A new database name for each test keeps files stored by one test out of the next.
  files = new FileCache(`pictures-${databaseCount}`);
  imageCache.clear();
  answers.clear();
  // Emptied in place, because the server's handler pushes to this same array.
  requests.length = 0;
});

afterEach(() => imageCache.clear());

const bundle: AssetBundle = {
  loadedManifest: {},
  loadManifest: async () => ({}),
  load: () => Promise.reject(new Error("no assets")),
};

function configuration(size?: { width: number; height: number }): ImageConfiguration {
  return new ImageConfiguration({ bundle, size });
}

/** Resolves a network picture and waits for its first frame or its failure. */
function load(
  path: string,
  cache = files,
  config = configuration(),
): Promise<{ width: number } | { error: string }> {
  // A new provider each time still finds an earlier entry of the image cache, as keys compare by
  // URL and configuration.
  const stream = new CachedNetworkImage(`${base}${path}`, cache).resolve(config);
  return new Promise((resolve) => {
    stream.addListener({
      onImage: (info) => resolve({ width: info.image.width }),
      onError: (error) => resolve({ error: error instanceof Error ? error.message : String(error) }),
    });
  });
}

/**
 * Leaves 20 ms for work nobody awaits, such as an eviction in a microtask or a write to disk.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("network pictures through the file cache", () => {
  it("downloads a picture once and stores its bytes", async () => {
    answers.set("/a.png", [{ status: 200, body: png(3, 2) }]);
    expect(await load("/a.png")).toEqual({ width: 3 });
    expect(await load("/a.png")).toEqual({ width: 3 });
    expect(requests).toEqual(["/a.png"]);
    expect(files.getFileFromMemory(`${base}/a.png`)?.bytes.byteLength).toBeGreaterThan(0);
  });

  it.each([
    ["a 404", { status: 404, body: Buffer.from("no") }, messages.multiSourceFailed],
    ["an empty body", { status: 200, body: Buffer.alloc(0) }, messages.multiSourceFailed],
    ["a broken file", { status: 200, body: Buffer.from("not a png") }, messages.multiSourceFailed],
  ])("fails on %s and requests again after the eviction", async (_, answer, message) => {
    answers.set("/x.png", [answer, { status: 200, body: png(4, 4) }]);
    expect(await load("/x.png")).toEqual({ error: message });
    await settle();
    expect(await load("/x.png")).toEqual({ width: 4 });
    expect(requests).toEqual(["/x.png", "/x.png"]);
  });

  it("reports the status and the empty body to the log", async () => {
    const records: string[] = [];
    const subscription = Logger.allLogsStream.subscribe((record) => {
      if (record.name === "Picture") records.push(String(record.message));
    });
    answers.set("/gone.png", [{ status: 410, body: Buffer.from("gone") }]);
    answers.set("/empty.png", [{ status: 200, body: Buffer.alloc(0) }]);
    await load("/gone.png");
    await load("/empty.png");
    subscription.unsubscribe();
    const log = records.join("\n");
    expect(log).toContain(messages.httpRequestFailed(410, `${base}/gone.png`));
    expect(log).toContain(messages.emptyNetworkImage(`${base}/empty.png`));
    // The file cache is asked before the network, so its miss is logged as well.
    expect(log).toContain(messages.fileNotFoundInCache);
  });

  it.each<[string, Uint8Array, ImageDecoder, string | null]>([
    ["of zero bytes", new Uint8Array(0), pngDecoder, messages.emptyFile("File: '{url}'")],
    ["that does not decode", new Uint8Array(Buffer.from("not a png")), pngDecoder, null],
    [
      "shown at once that the page then cannot read",
      new Uint8Array(Buffer.from("not a png")),
      {
        ...pngDecoder,
        // Gives a picture 1 wide straight away and fails its verification afterwards, so the error
        // comes after a frame.
        decodeBytesAtOnce: (_, label) => ({
          image: { src: label, width: 1, height: 1, byteSize: 4, dispose: () => undefined },
          verified: Promise.reject(new Error("no picture")),
        }),
      },
      "no picture",
    ],
  ])(
    "logs a failed file %s in the cache's memory as the file's and the forwarding completer's error, then downloads",
    async (_, bytes, decoder, error) => {
      const path = `/memory-${bytes.length}-${decoder === pngDecoder ? "later" : "at-once"}.png`;
      const url = `${base}${path}`;
      const records: string[] = [];
      const subscription = Logger.allLogsStream.subscribe((record) => {
        if (record.name === "Picture") records.push(String(record.message));
      });
      // Puts the file in memory, so the cache source loads it at once instead of reading the disk.
      await files.putFile(url, bytes);
      answers.set(path, [{ status: 200, body: png(5, 1) }]);
      imageDecoding.current = decoder;
      const widths: number[] = [];
      try {
        new CachedNetworkImage(url, files)
          .resolve(configuration())
          .addListener({ onImage: (info) => widths.push(info.image.width) });
        await settle();
      } finally {
        // The decoder is module-wide; left in place, it would decode the pictures of later tests.
        imageDecoding.current = pngDecoder;
        subscription.unsubscribe();
      }
      // Just the last width counts, since the at-once case may show its picture 1 wide before the
      // download gives 5.
      expect([widths.at(-1), requests]).toEqual([5, [path]]);
      const fileLine = `Path: ${url}: `;
      const at = records.findIndex((record) => record.startsWith(fileLine));
      const reason = records[at]!.slice(fileLine.length);
      // Where the expected error is null, the text comes from pngjs and is not pinned.
      if (error !== null) expect(reason).toBe(error.replace("{url}", url));
      // The forwarding completer must log the same reason right after the file's own line.
      expect(records[at + 1]).toBe(`${messages.forwardingFailed}: ${reason}`);
    },
  );

  it("skips a cached file of zero bytes and downloads again", async () => {
    await files.putFile(`${base}/z.png`, new Uint8Array(0));
    answers.set("/z.png", [{ status: 200, body: png(5, 1) }]);
    expect(await load("/z.png")).toEqual({ width: 5 });
    expect(requests).toEqual(["/z.png"]);
  });

  it("serves a fresh cache from IndexedDB without a request", async () => {
    answers.set("/d.png", [{ status: 200, body: png(6, 6) }]);
    expect(await load("/d.png")).toEqual({ width: 6 });
    // The download stores its bytes without waiting for the disk, so the write needs time before
    // the database is reopened.
    await settle();
    // Without this the second load would be answered by the image cache, whose key does not
    // include the file cache.
    imageCache.clear();
    const reopened = new FileCache(files.databaseName);
    expect(reopened.getFileFromMemory(`${base}/d.png`)).toBeUndefined();
    expect(await load("/d.png", reopened)).toEqual({ width: 6 });
    expect(requests).toEqual(["/d.png"]);
  });

  it.each([
    ["stored one after another", false],
    ["stored at once", true],
  ])("keeps the disk within its byte limit, the oldest files going first, %s", async (name, atOnce) => {
    let now = 0;
    // The four files take 4 + 4 + 4 + 2 = 14 bytes against a limit of 10; dropping "a", the
    // oldest, leaves exactly 10, which still fits. The ages stay far below 1000, so none goes
    // stale.
    const limits = { memoryFiles: 1, diskBytes: 10, maxAgeMs: 1000 };
    const small = new FileCache(`${files.databaseName}-small-${name}`, limits, () => now);
    const stored: Promise<void>[] = [];
    for (const name of ["a", "b", "c", "d"]) {
      now += 1;
      stored.push(small.putFile(name, new Uint8Array(name === "d" ? 2 : 4)));
      // Without the wait all four stores join one queued write, and the limit is applied once to
      // the whole batch.
      if (!atOnce) await stored.at(-1);
    }
    await Promise.all(stored);
    // A new cache starts with empty memory, so what it finds comes from the disk.
    const reopened = new FileCache(small.databaseName, limits, () => now);
    const kept = await Promise.all(
      ["a", "b", "c", "d"].map(async (name) => (await reopened.getFileFromCache(name))?.bytes.length),
    );
    expect(kept).toEqual([undefined, 4, 4, 2]);
  });

  it.each([
    ["stored again after its removal", [1, "remove", 2], 2],
    ["removed after it was stored twice", [1, 2, "remove"], undefined],
  ] as const)(
    "leaves on disk what the last of its stores and removals says: a file %s",
    async (_, steps, kept) => {
      // Issued at once, before any of them reaches the disk.
      const done = steps.map((step) =>
        step === "remove" ? files.remove("f") : files.putFile("f", new Uint8Array(step)),
      );
      await Promise.all(done);
      const reopened = new FileCache(files.databaseName);
      expect((await reopened.getFileFromCache("f"))?.bytes.length).toBe(kept);
    },
  );

  it("decompresses a gzip body itself", async () => {
    // The decoder reads PNG bytes alone, so a width of 7 shows the gzip layer was undone before
    // decoding.
    answers.set("/g.png", [{ status: 200, body: png(7, 3), gzip: true }]);
    expect(await load("/g.png")).toEqual({ width: 7 });
  });

  it("keeps two image-cache entries for two sizes and the bytes once", async () => {
    answers.set("/s.png", [{ status: 200, body: png(2, 2) }]);
    await load("/s.png", files, configuration({ width: 24, height: 24 }));
    await load("/s.png", files, configuration());
    // The size is part of the image cache's key, giving two entries, while the file cache goes by
    // URL alone and serves the second load without a request.
    expect(imageCache.currentSize).toBe(2);
    expect(requests).toEqual(["/s.png"]);
  });
});
