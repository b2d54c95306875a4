/*
 * Renders the GraphQL list and detail page inside the app shell and checks them through the DOM.
 * The list test adds records to a real module, provides it to the view and reads each row back as
 * an array of texts. The detail tests render a page for one record and check its tabs, labelled
 * regions and copied text. Layout and clipboard are stubbed, and the stubs work together with the
 * cleanup after each test.
 */
import { ModuleProvider, QaApp } from "@tarvo/quality-assistant-core";
import { stubClipboard, stubListLayout } from "@tarvo/quality-assistant-core/dom-testing";
import { resetQualityAssistantCore } from "@tarvo/quality-assistant-core/testing";
import { DateTime, Duration } from "@tarvo/quorix";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GraphQLModule } from "./graphql-module.ts";
import { GraphQLView } from "./graphql-view.tsx";
import { NetworkDetailView } from "./network-detail-view.tsx";
import { NetworkModel, type NetworkModelFields } from "./network-model.ts";

beforeAll(stubListLayout);
let copied: string[] = [];
// Takes a new array for each test, so copies made in one test cannot show up in the next.
beforeEach(() => {
  copied = stubClipboard();
});
// Unmounts the views before the stubbed globals and the core state they may use are taken away.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  resetQualityAssistantCore();
});

const base = DateTime.local({ year: 2024, month: 5, day: 1, hour: 10, millisecond: 7 });

/**
 * The second sets both the id and the time: record(4) is "g4" at 10:00:04.007, so a larger number
 * means a newer record.
 */
function record(second: number, fields: Partial<NetworkModelFields>): NetworkModel {
  return new NetworkModel({
    id: `g${second}`,
    timestamp: base.add(Duration.of({ seconds: BigInt(second) })),
    ...fields,
  });
}

const error = { message: "denied", locations: null, path: ["a"], extensions: null };
/**
 * One record per status case: plain data, data with errors, neither data nor error, and a failure.
 * They are listed oldest first, the reverse of the order the screen shows.
 */
const records = [
  record(1, { operationName: "Screen", responseData: { a: 1 } }),
  record(2, { responseData: { a: 2 }, responseErrors: [error] }),
  record(3, { operationName: "Poll" }),
  record(4, { operationName: "Fail", errorMessage: "ServerException" }),
];

describe("GraphQLView", () => {
  it("marks each result by its status and filters by operation name", () => {
    const module = new GraphQLModule();
    for (const each of records) module.add(each);
    render(
      <QaApp
        home={
          <ModuleProvider type={GraphQLModule} module={module}>
            <GraphQLView />
          </ModuleProvider>
        }
      />,
    );
    // Reads the DOM anew on each call, so the same helper serves before and after filtering. A row
    // becomes status, status text, title, subtitle.
    const rows = () =>
      [...document.querySelectorAll("[data-windowed] button")].map((row) => {
        const status = row.querySelector("[data-status]")!;
        // Takes only the direct spans of the row's last child, which hold the title and the
        // subtitle; the status mark is read separately.
        const texts = [...row.querySelectorAll(":scope > span:last-child > span")].map(
          (span) => span.textContent,
        );
        return [status.getAttribute("data-status"), status.textContent, ...texts];
      });
    // The second record has data and still reads as an error, because errors outrank data. The
    // third has neither and is waiting, with no status text.
    expect(rows()).toEqual([
      ["error", "Err", "Fail", "2024-05-01 10:00:04.007"],
      ["waiting", "", "Poll", "2024-05-01 10:00:03.007"],
      ["error", "Err", "<no operation name>", "2024-05-01 10:00:02.007"],
      ["done", "OK", "Screen", "2024-05-01 10:00:01.007"],
    ]);
    // The mixed case matches "Screen" without regard to case. The record without a name is dropped
    // too, as it has no key to match.
    fireEvent.change(screen.getByRole("textbox", { name: "Filter" }), { target: { value: "sCr" } });
    expect(rows().map((row) => row[2])).toEqual(["Screen"]);
  });
});

describe("the GraphQL detail page", () => {
  const show = (model: NetworkModel) => render(<QaApp home={<NetworkDetailView record={model} />} />);

  it("shows a failure under the plain title with the error in red, and copies the whole text", async () => {
    show(
      record(4, {
        operationName: "Fail",
        operationDocument: "query Fail { a }",
        errorMessage: "ServerException",
      }),
    );
    // No data means no Response tab, and a single page shows a heading in place of a tab bar.
    expect(screen.queryAllByRole("tab")).toEqual([]);
    expect(screen.getByRole("heading").textContent).toBe("Request");
    expect(screen.getByText("ServerException").style.color).toBe("#F44336");
    // The async act lets the work started by the click finish before the copied texts are read.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Copy Request & Response" })));
    expect(copied).toEqual([
      "Timestamp: 2024-05-01 10:00:04.007\n\nRequest | Operation name: Fail\n" +
        "----------Operation-----------\nquery Fail { a }\n------------------------------\n" +
        "\nError\nServerException\n------------------------------\n",
    ]);
  });

  it("shows errors without data nowhere, and variables and data as indented JSON", () => {
    // The token goes in as plain text; the page itself has to redact it when showing the record.
    show(record(2, { operationName: "Q", variables: { id: 1, token: "t" }, responseErrors: [error] }));
    expect(screen.queryAllByRole("tab")).toEqual([]);
    expect(screen.getByRole("region", { name: "VARIABLES" }).textContent).toBe(
      '{\n  "id": 1,\n  "token": "<redacted>"\n}',
    );
    // Both halves look up elements in the same document, so the first page must go before the
    // second is rendered.
    cleanup();
    show(record(1, { operationName: "Q", responseData: { a: [1] }, responseErrors: [error] }));
    // The page opens on the Request tab; the DATA and ERROR regions belong to the Response tab.
    fireEvent.click(screen.getByRole("tab", { name: "Response" }));
    expect(screen.getByRole("region", { name: "DATA" }).textContent).toBe('{\n  "a": [\n    1\n  ]\n}');
    // The text ends after the extensions line with no blank line, since the page asks for errors
    // without separation, unlike the copied text.
    expect(screen.getByRole("region", { name: "ERROR" }).textContent).toBe(
      "message: denied\nlocations: null\npath: [a]\nextensions: null\n",
    );
  });
});
