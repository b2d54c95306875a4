/*
 * Renders the web page view with different addresses and checks whether a frame or an empty box
 * appears, and what gets logged. Log records of this view are gathered in one list for the whole
 * run, so each test compares against the count it took at its start.
 */
import { Logger, TarvoParams } from "@tarvo/vexa-core";
import { act } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { show, withStubScreen } from "../../testing/stub-screen.tsx";
import { InlineBrowserView } from "./inline-browser-view.tsx";

withStubScreen();

// The flag is global. Left on, it would let the plain http address of this machine load in the
// refusal table below, which expects it to be refused.
afterEach(() => {
  TarvoParams.isDevelopment = false;
});

const logged: string[] = [];
Logger.allLogsStream.subscribe((record) => {
  if (record.name === "InlineBrowserView") logged.push(String(record.message));
});
const warnings = () => [...logged];

describe("the web page view", () => {
  it.each([
    ["https://example.org/page", false, "https://example.org/page"],
    ["http://127.0.0.1:8080/page", true, "http://127.0.0.1:8080/page"],
  ])("loads %s (development mode %s) in the sandboxed frame", (url, development, src) => {
    TarvoParams.isDevelopment = development;
    const { container } = show(InlineBrowserView, "webview", { url });
    expect(container.querySelector("iframe")!.getAttribute("src")).toBe(src);
  });

  it.each([
    ["javascript:alert(1)", "javascript:"],
    ["data:text/html,<b>x</b>", "data:"],
    ["http://example.org/", "http:"],
    ["http://127.0.0.1:8080/", "http:"],
    ["tel:+79990000000", "tel:"],
    ["not a url", undefined],
  ])("refuses %s with a log line naming only its scheme, leaving an empty box", async (url, scheme) => {
    const before = warnings().length;
    const { container } = show(InlineBrowserView, "webview", { url });
    // The warning is logged from an effect, not during render, so effects and timers are flushed
    // before counting.
    await act(() => vi.runAllTimersAsync());
    expect(container.querySelector("iframe")).toBeNull();
    expect(container.querySelector("[data-webview-empty]")).not.toBeNull();
    const lines = warnings().slice(before);
    expect(lines).toHaveLength(1);
    // The rest of the address must stay out of the log; the "javascript:" row is the one that can
    // trip this check.
    expect(lines[0]).not.toContain("alert");
    // "not a url" cannot be parsed and has no scheme, so for it only the single log line is
    // checked.
    if (scheme !== undefined) expect(lines[0]).toContain(scheme);
  });

  it("takes no space and logs nothing while its url is empty", async () => {
    const before = warnings().length;
    const { container } = show(InlineBrowserView, "webview", { url: "" });
    await act(() => vi.runAllTimersAsync());
    expect(container.querySelector<HTMLElement>("[data-webview-empty]")!.style.width).toBe("0px");
    expect(warnings().length).toBe(before);
  });
});
