/*
 * Checks the text tree renderer through its public function, comparing exact output for small
 * hand-built trees. The fixed cases cover links, wrapping, frames, footers, empty bodies and the
 * capped listing of descendants. Random trees then check two rules that hold whatever the style:
 * no line ends in a space, and the minimum level does not alter the text.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DiagnosticLevel, diagnosticLevels } from "./diagnostic-level.ts";
import { DiagnosticsBlock, type DiagnosticsBlockOptions } from "./diagnostics-block.ts";
import { type DiagnosticsNode, DiagnosticsStyleKind } from "./diagnostics-node.ts";
import { toStringDeepExt } from "./text-tree-renderer.ts";

const block = (name: string, description: string, more: Partial<DiagnosticsBlockOptions> = {}) =>
  new DiagnosticsBlock({ name, description, ...more });

/** A chain of `depth` nodes, each the only child of the one before. */
function chain(depth: number): DiagnosticsNode[] {
  // Each description is the number of nodes from there down, so `chain(3)` reads 3, 2, 1 from the
  // top.
  return depth === 0 ? [] : [block("Level", `${depth}`, { children: chain(depth - 1) })];
}

describe("toStringDeepExt", () => {
  it("renders a node that fits in one line as prefix, name, separator and description, then a line break", () => {
    expect(toStringDeepExt(block("Card", "a card"))).toBe("Card: a card\n");
  });

  it("links children with the sparse preset's box characters", () => {
    const column = block("Column", "column", { children: [block("Text", "hello"), block("Text", "world")] });
    expect(toStringDeepExt(column)).toBe("Column: column\n ├─Text: hello\n └─Text: world\n");
  });

  // "N: " takes 3 columns and six words with their spaces take 59, giving 62; a seventh would
  // reach 72, past the limit of 65.
  it("wraps a long description at spaces under the property prefix", () => {
    const words = Array(8).fill("abcdefghi");
    expect(toStringDeepExt(block("N", words.join(" ")))).toBe(
      `N: ${words.slice(0, 6).join(" ")}\n   ${words.slice(6).join(" ")}\n`,
    );
  });

  // Both flags are off because the separator and the space after it follow the name's flag. With
  // no wrappable range on the line, the builder writes it unsplit.
  it("keeps an unwrappable description on one line", () => {
    const long = Array(8).fill("abcdefghi").join(" ");
    expect(toStringDeepExt(block("N", long, { allowWrap: false, allowNameWrap: false }))).toBe(
      `N: ${long}\n`,
    );
  });

  // The blank link line appears because the child has no children, took several lines and has a
  // visible link in its prefix. The last child's prefix is blank, so it would get none.
  it("ends a wrapped child with a blank link line and never with a trailing space", () => {
    const long = Array(8).fill("abcdefghi").join(" ");
    const text = toStringDeepExt(block("Root", "r", { children: [block("A", long), block("B", "b")] }));
    expect(text.split("\n").slice(1, 4)).toEqual([
      ` ├─A: ${Array(6).fill("abcdefghi").join(" ")}`,
      " │   abcdefghi abcdefghi",
      " │",
    ]);
  });

  // Both lines are 68 columns long: the wrap width of 65 plus the three-character prefix of the
  // following lines.
  it("frames an error node: upper-cased title stretched with its suffix, and a closing rule", () => {
    const text = toStringDeepExt(block("failure", "bad thing", { styleKind: DiagnosticsStyleKind.error }));
    expect(text).toBe(`${"══╡ FAILURE: BAD THING ╞".padEnd(68, "═")}\n ║ ${"═".repeat(65)}\n`);
  });

  // The parent writes this footer after the child's own text, so the child must sit below a root
  // here.
  it("writes a child's footer below it", () => {
    const child = block("T", "t", { styleKind: DiagnosticsStyleKind.transition });
    expect(toStringDeepExt(block("Root", "r", { children: [child] }))).toBe(
      "Root: r\n ╘═╦══ T ═══ t\n   ╚═══════════\n",
    );
  });

  // A root starts with an empty prefix and would skip this text, hence the parent.
  it("shows a childless child's empty-body text on its own line", () => {
    const child = block("C", "c", { emptyBodyDescription: "(empty)" });
    expect(toStringDeepExt(block("Root", "r", { children: [child] }))).toBe(
      "Root: r\n └─C: c\n     (empty)\n",
    );
  });

  // The colon after "b" depends on the node having children, not on whether its style shows them.
  it("leaves out the children of a shallow node, marking that a body follows", () => {
    const box = block("Box", "b", {
      styleKind: DiagnosticsStyleKind.shallow,
      children: [block("Text", "t")],
    });
    expect(toStringDeepExt(box)).toBe("Box: b:\n");
  });

  it("writes the name alone when the description is empty", () => {
    expect(toStringDeepExt(block("Spacer", ""))).toBe("Spacer\n");
  });

  describe("a node that lists its descendants", () => {
    const listing = (children: DiagnosticsNode[]) =>
      toStringDeepExt(block("Column", "c", { styleKind: DiagnosticsStyleKind.truncateChildren, children }));

    // The listing has no final line break, so the notice is the last element after the split. It
    // is added once, at the 26th item; the other four add nothing.
    it("lists 25 of 30 descendants, then says where it stopped", () => {
      const items = Array.from({ length: 30 }, (_, i) => block("Item", `${i}`));
      const lines = listing(items).split("\n");
      expect(lines[0]).toBe("This Column had the following descendants (showing up to depth 5):");
      expect(lines.slice(1, 26)).toEqual(items.slice(0, 25).map((_, i) => `    Item: ${i}`));
      expect(lines.slice(26)).toEqual(["    ...(descendants list truncated after 25 lines)"]);
    });

    // Of the seven levels, those numbered 7 to 3 sit at depths 1 to 5. Each is indented two more
    // spaces than its parent.
    it("lists nothing below depth 5", () => {
      expect(listing(chain(7)).split("\n").slice(1)).toEqual(
        [7, 6, 5, 4, 3].map((n, i) => `  ${"  ".repeat(i + 1)}Level: ${n}`),
      );
    });

    it.each([
      { children: [block("Text", "t")], text: "This Column had the following child:\n    Text: t" },
      { children: [], text: "This Column has no descendants." },
    ])("heads $children.length children", ({ children, text }) => {
      expect(listing(children)).toBe(text);
    });
  });

  const word = fc.stringMatching(/^[a-z]{1,12}$/);
  // Allows empty, blank and multi-line text, and up to 90 characters so that some lines exceed the
  // wrap width.
  const text = fc.stringMatching(/^[a-z \n]{0,90}$/);
  const kinds = Object.values(DiagnosticsStyleKind);
  // Depth 0 yields no children, which ends the recursion; `treeOf(4)` gives at most five levels of
  // nodes.
  const treeOf = (depth: number): fc.Arbitrary<DiagnosticsNode> =>
    fc
      .record({
        name: word,
        description: text,
        styleKind: fc.constantFrom(...kinds),
        showName: fc.boolean(),
        showSeparator: fc.boolean(),
        allowWrap: fc.boolean(),
        emptyBodyDescription: fc.option(text, { nil: undefined }),
        children: depth === 0 ? fc.constant([]) : fc.array(treeOf(depth - 1), { maxLength: 3 }),
      })
      .map((options) => new DiagnosticsBlock(options));
  const tree = treeOf(4);

  it("never ends a line with a space, and renders the same text at every minimum level", () => {
    fc.assert(
      fc.property(tree, fc.constantFrom(...diagnosticLevels), (node, level) => {
        const rendered = toStringDeepExt(node);
        expect(rendered.split("\n").filter((line) => line.endsWith(" "))).toEqual([]);
        expect(toStringDeepExt(node, { minLevel: level })).toBe(rendered);
      }),
    );
  });

  // An `error` property against a `hidden` minimum would pass any filter by level, so its absence
  // shows that properties are not rendered at all.
  it("renders properties at no level", () => {
    const node = block("Box", "b", { properties: [block("width", "10", { level: DiagnosticLevel.error })] });
    expect(toStringDeepExt(node, { minLevel: DiagnosticLevel.hidden })).toBe("Box: b\n");
  });
});
