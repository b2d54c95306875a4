/*
 * Checks which changes of an ExpressionConnector reach its listeners and what it holds afterwards.
 * A table of actions runs against a fresh connector with two recording listeners and compares the
 * recorded notifications in order. Two further tests cover the locale, which is shared with the
 * default locale of the Quorix library, and the replacement of template lists.
 */
import type { TemplateInfo } from "@tarvo/quorix";
import { getDefaultLocale, setDefaultLocale } from "@tarvo/quorix";
import { afterAll, describe, expect, it } from "vitest";
import { ExpressionConnector, type ExpressionNotifyType } from "./expression-connector.ts";

/**
 * The default locale outlives a single connector and the tests change it, so the starting value is
 * saved and put back at the end.
 */
const initialLocale = getDefaultLocale();
afterAll(() => setDefaultLocale(initialLocale));

function connector() {
  const target = new ExpressionConnector();
  const seen: string[] = [];
  // The prefixes make the calling order of the listeners visible in one shared list.
  target.addListener((type: ExpressionNotifyType) => void seen.push(`first:${type}`));
  target.addListener((type: ExpressionNotifyType) => void seen.push(`second:${type}`));
  return { target, seen };
}

describe("ExpressionConnector", () => {
  const queries = { q: { a: 1 } };
  it.each([
    { name: "a theme change", act: (c: ExpressionConnector) => c.setTheme(true), notified: ["theme"] },
    { name: "the same theme", act: (c: ExpressionConnector) => c.setTheme(false), notified: [] },
    {
      name: "a new screen size",
      act: (c: ExpressionConnector) => c.setScreenSize(0, 320),
      notified: ["screenSize"],
    },
    { name: "the same screen size", act: (c: ExpressionConnector) => c.setScreenSize(0, 0), notified: [] },
    {
      name: "a locale, even the same",
      act: (c: ExpressionConnector) => c.setLocale("ru_RU"),
      notified: ["locale"],
    },
    {
      name: "templates, even none",
      act: (c: ExpressionConnector) => c.setQuorixTemplates([], []),
      notified: ["quorixTemplates"],
    },
    {
      name: "queries with other values, then equal ones by identity",
      // The second call passes a new outer object around the same inner one. Only one notification
      // is expected, so the queries must be compared entry by entry and not by their container.
      act: (c: ExpressionConnector) => {
        c.setQuorixQueries(queries);
        c.setQuorixQueries({ q: queries.q });
      },
      notified: ["quorixQueries"],
    },
    {
      name: "empty queries over empty ones",
      act: (c: ExpressionConnector) => c.setQuorixQueries({}),
      notified: [],
    },
  ])("$name notifies $notified, every listener in order", ({ act, notified }) => {
    const { target, seen } = connector();
    act(target);
    // One expected type becomes two entries, for example "first:theme" and then "second:theme"; an
    // empty list demands silence from both listeners.
    expect(seen).toEqual(notified.flatMap((type) => [`first:${type}`, `second:${type}`]));
  });

  it("reads the locale of formatting, en_US when none is set", () => {
    const { target } = connector();
    setDefaultLocale(null);
    expect(target.locale).toBe("en_US");
    target.setLocale("de_DE");
    // Setting the locale on the connector must also change the library's default.
    expect([target.locale, getDefaultLocale()]).toEqual(["de_DE", "de_DE"]);
  });

  it("holds the lists given last, whether they grew, shrank or changed inside", () => {
    const { target } = connector();
    const info = (id: string): TemplateInfo => ({ id, attributes: [], parent: null });
    const [a, b, c, d] = [info("a"), info("b"), info("c"), info("d")];
    // All steps run on one connector, so each list replaces the one before: it grows from a to
    // abc, shrinks to ab, changes inside to adc, and ends empty.
    const steps: TemplateInfo[][] = [[a], [a, b, c], [a, b], [a, d, c], [d], []];
    const held = steps.map((templates) => {
      target.setQuorixTemplates(
        templates,
        templates.map((t) => ({ screenId: t.id, id: t.id })),
      );
      // The ids are joined to text right after each call, so later steps cannot alter what was
      // recorded.
      return [target.templates.map((t) => t.id).join(""), target.canvasTemplates.map((t) => t.id).join("")];
    });
    expect(held).toEqual(
      steps.map((templates) => [templates.map((t) => t.id).join(""), templates.map((t) => t.id).join("")]),
    );
  });
});
