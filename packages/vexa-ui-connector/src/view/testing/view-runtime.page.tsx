// A page for the browser tests of the view runtime: each scenario renders into #root afresh and answers
// what the test needs to see, from the window object.
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { Subject } from "rxjs";
import { ActionEventType } from "../../template/action/action-event-type.ts";
import { ActionExecuteType } from "../../template/action/action-execute-type.ts";
import { UsualAction } from "../../template/action/action-model.ts";
import { TextEditingController } from "../input/text-editing-controller.ts";
import { useTextField } from "../input/text-field-binding.ts";
import { useMeasurable } from "../measuring/measurable-mixin.ts";
import { MeasurableWidget } from "../measuring/measurable-widget.tsx";
import { useScrollsToTop } from "../measuring/scrolls-to-top.ts";
import { ViewConfig } from "../view-config.ts";
import { ViewFactoryWidget } from "../view-factory/view-factory-widget.tsx";
import { ViewMode } from "../view-node/view-mode.ts";
import { createViewWidget } from "../view-widget/view-widget.tsx";
import { type NodeDescription, StubViewManager } from "./stub-view-manager.ts";
import { installTestViews } from "./test-views.tsx";

installTestViews();

let root: Root | null = null;
let manager = new StubViewManager();

function show(content: ReactNode): void {
  root?.unmount();
  root = createRoot(document.getElementById("root")!);
  flushSync(() => root!.render(content));
}

/** A rectangle relative to the element with data-id `within`. */
function rectOf(element: Element, within: string) {
  const outer = document.querySelector(`[data-id="${within}"]`)!.getBoundingClientRect();
  const rect = element.getBoundingClientRect();
  return {
    left: rect.left - outer.left,
    top: rect.top - outer.top,
    right: rect.right - outer.left,
    bottom: rect.bottom - outer.top,
  };
}

const text = (
  id: string,
  attributes: Record<string, unknown>,
  more: Partial<NodeDescription> = {},
): NodeDescription => ({
  type: "text",
  designSystem: "base-common",
  id,
  attributes,
  ...more,
});

const tap = new UsualAction({
  id: "t",
  eventType: ActionEventType.tap,
  executeType: ActionExecuteType.values[0]!,
});

let innerClicks = 0;

/** A view whose output holds a button of its own, to show that a gesture detector leaves it its pointer. */
const ButtonInside = createViewWidget({
  displayName: "ButtonInside",
  resolveAttributes: () => ({}),
  Body: () => (
    <button
      type="button"
      data-id="inner"
      style={{ width: 200, height: 80 }}
      onClick={() => (innerClicks += 1)}
    >
      inner
    </button>
  ),
});

const reports: string[] = [];

/** A page view that measures its content and reports it like the root page does. */
const MeasuredPage = createViewWidget({
  displayName: "MeasuredPage",
  resolveAttributes: () => ({}),
  Body: ({ view }) => {
    const measurable = useMeasurable(view);
    return (
      <MeasurableWidget
        viewMode={ViewMode.fixedWidth}
        onMeasure={(size, mode) => measurable.setSizes(size.height, size.width, "screen-1", mode)}
      >
        <div style={{ height: 120 }} />
      </MeasurableWidget>
    );
  },
});

function Scroller({ id }: { readonly id: string }) {
  const controller = useScrollsToTop<HTMLDivElement>();
  return (
    <div ref={controller} data-id={id} style={{ height: 100, overflow: "auto" }}>
      <div style={{ height: 2000 }} />
    </div>
  );
}

/** An input bound to a controller as the binding's documentation says: by spreading it. */
function BoundInput({ controller }: { readonly controller: TextEditingController }) {
  return <input aria-label="bound" {...useTextField(controller)} />;
}

const scrollToTop = new Subject<unknown>();
const refresh = new Subject<string>();
ViewConfig.scrollToTopStream = () => scrollToTop;
ViewConfig.refreshStream = refresh;

/** Shows the gestured view placed by `place`, with a tap action; answers where to press its button. */
function showGestured(place: (view: ReactNode) => ReactNode) {
  manager = new StubViewManager();
  innerClicks = 0;
  const node = manager.build({
    type: "button-inside",
    designSystem: "base-common",
    id: "g",
    isGestured: true,
    actions: [tap],
  });
  show(place(<ButtonInside params={node.params} />));
  const rect = document.querySelector('[data-id="inner"]')!.getBoundingClientRect();
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

const scenarios = {
  /** Margins, paddings, alignment and flex shares of views in a 300 by 400 column, or in a stack. */
  layout(flexParent: boolean) {
    manager = new StubViewManager();
    const screen = manager.build({
      type: "box",
      designSystem: "base-common",
      id: "column",
      isChildrenFlex: flexParent,
      attributes: { size: "300x400" },
      children: [
        text("m", { text: "A", margin_top: 10, margin_bottom: 10, margin_left: 7, padding_left: 5 }),
        text("n", { text: "B", margin_top: 10 }),
        text("r", { text: "R", alignment: "centerRight" }),
        text("f", { text: "F", isFlexible: "true", alignment: "center" }),
      ],
    });
    show(<ViewFactoryWidget node={screen} />);
    const spans = Object.fromEntries(
      ["m", "n", "r", "f"].map((id) => [
        id,
        rectOf(document.querySelector(`span[data-id="${id}"]`)!, "column"),
      ]),
    );
    const flexibleBox = rectOf(
      document.querySelector('span[data-id="f"]')!.closest("[data-view-box]")!,
      "column",
    );
    return { spans, flexibleBox };
  },

  /** A gestured view holding a button, with a tap action; answers where to press. */
  gestures: () => showGestured((view) => view),

  /** The same inside a scroll view 200 pixels high with 2000 pixels of content. */
  gesturesInScroller: () =>
    showGestured((view) => (
      <div data-id="scroller" style={{ width: 300, height: 200, overflow: "auto" }}>
        {view}
        <div style={{ height: 2000 }} />
      </div>
    )),

  scrollerOffset: () => document.querySelector('[data-id="scroller"]')!.scrollTop,

  /** The gestures sent so far and the button's own clicks. */
  gesturesSeen() {
    const gestures = manager.events
      .filter((event) => event.type.name === "onGesture")
      .map((event) => (event.payload.gestureType as ActionEventType).name);
    return { gestures, innerClicks };
  },

  /** Renders a measured box of content `content` in a container of `container`, in `mode`; then `next` modes. */
  async measure(
    container: { width?: number; height?: number },
    content: "tall" | "wide",
    modes: readonly (string | null)[],
  ) {
    reports.length = 0;
    const box = (mode: string | null) => (
      <div style={{ width: container.width, height: container.height, overflow: "hidden" }}>
        <MeasurableWidget
          viewMode={ViewMode.fromWireName(mode)}
          onMeasure={(size, measuredMode) => reports.push(`${size.width}x${size.height} ${measuredMode}`)}
        >
          {content === "tall" ? (
            <div style={{ height: 4000 }} />
          ) : (
            <div style={{ height: 100 }}>
              <span style={{ display: "inline-block", width: 180, height: 20 }} />
            </div>
          )}
        </MeasurableWidget>
      </div>
    );
    root?.unmount();
    root = createRoot(document.getElementById("root")!);
    const counts: number[] = [];
    for (const mode of modes) {
      flushSync(() => root!.render(box(mode)));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      counts.push(reports.length);
    }
    return { reports: [...reports], counts };
  },

  /** A measured page's reports to the screen runtime after two frames. */
  async measuredPage() {
    manager = new StubViewManager();
    const node = manager.build({ type: "root", designSystem: "base-common", id: "page", isRoot: true });
    show(
      <div style={{ width: 320 }}>
        <MeasuredPage params={node.params} />
      </div>,
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
    return manager.events
      .filter((event) => ["onBuildComplete", "onSizeView"].includes(event.type.name))
      .map(
        (event) =>
          `${event.type.name} ${event.payload.width}x${event.payload.height} ${event.payload.screenId ?? ""}`,
      );
  },

  /** Two scroll views scrolled down. */
  scrollers() {
    show(
      <>
        <Scroller id="s1" />
        <Scroller id="s2" />
      </>,
    );
    for (const id of ["s1", "s2"]) document.querySelector(`[data-id="${id}"]`)!.scrollTop = 500;
  },

  /** A bound input, then what it shows and the names of its attributes. */
  async boundInput() {
    const controller = new TextEditingController("typed");
    show(<BoundInput controller={controller} />);
    const input = document.querySelector("input")!;
    return { value: input.value, attributes: input.getAttributeNames().sort() };
  },

  scrollOffsets: () => ["s1", "s2"].map((id) => document.querySelector(`[data-id="${id}"]`)!.scrollTop),
  refresh: () => refresh.next("screen-1"),
  scrollToTop: () => scrollToTop.next(true),
};

/** The scenarios as the browser test sees them on the window. */
export type Scenarios = typeof scenarios;

Object.assign(window, { scenarios });
