/*
 * Exercises the store of extra request headers: adding, replacing, removing, and the refusals it
 * logs. Accepted headers are compared as ordered name and value pairs, so both position and
 * spelling count. For a refusal, the test reads the warning back from the shared log stream and
 * checks that the store is unchanged.
 */
import { filter, firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { messages } from "../../messages.ts";
import { HeadersHandler } from "./headers-handler.ts";
import { LogType } from "./logging/log-type.ts";
import { Logger } from "./logging/logger.ts";

describe("HeadersHandler", () => {
  it("adds, replaces and removes headers, keeping their order", () => {
    const handler = new HeadersHandler();
    expect(handler.addHeader("X-Screen", "a")).toBe("a");
    handler.addHeader("X-Flow", "b");
    expect(handler.addHeader("X-Screen", "c")).toBe("c");
    handler.removeHeader("X-Missing");
    // Replacing "X-Screen" keeps it first, because setting an existing map key does not move it.
    expect([...handler.headers]).toEqual([
      ["X-Screen", "c"],
      ["X-Flow", "b"],
    ]);
    handler.removeHeader("X-Screen");
    expect([...handler.headers]).toEqual([["X-Flow", "b"]]);
  });

  it("treats names that differ only in letter case as one header", () => {
    const handler = new HeadersHandler();
    handler.addHeader("X-Screen", "a");
    handler.addHeader("X-Flow", "b");
    // Both spellings share the key "x-screen", so the entry keeps its place but shows the latest
    // spelling.
    handler.addHeader("x-screen", "c");
    expect([...handler.headers]).toEqual([
      ["x-screen", "c"],
      ["X-Flow", "b"],
    ]);
    handler.removeHeader("X-FLOW");
    expect([...handler.headers]).toEqual([["x-screen", "c"]]);
  });

  // Line breaks are tested before names, so the value carrying a forged "X-Token-Id" line is
  // reported as a line break. The padded session name is trimmed for the lookup only; its message
  // quotes the name as given.
  it.each<[string, string, string]>([
    ["X-Token-Id", "stolen", messages.headerIdentityRefused("X-Token-Id")],
    ["x-device-id", "other", messages.headerIdentityRefused("x-device-id")],
    ["X-REQUEST-ID", "1", messages.headerIdentityRefused("X-REQUEST-ID")],
    ["X-VEXA-Session-Id", "s", messages.headerIdentityRefused("X-VEXA-Session-Id")],
    [" x-vexa-session-id ", "s", messages.headerIdentityRefused(" x-vexa-session-id ")],
    ["X-Note", "a\r\nX-Token-Id: forged", messages.headerLineBreakRefused("X-Note")],
    ["X-Note", "a\nb", messages.headerLineBreakRefused("X-Note")],
    ["X-Bad\rName", "v", messages.headerLineBreakRefused("X-Bad\rName")],
    ["Transfer-Encoding", "chunked", messages.headerHopByHopRefused("Transfer-Encoding")],
    ["connection", "close", messages.headerHopByHopRefused("connection")],
    ["Proxy-Authorization", "Basic x", messages.headerHopByHopRefused("Proxy-Authorization")],
  ])("refuses %j = %j and logs why", async (name, value, reason) => {
    const handler = new HeadersHandler();
    handler.addHeader("X-Kept", "1");
    // The stream is process-wide and replays retained records, so the filter needs both the logger
    // name and the exact reason.
    const logged = firstValueFrom(
      Logger.allLogsStream.pipe(
        filter((record) => record.name === "HeadersHandler" && record.message === reason),
      ),
    );
    expect(handler.addHeader(name, value)).toBeUndefined();
    expect([...handler.headers]).toEqual([["X-Kept", "1"]]);
    expect((await logged).type).toBe(LogType.warning);
  });

  it("writes a refused name escaped, so a log line cannot be split", () => {
    expect(messages.headerLineBreakRefused("a\nb")).not.toContain("\n");
  });
});
