/*
 * Drives the one-time code view through a stub screen: cells are typed into or emptied by input
 * events, new attributes are handed over as a screen would, and the sent attribute changes are
 * read back. Most cases turn on the view skipping the echo of its last report while still writing
 * any other text. The helpers run pending timers before a result is read, so they depend on
 * vitest's fake timers being on.
 */
import { UIEventType } from "@tarvo/vexa-ui-connector";
import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { manager, show, withStubScreen } from "../../testing/stub-screen.tsx";
import { OtpInputView } from "./otp-input-view.tsx";

withStubScreen();

/**
 * Looked up anew on each call, because a change of the cell count replaces the inputs and a kept
 * list would go stale.
 */
const cells = () => [...document.querySelectorAll<HTMLInputElement>("input[data-zelt-input]")];
const shown = () => cells().map((cell) => cell.value);
/**
 * Gives -1 when the focus is on no cell.
 */
const focused = () => cells().indexOf(document.activeElement as HTMLInputElement);

async function mount(attributes: Record<string, unknown>) {
  show(OtpInputView, "otpInput", attributes);
  await act(() => vi.runAllTimersAsync());
}

/** Hands the view new attributes, as the screen does after an update. */
async function handOver(attributes: Record<string, unknown>) {
  const node = manager.build({ id: "otpInput", type: "otpInput", designSystem: "ostrel-mobile", attributes });
  act(() => manager.views.get("otpInput")!.updateViewParams(node.params));
  await act(() => vi.runAllTimersAsync());
}

/** Types `digit` into cell `index` with the caret after its text. */
function type(index: number, digit: string) {
  // The digit is appended to what the cell holds, so typing into a filled cell would hand the view
  // two characters.
  const cell = cells()[index]!;
  act(() => cell.focus());
  cell.value += digit;
  cell.setSelectionRange(cell.value.length, cell.value.length);
  fireEvent.input(cell);
}

/** Empties cell `index`, as a delete of its digit does. */
function empty(index: number) {
  const cell = cells()[index]!;
  cell.value = "";
  fireEvent.input(cell);
}

/** The attribute changes the view sent. */
async function reports() {
  // Timers run first so that changes still waiting are in the list, which holds every change so
  // far in sending order.
  await act(() => vi.runAllTimersAsync());
  return manager.events
    .filter((event) => event.type === UIEventType.onAttributeChanged)
    .map(({ payload }) => ({
      attribute: payload.attribute,
      force: payload.forceUptade,
      sensitive: payload.sensitive,
    }));
}

describe("the otpInput view", () => {
  // Integers outside 1 to 6 end at the nearer bound (9 gives 6, -3 gives 1), while values that
  // give no usable integer fall back to 4.
  it.each([
    [{}, 4],
    [{ cellsNumber: "9" }, 6],
    [{ cellsNumber: 0 }, 1],
    [{ cellsNumber: "-3" }, 1],
    [{ cellsNumber: "abc" }, 4],
    [{ cellsNumber: "2.5" }, 4],
    [{ cellsNumber: "99999999999999999999999" }, 4],
  ])("with %j shows %i cells", async (attributes, count) => {
    await mount(attributes);
    expect(cells()).toHaveLength(count);
  });

  it.each([
    [{ cellsNumber: 6, text: "1234567" }, ["1", "2", "3", "4", "5", "6"]],
    [{ cellsNumber: 4, text: "12" }, ["1", "2", "", ""]],
  ])("fills the cells from %j", async (attributes, digits) => {
    await mount(attributes);
    expect(shown()).toEqual(digits);
  });

  it("reports the typed code as a forced, sensitive text alone, and skips its echo", async () => {
    await mount({});
    type(0, "1");
    type(1, "2");
    // The text equals the code last reported, so the view returns before writing and the focus
    // stays on cell 2, where typing left it.
    await handOver({ text: "12" });
    expect([await reports(), shown(), focused()]).toEqual([
      [
        { attribute: { text: "1" }, force: true, sensitive: ["text"] },
        { attribute: { text: "12" }, force: true, sensitive: ["text"] },
      ],
      ["1", "2", "", ""],
      2,
    ]);
  });

  it("writes a screen's other text right after a report, and clears every cell on an empty one", async () => {
    await mount({});
    type(0, "1");
    // The skip is still armed by the report of "1", but "58" differs from it and must be written
    // at once.
    await handOver({ text: "58" });
    const written = shown();
    act(() => cells()[2]!.focus());
    await handOver({ text: "" });
    expect([written, shown(), focused()]).toEqual([["5", "8", "", ""], ["", "", "", ""], -1]);
  });

  it.each([
    ["1234", "12", ["1", "2", "", ""]],
    ["1234", "5", ["5", "", "", ""]],
    ["12", "3456", ["3", "4", "5", "6"]],
  ])("over the code %s, a screen's text %s is all the cells show", async (first, next, digits) => {
    await mount({ text: first });
    await handOver({ text: next });
    expect(shown()).toEqual(digits);
  });

  // The code joins the filled cells, so emptying cell 1 of "1234" reports "134". Writing that echo
  // back would fill from the first cell and show 1, 3, 4 and a blank, moving digits under the
  // user.
  it("keeps the later cells where they are when a middle digit is deleted, through the echo", async () => {
    await mount({ text: "1234" });
    fireEvent.click(cells()[0]!);
    empty(1);
    await handOver({ text: "134" });
    expect([shown(), (await reports()).at(-1)?.attribute, focused()]).toEqual([
      ["1", "", "3", "4"],
      { text: "134" },
      0,
    ]);
    // Filling the gap completes the code in place, which shows the later digits were kept.
    type(1, "2");
    expect((await reports()).at(-1)?.attribute).toEqual({ text: "1234" });
  });

  it("rebuilds the cells when their number changes and keeps reporting the typed code", async () => {
    await mount({ cellsNumber: 4 });
    type(0, "1");
    // This echo uses up the skip and puts "1" into the view's attributes; the next hand-over seeds
    // its new controller from those old attributes.
    await handOver({ cellsNumber: 4, text: "1" });
    await handOver({ cellsNumber: 6, text: "1" });
    type(1, "2");
    expect([shown(), (await reports()).at(-1)?.attribute]).toEqual([
      ["1", "2", "", "", "", ""],
      { text: "12" },
    ]);
  });
});
