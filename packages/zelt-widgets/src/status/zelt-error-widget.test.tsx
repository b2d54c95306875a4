/*
 * Checks the error view's texts, picture and retry callback from the rendered elements, without
 * measuring layout.
 */
import { LocalizationsOverride } from "@tarvo/zelt-theme";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { zeltWidgetsLocalizationsDelegate } from "../locale/zelt-widgets-localizations-delegate.ts";
import { ZeltErrorWidget } from "./zelt-error-widget.tsx";

afterEach(cleanup);

describe("ZeltErrorWidget", () => {
  // The codes 500, "" and null all reach the default branch of the title's switch, while the hint
  // is the same for every code.
  it.each([
    ["-1", "Проверьте соединение с сетью интернет"],
    ["404", "Блок не найден"],
    ["500", "Не удалось загрузить данные"],
    ["", "Не удалось загрузить данные"],
    [null, "Не удалось загрузить данные"],
  ])("for the code %j says %j", (code, title) => {
    render(<ZeltErrorWidget errorCode={code} onRetry={() => {}} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("Попробуйте повторить позже")).toBeTruthy();
  });

  it("shows the error picture at 120 × 120 and calls the retry callback from its button", () => {
    const onRetry = vi.fn();
    render(
      <LocalizationsOverride delegates={[zeltWidgetsLocalizationsDelegate]}>
        <ZeltErrorWidget errorCode="-1" onRetry={onRetry} />
      </LocalizationsOverride>,
    );
    const picture = document.querySelector("img")!;
    expect([picture.getAttribute("width"), picture.getAttribute("height")]).toEqual(["120", "120"]);
    // Tied to the end only, as the start of the URL depends on where the module is loaded from.
    expect(picture.getAttribute("src")).toMatch(/assets\/images\/load_error\.png$/);
    expect(screen.getByRole("button", { name: /^повторить$/i })).toBeTruthy();
    // Events bubble upwards, so the click is fired on the inner interaction element; one fired on
    // the outer wrapper would not reach a handler inside it.
    fireEvent.click(document.querySelector("[data-zelt-error-retry] [data-button-interaction]")!);
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
