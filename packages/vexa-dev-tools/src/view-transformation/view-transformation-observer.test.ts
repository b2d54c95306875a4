/*
 * Runs foreach expansions through the observer's wrapper and checks what comes back to the caller
 * and what lands on the timeline. The observer starts switched off, so tests that expect an entry
 * turn it on before expanding. The recorder is attached before the wrapped call and awaited after
 * it, because entries are read asynchronously. The last test builds the debug info directly and
 * needs no observer.
 */
import { markSensitive, redactedText } from "@tarvo/vexa-core";
import { ScreenViewTransformation } from "@tarvo/vexa-core-ui";
import { ForeachTemplate } from "@tarvo/vexa-ui-base";
import { EmptyTemplate, type Template } from "@tarvo/vexa-ui-connector";
import { describe, expect, it, vi } from "vitest";
import { recordedEvents } from "../testing/recorded-events.ts";
import { ViewTransformationDebugInfo } from "./view-transformation-debug-info.ts";
import { ViewTransformationObserver } from "./view-transformation-observer.ts";

class Cell extends EmptyTemplate {
  constructor() {
    super("base-common", "text");
  }
  /**
   * A cell made this way is bare: the id, position and text set in foreach() are not part of it.
   */
  override create(): Cell {
    return new Cell();
  }
}

/** A foreach over its items with one "item" cell that shows "@.name". */
function foreach(): ForeachTemplate {
  const each = new ForeachTemplate();
  each.id = "each";
  each.attributes.delete("groupingField");
  const cell = new Cell();
  cell.id = "cell";
  cell.position = "item";
  cell.addAttributes({ text: "@.name" });
  each.addChild(cell);
  return each;
}

const notifier = { onPrototype: () => {}, onSetValue: () => {}, onTransformEnd: () => {} };
/**
 * Only the second item has a token, so one expansion shows a redacted field beside fields that
 * must stay readable.
 */
const items = [{ name: "a" }, { name: "b", token: "t" }, { name: "c" }];

describe("ViewTransformationObserver.wrap over the view transformation", () => {
  it("while off gives the transformation's own list and records nothing", async () => {
    const observer = new ViewTransformationObserver();
    const recorded = recordedEvents(observer);
    const transformation = new ScreenViewTransformation();
    const made: Template[] = [];
    vi.spyOn(transformation, "transform").mockReturnValue(made);
    // Compared by identity: while off, the wrapper must hand back the very list the transformation
    // made, not a copy.
    expect(observer.wrap(transformation).transform(foreach(), items, notifier)).toBe(made);
    expect(await recorded.settled()).toEqual([]);
  });

  it("records a foreach expansion with its items (redacted) and the copies it made", async () => {
    const observer = new ViewTransformationObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const wrapped = observer.wrap(new ScreenViewTransformation());
    // Clearing first also shows that it leaves no entry, since the first one read below must be
    // the expansion.
    wrapped.clear();
    const template = foreach();
    const result = wrapped.transform(template, items, notifier);
    const [info] = await recorded.data();
    // One item cell over three items gives three copies.
    expect(result).toHaveLength(3);
    expect(info?.result).toBe(result);
    expect([info?.template, info?.hasError, info?.error]).toEqual([template, false, undefined]);
    expect(info?.items).toEqual([{ name: "a" }, { name: "b", token: "<redacted>" }, { name: "c" }]);
  });

  it("marks an expansion the caller gave an error text, whatever the transformation made", async () => {
    const observer = new ViewTransformationObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const transformation = new ScreenViewTransformation();
    const transform = vi.spyOn(transformation, "transform");
    const template = foreach();
    // The error text alone sets hasError here, as the entry counts as failed when the call threw
    // or a text was given.
    observer.wrap(transformation).transform(template, ["raw"], notifier, "DataSource is not List");
    const [info] = await recorded.data();
    expect([info?.hasError, info?.error, info?.items]).toEqual([true, "DataSource is not List", ["raw"]]);
    // Three arguments, not four: the error text stops at the wrapper and the transformation never
    // receives it.
    expect(transform.mock.calls).toEqual([[template, ["raw"], notifier]]);
  });

  it("forwards attribute rewriting and clearing unrecorded", async () => {
    const observer = new ViewTransformationObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const wrapped = observer.wrap(new ScreenViewTransformation());
    const attributes = new Map<string, unknown>([["text", "@.name"]]);
    wrapped.replaceDynamicAttributes(attributes, { name: "Ann" });
    wrapped.clear();
    // The map is rewritten in place, so "@.name" read against { name: "Ann" } leaves "Ann" under
    // the same key.
    expect(attributes.get("text")).toBe("Ann");
    expect(await recorded.settled()).toEqual([]);
  });

  it("writes a recorded template without the values marked sensitive", async () => {
    const observer = new ViewTransformationObserver();
    observer.turnOn();
    const recorded = recordedEvents(observer);
    const template = foreach();
    const cell = template.children[0]!;
    cell.attributes.set("text", "hunter3");
    markSensitive(cell.attributes, ["text"]);
    // With no items, the sensitive text can reach the entry only through the template.
    observer.wrap(new ScreenViewTransformation()).transform(template, [], notifier);
    const [info] = await recorded.data();
    const shown = String(info);
    // The second check matters: without it, a text form that dropped the attribute altogether
    // would pass too.
    expect([shown.includes("hunter3"), shown.includes(`text: ${redactedText}`)]).toEqual([false, true]);
  });

  it("writes its text form with one item per line", () => {
    const info = new ViewTransformationDebugInfo({ items: [1], result: [], hasError: true, error: "bad" });
    expect(info.toString().split("\n")).toEqual([
      "ViewTransformationDebugInfo(",
      "template: null",
      "items: [1]",
      "result: []",
      "resultType: List[]",
      "hasError: true",
      "error : bad",
      ")",
    ]);
  });
});
