/*
 * Covers the sizes that page views report to the screen runtime and the frame they draw around
 * their content. Most cases render a node and then look at its size events or at the DOM. The
 * height rules and the resize flag are also called directly, which lets their inputs be set
 * without a layout.
 */
import { UIEventType, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import { AppBarTemplate } from "../../templates/app-bar/app-bar-templates.ts";
import { RootPageTemplate } from "../../templates/scaffold/root-page-template.ts";
import { ScaffoldAppBarTemplate } from "../../templates/scaffold/scaffold-app-bar-template.ts";
import { ScaffoldTemplate } from "../../templates/scaffold/scaffold-template.ts";
import { eventsOf, nodeOf, renderNode } from "../../testing/render-node.tsx";
import { reportedHeight, resizeFlag } from "./root-view.tsx";
import { enclosingAppBarHeight } from "./scaffold-app-bar-view.tsx";

beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});
// Unmounts the rendered page, so the next test's queries and events start from its own tree.
afterEach(cleanup);

/**
 * Keeps just height and width, because the payload also carries fields such as the resize text
 * that would break an exact comparison.
 */
const sizes = (manager: Awaited<ReturnType<typeof renderNode>>["manager"]) =>
  eventsOf(manager, UIEventType.onSizeView).map(({ payload }) => ({
    height: payload.height,
    width: payload.width,
  }));

describe("the root view", () => {
  it.each([
    [
      { layoutHeight: "0", layoutWidth: "320" },
      { height: 0, width: 320 },
    ],
    [{ layoutHeight: "-5" }, { height: 0, width: 0 }],
  ])("builds nothing for %o and reports %o", async (attributes, size) => {
    const { container, manager } = await renderNode(nodeOf(new RootPageTemplate(), "root", attributes));
    // Exactly one report is expected: the collapsed page sends height 0 and its layout width, or 0
    // when there is none, as in the "-5" row.
    expect(sizes(manager)).toEqual([size]);
    // A collapsed root returns a bare div in place of the scaffold, so that div must exist and
    // have no children.
    expect(container.querySelector('[data-semantics-id="root"] > div')?.childElementCount).toBe(0);
  });

  it("reports a layout height of 640 whatever its content measures", async () => {
    const { manager } = await renderNode(nodeOf(new RootPageTemplate(), "root", { layoutHeight: "640" }));
    // The given 640 replaces the sum of measured height and app bar, so neither changes the
    // result.
    expect(sizes(manager).map((size) => size.height)).toEqual([640]);
  });

  it.each([
    ["native", true],
    ["true", true],
    ["1", true],
    ["", true],
    ["null", true],
    ["false", false],
    ["0", false],
    ["no", false],
  ])("reads the resize text %j as %s and reports it as read", async (text, resizes) => {
    const root = nodeOf(new RootPageTemplate(), "root", { resizeToAvoidBottomInset: text });
    const { container, manager } = await renderNode(root, { keyboard: 300 });
    expect(resizeFlag(text)).toBe(resizes);
    const body = container.querySelector<HTMLElement>("[data-page-body]")!;
    // With the 300 high keyboard open, a resizing page gives up that much at the bottom of its
    // body, and any other page leaves the body as it is.
    expect(body.style.marginBottom).toBe(resizes ? "300px" : "0px");
    const [report] = eventsOf(manager, UIEventType.onSizeView);
    // The report carries the text as the block gave it, not the flag derived from it: "1" stays
    // "1" and "no" stays "no".
    expect(report?.payload.resizeToAvoidBottomInset).toBe(text);
  });

  // The slot is the bar height plus the top inset: 56 + 47 = 103 with a bar, 0 + 47 = 47 without
  // one.
  it.each([
    ["with an app bar", true, 47, "103px"],
    ["with an app bar and no top inset", true, 0, "56px"],
    ["without an app bar", false, 47, "47px"],
  ])(
    "%s has an app-bar slot of the bar and the top inset (top inset %i)",
    async (_name, bar, top, height) => {
      const children = bar ? [nodeOf(new AppBarTemplate(), "bar", {}, [], { position: "appBar" })] : [];
      const { container } = await renderNode(nodeOf(new RootPageTemplate(), "root", {}, children), { top });
      const slot = container.querySelector<HTMLElement>("[data-app-bar-slot]")!;
      expect(slot.style.height).toBe(height);
      // The slot already covers the top inset, so the content must not pad for it again, or the 47
      // would count twice.
      const safeArea = container.querySelector<HTMLElement>("[data-content-stack] [data-safe-area]")!;
      expect(safeArea.style.paddingTop).toBe("0px");
    },
  );

  // A frame height of 103 (56 + 47) on 500 measured gives 603, a frame without a bar adds 0, and a
  // layout height of 640 wins over both.
  it.each([
    [null, 500, { appBarHeight: 56 }, 556],
    [null, 500, { appBarHeight: 56 + 47 }, 603],
    [null, 500, { appBarHeight: null }, 500],
    [640, 500, { appBarHeight: 56 }, 640],
  ])("with layout height %s reports %i measured under %o as %i", (layout, measured, frame, expected) => {
    expect(reportedHeight(layout, measured, frame)).toBe(expected);
  });
});

describe("the plain scaffold", () => {
  it("shows no app bar and, without a colour, the Background/Primary page", async () => {
    // An empty colour text reads as no colour, which leaves the page its default white.
    const { container } = await renderNode(nodeOf(new ScaffoldTemplate(), "s", { color: "" }));
    expect(container.querySelector("[data-app-bar-slot], [data-app-bar]")).toBeNull();
    expect(container.querySelector<HTMLElement>("[data-page-frame]")?.style.backgroundColor).toBe(
      "rgba(255, 255, 255, 1)",
    );
  });
});

describe("the app-bar scaffold", () => {
  // Colours are written alpha first: #FF112233 is opaque 17, 34, 51. With an empty
  // "backgroundColor" the page takes "color"; the bar uses "color" in both rows.
  it.each([
    [{ color: "#FF112233", backgroundColor: "" }, "rgba(17, 34, 51, 1)", "rgba(17, 34, 51, 1)"],
    [{ color: "#FF112233", backgroundColor: "#FF445566" }, "rgba(68, 85, 102, 1)", "rgba(17, 34, 51, 1)"],
  ])("with %o paints the page %s and the app bar %s", async (attributes, page, bar) => {
    const { container } = await renderNode(nodeOf(new ScaffoldAppBarTemplate(), "s", attributes));
    expect(container.querySelector<HTMLElement>("[data-page-frame]")?.style.backgroundColor).toBe(page);
    expect(container.querySelector<HTMLElement>("[data-app-bar]")?.style.backgroundColor).toBe(bar);
  });

  // The view's own bar height of 103 counts just when no frame encloses it; an enclosing frame
  // adds its own 56, or 60 when it has no bar.
  it.each([
    ["no enclosing frame", null, 103],
    ["a frame without an app bar", { appBarHeight: null }, 60],
    ["a frame with an app bar", { appBarHeight: 56 }, 56],
  ])("adds, inside %s, %i to what it measured", (_name, frame, added) => {
    expect(enclosingAppBarHeight(frame, 103)).toBe(added);
  });
});
