/*
 * Renders app bar nodes through the package's view mapper and checks both the page and the events
 * that the manager receives. Descriptions come from templates by way of nodeOf, so a case starts
 * from the template's defaults and overrides only what it is about. The mapper is set up and the
 * on-demand views are loaded once, before the first render. The cases cover which back event a
 * press sends, how the bar fills its slots, and when the bottom button shows its parts and
 * background.
 */
import { ActionModel, ViewConnector } from "@tarvo/vexa-ui-connector";
import { loadOnDemandViews } from "@tarvo/vexa-ui-connector/testing";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import {
  AppBarTemplate,
  AppBarTitleTemplate,
  BottomButtonTemplate,
  NavigateBackTemplate,
} from "../../templates/app-bar/app-bar-templates.ts";
import { ScaffoldAppBarTemplate } from "../../templates/scaffold/scaffold-app-bar-template.ts";
import { backEvents, nodeOf, renderNode, settle } from "../../testing/render-node.tsx";

beforeAll(async () => {
  // The instance is not kept: constructing it is what makes the mapper available to the renders
  // below, so it comes before the views are loaded.
  new ViewConnector([new OstrelMobileViewMapper(() => null)]);
  await loadOnDemandViews();
});
// Unmounts each render; otherwise the single-match queries below would also find buttons and
// headings of earlier cases.
afterEach(cleanup);

const tapAction = ActionModel.fromJson({ type: "usual", id: "tap", eventType: "tap", executeType: "exit" });
const subscription = ActionModel.fromJson({ type: "subscription", id: "s" });

describe("the back arrows", () => {
  it.each([
    ["a new navigate-back, with its built-in exit", "navigate-back", undefined, ["tap"]],
    ["a navigate-back without actions", "navigate-back", [], ["onPop"]],
    ["a navigate-back with only a subscription", "navigate-back", [subscription], ["onPop"]],
    ["a scaffold-appbar without actions", "scaffold-appbar", [], ["onPop"]],
    ["a scaffold-appbar with only a subscription", "scaffold-appbar", [subscription], ["onPop"]],
    ["a scaffold-appbar with a tap action", "scaffold-appbar", [tapAction], ["tap"]],
  ])("%s sends %s", async (_name, type, actions, expected) => {
    const template = type === "navigate-back" ? new NavigateBackTemplate() : new ScaffoldAppBarTemplate();
    // Undefined leaves the key out, so nodeOf keeps the template's own actions. An empty array is
    // different: it is spread last and replaces them, which is how the onPop rows get a node
    // without actions.
    const more = actions === undefined ? {} : { actions };
    const { manager } = await renderNode(nodeOf(template, "back", {}, [], more));
    fireEvent.click(screen.getByRole("button", { name: "Назад" }));
    await settle();
    expect(backEvents(manager)).toEqual(expected);
  });
});

describe("the app bar", () => {
  it("passes one action, an empty box, without a right child, and shows its left and centre children", async () => {
    const bar = nodeOf(new AppBarTemplate(), "bar", {}, [
      nodeOf(new NavigateBackTemplate(), "back", {}, [], { position: "left" }),
      nodeOf(new AppBarTitleTemplate(), "title", { title: "Счета", subtitle: "" }, [], {
        position: "center",
      }),
    ]);
    const { container } = await renderNode(bar);
    const header = container.querySelector("[data-app-bar]")!;
    // The three children are the leading slot, the title and the actions area, in that order.
    expect(header.children).toHaveLength(3);
    const end = header.children[2]!;
    // No right child is given, yet the bar passes its slot as an action, so the area holds one box
    // without text instead of being empty.
    expect(end.children).toHaveLength(1);
    expect(end.textContent).toBe("");
    expect(screen.getByRole("heading").textContent).toBe("Счета");
    expect(screen.getByRole("button", { name: "Назад" })).toBeTruthy();
  });

  it("covers the top inset with its background and keeps its toolbar 56 high", async () => {
    const { container } = await renderNode(
      nodeOf(new AppBarTemplate(), "bar", { backgroundColor: "#FF112233" }),
      {
        top: 47,
      },
    );
    const header = container.querySelector<HTMLElement>("[data-app-bar]")!;
    // The inset goes into the padding and is not added to the height, which stays 56. The colour
    // text has alpha first: FF is 1, then 11, 22 and 33 are 17, 34 and 51.
    expect([header.style.height, header.style.paddingTop, header.style.backgroundColor]).toEqual([
      "56px",
      "47px",
      "rgba(17, 34, 51, 1)",
    ]);
  });
});

describe("the bottom button", () => {
  // Title nodes serve as the parts because each renders a heading, so the list of headings gives
  // both which parts are visible and their order.
  const part = (position: string, text: string) =>
    nodeOf(new AppBarTitleTemplate(), position, { title: text }, [], { position });
  const parts = [part("upContent", "верх"), part("child", "кнопка"), part("downContent", "низ")];

  // The first row sets no flags, so the template's own values show both parts. The third passes
  // the text "false", which has to count as a boolean.
  it.each([
    [{}, ["верх", "кнопка", "низ"]],
    [{ showUpContent: false }, ["кнопка", "низ"]],
    [{ showDownContent: "false" }, ["верх", "кнопка"]],
  ])("with %o shows %o", async (attributes, shown) => {
    await renderNode(nodeOf(new BottomButtonTemplate(), "bb", attributes, parts));
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual(shown);
  });

  it("hides a part whose flag is absent from the attributes", async () => {
    const description = nodeOf(new BottomButtonTemplate(), "bb", {}, parts);
    // The template's attributes already include both flags, so they are taken out of the finished
    // description to reach the reader's own fallback, false.
    const { showUpContent: _up, showDownContent: _down, ...attributes } = description.attributes!;
    await renderNode({ ...description, attributes });
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual(["кнопка"]);
  });

  // A row with undefined colour keeps the template's colour. "Blur" differs from "blur" only in
  // case and still ends as shadow, so names are matched exactly.
  it.each([
    ["blur", undefined, "blur", "rgba(255, 255, 255, 1)"],
    ["blur", "", "blur", "rgba(255, 255, 255, 0.8784)"],
    ["Blur", undefined, "shadow", "rgba(255, 255, 255, 1)"],
    ["shadow", "#FF00FF00", "shadow", "rgba(0, 255, 0, 1)"],
  ])("backgroundType %j with backgroundColor %j is %s in %s", async (type, color, expected, css) => {
    const attributes = { backgroundType: type, ...(color === undefined ? {} : { backgroundColor: color }) };
    const { container } = await renderNode(nodeOf(new BottomButtonTemplate(), "bb", attributes));
    const area = container.querySelector<HTMLElement>("[data-bottom-button]")!;
    expect(area.dataset.bottomButton).toBe(expected);
    // Spaces are dropped on both sides so that the comparison does not depend on how the DOM
    // formats rgba values.
    expect(area.style.backgroundColor.replace(/\s/g, "")).toBe(css.replace(/\s/g, ""));
    expect(area.style.boxShadow === "").toBe(expected === "blur");
  });
});
