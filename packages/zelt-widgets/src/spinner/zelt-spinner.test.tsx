import { ZeltSpinnerSize, ZeltSpinnerStyle } from "@tarvo/zelt-theme";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ZeltSpinner } from "./zelt-spinner.tsx";

afterEach(cleanup);

describe("the spinner", () => {
  it.each([
    ["without a name of its own is a progress indicator named as loading", undefined, "Загрузка"],
    ["with a name is announced by it", "Обновление", "Обновление"],
  ])("%s", (_, label, name) => {
    render(<ZeltSpinner size={ZeltSpinnerSize.small} style={ZeltSpinnerStyle.accent} label={label} />);
    expect(screen.getByRole("progressbar", { name })).toBeTruthy();
  });
});
