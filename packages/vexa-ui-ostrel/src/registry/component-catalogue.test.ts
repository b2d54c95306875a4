/*
 * Checks how a component table turns its rows into template creators and view builders. A row is
 * ready, pending with a placeholder template, or loaded on demand. The on-demand cases follow one
 * path: a creator throws until loadTemplates has resolved, and afterwards makes the loaded class.
 * The last test takes the same path through the real mobile mapper.
 */
import type { ViewBuilder } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { OstrelMobileTemplateMapper } from "../ostrel-mobile/ostrel-mobile-template-mapper.ts";
import { defineTemplate } from "../templates/define-template.ts";
import { CatalogueError, TemplateNotLoadedError } from "./catalogue-error.ts";
import {
  ComponentCatalogue,
  isPlaceholderTemplate,
  onDemandTemplate,
  pending,
  ready,
} from "./component-catalogue.ts";

const Built = defineTemplate({
  designSystem: "fixtures",
  type: "built",
  name: "BuiltTemplate",
  kind: "empty",
});
const builtView: ViewBuilder = () => null;

describe("a component table", () => {
  it("keeps the order, makes placeholders of pending types and lets supplied views replace the table's", () => {
    const supplied: ViewBuilder = () => null;
    const catalogue = new ComponentCatalogue("fixtures", [
      pending("later", "LaterTemplate", "single"),
      ready(Built, builtView),
      pending("shell", "ShellTemplate", "multiRoot"),
    ]);
    const creators = catalogue.templateCreators();
    // Creators follow the order of the rows, and pending rows get one too, which makes a
    // placeholder.
    expect([...creators.keys()]).toEqual(["later", "built", "shell"]);
    expect([...creators.values()].map((create) => isPlaceholderTemplate(create()))).toEqual([
      true,
      false,
      true,
    ]);
    // "later" has no view of its own and none is supplied, so it is left out. "shell" is pending
    // as well but gets the supplied view.
    expect([...catalogue.viewBuilders({ shell: supplied })]).toEqual([
      ["built", builtView],
      ["shell", supplied],
    ]);
  });

  it.each([
    ["a template of another design system", [ready(Built)], "other", /belongs to another design system/],
    [
      "a type twice",
      [ready(Built), pending("built", "BuiltTemplate", "empty")],
      "fixtures",
      /lists built twice/,
    ],
  ] as const)("refuses %s", (_case, rows, designSystem, message) => {
    const make = () => new ComponentCatalogue(designSystem, rows);
    expect(make).toThrow(CatalogueError);
    expect(make).toThrow(message);
  });
});

describe("a type whose template loads on demand", () => {
  const Later = defineTemplate({
    designSystem: "fixtures",
    type: "later",
    name: "LaterTemplate",
    kind: "empty",
  });
  // Each run of the loader leaves an entry in `loads`, so tests can count loads. A different
  // `template` imitates a module that delivers the wrong class.
  const table = (loads: string[], template = Later) =>
    new ComponentCatalogue("fixtures", [
      ready(Built),
      onDemandTemplate(
        "later",
        async () => {
          loads.push("later");
          return { template };
        },
        (module) => module.template,
        builtView,
      ),
    ]);

  it("is made only after it has loaded, and loads once, for its own type only", async () => {
    const loads: string[] = [];
    const catalogue = table(loads);
    // The creator is fetched before loading and used again after it, so it has to look up the
    // loaded class when called.
    const later = catalogue.templateCreators().get("later")!;
    expect(later).toThrow(TemplateNotLoadedError);
    // Null instead of a promise means there is nothing to load: "built" is ready and "other" is
    // not in the table.
    expect(catalogue.loadTemplates(new Set(["built", "other"]))).toBeNull();
    await catalogue.loadTemplates(new Set(["later"]));
    expect(later()).toBeInstanceOf(Later);
    expect(catalogue.templateClass("later")).toBe(Later);
    expect(catalogue.loadTemplates()).toBeNull();
    expect(loads).toEqual(["later"]);
    expect([...catalogue.viewBuilders().keys()]).toEqual(["later"]);
  });

  it("refuses a loaded template of another type, and loads again at the next call", async () => {
    const loads: string[] = [];
    const catalogue = table(loads, Built);
    await expect(catalogue.loadTemplates()).rejects.toThrow(/whose template is of another type/);
    await expect(catalogue.loadTemplates()).rejects.toThrow(CatalogueError);
    // A refused load is not remembered, so the second call runs the loader again and the creator
    // goes on throwing.
    expect(loads).toEqual(["later", "later"]);
    expect(catalogue.templateCreators().get("later")!).toThrow(TemplateNotLoadedError);
  });
});

it("loads a design system's template under a block's older spelling of its type, and only that one", async () => {
  const mapper = new OstrelMobileTemplateMapper();
  await mapper.loadTemplates(new Set(["button-pirce"]));
  expect(mapper.templates.get("button-price")!().type).toBe("button-price");
  // "card" was not asked for and still throws, so the set of types really limits what is loaded.
  expect(mapper.templates.get("card")!).toThrow(TemplateNotLoadedError);
});
