import { act, fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { manager, show, withStubScreen } from "../../testing/stub-screen.tsx";
import { InputView } from "./input-view.tsx";

// Counts the renders of the design-system field inside the view.
const renders = vi.hoisted(() => ({ count: 0 }));
vi.mock("@tarvo/zelt-widgets/form-elements/input/zelt-input-field.tsx", async (original) => {
  const module =
    await original<typeof import("@tarvo/zelt-widgets/form-elements/input/zelt-input-field.tsx")>();
  return {
    ...module,
    ZeltInputField: (props: Parameters<typeof module.ZeltInputField>[0]) => {
      renders.count++;
      return module.ZeltInputField(props);
    },
  };
});

withStubScreen();

const shown = { label: "Имя", inputFillColor: "#FF112233", keyboardType: "emailAddress", text: "ab" };

/** Types `text` into the field, as a keystroke does. */
function type(text: string) {
  const field = document.querySelector<HTMLInputElement>("input[data-zelt-input]")!;
  field.value = text;
  fireEvent.input(field);
}

describe("the input view's field", () => {
  it.each([
    ["a keystroke and its echo", 0, "abc", { ...shown, text: "abc" }],
    ["a text from the screen", 0, null, { ...shown, text: "abc" }],
    ["the same attributes again", 0, null, { ...shown }],
    ["a new label", 1, null, { ...shown, label: "Фамилия" }],
    ["a new fill colour", 1, null, { ...shown, inputFillColor: "#FF445566" }],
    ["a new keyboard", 1, null, { ...shown, keyboardType: "url" }],
    ["a cleared text, whose icon changes", 1, null, { ...shown, text: "" }],
  ])("after %s renders again %i times", async (_, count, typed, attributes) => {
    show(InputView, "input", shown);
    await act(() => vi.runAllTimersAsync());
    renders.count = 0;
    if (typed !== null) act(() => type(typed));
    const node = manager.build({ id: "input", type: "input", designSystem: "ostrel-mobile", attributes });
    act(() => manager.views.get("input")!.updateViewParams(node.params));
    await act(() => vi.runAllTimersAsync());
    expect(renders.count).toBe(count);
  });
});
