import { ViewConfig, ViewInfo, ViewParams } from "@tarvo/vexa-ui-connector";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorView } from "./error-view.tsx";

const original = ViewConfig.onRefresh;
afterEach(() => {
  cleanup();
  ViewConfig.onRefresh = original;
});

const paramsOf = (attributes: Record<string, unknown>) =>
  new ViewParams(
    new ViewInfo({ id: "main", type: "error", designSystem: "ostrel-mobile" }),
    attributes,
    [],
    { next: () => {} },
    async () => {},
  );

describe("the error view", () => {
  it.each([
    [{ errorCode: "404", screenId: "main" }, "Блок не найден"],
    [{ errorCode: "-1", screenId: "main" }, "Проверьте соединение с сетью интернет"],
    [{ screenId: "main" }, "Не удалось загрузить данные"],
  ])(
    "with %j shows %j, and its retry reloads the record's screen through the refresh hook",
    (attributes, title) => {
      const refreshed = vi.fn();
      ViewConfig.onRefresh = refreshed;
      render(<ErrorView params={paramsOf(attributes)} />);
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "Повторить" }));
      expect(refreshed).toHaveBeenCalledWith(expect.anything(), "main");
    },
  );
});
