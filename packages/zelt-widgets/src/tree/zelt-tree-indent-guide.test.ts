/*
 * Checks the guide's geometry as exact SVG path text, with no DOM: fixed theme values and a few
 * hand-built entries go in, a string comes out. The remaining tests cover the repaint decision and
 * the two notifier classes that a tree shares among its items.
 */
import { Color } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { childTreeEntry, rootTreeEntry, SelectedTreeElementNotifier, TreeController } from "./tree-state.ts";
import { guideShouldRepaint, ZeltTreeIndentGuide } from "./zelt-tree-indent-guide.ts";

// The medium tree item's values.
const medium = (expansion = 1) =>
  new ZeltTreeIndentGuide({
    indent: 36,
    color: Color.fromARGB32(0xffdddddd),
    thickness: 1,
    origin: 12,
    lastChildRadius: 6,
    connectionHeight: 22,
    expansion,
    childrenLineStart: 42,
    connectorLength: 11,
  });

const root = rootTreeEntry(true);
const leafRoot = rootTreeEntry(false);
const middle = childTreeEntry(root, true, 0, 2);
const last = childTreeEntry(root, false, 1, 2);
const underMiddle = childTreeEntry(middle, false, 0, 1);
const lastWithChildren = childTreeEntry(root, true, 1, 2);
/**
 * Its parent has no next sibling, so the parent's level must contribute no line.
 */
const underLast = childTreeEntry(lastWithChildren, false, 0, 2);

describe("ZeltTreeIndentGuide.path", () => {
  // Rows are 44 high and level 1 stands at x = 36. For a last child the line stops at 22 - 6 = 16,
  // the arc ends at 42 22, and the connector runs to 36 + 11 = 47. The stub starts at 42 divided
  // by the expansion: 42 when fully open, 84 at one half, which is below the row and so not drawn.
  it.each<[string, ReturnType<typeof rootTreeEntry>, number, string]>([
    ["a root without children: nothing", leafRoot, 1, ""],
    ["a collapsed root with children: no stub", root, 0, ""],
    ["an expanded root: the stub from 42 to the row bottom", root, 1, "M36 42V44"],
    ["halfway expanded, the stub starts at 84, below the row: none", root, 0.5, ""],
    [
      "a middle child: full line and a straight connector at 22, and its stub",
      middle,
      1,
      "M36 0V44M36 22H47M72 42V44",
    ],
    [
      "a last child: the line turns with radius 6 into the connector at 22",
      last,
      1,
      "M36 0V16A6 6 0 0 0 42 22H47",
    ],
    ["below a middle child, its branch continues", underMiddle, 1, "M36 0V44M72 0V16A6 6 0 0 0 78 22H83"],
    ["below a last child, no branch of it", underLast, 1, "M72 0V44M72 22H83"],
  ])("%s", (_, entry, expansion, expected) => {
    expect(medium(expansion).path(entry, 44)).toBe(expected);
  });

  it("places row content at the level's indent plus the leading gap", () => {
    // Each level adds 36 to the leading gap of 12; the line offsets below leave that gap out.
    expect([0, 1, 2].map((level) => medium().contentInset(level))).toEqual([12, 48, 84]);
    expect([1, 2, 3].map((level) => medium().lineOffset(level))).toEqual([36, 72, 108]);
  });
});

it.each<[string, ReturnType<typeof rootTreeEntry>, ZeltTreeIndentGuide, boolean]>([
  ["the same entry and equal values", middle, medium(), false],
  ["another entry object of equal values", { ...middle }, medium(), true],
  ["another expansion value", middle, medium(0.5), true],
])("guideShouldRepaint: %s", (_, entry, guide, expected) => {
  // Entries are compared by identity and guides by value, so a copied entry repaints while a
  // freshly built equal guide does not. This is why entries have to be kept as the same objects
  // between renders.
  expect(guideShouldRepaint(entry, guide, middle, medium())).toBe(expected);
});

it("the selection notifies once per change of item", () => {
  const selection = new SelectedTreeElementNotifier();
  const heard: (string | null)[] = [];
  selection.addListener(() => heard.push(selection.value));
  for (const key of ["a", "a", "b", "b", "a"]) selection.changeSelection(key);
  // The selection starts at null, so the first "a" counts as a change; the two repeats are silent.
  expect(heard).toEqual(["a", "b", "a"]);
});

it("the tree controller makes its toggled set on first use and clears it on dispose", () => {
  const controller = new TreeController<string>();
  controller.toggledNodes.add("a");
  // Taken before the dispose, to show that this same set is emptied and not merely replaced.
  const set = controller.toggledNodes;
  controller.dispose();
  expect([set.size, controller.parentProvider("a")]).toEqual([0, null]);
});
