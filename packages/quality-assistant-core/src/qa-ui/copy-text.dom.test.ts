/*
 * Runs `copyText` against a stubbed clipboard and a stubbed `document.execCommand`, covering both
 * routes and the result when neither works. Each test installs both stubs before the call, because
 * `copyText` looks them up when it runs. The globals are restored after each test, while the
 * command stub stays on `document` until the next test replaces it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { copyText } from "./copy-text.ts";

afterEach(() => vi.unstubAllGlobals());

function stubClipboard(writeText?: (text: string) => Promise<void>) {
  vi.stubGlobal("navigator", {
    ...navigator,
    clipboard: writeText === undefined ? undefined : { writeText },
  });
}

function stubCommand(result: boolean | "throws") {
  const copied: string[] = [];
  const execCommand = vi.fn((command: string) => {
    if (result === "throws") throw new Error("blocked");
    // The text area is read while the command runs, since `copyText` removes it before returning
    // and a later look would find nothing.
    const area = document.querySelector("textarea");
    if (command === "copy" && area !== null) copied.push(area.value);
    return result;
  });
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
  return { copied, execCommand };
}

describe("copyText", () => {
  it("writes through the asynchronous clipboard when it accepts", async () => {
    const written: string[] = [];
    stubClipboard(async (text) => {
      written.push(text);
    });
    const { execCommand } = stubCommand(true);
    expect(await copyText("abc")).toBe(true);
    expect(written).toEqual(["abc"]);
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ["a refused clipboard", () => Promise.reject(new DOMException("denied", "NotAllowedError")), true, true],
    ["no clipboard", undefined, true, true],
    ["no clipboard and a refused command", undefined, false, false],
    ["no clipboard and a failing command", undefined, "throws", false],
  ] as const)("falls back to the copy command with %s", async (_, writeText, command, expected) => {
    stubClipboard(writeText);
    const { copied } = stubCommand(command);
    expect(await copyText("xyz")).toBe(expected);
    if (command === true) expect(copied).toEqual(["xyz"]);
    expect(document.querySelector("textarea")).toBeNull();
  });
});
