/*
 * Tests the modal page card and its parts by rendering node descriptions made from the templates
 * through the real view mapper. Descriptions are nested the way a server would send them, with
 * header parts and body assigned by position, and the checks read the resulting DOM or the events
 * recorded by the manager. The connector and the on-demand views have to be ready before the first
 * render, and each render is removed before the next case.
 */
import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import {
  ModalPageBodyTemplate,
  ModalPageHeaderCloseTemplate,
  ModalPageHeaderLabelTemplate,
  ModalPageTemplate,
} from "../../templates/modal-page/modal-page-templates.ts";
import { backEvents, nodeOf, renderNode, settle } from "../../testing/render-node.tsx";

beforeAll(async () => {
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});
afterEach(cleanup);

/**
 * The text becomes part of the id, so two labels in one page stay distinct. The extra entries are
 * spread last and go into the attributes, not the node's position.
 */
const label = (text: string, more: Record<string, unknown> = {}) =>
  nodeOf(new ModalPageHeaderLabelTemplate(), `label-${text}`, { label: text, ...more }, [], {
    position: "headerCenter",
  });

describe("the modal page", () => {
  it.each([
    [undefined, true],
    ["true", true],
    ["1", true],
    ["false", false],
    ["yes", false],
  ])("with withIndicator %j shows the indicator: %s", async (value, shown) => {
    const attributes = value === undefined ? {} : { withIndicator: value };
    const description = nodeOf(new ModalPageTemplate(), "page", attributes);
    // Deletes the key itself, so this case covers a truly absent attribute whatever the template
    // put there.
    if (value === undefined) delete (description.attributes as Record<string, unknown>).withIndicator;
    const { container } = await renderNode(description);
    const page = container.querySelector("[data-modal-page]")!;
    expect(page.querySelector('[data-drag-indicator][aria-hidden="true"]') !== null).toBe(shown);
    // The indicator is a separate child of the page, so hiding it leaves one child, not an empty
    // placeholder.
    expect(page.children).toHaveLength(shown ? 2 : 1);
  });

  it("places the centre part between two 24-wide gaps without side parts, and shows its body", async () => {
    const body = nodeOf(new ModalPageBodyTemplate(), "body", {}, [label("тело", { position: undefined })], {
      position: "body",
    });
    const { container } = await renderNode(
      nodeOf(new ModalPageTemplate(), "page", {}, [label("Заголовок"), body]),
    );
    const header = container.querySelector("[data-modal-header]")!;
    const [left, centre, right] = [...header.children] as HTMLElement[];
    // The missing side parts still take up room: three children in all, with a 24-wide gap on each
    // side of the title.
    expect([left?.style.width, right?.style.width, header.children.length]).toEqual(["24px", "24px", 3]);
    expect(centre?.textContent).toBe("Заголовок");
    // The body's label is a heading too, so the list proves that the body was rendered, and after
    // the header.
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "Заголовок",
      "тело",
    ]);
  });

  it("fixes the card's height from a parsable height only", async () => {
    // "tall" does not parse and reads as null, so no inline height is set and the card takes its
    // content's height.
    for (const [height, css] of [
      ["320", "320px"],
      ["tall", ""],
    ]) {
      const { container } = await renderNode(nodeOf(new ModalPageTemplate(), "page", { height }));
      expect(container.querySelector<HTMLElement>("[data-modal-card]")?.style.height).toBe(css);
      // Both renders happen within one test, where the afterEach hook has not run yet.
      cleanup();
    }
  });

  it("upper-cases the label for an upper-case style and takes its colour", async () => {
    // The colour is written alpha first: FF is the opacity, then 00, FF, 00 are red, green and
    // blue, which gives opaque green.
    await renderNode(label("Счёт", { style: "c1BoldUppWide", color: "#FF00FF00" }));
    const heading = screen.getByRole("heading");
    expect([heading.textContent, heading.style.color]).toEqual(["СЧЁТ", "rgba(0, 255, 0, 1)"]);
  });

  it("sends tap from its close button, and only that, even without tap actions", async () => {
    // The node has no actions, yet the event must be sent: unlike the modal header's close button,
    // this one closes nothing itself and leaves the response to the node's actions.
    const { manager } = await renderNode(nodeOf(new ModalPageHeaderCloseTemplate(), "close"));
    fireEvent.click(screen.getByRole("button", { name: "Закрыть" }));
    // Events are read only after pending work has settled, so that a late extra event would be
    // caught as well.
    await settle();
    expect(backEvents(manager)).toEqual(["tap"]);
  });
});
