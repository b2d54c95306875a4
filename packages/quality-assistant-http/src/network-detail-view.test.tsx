/*
 * Tests the detail page of one HTTP exchange: which tabs, sections and menu items appear for a
 * pending, an answered and a failed exchange, and which text each tested control copies. A test
 * renders a single record, clicks a label or menu item, and reads the last text that reached the
 * stubbed clipboard. The expected strings therefore fix both the visible form and the copied form,
 * which differ for a JSON body.
 */
import { QaApp } from "@tarvo/quality-assistant-core";
import { stubClipboard } from "@tarvo/quality-assistant-core/dom-testing";
import { DateTime } from "@tarvo/quorix";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkDetailView } from "./network-detail-view.tsx";
import { NetworkModel, type NetworkModelFields } from "./network-model.ts";

const timestamp = DateTime.local({ year: 2024, month: 5, day: 1, hour: 9 });
let copied: string[] = [];

beforeEach(() => {
  // Takes a new list for each test, so the last copied text cannot come from an earlier one.
  copied = stubClipboard();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Renders a pending exchange without an id unless the given fields say otherwise.
 */
function show(fields: Partial<NetworkModelFields>) {
  const record = new NetworkModel({ hasDone: false, timestamp, ...fields });
  render(<QaApp home={<NetworkDetailView record={record} />} />);
}

const tabs = () => screen.queryAllByRole("tab").map((tab) => tab.textContent);
/**
 * Finds only labels that can copy. "TIMESTAMP" and "RESULT" are shown without a copy text and so
 * do not appear in these lists.
 */
const labels = () => [...document.querySelectorAll("[data-copy-label]")].map((label) => label.textContent);

async function openMenu(): Promise<string[]> {
  fireEvent.click(screen.getByRole("button", { name: "Copy" }));
  return screen.getAllByRole("menuitem").map((item) => item.textContent ?? "");
}

async function copyBy(element: Element): Promise<string | undefined> {
  // The async act lets the promise work started by the click settle before the clipboard list is
  // read.
  await act(async () => fireEvent.click(element));
  return copied.at(-1);
}

describe("the HTTP detail page", () => {
  it("shows only the request of an exchange not answered yet, and no response copy", async () => {
    show({ method: "GET", uri: "https://api.test/a" });
    expect(tabs()).toEqual(["Request"]);
    expect(await openMenu()).toEqual(["Copy cURL", "Copy Request"]);
    expect(await copyBy(screen.getByRole("menuitem", { name: "Copy cURL" }))).toBe(
      "curl -i \\\n\t-X 'GET' \\\n\t'https://api.test/a'",
    );
    expect(screen.getByRole("status").textContent).toBe("Copied to clipboard");
  });

  it("shows a GET without body with an empty body that copies an empty text", async () => {
    show({ method: "GET", uri: "https://api.test/a" });
    // "HEADERS" is missing because the record has none, while "BODY" stays: its copy text is empty
    // but still given.
    expect(labels()).toEqual(["URL", "BODY"]);
    expect(await copyBy(screen.getByText("BODY"))).toBe("");
    expect(await copyBy(screen.getByText("URL"))).toBe("https://api.test/a");
  });

  it("shows a JSON body indented, copies its display form by label and the indented text by a long press", async () => {
    show({
      hasDone: true,
      method: "POST",
      uri: "https://api.test/a",
      requestHeaders: { accept: "*/*", authorization: "Bearer x" },
      statusCode: 200,
      statusMessage: "OK",
      responseData: { a: [1, "b"] },
    });
    expect(tabs()).toEqual(["Request", "Response"]);
    // The authorization value is replaced in the copied text as well, while the accept header
    // stays readable.
    expect(await copyBy(screen.getByText("HEADERS"))).toBe("accept: */*\nauthorization: <redacted>");
    fireEvent.click(screen.getByRole("tab", { name: "Response" }));
    // The body region shows this indented JSON, but its label copies the compact display form,
    // without quotes around "b".
    const indented = '{\n  "a": [\n    1,\n    "b"\n  ]\n}';
    const body = screen.getByRole("region", { name: "BODY" });
    expect(body.textContent).toBe(indented);
    expect(await copyBy(screen.getByText("BODY"))).toBe("{a: [1, b]}");
    // Faked only around the press, so that 500 ms can pass at once; real timers return before the
    // next steps.
    vi.useFakeTimers();
    fireEvent.pointerDown(body, { button: 0 });
    await act(async () => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    // An empty async act gives the pending clipboard write a chance to finish.
    await act(async () => {});
    expect(copied.at(-1)).toBe(indented);
    expect(await openMenu()).toEqual(["Copy cURL", "Copy Request", "Copy Response"]);
    expect(await copyBy(screen.getByRole("menuitem", { name: "Copy Response" }))).toBe(
      "\nResponse | Status code: 200, message: OK\n-----------Response Data------------\n{a: [1, b]}\n---------------------------\n",
    );
  });

  it("shows a connection failure as an empty result, the error and an empty body", async () => {
    show({
      hasDone: true,
      uri: "u",
      errorMessage: "connect ECONNREFUSED",
      errorType: "AxiosError.ERR_NETWORK",
    });
    fireEvent.click(screen.getByRole("tab", { name: "Response" }));
    expect(screen.getByText("RESULT")).toBeTruthy();
    // The failed exchange has no status, yet it counts as done and so has a "Response" tab.
    // "RESULT" is shown but cannot copy, hence its absence here.
    expect(labels()).toEqual(["ERROR", "BODY"]);
    expect(await copyBy(screen.getByText("ERROR"))).toBe("AxiosError.ERR_NETWORK\nconnect ECONNREFUSED");
    expect(screen.getByRole("region", { name: "BODY" }).textContent).toBe("");
  });
});
