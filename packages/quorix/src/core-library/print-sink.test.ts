/*
 * Checks which sink a freshly loaded module starts with, how its mode test survives bundling, and
 * how a sink is swapped and restored. The module settles its mode once while loading, so the
 * environment must be stubbed and the module registry cleared before each dynamic import. The hook
 * after each test undoes those changes.
 */
import { readFile } from "node:fs/promises";
import { transform } from "esbuild";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  vi.resetModules();
});

/** The lines the default sink of a freshly loaded module writes to the console under `NODE_ENV`. */
async function consoleLinesUnder(nodeEnv: string): Promise<unknown[][]> {
  vi.stubEnv("NODE_ENV", nodeEnv);
  vi.resetModules();
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  const { printLine } = await import("./print-sink.ts");
  printLine("hello");
  return log.mock.calls;
}

describe("print sink", () => {
  it.each([
    ["development", [["hello"]]],
    ["production", []],
  ])("under NODE_ENV %s writes %j to the console", async (nodeEnv, lines) => {
    expect(await consoleLinesUnder(nodeEnv)).toEqual(lines);
  });

  it("reads the build mode in the form a bundler replaces, leaving no lookup of process in a release bundle", async () => {
    const source = await readFile(new URL("./print-sink.ts", import.meta.url), "utf8");
    const { code } = await transform(source, {
      loader: "ts",
      define: { "process.env.NODE_ENV": '"production"' },
    });
    expect(code).not.toMatch(/\bprocess\b/);
  });

  it("takes a replacement, gives back the previous sink and restores the default on undefined", async () => {
    vi.stubEnv("NODE_ENV", "production");
    vi.resetModules();
    const { printLine, setPrintSink } = await import("./print-sink.ts");
    const lines: string[] = [];
    const own = (line: string) => lines.push(line);
    const before = setPrintSink(own);
    printLine("a");
    // Elements are evaluated left to right: the reset runs first and hands back `own`, then
    // `lines` is read.
    expect([setPrintSink(undefined), lines]).toEqual([own, ["a"]]);
    // `before` is the silent default that undefined has just restored, so the same function comes
    // back.
    expect(setPrintSink(before)).toBe(before);
  });
});
