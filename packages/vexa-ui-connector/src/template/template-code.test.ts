/*
 * Checks that the search for Quorix code reaches the whole template tree. A leaf class and a
 * container class are assembled into a nested column, and only the attributes of the deepest text
 * vary between cases.
 */
import { describe, expect, it } from "vitest";
import { EmptyTemplate, MultiTemplate, type Template } from "./template.ts";
import { templateHoldsQuorixCode } from "./template-code.ts";

class TextTemplate extends EmptyTemplate {
  constructor() {
    super("base-common", "text");
  }
  override create() {
    return new TextTemplate();
  }
}

class ColumnTemplate extends MultiTemplate {
  constructor() {
    super("base-common", "column");
  }
  override create() {
    return new ColumnTemplate();
  }
}

/** A column over two texts, the second one's attributes `last`. */
function tree(last: Record<string, unknown>): Template {
  const column = new ColumnTemplate();
  const first = new TextTemplate();
  // This text is present in the case that expects false too, so a value in single backticks must
  // not count as code.
  first.addAttributes({ text: "`@n`" });
  const second = new TextTemplate();
  second.addAttributes(last);
  // The extra column puts the second text two levels below the root.
  const inner = new ColumnTemplate();
  inner.addChild(second);
  column.addChild(first);
  column.addChild(inner);
  return column;
}

describe("templateHoldsQuorixCode", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["no code anywhere", { text: "Buy" }, false],
    ["code in a deep child's attribute", { text: "```return 1;```" }, true],
    [
      "code in a deep child's action",
      { actions: [{ type: "tap", value: { set: "```return 2;```" } }] },
      true,
    ],
  ])("%s", (_, last, expected) => {
    expect(templateHoldsQuorixCode(tree(last))).toBe(expected);
  });
});
