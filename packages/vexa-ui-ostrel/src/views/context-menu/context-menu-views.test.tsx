/*
 * Drives the context menu through the real connector, overlay and theme: a menu node is built from
 * templates, rendered, tapped by its visible text, and judged by what the manager's event log
 * holds afterwards. The log is shared, so a test that cares about just its last tap empties it
 * first. One table at the end skips rendering and checks how raw attributes are read.
 */
import { OverlayLayer, UIEventType, ViewConnector, ViewFactoryWidget } from "@tarvo/vexa-ui-connector";
import type { NodeDescription } from "@tarvo/vexa-ui-connector/testing";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { OstrelWebViewMapper } from "../../ostrel-web/ostrel-web-view-mapper.ts";
import {
  ContextMenuItemsTemplate,
  ContextMenuItemTemplate,
  ContextMenuTemplate,
} from "../../templates/context-menu/context-menu-templates.ts";
import { manager, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { ZeltAppTheme } from "../../zelt-app-theme.tsx";
import { resolveContextMenuAttributes } from "./context-menu-views.tsx";

withStubScreen();
// happy-dom has no reportError, which the overlay hands a failed show to, as browsers have.
globalThis.reportError ??= (error: unknown) => {
  // Throwing makes a failed show surface as an error instead of passing silently; a reportError
  // that already exists is kept.
  throw error;
};
beforeAll(async () => {
  // Constructed for its effect alone, and before the loading below, which must finish before a
  // test renders.
  new ViewConnector([new OstrelWebViewMapper()]);
  await loadOnDemandViews();
});

/**
 * The position key is left out altogether when none is given, rather than being present as
 * undefined.
 */
const label = (text: string, position?: string): NodeDescription => ({
  type: "table-title",
  designSystem: "ostrel-web",
  id: `label-${text}`,
  attributes: { text, isVisible: "true" },
  ...(position === undefined ? {} : { position }),
});
const entry = (text: string, attributes: Record<string, unknown> = {}) =>
  nodeOf(new ContextMenuItemTemplate(), `entry-${text}`, attributes, [label(text)]);

function showMenu(attributes: Record<string, unknown> = {}) {
  const content = nodeOf(
    new ContextMenuItemsTemplate(),
    "items",
    {},
    [entry("Закрыть"), entry("Оставить", { closeAfterTap: "false" })],
    { position: "content" },
  );
  // The label sits at "child" and the entries at "content", the two slots ContextMenuView reads.
  const node = manager.build(
    nodeOf(new ContextMenuTemplate(), "menu", attributes, [label("Открыть", "child"), content]),
  );
  render(
    new ZeltAppTheme().wrap(
      <OverlayLayer>
        <ViewFactoryWidget node={node} />
      </OverlayLayer>,
      "light",
    ),
  );
}

/**
 * getByText throws unless exactly one element matches, so a tap also proves that the text is on
 * screen. Advancing works only under fake timers, and act lets React apply what they trigger.
 */
const tapText = async (text: string) => {
  const target = screen.getByText(text);
  fireEvent.pointerDown(target, { pointerId: 1, button: 0, buttons: 1 });
  fireEvent.pointerUp(target, { pointerId: 1, button: 0 });
  fireEvent.click(target);
  await act(() => vi.advanceTimersByTimeAsync(600));
};

/** The writes of "menuIsShowing" and the gestures, by view. */
const sent = () =>
  manager.events.flatMap((event) => {
    // A forced write gets a trailing "!", as in menu:{"menuIsShowing":true}!, so the expectations
    // can tell it from a plain one.
    if (event.type === UIEventType.onAttributeChanged)
      return [
        `${event.viewId}:${JSON.stringify(event.payload.attribute)}${event.payload.forceUptade ? "!" : ""}`,
      ];
    if (event.type === UIEventType.onGesture)
      return [`${event.viewId}:${(event.payload.gestureType as { name: string }).name}`];
    // An empty array makes flatMap drop the event.
    return [];
  });

describe("the context menu views", () => {
  it("opening writes menuIsShowing true (forced); an entry sends tap and closes it, writing false", async () => {
    showMenu();
    await tapText("Открыть");
    expect(screen.queryByRole("menu")).not.toBeNull();
    await tapText("Закрыть");
    // The order matters: the entry's tap comes before the write that reports the closing.
    expect(sent()).toEqual([
      'menu:{"menuIsShowing":true}!',
      "entry-Закрыть:tap",
      'menu:{"menuIsShowing":false}!',
    ]);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("an entry that does not close after taps sends tap and leaves the menu open", async () => {
    showMenu();
    await tapText("Открыть");
    // Empties the log in place, so the write from opening is not counted.
    manager.events.length = 0;
    await tapText("Оставить");
    expect([sent(), screen.queryByRole("menu") !== null]).toEqual([["entry-Оставить:tap"], true]);
  });

  // "yes" is no boolean word and reads as false, although an absent showMenu gives true.
  it.each(["false", "yes"])("showMenu %s renders the anchor alone", async (showMenu_) => {
    showMenu({ showMenu: showMenu_ });
    await tapText("Открыть");
    expect([screen.queryByRole("menu"), sent()]).toEqual([null, []]);
  });

  it.each([
    [{}, { axisDirection: null, showMenu: true, width: null, isPinnedCms: false }],
    [
      { axisDirection: "up", fillHorizontal: "true", width: "120" },
      { axisDirection: "up", width: Number.POSITIVE_INFINITY },
    ],
    [
      { axisDirection: "grid", width: "120", _isPinnedCMS: true },
      { axisDirection: null, width: 120, isPinnedCms: true },
    ],
  ])("reads %o", (attributes, expected) => {
    const template = new ContextMenuTemplate();
    // Later pairs win in a Map, so the row's values replace the template's defaults. With
    // fillHorizontal "true", width "120" becomes Infinity; without it, 120.
    const merged = new Map([...template.attributes, ...Object.entries(attributes)]);
    expect(resolveContextMenuAttributes({}, merged)).toMatchObject(expected);
  });
});
