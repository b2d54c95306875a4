import { ViewConnector } from "@tarvo/vexa-ui-connector";
import { act, fireEvent } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CustomMobileViewMapper } from "../../custom/custom-mobile-view-mapper.ts";
import { OstrelMobileViewMapper } from "../../ostrel-mobile/ostrel-mobile-view-mapper.ts";
import {
  DropdownCenterTextListTemplate,
  DropdownTemplate,
  DropdownTextListItemTemplate,
} from "../../templates/dropdown/dropdown-templates.ts";
import { manager, sentWrites, showNode, withStubScreen } from "../../testing/stub-screen.tsx";
import { nodeOf } from "../../testing/template-nodes.ts";
import { DropdownAttributeMigrator } from "./dropdown-attribute-migrator.ts";

withStubScreen();
beforeAll(() => {
  new ViewConnector([new OstrelMobileViewMapper(() => null), new CustomMobileViewMapper()]);
});

const textItem = (id: string, label: string) => nodeOf(new DropdownTextListItemTemplate(), id, { label });
const center = (labels: string[]) =>
  nodeOf(
    new DropdownCenterTextListTemplate(),
    "center",
    {},
    labels.map((label, i) => textItem(`t${i}`, label)),
    {
      position: "center",
    },
  );
const dropdown = (attributes: Record<string, unknown>, children = [center(["A", "", "B"])]) =>
  showNode(nodeOf(new DropdownTemplate(), "d", { placeholder: "Выберите", ...attributes }, children));

describe("the dropdown view", () => {
  it("shows its text centre's non-empty items joined by commas", () => {
    const container = dropdown({});
    expect(container.querySelector("[data-dropdown-text-list]")?.textContent).toBe("A, B");
    expect(container.querySelector("[data-dropdown-placeholder]")).toBeNull();
  });

  it.each([
    ["no centre", []],
    ["a centre whose items are all empty", [center(["", ""])]],
  ])("with %s shows the placeholder", (_, children) => {
    const container = dropdown({}, children);
    expect(container.querySelector("[data-dropdown-placeholder]")?.textContent).toBe("Выберите");
  });

  it.each([
    [{ isLarge: "true" }, "52px"],
    [{}, "44px"],
  ])("%o has the minimum height %s", (attributes, height) => {
    const box = dropdown(attributes).querySelector<HTMLElement>("[data-dropdown-box]")!;
    expect(box.style.minHeight).toBe(height);
  });

  it.each([
    [{}, ["tap"]],
    [{ disabled: "true" }, []],
  ])("%o on a tap sends %j", async (attributes, expected) => {
    const container = dropdown(attributes);
    manager.events.length = 0;
    fireEvent.click(container.querySelector("[data-dropdown-box]")!);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(sentWrites()).toEqual(expected);
  });
});

describe("DropdownAttributeMigrator", () => {
  it.each<[Record<string, unknown>, boolean]>([
    [{ backgroundColor: "secondary", isOnPrimaryBackground: true }, false],
    [{ backgroundColor: "primary", isOnPrimaryBackground: false }, true],
    [{ backgroundColor: "ostrel-mobile/Background/Primary" }, true],
    [{ backgroundColor: "ostrel-mobile/Text/Primary" }, false],
    [{ isOnPrimaryBackground: false }, false],
    [{ isOnPrimaryBackground: true }, true],
    [{}, false],
  ])("%o is on the primary background: %s", (attributes, expected) => {
    expect(DropdownAttributeMigrator.resolveOnPrimaryBackground(new Map(Object.entries(attributes)))).toBe(
      expected,
    );
  });
});
