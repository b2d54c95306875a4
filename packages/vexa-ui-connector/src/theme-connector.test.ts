/*
 * Checks the order in which themes nest and that the connector bundle hands its calls on to the
 * connectors it was built with. The fake themes write their nesting out as text, so comparing one
 * string shows both the order of wrapping and the brightness passed down.
 */
import { describe, expect, it, vi } from "vitest";
import { LocaleConnector } from "./locale/locale-connector.ts";
import { TemplateConnector } from "./template/template-connector.ts";
import { type Brightness, type CustomTheme, ThemeConnector } from "./theme-connector.ts";
import { UIConnector } from "./ui-connector.ts";

const theme = (name: string): CustomTheme => ({
  wrap: (child, brightness) => `${name}[${brightness}](${String(child)})`,
});

describe("ThemeConnector", () => {
  it.each<[CustomTheme[], Brightness, string]>([
    [[], "light", "app"],
    [[theme("zelt")], "dark", "zelt[dark](app)"],
    [[theme("first"), theme("second")], "light", "second[light](first[light](app))"],
  ])("wraps the child in every theme, the last outermost (%#)", (themes, brightness, wrapped) => {
    expect(new ThemeConnector(themes).wrap("app", brightness)).toBe(wrapped);
  });
});

describe("UIConnector", () => {
  it("reaches the template factory, the message initialisers and the themes through its connectors", async () => {
    const initialize = vi.fn(async () => true);
    const connector = new UIConnector(
      new TemplateConnector([]),
      new LocaleConnector([initialize]),
      new ThemeConnector([theme("zelt")]),
    );
    // The mapper list is empty, so the lookup must fail, and the error text shows that the call
    // reached a real factory.
    expect(() => connector.templateFactory.getTemplateByType("box")).toThrow("unknown type box");
    await connector.initializeAllMessages("ru_RU");
    expect(initialize).toHaveBeenCalledWith("ru_RU");
    // The bundle takes the brightness first, the theme connector takes the child first.
    expect(connector.wrapThemes("dark", "app")).toBe("zelt[dark](app)");
  });
});
