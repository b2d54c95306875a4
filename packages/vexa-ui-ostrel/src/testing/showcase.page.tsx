/*
 * Builds one fixed tree of base-type nodes and exposes a function on the window that draws it
 * inside a root page, in a 390 by 844 frame and a chosen theme. The views are registered first,
 * since drawing looks them up by node type. The tree of descriptions is made once at load; each
 * call builds fresh nodes from it and mounts them in a new React root. The call draws
 * synchronously and returns a count taken from the finished DOM.
 */
import { baseNode, templateNode } from "@tarvo/vexa-ui-base/testing";
import { type Brightness, ViewFactoryWidget, WindowMediaQuery } from "@tarvo/vexa-ui-connector";
import { StubViewManager } from "@tarvo/vexa-ui-connector/testing";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { RootPageTemplate } from "../templates/scaffold/root-page-template.ts";
import { ZeltAppTheme } from "../zelt-app-theme.tsx";
import { installOstrelViews } from "./ostrel-views.ts";

// Browsers give the body an 8px margin by default, which would shift the frame away from the
// window's corner.
document.body.style.margin = "0";

// The top-level await holds back the rest of the module, so the window gets its scenarios only
// once the on-demand views are loaded.
await installOstrelViews();

const swatch = (id: string, color: string, size = 32) =>
  baseNode("box", id, { width: size, height: size, color });
/**
 * Without a value the node carries no text attribute at all, which leaves the type's own default
 * to show. Attributes are spread last, so a text key among them would win over the value.
 */
const text = (id: string, value?: string, attributes: Record<string, unknown> = {}) =>
  baseNode("text", id, value === undefined ? attributes : { text: value, ...attributes });
/**
 * The fixed height bounds the scrolling types: thirty list items 72 wide need at least 2160, far
 * more than the 390 frame, so that list has something to scroll.
 */
const framed = (id: string, height: number, child: ReturnType<typeof baseNode>) =>
  baseNode("box", id, { height, fillHorizontal: true, border: '{"color": "#FF8899AA"}' }, [child]);

/** Every base type of the catalogue's layout, scroll, text and animation rows, mostly at its defaults. */
const body = baseNode("column", "body", {}, [
  text("default-text"),
  baseNode("row", "row", { alignmentMain: "spaceBetween" }, [
    swatch("r1", "#FFE53935"),
    baseNode("stack", "stack", { alignmentDirect: "center" }, [
      swatch("s1", "#FF43A047", 40),
      swatch("s2", "#FFFDD835", 20),
    ]),
    baseNode("clip-rrect", "clip", { radius: "12" }, [swatch("c1", "#FF1E88E5", 40)]),
    baseNode("box", "centred", { width: 60, height: 40, border: '{"color": "#FF888888"}' }, [
      baseNode("center", "center", {}, [swatch("cc", "#FF8E24AA", 12)]),
    ]),
    baseNode("ignore-pointer", "ip", {}, [swatch("i1", "#FF6D4C41")]),
  ]),
  baseNode("reached_text", "reached", { leftText: "Read the ", centerText: "terms", rightText: " first." }),
  text("long", "A long text that expands: ".repeat(8), {
    isExpandable: true,
    maxLines: 2,
    expandText: "more",
  }),
  baseNode("row", "animated", { alignmentMain: "spaceAround" }, [
    baseNode("animated-opacity", "ao", { opacity: 0.4 }, [swatch("a1", "#FFE53935")]),
    baseNode("animated-scale", "as", { scale: 0.7 }, [swatch("a2", "#FF43A047")]),
    baseNode("animated-rotation", "ar", { turns: 0.125 }, [swatch("a3", "#FF1E88E5")]),
    baseNode("animated-slide", "sl", { offsetX: "0.5" }, [swatch("a4", "#FFFDD835")]),
  ]),
  framed(
    "grid-frame",
    90,
    baseNode("grid", "grid", { crossAxisCount: 6, mainAxisSpacing: 4, crossAxisSpacing: 4 }, [
      ...Array.from({ length: 12 }, (_, i) => swatch(`g${i}`, i % 2 === 0 ? "#FF26A69A" : "#FFFFA726")),
    ]),
  ),
  framed(
    "list-frame",
    40,
    baseNode("list", "hlist", { scrollDirection: "horizontal" }, [
      ...Array.from({ length: 30 }, (_, i) =>
        baseNode("box", `h${i}`, { width: 72 }, [text(`ht${i}`, `item ${i}`)]),
      ),
    ]),
  ),
  framed(
    "scroll-frame",
    240,
    baseNode("custom-scroll-view", "cs", {}, [
      baseNode("sliver-app-bar", "bar", { title: "  App bar  ", pinned: true, expandedHeight: 80 }),
      baseNode("sliver-persistent-header", "ph", { pinned: false, minExtent: 24, maxExtent: 40 }, [
        baseNode("box", "phb", { color: "#FF90CAF9" }, [text("pht", "persistent header")]),
      ]),
      baseNode(
        "sliver-list",
        "slist",
        {},
        Array.from({ length: 20 }, (_, i) => text(`sl${i}`, `sliver item ${i}`)),
      ),
      baseNode("sliver-to-box", "stb", {}, [text("stbt", "sliver to box")]),
      baseNode("sliver-fill-remaining", "sfr", {}, [baseNode("box", "sfrb", { color: "#FFEF9A9A" })]),
    ]),
  ),
]);

let root: Root | null = null;

const scenarios = {
  /** Shows the showcase screen in the given theme. */
  show(brightness: Brightness) {
    const manager = new StubViewManager();
    // The spread puts the body slot on a copy, so the shared description stays unchanged between
    // calls.
    const screen = manager.build(
      templateNode(new RootPageTemplate(), "root", {}, [{ ...body, position: "body" }]),
    );
    // The old root has to go before another is created on the same element; this also drops any
    // view state from the previous theme. On the first call there is nothing to unmount.
    root?.unmount();
    root = createRoot(document.getElementById("root")!);
    // A plain render would only be scheduled, and the count below would then find the container
    // still empty.
    flushSync(() =>
      root!.render(
        <WindowMediaQuery>
          {new ZeltAppTheme().wrap(
            <div
              style={{
                width: 390,
                height: 844,
                display: "grid",
                gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
              }}
            >
              <ViewFactoryWidget node={screen} />
            </div>,
            brightness,
          )}
        </WindowMediaQuery>,
      ),
    );
    return document.querySelectorAll("[data-semantics-id]").length;
  },
};

export type Scenarios = typeof scenarios;
// Window declares no such property, hence the cast through unknown.
(window as unknown as { scenarios: Scenarios }).scenarios = scenarios;
