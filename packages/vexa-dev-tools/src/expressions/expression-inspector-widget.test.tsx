/*
 * Drives the expressions inspector's screen through its module's bus. Recorded evaluations and
 * filter changes go in as messages, and the checks read the rendered blocks, the marks, the filter
 * input and the clipboard calls. A change reaches the screen in two steps, so tests wait for the
 * bus deliveries first and for the filtering window after them.
 */
import { DateTime } from "@tarvo/quorix";
import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fieldLines, inspectorTests, showView, typeInto } from "../testing/inspector-view.tsx";
import { activated, deliveries } from "../testing/module-bus.ts";
import { ExpressionDebugInfo } from "./expression-debug-info.ts";
import { ExpressionEvent } from "./expression-event.ts";
import {
  ModuleMessageExpressionObserverAddEvent,
  ModuleMessageExpressionObserverFilterChanged,
} from "./expression-observer-messages.ts";
import { ExpressionObserverModule } from "./expression-observer-module.tsx";

inspectorTests();

/**
 * Both ends of each event use this fixed time; its single-digit parts also show the zero padding
 * in the expected text.
 */
const at = DateTime.local({ year: 2026, month: 3, day: 5, hour: 9, minute: 5, second: 7 });

function evaluation(input: string, result: unknown, context = "ctx") {
  return new ExpressionEvent(
    at,
    at,
    new ExpressionDebugInfo({ input, result, hasError: false, method: "parseRawString", context }),
  );
}

/** Waits out the module's filtering window. */
const filtered = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Events are sent and filtered before the view is rendered, so a test starts from a settled list.
 * The result joins the activated module and bus with the rendered view.
 */
async function shown(events: ExpressionEvent[]) {
  const setup = await activated((tools) => new ExpressionObserverModule(tools, false));
  for (const event of events) setup.bus.send(new ModuleMessageExpressionObserverAddEvent(event));
  await act(deliveries);
  await filtered();
  return { ...setup, ...(await showView(setup.module.view.body)) };
}

const marks = (root: ParentNode) => [...root.querySelectorAll("[data-mark]")].map((mark) => mark.textContent);
const input = (root: HTMLElement) => root.querySelector("input")!;

describe("the expressions inspector", () => {
  it("with no events shows only the title row and the filter input", async () => {
    const { view } = await shown([]);
    expect(view.getByText("Выражения")).toBeDefined();
    expect(input(view.container).value).toBe("");
    expect(view.container.querySelector("[data-expression-event]")).toBeNull();
  });

  // The context's value starts with a line break, so its field reads "context = \nctx" while
  // remaining one entry of the nine.
  it("shows an event's fields in order, the context on a line of its own, oldest first", async () => {
    const { view } = await shown([evaluation("`a`", 1), evaluation("`b`", "x")]);
    const blocks = [...view.container.querySelectorAll<HTMLElement>("[data-expression-event]")];
    expect(blocks).toHaveLength(2);
    expect(fieldLines(blocks[1]!)).toEqual([
      "start = 2026-03-05 09:05:07.000",
      "end = 2026-03-05 09:05:07.000",
      'input = "`b`"',
      "inputType = String",
      'result = "x"',
      "resultType = String",
      "hasError = false",
      "method = parseRawString",
      "context = \nctx",
    ]);
  });

  // The second event holds "false" only in hasError, so its disappearance shows that this field
  // takes no part in filtering. The first keeps three marks, from input, result and context,
  // though its hasError also reads "false".
  it("sends typing as the filter, marks it in every field but hasError, and clearing removes the marks", async () => {
    const { view, module } = await shown([evaluation("`false`", false, "false"), evaluation("`x`", 1)]);
    typeInto(input(view.container), "false");
    await act(deliveries);
    // The module holds the new filter once the message is delivered; the list narrows only after
    // the window.
    expect(module.filter).toBe("false");
    await filtered();
    const blocks = [...view.container.querySelectorAll<HTMLElement>("[data-expression-event]")];
    expect(blocks).toHaveLength(1);
    expect(marks(blocks[0]!)).toEqual(["false", "false", "false"]);
    const hasError = blocks[0]!.querySelector('[data-field="hasError"]')!;
    expect(marks(hasError)).toEqual([]);
    typeInto(input(view.container), "");
    await act(deliveries);
    await filtered();
    expect(view.container.querySelectorAll("[data-expression-event]")).toHaveLength(2);
    expect(marks(view.container)).toEqual([]);
  });

  it("takes a filter changed elsewhere into its input", async () => {
    const { view, bus } = await shown([evaluation("`a`", 1)]);
    bus.send(new ModuleMessageExpressionObserverFilterChanged("remote"));
    await act(deliveries);
    await filtered();
    expect(input(view.container).value).toBe("remote");
  });

  // Filter "ab" cuts the input's value into marked and plain pieces, so a tap on the first "ab"
  // must still copy all of "`abcab`" with its quotes. "int" has no match and stays whole.
  it.each([
    ["a marked piece of a value", '[data-field="input"] [data-mark]', '"`abcab`"'],
    ["a value outside its marks", '[data-field="input"]', '"`abcab`"'],
    ["a value without marks", '[data-field="resultType"]', "int"],
    ["a name", '[data-field="input"] > span:first-child', "input"],
  ])("copies the whole value or the name: a tap on %s", async (_, selector, copied) => {
    const { view, bus } = await shown([evaluation("`abcab`", 1)]);
    bus.send(new ModuleMessageExpressionObserverFilterChanged("ab"));
    await act(deliveries);
    await filtered();
    // Spying again on a method already spied on keeps its earlier calls, so they are cleared for
    // each row.
    const write = vi.spyOn(navigator.clipboard, "writeText").mockClear().mockResolvedValue();
    fireEvent.click(view.container.querySelector(selector)!);
    expect(write.mock.calls).toEqual([[copied]]);
  });
});
