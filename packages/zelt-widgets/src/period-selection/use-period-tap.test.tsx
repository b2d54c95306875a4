/*
 * Clicks a button carrying the hook's handlers across three renders, to show that a tap runs the
 * callback of the latest render.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { usePeriodTap } from "./use-period-tap.ts";

function Period({ onTap }: { onTap?: () => void }) {
  const tap = usePeriodTap(onTap);
  return <button type="button" {...tap} />;
}

describe("the period tap", () => {
  it("calls the owner's callback of the moment", () => {
    const heard: string[] = [];
    const { getByRole, rerender } = render(<Period onTap={() => heard.push("first")} />);
    fireEvent.click(getByRole("button"));
    rerender(<Period onTap={() => heard.push("second")} />);
    fireEvent.click(getByRole("button"));
    // With no callback the click adds nothing, so the list keeps two entries.
    rerender(<Period />);
    fireEvent.click(getByRole("button"));
    expect(heard).toEqual(["first", "second"]);
  });
});
