import type { ViewBuilder } from "@tarvo/vexa-ui-connector";
import { describe, expect, it } from "vitest";
import { defineTemplate } from "../templates/define-template.ts";
import { CatalogueError } from "./catalogue-error.ts";
import { ComponentCatalogue, isPlaceholderTemplate, pending, ready } from "./component-catalogue.ts";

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
    expect([...creators.keys()]).toEqual(["later", "built", "shell"]);
    expect([...creators.values()].map((create) => isPlaceholderTemplate(create()))).toEqual([
      true,
      false,
      true,
    ]);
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
