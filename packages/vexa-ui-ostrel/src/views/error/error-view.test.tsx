/*
 * Renders the error view for several attribute records and checks the title shown and where a
 * press on retry goes. A modal record must call the refresh hook with its screen id, any other
 * must send a "tap" gesture. Each case puts its own mock into the shared ViewConfig and gathers
 * gesture names in its own array, so one comparison proves that exactly one of the two paths ran.
 */
import { UIEventType, ViewConfig, ViewInfo, ViewParams } from "@tarvo/vexa-ui-connector";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ErrorView } from "./error-view.tsx";

/**
 * Read once, before a case puts its mock there; without the write back after each test the last
 * mock would stay in the shared settings.
 */
const original = ViewConfig.onRefresh;
afterEach(() => {
  cleanup();
  ViewConfig.onRefresh = original;
});

const paramsOf = (attributes: Record<string, unknown>, sent: string[]) =>
  new ViewParams(
    new ViewInfo({ id: "main", type: "error", designSystem: "ostrel-mobile" }),
    attributes,
    [],
    {
      next: (event) => {
        if (event.type === UIEventType.onGesture)
          sent.push((event.payload.gestureType as { name: string }).name);
      },
    },
    async () => {},
  );

describe("the error view", () => {
  it.each([
    [{ errorCode: "404", screenId: "main", isModal: "true" }, "Блок не найден", ["main"], []],
    [
      { errorCode: "-1", screenId: "main", isModal: "1" },
      "Проверьте соединение с сетью интернет",
      ["main"],
      [],
    ],
    [{ screenId: "main", isModal: "true" }, "Не удалось загрузить данные", ["main"], []],
    [{ errorCode: "404", screenId: "main", isModal: "false" }, "Блок не найден", [], ["tap"]],
    [{ errorCode: "500", screenId: "main" }, "Не удалось загрузить данные", [], ["tap"]],
  ])(
    "with %j shows %j; its retry reloads %j through the refresh hook and sends %j",
    (attributes, title, reloaded, gestures) => {
      const refreshed = vi.fn();
      ViewConfig.onRefresh = refreshed;
      const sent: string[] = [];
      render(<ErrorView params={paramsOf(attributes, sent)} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByRole("button", { name: /^повторить$/i })).toBeTruthy();
      fireEvent.click(document.querySelector("[data-zelt-error-retry] [data-button-interaction]")!);
      // The hook gets the context first and the screen id second, so only the id is compared. With
      // isModal "1" the pair is [["main"], []], without isModal it is [[], ["tap"]].
      expect([refreshed.mock.calls.map(([, id]) => id), sent]).toEqual([reloaded, gestures]);
    },
  );
});
