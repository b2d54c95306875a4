/*
 * Expands small template trees directly with the screen view transformation, without a view
 * manager, and checks the order, ids, parents and data items of the copies. Each expansion gets a
 * transformation and a recording notifier of its own, and the recorded values lead from a copy's
 * id back to its item. A failed expansion throws nothing to the caller, so the failure cases also
 * read the log records collected for the whole file and emptied after each test.
 */
import { type HandledLog, Logger } from "@tarvo/vexa-core";
import { ForeachTemplate } from "@tarvo/vexa-ui-base";
import type { Template } from "@tarvo/vexa-ui-connector";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { box, template, text } from "../testing/screen-runtime.ts";
import { ScreenViewTransformation } from "./screen-view-transformation.ts";

/**
 * Tells a failed expansion from one that rightly gives nothing: both answer an empty list, but a
 * failure also logs a shout.
 */
const shouts: string[] = [];
const subscription = Logger.allLogsStream.subscribe((record: HandledLog) => {
  if (record.name === "Global" && record.type.name === "shout") shouts.push(record.message);
});
afterAll(() => subscription.unsubscribe());
afterEach(() => {
  shouts.length = 0;
});
/**
 * Lets one macrotask pass, so that records delivered asynchronously are in `shouts` before a test
 * reads it.
 */
const settleLogs = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A notifier that records which copy stands for which item, under which prototype. */
function recorder() {
  // Keyed by the generated id, so the lookups hold only while ids are unique within one expansion;
  // a repeated id would overwrite the earlier item.
  const values = new Map<string, unknown>();
  const prototypes: string[] = [];
  return {
    values,
    prototypes,
    notifier: {
      onPrototype: (prototype: Template) => prototypes.push(prototype.id),
      onSetValue: (id: string, element: unknown) => values.set(id, element),
      // Stays empty because `transform` never calls it; ending an expansion is left to its caller.
      onTransformEnd: () => {},
    },
  };
}

const positioned = (made: Template, position: string): Template => {
  made.position = position;
  return made;
};

function foreach(attributes: Record<string, unknown>, children: Template[]): ForeachTemplate {
  const made = template(new ForeachTemplate(), "each", attributes, children);
  // Any value but null or undefined under this key selects the grouped path, so the key is removed
  // unless the test names it itself.
  if (!("groupingField" in attributes)) made.attributes.delete("groupingField");
  return made;
}

const expand = (owner: Template, items: readonly unknown[]) => {
  const transformation = new ScreenViewTransformation();
  const record = recorder();
  transformation.clear();
  const result = transformation.transform(owner, items, record.notifier);
  return { result, ...record, transformation };
};

/**
 * Follows the order of the returned copies, not that of the notifications, so a wrongly ordered
 * result shows.
 */
const itemsOf = (result: readonly Template[], values: Map<string, unknown>) =>
  result.map((copy) => values.get(copy.id));
const n = (value: unknown) => ({ n: value });

describe("sorting", () => {
  // Each row runs through a foreach and a dynamic component, which share the sorting settings. In
  // the date row 23:00 at -05:00 on October 1 is 04:00 UTC on October 2, so it comes after
  // midnight UTC of October 2, although its text sorts before it.
  it.each<[string, Record<string, unknown>, unknown[], unknown[]]>([
    ["ascending by a number field", { sortingField: "n" }, [n(3), n(1), n(2)], [n(1), n(2), n(3)]],
    [
      "descending, in any letter case",
      { sortingField: "n", sortingDirection: "DESC" },
      [n(3), n(1), n(2)],
      [n(3), n(2), n(1)],
    ],
    ["bools, true first", { sortingField: "n" }, [n(false), n(true)], [n(true), n(false)]],
    [
      "dates by date, not by text",
      { sortingField: "n", sortingFieldType: "Date" },
      [n("2024-10-02T00:00:00Z"), n("2024-10-01T23:00:00-05:00"), n("2024-01-15")],
      [n("2024-01-15"), n("2024-10-02T00:00:00Z"), n("2024-10-01T23:00:00-05:00")],
    ],
    ["no field keeps the order", {}, [n(2), n(1)], [n(2), n(1)]],
  ])("%s", (_, settings, items, expected) => {
    const withItem = foreach(settings, [positioned(text("item", "@.n"), "item")]);
    // The row needs no position: a dynamic component copies its first child, while a foreach looks
    // for the child placed as "item".
    const dynamic = template(box("list", [text("row", "@.n")]), "list", { ...settings, dataSource: "x" });
    for (const owner of [withItem, dynamic]) {
      const { result, values } = expand(owner, items);
      expect(itemsOf(result, values)).toEqual(expected);
    }
  });

  // Unknown type and direction names fail while the settings are read, so one item is enough. The
  // other two rows need a pair, since they fail in a comparison: the missing date reads as null,
  // which is not a text.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      "an item without the date field",
      { sortingField: "n", sortingFieldType: "Date" },
      [n("2024-01-01"), {}],
    ],
    ["a type that names no member", { sortingField: "n", sortingFieldType: "Money" }, [n(1)]],
    ["a direction that names no member", { sortingField: "n", sortingDirection: "up" }, [n(1)]],
    ["a text against a number", { sortingField: "n" }, [n("a"), n(1)]],
  ])("%s fails the expansion: nothing, logged", async (_, settings, items) => {
    const { result } = expand(foreach(settings, [positioned(text("item", "x"), "item")]), items);
    await settleLogs();
    expect([result, shouts]).toEqual([[], ["Error during transformation Foreach/Dynamic Component"]]);
  });
});

describe("foreach", () => {
  const header = () => positioned(text("header", "@.k"), "group-header");
  const item = () => positioned(text("item", "@.v"), "item");

  it("groups sorted items under header copies that read each group's first item", () => {
    // The stable sort turns b0, a1, b2, a3, a4 into a1, a3, a4, b0, b2, so the headers stand for
    // items 1 and 0.
    const items = ["b", "a", "b", "a", "a"].map((k, v) => ({ k, v }));
    const { result, values } = expand(foreach({ groupingField: "k" }, [header(), item()]), items);
    // Only the prefix is compared, because header and item copies draw their numbers from one
    // running counter.
    expect(result.map((copy) => copy.id.split("-")[0])).toEqual([
      "header",
      "item",
      "item",
      "item",
      "header",
      "item",
      "item",
    ]);
    expect(itemsOf(result, values).map((value) => (value as { k: string }).k)).toEqual([
      "a",
      "a",
      "a",
      "a",
      "b",
      "b",
      "b",
    ]);
    expect([values.get(result[0]!.id), values.get(result[4]!.id)]).toEqual([items[1], items[0]]);
  });

  // Runs are split by the formatted value, so two times on March 1 share a header. Texts that do
  // not parse all format to null, and equal nulls form one run.
  it.each<[string, string[], string[]]>([
    [
      "by the formatted day of a date field, whatever the times",
      ["2024-03-02T08:00:00", "2024-03-01T18:30:00", "2024-03-01T09:00:00"],
      ["header", "item", "item", "header", "item"],
    ],
    ["unparsable dates under one null group", ["soon", "later"], ["header", "item", "item"]],
  ])("groups %s", (_, dates, expected) => {
    const items = dates.map((k) => ({ k }));
    const settings = { groupingField: "k", groupingFieldType: "Date", groupingFormat: "yyyy-MM-dd" };
    const { result } = expand(foreach(settings, [header(), item()]), items);
    expect(result.map((copy) => copy.id.split("-")[0])).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["an empty grouping field and no header", { groupingField: "" }, false],
    ["no grouping field", {}, false],
  ])("with %s gives the plain copies", (_, settings, withHeader) => {
    const children = withHeader ? [header(), item()] : [item()];
    const { result } = expand(foreach(settings, children), [{ v: 1 }, { v: 2 }]);
    expect(result.map((copy) => copy.id)).toEqual(["item-0", "item-1"]);
  });

  // A text item is no map, so its group value is the item itself; such items also compare as equal
  // when sorted, which keeps them in the given order.
  it("puts a header before each run of equal texts when texts are grouped by the empty field", () => {
    const { result } = expand(foreach({ groupingField: "" }, [header(), item()]), ["x", "x", "y"]);
    expect(result.map((copy) => copy.id.split("-")[0])).toEqual(["header", "item", "item", "header", "item"]);
  });

  // The placeholder is returned uncopied, so it keeps its own id and the notifier hears nothing of
  // it.
  it("shows the placeholder itself for no items, and nothing without one", () => {
    const placeholder = positioned(text("empty", "—"), "placeholder");
    expect(expand(foreach({}, [item(), placeholder]), []).result).toEqual([placeholder]);
    expect(expand(foreach({}, [item()]), []).result).toEqual([]);
  });
});

describe("copies", () => {
  // An alias draws from the same level as the id: P-0 is followed by A-1, the children continue
  // from that last number as C-1-0 and D-1-1, and the next copy is P-2.
  it.each<[string, string | undefined, string[][]]>([
    [
      "without an alias",
      undefined,
      [
        ["P-0", "C-0-0", "D-0-1"],
        ["P-1", "C-1-0", "D-1-1"],
      ],
    ],
    [
      "with an alias, which takes a number",
      "A",
      [
        ["P-0", "A-1", "C-1-0", "D-1-1"],
        ["P-2", "A-3", "C-3-0", "D-3-1"],
      ],
    ],
  ])("are named per level %s", (_, alias, expected) => {
    const prototype = positioned(box("P", [text("C", "c"), text("D", "d")]), "item");
    prototype.alias = alias;
    const owner = foreach({}, [prototype]);
    const { result } = expand(owner, [1, 2]);
    expect(
      result.map((copy) => [
        copy.id,
        ...(copy.alias === undefined ? [] : [copy.alias]),
        ...copy.children.map((child) => child.id),
      ]),
    ).toEqual(expected);
    // The copy keeps the foreach as parent, its children point to the copy, and the prototype's id
    // stays unnumbered for later expansions.
    expect([result[0]!.parent, result[0]!.children[0]!.parent, prototype.id]).toEqual([
      owner,
      result[0],
      "P",
    ]);
  });

  // One item is needed to reach the failure, since an empty list returns before the child is
  // looked up.
  it("a dynamic component without children expands to nothing, logged", async () => {
    const { result } = expand(template(box("list"), "list", { dataSource: "x" }), [1]);
    await settleLogs();
    expect([result, shouts.length]).toEqual([[], 1]);
  });
});
