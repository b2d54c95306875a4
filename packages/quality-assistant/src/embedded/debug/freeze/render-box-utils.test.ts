/*
 * Runs `hitPath` on plain objects linked by parent, with no DOM. The small tree puts the
 * application and a capture layer side by side under the page, and each case supplies its own
 * stack of hit elements, topmost first.
 */
import { describe, expect, it } from "vitest";
import { hitPath } from "./render-box-utils.ts";

/** Elements as the hit path reads them: a parent and containment. */
function element(name: string, parent: FakeElement | null = null): FakeElement {
  const self: FakeElement = {
    name,
    parentElement: parent,
    // An element contains itself, as in the DOM, so `hitPath` has to exclude the application's own
    // element explicitly.
    contains(other: FakeElement) {
      for (let at: FakeElement | null = other; at !== null; at = at.parentElement)
        if (at === self) return true;
      return false;
    },
  };
  return self;
}

interface FakeElement {
  readonly name: string;
  readonly parentElement: FakeElement | null;
  contains(other: FakeElement): boolean;
}

const page = element("html");
const app = element("app", page);
const card = element("card", app);
const text = element("text", card);
const capture = element("capture", page);

/**
 * The point is ignored: the stack passed in is the answer for every position, which is why the
 * cases all use (0, 0).
 */
const at = (...elements: FakeElement[]) => ({ elementsFromPoint: () => elements as never });
const names = (path: unknown[]) => (path as FakeElement[]).map((each) => each.name);

describe("the hit path", () => {
  it("skips the layers above the application and lists the topmost app element, then its ancestors below the app", () => {
    expect(names(hitPath(app as never, { x: 0, y: 0 }, at(capture, text, card, app, page)))).toEqual([
      "text",
      "card",
    ]);
  });

  it.each([
    ["the application's own element", [capture, app, page]],
    ["nothing of the application", [capture, page]],
    ["nothing at all", []],
  ])("is empty over %s", (_, elements) => {
    expect(hitPath(app as never, { x: 0, y: 0 }, at(...elements))).toEqual([]);
  });
});
