/*
 * Checks the accessibility wrapper from two sides: the node it renders and the property record
 * that node is built from. The rendered cases cover the pass-through without a configuration and
 * the role, label and state set with one. The last test needs no DOM and compares `toProperties`
 * with the fields given.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  SemanticElement,
  SemanticElementConfiguration,
  type SemanticsProperties,
} from "./semantic-element.tsx";

afterEach(cleanup);

describe("SemanticElement", () => {
  it("without a configuration is its child alone, with no element of its own", () => {
    const { container } = render(
      <SemanticElement>
        <b>Сумма</b>
      </SemanticElement>,
    );
    // Comparing the whole markup means that any wrapper node, even one without attributes, fails
    // the test.
    expect(container.innerHTML).toBe("<b>Сумма</b>");
  });

  // A null here requires the attribute to be absent, since `getAttribute` returns null for a
  // missing one.
  it.each<[string, SemanticsProperties, Record<string, string | null>]>([
    ["an empty configuration", {}, { role: "group", "aria-label": null, "aria-disabled": null }],
    ["a disabled button", { button: true, enabled: false }, { role: "button", "aria-disabled": "true" }],
    [
      "an enabled button",
      { button: true, enabled: true, label: "Ок" },
      { "aria-disabled": null, "aria-label": "Ок" },
    ],
    [
      "a link",
      { link: true, linkUrl: "https://a.example/p" },
      { role: "link", "data-link-url": "https://a.example/p", href: null },
    ],
  ])("with %s gives a box-less node announcing it", (_name, fields, attributes) => {
    const { container } = render(
      <SemanticElement configuration={new SemanticElementConfiguration(fields)}>
        <b>Сумма</b>
      </SemanticElement>,
    );
    const node = container.firstElementChild as HTMLElement;
    expect([node.style.display, node.children.length]).toEqual(["contents", 1]);
    for (const [name, value] of Object.entries(attributes)) expect(node.getAttribute(name)).toBe(value);
  });

  it("copies exactly the label, button, link, link address and enabled flag into its properties", () => {
    // `hint` is no field of the configuration and gets dropped, while `link: false` is kept: the
    // copy skips undefined, not false.
    const fields = { label: "Ок", button: true, link: false, linkUrl: "a:b", enabled: true, hint: "x" };
    expect(new SemanticElementConfiguration(fields).toProperties()).toEqual({
      label: "Ок",
      button: true,
      link: false,
      linkUrl: "a:b",
      enabled: true,
    });
    expect(new SemanticElementConfiguration({ label: "Ок" }).toProperties()).toEqual({ label: "Ок" });
  });
});
