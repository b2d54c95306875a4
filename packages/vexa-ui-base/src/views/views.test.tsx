/*
 * Builds node descriptions with a stub view manager, renders them into the test document and
 * checks the styles, attributes, classes and gesture events that come out. Tests that change a
 * view after its first render go through the manager's subtrees by view id, and gesture tests read
 * the manager's recorded events. The typography sheet and its class numbers are module state that
 * outlives a test, so tests that count classes first take the sheet out of the document. Gestures
 * wait in real time, while the opacity fade is stepped by a manual clock.
 */
import {
  ActionEventType,
  ActionExecuteType,
  BottomAreaHeightInherited,
  Color,
  FrameClockContext,
  ManualFrameClock,
  TextStyle,
  UIEventType,
  UsualAction,
  ViewFactoryWidget,
} from "@tarvo/vexa-ui-connector";
import { type NodeDescription, StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { baseNode, installBaseViews } from "../testing/base-nodes.ts";
import { textLook } from "./text-css.ts";

beforeAll(installBaseViews);
// Unmounts what a test rendered, so queries on the whole document find nothing of an earlier test.
// Sheets in the document's head are not part of a rendered tree and stay.
afterEach(cleanup);

/**
 * Renders `description` under a manager of its own, returned so that a test can read its events.
 * Leaving out `bottomArea` renders no provider at all, which is not the same as passing 0.
 */
function show(description: NodeDescription, bottomArea?: number) {
  const manager = new StubViewManager();
  const node = manager.build(description);
  const tree = <ViewFactoryWidget node={node} />;
  const view = render(
    bottomArea === undefined ? (
      tree
    ) : (
      <BottomAreaHeightInherited height={bottomArea}>{tree}</BottomAreaHeightInherited>
    ),
  );
  return { manager, container: view.container };
}

/**
 * A missing element gives undefined instead of throwing, so a test can also state that an element
 * is absent.
 */
const styleOf = (element: Element | null) => (element as HTMLElement | null)?.style;

describe("text", () => {
  it.each<[string, Record<string, unknown>, Partial<CSSStyleDeclaration>]>([
    [
      "wraps, keeping white space, and cannot be selected",
      {},
      { whiteSpace: "pre-wrap", overflowWrap: "break-word", userSelect: "none", margin: "0px" },
    ],
    ["stays on one line without soft wrap", { softWrap: "false" }, { whiteSpace: "pre", userSelect: "none" }],
    [
      "can be selected when selectable",
      { isSelectable: true },
      { userSelect: "text", whiteSpace: "pre-wrap" },
    ],
    ["is cut at its last line otherwise", { maxLines: 3 }, { maxHeight: "3lh", overflow: "hidden" }],
    ["aligns as asked", { textAlign: "center" }, { textAlign: "center" }],
  ])("%s", (_case, attributes, looks) => {
    // The case's attributes are spread last, so a case could replace the default text too.
    const { container } = show(baseNode("text", "t", { text: "hello", ...attributes }));
    const element = container.querySelector("[data-text]")!;
    expect(element.textContent).toBe("hello");
    // The computed style is read because white space and selection come from classes while the
    // line limit is inline; for `maxLines` 3 without an overflow that limit is a `maxHeight` of
    // 3lh.
    expect(getComputedStyle(element)).toMatchObject(looks);
  });

  it.each([
    [
      "wrapped text in a line clamp",
      true,
      { WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" },
    ],
    ["one line cut with an ellipsis", false, { textOverflow: "ellipsis", overflow: "hidden" }],
  ])("ends the last of two lines in an ellipsis: %s", (_case, wraps, css) => {
    // `maxLines` 2 sends both cases through the line limit. Wrapped text gets a clamp of 2;
    // unwrapped text gets a plain ellipsis, and its count goes unused.
    const layout = { style: new TextStyle(), textAlign: "start", isSelectable: false, maxLines: 2 } as const;
    expect(textLook({ ...layout, overflow: "ellipsis", softWrap: wraps }).style).toMatchObject(css);
  });

  it("gives texts of one typography one class of the typographies' sheet, and a new sheet new classes", () => {
    // A sheet no longer connected makes the next `textLook` call start a new one with empty maps,
    // so numbering begins at 0 whatever earlier tests added.
    document.getElementById("tarvo-typography-sheet")?.remove();
    // Each call makes a new `TextStyle`, so the lookup by style object misses and equal looks can
    // share a class only through the key of their declarations.
    const look = (fontSize: number, color = Color.fromARGB32(0xff112233)) =>
      textLook({
        style: new TextStyle({ fontSize, height: 1.5, color }),
        textAlign: "center",
        isSelectable: false,
      });
    const [first, again, other] = [look(12), look(12), look(14)];
    expect([first.className, again.className, other.className]).toEqual([
      "tarvo-text tarvo-typography-0",
      "tarvo-text tarvo-typography-0",
      "tarvo-text tarvo-typography-1",
    ]);
    // With wrapping on and no line limit nothing varies from text to text, so nothing is left to
    // write inline.
    expect(first.style).toEqual({});
    // Pasted into a rule's text as it stands, this family would close the string and the rule and
    // open a rule for `body`.
    const family = 'x"; } body { color: red } .y { "';
    textLook({ style: new TextStyle({ fontFamily: family }), textAlign: "start", isSelectable: false });
    const rules = [
      ...(document.getElementById("tarvo-typography-sheet") as HTMLStyleElement).sheet!.cssRules,
    ];
    // Whether the sheet takes the family or the text keeps it inline, it adds no rule of its own.
    expect(rules.map((rule) => (rule as CSSStyleRule).selectorText.replace(/\d+$/, "N"))).toEqual(
      rules.map(() => ".tarvo-text.tarvo-typography-N"),
    );
    // Rules are appended, so index 0 is still the size 12 typography. Its line height stays a bare
    // 1.5 because that property takes no unit.
    expect((rules[0] as CSSStyleRule).style).toMatchObject({
      fontSize: "12px",
      lineHeight: "1.5",
      textAlign: "center",
    });
    // Size 14 held class 1 before. Getting 0 now shows the maps were emptied with the sheet; a
    // remembered name would point at a rule that is gone.
    document.getElementById("tarvo-typography-sheet")?.remove();
    expect(look(14).className).toBe("tarvo-text tarvo-typography-0");
  });

  it("writes the typography inline once the sheet holds 256 of them", () => {
    document.getElementById("tarvo-typography-sheet")?.remove();
    const look = (fontSize: number) =>
      textLook({ style: new TextStyle({ fontSize }), textAlign: "start", isSelectable: false });
    // Sizes 1 to 256 take the classes 0 to 255, which fills the sheet exactly.
    for (let size = 1; size <= 256; size++) look(size);
    // A typography already in the full sheet keeps its class, since only new ones are turned away.
    expect(look(256).className).toBe("tarvo-text tarvo-typography-255");
    expect(look(300)).toEqual({ className: "tarvo-text", style: { fontSize: "300px", textAlign: "start" } });
  });

  it.each([
    [2, "2"],
    [7, null],
    [null, null],
  ])("announces heading level %s", (level, announced) => {
    // Only levels 1 to 6 make a heading, so 7 must leave both attributes off, just as null does.
    const { container } = show(baseNode("text", "t", { semanticHeadingLevel: level }));
    const element = container.querySelector("[data-text]")!;
    expect(element.getAttribute("aria-level")).toBe(announced);
    expect(element.getAttribute("role")).toBe(announced === null ? null : "heading");
  });

  it("shows an expandable text that fits with no link", () => {
    const { container } = show(baseNode("text", "t", { text: "short", isExpandable: true, maxLines: 2 }));
    expect(container.querySelector("[data-expandable-text]")?.getAttribute("data-expandable-text")).toBe(
      "whole",
    );
    expect(container.querySelector('[role="button"]')).toBeNull();
  });
});

const tap = new UsualAction({
  id: "a",
  eventType: ActionEventType.tap,
  executeType: ActionExecuteType.values[0]!,
});

/** Presses and releases the pointer on `element`, then waits out the double-tap window. */
async function press(element: Element): Promise<void> {
  fireEvent.pointerDown(element, { pointerId: 1, button: 0, buttons: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { pointerId: 1, button: 0, clientX: 5, clientY: 5 });
  // `fireEvent` sends just the event named, so the click a browser would add after the release is
  // sent by hand.
  fireEvent.click(element);
  // The wait is in real time and inside `act`, so state changes made by timers are applied before
  // the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
}

/**
 * Comparing the whole list of view ids also catches a tap reported twice.
 */
const gestures = (manager: StubViewManager) =>
  manager.events.filter((event) => event.type === UIEventType.onGesture).map((event) => event.viewId);

describe("gestures", () => {
  it("runs the reached text's taps from its centre text only", async () => {
    const { manager, container } = show(
      baseNode("reached_text", "r", { leftText: "Read the ", centerText: "terms", rightText: " first" }, [], {
        actions: [tap],
      }),
    );
    const centre = container.querySelector("[data-reached-text]")!;
    expect(centre.parentElement?.textContent).toBe("Read the terms first");
    // Events bubble upwards, so a press on the parent never reaches the centre text inside it.
    // This comes first because the manager keeps its events: the list must be empty here and hold
    // one entry after the second press.
    await press(centre.parentElement!);
    expect(gestures(manager)).toEqual([]);
    await press(centre);
    expect(gestures(manager)).toEqual(["r"]);
  });

  it.each([
    ["blocks its child's pointer events without the flag", {}, true],
    ["lets them through with the flag off", { ignoreGestures: false }, false],
  ])("ignore-pointer %s", (_case, attributes, blocked) => {
    const { container } = show(baseNode("ignore-pointer", "i", attributes, [baseNode("text", "t")]));
    expect(container.querySelector("[data-ignore-pointer]") !== null).toBe(blocked);
  });
});

describe("boxes and scroll areas", () => {
  it.each<[Record<string, unknown>, string]>([
    [{ opacity: 1.5 }, ""],
    [{ opacity: 0.5 }, "0.5"],
    [{ opacity: -0.1 }, ""],
  ])("draws a box with %o at opacity %s", (attributes, opacity) => {
    const { container } = show(baseNode("box", "b", { width: 10, height: 10, ...attributes }));
    // Opacities outside 0 to 1, such as 1.5 and -0.1, are expected to leave the inline opacity
    // unset rather than be clamped.
    expect(styleOf(container.querySelector('[data-semantics-id="b"] > div'))?.opacity).toBe(opacity);
  });

  it.each<[string, Record<string, unknown>, Partial<CSSStyleDeclaration>]>([
    [
      "a box as one grid cell of its size and colour",
      { type: "box", width: 40, height: 40, color: "#2a6ef5" },
      { display: "grid", boxSizing: "border-box", minHeight: "0", width: "40px", height: "40px" },
    ],
    [
      "a row with its alignments",
      { type: "row", alignmentMain: "spaceBetween", alignmentCross: "end" },
      { display: "flex", flexDirection: "row", justifyContent: "space-between", alignItems: "flex-end" },
    ],
    [
      "a column that fits its children both ways",
      { type: "column", sizeMain: "min", intrinsicWidth: true },
      { display: "flex", flexDirection: "column", height: "fit-content", width: "fit-content" },
    ],
    [
      "a row in a text direction",
      { type: "row", textDirection: "rtl" },
      { display: "flex", direction: "rtl", justifyContent: "flex-start", alignItems: "flex-start" },
    ],
  ])("lays out %s", (_case, { type, ...attributes }, looks) => {
    // `type` picks the view, and the rest of the case's record becomes its attributes.
    const { container } = show(baseNode(type as string, "v", attributes));
    expect(getComputedStyle(container.querySelector('[data-semantics-id="v"] > div')!)).toMatchObject(looks);
  });

  it("paints a box's gradient and takes it away when a colour replaces it", () => {
    const manager = new StubViewManager();
    const node = (color: string) => manager.build(baseNode("box", "b", { width: 10, height: 10, color }));
    render(<ViewFactoryWidget node={node("linear, #FFFF0000, #FF0000FF")} />);
    // Queried anew at each call, so the check after the update does not rest on an element from
    // before it.
    const box = () => document.querySelector<HTMLElement>('[data-semantics-id="b"] > div')!;
    expect(box().style.backgroundImage).toContain("linear-gradient");
    act(() => manager.subtrees.get("b")!.updateNode(node("#FF00FF00")));
    // The image must be empty, not merely joined by a colour: CSS paints a background image over
    // the background colour, so a leftover gradient would hide the green.
    expect([box().style.backgroundImage, box().style.backgroundColor]).toEqual(["", "rgba(0, 255, 0, 1)"]);
  });

  it.each([
    [34, "34px"],
    [0, null],
  ])("ends a custom scroll view under a bottom area of %s with a sliver of that height", (height, css) => {
    const { container } = show(
      baseNode("custom-scroll-view", "s", {}, [baseNode("sliver-to-box", "b")]),
      height,
    );
    // A height of 0 must give no sliver at all; the missing element's undefined height is turned
    // into null for the comparison.
    expect(styleOf(container.querySelector("[data-bottom-area-sliver]"))?.height ?? null).toBe(css);
  });

  it("bounds a proxy component and cuts what is larger", () => {
    const { container } = show(
      baseNode("proxy-component", "p", {
        componentMaxHeight: 100,
        componentMinWidth: 300,
        componentMaxWidth: 200,
      }),
    );
    // The minimum of 300 exceeds the maximum of 200, and the maximum is raised to 300 to meet it.
    expect(styleOf(container.querySelector('[data-semantics-id="p"] > div'))).toMatchObject({
      maxHeight: "100px",
      minWidth: "300px",
      maxWidth: "300px",
      overflow: "hidden",
    });
  });
});

describe("animated opacity", () => {
  it("takes no pointer events while the opacity shown is at most its threshold, and takes them again above it", () => {
    const clock = new ManualFrameClock();
    const manager = new StubViewManager();
    const node = (opacity: number) =>
      baseNode("animated-opacity", "f", { opacity, duration: "1000", ignorePointerBelow: 0.1 }, [
        baseNode("box", "b", { width: 10, height: 10 }),
      ]);
    render(
      <FrameClockContext value={clock}>
        <ViewFactoryWidget node={manager.build(node(1))} />
      </FrameClockContext>,
    );
    const shown = () => {
      // Reads the element afresh and pairs the opacity now drawn with whether pointer events are
      // ignored, so each check sees one moment of the fade.
      const element = document.querySelector<HTMLElement>('[data-animated="opacity"]')!;
      return [Number(element.style.opacity), element.hasAttribute("data-ignore-pointer")];
    };
    const fadeTo = (opacity: number) => {
      act(() => manager.subtrees.get("f")!.updateNode(manager.build(node(opacity))));
      // Runs a frame without moving time, so the ticks that follow count from the start of the
      // fade.
      clock.tick(0);
    };
    expect(shown()).toEqual([1, false]);
    fadeTo(0);
    // On an even fade over 1000, 850 leaves an opacity of 0.15, above the threshold of 0.1; 60
    // more leaves 0.09, below it.
    clock.tick(850);
    expect(shown()[1]).toBe(false);
    clock.tick(60);
    expect(shown()[1]).toBe(true);
    clock.tick(200);
    expect(shown()).toEqual([0, true]);
    fadeTo(1);
    // On the way back 80 gives 0.08, still ignored although the target is 1, and 40 more gives
    // 0.12. The opacity shown decides, not the one being faded to.
    clock.tick(80);
    expect(shown()[1]).toBe(true);
    clock.tick(40);
    expect(shown()[1]).toBe(false);
  });
});
