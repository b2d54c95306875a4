/*
 * Checks which link addresses may be opened, what a refusal writes to the log, and how a failing
 * opener is handled. Log output is collected by the warnings helper, which subscribes to the
 * shared log stream and keeps only the messages of the rich-text logger.
 */
import { Logger, TarvoParams } from "@tarvo/vexa-core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { messages } from "../messages.ts";
import { checkLinkAddress, openCheckedLink } from "./link-check.ts";

// The flag is static and shared, so leaving it on would let plain http to this machine pass in
// later tests.
afterEach(() => {
  TarvoParams.isDevelopment = false;
});

/** The records of the rich-text logger made while `run` runs (the log stream delivers after the current task). */
async function warnings(run: () => void): Promise<string[]> {
  const lines: string[] = [];
  const subscription = Logger.allLogsStream.subscribe((record) => {
    if (record.name === "MarkupText") lines.push(record.message);
  });
  // Records of earlier tests are replayed first; only those after this point count.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Empties the array in place, since the subscription callback keeps pushing to this same one.
  lines.length = 0;
  run();
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  return lines;
}

describe("checkLinkAddress", () => {
  // The leading space and mixed case must not get a script address through, and a relative address
  // is refused as well.
  it.each([
    ["https://example.com/a?b=1", true],
    ["tel:+79990000000", true],
    ["mailto:a@b.c", true],
    ["http://example.com/", false],
    ["http://127.0.0.1:8790/", false],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["page", false],
  ])("%s allowed: %s", (href, allowed) => {
    expect(checkLinkAddress(href) !== undefined).toBe(allowed);
  });

  it("allows plain http to this machine in the development run mode only", () => {
    TarvoParams.isDevelopment = true;
    // The same host is refused in the table above, where the flag is off.
    expect(checkLinkAddress("http://127.0.0.1:8790/x")).toBe("http://127.0.0.1:8790/x");
    expect(checkLinkAddress("http://example.com/")).toBeUndefined();
  });

  it("names only the scheme of a refused address in its warning", async () => {
    const lines = await warnings(() => {
      checkLinkAddress("javascript:fetch('https://evil?token=secret')");
      // Has no scheme to name, yet must still be logged without its query.
      checkLinkAddress("relative/page?token=secret");
    });
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain("javascript:");
    expect(lines.join(" ")).not.toContain("secret");
  });
});

describe("openCheckedLink", () => {
  it("calls the opener with an allowed address and never with a refused one", () => {
    const open = vi.fn();
    openCheckedLink("https://example.com/", open);
    openCheckedLink("javascript:alert(1)", open);
    expect(open.mock.calls).toEqual([["https://example.com/"]]);
  });

  it("logs a failing opener, at once or later, instead of throwing", async () => {
    const lines = await warnings(() => {
      openCheckedLink("https://a.example/", () => {
        throw new Error("boom");
      });
      openCheckedLink("https://a.example/", () => Promise.reject(new Error("later")));
    });
    // The throw is caught at once and the rejection by the handler on the returned promise; both
    // give the same message.
    expect(lines).toEqual([messages.linkFailed, messages.linkFailed]);
  });
});
