import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useContextMenuController } from "../context-menu/use-context-menu-controller.ts";
import { usePeriodTap } from "./use-period-tap.ts";

function Period({ onTap, controller }: { onTap?: () => void; controller: string }) {
  const tap = usePeriodTap(onTap);
  const menu = useContextMenuController(controller);
  return <button type="button" data-menu={menu} {...tap} />;
}

describe("period tap and context-menu controller", () => {
  it("call the owner's callback of the moment and follow a replaced controller", () => {
    const heard: string[] = [];
    const { getByRole, rerender } = render(<Period onTap={() => heard.push("first")} controller="a" />);
    fireEvent.click(getByRole("button"));
    rerender(<Period onTap={() => heard.push("second")} controller="b" />);
    fireEvent.click(getByRole("button"));
    rerender(<Period controller="b" />);
    fireEvent.click(getByRole("button"));
    expect(heard).toEqual(["first", "second"]);
    expect(getByRole("button").dataset.menu).toBe("b");
  });
});
