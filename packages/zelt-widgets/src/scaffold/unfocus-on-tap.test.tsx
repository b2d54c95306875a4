/*
 * Tests where a tap on a page takes the focus from its field. Each case renders a small page whose
 * outer element carries `unfocusOnTap`, focuses an element, clicks another and compares
 * `document.activeElement`. The click bubbles from its target to the page, where the handler runs.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { unfocusOnTap } from "./unfocus-on-tap.ts";

afterEach(cleanup);

/**
 * With `tabIndex` -1 the page can take the focus from script; a plain `div` would ignore
 * `page.focus()`.
 */
function Page({ focusable = false }: { readonly focusable?: boolean }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the page under test
    <div data-testid="page" tabIndex={focusable ? -1 : undefined} onClick={unfocusOnTap}>
      <input aria-label="field" />
      <button type="button">ok</button>
      <p data-testid="text">text</p>
    </div>
  );
}

describe("a tap on the page", () => {
  it.each([
    ["beside the controls blurs the field", "text", false],
    ["on the page itself blurs the field", "page", false],
    ["on the field keeps its focus", "field", true],
    ["on a button keeps the field's focus", "ok", true],
  ])("%s", (_name, target, keeps) => {
    render(<Page />);
    const field = screen.getByLabelText("field");
    field.focus();
    const element =
      target === "field" ? field : target === "ok" ? screen.getByText("ok") : screen.getByTestId(target);
    fireEvent.click(element);
    expect(document.activeElement === field).toBe(keeps);
  });

  // The text is not interactive, so the handler goes on to its focus check and returns there,
  // before any blur.
  it("changes nothing while the page itself holds the focus", () => {
    render(<Page focusable />);
    const page = screen.getByTestId("page");
    page.focus();
    fireEvent.click(screen.getByTestId("text"));
    expect(document.activeElement).toBe(page);
  });
});
